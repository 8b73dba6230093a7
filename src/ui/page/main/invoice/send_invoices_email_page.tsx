import { close } from 'ionicons/icons';
import { useEffect, useRef, useState } from 'react';
import type { ReactNode } from 'react';
import { useBloc, useBlocListener, useBlocState } from '../../../../bloc/base/use_bloc';
import {
  InvoiceEmailBloc,
  InvoiceEmailLoad,
  InvoiceEmailLoaded,
  InvoiceEmailLoadingFailure,
  InvoiceEmailRefused,
  InvoiceEmailSend,
  InvoiceEmailSent,
} from '../../../../bloc/main/invoice_email/invoice_email_bloc';
import { NavigationData } from '../../../../data/enum/navigation_data';
import { detach } from '../../../../util/guarded_zone';
import { presentToast } from '../../../widget/custom/dialog/overlay';
import { EmailForm } from '../../../widget/custom/email_form';
import { EmailFormModel } from '../../../widget/custom/email_form_model';
import { ErrorForm } from '../../../widget/custom/error_form';
import { IconButton } from '../../../widget/custom/icon_button';
import { LoadingIndicator } from '../../../widget/custom/loading_indicator';
import { ScaffoldKorvo } from '../../../widget/custom/scaffold_korvo';
import { korvoPage } from '../../base/korvo_page';
import type { KorvoPage } from '../../base/korvo_page';
import { useNavigator } from '../../base/page_stack';
import '../../../theme/pickers.css';

/** The e-mail of the chosen invoices; closes with true once the server took it, with nothing otherwise. */
export function SendInvoicesEmailPage(props: { invoiceIds: readonly number[]; email: string | null }): ReactNode {
  const navigator = useNavigator();
  const bloc = useBloc((c) => new InvoiceEmailBloc(c, props.invoiceIds));
  const state = useBlocState(bloc);
  const [form, setForm] = useState<EmailFormModel | null>(null);
  const formRef = useRef<EmailFormModel | null>(null);
  const opened = useRef(false);
  useEffect(() => {
    if (opened.current) return;
    opened.current = true;
    bloc.add(new InvoiceEmailLoad());
  }, [bloc]);
  useEffect(() => () => formRef.current?.dispose(), []);

  useBlocListener(bloc, (s) => {
    if (s instanceof InvoiceEmailLoaded && formRef.current === null) {
      formRef.current = new EmailFormModel(props.email, s.templates);
      setForm(formRef.current);
    }
    if (s instanceof InvoiceEmailRefused) {
      formRef.current?.restore(s.model);
      detach(presentToast('The invoices were not sent'));
    }
    if (s instanceof InvoiceEmailSent) setTimeout(() => navigator.pop(true), 0);
  });

  const count = props.invoiceIds.length;
  const appBar = (
    <div className="korvo-app-bar korvo-picker__app-bar">
      <IconButton icon={close} label="Close" onPressed={() => navigator.pop()} />
      <h1 className="korvo-picker__title">{count === 1 ? 'Send Invoice' : `Send ${count} Invoices`}</h1>
    </div>
  );
  let body: ReactNode = <LoadingIndicator />;
  if (state instanceof InvoiceEmailLoadingFailure) body = <ErrorForm />;
  else if (state instanceof InvoiceEmailLoaded && form !== null) body = <EmailForm model={form} buttonText="Send" onSend={(m) => bloc.add(new InvoiceEmailSend(m))} />;
  return <ScaffoldKorvo backgroundColor="#ffffff" appBar={appBar} body={body} />;
}

export function sendInvoicesEmailPage(args: { invoiceIds: readonly number[]; email: string | null }): KorvoPage {
  return korvoPage(NavigationData.invoices, <SendInvoicesEmailPage {...args} />);
}
