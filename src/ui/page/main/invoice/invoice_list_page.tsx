import { IonFabButton } from '../../../widget/ionic/ion_fab_button';
import { IonIcon } from '../../../widget/ionic/ion_icon';
import { mailOutline } from 'ionicons/icons';
import { useState } from 'react';
import type { ReactNode } from 'react';
import { useBlocState } from '../../../../bloc/base/use_bloc';
import type { ListBlocEvent } from '../../../../bloc/base/list_bloc_event';
import type { ListBlocState } from '../../../../bloc/base/list_bloc_state';
import { InvoiceListBloc } from '../../../../bloc/main/invoice_list/invoice_list_bloc';
import { InvoiceListFetched, InvoiceListReload } from '../../../../bloc/main/invoice_list/invoice_list_event';
import { ReportType } from '../../../../bloc/general/report/report_bloc';
import { InvoiceListSuccess } from '../../../../bloc/main/invoice_list/invoice_list_state';
import { InvoiceListFilterBloc } from '../../../../bloc/main/invoice_list_filter/invoice_list_filter_bloc';
import { InvoiceListNameChange } from '../../../../bloc/main/invoice_list_filter/invoice_list_filter_event';
import type { InvoiceListItemDto } from '../../../../data/dto/invoice_list_item_dto';
import type { InvoiceFilter } from '../../../../data/parameter/filter/invoice_filter';
import { InvoiceType } from '../../../../data/enum/api/invoice_type';
import { ModuleType } from '../../../../data/enum/api/module_type';
import { InvoiceTypeExtension } from '../../../../data/enum/invoice_type_extension';
import { NavigationData } from '../../../../data/enum/navigation_data';
import { actualInvoiceTabs, customerInvoiceTabs } from '../../../../data/enum/tab_lists';
import { UserRole } from '../../../../data/enum/user_role';
import type { CurrentUser } from '../../../../data/ui/current_user';
import { detach } from '../../../../util/guarded_zone';
import { BottomOrderBalances } from '../../../widget/business/bottom_order_balances';
import { InvoiceListItemWidget, TriStateCheckbox } from '../../../widget/business/invoice/invoice_list_item_widget';
import { ChannelSwitchButton } from '../../../widget/business/sale_order/channel_switch_button';
import { defaultChannels, nextChannels, setChannels } from '../../../widget/business/sale_order/order_channels';
import { useUserContext } from '../../../widget/context/user_context';
import { KorvoSlidable } from '../../../widget/custom/slidable/korvo_slidable';
import { ReportSlidableAction } from '../../../widget/custom/slidable/report_slidable_action';
import { DocumentListPage } from '../../base/document_list_page';
import type { DocumentListConfig, ShownList } from '../../base/document_list_page';
import { documentServices } from '../../base/document_services';
import type { KorvoNavigator } from '../../base/korvo_navigator';
import { korvoPage } from '../../base/korvo_page';
import type { KorvoPage } from '../../base/korvo_page';
import { useNavigator } from '../../base/page_stack';
import { useLatest } from '../../base/use_latest';
import { ListSearchField } from '../../base/list_search_field';
import { openEmailPage } from '../../general/document_pages';
import { filterInvoicesPage } from './filter_invoices_page';
import { invoiceDetailsPage } from './invoice_details_page';
import { InvoiceSelection } from './invoice_selection';
import '../../../theme/invoices.css';

/** The tabs of the page and the one shown first ("Open"). */
export function invoiceTabs(isCustomerList: boolean): { tabs: InvoiceType[]; first: number } {
  const tabs = isCustomerList ? customerInvoiceTabs() : actualInvoiceTabs();
  return { tabs, first: Math.max(tabs.indexOf(InvoiceType.open), 0) };
}

type ShownInvoices = ShownList<InvoiceType, ListBlocEvent>;

/** A tab's search field, with select-all in a customer's list. */
function InvoiceSearchHeader(props: { list: ShownInvoices; filterBloc: InvoiceListFilterBloc; selection: InvoiceSelection | null; onSelectionChanged: () => void }): ReactNode {
  const { list, filterBloc, selection } = props;
  const state = useBlocState(list.bloc);
  const filter = useBlocState(filterBloc).filter;
  const loaded = state instanceof InvoiceListSuccess ? state.items : [];
  const selectAll =
    selection !== null ? (
      <TriStateCheckbox
        value={selection.selectAllValue(loaded)}
        label="Choose all loaded invoices"
        disabled={loaded.length === 0}
        onChange={() => {
          selection.toggleAll(loaded);
          props.onSelectionChanged();
        }}
      />
    ) : null;
  return (
    <ListSearchField
      className="korvo-invoice-list__header"
      hint="Search..."
      query={filter.query}
      before={selectAll}
      onChanged={(text) => {
        filterBloc.add(new InvoiceListNameChange(text));
        list.bloc.add(new InvoiceListReload(false));
      }}
    />
  );
}

interface InvoiceScreen {
  readonly customerId: number | null;
  readonly email: string | null;
  readonly selection: InvoiceSelection | null;
  readonly navigator: KorvoNavigator;
  /** Draws the page again (the choice of invoices changed). */
  readonly redraw: () => void;
  /** The user and settings now. */
  readonly user: () => CurrentUser;
}

