import { IonIcon } from '../../../widget/ionic/ion_icon';
import { arrowBack, cloudOfflineOutline, syncOutline } from 'ionicons/icons';
import { useEffect, useLayoutEffect, useRef, useState } from 'react';
import type { ReactNode } from 'react';
import { useBloc, useBlocState } from '../../../../bloc/base/use_bloc';
import { OfflineModeSwitch } from '../../../../bloc/general/data_control/data_control_event';
import { DbSyncBloc } from '../../../../bloc/general/db_sync/db_sync_bloc';
import { DbSyncInitial, DbSyncOffline } from '../../../../bloc/general/db_sync/db_sync_event';
import { DbSyncFailedState, DbSyncInProgressDataState, DbSyncLoadedDataState, DbSyncLoadingState } from '../../../../bloc/general/db_sync/db_sync_state';
import type { SyncEnvironment } from '../../../../bloc/general/db_sync/db_sync_bloc';
import type { DateTime } from '../../../../data/codec';
import { DateTimeExtension } from '../../../../data/codec/date_time_extension';
import { OfflineTableTypes } from '../../../../data/enum/offline_table_types';
import { OfflineTableTypesExtension } from '../../../../data/enum/offline_table_types_extension';
import { detach } from '../../../../util/guarded_zone';
import { useAppContext } from '../../../widget/context/app_context';
import { UIRequestUtils } from '../../../widget/custom/dialog/ui_request_utils';
import { ErrorForm } from '../../../widget/custom/error_form';
import { IconButton } from '../../../widget/custom/icon_button';
import { LoadingIndicator } from '../../../widget/custom/loading_indicator';
import { useAnswer } from '../../../widget/custom/use_answer';
import { ScaffoldKorvo } from '../../../widget/custom/scaffold_korvo';
import { useNavigator } from '../../base/page_stack';
import '../../../theme/lists.css';
import '../../../theme/sync.css';

/** "Last Synced" and the local date and time, written as the app's other screens write them. */
export function lastSyncedText(date: DateTime): string {
  return `Last Synced ${DateTimeExtension.toFormattedDateTimeString(date)}`;
}

const nameOf = (type: OfflineTableTypes): string => OfflineTableTypesExtension.name(type) ?? String(type);

/** One row: a table (or the whole run) with its progress bar, or its last synchronisation. */
export function SyncItemWidget(props: { title: string; isHeader?: boolean; isFirst?: boolean; progress?: number | null; syncedDate?: DateTime | null; failure?: string | null }): ReactNode {
  const { title, progress = null, syncedDate = null, failure = null } = props;
  const showProgress = progress !== null;
  // A table whose last run left work undone never reads as cleanly synced.
  const value = showProgress ? `${Math.round(progress * 100)}%` : failure !== null ? failure : syncedDate !== null ? lastSyncedText(syncedDate) : '';
  const classes = ['korvo-sync-row', props.isHeader ? 'korvo-sync-row--header' : '', props.isFirst ? 'korvo-sync-row--first' : ''].filter(Boolean).join(' ');
  return (
    <li className={classes}>
      <div className="korvo-sync-row__texts">
        <span className="korvo-sync-row__title">{title}</span>
        <span className="korvo-sync-row__value">{value}</span>
      </div>
      {showProgress ? (
        <div className="korvo-sync-row__bar" role="progressbar" aria-label={title} aria-valuemin={0} aria-valuemax={100} aria-valuenow={Math.round(Math.min(progress, 1) * 100)} aria-valuetext={value}>
          <div className="korvo-sync-row__fill" style={{ width: `${Math.min(progress, 1) * 100}%` }} />
        </div>
      ) : null}
    </li>
  );
}

/**
 * What the polite live region says about a run: the whole run's progress in steps of ten per
 * cent (each percent would flood a screen reader), and its end.
 */
export function syncAnnouncement(state: unknown, wasRunning: boolean): string {
  if (state instanceof DbSyncInProgressDataState) return `Syncing... ${Math.floor(Math.min(state.progress, 1) * 10) * 10}%`;
  if (!wasRunning) return '';
  if (state instanceof DbSyncFailedState) return 'The synchronisation failed';
  if (state instanceof DbSyncLoadedDataState) return 'Synchronisation finished';
  return '';
}

function useSyncAnnouncement(state: unknown): string {
  const running = useRef(false);
  const [text, setText] = useState('');
  useEffect(() => {
    const next = syncAnnouncement(state, running.current);
    running.current = state instanceof DbSyncInProgressDataState;
    if (next !== '') setText(next);
  }, [state]);
  return text;
}

function uploadText(state: DbSyncLoadedDataState): string | null {
  const upload = state.upload;
  if (upload === null || upload.failed === 0) return null;
  return `${upload.failed} of ${upload.offered} orders not uploaded`;
}

export const STORAGE_NOT_KEPT = 'This browser may clear the data stored on this device when it runs short of space, offline Sale Orders included. Sync them before relying on them.';

/**
 * The synchronisation page ("Sync Panel"): starts runs, shows their progress per table and for
 * the whole run, the last synchronisation of each table, and offers offline mode once every
 * master table is synchronised. Opened with `autoStart`, it starts one run as soon as its rows
 * are loaded, if the application is online then.
 */
