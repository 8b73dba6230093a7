import { IonInfiniteScroll } from '../ionic/ion_infinite_scroll';
import { useCallback, useEffect, useRef, useState } from 'react';
import type { ReactNode } from 'react';
import type { Bloc } from '../../../bloc/base/bloc';
import { ListFetchedBlocEvent } from '../../../bloc/base/list_bloc_event';
import type { ListBlocEvent } from '../../../bloc/base/list_bloc_event';
import { LoadedPartListBlocState } from '../../../bloc/base/list_bloc_state';
import type { ListBlocState } from '../../../bloc/base/list_bloc_state';
import { useBlocStateInTransition } from '../../../bloc/base/use_bloc';
import { BottomLoader } from './bottom_bars/bottom_loader';
import { ListWidget } from './list_widget';
import { detach } from '../../../util/guarded_zone';

/** How near the end of the content the next page is asked for. */
export const NEXT_PAGE_THRESHOLD_PX = 200;

/**
 * A paged list inside the page's scrolling content: the rows, a bottom loader while more may
 * come, and the next page asked whenever the user scrolls within 200 pixels of the end (the
 * bloc's debounce and its end flag make repeated asks harmless).
 */
export function LazyListWidget<T, E = ListBlocEvent>(props: {
  bloc: Bloc<E, ListBlocState>;
  itemBuilder: (row: T, index: number) => ReactNode;
  /** The list's own fetch event; the shared one by default. */
  fetchEvent?: () => E;
  /** The name of the rows for screen readers. */
  label?: string;
  onSubmitErrorReport?: (() => void) | null;
  /**
   * Offered when a failure says what failed; by default the fetch event is sent again (a lazy
   * list's fetch after a failure asks for the first page).
   */
  onRetry?: (() => void) | null;
}): ReactNode {
  const { bloc, itemBuilder } = props;
  const fetchEvent = useRef(props.fetchEvent);
  useEffect(() => {
    fetchEvent.current = props.fetchEvent;
  });
  const state = useBlocStateInTransition(bloc);
  const more = state instanceof LoadedPartListBlocState && !state.hasReachedMax;
  const [scroll, setScroll] = useState<HTMLIonInfiniteScrollElement | null>(null);
  const scrollRef = useCallback((el: unknown) => setScroll(el as HTMLIonInfiniteScrollElement | null), []);

  useEffect(() => {
    if (scroll === null) return;
    const onNearEnd = (): void => {
      bloc.add(fetchEvent.current?.() ?? (new ListFetchedBlocEvent() as E));
      // Ready for the next approach to the end at once.
      detach(scroll.complete());
    };
    scroll.addEventListener('ionInfinite', onNearEnd);
    return () => scroll.removeEventListener('ionInfinite', onNearEnd);
  }, [scroll, bloc]);

  return (
    <>
      <ListWidget<T>
        bloc={bloc}
        onSubmitErrorReport={props.onSubmitErrorReport}
        onRetry={props.onRetry ?? (() => bloc.add(fetchEvent.current?.() ?? (new ListFetchedBlocEvent() as E)))}
        label={props.label}
        itemCount={(s) => (s instanceof LoadedPartListBlocState ? s.items.length + (s.hasReachedMax ? 0 : 1) : null)}
        itemBuilder={(row, i) => (row === null ? <BottomLoader /> : itemBuilder(row, i))}
      />
      {/* The scroll watcher ignores an element without height; the bottom loader is a row of the list. */}
      {more && <IonInfiniteScroll threshold={`${NEXT_PAGE_THRESHOLD_PX}px`} ref={scrollRef} style={{ minHeight: 1 }} />}
    </>
  );
}
