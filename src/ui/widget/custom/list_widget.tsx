import { Fragment } from 'react';
import type { ReactNode } from 'react';
import type { StateSource } from '../../../bloc/base/bloc';
import { FailureListBlocState, LoadedListBlocState, LoadingListBlocState } from '../../../bloc/base/list_bloc_state';
import type { ListBlocState } from '../../../bloc/base/list_bloc_state';
import { useBlocState } from '../../../bloc/base/use_bloc';
import { ErrorForm } from './error_form';
import { LoadingIndicator } from './loading_indicator';
import { SkipPastList } from './skip_past_list';

export interface ListWidgetProps<T> {
  readonly bloc: StateSource<ListBlocState>;
  /** The view of a row; given none for an entry past the last row. */
  itemBuilder(row: T | null, index: number): ReactNode;
  /** How many entries to show for a state, or none for the number of rows. */
  itemCount?(state: LoadedListBlocState<T>): number | null;
  /** Opens the error report from the failure form. */
  readonly onSubmitErrorReport?: (() => void) | null;
  /** Offered on a failure that says what failed. */
  readonly onRetry?: (() => void) | null;
  /** The name of the rows for screen readers. */
  readonly label?: string;
}

/** A list drawn from its bloc's state: loading, "Nothing was found", the rows, or the error form. */
export function ListWidget<T>(props: ListWidgetProps<T>): ReactNode {
  const current = useBlocState(props.bloc);
  if (current instanceof LoadingListBlocState) return <LoadingIndicator />;
  const failure = current instanceof FailureListBlocState ? current : null;
  const error = failure && <ErrorForm onSubmitErrorReport={props.onSubmitErrorReport} message={failure.message} onRetry={failure.message ? props.onRetry : null} />;
  // A failure that kept the rows shows them under what failed.
  const state = failure?.previous ?? current;
  if (!(state instanceof LoadedListBlocState)) return error;
  const rows = (state as LoadedListBlocState<T>).items;
  if (rows.length === 0 && error === null) {
    return <div style={{ display: 'flex', flex: 1, alignItems: 'center', justifyContent: 'center', minHeight: '100%' }}>Nothing was found</div>;
  }
  // No loader row under rows kept by a failure: the retry stands in for it.
  const count = failure ? rows.length : (props.itemCount?.(state as LoadedListBlocState<T>) ?? rows.length);
  return (
    <>
    {error}
    <SkipPastList />
    <div role="list" aria-label={props.label}>
      {Array.from({ length: count }, (_, i) => (
        <Fragment key={i}>
          {/* Rows off screen are laid out but not drawn; the divider is the row's own border, as a list holds only its items. */}
          <div role="listitem" style={{ contentVisibility: 'auto', containIntrinsicSize: 'auto 96px', borderTop: i > 0 ? '1px solid var(--ion-border-color, #e0e0e0)' : undefined }}>
            {props.itemBuilder(rows[i] ?? null, i)}
          </div>
        </Fragment>
      ))}
    </div>
    </>
  );
}
