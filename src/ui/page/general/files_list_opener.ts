import { NavigationData } from '../../../data/enum/navigation_data';
import type { KorvoNavigator } from '../base/korvo_navigator';
import { lazyPage } from '../base/lazy_page';
import type { FilesListArgs } from './files_list_page';

const filesListPage = lazyPage<FilesListArgs>(NavigationData.filesList, () => import('./files_list_page').then((m) => m.FilesListPage));

/**
 * Opens the attachments page. Answers the picked files still on the page when the user goes
 * back (undefined when the drawer navigated away).
 */
export function openFilesListPage(navigator: KorvoNavigator, args: FilesListArgs): Promise<string[] | undefined> {
  return navigator.push<string[]>(filesListPage(args));
}
