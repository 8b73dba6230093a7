/*
 * Lets the user search customers page by page and pick one, either as the customer of a document
 * or as the parent of another customer. Both pages share one frame, which turns text changes into
 * search events for the given bloc and draws its rows. They differ in what a tap does: the first
 * may have to load additional information before it can answer, the second checks whether the
 * candidate is allowed. The choice goes back to the opener through the function from
 * `usePickerAnswer`.
 */
import { IonIcon } from '../../../widget/ionic/ion_icon';
import { useIonToast } from '../../../widget/custom/dialog/overlay';
import { arrowBack, call } from 'ionicons/icons';
import { useEffect } from 'react';
import type { ReactNode } from 'react';
import type { ListBlocEvent } from '../../../../bloc/base/list_bloc_event';
import type { ListBlocState } from '../../../../bloc/base/list_bloc_state';
import type { Bloc } from '../../../../bloc/base/bloc';
import { useBlocListener, useBlocState } from '../../../../bloc/base/use_bloc';
import { AddCustomerListBloc, AddSubCustomerListBloc, parentRefusal } from '../../../../bloc/main/customer_picker/customer_picker_blocs';
import { AddCustomerListLoadAdditionalInfo, CustomerPickerFetched, CustomerPickerSearchReload } from '../../../../bloc/main/customer_picker/customer_picker_event';
import { AddCustomerListAdditionalInfoLoaded } from '../../../../bloc/main/customer_picker/customer_picker_state';
import type { CustomerShortDto } from '../../../../data/dto/customer_short_dto';
import type { ParentCustomerDto } from '../../../../data/dto/parent_customer_dto';
import { NavigationData } from '../../../../data/enum/navigation_data';
import { useUserContext } from '../../../widget/context/user_context';
import { IconButton } from '../../../widget/custom/icon_button';
import { InputSearchTextField } from '../../../widget/custom/input/input_search_text_field';
import { TextEditingController } from '../../../widget/custom/input/text_editing_controller';
import { useOwned } from '../../../widget/custom/input/use_owned';
import { LazyListWidget } from '../../../widget/custom/lazy_list_widget';
import { LoadingIndicator } from '../../../widget/custom/loading_indicator';
import { PageHeading } from '../../../widget/custom/page_heading';
import { ScaffoldKorvo } from '../../../widget/custom/scaffold_korvo';
import { korvoPage } from '../../base/korvo_page';
import type { KorvoPage } from '../../base/korvo_page';
import { useNavigator } from '../../base/page_stack';
import { usePickerAnswer, usePickerBloc } from '../../general/dictionary/lookup_picker_frame';
import '../../../theme/customers.css';
import '../../../theme/pickers.css';
import { detach } from '../../../../util/guarded_zone';

/** One candidate: name, billing address and, when there is one, the main phone. */
export function CustomerPickerRow(props: { name: string | null; billingAddress: string | null; mainPhone: string | null; onTap: () => void }): ReactNode {
  // A missing name or address leaves an empty line, whereas the phone line is dropped altogether
  // for null and for an empty text.
  return (
    <button type="button" className="korvo-customer-row" onClick={props.onTap}>
      <span className="korvo-customer-row__name">{props.name ?? ''}</span>
      <span className="korvo-customer-row__address">{props.billingAddress ?? ''}</span>
      {(props.mainPhone ?? '') !== '' && (
        <span className="korvo-customer-row__address korvo-customer-row__phone">
          <IonIcon icon={call} aria-hidden="true" />
          {props.mainPhone}
        </span>
      )}
    </button>
  );
}

/** The search field sends each text change to the picker's bloc. */
function useSearchField(bloc: { add(event: ListBlocEvent): void }): TextEditingController {
  const controller = useOwned(() => new TextEditingController());
  useEffect(() => {
    // Holds the text last reported, starting with the current one, so that subscribing sends no
    // search by itself; the first rows come from the page's own fetch event.
    let last = controller.text;
    const onChange = (): void => {
      // A notification that leaves the text unchanged must not search again: after 'ash' was sent,
      // another notice with 'ash' stops here.
      if (controller.text === last) return;
      last = controller.text;
      bloc.add(new CustomerPickerSearchReload(controller.text));
    };
    controller.addListener(onChange);
    // Needs the very function that was added, otherwise a replaced bloc would go on receiving
    // searches.
    return () => controller.removeListener(onChange);
  }, [controller, bloc]);
  return controller;
}

/** The app bar of a search page: the back arrow and the search field as its title. */
export function SearchAppBar(props: { controller: TextEditingController; label: string; onBack: () => void }): ReactNode {
  // The label sits on the wrapper around the field, because the bar shows no title text of its
  // own.
  return (
    <div className="korvo-app-bar korvo-picker__app-bar">
      <IconButton icon={arrowBack} label="Back" onPressed={props.onBack} />
      <div style={{ flex: 1 }} aria-label={props.label}>
        <InputSearchTextField controller={props.controller} />
      </div>
    </div>
  );
}

