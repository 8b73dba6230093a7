import { useEffect, useReducer, useRef, useState } from 'react';
import type { ReactNode } from 'react';
import { Subject } from 'rxjs';
import type { EditPhase, EditSequenceState, EditStep, OpenRetry } from '../../../../bloc/base/base_document_edit_bloc';
import type { StateSource } from '../../../../bloc/base/bloc';
import { useBlocState } from '../../../../bloc/base/use_bloc';
import { detach } from '../../../../util/guarded_zone';
import { BackButtonEvent } from '../../../widget/custom/bottom_bars/bottom_multi_tab/back_button_event';
import type { EditorBackCallback } from '../../../widget/custom/bottom_bars/bottom_multi_tab/back_button_event';
import { BottomMultiTabWidget } from '../../../widget/custom/bottom_bars/bottom_multi_tab/bottom_multi_tab_widget';
import type { EditTab } from '../../../widget/custom/bottom_bars/bottom_multi_tab/bottom_multi_tab_widget';
import { presentToast } from '../../../widget/custom/dialog/overlay';
import { UIRequestUtils } from '../../../widget/custom/dialog/ui_request_utils';
import { ErrorForm } from '../../../widget/custom/error_form';
import { LoadingIndicator } from '../../../widget/custom/loading_indicator';
import { SaveWaiting } from './save_waiting';
import { useNavigator } from '../page_stack';

/** How long an editor's message (saved, not saved) stays. */
export const EDITOR_TOAST_MS = 4000;

/** What a tab's page is built with. */
export interface DocumentEditorTabContext<D, S> {
  /** The document of the first loaded state, edited in place by every tab. */
  readonly document: D;
  readonly state: S;
  /** Redraws the page (tab badges, enabled tabs). */
  readonly rebuild: () => void;
  readonly backButtonSubject: Subject<BackButtonEvent>;
  /** The Search tab's way out: the page's back with `needPop`. */
  readonly leave: () => void;
  /** After the Info tab changed the store: redraws, and sends the Search tab's item picker back to its first level. */
  readonly storeChanged: () => void;
}

/** One tab of a document editor. */
export interface DocumentEditorTab<D> {
  readonly text: string;
  readonly icon: string;
  readonly isSearchTab?: boolean;
  /** Always enabled when not given. */
  readonly enabled?: (document: D) => boolean;
  readonly badge?: (document: D) => number | null;
}

/** Which tab a loaded state asks for: Info while the store is missing, on a pre-save, and first. */
export interface OpeningTabRule<D> {
  readonly info: number;
  readonly hasStore?: ((document: D) => boolean) | null;
  /** The first tab asked for when the store is there: Info unless told, none with null. */
  readonly first?: number | null;
}

export interface DocumentEditorPageProps<D, S extends EditSequenceState<D>> {
  /** With `stopWaitingForSave`, a save long without an answer can be given up (the document kept). */
  readonly bloc: StateSource<S> & Partial<OpenRetry> & { readonly phase?: EditPhase; stopWaitingForSave?: () => void };
  readonly title: (document: D, state: S) => string;
  readonly tabs: readonly DocumentEditorTab<D>[];
  /** The pages of the tabs, in the order of `tabs`. */
  readonly pages: (context: DocumentEditorTabContext<D, S>) => readonly ReactNode[];
  readonly openingTab: OpeningTabRule<D>;
  /** The lines are valid; when not, the FAB shows the not-valid dialog and sends nothing. */
  readonly linesValid?: (document: D) => boolean;
  /** Adds the pre-save event. */
  readonly onPreSave?: () => void;
  /** The FAB of an editor that saves its own way, instead of the line check and the pre-save. */
  readonly onFab?: ((document: D, state: S) => void) | null;
  /** Whether the document offers the FAB at all (a read-only one does not); always when not given. */
  readonly hasFab?: ((document: D) => boolean) | null;
  /** The snackbar text after a save, and what the page closes with. */
  readonly saved?: { readonly text: string; readonly closeWith: () => unknown };
  /** After the frame that shows a saved state, instead of the snackbar and close. */
  readonly onSaved?: ((state: S) => void) | null;
  /** The close question when leaving would lose work; none when leaving loses nothing. */
  readonly backDialog?: { readonly text: string; readonly needed: (document: D) => boolean };
  /** The back decision of an editor that leaves its own way, instead of the close question. */
  readonly onBackPressed?: EditorBackCallback | null;
  /** The error form's text of a failure state; its own when none. */
  readonly failureMessage?: ((state: S) => string | null) | null;
  readonly actions?: ReactNode;
}

/** The requested tab of a state, by the Info-first rule; `firstDone` tells a tab was asked for already. */
export function requestedTab<D>(rule: OpeningTabRule<D>, step: EditStep, document: D, firstDone: boolean): number | null {
  if (step === 'preSaved') return rule.info;
  if (step !== 'loaded') return null;
  if (rule.hasStore && !rule.hasStore(document)) return rule.info;
  if (firstDone) return null;
  return rule.first === undefined ? rule.info : rule.first;
}

/**
 * A document editor over the three-tab frame, driven by an edit sequence bloc: the loading
 * indicator while loading and after saving, the error form on a failed load, otherwise the
 * tabs over the one document, the FAB's line check, the Info-first tab rule, the saved
 * snackbar and close, a failed save's reason, and the close question on back.
 */
