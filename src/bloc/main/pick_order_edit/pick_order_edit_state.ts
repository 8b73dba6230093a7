import type { PickOrderDto } from '../../../data/dto/pick_order_dto';
import { DataSource } from '../../../endpoint/data_source';
import { Equatable } from '../../../util/equatable';

const offline = (): boolean => DataSource.instance.isOfflineMode;

export abstract class PickOrderEditState extends Equatable {
  constructor(readonly isOfflineMode: boolean = offline()) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.isOfflineMode];
  }
}

export class PickOrderEditInitial extends PickOrderEditState {}
export class PickOrderEditDataLoading extends PickOrderEditState {}
export class PickOrderEditLoadingFailure extends PickOrderEditState {}

/** The order to show and edit; `saveError` says why the last save did not go through. */
export class PickOrderEditDataLoaded extends PickOrderEditState {
  constructor(
    readonly pickOrder: PickOrderDto,
    readonly saveError: string | null = null,
  ) {
    super();
  }

  override get props(): readonly unknown[] {
    return [this.isOfflineMode, this.pickOrder, this.saveError];
  }
}

/** The order is saved; the screen closes with a result. */
export class PickOrderEditSaved extends PickOrderEditState {}

/** Saved, and the report is made: the screen shares it as it closes. */
export class PickOrderEditReportLoaded extends PickOrderEditSaved {
  constructor(
    readonly filePath: string,
    readonly text: string | null,
  ) {
    super();
  }

  override get props(): readonly unknown[] {
    return [this.isOfflineMode, this.filePath, this.text];
  }
}

/** Saved, but the report could not be made: the screen still closes with a result. */
export class PickOrderEditReportFailed extends PickOrderEditSaved {}
