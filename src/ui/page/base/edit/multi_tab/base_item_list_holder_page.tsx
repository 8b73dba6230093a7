import { useEffect, useRef, useState } from 'react';
import type { ReactNode } from 'react';
import type { Subject } from 'rxjs';
import { ItemListFilterBloc } from '../../../../../bloc/main/item_list/item_list_filter_bloc';
import { ItemListFilterPageLoadedEvent } from '../../../../../bloc/main/item_list/item_list_filter_event';
import { ItemListFilterFailedState, ItemListFilterLoadedState } from '../../../../../bloc/main/item_list/item_list_filter_state';
import { useBloc, useBlocState } from '../../../../../bloc/base/use_bloc';
import { BackButtonEvent } from '../../../../widget/custom/bottom_bars/bottom_multi_tab/back_button_event';
import { ErrorForm } from '../../../../widget/custom/error_form';
import { LoadingIndicator } from '../../../../widget/custom/loading_indicator';
import { refocusSwappedPart } from './swapped_part_focus';
import { FilterItemList } from './filter_item_list';

export interface BaseItemListHolderPageProps {
  /** The editor's document may have changed (the drill-down was applied). */
  readonly onChanged?: (() => void) | null;
  readonly backButtonSubject: Subject<BackButtonEvent>;
  /** Leaves the editor (the editor's back handling with `needPop`). */
  readonly onBack: () => void;
  /** The editor's item list view; made anew each time the list comes into view. */
  readonly provideItemList: () => ReactNode;
}

/** What a document editor hands its Search tab. */
export interface DocumentSearchTabProps {
  readonly backButtonSubject: Subject<BackButtonEvent>;
  /** The document's lines changed. */
  readonly onChanged: () => void;
  readonly onBack: () => void;
}

/**
 * The Search tab of every document editor: the drill-down, then the editor's item list, or
 * the list alone when the company has no groups. Back presses step from the list to the
 * drill-down and back through its levels before the editor is left.
 */
export function BaseItemListHolderPage(props: BaseItemListHolderPageProps): ReactNode {
  const bloc = useBloc((context) => {
    const b = new ItemListFilterBloc(context);
    b.add(new ItemListFilterPageLoadedEvent());
    return b;
  });
  const state = useBlocState(bloc);
  // The number of inner tabs is fixed by the first loaded state.
  const [tabCount, setTabCount] = useState<1 | 2 | null>(null);
  if (tabCount === null && state instanceof ItemListFilterLoadedState) setTabCount(state.source.isEmpty ? 1 : 2);
  const count = tabCount ?? (state instanceof ItemListFilterLoadedState ? (state.source.isEmpty ? 1 : 2) : null);
  const [inner, setInner] = useState(0);

  // The drill-down and the list replace each other under the focus: it goes on into the new one.
  const part = useRef<HTMLDivElement | null>(null);
  const shownInner = useRef(inner);
  useEffect(() => {
    if (shownInner.current === inner || part.current === null) return;
    shownInner.current = inner;
    const hadFocus = part.current.ownerDocument.activeElement;
    if (hadFocus !== null && hadFocus !== part.current.ownerDocument.body && part.current.contains(hadFocus)) return;
    return refocusSwappedPart(part.current);
  }, [inner]);

  const latest = useRef({ count, inner, onBack: props.onBack });
  useEffect(() => {
    latest.current = { count, inner, onBack: props.onBack };
  });
  const subject = props.backButtonSubject;
  useEffect(() => {
    const s = subject.subscribe((e) => {
      if (!e.toHolder) return;
      const { count: n, inner: shown, onBack } = latest.current;
      if (n === null) return;
      if (n === 2 && shown === 1) setInner(0);
      // Handed on after every listener has seen this event, whatever order they subscribed in.
      else if (n === 2) queueMicrotask(() => subject.next(new BackButtonEvent(false, e.stayOnPage)));
      else if (!e.stayOnPage) onBack();
    });
    return () => s.unsubscribe();
  }, [subject]);

  if (state instanceof ItemListFilterFailedState) return <ErrorForm />;
  if (count === null) return <LoadingIndicator />;
  return (
    <div ref={part} style={{ height: '100%' }}>
      {count === 1 || inner === 1 ? (
        props.provideItemList()
      ) : (
        <FilterItemList
          bloc={bloc}
          backButtonSubject={subject}
          onBack={props.onBack}
          onApplied={() => {
            props.onChanged?.();
            setInner(1);
          }}
        />
      )}
    </div>
  );
}
