import type { ReactNode } from 'react';
import type { StateSource } from '../../../bloc/base/bloc';
import { FailureListBlocState, LoadedPartListBlocState, LoadingListBlocState } from '../../../bloc/base/list_bloc_state';
import type { ListBlocState } from '../../../bloc/base/list_bloc_state';
import { useBlocState } from '../../../bloc/base/use_bloc';
import { BottomLoader } from './bottom_bars/bottom_loader';
import { ErrorForm } from './error_form';
import { LoadingIndicator } from './loading_indicator';
import { VirtualList } from './virtual_list';

interface Line<T> {
  readonly row: T;
  readonly index: number;
}

/**
 * A paged list drawn from its bloc's state: nothing before the first request, the loading
 * indicator, the error form, "Nothing was found", or the rows with a bottom loader while more
 * may come. Only the rows on screen are drawn; near the end `onNearEnd` asks for the next page
 * (the bloc decides whether anything is fetched).
 */
export function PagedListView<T>(props: {
  bloc: StateSource<ListBlocState>;
  label: string;
  row: (row: T, index: number) => ReactNode;
  onNearEnd: () => void;
  /** The first guess of a row's height; each drawn row is measured. */
  estimatedRowHeight?: number;
  keyOf?: (row: T, index: number) => string;
  onSubmitErrorReport?: (() => void) | null;
  /** Offered when a failure says what failed. */
  onRetry?: (() => void) | null;
}): ReactNode {
  const state = useBlocState(props.bloc);
  if (state instanceof LoadingListBlocState) return <LoadingIndicator />;
  const failure = state instanceof FailureListBlocState ? state : null;
  const error = failure && <ErrorForm onSubmitErrorReport={props.onSubmitErrorReport} message={failure.message} onRetry={failure.message ? props.onRetry : null} />;
  // A failure that kept the rows shows them under what failed.
  const shown = failure?.previous ?? state;
  if (!(shown instanceof LoadedPartListBlocState)) return error;
  const rows = shown.items as readonly T[];
  if (rows.length === 0 && error === null) return <div className="korvo-paged-list__empty">Nothing was found</div>;
  const lines: Line<T>[] = rows.map((row, index) => ({ row, index }));
  const keyOf = props.keyOf ?? ((_row: T, index: number) => String(index));
  return (
    <div className="korvo-paged-list">
      {error}
      <VirtualList<Line<T>>
        label={props.label}
        lines={lines}
        measured
        keyOf={(l) => keyOf(l.row, l.index)}
        heightOf={() => props.estimatedRowHeight ?? 64}
        render={(l) => props.row(l.row, l.index)}
        // No loader under rows kept by a failure: the retry stands in for it.
        footer={failure === null && !shown.hasReachedMax ? <BottomLoader /> : null}
        onNearEnd={failure === null && !shown.hasReachedMax ? props.onNearEnd : null}
      />
    </div>
  );
}
