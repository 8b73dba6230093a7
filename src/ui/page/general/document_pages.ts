import { NavigationData } from '../../../data/enum/navigation_data';
import type { KorvoNavigator } from '../base/korvo_navigator';
import { lazyPage } from '../base/lazy_page';
import type { SendEmailArgs } from './send_email_page';
import type { SignatureArgs, SignatureResult } from './signature_page';

export { openFilesListPage } from './files_list_opener';
export type { FilesListArgs } from './files_list_page';
export type { SendEmailArgs } from './send_email_page';
export type { SignatureArgs, SignatureResult } from './signature_page';

const sendEmailPage = lazyPage<SendEmailArgs>(NavigationData.sendEmail, () => import('./send_email_page').then((m) => m.SendEmailPage));
const signaturePage = lazyPage<SignatureArgs>(NavigationData.delivery, () => import('./signature_page').then((m) => m.SignaturePage));

/** Opens the e-mail page for one sale order or the chosen invoices; settles when it closes, with true when the e-mail went. */
export function openEmailPage(navigator: KorvoNavigator, args: SendEmailArgs): Promise<boolean> {
  return navigator.push<boolean>(sendEmailPage(args)).then((sent) => sent === true);
}

/** Opens the signature page; answers the signature, or undefined when the user left without one. */
export function openSignaturePage(navigator: KorvoNavigator, args: SignatureArgs = {}): Promise<SignatureResult | undefined> {
  return navigator.push<SignatureResult>(signaturePage(args));
}
