/*
 * Collects the log, the database and picked attachments into an error report, then either uploads
 * them or leaves one zip on the device. An event enters onEventProcess, which shows loading and
 * hands over to send or save; both get their evidence from ErrorReportSources and their zip from
 * zipFiles. Sending first creates a log entry, because its id ties every upload to the report, and
 * deletes the zip afterwards. Saving puts the attachments inside the zip and keeps it, since the
 * emitted state carries its path. A thrown error becomes a failure state and is then passed on.
 */
import { FileModel } from '../../../data/dto/file_model';
import { StorageSourceType } from '../../../data/enum/api/storage_source_type';
import { KorvoException } from '../../../data/error/korvo_exception';
import { SaveApplicationErrorLogDto } from '../../../data/parameter/save_application_error_log_dto';
import { baseName, joinPath } from '../../../platform/files';
import type { Files } from '../../../platform/files';
import { Equatable } from '../../../util/equatable';
import { BaseNetworkBloc } from '../../base/base_network_bloc';
import type { Emitter } from '../../base/bloc';
import type { BlocContext } from '../../base/bloc_context';
import { errorReportZipName, redactSecrets, zipEntries } from './error_report_zip';
import type { ReportEntry } from './error_report_zip';
import { storedId } from '../../base/stored_id';

/** Where the report's evidence comes from; the page hands the app's own. */
export interface ErrorReportSources {
  readonly files: Files;
  /** The log file, once everything written so far is in it; null before the log has a file. */
  logFile(): Promise<{ name: string; bytes: Uint8Array } | null>;
  /** A consistent copy of the open database; null before it was opened. */
  database(): Promise<{ name: string; bytes: Uint8Array } | null>;
  /** Texts that must never leave the device inside a report (the auth token). */
  secrets(): readonly string[];
  /**
   * Asked separately for the entries' modification time and for the zip's name, so with a real
   * clock the two can differ slightly.
   */
  now(): Date;
}

export abstract class ErrorReportEvent extends Equatable {
  constructor(readonly files: readonly string[]) {
    super();
  }
  get props(): readonly unknown[] {
    return [this.files];
  }
}

export class ErrorReportSave extends ErrorReportEvent {}

export class ErrorReportSend extends ErrorReportEvent {
  constructor(
    readonly subject: string,
    readonly message: string,
    files: readonly string[],
  ) {
    super(files);
  }
  override get props(): readonly unknown[] {
    return [this.subject, this.message, this.files];
  }
}

export abstract class ErrorReportState extends Equatable {
  constructor(readonly isOfflineMode: boolean) {
    super();
  }
  get props(): readonly unknown[] {
    return [this.isOfflineMode];
  }
}

export class ErrorReportLoaded extends ErrorReportState {}
/**
 * Also the base of the download and sent states, so an instanceof check for loading matches those
 * too; test for the more specific ones first.
 */
export class ErrorReportLoading extends ErrorReportState {}

/** The zip is ready to share. */
export class ErrorReportDownload extends ErrorReportLoading {
  constructor(
    isOfflineMode: boolean,
    readonly file: string,
  ) {
    super(isOfflineMode);
  }
  override get props(): readonly unknown[] {
    return [this.isOfflineMode, this.file];
  }
}

export class ErrorReportSent extends ErrorReportLoading {}
export class ErrorReportFailure extends ErrorReportState {}

/** The error report: sent to the server against a new error-log entry, or saved as one zip. */
export class ErrorReportBloc extends BaseNetworkBloc<ErrorReportEvent, ErrorReportState> {
  constructor(
    context: BlocContext,
    private readonly sources: ErrorReportSources,
  ) {
    // The first state says online without asking the data source; the later ones read the current
    // mode.
    super(new ErrorReportLoaded(false), context);
  }

  private get offline(): boolean {
    return this.dataSource.isOfflineMode;
  }

  /**
   * Loading comes before any work, and an error from either path ends in a failure state.
   */
  protected async onEventProcess(event: ErrorReportEvent, emit: Emitter<ErrorReportState>): Promise<void> {
    emit(new ErrorReportLoading(this.offline));
    try {
      if (event instanceof ErrorReportSend) await this.send(event, emit);
      else if (event instanceof ErrorReportSave) await this.save(event, emit);
    } catch (error) {
      emit(new ErrorReportFailure(this.offline));
      // Thrown again after the state is out, so the caller still learns of the error that the
      // failure state does not carry.
      throw error;
    }
  }

