/*
 * Supplies the paged lists with the search each one runs. The lazy-list base classes read
 * loadListFunction and call the function it returns with a filter; the carrier and label lists
 * take their filter handling from BaseNameLazyListBloc, while the vendor list builds its own.
 */
import type { NameDto } from '../../../data/dto/base/name_dto';
import type { VendorListDto } from '../../../data/dto/vendor_list_dto';
import type { NameFilter } from '../../../data/parameter/base/name_filter';
import { VendorBaseFilter } from '../../../data/parameter/filter/vendor_base_filter';
import { BaseLazyListBloc } from '../../base/base_lazy_list_bloc';
import { BaseNameLazyListBloc } from '../../base/base_name_lazy_list_bloc';

// The paged dictionaries, 20 rows a page; each page asks the provider chosen at that moment.

export class CarrierListBloc extends BaseNameLazyListBloc<NameDto> {
  protected get loadListFunction(): (filter: NameFilter) => Promise<readonly NameDto[]> {
    // Read when the getter runs, not when the returned function is called, so a function that is
    // kept stays with the provider it started with.
    const provider = this.dataSource.provider;
    return (filter) => provider.searchCarrier(filter);
  }
}

export class LabelListBloc extends BaseNameLazyListBloc<NameDto> {
  protected get loadListFunction(): (filter: NameFilter) => Promise<readonly NameDto[]> {
    const provider = this.dataSource.provider;
    return (filter) => provider.searchLabels(filter);
  }
}

/** Every vendor, active or not. */
export class VendorListBloc extends BaseLazyListBloc<VendorListDto, VendorBaseFilter> {
  protected get loadListFunction(): (filter: VendorBaseFilter) => Promise<readonly VendorListDto[]> {
    const provider = this.dataSource.provider;
    return (filter) => provider.searchVendor(filter);
  }

  /**
   * Sets no criteria, leaving the filter at its own defaults.
   */
  protected copyOrBuildFilter(): VendorBaseFilter {
    return new VendorBaseFilter();
  }
}
