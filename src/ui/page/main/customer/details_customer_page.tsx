/*
 * Loads one customer by id and shows it as contact and balance information or as counts of its
 * documents. The page sends the opening event once, and the state that comes back decides between
 * a loading indicator, an error form and the selected tab. Saving in the editor sends the same
 * event again, which refreshes both tabs. Other screens are reached through `customerPages` and
 * `documentPages`, whose entries may be null, so each button is hidden, disabled or left without
 * an action when its target is absent.
 */
import { useIonToast } from '../../../widget/custom/dialog/overlay';
import { IonIcon } from '../../../widget/ionic/ion_icon';
import { add, call, cash, createOutline, documentTextOutline, home, mail, navigate } from 'ionicons/icons';
import { useEffect, useMemo, useRef, useState } from 'react';
import type { ReactNode } from 'react';
import { useBloc, useBlocState } from '../../../../bloc/base/use_bloc';
import { CustomerViewBloc } from '../../../../bloc/main/customer_view/customer_view_bloc';
import { CustomerViewPageOpened } from '../../../../bloc/main/customer_view/customer_view_event';
import { CustomerViewDataLoaded, CustomerViewDataLoading, CustomerViewLoadingFailure } from '../../../../bloc/main/customer_view/customer_view_state';
import type { CustomerMobileDto } from '../../../../data/dto/customer_mobile_dto';
import type { PriceLevelType } from '../../../../data/enum/api/price_level_type';
import { appUrlLauncher } from '../../../../platform/app_url_launcher';
import { AddressUtils } from '../../../../util/address_utils';
import { DoubleExtension } from '../../../../util/double_extension';
import { CustomerLabel } from '../../../widget/custom/customer_label';
import { ErrorForm } from '../../../widget/custom/error_form';
import { IconButton } from '../../../widget/custom/icon_button';
import { LoadingIndicator } from '../../../widget/custom/loading_indicator';
import { useNavigator } from '../../base/page_stack';
import { LookupPickerFrame } from '../../general/dictionary/lookup_picker_frame';
import { launchContact } from './contact_launch';
import type { ContactKind } from './contact_launch';
import { customerPages, documentPages } from './customer_pages';
import '../../../theme/customers.css';
import { detach } from '../../../../util/guarded_zone';
import { TabStrip } from '../../../widget/custom/tab_strip';

/**
 * The order matters: the tab strip works with positions in this list, so 'Info' is 0 and
 * 'Documents' is 1. The `Tab` type is derived from it and follows any change.
 */
const TABS = ['Info', 'Documents'] as const;
type Tab = (typeof TABS)[number];

/**
 * Keyed by the names of the price level type, so a level added there without a text here fails to
 * compile.
 */
const PRICE_LEVELS: Readonly<Record<PriceLevelType['name'], string>> = {
  priceLevelA: 'Level A',
  priceLevelB: 'Level B',
  priceLevelC: 'Level C',
  priceLevelCustom: 'Custom Price',
};

const money = (v: number | null): string => DoubleExtension.moneyText(v);

/** The texts of the Info tab, worked out once per loaded customer. */
export function customerInfoTexts(dto: CustomerMobileDto) {
  // Missing texts, addresses and price level become empty strings, so the tab can show each value
  // without null checks. Amounts go through `money` even when null, which leaves the text for a
  // missing amount to that formatter. For example, a level named `priceLevelB` gives 'Level B'.
  return {
    customerName: dto.customerName ?? '',
    currentBalance: money(dto.currentBalance),
    availableCredit: money(dto.availableCredit),
    paymentTerms: dto.paymentTerm?.name ?? '',
    priceLevel: dto.priceLevelType === null ? '' : PRICE_LEVELS[dto.priceLevelType.name],
    email: dto.email ?? '',
    phone: dto.phone ?? '',
    billToAddress: dto.billingAddressModel === null ? '' : AddressUtils.buildFormattedCustomerAddress(dto.billingAddressModel),
    shipToAddress: dto.shippingAddressModel === null ? '' : AddressUtils.buildFormattedCustomerAddress(dto.shippingAddressModel),
  };
}

