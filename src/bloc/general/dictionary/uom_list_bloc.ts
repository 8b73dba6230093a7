import { UomSaleItem } from '../../../data/dto/uom_sale_item';
import { UnitOfMeasureFilter } from '../../../data/parameter/filter/unit_of_measure_filter';
import { UomRateItem } from '../../../data/ui/uom_rate_item';
import type { DataProvider } from '../../../endpoint/data_provider';
import type { BlocContext } from '../../base/bloc_context';
import type { UomListEvent } from './dictionary_list_event';
import { uomListStates } from './dictionary_list_state';
import type { UomListState } from './dictionary_list_state';
import { OneLoadListBloc } from './one_load_list_bloc';

/** What the unit picker is opened with. */
export interface UomQuery {
  readonly unitOfMeasureSetId: number;
  /** The line's rate, in the unit now chosen. */
  readonly rate?: number | null;
  readonly unitOfMeasureId?: number | null;
}

/** The units of a set, each with the given rate expressed in it when a rate was given. */
export class UomListBloc extends OneLoadListBloc<UomListEvent, UomRateItem, UomListState> {
  constructor(
    context: BlocContext,
    private readonly query: UomQuery,
  ) {
    super(uomListStates, context);
  }

  protected async load(provider: DataProvider): Promise<readonly UomRateItem[]> {
    const { unitOfMeasureSetId, rate = null, unitOfMeasureId = null } = this.query;
    const units = await provider.searchUnitsOfMeasure(new UnitOfMeasureFilter({ unitOfMeasureSetId }));
    const converted = units.length > 0 && rate !== null ? await provider.convertSetMeasures(new UomSaleItem({ unitOfMeasureId, rate })) : [];
    return UomRateItem.match(units, converted);
  }
}
