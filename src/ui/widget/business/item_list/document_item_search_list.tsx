import { useLayoutEffect, useReducer, useRef, useState } from 'react';
import type { ReactNode } from 'react';
import type { Observable } from 'rxjs';
import type { ItemListBlocOptions } from '../../../../bloc/main/item_list/item_list_bloc';
import { ItemListFilter } from '../../../../bloc/main/item_list/item_list_filter';
import type { SellingItemModel } from '../../../../data/dto/selling_item_model';
import { detach } from '../../../../util/guarded_zone';
import { usePageHost } from '../../context/page_host_context';
import type { PageNavigator } from '../../context/page_host_context';
import { ItemSearchList } from './item_search_list';

/** Where a row's carousel opens: the search it was found by. */
export interface SearchPosition {
  readonly search: string;
  readonly isGlobal: boolean;
}

/** What a document's Search tab row is drawn with. */
export interface DocumentSearchRow<L> {
  readonly line: L;
  readonly index: number;
  readonly scans: Observable<number>;
  /** The row changed its line's quantity. */
  readonly select: (line: L) => void;
  /** The row's delete action. */
  readonly remove: () => void;
  /** Opens the carousel at this row; the rows redraw when it closes. */
  readonly open: (carousel: (host: PageNavigator, at: SearchPosition) => Promise<unknown>) => void;
}

export interface DocumentItemSearchListProps<L> {
  /** The document's lines, changed in place. */
  readonly items: L[];
  /** Told after the lines changed. */
  readonly onChanged?: (() => void) | null;
  /** The document's store: the warehouse of every item search. */
  readonly warehouseId: number | null;
  /** The document's line of the item, else a new one kept aside until it gets a quantity. */
  readonly provideLine: (lines: L[], fresh: Map<number | null, L>, item: SellingItemModel) => L;
  readonly hasQuantity: (line: L) => boolean;
  /** A row's edit: the line joins the document while it has a quantity and leaves it without. */
  readonly applyEdit: (lines: L[], line: L) => void;
  readonly removeLine: (lines: L[], line: L) => void;
  readonly rowHeight: number;
  /** How the search bloc loads items; the items' extended information unless told. */
  readonly blocOptions?: ItemListBlocOptions;
  /** Only items in stock at the store; off unless told. A change reloads the search. */
  readonly inStock?: boolean;
  /** Text changes reload only while this answers true (the list is on screen). */
  readonly isActive?: (() => boolean) | null;
  readonly renderRow: (row: DocumentSearchRow<L>) => ReactNode;
}

/**
 * A warehouse document's Search tab: every item of the store can be found, typed or scanned,
 * and given a quantity; a line joins the document with a quantity and leaves it without, and a
 * single-hit search or scan of an item not in it yet adds one at once.
 */
export function DocumentItemSearchList<L>(props: DocumentItemSearchListProps<L>): ReactNode {
  const latest = useRef(props);
  useLayoutEffect(() => {
    latest.current = props;
  });
  const host = usePageHost();
  const [fresh] = useState(() => new Map<number | null, L>());
  const [, bump] = useReducer((n: number) => n + 1, 0);
  const isGlobal = useRef(true);

  const changed = (): void => latest.current.onChanged?.();
  return (
    <ItemSearchList<L>
      blocOptions={props.blocOptions ?? { loadExtended: true }}
      reloadOn={props.inStock ?? false}
      isActive={props.isActive}
      filterOf={(search, global) => new ItemListFilter({ search, inStock: latest.current.inStock ?? false, isPopular: false, allWarehouses: false, isGlobal: global, warehouseId: latest.current.warehouseId })}
      onGlobalChanged={(value) => {
        isGlobal.current = value;
      }}
      provideLine={(item) => latest.current.provideLine(latest.current.items, fresh, item)}
      hasQuantity={(line) => latest.current.hasQuantity(line)}
      rowHeight={props.rowHeight}
      renderRow={({ line, index, scans, result }) =>
        props.renderRow({
          line,
          index,
          scans,
          select: (edited) => {
            latest.current.applyEdit(latest.current.items, edited);
            changed();
          },
          remove: () => {
            latest.current.removeLine(latest.current.items, line);
            changed();
          },
          open: (carousel) => {
            if (host === null) return;
            // The rows show what the carousel changed.
            detach(carousel(host, { search: result.filter.search, isGlobal: isGlobal.current }).then(() => requestAnimationFrame(bump)));
          },
        })
      }
    />
  );
}
