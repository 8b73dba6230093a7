import { IonFabButton } from '../../../widget/ionic/ion_fab_button';
import { IonIcon } from '../../../widget/ionic/ion_icon';
import { arrowBack, mailOutline } from 'ionicons/icons';
import { NEVER } from 'rxjs';
import { useEffect, useRef, useState } from 'react';
import type { ReactNode } from 'react';
import type { StateSource } from '../../../../bloc/base/bloc';
import { useBloc, useBlocState, useBlocs } from '../../../../bloc/base/use_bloc';
import { InvoiceListBloc } from '../../../../bloc/main/invoice_list/invoice_list_bloc';
import { InvoiceListFetched, InvoiceListReload } from '../../../../bloc/main/invoice_list/invoice_list_event';
import { ReportType } from '../../../../bloc/general/report/report_bloc';
import { InvoiceListSuccess } from '../../../../bloc/main/invoice_list/invoice_list_state';
import { InvoiceListFilterBloc } from '../../../../bloc/main/invoice_list_filter/invoice_list_filter_bloc';
import { InvoiceListNameChange } from '../../../../bloc/main/invoice_list_filter/invoice_list_filter_event';
import type { InvoiceListItemDto } from '../../../../data/dto/invoice_list_item_dto';
import { InvoiceType } from '../../../../data/enum/api/invoice_type';
import { ModuleType } from '../../../../data/enum/api/module_type';
import { InvoiceTypeExtension } from '../../../../data/enum/invoice_type_extension';
import { NavigationData } from '../../../../data/enum/navigation_data';
import { actualInvoiceTabs, customerInvoiceTabs } from '../../../../data/enum/tab_lists';
import { UserRole } from '../../../../data/enum/user_role';
import { detach } from '../../../../util/guarded_zone';
import { BottomOrderBalances } from '../../../widget/business/bottom_order_balances';
import { InvoiceListItemWidget, TriStateCheckbox } from '../../../widget/business/invoice/invoice_list_item_widget';
import { ChannelSwitchButton } from '../../../widget/business/sale_order/channel_switch_button';
import { defaultChannels, nextChannels, setChannels } from '../../../widget/business/sale_order/order_channels';
import { useUserContext } from '../../../widget/context/user_context';
import { FilterBadge } from '../../../widget/custom/badge_widget';
import { IconButton } from '../../../widget/custom/icon_button';
import { InputSearchInlineTextField } from '../../../widget/custom/input/input_search_text_field';
import { TextEditingController } from '../../../widget/custom/input/text_editing_controller';
import { useOwned } from '../../../widget/custom/input/use_owned';
import { LazyListWidget } from '../../../widget/custom/lazy_list_widget';
import { ScaffoldKorvo } from '../../../widget/custom/scaffold_korvo';
import { KorvoSlidable } from '../../../widget/custom/slidable/korvo_slidable';
import { ReportSlidableAction } from '../../../widget/custom/slidable/report_slidable_action';
import { documentServices } from '../../base/document_services';
import { korvoPage } from '../../base/korvo_page';
import type { KorvoPage } from '../../base/korvo_page';
import { useNavigator } from '../../base/page_stack';
import { ReloadEvent } from '../../base/reload_event';
import { openEmailPage } from '../../general/document_pages';
import { filterInvoicesPage } from './filter_invoices_page';
import { invoiceDetailsPage } from './invoice_details_page';
import { InvoiceSelection } from './invoice_selection';
import '../../../theme/lists.css';
import '../../../theme/invoices.css';
import { TabStrip } from '../../../widget/custom/tab_strip';

/** The tabs of the page and the one shown first ("Open"). */
export function invoiceTabs(isCustomerList: boolean): { tabs: InvoiceType[]; first: number } {
  const tabs = isCustomerList ? customerInvoiceTabs() : actualInvoiceTabs();
  return { tabs, first: Math.max(tabs.indexOf(InvoiceType.open), 0) };
}

function showText(controller: TextEditingController, text: string): void {
  controller.text = text;
}

