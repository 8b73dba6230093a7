/*
 * Shows the e-mail form for one customer's statement and turns the bloc's states into page
 * actions. Opening the page sends a load event; the first loaded state creates the form model,
 * which then stays for the life of the page. Send and share go to the bloc as events, and the
 * listener reacts to their results: a refusal restores the form, a share opens the share sheet and
 * loads again, and a sent statement closes the page.
 */
import { useIonToast } from '../../../widget/custom/dialog/overlay';
import { close, shareSocialOutline } from 'ionicons/icons';
import { useEffect, useRef, useState } from 'react';
import type { ReactNode } from 'react';
import { useBloc, useBlocListener, useBlocState } from '../../../../bloc/base/use_bloc';
import {
  SendStatementLoadEvent,
  SendStatementSaveEvent,
  SendStatementShareEvent,
  StatementSendEditBloc,
  StatementSendLoaded,
  StatementSendLoadingFailure,
  StatementSendRefused,
  StatementSendSent,
  StatementSendShared,
} from '../../../../bloc/main/statement_send/statement_send_edit_bloc';
import { appShare } from '../../../../platform/app_share';
import { EmailForm } from '../../../widget/custom/email_form';
import { EmailFormModel } from '../../../widget/custom/email_form_model';
import { ErrorForm } from '../../../widget/custom/error_form';
import { IconButton } from '../../../widget/custom/icon_button';
import { LoadingIndicator } from '../../../widget/custom/loading_indicator';
import { ScaffoldKorvo } from '../../../widget/custom/scaffold_korvo';
import { useNavigator } from '../../base/page_stack';
import '../../../theme/pickers.css';
import { detach } from '../../../../util/guarded_zone';

/** A customer's statement: e-mailed through the server, or its PDF handed to the share sheet. */
export function SendStatementPage(props: { customerId: number }): ReactNode {
  const navigator = useNavigator();
  const [present] = useIonToast();
  const bloc = useBloc((c) => new StatementSendEditBloc(c, props.customerId));
  const state = useBlocState(bloc);
  const [form, setForm] = useState<EmailFormModel | null>(null);
  // Holds the same model as the state. The listener and the unmount cleanup read the ref, so they
  // see the current model and not the one from an earlier render.
  const formRef = useRef<EmailFormModel | null>(null);
  // Keeps the load to one per mounted page even when React runs the effect again, as strict mode
  // does in development.
  const opened = useRef(false);
  useEffect(() => {
    if (opened.current) return;
    opened.current = true;
    bloc.add(new SendStatementLoadEvent());
  }, [bloc]);
  // The ref is read at unmount, so a model created long after this effect ran is still disposed.
  useEffect(() => () => formRef.current?.dispose(), []);

  useBlocListener(bloc, (s) => {
    // Later loads, such as the one after a share, keep the existing model and with it what the
    // user has typed.
    if (s instanceof StatementSendLoaded && formRef.current === null) {
      formRef.current = new EmailFormModel(s.email, s.templates);
      setForm(formRef.current);
    }
    if (s instanceof StatementSendRefused) {
      formRef.current?.restore(s.model);
      detach(present({ message: 'The statement was not sent', duration: 4000, position: 'bottom' }));
    }
    if (s instanceof StatementSendShared) {
      void appShare
        .shareFiles([{ name: `${crypto.randomUUID()}.pdf`, mimeType: 'application/pdf', bytes: s.pdf }], s.text)
        .catch(() => present({ message: 'The statement could not be shared', duration: 4000, position: 'bottom' }));
      // The form is shown only in the loaded state, so without a new load the page would stay on
      // the loading indicator. This does not wait for the share sheet to close.
      bloc.add(new SendStatementLoadEvent());
    }
    // Pops in a later task, after the bloc has finished notifying its listeners.
    if (s instanceof StatementSendSent) setTimeout(() => navigator.pop(), 0);
  });

  // Both are needed: the model outlives the loaded state, and the state can be loaded before the
  // model has reached a render.
  const showForm = state instanceof StatementSendLoaded && form !== null;
  const appBar = (
    <div className="korvo-app-bar korvo-picker__app-bar">
      <IconButton icon={close} label="Close" onPressed={() => navigator.pop()} />
      <h1 className="korvo-picker__title">Send Statement</h1>
      <IconButton icon={shareSocialOutline} label="Share statement" onPressed={showForm ? () => bloc.add(new SendStatementShareEvent(form.toModel())) : null} />
    </div>
  );
  let body: ReactNode = <LoadingIndicator />;
  if (state instanceof StatementSendLoadingFailure) body = <ErrorForm />;
  else if (showForm) body = <EmailForm model={form} buttonText="Send" oneAddress onSend={(m) => bloc.add(new SendStatementSaveEvent(m))} />;
  return <ScaffoldKorvo backgroundColor="#ffffff" appBar={appBar} body={body} />;
}