  /**
   * Runs in a fixed order: log entry, zip, attachments, sent state. An error after the first step
   * leaves the entry on the server, and sending again creates another one.
   */
  private async send(event: ErrorReportSend, emit: Emitter<ErrorReportState>): Promise<void> {
    const provider = this.dataSource.provider;
    const id = await provider.saveErrorLog(new SaveApplicationErrorLogDto({ subject: event.subject, message: event.message }));
    // Without a positive id there is nothing to attach files to. This path returns instead of
    // throwing, so only the failure state reports it.
    if (id <= 0) {
      emit(new ErrorReportFailure(this.offline));
      return;
    }
    const zip = await this.zipFiles(await this.evidence());
    // Both the zip and the attachments go through here. The answered id is passed to storedId, so
    // an upload answered with 0 ends as a failure and not as a sent report.
    const upload = async (path: string) => {
      const bytes = await this.sources.files.readBytes(path);
      storedId(await provider.saveFile(new FileModel({ originalFileName: baseName(path), sourceId: id, sourceType: StorageSourceType.applicationLogError }), { path, bytes }), baseName(path));
    };
    // With neither log nor database there is no zip, but the attachments are still uploaded and
    // the report counts as sent.
    if (zip !== null) {
      try {
        await upload(zip);
      } finally {
        // Runs after success and failure alike. A failed delete is swallowed, so it neither hides
        // an upload error nor spoils a finished upload.
        await this.sources.files.delete(zip).catch(() => undefined);
      }
    }
    // One after another, so the first failure keeps the later files from being sent, while those
    // already uploaded stay on the server.
    for (const file of event.files) await upload(file);
    emit(new ErrorReportSent(this.offline));
  }

  private async save(event: ErrorReportSave, emit: Emitter<ErrorReportState>): Promise<void> {
    // Read before the evidence, so a missing attachment fails the save before any zip is written.
    // Promise.all keeps the picked order.
    const attachments = await Promise.all(event.files.map((f) => this.entryOf(f)));
    const zip = await this.zipFiles([...(await this.evidence()), ...attachments]);
    emit(zip === null ? new ErrorReportFailure(this.offline) : new ErrorReportDownload(this.offline, zip));
  }

  /** The log and the database, with every secret blotted out. */
  private async evidence(): Promise<ReportEntry[]> {
    const secrets = this.sources.secrets();
    const now = this.sources.now();
    // The log comes first and the database second, which is also their order in the zip; a source
    // that answers null is dropped.
    const found = [await this.sources.logFile(), await this.sources.database()];
    return found.filter((f) => f !== null).map((f) => ({ name: f.name, bytes: redactSecrets(f.bytes, secrets), modified: now }));
  }

  /**
   * Unlike the evidence, an attachment keeps its own modification time from the file system.
   */
  private async entryOf(path: string): Promise<ReportEntry> {
    const stat = await this.sources.files.stat(path);
    // A path that no longer exists and one that is a directory are both refused, which fails the
    // whole save.
    if (stat?.kind !== 'file') throw new KorvoException({ error: null, message: `The attachment ${baseName(path)} is gone` });
    return { name: baseName(path), bytes: await this.sources.files.readBytes(path), modified: new Date(stat.modified) };
  }

  /** Writes the zip into the temporary directory; null when there is nothing to put in it. */
  private async zipFiles(entries: readonly ReportEntry[]): Promise<string | null> {
    if (entries.length === 0) return null;
    // The name is only as fine as a second: two zips made within the same second get the same
    // path.
    const path = joinPath(await this.sources.files.temporaryDirectory(), errorReportZipName(this.sources.now()));
    try {
      await this.sources.files.writeBytes(path, zipEntries(entries));
    } catch (error) {
      // Clears away a partly written zip. An error from the delete itself is ignored, so the
      // caller sees the one that stopped the write.
      await this.sources.files.delete(path).catch(() => undefined);
      throw error;
    }
    return path;
  }
}
