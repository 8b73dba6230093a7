import { SaleOrderEditDto } from '../../../../data/dto/sale_order_edit_dto';
import { StorageSourceType } from '../../../../data/enum/api/storage_source_type';
import { detach } from '../../../../util/guarded_zone';
import { documentServices } from '../../base/document_services';
import { openEmailPage, openFilesListPage } from '../../general/document_pages';
import { infoTabPages } from './info/info_tab_pages';
import type { UploadFile } from './info/info_tab_pages';
import { saleOrderScreens } from './sale_order_navigation';

// The document pages the sale order screens open: the e-mail page and the attachments.
saleOrderScreens.sendEmail = (navigator, saleOrderId, order) => {
  // The page proposes the customer's address and offers the order's PDF.
  const document = order !== null ? Object.assign(order.clone(), { id: saleOrderId }) : SaleOrderEditDto.fromJson({ Id: saleOrderId });
  detach(openEmailPage(navigator, { documents: [document] }));
};

infoTabPages.filesList = async (navigator, { sourceId, pickedFiles }) => {
  // The files picked here go with the order's next save, so the page hands them back.
  const paths = await openFilesListPage(navigator, { sourceId, sourceType: StorageSourceType.saleOrder, files: pickedFiles.map((f) => f.path), uploadPicked: false });
  if (paths === undefined) return undefined;
  const known = new Map(pickedFiles.map((f) => [f.path, f]));
  const { files } = documentServices();
  return Promise.all(paths.map(async (path): Promise<UploadFile> => known.get(path) ?? { path, bytes: await files.readBytes(path) }));
};
