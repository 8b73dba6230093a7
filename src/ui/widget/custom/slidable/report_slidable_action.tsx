import { IonIcon } from '../../ionic/ion_icon';
import { shareSocialOutline } from 'ionicons/icons';
import { NEVER } from 'rxjs';
import type { Subscription } from 'rxjs';
import { createContext, useCallback, useContext, useEffect, useRef, useState } from 'react';
import type { ComponentType, ReactNode } from 'react';
import type { StateSource } from '../../../../bloc/base/bloc';
import { useBlocContext, useBlocState } from '../../../../bloc/base/use_bloc';
import { ReportBloc, ReportFailure, ReportInitial, ReportLoadedEvent, ReportLoading, ReportRequestEvent, ReportSuccess } from '../../../../bloc/general/report/report_bloc';
import type { ReportState, ReportType } from '../../../../bloc/general/report/report_bloc';
import { appShare } from '../../../../platform/app_share';
import { baseName } from '../../../../platform/files';
import type { Files } from '../../../../platform/files';
import type { FileUtils } from '../../../../util/file_utils';
import { detach } from '../../../../util/guarded_zone';
import { presentToast } from '../dialog/overlay';
import { LoadingIndicator } from '../loading_indicator';
import { BaseKorvoSlidableAction } from './korvo_slidable';
import type { RowWrapperProps } from './korvo_slidable';

/** Where a row's report is written and read back for the share sheet. */
export interface ReportFiles {
  readonly fileUtils: Pick<FileUtils, 'storeToTempFile'>;
  readonly files: Pick<Files, 'readBytes'>;
}

interface RowReport {
  readonly state: ReportState;
  readonly request: () => void;
}

const RowReportContext = createContext<RowReport | null>(null);

/** Stands in until the row's first share makes its bloc. */
const IDLE: StateSource<ReportState> = { state: new ReportInitial(false), state$: NEVER };

/** Opens the share sheet on a made report; a file that cannot be read or shared says so. */
export async function shareReportFile(files: Pick<Files, 'readBytes'>, path: string, text: string | null, shareName: string | null = null): Promise<void> {
  try {
    const bytes = await files.readBytes(path);
    await appShare.shareFiles([{ name: shareName ?? baseName(path), mimeType: 'application/pdf', bytes }], text);
  } catch {
    await presentToast('Failed to share report');
  }
}

function shareReport(action: ReportSlidableAction, path: string, text: string | null): Promise<void> {
  return shareReportFile(action.files.files, path, text, action.shareName ?? null);
}

/** Owns the row's report bloc (made on the first share, closed with the row) and shares what it makes. */
function ReportRowOf(props: { action: ReportSlidableAction; close: () => void; children: ReactNode }): ReactNode {
  const context = useBlocContext();
  const [bloc, setBloc] = useState<ReportBloc | null>(null);
  const made = useRef<{ bloc: ReportBloc; subscription: Subscription } | null>(null);
  const latest = useRef(props);
  useEffect(() => {
    latest.current = props;
  });
  useEffect(
    () => () => {
      const owned = made.current;
      made.current = null;
      owned?.subscription.unsubscribe();
      if (owned !== null) detach(owned.bloc.close());
    },
    [],
  );

  const request = useCallback((): void => {
    if (made.current === null) {
      const { action } = latest.current;
      const created = new ReportBloc(context, action.id, action.reportType, action.files.fileUtils);
      // Listened to from the start, so no state is missed before the next render.
      const subscription = created.state$.subscribe((state) => {
        if (state instanceof ReportSuccess) {
          latest.current.close();
          created.add(new ReportLoadedEvent());
          detach(shareReport(latest.current.action, state.path, state.text));
        } else if (state instanceof ReportFailure) {
          detach(presentToast('Failed to create report', 4000));
        }
      });
      made.current = { bloc: created, subscription };
      setBloc(created);
    }
    made.current.bloc.add(new ReportRequestEvent());
  }, [context]);

  const state = useBlocState(bloc ?? IDLE);
  return <RowReportContext.Provider value={{ state, request }}>{props.children}</RowReportContext.Provider>;
}

function ReportRow(props: RowWrapperProps): ReactNode {
  const action = props.action as ReportSlidableAction;
  // A row reused for another document starts over with a bloc of its own.
  return (
    <ReportRowOf key={`${action.reportType}:${action.id}`} action={action} close={props.close}>
      {props.children}
    </ReportRowOf>
  );
}

function ReportShareButton(): ReactNode {
  const report = useContext(RowReportContext);
  if (report === null) return null;
  if (report.state instanceof ReportLoading) {
    return (
      <div className="korvo-slidable__action korvo-slidable__action--report" aria-busy="true">
        <LoadingIndicator bright />
      </div>
    );
  }
  return (
    <button type="button" className="korvo-slidable__action korvo-slidable__action--report" aria-label="Share PDF" onClick={report.request}>
      <IonIcon icon={shareSocialOutline} aria-hidden="true" />
    </button>
  );
}

/** The share action of a document row: the server makes the PDF once per row, the share sheet gets it with the document's text. */
export class ReportSlidableAction extends BaseKorvoSlidableAction {
  constructor(
    readonly id: number,
    readonly reportType: ReportType,
    readonly files: ReportFiles,
    /** The name the share sheet shows; the temporary file's own name when none. */
    readonly shareName: string | null = null,
  ) {
    super();
  }

  get flex(): number {
    return 5;
  }

  override get rowWrapper(): ComponentType<RowWrapperProps> {
    return ReportRow;
  }

  build(): ReactNode {
    return <ReportShareButton />;
  }
}