/** One customer read from the server, in an Info and a Documents tab. */
export function DetailsCustomerPage(props: { customerId: number }): ReactNode {
  const navigator = useNavigator();
  const bloc = useBloc((c) => new CustomerViewBloc(c));
  const state = useBlocState(bloc);
  const [tab, setTab] = useState<Tab>('Info');
  // Lets the opening event out once per mounted page even if the effect runs again; later loads
  // come from `onEdit`.
  const opened = useRef(false);
  useEffect(() => {
    if (opened.current) return;
    opened.current = true;
    bloc.add(new CustomerViewPageOpened(props.customerId));
  }, [bloc, props.customerId]);

  const edit = customerPages.customerEdit;
  const onEdit = async (): Promise<void> => {
    if (edit === null) return;
    // Any answer that is not a number, such as undefined after going back, keeps the data on
    // screen. The reload uses the id the editor answered.
    const result = await navigator.push(edit({ customerId: props.customerId }));
    // The editor answers the customer's id once it has saved.
    if (typeof result === 'number') bloc.add(new CustomerViewPageOpened(result));
  };

  // Edit stays visible without a target but gets no action, while the statement button is left out
  // entirely when offline or when no such page is registered.
  const actions = (
    <>
      <IconButton icon={createOutline} label="Edit customer" onPressed={edit === null ? null : () => detach(onEdit())} />
      {!state.isOfflineMode && customerPages.sendStatement !== null && (
        <IconButton icon={documentTextOutline} label="Send statement" onPressed={() => detach(navigator.push(customerPages.sendStatement!({ customerId: props.customerId })))} />
      )}
    </>
  );

  // An index outside the list would give undefined, in which case the current tab is kept.
  const tabBar = (
    <TabStrip titles={TABS} selected={TABS.indexOf(tab)} onSelect={(i) => setTab(TABS[i] ?? tab)} />
  );

  // Both stay null for a state that is none of the three below, which leaves the tab panel empty
  // and shows no floating button.
  let body: ReactNode = null;
  let fab: ReactNode = null;
  if (state instanceof CustomerViewDataLoading) body = <LoadingIndicator />;
  else if (state instanceof CustomerViewLoadingFailure) body = <ErrorForm />;
  else if (state instanceof CustomerViewDataLoaded) {
    const dto = state.dto;
    // The key joins update date and id, so a customer reloaded with a new update date gets a fresh
    // Info tab instead of reusing the mounted one. Missing counts are shown as 0, and the id the
    // page was opened with steps in when the loaded customer has none.
    body =
      tab === 'Info' ? (
        <DetailsCustomerInfoPage key={String(dto.updateDate) + String(dto.id)} dto={dto} />
      ) : (
        <DetailsCustomerDocumentsPage customerId={dto.id ?? props.customerId} saleOrdersCount={dto.saleOrdersCount ?? 0} invoicesCount={dto.invoicesCount ?? 0} email={dto.email} />
      );
    // Copied to a constant so that the null check still holds inside the click handler, which runs
    // later.
    const newOrder = documentPages.newSaleOrder;
    // The button needs all three: the Info tab, a registered order page and a customer id to pass
    // to it. It disappears on the Documents tab.
    if (tab === 'Info' && newOrder !== null && dto.id !== null) {
      fab = <IconButton icon={add} label="New sale order" className="korvo-fab" onPressed={() => detach(navigator.push(newOrder(dto.id!)))} />;
    }
  }

  return (
    <LookupPickerFrame title="Customer" actions={actions} appBarBottom={tabBar} floatingActionButton={fab}>
      <div role="tabpanel" aria-label={tab}>
        {body}
      </div>
    </LookupPickerFrame>
  );
}

/**
 * An empty caption still takes up its line above the children; the balance block uses this, as it
 * brings captions of its own.
 */
function InfoRow(props: { icon: string; caption: string; children?: ReactNode }): ReactNode {
  return (
    <div className="korvo-customer-info__row">
      <IonIcon icon={props.icon} className="korvo-customer-info__icon" aria-hidden="true" />
      <div>
        <div className="korvo-customer-info__caption">{props.caption}</div>
        {props.children}
      </div>
    </div>
  );
}

