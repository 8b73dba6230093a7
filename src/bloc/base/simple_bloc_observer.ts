import { UnAuthException, findKorvoException } from '../../data/error/korvo_exception';
import { CrashlyticsLogger } from '../../util/crashlytics_logger';
import { Log } from '../../util/log';
import { BaseContextBloc } from './base_context_bloc';
import type { AnyBloc, BlocObserver, Transition } from './bloc';
import { textOf } from './text_of';

/** Where the observer writes and reports. */
export interface BlocObserverSinks {
  /** Writes one line at info level. */
  info(message: string): void;
  /** Records a failure with the crash reporter (no reason). */
  recordError(error: unknown, stack: string | null): Promise<void>;
}

const applicationSinks: BlocObserverSinks = {
  info: (message) => Log.write.i(message),
  recordError: (error, stack) => CrashlyticsLogger.recordError(error, stack),
};

/**
 * The global observer: logs every event and transition, records handler failures, and turns
 * an HTTP 401 from a bloc with a view context into a sign-out.
 */
export class SimpleBlocObserver implements BlocObserver {
  constructor(private readonly sinks: BlocObserverSinks = applicationSinks) {}

  onEvent(_bloc: AnyBloc, event: unknown): void {
    this.sinks.info(`BLOC Event: ${textOf(event)}`);
  }

  onTransition(_bloc: AnyBloc, transition: Transition<unknown, unknown>): void {
    this.sinks.info(`BLOC Transition: ${transition.toString()}`);
  }

  onError(bloc: AnyBloc, error: unknown, stack: string | null): void {
    const failure = findKorvoException(error) ?? error;
    if (failure instanceof UnAuthException && bloc instanceof BaseContextBloc) bloc.context.signOut();
    // A 401 has its report flag off, so the recorder neither logs nor sends it.
    this.sinks.recordError(failure, stack).catch((e: unknown) => console.error('recording a bloc failure failed', e));
  }
}