export function DocumentEditorPage<D, S extends EditSequenceState<D>>(props: DocumentEditorPageProps<D, S>): ReactNode {
  const { bloc } = props;
  const state = useBlocState(bloc);
  const navigator = useNavigator();
  // Never completed: a development double mount comes back to the same subject.
  const [backButtonSubject] = useState(() => new Subject<BackButtonEvent>());
  const [, rebuild] = useReducer((n: number) => n + 1, 0);

  // Kept from the first loaded state for the page's life.
  const [document, setDocument] = useState<D | null>(null);
  let kept = document;
  if (kept === null && state.editDocument !== null) {
    kept = state.editDocument;
    setDocument(kept);
  }
  // The state the first tab was asked in: that state keeps asking (the frame moves only once).
  const [firstState, setFirstState] = useState<S | null>(null);
  const tab = kept === null ? null : requestedTab(props.openingTab, state.editStep, kept, firstState !== null && firstState !== state);
  if (tab !== null && firstState === null) setFirstState(state);

  const latest = useRef(props);
  useEffect(() => {
    latest.current = props;
  });

  // Once per state, after the frame that shows it.
  const handled = useRef<S | null>(null);
  useEffect(() => {
    if (handled.current === state) return;
    handled.current = state;
    if (state.editStep === 'saved') {
      const { saved, onSaved } = latest.current;
      if (onSaved) {
        onSaved(state);
      } else if (saved) {
        detach(presentToast(state.savedNote ?? saved.text, EDITOR_TOAST_MS));
        navigator.pop(saved.closeWith());
      }
    } else if (state.saveError !== null) {
      detach(presentToast(state.saveError, EDITOR_TOAST_MS));
    }
  }, [state, navigator]);

  const onBackPressed = async (options: { needPop?: boolean } = {}): Promise<boolean> => {
    const { backDialog, onBackPressed: own } = props;
    if (own) return (await own(options)) ?? true;
    if (kept !== null && backDialog && backDialog.needed(kept)) {
      if (await UIRequestUtils.showBackDialog(backDialog.text)) navigator.pop(true);
      return false;
    }
    if (options.needPop === true) navigator.pop(true);
    return true;
  };

  const loaded = kept !== null && (state.editStep === 'loaded' || state.editStep === 'preSaved');
  let tabs: EditTab[] = [];
  let child: ReactNode = null;
  if (loaded) {
    const doc = kept as D;
    const storeChanged = (): void => {
      rebuild();
      backButtonSubject.next(new BackButtonEvent(true, true));
    };
    const pages = props.pages({ document: doc, state, rebuild, backButtonSubject, leave: () => detach(onBackPressed({ needPop: true })), storeChanged });
    tabs = props.tabs.map((t, i) => ({
      isSearchTab: t.isSearchTab === true,
      item: { text: t.text, iconData: t.icon, enabled: t.enabled?.(doc) ?? true, badgeCount: t.badge?.(doc) ?? null },
      page: pages[i],
    }));
  } else if (state.editStep === 'failure') {
    const retry = bloc.openRetryMessage ?? null;
    child = retry !== null ? <ErrorForm message={retry} onRetry={() => bloc.retryOpen?.()} /> : <ErrorForm message={props.failureMessage?.(state) || null} />;
  } else if (state.editStep === 'loading' && bloc.phase === 'saving' && bloc.stopWaitingForSave) {
    const stop = bloc.stopWaitingForSave.bind(bloc);
    child = <SaveWaiting onStop={stop} />;
  } else {
    child = <LoadingIndicator />;
  }

  const onFab = (): void => {
    if (kept === null) return;
    if (props.onFab) props.onFab(kept, state);
    else if (props.linesValid?.(kept) ?? true) props.onPreSave?.();
    else detach(UIRequestUtils.buildNotValidItemsDialog());
  };

  return (
    <BottomMultiTabWidget
      tabs={tabs}
      child={child}
      title={loaded ? props.title(kept as D, state) : ''}
      selectedIndex={tab}
      actions={loaded ? props.actions : null}
      backButtonSubject={backButtonSubject}
      onBackPressed={onBackPressed}
      onFabPressed={loaded && (props.hasFab?.(kept as D) ?? true) ? onFab : null}
    />
  );
}

/**
 * The Info tab's part of a save: on a pre-saved state, after the frame, it validates and
 * answers valid or invalid; on a state that asks for the errors it shows them.
 */
export function useEditFormAnswer<S extends EditSequenceState<unknown>>(state: S, form: { validate(): boolean }, answer: { onValid: () => void; onInvalid: () => void }): void {
  const latest = useRef(answer);
  useEffect(() => {
    latest.current = answer;
  });
  // Runs once per state; a state left before its frame answers nothing.
  useEffect(() => {
    if (state.editStep === 'preSaved') {
      const frame = requestAnimationFrame(() => (form.validate() ? latest.current.onValid() : latest.current.onInvalid()));
      return () => cancelAnimationFrame(frame);
    }
    if (state.editStep === 'loaded' && state.validate) form.validate();
    return undefined;
  }, [state, form]);
}