function DetailsCustomerInfoPage(props: { dto: CustomerMobileDto }): ReactNode {
  const navigator = useNavigator();
  const [present] = useIonToast();
  // Worked out again when a load brings a new customer object, not when the tab merely renders
  // again.
  const texts = useMemo(() => customerInfoTexts(props.dto), [props.dto]);
  const invoices = documentPages.invoiceList;
  // Null disables the balance button below. The customer's email goes along with the id to the
  // invoice list.
  const openInvoices = invoices === null || props.dto.id === null ? null : () => detach(navigator.push(invoices(props.dto.id!, props.dto.email)));

  const launch = async (kind: ContactKind, text: string): Promise<void> => {
    // A null result means there is nothing to tell the user; any text is shown as a message for
    // 4000 ms.
    const message = await launchContact(kind, text, appUrlLauncher);
    if (message !== null) detach(present({ message, duration: 4000, position: 'bottom' }));
  };

  // The first row nests two columns: balance and payment terms on the left, credit and price level
  // on the right. Of these four only the balance can be tapped, and it leads to the same invoice
  // list as the Documents tab.
  return (
    <div className="korvo-customer-info">
      <CustomerLabel name={texts.customerName} />
      <InfoRow icon={cash} caption="">
        <div className="korvo-customer-info__row">
          <div>
            <button type="button" className="korvo-customer-info__link korvo-customer-info__link--underlined" onClick={openInvoices ?? undefined} disabled={openInvoices === null}>
              <div className="korvo-customer-info__caption">Current Balance</div>
              <div>{texts.currentBalance}</div>
            </button>
            <div className="korvo-customer-info__caption">Payment Terms</div>
            <div>{texts.paymentTerms}</div>
          </div>
          <div>
            <div className="korvo-customer-info__caption">Available Credit</div>
            <div>{texts.availableCredit}</div>
            <div className="korvo-customer-info__caption">Price Level</div>
            <div>{texts.priceLevel}</div>
          </div>
        </div>
      </InfoRow>
      <hr />
      <InfoRow icon={mail} caption="Email">
        <button type="button" className="korvo-customer-info__link" aria-label={`Email ${texts.email}`} onClick={() => detach(launch('email', texts.email))}>
          {texts.email}
        </button>
      </InfoRow>
      <InfoRow icon={call} caption="Phone">
        <button type="button" className="korvo-customer-info__link" aria-label={`Phone ${texts.phone}`} onClick={() => detach(launch('phone', texts.phone))}>
          {texts.phone}
        </button>
      </InfoRow>
      <InfoRow icon={home} caption="Bill to">
        <div className="korvo-customer-info__value">{texts.billToAddress}</div>
      </InfoRow>
      <InfoRow icon={navigate} caption="Ship to">
        <div className="korvo-customer-info__value">{texts.shipToAddress}</div>
      </InfoRow>
    </div>
  );
}

function DetailsCustomerDocumentsPage(props: { customerId: number; saleOrdersCount: number; invoicesCount: number; email: string | null }): ReactNode {
  const navigator = useNavigator();
  const orders = documentPages.saleOrderList;
  const invoices = documentPages.invoiceList;
  // Each entry holds a title, a count and an opener. A null opener disables the card but its count
  // is still shown, so a customer with 3 invoices reads 'Invoices 3' even while no invoice list is
  // registered.
  const cards: [title: string, count: number, open: (() => void) | null][] = [
    ['Sales Orders', props.saleOrdersCount, orders === null ? null : () => detach(navigator.push(orders(props.customerId)))],
    ['Invoices', props.invoicesCount, invoices === null ? null : () => detach(navigator.push(invoices(props.customerId, props.email)))],
  ];
  // The title serves as the key, so titles must stay distinct. The click handler takes undefined
  // and not null, hence the conversion.
  return (
    <div>
      {cards.map(([title, count, open]) => (
        <button key={title} type="button" className="korvo-customer-card" onClick={open ?? undefined} disabled={open === null}>
          <span>{title}</span>
          <span>{count}</span>
        </button>
      ))}
    </div>
  );
}
