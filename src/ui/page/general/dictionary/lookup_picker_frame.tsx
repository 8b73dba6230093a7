import { arrowBack } from 'ionicons/icons';
import { useCallback, useEffect, useRef } from 'react';
import type { ReactNode } from 'react';
import type { StateSource } from '../../../../bloc/base/bloc';
import type { BlocContext } from '../../../../bloc/base/bloc_context';
import { useBloc, useBlocState } from '../../../../bloc/base/use_bloc';
import type { OneLoadListState } from '../../../../bloc/general/dictionary/dictionary_list_state';
import { ErrorForm } from '../../../widget/custom/error_form';
import { IconButton } from '../../../widget/custom/icon_button';
import { LoadingIndicator } from '../../../widget/custom/loading_indicator';
import { ScaffoldKorvo } from '../../../widget/custom/scaffold_korvo';
import { useNavigator, usePageRoute } from '../../base/page_stack';
import '../../../theme/pickers.css';
import { detach } from '../../../../util/guarded_zone';

/** The page of a lookup picker: the app bar with back arrow, title and actions, then the list. */
export function LookupPickerFrame(props: {
  title: string;
  actions?: ReactNode;
  children?: ReactNode;
  /** For the list screens built on the same frame. */
  floatingActionButton?: ReactNode;
  bottomNavigationBar?: ReactNode;
  /** Below the title row (a tab bar). */
  appBarBottom?: ReactNode;
}): ReactNode {
  const navigator = useNavigator();
  const appBar = (
    <div className="korvo-app-bar korvo-picker__app-bar">
      <IconButton icon={arrowBack} label="Back" onPressed={() => detach(navigator.maybePop())} />
      <h1 className="korvo-picker__title">{props.title}</h1>
      {props.actions}
    </div>
  );
  return (
    <ScaffoldKorvo
      backgroundColor="var(--korvo-form-background)"
      appBar={props.appBarBottom === undefined ? appBar : <div className="korvo-picker__app-bar">{appBar}{props.appBarBottom}</div>}
      body={props.children}
      floatingActionButton={props.floatingActionButton}
      bottomNavigationBar={props.bottomNavigationBar}
    />
  );
}

/**
 * Closes the picker with its answer, once: a second tap, or a tap while another page is on
 * top, answers nothing (it would pop the page that opened the picker).
 */
export function usePickerAnswer<R>(): (result: R) => void {
  const navigator = useNavigator();
  const route = usePageRoute();
  const answered = useRef(false);
  return useCallback(
    (result: R) => {
      if (answered.current || navigator.top !== route) return;
      answered.current = true;
      navigator.pop(result);
    },
    [navigator, route],
  );
}

const started = new WeakSet<object>();

/** The picker's bloc, made with the page and sent its load event once. */
export function usePickerBloc<E, B extends { add(event: E): void; close(): Promise<void> }>(factory: (context: BlocContext) => B, loadEvent: () => E): B {
  const bloc = useBloc(factory);
  const event = useRef(loadEvent);
  useEffect(() => {
    // A development double mount runs this twice for the same bloc.
    if (started.has(bloc)) return;
    started.add(bloc);
    bloc.add(event.current());
  }, [bloc]);
  return bloc;
}

/** The tappable part of a record: a full-width flat button with the name (empty when none). */
export function PickerRowButton(props: { name: string | null; onTap: () => void; trailing?: ReactNode }): ReactNode {
  return (
    <button type="button" className="korvo-picker__row" onClick={props.onTap}>
      <span className="korvo-picker__name">{props.name ?? ''}</span>
      {props.trailing}
    </button>
  );
}

/** A record with a check box in front of its name; the box and the row do the same. */
export function PickerCheckLabel(props: { name: string | null; isSelected: boolean; onTap: () => void }): ReactNode {
  return (
    <label className="korvo-picker__row">
      <input type="checkbox" className="korvo-picker__check" checked={props.isSelected} onChange={props.onTap} />
      <span className="korvo-picker__name">{props.name ?? ''}</span>
    </label>
  );
}

function itemClass(separator: boolean | undefined): string {
  return `korvo-picker__item${separator === false ? '' : ' korvo-picker__item--separated'}`;
}

/** One record of a picker's own list, with a separator under it unless told otherwise. */
export function PickerRow(props: { name: string | null; onTap: () => void; trailing?: ReactNode; separator?: boolean }): ReactNode {
  return (
    <li className={itemClass(props.separator)}>
      <PickerRowButton name={props.name} onTap={props.onTap} trailing={props.trailing} />
    </li>
  );
}

export function PickerCheckRow(props: { name: string | null; isSelected: boolean; onTap: () => void; separator?: boolean }): ReactNode {
  return (
    <li className={itemClass(props.separator)}>
      <PickerCheckLabel name={props.name} isSelected={props.isSelected} onTap={props.onTap} />
    </li>
  );
}

/** The records of a picker, in the order they came. */
export function PickerList(props: { label: string; children?: ReactNode }): ReactNode {
  return (
    <ul className="korvo-picker__list" aria-label={props.label}>
      {props.children}
    </ul>
  );
}

/**
 * The body of a one-load picker: nothing before the load, the loading indicator, the error
 * form, or the records (an empty dictionary is an empty list).
 */
export function OneLoadPickerBody<T>(props: { bloc: StateSource<OneLoadListState<T>>; label: string; row: (item: T, index: number) => ReactNode }): ReactNode {
  const state = useBlocState(props.bloc);
  switch (state.phase) {
    case 'initial':
      return null;
    case 'loading':
      return <LoadingIndicator />;
    case 'failure':
      return <ErrorForm />;
    case 'success':
      return <PickerList label={props.label}>{state.items.map((item, i) => props.row(item, i))}</PickerList>;
  }
}