/** One tab: the search field (with select-all in a customer's list) over the paged rows. */
function InvoiceList(props: {
  type: InvoiceType;
  customerId: number | null;
  filterBloc: InvoiceListFilterBloc;
  selection: InvoiceSelection | null;
  onSelectionChanged: () => void;
  onBloc: (bloc: InvoiceListBloc | null) => void;
  onReload: () => void;
}): ReactNode {
  const { type, filterBloc, onBloc, selection } = props;
  const navigator = useNavigator();
  const bloc = useBloc((c) => new InvoiceListBloc(c, props.customerId, type));
  const started = useRef(false);
  useEffect(() => {
    onBloc(bloc);
    if (!started.current) {
      started.current = true;
      bloc.add(new InvoiceListFetched());
    }
    return () => onBloc(null);
  }, [bloc, onBloc]);
  const state = useBlocState(bloc);
  const filterState = useBlocState(filterBloc);
  const search = useOwned(() => new TextEditingController(filterBloc.state.filter.query ?? ''));
  const [focused, setFocused] = useState(false);
  // The held text shows while the field is not being typed in (a reset on the filter page empties it).
  useEffect(() => {
    const query = filterState.filter.query ?? '';
    if (!focused && search.text !== query) showText(search, query);
  }, [filterState, focused, search]);
  useEffect(() => {
    let last = search.text;
    const onText = (): void => {
      if (search.text === last) return;
      last = search.text;
      filterBloc.add(new InvoiceListNameChange(search.text));
      if (document.activeElement?.closest('.korvo-invoice-list__header') || search.text === '') bloc.add(new InvoiceListReload(false));
    };
    search.addListener(onText);
    return () => search.removeListener(onText);
  }, [search, filterBloc, bloc]);

  const loaded = state instanceof InvoiceListSuccess ? state.items : [];
  const onOpen = async (row: InvoiceListItemDto): Promise<void> => {
    if (row.id === null) return;
    const result = await navigator.push(invoiceDetailsPage(row.id));
    if (result !== undefined) props.onReload();
  };
  const item = (row: InvoiceListItemDto): ReactNode => (
    <KorvoSlidable actions={row.id === null ? [] : [new ReportSlidableAction(row.id, ReportType.invoice, documentServices(), `Invoice ${row.number ?? row.id}.pdf`)]}>
      <InvoiceListItemWidget
        row={row}
        onTap={() => detach(onOpen(row))}
        showDueDate={type === InvoiceType.open}
        isSelected={selection?.isTicked(row) ?? false}
        onSelectionChanged={
          selection === null
            ? null
            : (ticked) => {
                selection.setTicked(row, ticked);
                props.onSelectionChanged();
              }
        }
      />
    </KorvoSlidable>
  );

  return (
    <div className="korvo-so-list" data-tab={type.name}>
      <div className="korvo-invoice-list__header" onFocus={() => setFocused(true)} onBlur={() => setFocused(false)}>
        {selection !== null ? (
          <TriStateCheckbox
            value={selection.selectAllValue(loaded)}
            label="Choose all loaded invoices"
            disabled={loaded.length === 0}
            onChange={() => {
              selection.toggleAll(loaded);
              props.onSelectionChanged();
            }}
          />
        ) : null}
        <InputSearchInlineTextField controller={search} hint="Search..." />
      </div>
      <LazyListWidget<InvoiceListItemDto> bloc={bloc} itemBuilder={item} />
    </div>
  );
}

