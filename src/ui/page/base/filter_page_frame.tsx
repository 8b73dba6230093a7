import { arrowBack, refreshOutline } from 'ionicons/icons';
import { Fragment, useCallback, useEffect, useRef, useState } from 'react';
import type { ReactNode } from 'react';
import { KorvoWillPopScope } from './korvo_will_pop_scope';
import { useNavigator, usePageRoute } from './page_stack';
import { ReloadEvent } from './reload_event';
import { UIRequestUtils } from '../../widget/custom/dialog/ui_request_utils';
import { IconButton } from '../../widget/custom/icon_button';
import { ScaffoldKorvo } from '../../widget/custom/scaffold_korvo';
import '../../theme/lists.css';
import { PendingChangesReact } from '../../widget/custom/filter/pending_changes';
import type { PendingChanges } from '../../widget/custom/filter/pending_changes';
import { detach } from '../../../util/guarded_zone';
import type { BaseListFilterBloc } from '../../../bloc/base/list_filter_bloc';
import { useBlocState } from '../../../bloc/base/use_bloc';

const formKeys = new WeakMap<object, number>();
let nextFormKey = 0;
/** The key of a filter form: a new form for a new filter object (a reset), the same form while the object stays. */
export function filterFormKey(filter: object): number {
  let key = formKeys.get(filter);
  if (key === undefined) formKeys.set(filter, (key = ++nextFormKey));
  return key;
}

function ApplyBar(props: { onApply: () => void }): ReactNode {
  return UIRequestUtils.buildBottomActionBar('APPLY', props.onApply);
}

/**
 * The page frame of every list filter: "Filter" with back and reset in the app bar, the form,
 * and "APPLY" at the bottom. Going back first restores the filter the page opened with
 * (`onRestore`) and closes with no answer; "APPLY" applies what the form still holds and
 * closes with a `ReloadEvent`.
 */
export function FilterPageFrame(props: { onRestore: () => void; onReset: () => void; title?: string; children?: ReactNode }): ReactNode {
  const navigator = useNavigator();
  const route = usePageRoute();
  const [flushes] = useState(() => new Set<() => void>());
  const [pending] = useState<PendingChanges>(() => ({
    register(flush) {
      flushes.add(flush);
      return () => flushes.delete(flush);
    },
  }));
  const applied = useRef(false);
  const restore = useRef(props.onRestore);
  useEffect(() => {
    restore.current = props.onRestore;
  });

  const onApply = useCallback((): void => {
    if (applied.current || navigator.top !== route) return;
    applied.current = true;
    for (const flush of flushes) flush();
    navigator.pop(new ReloadEvent());
  }, [navigator, route, flushes]);

  const onWillPop = useCallback(async () => {
    restore.current();
    return true;
  }, []);

  const appBar = (
    <div className="korvo-filter__app-bar">
      <IconButton icon={arrowBack} label="Back" onPressed={() => detach(navigator.maybePop())} />
      <h1 className="korvo-filter__title">{props.title ?? 'Filter'}</h1>
      <IconButton icon={refreshOutline} label="Reset filter" onPressed={props.onReset} />
    </div>
  );
  return (
    <KorvoWillPopScope onWillPop={onWillPop}>
      <PendingChangesReact.Provider value={pending}>
        <ScaffoldKorvo
          backgroundColor="var(--korvo-form-background)"
          appBar={appBar}
          body={<div className="korvo-filter__form">{props.children}</div>}
          bottomNavigationBar={<ApplyBar onApply={onApply} />}
        />
      </PendingChangesReact.Provider>
    </KorvoWillPopScope>
  );
}

/**
 * The filter page of a document list over the list's filter bloc: reset installs a fresh
 * filter (the list is not reloaded until APPLY), APPLY closes with a `ReloadEvent`, back puts
 * back `opened`, the copy taken when the page opened. The form is made anew for each new
 * filter object, so a reset empties every field.
 */
export function ListFilterPage<E, F extends object, S extends { readonly filter: F }>(props: {
  title: string;
  bloc: BaseListFilterBloc<E, F, S>;
  opened: F;
  /** The event of the reset button, where it depends on the user; the bloc's `resetEvent()` otherwise. */
  resetEvent?: () => E;
  children: (filter: F) => ReactNode;
}): ReactNode {
  const { bloc } = props;
  const filter = useBlocState(bloc).filter;
  return (
    <FilterPageFrame title={props.title} onRestore={() => bloc.add(bloc.changeEvent(props.opened))} onReset={() => bloc.add(props.resetEvent?.() ?? bloc.resetEvent())}>
      <Fragment key={filterFormKey(filter)}>{props.children(filter)}</Fragment>
    </FilterPageFrame>
  );
}
