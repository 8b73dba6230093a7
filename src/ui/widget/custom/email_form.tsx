/*
 * Draws the fields of an EmailFormModel and hands over a finished SendEmailModel when the button
 * is pressed. The text, the chosen template and the form controller live in the model, which the
 * caller creates and disposes; the component itself remembers only whether BCC is still hidden.
 * Choosing a template changes subject and text through the model's own listener, so nothing here
 * connects those fields.
 */
import { useState } from 'react';
import '../../theme/email.css';
// The form's layout is the customer form's; the e-mail page may open before any customer screen.
import '../../theme/customers.css';
import type { ReactNode } from 'react';
import type { EmailTemplateDto } from '../../../data/dto/email_template_dto';
import type { SendEmailModel } from '../../../data/parameter/send_email_model';
import { UIRequestUtils } from './dialog/ui_request_utils';
import type { EmailFormModel } from './email_form_model';
import { validateCopies, validateTo } from './email_form_model';
import { DropdownField } from './input/dropdown_field';
import { InputTextAreaField } from './input/input_text_area_field';
import { InputTextField } from './input/input_text_field';
import { KorvoForm } from './input/korvo_form';

/** The document e-mail form: To, template, subject and text, and its send button. */
export function EmailForm(props: {
  model: EmailFormModel;
  buttonText?: string;
  /**
   * When set, two addresses parted by ";" are refused in the To field; when left out, several are
   * accepted.
   */
  oneAddress?: boolean;
  /** CC, and BCC behind its link. */
  showCopyFields?: boolean;
  footer?: ReactNode;
  onSend: (model: SendEmailModel) => void;
}): ReactNode {
  const { model } = props;
  // Nothing sets this back to true, so BCC stays visible once opened. Until then CC is the last of
  // the address fields and its keyboard action is "done" instead of "next".
  const [hideBcc, setHideBcc] = useState(true);
  const copies = props.showCopyFields ?? false;
  return (
    <>
      <KorvoForm controller={model.form} className="korvo-customer-form">
        <InputTextField label="To" controller={model.to} keyboardType="email" textInputAction="next" validator={(t) => validateTo(t, props.oneAddress ?? false)} />
        {copies ? (
          <div className="korvo-email-form__copies">
            <InputTextField label="CC" controller={model.cc} keyboardType="email" textInputAction={hideBcc ? 'done' : 'next'} validator={validateCopies} />
            {hideBcc ? (
              <button type="button" className="korvo-email-form__bcc-link" onClick={() => setHideBcc(false)}>
                BCC
              </button>
            ) : null}
          </div>
        ) : null}
        {copies && !hideBcc ? <InputTextField label="BCC" controller={model.bcc} keyboardType="email" textInputAction="done" validator={validateCopies} /> : null}
        <DropdownField<EmailTemplateDto> label="Email Template" controller={model.template} items={model.templates} nullable itemLabel={(t) => t.name ?? ''} />
        <InputTextField label="Subject" controller={model.subject} textInputAction="next" />
        <InputTextAreaField label="Email Text" controller={model.text} />
        {props.footer ?? null}
      </KorvoForm>
      {UIRequestUtils.buildBottomActionButton(props.buttonText ?? 'SEND EMAIL', () => {
        // Validation comes first, so onSend never receives a model whose visible address fields
        // failed their checks.
        if (model.form.validate()) props.onSend(model.toModel());
      })}
    </>
  );
}
