import type { KorvoNavigator } from '../base/korvo_navigator';
import { routes } from '../routes';
import type { FilesListArgs } from './files_list_page';

/**
 * Opens the attachments page. Answers the picked files still on the page when the user goes
 * back (undefined when the drawer navigated away).
 */
export function openFilesListPage(navigator: KorvoNavigator, args: FilesListArgs): Promise<string[] | undefined> {
  return navigator.push<string[]>(routes.filesList(args));
}
