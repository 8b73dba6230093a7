/*
 * Collects a subject, a description and attachment paths, and turns them into events for the error
 * report bloc. The bloc's state picks the body: the form once loaded, an offer to save the report
 * by hand after a failure, and a spinner in other cases. Two further states are handled as one-off
 * results by a listener: a finished download is shared as a zip, deleted and followed by leaving
 * the page, and a sent report shows a toast and leaves. The texts live in controllers made once
 * for the page, while the attachment paths are component state that the files page replaces as a
 * whole.
 */
import { IonIcon } from '../../widget/ionic/ion_icon';
import { useIonToast } from '../../widget/custom/dialog/overlay';
import { arrowBack, attachOutline, chevronForward } from 'ionicons/icons';
import { useEffect, useState } from 'react';
import type { ReactNode } from 'react';
import { useBloc, useBlocListener, useBlocState } from '../../../bloc/base/use_bloc';
import { appErrorReportSources } from '../../../bloc/general/error_report/app_error_report_sources';
import { ErrorReportBloc, ErrorReportDownload, ErrorReportFailure, ErrorReportLoaded, ErrorReportSave, ErrorReportSend, ErrorReportSent } from '../../../bloc/general/error_report/error_report_bloc';
import { appShare } from '../../../platform/app_share';
import { baseName } from '../../../platform/files';
import { detach } from '../../../util/guarded_zone';
import { UIRequestUtils } from '../../widget/custom/dialog/ui_request_utils';
import { IconButton } from '../../widget/custom/icon_button';
import { FocusNode } from '../../widget/custom/input/focus_node';
import { FormController } from '../../widget/custom/input/form_controller';
import { KorvoForm } from '../../widget/custom/input/korvo_form';
import { InputTextAreaField } from '../../widget/custom/input/input_text_area_field';
import { InputTextField } from '../../widget/custom/input/input_text_field';
import { TextEditingController } from '../../widget/custom/input/text_editing_controller';
import { LoadingIndicator } from '../../widget/custom/loading_indicator';
import { ScaffoldKorvo } from '../../widget/custom/scaffold_korvo';
import { documentServices } from '../base/document_services';
import { useNavigator } from '../base/page_stack';
import { openFilesListPage } from './files_list_opener';
import '../../theme/pickers.css';
import '../../theme/files_list.css';

/** "Submit Error Report": a note to the server with the log and the database, or one zip to share. */
export function ErrorReportPage(): ReactNode {
  const navigator = useNavigator();
  const [present] = useIonToast();
  const services = documentServices();
  const bloc = useBloc((c) => new ErrorReportBloc(c, appErrorReportSources(services.files)));
  const state = useBlocState(bloc);
  // The initializer runs once, so the same controllers serve each render; made in the render body,
  // they would be replaced at each redraw and the typed text would be lost.
  const [fields] = useState(() => ({ subject: new TextEditingController(), description: new TextEditingController(), descriptionFocus: new FocusNode() }));
  useEffect(
    () => () => {
      // `fields` keeps its identity, so this cleanup runs when the page goes and not between
      // redraws.
      fields.subject.dispose();
      fields.description.dispose();
      fields.descriptionFocus.dispose();
    },
    [fields],
  );
  const [attachments, setAttachments] = useState<readonly string[]>([]);
  const [form] = useState(() => new FormController());
  // A report must say something: a subject or a description.
  const subjectError = (text: string): string | null => (text.trim() === '' && fields.description.text.trim() === '' ? 'Field is required' : null);

  useBlocListener(bloc, (s) => {
    if (s instanceof ErrorReportDownload) {
      const share = async (): Promise<void> => {
        try {
          // The whole archive is in memory before sharing starts, so the deletion below does not
          // take away what is being shared.
          const bytes = await services.files.readBytes(s.file);
          await appShare.shareFiles([{ name: baseName(s.file), mimeType: 'application/zip', bytes }], null);
        } finally {
          // The archive holds the log and the database: it does not stay once handed over.
          await services.files.delete(s.file).catch(() => undefined);
        }
        // Reached only when reading and sharing succeeded. If either fails, the archive is still
        // deleted, but the error passes on to `detach` and the page stays open. A failed deletion
        // is swallowed and does not prevent leaving.
        navigator.pop();
      };
      detach(share());
    }
    if (s instanceof ErrorReportSent) {
      detach(present({ message: 'Error report sent', duration: 4000, position: 'bottom' }));
      // The pop waits for a later task, so the listener has returned before the page it belongs to
      // is removed.
      setTimeout(() => navigator.pop(), 0);
    }
  });

  const openAttachments = async (): Promise<void> => {
    const files = await openFilesListPage(navigator, { sourceId: null, sourceType: null, files: attachments });
    // An empty array is a real answer and clears the attachments; `undefined` means the page was
    // left without an answer, so the earlier list stays.
    if (files !== undefined) setAttachments(files);
  };

  let body: ReactNode = <LoadingIndicator />;
  let bottom: ReactNode = null;
  if (state instanceof ErrorReportLoaded) {
    body = (
      <KorvoForm controller={form} className="korvo-customer-form">
        <InputTextField label="Subject" controller={fields.subject} textInputAction="next" onFieldSubmitted={() => fields.descriptionFocus.requestFocus()} validator={subjectError} />
        <InputTextAreaField label="Description" controller={fields.description} focusNode={fields.descriptionFocus} />
        <button type="button" className="korvo-files__attachments" onClick={() => detach(openAttachments())}>
          <IonIcon icon={attachOutline} aria-hidden="true" />
          <span className="korvo-files__attachments-text">Attachments</span>
          <span aria-label={`${attachments.length} attached`}>{attachments.length}</span>
          <IonIcon icon={chevronForward} aria-hidden="true" />
        </button>
      </KorvoForm>
    );
    bottom = UIRequestUtils.buildBottomActionButton('SUBMIT', () => {
      // The subject's validator looks at both fields: a blank subject with the description "Crash
      // on save" passes, two fields of spaces do not.
      if (form.validate()) bloc.add(new ErrorReportSend(fields.subject.text, fields.description.text, attachments));
    });
  } else if (state instanceof ErrorReportFailure) {
    // The save event carries the attachments alone; subject and description go only with a send.
    body = (
      <div className="korvo-error-form">
        <p className="korvo-error-form__text">Something went wrong. You can save and send error report manually.</p>
        {UIRequestUtils.buildActionButton('Save Error Report', () => bloc.add(new ErrorReportSave(attachments)))}
      </div>
    );
  }
  const appBar = (
    <div className="korvo-app-bar korvo-picker__app-bar">
      <IconButton icon={arrowBack} label="Back" onPressed={() => navigator.pop()} />
      <h1 className="korvo-picker__title">Error Report</h1>
    </div>
  );
  return <ScaffoldKorvo backgroundColor="#ffffff" appBar={appBar} body={body} bottomNavigationBar={bottom} />;
}
