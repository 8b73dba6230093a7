/*
 * Draws the field that holds the customer or vendor of a document: a picture next to a button that
 * opens the matching picker. The class passed as kind selects the picker and title, and later
 * checks what the picker gives back. The pickers come from a React context; without it the button
 * is disabled and the picture is a plain icon. The chosen person lives in the widget's own state,
 * and the validator is run on it both through the form and right after a choice.
 */
import { IonIcon } from '../../widget/ionic/ion_icon';
import { chevronForward } from 'ionicons/icons';
import { useState } from 'react';
import type { ReactNode } from 'react';
import { CustomerShortDto } from '../../../data/dto/customer_short_dto';
import { VendorListDto } from '../../../data/dto/vendor_list_dto';
import type { KorvoPage } from './korvo_page';
import { useNavigator } from './page_stack';
import { detach } from '../../../util/guarded_zone';
import { useFormField } from '../../widget/custom/input/form_controller';
import { usePersonPages } from './person_pages_context';
import type { PersonPages } from './person_pages_context';

export type PersonKind = typeof CustomerShortDto | typeof VendorListDto;
type Person = CustomerShortDto | VendorListDto;

interface PersonInfo {
  readonly page: (() => KorvoPage) | null;
  readonly title: string;
}

/** The picker and title of a kind of person; no page for a kind without a picker. */
export function providePersonInfo(kind: PersonKind, pages: PersonPages | null): PersonInfo {
  // The picker is wrapped in a function, so it is asked for when the button is pressed and not on
  // each render.
  if (kind === CustomerShortDto) return { page: pages === null ? null : () => pages.customerPicker(), title: 'Customer' };
  if (kind === VendorListDto) return { page: pages === null ? null : () => pages.vendorPicker(), title: 'Vendor' };
  return { page: null, title: '' };
}

function PersonGlyph(): ReactNode {
  return (
    <svg viewBox="0 0 24 24" width={24} height={24} fill="currentColor" aria-hidden="true">
      <path d="M12 12a4 4 0 1 0 0-8 4 4 0 0 0 0 8zm0 2c-2.7 0-8 1.3-8 4v2h16v-2c0-2.7-5.3-4-8-4z" />
    </svg>
  );
}

/** The person's picture: for a customer a button that opens the customer list on the name. */
export function PersonIcon(props: { name: string | null; isCustomer: boolean }): ReactNode {
  const pages = usePersonPages();
  const navigator = useNavigator();
  // Both hooks stand above this early return because React needs the same hooks in every render.
  if (!props.isCustomer || pages === null) {
    return (
      <span className="korvo-person-icon" style={{ color: props.isCustomer ? 'var(--korvo-accent)' : 'var(--korvo-idle)' }}>
        <PersonGlyph />
      </span>
    );
  }
  const name = props.name ?? '';
  return (
    <button
      type="button"
      className="korvo-person-icon"
      style={{ color: 'var(--korvo-accent)' }}
      aria-label={`Customers named ${name}`}
      onClick={(event) => {
        // The picture opens the list, not the picker.
        event.stopPropagation();
        detach(navigator.push(pages.customerList(name)));
      }}
    >
      <PersonGlyph />
    </button>
  );
}

export interface SelectPersonWidgetProps<T extends Person> {
  kind: PersonKind;
  /**
   * Read on the first render only: passing another person later does not change the field, so a
   * parent that switches documents has to mount it anew.
   */
  initialValue: T | null;
  onChanged: (value: T) => void;
  validator?: ((value: T | null) => string | null) | null;
}

/** The customer or vendor of a document: opens the picker and takes part in the form's validation. */
export function SelectPersonWidget<T extends Person>(props: SelectPersonWidgetProps<T>): ReactNode {
  const { kind } = props;
  const pages = usePersonPages();
  const navigator = useNavigator();
  const [value, setValue] = useState<T | null>(props.initialValue);
  // Null means no error, which is also the result when there is no validator.
  const [errorText, setErrorText] = useFormField(() => props.validator?.(value) ?? null);

  const info = providePersonInfo(kind, pages);
  const open = info.page;
  const onPressed = async (): Promise<void> => {
    if (open === null) return;
    const result = await navigator.push(open());
    // A picker closed without a choice leaves the value and the error as they were, and the parent
    // hears nothing.
    if (!(result instanceof kind)) return;
    const chosen = result as T;
    // From here on use chosen, not value: the new state arrives with the next render, and value in
    // this closure is still the earlier person.
    setValue(chosen);
    // Validated at once, so an error goes as soon as a person is chosen.
    setErrorText(props.validator?.(chosen) ?? null);
    props.onChanged(chosen);
  };

  let content: ReactNode;
  // An error takes the place of the name even when a person is set. An empty error text counts as
  // none.
  if (errorText !== null && errorText !== '') {
    content = (
      <span className="korvo-person__content korvo-person__content--error">
        <span>{`Select ${info.title}`}</span>
        <span className="korvo-person__error" role="alert">
          {errorText}
        </span>
      </span>
    );
  } else if (value === null) {
    content = <span className="korvo-person__content korvo-person__content--empty">{`Select ${info.title}`}</span>;
  } else {
    content = (
      <span className="korvo-person__content korvo-person__content--chosen">
        <span className="korvo-person__title">{info.title}</span>
        <span className="korvo-person__name">{value.name ?? ''}</span>
      </span>
    );
  }
  // The picture goes by the class of the value, not by kind: an empty customer field shows the
  // idle icon, and it becomes a button once a customer is chosen.
  return (
    <div className="korvo-person">
      <PersonIcon name={value === null ? null : (value.name ?? '')} isCustomer={value instanceof CustomerShortDto} />
      <button type="button" className="korvo-person__button" disabled={open === null} onClick={() => detach(onPressed())}>
        {content}
        <IonIcon icon={chevronForward} aria-hidden="true" />
      </button>
    </div>
  );
}
