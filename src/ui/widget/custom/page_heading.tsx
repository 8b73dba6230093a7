import type { ReactNode } from 'react';

/**
 * The heading of a page that shows its title as a picture or not at all: read by screen
 * readers, not drawn. It takes the focus when the page comes in.
 */
export function PageHeading(props: { text: string }): ReactNode {
  return (
    <h1 className="korvo-visually-hidden" tabIndex={-1}>
      {props.text}
    </h1>
  );
}
