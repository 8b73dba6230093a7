/*
 * Sends one sale order or a set of invoices by e-mail, driven by two blocs: one loads the
 * templates and sends, the other creates the PDF of a sale order. The loaded templates create the
 * form once, and each attempt copies it into a request that lives as long as the page. A refusal
 * restores the form and shows a notice. After a success, invoices close the page directly, while a
 * sale order first has its PDF created and shared, and the report listener then closes the page.
 */
import { IonIcon } from '../../widget/ionic/ion_icon';
import { useIonToast } from '../../widget/custom/dialog/overlay';
import { attachOutline, close } from 'ionicons/icons';
import { useEffect, useRef, useState } from 'react';
import type { ReactNode } from 'react';
import { useBloc, useBlocListener, useBlocState } from '../../../bloc/base/use_bloc';
import {
  EmailSendEditBloc,
  EmailSendLoaded,
  EmailSendLoadingFailure,
  EmailSendRefused,
  EmailSendSent,
  SendEmailLoadEvent,
  SendEmailSaveEvent,
} from '../../../bloc/general/email_send/email_send_edit_bloc';
import { ReportBloc, ReportFailure, ReportLoadedEvent, ReportLoading, ReportRequestEvent, ReportSuccess, ReportType } from '../../../bloc/general/report/report_bloc';
import type { BaseIdDto } from '../../../data/dto/base/base_id_dto';
import { InvoiceListItemDto } from '../../../data/dto/invoice_list_item_dto';
import { SaleOrderEditDto } from '../../../data/dto/sale_order_edit_dto';
import { BusinessObjectType } from '../../../data/enum/api/business_object_type';
import { BulkSendEmailModel } from '../../../data/parameter/bulk_send_email_model';
import type { BaseSendEmailModel } from '../../../data/parameter/base_send_email_model';
import { SendEmailModel } from '../../../data/parameter/send_email_model';
import { appShare } from '../../../platform/app_share';
import { baseName } from '../../../platform/files';
import { detach } from '../../../util/guarded_zone';
import { EmailForm } from '../../widget/custom/email_form';
import { onTabListKeyDown } from '../../widget/custom/tab_strip';
import { EmailFormModel } from '../../widget/custom/email_form_model';
import type { TemplateFields } from '../../widget/custom/email_form_model';
import { ErrorForm } from '../../widget/custom/error_form';
import { IconButton } from '../../widget/custom/icon_button';
import { LoadingIndicator } from '../../widget/custom/loading_indicator';
import { ScaffoldKorvo } from '../../widget/custom/scaffold_korvo';
import { documentServices } from '../base/document_services';
import { useNavigator } from '../base/page_stack';
import '../../theme/pickers.css';
import '../../theme/email.css';

export interface SendEmailArgs {
  /** One sale order, or the invoices chosen on the list (at least one). */
  readonly documents: readonly BaseIdDto[];
  /** The recipient the caller proposes. */
  readonly email?: string | null;
}

/**
 * The number of documents picks the request type, and with it the endpoint: ids [5] give a single
 * request for 5, ids [5, 6] a bulk request for both. A missing id becomes null in the first case
 * and 0 in the second.
 */
function emailModelOf(documents: readonly BaseIdDto[]): BaseSendEmailModel {
  if (documents.length === 1) return new SendEmailModel({ entityId: documents[0]?.id ?? null });
  return new BulkSendEmailModel({ entityIds: documents.map((d) => d.id ?? 0) });
}

/**
 * The caller's proposal wins if it isn't empty; an empty string counts as none. Only a sale order
 * has a fallback, its customer's e-mail; invoices start without a recipient.
 */
function defaultEmail(args: SendEmailArgs): string | null {
  if (args.email) return args.email;
  const first = args.documents[0];
  return first instanceof SaleOrderEditDto ? (first.customer?.additionalInfo?.email ?? null) : null;
}

