import { CustomerListReload } from '../../../../bloc/main/customer_list/customer_list_event';
import type { CustomerListEvent } from '../../../../bloc/main/customer_list/customer_list_event';
import type { CustomerListFilterBloc } from '../../../../bloc/main/customer_list/customer_list_filter_bloc';
import { CustomerListFilterChange, CustomerListNameChange } from '../../../../bloc/main/customer_list/customer_list_filter_event';
import { ChangeNotifier } from '../../../widget/custom/input/change_notifier';
import { FocusNode } from '../../../widget/custom/input/focus_node';
import { TextEditingController } from '../../../widget/custom/input/text_editing_controller';

/**
 * The list's search field and the held name: the field follows the name while the user is
 * not typing in it; typing writes the name and reloads quietly (a text set from the filter
 * reloads only when it is empty).
 */
export class CustomerSearchBinding extends ChangeNotifier {
  readonly controller: TextEditingController;
  readonly focus = new FocusNode();
  private lastText: string;
  private readonly subscription: { unsubscribe(): void };
  private readonly onChange = (): void => {
    const text = this.controller.text;
    if (text === this.lastText) return;
    this.lastText = text;
    this.filterBloc.add(new CustomerListNameChange(text));
    if (this.focus.hasFocus || text === '') this.listBloc.add(new CustomerListReload(false));
  };

  constructor(
    private readonly filterBloc: CustomerListFilterBloc,
    private readonly listBloc: { add(event: CustomerListEvent): void },
  ) {
    super();
    this.controller = new TextEditingController(filterBloc.state.filter.name ?? '');
    this.lastText = this.controller.text;
    this.controller.addListener(this.onChange);
    this.subscription = filterBloc.state$.subscribe((s) => {
      if (!this.focus.hasFocus) this.controller.text = s.filter.name ?? '';
    });
  }

  override dispose(): void {
    super.dispose();
    this.subscription.unsubscribe();
    this.controller.removeListener(this.onChange);
    this.controller.dispose();
    this.focus.dispose();
  }
}

/** The app-bar switch: the held filter changed in place, then the list reloaded with its indicator. */
export function toggleOpenBalance(filterBloc: CustomerListFilterBloc, list: { reload(): void }, value: boolean): void {
  const filter = filterBloc.state.filter;
  filter.onlyOpenBalance = value;
  filterBloc.add(new CustomerListFilterChange(filter));
  list.reload();
}
