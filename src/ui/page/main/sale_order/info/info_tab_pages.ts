import type { SaleOrderEditFileChanges } from '../../../../../bloc/main/sale_order_edit/sale_order_edit_event';
import type { KorvoNavigator } from '../../../base/korvo_navigator';

/** A local file picked to go with the order's next save. */
export type UploadFile = SaleOrderEditFileChanges['files'][number];

/**
 * Pages of other modules the Info tab opens, put here by the module that owns them; until the
 * attachments page is there its row is shown disabled.
 */
export const infoTabPages: {
  /** The order's attachments; answers the local files picked (to upload with the save), or nothing when left otherwise. */
  filesList: ((navigator: KorvoNavigator, args: { sourceId: number | null; pickedFiles: readonly UploadFile[] }) => Promise<readonly UploadFile[] | undefined>) | null;
} = { filesList: null };
