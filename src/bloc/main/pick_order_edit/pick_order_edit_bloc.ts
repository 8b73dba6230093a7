import { filter, firstValueFrom } from 'rxjs';
import type { PickOrderDto } from '../../../data/dto/pick_order_dto';
import { PickOrderStatus } from '../../../data/enum/api/pick_order_status';
import { PickOrderSubStatus } from '../../../data/enum/api/pick_order_sub_status';
import { KorvoException } from '../../../data/error/korvo_exception';
import { SavePickOrderParam } from '../../../data/parameter/save_pick_order_param';
import type { FileUtils } from '../../../util/file_utils';
import type { Emitter } from '../../base/bloc';
import type { BlocContext } from '../../base/bloc_context';
import { BaseNetworkBloc } from '../../base/base_network_bloc';
import type { OpenRetry } from '../../base/base_document_edit_bloc';
import { listFailureMessage } from '../../base/list_failure';
import { ReportBloc, ReportFailure, ReportRequestEvent, ReportSuccess, ReportType } from '../../general/report/report_bloc';
import { pickLineRecalculation } from '../pick_order_edit_details_list/pick_order_edit_details_list_bloc';
import type { PickRecalculation } from '../pick_order_edit_details_list/pick_order_edit_details_list_bloc';
import { PickOrderEditPageOpened, PickOrderEditSave, PickOrderProcessingActions } from './pick_order_edit_event';
import type { PickOrderEditEvent } from './pick_order_edit_event';
import {
  PickOrderEditDataLoaded,
  PickOrderEditDataLoading,
  PickOrderEditInitial,
  PickOrderEditLoadingFailure,
  PickOrderEditReportFailed,
  PickOrderEditReportLoaded,
  PickOrderEditSaved,
} from './pick_order_edit_state';
import type { PickOrderEditState } from './pick_order_edit_state';

type SaveOperation = 'saveReadyToProcessPickOrder' | 'saveInProcessPickOrder' | 'savePickOrder';

/** The server operation a save of `order` with `action` goes to; "Print" chooses like "Save". */
export function pickOrderSaveOperation(order: PickOrderDto, action: PickOrderProcessingActions): SaveOperation {
  if (order.subStatus === PickOrderSubStatus.readyToProcess || action === PickOrderProcessingActions.saveReadyToProcess) return 'saveReadyToProcessPickOrder';
  const items = order.items ?? [];
  if (items.length === 0 || items.some((it) => (it.pickedQty ?? 0) > 0)) return 'saveInProcessPickOrder';
  return 'savePickOrder';
}

export const SAVE_FAILED_TEXT = 'The pick order could not be saved';
export const CASES_UNSETTLED_TEXT = "A row's cases could not be worked out; change it again before saving";

/**
 * One pick order of the server: loads it, saves it by the menu's choice and, for "Print",
 * makes the report of the id the save answered. A save runs only from the loaded state, so a
 * second choice while one is out does nothing; a failed save shows the order again, as edited.
 * A save waits for the rows' case answers still out, and sends nothing while a row's latest
 * one has failed (its picked quantity would go with its old cases).
 */
export class PickOrderEditBloc extends BaseNetworkBloc<PickOrderEditEvent, PickOrderEditState> implements OpenRetry {
  constructor(
    context: BlocContext,
    readonly id: number,
    private readonly fileUtils: Pick<FileUtils, 'storeToTempFile'>,
    /** Shared by the carousels the screen opens on the order's rows. */
    readonly recalculation: PickRecalculation = pickLineRecalculation(),
  ) {
    super(new PickOrderEditInitial(false), context);
  }

  private saveRunning = false;
  private loadRetry: string | null = null;

  get openRetryMessage(): string | null {
    return this.state instanceof PickOrderEditLoadingFailure ? this.loadRetry : null;
  }

  retryOpen(): void {
    if (this.openRetryMessage !== null) this.add(new PickOrderEditPageOpened());
  }

  /** A save (and a print's report) is under way. */
  get saving(): boolean {
    return this.saveRunning;
  }

  protected async onEventProcess(event: PickOrderEditEvent, emit: Emitter<PickOrderEditState>): Promise<void> {
    if (event instanceof PickOrderEditPageOpened) await this.load(emit);
    else if (event instanceof PickOrderEditSave) await this.save(event.action, emit);
  }

  private async load(emit: Emitter<PickOrderEditState>): Promise<void> {
    emit(new PickOrderEditDataLoading());
    try {
      const order = await this.dataSource.provider.getPickOrder(this.id);
      if (order === null) throw new KorvoException({ error: null, message: `Pick order ${this.id} was not found` });
      emit(new PickOrderEditDataLoaded(order));
    } catch (error) {
      this.loadRetry = listFailureMessage(error);
      emit(new PickOrderEditLoadingFailure());
      throw error;
    }
  }

  private async save(action: PickOrderProcessingActions, emit: Emitter<PickOrderEditState>): Promise<void> {
    const loaded = this.state;
    if (!(loaded instanceof PickOrderEditDataLoaded)) return;
    const order = loaded.pickOrder;
    this.saveRunning = true;
    try {
      emit(new PickOrderEditDataLoading());
      if (!(await this.recalculation.settled(order.items ?? []))) {
        emit(new PickOrderEditDataLoaded(order, CASES_UNSETTLED_TEXT));
        return;
      }
      // Built once the answers are in: the operation depends on the picked quantities.
      const param = new SavePickOrderParam({ pickOrder: order, status: PickOrderStatus.readyToPick });
      const operation = pickOrderSaveOperation(order, action);
      let id: number;
      try {
        id = await this.dataSource.provider[operation](param);
      } catch (error) {
        emit(new PickOrderEditDataLoaded(order, SAVE_FAILED_TEXT));
        throw error;
      }
      // No id is no save: the order stays on screen to be saved again.
      if (!Number.isInteger(id) || id <= 0) {
        emit(new PickOrderEditDataLoaded(order, SAVE_FAILED_TEXT));
        return;
      }
      if (action !== PickOrderProcessingActions.print) {
        emit(new PickOrderEditSaved());
        return;
      }
      emit(await this.report(id));
    } finally {
      this.saveRunning = false;
    }
  }

  override async close(): Promise<void> {
    this.recalculation.cancelAll();
    await super.close();
  }

  // The order is saved by now: a report that fails still closes the screen as saved.
  private async report(id: number): Promise<PickOrderEditState> {
    const reports = new ReportBloc(this.context, id, ReportType.pickOrder, this.fileUtils);
    try {
      const done = firstValueFrom(reports.state$.pipe(filter((s) => s instanceof ReportSuccess || s instanceof ReportFailure)));
      reports.add(new ReportRequestEvent());
      const state = await done;
      return state instanceof ReportSuccess ? new PickOrderEditReportLoaded(state.path, state.text) : new PickOrderEditReportFailed();
    } finally {
      reports.close().catch(() => undefined);
    }
  }
}