/** The invoice list: one tab per status, search and filter per tab, channel switch and totals; in a customer's list, invoices chosen across tabs go by e-mail. */
export function InvoiceListPage(props: { customerId?: number | null; email?: string | null }): ReactNode {
  const customerId = props.customerId ?? null;
  const isCustomerList = customerId !== null;
  const currentUser = useUserContext();
  const navigator = useNavigator();
  const [{ tabs, first }] = useState(() => invoiceTabs(isCustomerList));
  const [selected, setSelected] = useState(first);
  const filterBlocs = useBlocs(() => tabs.map((type) => new InvoiceListFilterBloc(type, isCustomerList)));
  const [listBloc, setListBloc] = useState<InvoiceListBloc | null>(null);
  const [selection] = useState(() => (isCustomerList ? new InvoiceSelection() : null));
  const [, rebuild] = useState(0);
  const redraw = (): void => rebuild((n) => n + 1);
  const type = tabs[selected] ?? InvoiceType.open;
  const filterBloc = filterBlocs[selected] as InvoiceListFilterBloc;
  const filter = useBlocState(filterBloc).filter;

  // Only a tab on screen has a bloc; a closed one is never sent anything.
  const reload = (): void => {
    if (listBloc !== null && !listBloc.isClosed) listBloc.add(new InvoiceListReload(true));
  };

  const onFilter = async (): Promise<void> => {
    const result = await navigator.push(filterInvoicesPage({ bloc: filterBloc, opened: filter.clone(), isCustomerList }));
    if (ReloadEvent.is(result)) {
      reload();
      redraw();
    }
  };

  const roles = currentUser.user;
  const canViewChannelOrders = roles?.hasRole(UserRole.canSaleOrderViewChannelOrders) ?? false;
  const isECommerceEnabled = currentUser.settings?.isModuleEnabled(ModuleType.eCommerceBasic) ?? false;
  defaultChannels(filter, canViewChannelOrders);
  const onChannels = (): void => {
    if (!canViewChannelOrders) return;
    setChannels(filter, nextChannels(filter));
    reload();
    redraw();
  };
  const channelButton = isECommerceEnabled ? <ChannelSwitchButton filter={filter} canViewChannelOrders={canViewChannelOrders} onPressed={onChannels} /> : null;

  const listState = useBlocState<unknown>(listBloc ?? NO_BLOC);
  const success = listState instanceof InvoiceListSuccess ? listState : null;
  const showMail = selection !== null && !selection.isEmpty && success !== null;
  const onMail = async (): Promise<void> => {
    if (selection === null) return;
    const sent = await openEmailPage(navigator, { documents: selection.items, email: props.email ?? null });
    // Nothing sent keeps the choice, so the user can try again.
    if (sent) selection.clear();
    redraw();
  };

  const appBar = (
    <div className="korvo-so-page__app-bar">
      <div className="korvo-so-page__title-row">
        <IconButton icon={arrowBack} label="Back" onPressed={() => detach(navigator.maybePop())} />
        <h1 className="korvo-so-page__title" style={{ textAlign: 'center' }}>
          {isCustomerList ? 'Customer - Invoices' : 'Invoices'}
        </h1>
        {channelButton}
        <FilterBadge filter={filter} onPressed={() => detach(onFilter())} />
      </div>
      <TabStrip label="Invoice tabs" titles={tabs.map((t) => InvoiceTypeExtension.data(t).name)} selected={selected} onSelect={setSelected} />
    </div>
  );
  return (
    <ScaffoldKorvo
      appBar={appBar}
      body={
        <InvoiceList
          key={type.name}
          type={type}
          customerId={customerId}
          filterBloc={filterBloc}
          selection={selection}
          onSelectionChanged={redraw}
          onBloc={setListBloc}
          onReload={reload}
        />
      }
      bottomNavigationBar={success ? <BottomOrderBalances balances={success.balances} hasFabNotch={showMail} /> : null}
      floatingActionButton={
        showMail ? (
          <IonFabButton className="korvo-mail-fab" aria-label={`E-mail ${selection.ids.length} chosen invoices`} onClick={() => detach(onMail())}>
            <IonIcon icon={mailOutline} aria-hidden="true" />
          </IonFabButton>
        ) : null
      }
      floatingActionButtonLocation="endDocked"
    />
  );
}

/** Stands in while no tab has made its bloc yet. */
const NO_BLOC: StateSource<null> = { state: null, state$: NEVER };

export function invoiceListPage(args: { customerId?: number | null; email?: string | null } = {}): KorvoPage {
  return korvoPage(NavigationData.invoices, <InvoiceListPage customerId={args.customerId ?? null} email={args.email ?? null} />);
}
