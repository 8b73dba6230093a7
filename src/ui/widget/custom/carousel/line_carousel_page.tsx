import { useEffect, useLayoutEffect, useRef, useState } from 'react';
import type { ReactNode } from 'react';
import type { ItemDetailsListOptions } from '../../../../bloc/main/item_details/item_details_list_bloc';
import type { SellingItemModel } from '../../../../data/dto/selling_item_model';
import { usePageHost } from '../../context/page_host_context';
import { ScaffoldKorvo } from '../scaffold_korvo';
import { CarouselAppBar } from './carousel_app_bar';
import { ItemWindowCarousel } from './item_window_carousel';
import type { ItemWindowSource } from './item_window_carousel';
import type { CarouselPager } from './window_carousel';

/** Where a line carousel was opened: over the document's lines, or over an item search. */
export interface LineCarouselOrigin {
  readonly isLocal: boolean;
  readonly search: string;
  readonly isGlobal: boolean;
  readonly warehouseId: number | null;
  /** How the item search loads the items; its defaults unless told. */
  readonly options?: ItemDetailsListOptions;
}

/**
 * The pages' source, fixed when the carousel opens: lines that join or leave the document
 * while it is open don't move the pages.
 */
export function useLineCarouselSource(origin: LineCarouselOrigin, items: () => readonly SellingItemModel[]): ItemWindowSource {
  const [source] = useState<ItemWindowSource>(() => ({
    items: items(),
    isLocal: origin.isLocal,
    search: origin.search,
    isGlobal: origin.isGlobal,
    warehouseId: origin.warehouseId,
    ...(origin.options === undefined ? {} : { options: origin.options }),
  }));
  return source;
}

/** The document's line of an item, else a new one kept in `fresh` (so what a page set survives its redraw), not in the document yet. */
export type ProvideLine<L> = (lines: L[], fresh: Map<number | null, L>, item: SellingItemModel) => L;

/** How a document carousel finds its lines. */
export interface CarouselLinesOptions<L> {
  readonly provide: ProvideLine<L>;
  readonly itemOf: (line: L) => SellingItemModel | null;
  /** Leaving: takes the lines that are no lines of the document off it; answers whether any went. */
  readonly dropOnLeave?: (lines: L[]) => boolean;
  /** Told when leaving took lines off. */
  readonly onDropped?: (() => void) | null;
}

/**
 * A document carousel's lines: the pages' source (the lines' items, fixed when it opens), the
 * line each page shows, from the document's lines as they are when the page is drawn, and what
 * the carousel closes with (the document's lines).
 */
export function useCarouselLines<L>(
  origin: LineCarouselOrigin & { readonly items: L[] },
  options: CarouselLinesOptions<L>,
): { readonly source: ItemWindowSource; readonly lineOf: (item: SellingItemModel) => L; readonly result: () => L[] } {
  const latest = useRef({ lines: origin.items, options });
  useLayoutEffect(() => {
    latest.current = { lines: origin.items, options };
  });
  const [fresh] = useState(() => new Map<number | null, L>());
  const source = useLineCarouselSource(origin, () => origin.items.map(options.itemOf).filter((i): i is SellingItemModel => i !== null));
  const lineOf = (item: SellingItemModel): L => latest.current.options.provide(latest.current.lines, fresh, item);
  const result = (): L[] => {
    const { lines, options: o } = latest.current;
    if (o.dropOnLeave?.(lines) === true) o.onDropped?.();
    return lines;
  };
  return { source, lineOf, result };
}

/** A carousel titled by the item shown: its description, else "Item Details". */
export function itemDetailsTitle(item: SellingItemModel): string {
  const description = item.description ?? '';
  return description.trim() === '' ? 'Item Details' : description;
}

/** What a page of the carousel may ask of it. */
export interface LineCarouselActions {
  /**
   * APPLY: with a single line the carousel closes; then it moves on to the next of the
   * `lineCount` lines, after the last back to the first. With `closeAtReturnTo`, once it has
   * moved it closes instead of coming back to that page (every line passed once). `from` is
   * the page the press came from, which a move still under way has not settled on yet.
   */
  apply(lineCount: number, options?: { closeAtReturnTo?: number; from?: number }): void;
  /** Closes the carousel with its result. */
  close(): void;
}

export interface LineCarouselPageProps {
  title: string;
  /** The document's own lines' items, or the item search. */
  source: ItemWindowSource;
  /** The opened row's position in the list it was tapped in. */
  index: number;
  /** The opened row's item. */
  item: SellingItemModel;
  /** One item's page; only the pages near the one shown are drawn. */
  renderPage: (item: SellingItemModel, actions: LineCarouselActions) => ReactNode;
  /** What the carousel closes with (the document's lines). */
  result: () => unknown;
  label?: string;
  /** The title follows the item shown (a loading page keeps the last); `title` when not given. */
  titleOf?: ((item: SellingItemModel) => string) | null;
  /** The app bar offers the barcode of the item shown. */
  withBarcode?: boolean;
}

/**
 * The full-page carousel of a document's lines, one line per page: over the lines themselves,
 * or over the item search so that items not yet in the document can be added. Back closes it
 * with its result; a pop of the drawer's navigation goes through.
 */
export function LineCarouselPage(props: LineCarouselPageProps): ReactNode {
  const host = usePageHost();
  const latest = useRef(props);
  useLayoutEffect(() => {
    latest.current = props;
  });
  const pager = useRef<CarouselPager | null>(null);
  // A loading page leaves the shown item as it was.
  const [current, setCurrent] = useState<SellingItemModel>(props.item);

  const close = (): void => host?.close(latest.current.result());
  const closeRef = useRef(close);
  useLayoutEffect(() => {
    closeRef.current = close;
  });

  useEffect(() => {
    if (host === null) return;
    return host.guardBack(async (isPopFromDrawer) => {
      if (isPopFromDrawer) return true;
      // Refused here; the page closes itself with its result once the request is over.
      requestAnimationFrame(() => closeRef.current());
      return false;
    });
  }, [host]);

  const applied = useRef(false);
  const actions: LineCarouselActions = {
    apply: (lineCount, options) => {
      if (lineCount === 1) {
        close();
        return;
      }
      const p = pager.current;
      if (p === null) return;
      const at = options?.from ?? p.currentPage;
      const next = at + 1 < lineCount ? at + 1 : 0;
      if (applied.current && options?.closeAtReturnTo === next) {
        close();
        return;
      }
      applied.current = true;
      p.goTo(next, true);
    },
    close,
  };
  const actionsRef = useRef(actions);
  useLayoutEffect(() => {
    actionsRef.current = actions;
  });
  // Pages keep one handle; it always runs the newest actions.
  const stableActions = useRef<LineCarouselActions>({ apply: (n, o) => actionsRef.current.apply(n, o), close: () => actionsRef.current.close() }).current;

  const body = (
    <ItemWindowCarousel
      source={props.source}
      index={props.index}
      item={props.item}
      label={props.label ?? props.title}
      skipFirstMove
      onPager={(p) => {
        pager.current = p;
      }}
      pageLabel={(item) => item.description ?? item.name ?? 'Item'}
      onShown={(item) => {
        if (item !== null) setCurrent(item);
      }}
      renderPage={(item) => latest.current.renderPage(item, stableActions)}
    />
  );
  const title = props.titleOf?.(current) ?? props.title;
  const appBar = props.withBarcode === true ? <CarouselAppBar title={title} barcode={current.barcode} onBack={close} /> : <CarouselAppBar title={title} onBack={close} />;
  return <ScaffoldKorvo backgroundColor="#ffffff" appBar={appBar} body={body} />;
}
