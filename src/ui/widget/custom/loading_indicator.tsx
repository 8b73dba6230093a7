import type { ReactNode } from 'react';

/**
 * The loading animation in a centred box of 200 by 200; `bright` is the light one for dark
 * backgrounds. A track ring and an arc that grows, then shrinks as it turns, drawn by CSS
 * (widgets.css): a load that answers at once pays for no animation script.
 */
export function LoadingIndicator(props: { bright?: boolean }): ReactNode {
  const bright = props.bright ?? false;
  return (
    <div className="korvo-loading" role="progressbar" aria-label="Loading">
      <svg className="korvo-loading__animation" data-variant={bright ? 'bright' : 'default'} viewBox="0 0 200 200" aria-hidden="true" focusable="false">
        <circle className="korvo-loading__track" cx="100" cy="100" r="48" />
        <g className="korvo-loading__turn">
          <circle className="korvo-loading__arc" cx="100" cy="100" r="48" pathLength={100} />
        </g>
      </svg>
    </div>
  );
}
