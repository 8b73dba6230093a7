import type { CSSProperties, ReactNode } from 'react';

/** Space around the content of an action button. */
export interface ButtonPadding {
  readonly horizontal: number;
  readonly vertical: number;
}

/** The application's filled action button: accent while enabled, greyed out without `onPressed`. */
export function ActionButton(props: {
  children?: ReactNode;
  onPressed: (() => void) | null;
  padding?: ButtonPadding | null;
  minimumSize?: { width: number; height: number } | null;
  /**
   * Its work is under way: greyed and inactive like a disabled one, but it keeps the focus (a
   * disabled button would drop it to the page).
   */
  pending?: boolean;
}): ReactNode {
  const padding = props.padding ?? { horizontal: 0, vertical: 11 };
  const style: CSSProperties = {
    padding: `${padding.vertical}px ${padding.horizontal}px`,
    ...(props.minimumSize ? { minWidth: props.minimumSize.width, minHeight: props.minimumSize.height } : {}),
  };
  const onPressed = props.onPressed;
  const pending = props.pending ?? false;
  return (
    <button
      type="button"
      className="korvo-action-button"
      disabled={onPressed === null && !pending}
      aria-disabled={pending || undefined}
      onClick={pending ? undefined : (onPressed ?? undefined)}
      style={style}
    >
      {props.children}
    </button>
  );
}
