import { NavigationData } from '../../../data/enum/navigation_data';
import { LoadingIndicator } from '../../widget/custom/loading_indicator';
import { korvoPage } from './korvo_page';
import type { KorvoPage } from './korvo_page';

/** The loading indicator shown as a page of its own. */
export function loadingPage(bright = false): KorvoPage {
  return korvoPage(NavigationData.loading, <LoadingIndicator bright={bright} />);
}
