import type { ReactNode } from 'react';
import type { OpenRetry } from '../../../../bloc/base/base_document_edit_bloc';
import { ErrorForm } from '../../../widget/custom/error_form';
import { LoadingIndicator } from '../../../widget/custom/loading_indicator';
import { LookupPickerFrame } from '../../general/dictionary/lookup_picker_frame';
import { KorvoWillPopScope } from '../korvo_will_pop_scope';
import { SaveWaiting } from './save_waiting';

/** What a document's details screen shows: the document, the error form, nothing yet, or the loading indicator. */
export type DetailsShown = 'document' | 'failure' | 'initial' | 'loading';

export interface DocumentDetailsFrameProps {
  readonly title: string;
  readonly actions: ReactNode;
  /** Back: whether the screen may close. */
  readonly onWillPop: () => Promise<boolean>;
  /** A save is in flight: back is refused until it has answered, so a failed one is never left unseen. */
  readonly saving?: () => boolean;
  /** With it, a save long without an answer can be given up (the document kept). */
  readonly stopWaiting?: () => void;
  readonly shown: DetailsShown;
  /** A failed load that can be tried again says why and offers Retry. */
  readonly retry?: OpenRetry | null;
  /** Over the rows, once the document is there. */
  readonly header: ReactNode;
  /** The document's rows, taking the rest of the height. */
  readonly children: ReactNode;
}

/** A warehouse document's details screen (count details, pick order): title bar, header and rows, by the bloc's step. */
export function DocumentDetailsFrame(props: DocumentDetailsFrameProps): ReactNode {
  let body: ReactNode;
  if (props.shown === 'document') {
    body = (
      <div style={{ display: 'flex', flexDirection: 'column', height: '100%' }}>
        {props.header}
        <div style={{ flex: '1 1 auto', minHeight: 0 }}>{props.children}</div>
      </div>
    );
  } else if (props.shown === 'failure') {
    const retry = props.retry ?? null;
    const message = retry?.openRetryMessage ?? null;
    body = retry !== null && message !== null ? <ErrorForm message={message} onRetry={() => retry.retryOpen()} /> : <ErrorForm />;
  } else if (props.shown === 'initial') {
    body = null;
  } else if (props.stopWaiting !== undefined && props.saving?.() === true) {
    body = <SaveWaiting onStop={props.stopWaiting} />;
  } else {
    body = <LoadingIndicator />;
  }
  return (
    <KorvoWillPopScope onWillPop={async () => (props.saving?.() === true ? false : props.onWillPop())}>
      <LookupPickerFrame title={props.title} actions={props.actions}>
        {body}
      </LookupPickerFrame>
    </KorvoWillPopScope>
  );
}