/** A search-and-pick page: back arrow, the search field as title, the paged rows. */
function CustomerSearchPickerFrame<T>(props: { bloc: Bloc<ListBlocEvent, ListBlocState>; row: (item: T) => ReactNode; label: string }): ReactNode {
  const navigator = useNavigator();
  const controller = useSearchField(props.bloc);
  const state = useBlocState(props.bloc);
  const appBar = <SearchAppBar controller={controller} label={props.label} onBack={() => detach(navigator.maybePop())} />;
  // Once the additional information has arrived the choice is made and the page is about to
  // answer, so a loading indicator replaces the rows and no second one can be tapped. In every
  // other state the lazy list reads the bloc itself.
  const body = state instanceof AddCustomerListAdditionalInfoLoaded ? <LoadingIndicator /> : <LazyListWidget<T> bloc={props.bloc} itemBuilder={(item) => props.row(item)} />;
  // The search field stands for the title: the page is named by a heading, before it, that takes the focus as it comes in.
  const titled = (
    <>
      <PageHeading text={props.label} />
      {appBar}
    </>
  );
  return <ScaffoldKorvo backgroundColor="var(--korvo-form-background)" appBar={titled} body={body} />;
}

/** The customer of a document; answers it with its additional information. */
export function AddCustomerPage(): ReactNode {
  const user = useUserContext();
  const answer = usePickerAnswer<CustomerShortDto>();
  // The bloc is given the id of the user's sales representative, or null when the user has none.
  // The second function makes the event that starts the first load.
  const bloc = usePickerBloc((c) => new AddCustomerListBloc(c, user.salesRepresentative?.id ?? null), () => new CustomerPickerFetched());
  // Second half of a tap on a row without additional information: the bloc loads it, and the
  // completed customer from this state is answered in place of the row's own object.
  useBlocListener(bloc, (s) => {
    if (s instanceof AddCustomerListAdditionalInfoLoaded) answer(s.dto);
  });
  // A row that already has its additional information is answered at once with no further request.
  // Otherwise the tap only sends the load event and the listener above finishes the pick.
  return (
    <CustomerSearchPickerFrame<CustomerShortDto>
      bloc={bloc}
      label="Select customer"
      row={(c) => (
        <CustomerPickerRow
          name={c.name}
          billingAddress={c.billingAddress}
          mainPhone={c.mainPhone}
          onTap={() => (c.additionalInfo !== null ? answer(c) : bloc.add(new AddCustomerListLoadAdditionalInfo(c)))}
        />
      )}
    />
  );
}

/** The parent of the customer being edited; a candidate too deep or inside the customer's branch is refused with a message. */
export function AddSubCustomerPage(props: { customerId: number | null; maxChildLevel: number | null }): ReactNode {
  const answer = usePickerAnswer<ParentCustomerDto>();
  const [present] = useIonToast();
  const bloc = usePickerBloc((c) => new AddSubCustomerListBloc(c, props.customerId), () => new CustomerPickerFetched());
  const pick = (p: ParentCustomerDto): void => {
    // Null means the candidate is allowed; any other value is the text to show. The check needs
    // the edited customer's id to recognise its own branch and the child level to judge the depth.
    const refusal = parentRefusal(p, props.customerId, props.maxChildLevel);
    // A refusal does not answer, so the page stays open with its search and rows and another
    // parent can be tapped. The message stands for 4000 ms, and nothing waits for it to close.
    if (refusal === null) answer(p);
    else detach(present({ message: refusal, duration: 4000, position: 'bottom', swipeGesture: 'vertical' }));
  };
  // Taps go through `pick` and not straight to `answer`, since a direct answer would skip the
  // refusal check.
  return (
    <CustomerSearchPickerFrame<ParentCustomerDto>
      bloc={bloc}
      label="Select parent customer"
      row={(p) => <CustomerPickerRow name={p.name} billingAddress={p.billingAddress} mainPhone={p.mainPhone} onTap={() => pick(p)} />}
    />
  );
}

/** Answers the chosen customer. */
export const addCustomerPage = (): KorvoPage => korvoPage(NavigationData.customers, <AddCustomerPage />);
/** Answers the chosen parent. */
export const addSubCustomerPage = (args: { customerId: number | null; maxChildLevel: number | null }): KorvoPage =>
  korvoPage(NavigationData.customers, <AddSubCustomerPage customerId={args.customerId} maxChildLevel={args.maxChildLevel} />);
