import type { ReactNode } from 'react';
import type { EmailTemplateDto } from '../../../data/dto/email_template_dto';
import type { SendEmailModel } from '../../../data/parameter/send_email_model';
import { UIRequestUtils } from './dialog/ui_request_utils';
import type { EmailFormModel } from './email_form_model';
import { validateTo } from './email_form_model';
import { DropdownField } from './input/dropdown_field';
import { InputTextAreaField } from './input/input_text_area_field';
import { InputTextField } from './input/input_text_field';
import { KorvoForm } from './input/korvo_form';

/** The document e-mail form: To, template, subject and text, and its send button. */
export function EmailForm(props: { model: EmailFormModel; buttonText?: string; oneAddress?: boolean; onSend: (model: SendEmailModel) => void }): ReactNode {
  const { model } = props;
  return (
    <>
      <KorvoForm controller={model.form} className="korvo-customer-form">
        <InputTextField label="To" controller={model.to} keyboardType="email" textInputAction="next" validator={(t) => validateTo(t, props.oneAddress ?? false)} />
        <DropdownField<EmailTemplateDto> label="Email Template" controller={model.template} items={model.templates} nullable itemLabel={(t) => t.name ?? ''} />
        <InputTextField label="Subject" controller={model.subject} textInputAction="next" />
        <InputTextAreaField label="Email Text" controller={model.text} />
      </KorvoForm>
      {UIRequestUtils.buildBottomActionButton(props.buttonText ?? 'SEND EMAIL', () => {
        if (model.form.validate()) props.onSend(model.toModel());
      })}
    </>
  );
}
