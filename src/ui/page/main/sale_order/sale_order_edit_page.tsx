import { cartOutline, clipboardOutline, searchOutline } from 'ionicons/icons';
import { useEffect, useState } from 'react';
import type { ReactNode } from 'react';
import { Subject } from 'rxjs';
import { SaleOrderEditCleanup, SaleOrderEditPreSave, SaleOrderEditSave } from '../../../../bloc/main/sale_order_edit/sale_order_edit_event';
import { SaleOrderEditDataLoaded, SaleOrderEditLoadingFailure, SaleOrderEditSaveFailed, SaleOrderEditSaved } from '../../../../bloc/main/sale_order_edit/sale_order_edit_state';
import type { SaleOrderEditState } from '../../../../bloc/main/sale_order_edit/sale_order_edit_state';
import { buildSaleOrderProcessingActionsList } from '../../../../bloc/main/sale_order_edit/sale_order_processing_actions';
import type { SaleOrderEditDto } from '../../../../data/dto/sale_order_edit_dto';
import { NavigationData, NavigationDataExtension } from '../../../../data/enum/navigation_data';
import { SaleOrderProcessingActions } from '../../../../data/enum/sale_order_processing_actions';
import { detach } from '../../../../util/guarded_zone';
import { AddItemListPagesContext } from '../../../widget/business/sale_order/add_item_list/add_item_list_pages';
import type { AddItemListPages } from '../../../widget/business/sale_order/add_item_list/add_item_list_pages';
import { SaleOrderRequestUtils } from '../../../widget/business/sale_order/sale_order_dialogs';
import { useUserContext } from '../../../widget/context/user_context';
import type { BackButtonEvent } from '../../../widget/custom/bottom_bars/bottom_multi_tab/back_button_event';
import { DocumentEditorPage } from '../../base/edit/document_editor_page';
import type { DocumentEditorTab, DocumentEditorTabContext } from '../../base/edit/document_editor_page';
import { useNavigator } from '../../base/page_stack';
import { SaleOrderEditInfoPage } from './info/sale_order_edit_info_page';
import { SaleOrderEditBlocContext } from './info/sale_order_edit_bloc_context';
import { useCreditHoldDialog, useSaleOrderEditBase } from './base_sale_order_edit_page';
import type { BaseSaleOrderEditPageProps } from './base_sale_order_edit_page';
import { saleOrderScreens } from './sale_order_navigation';
import './sale_order_document_links';
import { saleOrderItemDetailsListPage } from './lines/sale_order_item_details_list_page';
import { SaleOrderEditItemsPage, SaleOrderEditSearchHolderPage } from './sale_order_edit_tabs';

const INFO_TAB = 2;

/** The company switches the editor reads; a missing one counts as off. */
function useCompanySwitches() {
  const settings = useUserContext().settings?.companySettings ?? null;
  return {
    emailAfterSave: settings?.requestEmailOrderAfterSaveOnMobile === true,
    allowEstimates: settings?.showEstimates === true,
    skipAllocation: settings?.saleOrderSkipAllocation === true,
  };
}