export function SyncPage(props: { autoStart?: boolean; environment?: () => SyncEnvironment }): ReactNode {
  const autoStart = props.autoStart ?? false;
  const { blocs, services } = useAppContext();
  const navigator = useNavigator();
  const bloc = useBloc((context) => {
    const b = new DbSyncBloc(context, services.database, props.environment ?? null);
    b.add(new DbSyncInitial());
    return b;
  });
  const state = useBlocState(bloc);
  const announcement = useSyncAnnouncement(state);
  const control = useBlocState(blocs.dataControl);
  const [excluded] = useState(() => new Set<OfflineTableTypes>([OfflineTableTypes.customerLastSold]));
  const autoStartHandled = useRef(false);

  // Whether the browser keeps the local data under storage pressure.
  const kept = useAnswer(services.storage, (storage) => storage.persisted(), true);
  const ready = state instanceof DbSyncLoadedDataState;
  const enabled = !control.isOffline && ready;
  // Start goes disabled as the run begins, and the run's list gives way to the finished one: the
  // focus follows onto the list shown instead of dropping to the page.
  const list = useRef<HTMLUListElement | null>(null);
  const followWithFocus = useRef(false);
  const start = (): void => {
    followWithFocus.current = true;
    bloc.add(new DbSyncOffline(excluded));
  };
  const stage = state instanceof DbSyncInProgressDataState ? 'running' : state instanceof DbSyncLoadedDataState ? 'done' : 'other';
  useLayoutEffect(() => {
    if (!followWithFocus.current || stage === 'other') return;
    const active = document.activeElement;
    const lost = stage === 'running' || active === null || active === document.body || !active.isConnected;
    if (lost) list.current?.focus({ preventScroll: true });
    if (stage === 'done') followWithFocus.current = false;
  }, [stage]);

  useEffect(() => {
    if (autoStartHandled.current) return;
    if (enabled && autoStart) bloc.add(new DbSyncOffline(excluded));
    if (!(state instanceof DbSyncLoadingState)) autoStartHandled.current = true;
  }, [enabled, autoStart, state, bloc, excluded]);

  const offlineButton =
    state instanceof DbSyncLoadedDataState && !(state instanceof DbSyncFailedState) && state.allSynced ? (
      <IconButton icon={cloudOfflineOutline} label={control.isOffline ? 'Switch to online mode' : 'Switch to offline mode'} onPressed={() => blocs.dataControl.add(new OfflineModeSwitch())} />
    ) : null;

  const appBar = (
    <div className="korvo-so-page__app-bar">
      <div className="korvo-so-page__title-row">
        <IconButton icon={arrowBack} label="Back" onPressed={() => detach(navigator.maybePop())} />
        <h1 className="korvo-so-page__title">Sync Panel</h1>
        {offlineButton}
        {UIRequestUtils.buildSyncExcludeMenu(excluded)}
      </div>
    </div>
  );

  let body: ReactNode;
  if (state instanceof DbSyncFailedState) {
    body = <ErrorForm message={state.message ?? 'The synchronisation failed'} />;
  } else if (state instanceof DbSyncInProgressDataState) {
    body = (
      // Nothing in it takes the focus while it runs: the list itself does, so the keyboard can scroll it.
      <ul ref={list} className="korvo-sync-list" aria-label="Synchronisation progress" tabIndex={0}>
        <SyncItemWidget title="Syncing..." isHeader isFirst progress={state.progress} />
        {state.items.map((item) => (
          <SyncItemWidget key={item.type.name} title={nameOf(item.type)} progress={item.progress} />
        ))}
      </ul>
    );
  } else if (state instanceof DbSyncLoadedDataState) {
    const failures = uploadText(state);
    body = (
      <>
        {failures !== null ? (
          <p className="korvo-sync-warning" role="alert">
            {failures}
          </p>
        ) : null}
        {kept ? null : <p className="korvo-sync-warning">{STORAGE_NOT_KEPT}</p>}
        {/* It scrolls: the keyboard reaches it. */}
        <ul ref={list} className="korvo-sync-list" aria-label="Synchronised tables" tabIndex={0}>
          {state.items.map((item, index) => (
            <SyncItemWidget key={item.type.name} title={nameOf(item.type)} isFirst={index === 0} syncedDate={item.syncedDate} failure={item.type === OfflineTableTypes.saleOrder ? failures : null} />
          ))}
        </ul>
      </>
    );
  } else {
    body = <LoadingIndicator />;
  }

  return (
    <ScaffoldKorvo
      appBar={appBar}
      body={
        <>
          <p className="korvo-visually-hidden" role="status" aria-live="polite">
            {announcement}
          </p>
          {body}
        </>
      }
      floatingActionButton={
        <IconButton
          icon={<IonIcon icon={syncOutline} aria-hidden="true" />}
          label="Start synchronisation"
          className={`korvo-sync-start${enabled ? '' : ' korvo-sync-start--disabled'}`}
          onPressed={enabled ? start : null}
        />
      }
    />
  );
}
