import { Fragment } from 'react';
import type { ReactNode } from 'react';
import type { StateSource } from '../../../bloc/base/bloc';
import { FailureListBlocState, LoadedListBlocState, LoadingListBlocState } from '../../../bloc/base/list_bloc_state';
import type { ListBlocState } from '../../../bloc/base/list_bloc_state';
import { useBlocState } from '../../../bloc/base/use_bloc';
import { ErrorForm } from './error_form';
import { LoadingIndicator } from './loading_indicator';

export interface ListWidgetProps<T> {
  readonly bloc: StateSource<ListBlocState>;
  /** The view of a row; given none for an entry past the last row. */
  itemBuilder(row: T | null, index: number): ReactNode;
  /** How many entries to show for a state, or none for the number of rows. */
  itemCount?(state: LoadedListBlocState<T>): number | null;
  /** Opens the error report from the failure form. */
  readonly onSubmitErrorReport?: (() => void) | null;
}

/** A list drawn from its bloc's state: loading, "Nothing was found", the rows, or the error form. */
export function ListWidget<T>(props: ListWidgetProps<T>): ReactNode {
  const state = useBlocState(props.bloc);
  if (state instanceof LoadingListBlocState) return <LoadingIndicator />;
  if (state instanceof FailureListBlocState) return <ErrorForm onSubmitErrorReport={props.onSubmitErrorReport} />;
  if (!(state instanceof LoadedListBlocState)) return null;
  const rows = (state as LoadedListBlocState<T>).items;
  if (rows.length === 0) {
    return <div style={{ display: 'flex', flex: 1, alignItems: 'center', justifyContent: 'center', minHeight: '100%' }}>Nothing was found</div>;
  }
  const count = props.itemCount?.(state as LoadedListBlocState<T>) ?? rows.length;
  return (
    <div role="list">
      {Array.from({ length: count }, (_, i) => (
        <Fragment key={i}>
          {i > 0 && <div role="separator" style={{ height: 1, background: 'var(--ion-border-color, #e0e0e0)' }} />}
          <div role="listitem">{props.itemBuilder(rows[i] ?? null, i)}</div>
        </Fragment>
      ))}
    </div>
  );
}
