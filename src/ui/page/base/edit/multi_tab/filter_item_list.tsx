/*
 * Draws the item group levels from the bloc's loaded state and turns taps, searches and back
 * events into events for that bloc. The level shown is the state's `position`; no copy of it is
 * kept here, so a tap or a back step shows once the bloc answers with a new state. The back
 * subject is shared with the page around it, and `toHolder` tells whose event it is. When a choice
 * is applied, the parent is told and the bloc loads again.
 */
import { useEffect, useRef } from 'react';
import type { ReactNode } from 'react';
import type { Subject } from 'rxjs';
import { groupTypeLabel } from '../../../../../bloc/main/item_list/item_filter_source';
import type { ItemListFilterBloc } from '../../../../../bloc/main/item_list/item_list_filter_bloc';
import { ItemListFilterItemSelectedEvent, ItemListFilterPageLoadedEvent, ItemListFilterSearchEvent, ItemListFilterTypeSelectedEvent } from '../../../../../bloc/main/item_list/item_list_filter_event';
import { ItemListFilterAppliedState, ItemListFilterFailedState, ItemListFilterLoadedState, ItemListFilterLoadingState } from '../../../../../bloc/main/item_list/item_list_filter_state';
import { useBlocState } from '../../../../../bloc/base/use_bloc';
import { AddItemFilterTab } from '../../../../widget/business/item_list/add_item_filter_tab';
import type { BackButtonEvent } from '../../../../widget/custom/bottom_bars/bottom_multi_tab/back_button_event';
import { ErrorForm } from '../../../../widget/custom/error_form';
import { LoadingIndicator } from '../../../../widget/custom/loading_indicator';
import { onTabListKeyDown } from '../../../../widget/custom/tab_strip';

/**
 * The class, department and category drill-down: one inner tab per level that has groups.
 * Tabs move only when the bloc says so; a tap on a tab header asks the bloc.
 */
export function FilterItemList(props: { bloc: ItemListFilterBloc; onApplied: () => void; backButtonSubject: Subject<BackButtonEvent>; onBack: () => void }): ReactNode {
  const { bloc } = props;
  const state = useBlocState(bloc);
  const loaded = state instanceof ItemListFilterLoadedState ? state : null;
  // Lets the long-lived back subscription read the current state and callbacks without subscribing
  // again at each draw. The effect that refreshes it must stay above the applied effect: effects
  // run in order, so `onApplied` is already the current one when it is called.
  const latest = useRef({ loaded, onBack: props.onBack, onApplied: props.onApplied });
  useEffect(() => {
    latest.current = { loaded, onBack: props.onBack, onApplied: props.onApplied };
  });

  // Keyed on the state object, so a redraw with the same applied state does not report it twice.
  // The parent may take this component off the screen in `onApplied`; the bloc is handed in from
  // outside, so the new load still reaches it and the levels can be drawn when the drill-down
  // comes back.
  useEffect(() => {
    if (!(state instanceof ItemListFilterAppliedState)) return;
    latest.current.onApplied();
    bloc.add(new ItemListFilterPageLoadedEvent());
  }, [state, bloc]);

  useEffect(() => {
    const s = props.backButtonSubject.subscribe((e) => {
      const current = latest.current.loaded;
      // Without a loaded state there is no level to step from, so a back event during loading is
      // dropped here.
      if (current === null) return;
      const entries = current.source.list;
      // Events for the holder arrive here too; they ask for the level already in view. The
      // stepping back happens on the event with `toHolder` false that the holder sends afterwards:
      // from position 2 it asks for level 1, then 0, and a third press leaves through `onBack`
      // unless `stayOnPage` is set.
      if (e.toHolder) {
        const entry = entries[current.position];
        if (entry) bloc.add(new ItemListFilterTypeSelectedEvent(entry.type));
      } else if (current.position > 0) {
        const previous = entries[current.position - 1];
        if (previous) bloc.add(new ItemListFilterTypeSelectedEvent(previous.type));
      } else if (!e.stayOnPage) {
        latest.current.onBack();
      }
    });
    return () => s.unsubscribe();
  }, [props.backButtonSubject, bloc]);

  if (loaded === null) {
    if (state instanceof ItemListFilterFailedState) return <ErrorForm />;
    return state instanceof ItemListFilterLoadingState ? <LoadingIndicator /> : null;
  }
  const entries = loaded.source.list;
  // Undefined when the list is empty, hence the checks below that leave the panel blank.
  const entry = entries[loaded.position];
  return (
    <div style={{ display: 'flex', flexDirection: 'column', height: '100%' }}>
      <div className={`korvo-inner-tabs${entries.length >= 4 ? ' korvo-inner-tabs--scroll' : ''}`} role="tablist" aria-label="Item groups" onKeyDown={onTabListKeyDown}>
        {entries.map((e, i) => (
          <button key={e.type.name} type="button" role="tab" className="korvo-inner-tabs__tab" aria-selected={i === loaded.position} tabIndex={i === loaded.position ? 0 : -1} onClick={() => i !== loaded.position && bloc.add(new ItemListFilterTypeSelectedEvent(e.type))}>
            {groupTypeLabel(e.type)}
          </button>
        ))}
      </div>
      <div role="tabpanel" aria-label={entry ? groupTypeLabel(entry.type) : ''} style={{ flex: '1 1 auto', minHeight: 0 }}>
        {entry ? (
          <AddItemFilterTab
            key={entry.type.name}
            entry={entry}
            search={bloc.searchByType.get(entry.type) ?? ''}
            onSelected={(id) => bloc.add(new ItemListFilterItemSelectedEvent(entry.type, id))}
            onSearch={(text) => bloc.add(new ItemListFilterSearchEvent(entry.type, text))}
          />
        ) : null}
      </div>
    </div>
  );
}
