import { IonIcon } from '../../ionic/ion_icon';
import { IonItem } from '../../ionic/ion_item';
import { IonItemOptions } from '../../ionic/ion_item_options';
import { IonItemSliding } from '../../ionic/ion_item_sliding';
import { trashOutline } from 'ionicons/icons';
import { useCallback, useEffect, useRef } from 'react';
import type { ComponentType, CSSProperties, KeyboardEvent, ReactNode } from 'react';
import { detach } from '../../../../util/guarded_zone';

/** What a row wrapper is given: the action that asked for it, the row's close, the row. */
export interface RowWrapperProps {
  readonly action: BaseKorvoSlidableAction;
  readonly close: () => void;
  readonly children: ReactNode;
}

/** What one slide action asks of the row: its share of the width and its flex in the pane. */
export abstract class BaseKorvoSlidableAction {
  get extentRatio(): number {
    return 0.22;
  }

  abstract get flex(): number;

  /** The action's view; `close` shuts the row. */
  abstract build(close: () => void): ReactNode;

  /** What the action puts around the whole row (such as the state its view reads); none by default. */
  get rowWrapper(): ComponentType<RowWrapperProps> | null {
    return null;
  }
}

/** A coloured button that closes the row, then runs `onPressed`. */
export class KorvoSlidableAction extends BaseKorvoSlidableAction {
  constructor(
    readonly backgroundColor: string,
    readonly icon: string,
    readonly onPressed: () => void,
    readonly label: string,
  ) {
    super();
  }

  get flex(): number {
    return 5;
  }

  build(close: () => void): ReactNode {
    return (
      <button
        type="button"
        className="korvo-slidable__action"
        style={{ background: this.backgroundColor }}
        aria-label={this.label}
        onClick={() => {
          close();
          this.onPressed();
        }}
      >
        <IonIcon icon={this.icon} aria-hidden="true" />
      </button>
    );
  }
}

/** The red delete button of document lines and draft orders. */
export class DeleteSlidableAction extends KorvoSlidableAction {
  constructor(onPressed: () => void) {
    super('var(--korvo-error)', trashOutline, onPressed, 'Delete');
  }
}

/** The pane's share of the row: the actions' shares added up, at most 0.9. */
export function slidableExtent(actions: readonly BaseKorvoSlidableAction[]): number {
  return Math.min(
    0.9,
    actions.reduce((sum, a) => sum + a.extentRatio, 0),
  );
}

/** Where scrolling moves this row: Ionic's content scroller and any scrolling element around it. */
function onEnclosingScroll(element: HTMLElement, listener: () => void): () => void {
  let stopped = false;
  const targets: EventTarget[] = [];
  const add = (target: EventTarget): void => {
    if (stopped) return;
    target.addEventListener('scroll', listener, { passive: true });
    targets.push(target);
  };
  for (let node = element.parentElement; node !== null; node = node.parentElement) {
    if (node.tagName === 'ION-CONTENT') detach((node as HTMLIonContentElement).getScrollElement?.().then(add, () => undefined));
    else if (node.scrollHeight > node.clientHeight && /auto|scroll/.test(getComputedStyle(node).overflowY)) add(node);
  }
  add(window);
  return () => {
    stopped = true;
    for (const target of targets) target.removeEventListener('scroll', listener);
  };
}

function ActionSlot(props: { action: BaseKorvoSlidableAction; close: () => void }): ReactNode {
  return (
    <div className="korvo-slidable__slot" style={{ flex: `${props.action.flex} 1 0` }}>
      {props.action.build(props.close)}
    </div>
  );
}

/**
 * A list row that shows its actions at its end when dragged towards its start. It closes when
 * an action that closes it is pressed, when the list scrolls and when another row opens.
 */
export function KorvoSlidable(props: { actions: readonly BaseKorvoSlidableAction[]; children?: ReactNode; className?: string }): ReactNode {
  const { actions } = props;
  const sliding = useRef<HTMLIonItemSlidingElement | null>(null);
  const open = useRef(false);
  const hasActions = actions.length > 0;
  const close = useCallback((): void => {
    open.current = false;
    detach(sliding.current?.close());
  }, []);

  useEffect(() => {
    const element = sliding.current;
    if (element === null) return;
    const onDrag = (event: Event): void => {
      open.current = (event as CustomEvent<{ amount: number }>).detail.amount !== 0;
    };
    element.addEventListener('ionDrag', onDrag);
    const stop = onEnclosingScroll(element, () => {
      if (open.current) close();
    });
    return () => {
      element.removeEventListener('ionDrag', onDrag);
      stop();
    };
  }, [close, hasActions]);

  if (!hasActions) return <div className={props.className}>{props.children}</div>;
  const paneStyle: CSSProperties = { width: `${slidableExtent(actions) * 100}%` };
  // The first action that wraps the row counts.
  const wrapping = actions.find((a) => a.rowWrapper !== null) ?? null;
  const Wrapper = wrapping?.rowWrapper ?? null;
  // The keyboard's way to the actions: arrow towards the start opens them (Tab then reaches
  // them), arrow back or Escape closes them.
  const onKeyDown = (event: KeyboardEvent<HTMLIonItemSlidingElement>): void => {
    // Arrows in a text field (the quantity of the plus-minus action) move its caret.
    const target = event.target as HTMLElement;
    if (target.tagName === 'INPUT' || target.tagName === 'TEXTAREA' || target.isContentEditable) return;
    if (event.key === 'ArrowLeft' && !open.current) {
      event.preventDefault();
      open.current = true;
      detach(sliding.current?.open('end'));
    } else if ((event.key === 'ArrowRight' || event.key === 'Escape') && open.current) {
      event.preventDefault();
      close();
    }
  };
  const row = (
    <IonItemSliding ref={sliding} className={['korvo-slidable', props.className].filter(Boolean).join(' ')} onKeyDown={onKeyDown}>
      <IonItem lines="none" className="korvo-slidable__row">
        {props.children}
      </IonItem>
      <IonItemOptions side="end" className="korvo-slidable__pane" style={paneStyle}>
        {actions.map((action, i) => (
          <ActionSlot key={i} action={action} close={close} />
        ))}
      </IonItemOptions>
    </IonItemSliding>
  );
  if (wrapping === null || Wrapper === null) return row;
  return (
    <Wrapper action={wrapping} close={close}>
      {row}
    </Wrapper>
  );
}
