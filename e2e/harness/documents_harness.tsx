// Added to the page by the end-to-end build only: opens the attachments page of a document
// over the signed-in app, as the document screens will.
import { StorageSourceType } from '../../src/data/enum/api/storage_source_type';
import { InvoiceListItemDto } from '../../src/data/dto/invoice_list_item_dto';
import { documentServices } from '../../src/ui/page/base/document_services';
import { openEmailPage, openFilesListPage, openSignaturePage } from '../../src/ui/page/general/document_pages';
import { answerPage, mountOnce } from './mount_harness';

export interface DocumentsHarness {
  /** The attachments of a sale order; picked files are uploaded at once. */
  openAttachments(saleOrderId: number): void;
  /** The e-mail page for invoices; "closed" shows once it has closed. */
  openEmail(invoiceIds: number[], email: string): void;
  /** The signature page; its PNG's size ("56x26") shows once it answered. */
  openSignature(): void;
}

const { view, show } = answerPage('Documents harness', 'Harness answer');

/** Width and height from a PNG's header. */
function pngSize(bytes: Uint8Array): string {
  const view = new DataView(bytes.buffer, bytes.byteOffset, bytes.byteLength);
  return `${view.getUint32(16)}x${view.getUint32(20)}`;
}

// Inside the app's root, so the app's dialogs still open above the harness.
const mount = mountOnce({ first: view, insideApp: true, zIndex: 1000 });

const harness: DocumentsHarness = {
  openAttachments(saleOrderId) {
    void openFilesListPage(mount(), { sourceId: saleOrderId, sourceType: StorageSourceType.saleOrder, files: [], uploadPicked: true });
  },
  openEmail(invoiceIds, email) {
    show('');
    const documents = invoiceIds.map((id) => new InvoiceListItemDto({ id, number: `INV-${id}` }));
    void openEmailPage(mount(), { documents, email }).then(() => show('closed'));
  },
  openSignature() {
    show('');
    void openSignaturePage(mount()).then(async (result) => {
      const file = result?.pngFile ?? null;
      show(file === null ? 'none' : pngSize(await documentServices().files.readBytes(file)));
    });
  },
};

(window as unknown as { korvoDocuments: DocumentsHarness }).korvoDocuments = harness;
