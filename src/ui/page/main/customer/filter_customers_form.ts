import type { CustomerListFilterBloc } from '../../../../bloc/main/customer_list/customer_list_filter_bloc';
import { CustomerListFilterChange } from '../../../../bloc/main/customer_list/customer_list_filter_event';
import type { SalesRepresentativeDto } from '../../../../data/dto/sales_representative_dto';
import { ActiveState } from '../../../../data/enum/api/active_state';
import type { CustomerFilter } from '../../../../data/parameter/filter/customer_filter';
import { ChangeNotifier } from '../../../widget/custom/input/change_notifier';
import { DropdownController } from '../../../widget/custom/input/dropdown_field';
import { FocusNode } from '../../../widget/custom/input/focus_node';
import { TextEditingController } from '../../../widget/custom/input/text_editing_controller';

/** How long after the last change of a text or the status the form writes into the filter. */
export const FILTER_WRITE_DELAY_MS = 500;

const valueOrNone = (text: string): string | null => (text.trim() === '' ? null : text);

/** A text field takes the filter's value unless the user is typing in it; a blank value always empties it. */
function fill(controller: TextEditingController, focus: FocusNode, value: string | null): void {
  if (value === null || value.trim() === '') controller.text = '';
  else if (!focus.hasFocus) controller.text = value;
}

/**
 * The customer filter form's fields and their binding to the held filter: texts and status are
 * written back 500 ms after the last change, the other fields at once.
 */
export class FilterCustomersForm extends ChangeNotifier {
  readonly name = new TextEditingController();
  readonly location = new TextEditingController();
  readonly email = new TextEditingController();
  readonly phone = new TextEditingController();
  readonly salesRep = new TextEditingController();
  readonly status = new DropdownController<ActiveState>(ActiveState.active);
  readonly nameFocus = new FocusNode();
  readonly locationFocus = new FocusNode();
  readonly emailFocus = new FocusNode();
  readonly phoneFocus = new FocusNode();

  private filter: CustomerFilter;
  private timer: ReturnType<typeof setTimeout> | null = null;
  private binding = false;
  private readonly texts = [this.name, this.location, this.email, this.phone];
  private readonly restart = (): void => {
    if (this.binding) return;
    this.cancelTimer();
    this.timer = setTimeout(() => this.writeBack(), FILTER_WRITE_DELAY_MS);
  };
  private readonly onSalesRep = (): void => {
    if (this.binding || this.salesRep.text !== '') return;
    this.filter.salesRepresentativeId = null;
    this.filter.salesRepresentativeName = null;
    this.writeBack();
  };
  private readonly subscription: { unsubscribe(): void };

  constructor(private readonly bloc: CustomerListFilterBloc) {
    super();
    this.filter = bloc.state.filter;
    this.bind(this.filter);
    for (const t of this.texts) t.addListener(this.restart);
    this.status.addListener(this.restart);
    this.salesRep.addListener(this.onSalesRep);
    this.subscription = bloc.state$.subscribe((s) => this.bind(s.filter));
  }

  get openBalance(): boolean {
    return this.filter.onlyOpenBalance === true;
  }

  /** Shows the filter the bloc holds now. */
  bind(filter: CustomerFilter): void {
    this.filter = filter;
    this.binding = true;
    fill(this.name, this.nameFocus, filter.name);
    fill(this.location, this.locationFocus, filter.location);
    fill(this.email, this.emailFocus, filter.email);
    fill(this.phone, this.phoneFocus, filter.customerPhone);
    this.status.value = filter.activeState ?? ActiveState.active;
    this.salesRep.text = filter.salesRepresentativeName ?? '';
    this.binding = false;
  }

  /** The fields into the filter, and the filter to the bloc. */
  writeBack(): void {
    this.cancelTimer();
    const f = this.filter;
    f.name = valueOrNone(this.name.text);
    f.location = valueOrNone(this.location.text);
    f.email = valueOrNone(this.email.text);
    f.customerPhone = valueOrNone(this.phone.text);
    f.activeState = this.status.value ?? ActiveState.active;
    this.bloc.add(new CustomerListFilterChange(f));
  }

  chooseSalesRep(rep: SalesRepresentativeDto): void {
    this.filter.salesRepresentativeId = rep.id;
    this.filter.salesRepresentativeName = rep.name ?? '';
    this.writeBack();
  }

  setOpenBalance(value: boolean): void {
    this.filter.onlyOpenBalance = value;
    this.writeBack();
  }

  /** Before "APPLY": a change still waiting for its delay is taken. */
  flush(): void {
    if (this.timer !== null) this.writeBack();
  }

  /** Back: the filter as it was when the page opened, nothing waiting written. */
  restore(snapshot: CustomerFilter): void {
    this.cancelTimer();
    this.bloc.add(new CustomerListFilterChange(snapshot));
  }

  override dispose(): void {
    super.dispose();
    this.cancelTimer();
    this.subscription.unsubscribe();
    for (const n of [...this.texts, this.salesRep, this.status, this.nameFocus, this.locationFocus, this.emailFocus, this.phoneFocus]) n.dispose();
  }

  private cancelTimer(): void {
    if (this.timer !== null) clearTimeout(this.timer);
    this.timer = null;
  }
}
