import { useReducer } from 'react';
import type { ReactNode } from 'react';
import { detach } from '../../../../util/guarded_zone';
import type { PageNavigator } from '../../../widget/context/page_host_context';
import { VirtualList } from '../../../widget/custom/virtual_list';
import { useNavigator } from '../page_stack';

/** What a row of the lines tab is given. */
export interface DocumentLineRowActions {
  /** Opens the carousel on the row's line. */
  readonly open: () => void;
  /** Draws the rows anew (after a row left the list). */
  readonly redraw: () => void;
}

export interface DocumentLineRowsProps<L> {
  readonly lines: readonly L[];
  /** The list's accessible name. */
  readonly label: string;
  /** The first guess of a row's height; each row is measured once drawn. */
  readonly rowHeight: number;
  /** Opens the carousel over the lines at a line; the rows are drawn anew once it closes. */
  readonly openCarousel: (navigator: PageNavigator, line: L, index: number) => Promise<unknown>;
  /** Before the carousel opens. */
  readonly onOpen?: () => void;
  readonly row: (line: L, actions: DocumentLineRowActions) => ReactNode;
}

/** A line's list key: its item, which a document holds at most once. */
const keyOf = (line: { readonly item: { readonly id: number | null } }, i: number): string => (line.item.id === null ? `new-${i}` : String(line.item.id));

/** A document's lines as rows (the Items tab), drawing only those on screen. */
export function DocumentLineRows<L extends { readonly item: { readonly id: number | null } }>(props: DocumentLineRowsProps<L>): ReactNode {
  const { lines } = props;
  const navigator = useNavigator();
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  const open = (line: L): void => {
    props.onOpen?.();
    // The carousel may have added, changed or dropped lines.
    detach(props.openCarousel(navigator, line, lines.indexOf(line)).then(() => requestAnimationFrame(redraw)));
  };
  if (lines.length === 0) return <p className="korvo-empty-list">Nothing was found</p>;
  // A fresh list each time: the rows are the document's own array, changed in place.
  const indexed = lines.map((line, i) => ({ line, i }));
  return (
    <VirtualList
      lines={indexed}
      measured
      label={props.label}
      keyOf={({ line, i }) => keyOf(line, i)}
      heightOf={() => props.rowHeight}
      render={({ line }) => props.row(line, { open: () => open(line), redraw })}
    />
  );
}
