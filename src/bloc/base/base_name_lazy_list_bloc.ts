import { NameFilter } from '../../data/parameter/base/name_filter';
import { BaseLazyListBloc } from './base_lazy_list_bloc';

/** A lazy list searched by a plain name filter, made afresh for every page. */
export abstract class BaseNameLazyListBloc<T> extends BaseLazyListBloc<T, NameFilter> {
  protected copyOrBuildFilter(): NameFilter {
    return new NameFilter();
  }
}