/** What the templates may name of the documents: one document's number and customer; nothing for several. */
export function templateFieldsOf(documents: readonly BaseIdDto[]): TemplateFields {
  // With several documents or none this is undefined, which fails both instanceof checks and so
  // ends in the empty result.
  const only = documents.length === 1 ? documents[0] : undefined;
  if (only instanceof SaleOrderEditDto) return { Number: only.number, CustomerName: only.customer?.name ?? null };
  if (only instanceof InvoiceListItemDto) return { Number: only.number, CustomerName: only.customerName };
  return {};
}

/**
 * Reads the whole file into memory and shares it under its bare file name; a failed read rejects
 * before anything is shared.
 */
async function sharePdf(path: string): Promise<void> {
  const bytes = await documentServices().files.readBytes(path);
  await appShare.shareFiles([{ name: baseName(path), mimeType: 'application/pdf', bytes }], null);
}

/** The document e-mail: templates from the server, recipients, subject and text; the server sends it. Closes with true once sent. */
export function SendEmailPage(props: SendEmailArgs): ReactNode {
  const navigator = useNavigator();
  const [present] = useIonToast();
  // The first document decides the kind for the whole page, so the list must not mix sale orders
  // and invoices.
  const first = props.documents[0];
  const order = first instanceof SaleOrderEditDto ? first : null;
  const invoices = first instanceof InvoiceListItemDto;
  // Created once in the state initializer and then changed in place by onSave, so all attempts
  // reuse the same request and its ids.
  const [emailModel] = useState(() => emailModelOf(props.documents));
  const bloc = useBloc((c) => new EmailSendEditBloc(c));
  // Only a sale order offers its PDF; the bloc exists either way and stays idle for invoices.
  const reportBloc = useBloc((c) => new ReportBloc(c, order?.id ?? 0, ReportType.saleOrder, documentServices().fileUtils));
  const state = useBlocState(bloc);
  const reportState = useBlocState(reportBloc);
  const [form, setForm] = useState<EmailFormModel | null>(null);
  const [tab, setTab] = useState<'email' | 'invoices'>('email');
  // Changes what a finished report means: before the send, the PDF is shared and the page stays;
  // afterwards, sharing it is the last step before closing.
  const [sent, setSent] = useState(false);
  const [refused, setRefused] = useState(false);
  // Disposes a form when another replaces it or the page unmounts; the cleanup holds the form of
  // its own render.
  useEffect(() => () => form?.dispose(), [form]);
  // Asked once the listener below is in place, so the loaded templates are not missed.
  const asked = useRef(false);
  useEffect(() => {
    // A ref takes effect at once, without a render, so a repeated run of the effect doesn't load
    // the templates twice. Without a document nothing is requested.
    if (asked.current || first === undefined) return;
    asked.current = true;
    bloc.add(new SendEmailLoadEvent(first));
  }, [bloc, first]);

  useBlocListener(bloc, (s) => {
    // A refused state also counts as loaded, so it is excluded here by name. The null check keeps
    // a later loaded state from replacing a form the user has already edited.
    if (s instanceof EmailSendLoaded && !(s instanceof EmailSendRefused) && form === null) setForm(new EmailFormModel(defaultEmail(props), s.templates, templateFieldsOf(props.documents)));
    if (s instanceof EmailSendRefused) {
      form?.restore(s.model as SendEmailModel);
      setRefused(true);
    }
    if (s instanceof EmailSendSent) {
      setSent(true);
      // The zero timeout lets this listener and its state updates finish before the page is
      // popped. A sale order doesn't pop here but requests its report first.
      if (order === null) setTimeout(() => navigator.pop(true), 0);
      else reportBloc.add(new ReportRequestEvent());
    }
  });
  useBlocListener(reportBloc, (s) => {
    if (s instanceof ReportSuccess) {
      if (sent) {
        // The e-mail has already gone at this point, so the page closes with true even if sharing
        // fails; the failure still passes through finally to detach.
        detach(sharePdf(s.path).finally(() => navigator.pop(true)));
        return;
      }
      reportBloc.add(new ReportLoadedEvent());
      detach(sharePdf(s.path));
    }
    if (s instanceof ReportFailure && !sent) detach(present({ message: 'Failed to create report', duration: 4000, position: 'bottom' }));
  });

  // Completes the lasting request from the form. The entity type is set on the first attempt only
  // and kept on later ones, and the old refusal notice is cleared before the new attempt starts.
  const onSave = (model: SendEmailModel): void => {
    emailModel.entityType ??= invoices ? BusinessObjectType.invoice : BusinessObjectType.saleOrder;
    emailModel.fillWith(model);
    setRefused(false);
    bloc.add(new SendEmailSaveEvent(emailModel));
  };

  // Both parts are needed: the state can already be loaded while the listener's new form hasn't
  // been rendered yet. TypeScript also uses this constant to narrow form to non-null in the branch
  // below.
  const loaded = state instanceof EmailSendLoaded && form !== null;
  let title = '';
  if (loaded) title = invoices ? 'Email Invoices' : `Email SO #${order?.number ?? ''}`;
  // Only a sale order gets this row. The button is disabled while a report is being created, so a
  // second tap can't request another one.
  const pdfRow =
    order === null ? null : (
      <button type="button" className="korvo-email__pdf" disabled={reportState instanceof ReportLoading} onClick={() => reportBloc.add(new ReportRequestEvent())}>
        {reportState instanceof ReportLoading ? <LoadingIndicator /> : <IonIcon icon={attachOutline} aria-hidden="true" />}
        <span>Pdf File</span>
      </button>
    );
  // The default for states that are neither loaded nor failed; the form model stays in the page's
  // state while the indicator replaces it on screen.
  let body: ReactNode = <LoadingIndicator />;
  if (state instanceof EmailSendLoadingFailure) body = <ErrorForm />;
  else if (loaded) {
    // Shared by both layouts. Showing the Invoices tab unmounts this view, but its model belongs
    // to the page, so the same one is there on return.
    const formView = (
      <>
        {refused ? (
          <p className="korvo-email__refused" role="alert">
            The e-mail was not sent
          </p>
        ) : null}
        <EmailForm model={form} showCopyFields footer={pdfRow} onSend={onSave} />
      </>
    );
    // Only invoices get tabs. The selected tab alone has tabIndex 0, so the Tab key stops once at
    // the strip, and the list's key handler deals with keys pressed inside it.
    body = invoices ? (
      <>
        <div className="korvo-email__tabs" role="tablist" onKeyDown={onTabListKeyDown}>
          <button type="button" role="tab" aria-selected={tab === 'email'} tabIndex={tab === 'email' ? 0 : -1} onClick={() => setTab('email')}>
            Email
          </button>
          <button type="button" role="tab" aria-selected={tab === 'invoices'} tabIndex={tab === 'invoices' ? 0 : -1} onClick={() => setTab('invoices')}>
            Invoices
          </button>
        </div>
        {tab === 'email' ? (
          formView
        ) : (
          <ul className="korvo-email__invoices" aria-label="Invoices">
            {props.documents.map((d) => (
              <li key={d.id ?? 0}>{d instanceof InvoiceListItemDto ? `#${d.number ?? ''} ${d.customerName ?? ''}` : String(d.id)}</li>
            ))}
          </ul>
        )}
      </>
    ) : (
      formView
    );
  }
  // Close pops without a value, so the caller receives undefined and can tell this from the true
  // given after a send.
  const appBar = (
    <div className="korvo-app-bar korvo-picker__app-bar">
      <IconButton icon={close} label="Close" onPressed={() => navigator.pop()} />
      <h1 className="korvo-picker__title">{title}</h1>
    </div>
  );
  return <ScaffoldKorvo backgroundColor="#ffffff" appBar={appBar} body={body} />;
}