/** The sale order editor: Search, Cart and Info over one order, saved by processing action. */
export function SaleOrderEditPage(props: BaseSaleOrderEditPageProps): ReactNode {
  const base = useSaleOrderEditBase(props);
  const { bloc, state, order, recalculate } = base;
  const navigator = useNavigator();
  const user = useUserContext();
  const switches = useCompanySwitches();
  const [updateInfoSubject] = useState(() => new Subject<boolean>());
  const [appBarActions, setAppBarActions] = useState<ReactNode[] | null>(null);
  const isNew = (props.id ?? null) === null;
  useEffect(() => () => updateInfoSubject.complete(), [updateInfoSubject]);

  const [rowPages] = useState<AddItemListPages>(() => ({ openLineCarousel: (args) => navigator.push(saleOrderItemDetailsListPage({ ...args, isLocal: false, isEditable: true })) }));
  const [onHold] = useState(() => () => bloc.add(new SaleOrderEditSave(SaleOrderProcessingActions.SaveOnHold)));
  useCreditHoldDialog(state, onHold);

  const onBackSave = (saved: SaleOrderEditSaved): void => {
    const roles = user.user?.roles ?? [];
    if (props.popOnSave !== true && roles.length > 0 && NavigationDataExtension.isAllowed(NavigationData.salesOrders, roles)) {
      const first = navigator.routes[0];
      detach(navigator.pushAndRemoveUntil(saleOrderScreens.saleOrderList(), (route) => route === first));
    } else {
      // A result, so the list that opened a stored order reloads: that row may be gone now.
      navigator.pop(saved.savedId ?? true);
    }
  };

  // Once per saved state, after the frame that shows it.
  const onSaved = (state: SaleOrderEditState): void => {
    if (!(state instanceof SaleOrderEditSaved)) return;
    if (state.isOffline || !switches.emailAfterSave || order === null) {
      onBackSave(state);
      return;
    }
    const saved = order;
    detach(
      SaleOrderRequestUtils.buildEmailDialog(saved.customer?.name ?? null).then((send) => {
        onBackSave(state);
        if (send && state.savedId !== null) saleOrderScreens.sendEmail?.(navigator, state.savedId, saved);
      }),
    );
  };

  const onBackPressed = async (options: { needPop?: boolean } = {}): Promise<boolean> => {
    if (state.editStep === 'failure') return true;
    if (isNew) {
      if (await SaleOrderRequestUtils.buildBackDialog()) {
        bloc.add(new SaleOrderEditCleanup());
        navigator.pop(true);
      }
      return false;
    }
    // The newest change of a draft is kept before the editor goes.
    await base.flush();
    if (options.needPop === true) {
      navigator.pop(true);
      return false;
    }
    return true;
  };

  const onFab = (o: SaleOrderEditDto, current: SaleOrderEditState): void => {
    const actions = buildSaleOrderProcessingActionsList(o, { isOffline: current.isOffline, allowEstimates: switches.allowEstimates, skipAllocation: switches.skipAllocation });
    if (actions.length === 0) return;
    detach(
      SaleOrderRequestUtils.showProcessingSheet(actions).then((action) => {
        if (action !== undefined) bloc.add(new SaleOrderEditPreSave(action));
      }),
    );
  };

  const pages = ({ document: o, state: current, backButtonSubject, leave }: DocumentEditorTabContext<SaleOrderEditDto, SaleOrderEditState>): ReactNode[] => {
    const shown = current instanceof SaleOrderEditSaveFailed ? current.loaded : current;
    if (!(shown instanceof SaleOrderEditDataLoaded)) return [];
    return editorTabs({ order: o, state: shown, isNew, recalculate, backButtonEvents: backButtonSubject, updateInfoSubject, onLeave: leave, onActions: setAppBarActions });
  };

  return (
    <SaleOrderEditBlocContext.Provider value={bloc}>
      <AddItemListPagesContext.Provider value={rowPages}>
        <DocumentEditorPage<SaleOrderEditDto, SaleOrderEditState>
          bloc={bloc}
          title={(o) => (isNew ? ' Sales Order' : (o.number ?? ''))}
          tabs={TABS}
          pages={pages}
          openingTab={{ info: INFO_TAB, first: null }}
          onFab={onFab}
          onSaved={onSaved}
          onBackPressed={onBackPressed}
          failureMessage={(s) => (s instanceof SaleOrderEditLoadingFailure ? s.message : null)}
          actions={appBarActions}
        />
      </AddItemListPagesContext.Provider>
    </SaleOrderEditBlocContext.Provider>
  );
}

const TABS: readonly DocumentEditorTab<SaleOrderEditDto>[] = [
  { text: 'Search', icon: searchOutline, isSearchTab: true },
  { text: 'Cart', icon: cartOutline, badge: (o) => o.saleOrderItems?.length ?? 0 },
  { text: 'Info', icon: clipboardOutline },
];

function editorTabs(args: {
  order: SaleOrderEditDto;
  state: SaleOrderEditDataLoaded;
  isNew: boolean;
  recalculate: () => void;
  backButtonEvents: Subject<BackButtonEvent>;
  updateInfoSubject: Subject<boolean>;
  onLeave: () => void;
  onActions: (actions: ReactNode[] | null) => void;
}): ReactNode[] {
  const { order, state } = args;
  return [
    <SaleOrderEditSearchHolderPage
      key="search"
      saleOrder={order}
      backButtonEvents={args.backButtonEvents}
      onLeave={args.onLeave}
      customerId={order.customer?.id ?? null}
      updateInfoSubject={args.updateInfoSubject}
      onActionsChanged={args.onActions}
      onChanged={args.recalculate}
    />,
    <SaleOrderEditItemsPage key="cart" saleOrder={order} taxes={state.saleOrder.taxes} onChanged={args.recalculate} isNew={args.isNew} isOffline={state.isOffline} />,
    <SaleOrderEditInfoPage key="info" isNew={args.isNew} saleOrder={order} attachmentsCount={state.saleOrder.attachmentsCount} onUpdateInfo={(b) => args.updateInfoSubject.next(b)} />,
  ];
}
