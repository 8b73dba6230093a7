import { CommonValidator } from '../../../../bloc/general/login/common_validator';

// Links built from a customer's stored phone and e-mail: only what the scheme allows goes in,
// so a stored text can never become another kind of link or carry extra mail headers.

/** Formatting a phone number is written with; anything else makes it no number. */
const PHONE_FORMATTING = /^[+]?[\d\s().-]+$/;

/** "tel:" with the number's digits (and its leading "+"), or none when the text is no phone number. */
export function phoneUri(phone: string | null | undefined): string | null {
  const text = (phone ?? '').trim();
  if (!PHONE_FORMATTING.test(text)) return null;
  const digits = text.replace(/\D/g, '');
  if (digits === '') return null;
  return `tel:${text.startsWith('+') ? '+' : ''}${digits}`;
}

/** "mailto:" with one valid address, its parts encoded; none for anything else. */
export function mailUri(email: string | null | undefined): string | null {
  const text = (email ?? '').trim();
  if (text === '' || !CommonValidator.isValidEmailFormat(text)) return null;
  const at = text.lastIndexOf('@');
  return `mailto:${encodeURIComponent(text.slice(0, at))}@${encodeURIComponent(text.slice(at + 1))}`;
}
