/*
 * Opens a customer form, checks its name before saving and saves it. The current state is the only
 * memory: the record, the payment terms and the parent permission live in CustomerEditDataLoaded,
 * and the check and the save do nothing in a state that isn't one. The states after a check and
 * after a failed save extend it, so a save can follow either. After a successful save or a loading
 * failure the page has to be opened again.
 */
import { CustomerMobileDto } from '../../../data/dto/customer_mobile_dto';
import { SaveCustomerModel } from '../../../data/dto/save_customer_model';
import { KorvoException } from '../../../data/error/korvo_exception';
import { NameFilter } from '../../../data/parameter/base/name_filter';
import { BaseNetworkBloc } from '../../base/base_network_bloc';
import type { Emitter } from '../../base/bloc';
import type { BlocContext } from '../../base/bloc_context';
import { CustomerEditPageOpened, CustomerEditPreSave, CustomerEditSave } from './customer_edit_event';
import type { CustomerEditEvent } from './customer_edit_event';
import {
  CustomerEditDataLoaded,
  CustomerEditDataLoading,
  CustomerEditLoadingFailure,
  CustomerEditPreSaved,
  CustomerEditSalesRepListLoading,
  CustomerEditSaveFailure,
  CustomerEditSaved,
  CustomerODetailsInitial,
} from './customer_edit_state';
import type { CustomerEditState } from './customer_edit_state';

/**
 * Loads, checks and saves one customer. The page edits the loaded record itself; a failed
 * save goes back to the form with the record as it was, so nothing typed is lost.
 */
export class CustomerEditBloc extends BaseNetworkBloc<CustomerEditEvent, CustomerEditState> {
  constructor(context: BlocContext) {
    super(new CustomerODetailsInitial(false), context);
  }

  private get offline(): boolean {
    return this.dataSource.isOfflineMode;
  }

  protected async onEventProcess(event: CustomerEditEvent, emit: Emitter<CustomerEditState>): Promise<void> {
    if (event instanceof CustomerEditPageOpened) await this.guard(emit, () => this.open(event.customerId, emit));
    else if (event instanceof CustomerEditPreSave) await this.preSave(emit);
    else if (event instanceof CustomerEditSave) await this.save(emit);
  }

  /**
   * Turns an error of opening or checking into a loading failure and throws it on. Saving stays
   * outside, because its failure state has to carry the record.
   */
  private async guard(emit: Emitter<CustomerEditState>, work: () => Promise<void>): Promise<void> {
    try {
      await work();
    } catch (error) {
      emit(new CustomerEditLoadingFailure(this.offline));
      throw error;
    }
  }

  private async open(customerId: number | null, emit: Emitter<CustomerEditState>): Promise<void> {
    emit(new CustomerEditDataLoading(this.offline));
    emit(new CustomerEditSalesRepListLoading(this.offline));
    const provider = this.dataSource.provider;
    // These defaults serve a new customer: an empty record whose parent may be changed, with no
    // request for either.
    let canChangeParent = true;
    let dto: CustomerMobileDto | null = new CustomerMobileDto({});
    if (customerId !== null) {
      canChangeParent = await provider.canCustomerChangeParent(customerId);
      dto = await provider.getCustomer(customerId);
    }
    const terms = await provider.searchPaymentTerm(new NameFilter());
    // Reached only for an existing id, since a new customer starts with a record. The guard around
    // open turns the throw into a loading failure.
    if (dto === null) throw new KorvoException({ error: null, message: `Customer ${customerId} was not found` });
    emit(new CustomerEditDataLoaded(this.offline, dto, terms, canChangeParent));
  }

  private async preSave(emit: Emitter<CustomerEditState>): Promise<void> {
    const current = this.state;
    if (!(current instanceof CustomerEditDataLoaded)) return;
    await this.guard(emit, async () => {
      const name = current.dto.customerName ?? '';
      // Only an exactly empty name skips the request and counts as not unique; a name of spaces is
      // sent as typed.
      const unique = name === '' ? false : await this.dataSource.provider.customerNameUnique(name, current.dto.id);
      emit(new CustomerEditPreSaved(this.offline, current.dto, current.paymentTerms, current.canCustomerEditParent, unique));
    });
  }

  private async save(emit: Emitter<CustomerEditState>): Promise<void> {
    const current = this.state;
    if (!(current instanceof CustomerEditDataLoaded)) return;
    // Leaves the loaded state before the request starts, so a second save event stops at the check
    // above.
    emit(new CustomerEditDataLoading(this.offline));
    const dto = current.dto;
    // Changes the record itself, so after a failed save the form holds null where '  ' was typed.
    if (dto.email !== null && dto.email.trim() === '') dto.email = null;
    try {
      const id = await this.dataSource.provider.saveCustomer(SaveCustomerModel.fromDto(dto));
      emit(new CustomerEditSaved(this.offline, id));
    } catch (error) {
      // The form comes back with everything the user entered; the failure is still reported.
      emit(new CustomerEditSaveFailure(this.offline, dto, current.paymentTerms, current.canCustomerEditParent));
      throw error;
    }
  }
}
