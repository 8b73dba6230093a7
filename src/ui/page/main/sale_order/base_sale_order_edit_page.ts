import { useEffect, useLayoutEffect, useRef, useState } from 'react';
import { useBloc, useBlocState } from '../../../../bloc/base/use_bloc';
import { SaleOrderEditBloc } from '../../../../bloc/main/sale_order_edit/sale_order_edit_bloc';
import { SaleOrderEditCache, SaleOrderEditPageOpened } from '../../../../bloc/main/sale_order_edit/sale_order_edit_event';
import { SaleOrderEditCreditOnHold, SaleOrderEditDataLoaded } from '../../../../bloc/main/sale_order_edit/sale_order_edit_state';
import type { SaleOrderEditState } from '../../../../bloc/main/sale_order_edit/sale_order_edit_state';
import { isEditSaleOrder } from '../../../../bloc/main/sale_order_edit/sale_order_processing_actions';
import { applySaleOrderTotals, calculateSaleOrderTotals } from '../../../../bloc/main/sale_order_edit/sale_order_totals';
import type { SaleOrderEditDto } from '../../../../data/dto/sale_order_edit_dto';
import { appLifecycle } from '../../../../platform/app_lifecycle_source';
import { detach } from '../../../../util/guarded_zone';
import { SaleOrderRequestUtils } from '../../../widget/business/sale_order/sale_order_dialogs';
import type { AppLifecycle } from '../../../../platform/app_lifecycle';

/** What the editor and the details page are opened with. */
export interface BaseSaleOrderEditPageProps {
  /** The order to open; none for a new order. */
  readonly id?: number | null;
  /** The customer to set on the order when it opens. */
  readonly customerId?: number | null;
  /** After a save, close and go back to the opener. */
  readonly popOnSave?: boolean;
  readonly fromOffline?: boolean;
  readonly fromCache?: boolean;
}

/** Seconds between two autosaves of a draft. */
export const AUTOSAVE_PERIOD_MS = 30_000;

export interface SaleOrderEditBase {
  readonly bloc: SaleOrderEditBloc;
  readonly state: SaleOrderEditState;
  /** The order of the first loaded state: the object every tab edits in place. */
  readonly order: SaleOrderEditDto | null;
  /** An autosave was asked for during this visit. */
  readonly wasCached: () => boolean;
  /** Writes the totals into the order and redraws; never while a view is drawn. */
  readonly recalculate: () => void;
  /** Autosaves a pending change of a draft and waits for it. */
  readonly flush: () => Promise<void>;
}

/**
 * What the editor and the details page share: the bloc (opened once with the page's order), the
 * autosave of a draft every 30 seconds and whenever the application leaves the foreground, and
 * the totals.
 */
export function useSaleOrderEditBase(props: BaseSaleOrderEditPageProps, lifecycle: AppLifecycle = appLifecycle): SaleOrderEditBase {
  const bloc = useBloc((context) => new SaleOrderEditBloc(context, { fromCache: props.fromCache ?? false, fromOffline: props.fromOffline ?? false }));
  return useSaleOrderEditLifecycle(bloc, props, lifecycle);
}

/** The base's behaviour around a given bloc. */
export function useSaleOrderEditLifecycle(bloc: SaleOrderEditBloc, props: BaseSaleOrderEditPageProps, lifecycle: AppLifecycle = appLifecycle): SaleOrderEditBase {
  const state = useBlocState(bloc);
  const opened = useRef(false);
  useEffect(() => {
    if (opened.current) return;
    opened.current = true;
    bloc.add(new SaleOrderEditPageOpened(props.id ?? null, props.customerId ?? null));
  }, [bloc, props.id, props.customerId]);

  const [order, setOrder] = useState<SaleOrderEditDto | null>(null);
  let current = order;
  if (current === null && state instanceof SaleOrderEditDataLoaded) {
    current = state.saleOrder.dto;
    setOrder(current);
  }
  const orderRef = useRef<SaleOrderEditDto | null>(null);
  useLayoutEffect(() => {
    orderRef.current = current;
  });
  const wasCached = useRef(false);
  const [cacheSo] = useState(() => () => {
    const o = orderRef.current;
    if (o === null || !isEditSaleOrder(o)) return;
    wasCached.current = true;
    bloc.add(new SaleOrderEditCache());
  });

  // Decided on the first loaded state, and at most once per page.
  const [autosave, setAutosave] = useState(false);
  if (!autosave && current !== null && isEditSaleOrder(current)) setAutosave(true);
  useEffect(() => {
    if (!autosave) return;
    const timer = setInterval(cacheSo, AUTOSAVE_PERIOD_MS);
    return () => clearInterval(timer);
  }, [autosave, cacheSo]);

  useEffect(() => {
    let isResumed = true;
    return lifecycle.subscribe((s) => {
      if (s === 'resumed') isResumed = true;
      else if (isResumed) {
        isResumed = false;
        cacheSo();
      }
    });
  }, [lifecycle, cacheSo]);

  const [, redraw] = useState(0);
  const [recalculate] = useState(() => () => {
    // After the current frame: a row may report its change while it is drawn.
    queueMicrotask(() => {
      const o = orderRef.current;
      if (o === null) return;
      applySaleOrderTotals(o, calculateSaleOrderTotals(o));
      redraw((n) => n + 1);
    });
  });

  const [flush] = useState(() => async (): Promise<void> => {
    const o = orderRef.current;
    if (o === null || !isEditSaleOrder(o)) return;
    wasCached.current = true;
    await bloc.flushAutosave();
  });
  const [readWasCached] = useState(() => () => wasCached.current);

  return { bloc, state, order: current, wasCached: readWasCached, recalculate, flush };
}

/**
 * Shows the credit-hold dialog once per hold state; "CREDIT HOLD" saves the order on hold.
 * Shared by the editor and the details page.
 */
export function useCreditHoldDialog(state: SaleOrderEditState, onHold: () => void): void {
  const shownFor = useRef<SaleOrderEditState | null>(null);
  useEffect(() => {
    if (!(state instanceof SaleOrderEditCreditOnHold)) {
      shownFor.current = null;
      return;
    }
    if (shownFor.current === state) return;
    shownFor.current = state;
    detach(
      SaleOrderRequestUtils.buildCreditHoldOnDialog(state.holdInfo).then((answer) => {
        if (answer === true) onHold();
      }),
    );
  }, [state, onHold]);
}