function invoiceListConfig(screen: InvoiceScreen): DocumentListConfig<InvoiceType, ListBlocEvent, InvoiceListItemDto, InvoiceListFilterBloc, InvoiceFilter> {
  const { customerId, selection, navigator, redraw } = screen;
  const isCustomerList = customerId !== null;
  const { tabs, first } = invoiceTabs(isCustomerList);
  const canViewChannelOrders = () => screen.user().user?.hasRole(UserRole.canSaleOrderViewChannelOrders) ?? false;
  const showMail = (state: ListBlocState | null) => selection !== null && !selection.isEmpty && state instanceof InvoiceListSuccess;
  const onMail = async (): Promise<void> => {
    if (selection === null) return;
    const sent = await openEmailPage(navigator, { documents: selection.items, email: screen.email });
    // Nothing sent keeps the choice, so the user can try again.
    if (sent) selection.clear();
    redraw();
  };
  // The held filter with the user's channel default written in; null where the list has no channel button.
  const channels = (filterBloc: InvoiceListFilterBloc | null): { filter: InvoiceFilter; canView: boolean } | null => {
    if (filterBloc === null || !(screen.user().settings?.isModuleEnabled(ModuleType.eCommerceBasic) ?? false)) return null;
    const filter = filterBloc.state.filter;
    const canView = canViewChannelOrders();
    defaultChannels(filter, canView);
    return { filter, canView };
  };
  return {
    title: isCustomerList ? 'Customer - Invoices' : 'Invoices',
    centerTitle: true,
    tabs: tabs.map((t) => ({ title: InvoiceTypeExtension.data(t).name, key: t })),
    tabsLabel: 'Invoice tabs',
    initialTab: first,
    tabKey: (t) => t.name,
    listLabel: 'Invoices',
    listBloc: (context, type) => new InvoiceListBloc(context, customerId, type),
    fetchEvent: () => new InvoiceListFetched(),
    reloadEvent: () => new InvoiceListReload(true),
    row: (row, _index, open, list) => (
      <KorvoSlidable plainUntilUsed actions={row.id === null ? [] : [new ReportSlidableAction(row.id, ReportType.invoice, documentServices(), `Invoice ${row.number ?? row.id}.pdf`)]}>
        <InvoiceListItemWidget
          row={row}
          onTap={open}
          showDueDate={list.tab === InvoiceType.open}
          isSelected={selection?.isTicked(row) ?? false}
          onSelectionChanged={
            selection === null
              ? null
              : (ticked) => {
                  selection.setTicked(row, ticked);
                  redraw();
                }
          }
        />
      </KorvoSlidable>
    ),
    open: (row) => (row.id === null ? Promise.resolve(undefined) : navigator.push(invoiceDetailsPage(row.id))),
    filter: {
      blocs: () => tabs.map((type) => new InvoiceListFilterBloc(type, isCustomerList)),
      filterOf: (bloc) => bloc.state.filter,
      page: (bloc, opened) => filterInvoicesPage({ bloc, opened, isCustomerList }),
    },
    listHeader: (list, filterBloc) => (filterBloc === null ? null : <InvoiceSearchHeader list={list} filterBloc={filterBloc} selection={selection} onSelectionChanged={redraw} />),
    prepareFilter: (filterBloc) => void channels(filterBloc),
    appBarActions: (list, _state, filterBloc) => {
      const shown = channels(filterBloc);
      if (shown === null) return null;
      const { filter, canView } = shown;
      const onChannels = (): void => {
        if (!canView) return;
        setChannels(filter, nextChannels(filter));
        list.reload();
        redraw();
      };
      return <ChannelSwitchButton filter={filter} canViewChannelOrders={canView} onPressed={onChannels} />;
    },
    bottomBar: (state) => (state instanceof InvoiceListSuccess ? <BottomOrderBalances balances={state.balances} hasFabNotch={showMail(state)} /> : null),
    floatingButton: (state) => {
      if (!showMail(state) || selection === null) return null;
      const count = selection.ids.length;
      const label = `E-mail ${count} chosen ${count === 1 ? 'invoice' : 'invoices'}`;
      // The element copies its label into its inner button once, when it starts: a new count is a new button.
      return (
        <IonFabButton key={label} className="korvo-mail-fab" aria-label={label} onClick={() => detach(onMail())}>
          <IonIcon icon={mailOutline} aria-hidden="true" />
        </IonFabButton>
      );
    },
    fabLocation: () => 'endDocked',
  };
}

/** The invoice list: one tab per status, search and filter per tab, channel switch and totals; in a customer's list, invoices chosen across tabs go by e-mail. */
export function InvoiceListPage(props: { customerId?: number | null; email?: string | null }): ReactNode {
  const currentUser = useUserContext();
  const navigator = useNavigator();
  const [, rebuild] = useState(0);
  const userNow = useLatest(currentUser);
  const [config] = useState(() => {
    const customerId = props.customerId ?? null;
    return invoiceListConfig({
      customerId,
      email: props.email ?? null,
      selection: customerId !== null ? new InvoiceSelection() : null,
      navigator,
      redraw: () => rebuild((n) => n + 1),
      user: userNow,
    });
  });
  return <DocumentListPage config={config} />;
}

export function invoiceListPage(args: { customerId?: number | null; email?: string | null } = {}): KorvoPage {
  return korvoPage(NavigationData.invoices, <InvoiceListPage customerId={args.customerId ?? null} email={args.email ?? null} />);
}
