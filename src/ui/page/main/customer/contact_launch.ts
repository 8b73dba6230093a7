import type { UrlLauncher } from '../../../../platform/url_launcher';
import { mailUri, phoneUri } from './contact_links';

export type ContactKind = 'phone' | 'email';

const TEXTS: Readonly<Record<ContactKind, { invalid: string; refused: string }>> = {
  phone: { invalid: 'Not a valid phone number', refused: 'Could not launch phone number' },
  email: { invalid: 'Not a valid email address', refused: 'Could not launch email' },
};

/**
 * Opens the phone or mail app for a stored value. Answers the message to show instead, or
 * none: a blank value does nothing, and a launch the device refuses is reported, not thrown.
 */
export async function launchContact(kind: ContactKind, text: string | null, launcher: UrlLauncher): Promise<string | null> {
  if ((text ?? '').trim() === '') return null;
  const uri = kind === 'phone' ? phoneUri(text) : mailUri(text);
  if (uri === null) return TEXTS[kind].invalid;
  try {
    if (!(await launcher.canLaunch(uri))) return TEXTS[kind].refused;
    await launcher.launch(uri);
    return null;
  } catch {
    return TEXTS[kind].refused;
  }
}
