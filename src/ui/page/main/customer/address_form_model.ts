import { ChangeNotifier } from '../../../widget/custom/input/change_notifier';
import { TextEditingController } from '../../../widget/custom/input/text_editing_controller';

/** The controllers of an address form, top to bottom; no phone field without a phone controller. */
export interface AddressFormFields {
  readonly name: TextEditingController;
  readonly address1: TextEditingController;
  readonly address2: TextEditingController;
  readonly address3: TextEditingController;
  readonly city: TextEditingController;
  readonly state: TextEditingController;
  readonly country: TextEditingController;
  readonly zip: TextEditingController;
  readonly phone: TextEditingController | null;
  readonly notes: TextEditingController;
}

/** An address field by field, as a record holds it (absent texts as null). */
export interface AddressTexts {
  readonly name: string | null;
  readonly address1: string | null;
  readonly address2: string | null;
  readonly address3: string | null;
  readonly city: string | null;
  readonly state: string | null;
  readonly country: string | null;
  readonly zip: string | null;
  readonly phone: string | null;
  readonly notes: string | null;
}

type FieldTexts = { readonly [K in keyof AddressTexts]: string };

/**
 * The ten fields of an address form. Each kind of address maps its record onto them; what a form
 * answers is built only from the fields.
 */
export class AddressFormModel extends ChangeNotifier implements AddressFormFields {
  readonly name = new TextEditingController();
  readonly address1 = new TextEditingController();
  readonly address2 = new TextEditingController();
  readonly address3 = new TextEditingController();
  readonly city = new TextEditingController();
  readonly state = new TextEditingController();
  readonly country = new TextEditingController();
  readonly zip = new TextEditingController();
  readonly phone = new TextEditingController();
  readonly notes = new TextEditingController();

  /** `lineBreak`: what the name and the three address lines lose, each match becoming a blank. */
  protected constructor(private readonly lineBreak: RegExp) {
    super();
  }

  /** Name and address lines on one line; the other texts as they are; an absent text empties its field. */
  protected fillTexts(a: AddressTexts): void {
    const oneLine = (text: string | null): string => (text ?? '').replace(this.lineBreak, ' ');
    this.name.text = oneLine(a.name);
    this.address1.text = oneLine(a.address1);
    this.address2.text = oneLine(a.address2);
    this.address3.text = oneLine(a.address3);
    this.city.text = a.city ?? '';
    this.state.text = a.state ?? '';
    this.country.text = a.country ?? '';
    this.zip.text = a.zip ?? '';
    this.phone.text = a.phone ?? '';
    this.notes.text = a.notes ?? '';
  }

  /** The texts exactly as typed: an empty field gives an empty text, not an absent one. */
  protected get texts(): FieldTexts {
    return {
      name: this.name.text,
      address1: this.address1.text,
      address2: this.address2.text,
      address3: this.address3.text,
      city: this.city.text,
      state: this.state.text,
      country: this.country.text,
      zip: this.zip.text,
      phone: this.phone.text,
      notes: this.notes.text,
    };
  }

  override dispose(): void {
    super.dispose();
    for (const c of [this.name, this.address1, this.address2, this.address3, this.city, this.state, this.country, this.zip, this.phone, this.notes]) c.dispose();
  }
}
