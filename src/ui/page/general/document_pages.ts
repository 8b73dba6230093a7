import type { KorvoNavigator } from '../base/korvo_navigator';
import { routes } from '../routes';
import type { SendEmailArgs } from './send_email_page';
import type { SignatureArgs, SignatureResult } from './signature_page';

export { openFilesListPage } from './files_list_opener';
export type { FilesListArgs } from './files_list_page';
export type { SendEmailArgs } from './send_email_page';
export type { SignatureArgs, SignatureResult } from './signature_page';

/** Opens the e-mail page for one sale order or the chosen invoices; settles when it closes, with true when the e-mail went. */
export function openEmailPage(navigator: KorvoNavigator, args: SendEmailArgs): Promise<boolean> {
  return navigator.push<boolean>(routes.sendEmail(args)).then((sent) => sent === true);
}

/** Opens the signature page; answers the signature, or undefined when the user left without one. */
export function openSignaturePage(navigator: KorvoNavigator, args: SignatureArgs = {}): Promise<SignatureResult | undefined> {
  return navigator.push<SignatureResult>(routes.signature(args));
}
