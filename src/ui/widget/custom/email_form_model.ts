import type { EmailTemplateDto } from '../../../data/dto/email_template_dto';
import { SendEmailModel } from '../../../data/parameter/send_email_model';
import { CommonValidator } from '../../../bloc/general/login/common_validator';
import { ChangeNotifier } from './input/change_notifier';
import { DropdownController } from './input/dropdown_field';
import { FormController } from './input/form_controller';
import { TextEditingController } from './input/text_editing_controller';

/** The addresses of a "To" text: split at ";", trimmed, empty parts dropped. */
export function splitAddresses(text: string): string[] {
  return text
    .split(';')
    .map((p) => p.trim())
    .filter((p) => p !== '');
}

export function validateTo(text: string, oneAddress: boolean): string | null {
  const parts = splitAddresses(text);
  if (parts.length === 0) return 'Field is required';
  if (oneAddress && parts.length > 1) return 'Please enter only one Email';
  if (parts.some((p) => !CommonValidator.isValidEmailFormat(p))) return 'Please enter a valid Email';
  return null;
}

/** CC and BCC: may stay empty; otherwise every address must be valid. */
export function validateCopies(text: string): string | null {
  return splitAddresses(text).some((p) => !CommonValidator.isValidEmailFormat(p)) ? 'Please enter a valid Email' : null;
}

/** The document's values a template may name, as "{{Number}}". */
export type TemplateFields = Readonly<Record<string, string | null>>;

/**
 * A template text with its "{{Field}}" placeholders filled from the document; a field the
 * document has no value for is left out with the blanks before it, never shown raw.
 */
export function fillTemplate(text: string, fields: TemplateFields): string {
  return text.replace(/([ \t]*)\{\{\s*(\w+)\s*\}\}/g, (_, blanks: string, name: string) => {
    const value = fields[name] ?? null;
    return value === null || value.trim() === '' ? '' : `${blanks}${value}`;
  });
}

/** The fields of the e-mail form; choosing a template fills the subject and the text, choosing none clears them. */
export class EmailFormModel extends ChangeNotifier {
  readonly form = new FormController();
  readonly to = new TextEditingController();
  readonly cc = new TextEditingController();
  readonly bcc = new TextEditingController();
  readonly subject = new TextEditingController();
  readonly text = new TextEditingController();
  readonly template = new DropdownController<EmailTemplateDto>();
  private readonly onTemplate = (): void => {
    const t = this.template.value;
    this.subject.text = fillTemplate(t?.subject ?? '', this.fields);
    this.text.text = fillTemplate(t?.emailText ?? '', this.fields);
  };

  constructor(
    email: string | null,
    readonly templates: readonly EmailTemplateDto[],
    private readonly fields: TemplateFields = {},
  ) {
    super();
    this.to.text = email ?? '';
    this.template.addListener(this.onTemplate);
    this.template.value = templates.find((t) => t.isDefault === true) ?? null;
  }

  /** Puts back what the user had entered (after a send that did not go through). */
  restore(model: SendEmailModel): void {
    this.to.text = (model.to ?? []).join('; ');
    this.cc.text = (model.cc ?? []).join('; ');
    this.bcc.text = (model.bcc ?? []).join('; ');
    this.subject.text = model.subject ?? '';
    this.text.text = model.body ?? '';
  }

  toModel(): SendEmailModel {
    const model = new SendEmailModel({ entityId: null });
    model.to = splitAddresses(this.to.text);
    // A copy field left empty is sent as null.
    model.cc = this.cc.text.trim() === '' ? null : splitAddresses(this.cc.text);
    model.bcc = this.bcc.text.trim() === '' ? null : splitAddresses(this.bcc.text);
    model.subject = this.subject.text;
    model.body = this.text.text;
    return model;
  }

  override dispose(): void {
    super.dispose();
    this.template.removeListener(this.onTemplate);
    for (const n of [this.to, this.cc, this.bcc, this.subject, this.text, this.template]) n.dispose();
  }
}
