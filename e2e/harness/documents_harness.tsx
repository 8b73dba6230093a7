// Added to the page by the end-to-end build only: opens the attachments page of a document
// over the signed-in app, as the document screens will.
import { createRoot } from 'react-dom/client';
import type { ReactNode } from 'react';
import { BlocContextProvider } from '../../src/bloc/base/use_bloc';
import { NavigationData } from '../../src/data/enum/navigation_data';
import { StorageSourceType } from '../../src/data/enum/api/storage_source_type';
import { KorvoNavigator } from '../../src/ui/page/base/korvo_navigator';
import { korvoPage } from '../../src/ui/page/base/korvo_page';
import { NavigatorProvider, PageStack } from '../../src/ui/page/base/page_stack';
import { InvoiceListItemDto } from '../../src/data/dto/invoice_list_item_dto';
import { documentServices } from '../../src/ui/page/base/document_services';
import { openEmailPage, openFilesListPage, openSignaturePage } from '../../src/ui/page/general/document_pages';

export interface DocumentsHarness {
  /** The attachments of a sale order; picked files are uploaded at once. */
  openAttachments(saleOrderId: number): void;
  /** The e-mail page for invoices; "closed" shows once it has closed. */
  openEmail(invoiceIds: number[], email: string): void;
  /** The signature page; its PNG's size ("56x26") shows once it answered. */
  openSignature(): void;
}

let output: HTMLOutputElement | null = null;
const show = (text: string) => {
  if (output !== null) output.textContent = text;
};

/** Width and height from a PNG's header. */
function pngSize(bytes: Uint8Array): string {
  const view = new DataView(bytes.buffer, bytes.byteOffset, bytes.byteLength);
  return `${view.getUint32(16)}x${view.getUint32(20)}`;
}

let navigator: KorvoNavigator | null = null;

function HarnessPage(): ReactNode {
  return (
    <main style={{ padding: 16, background: '#fff', height: '100%' }}>
      <h1>Documents harness</h1>
      <output aria-label="Harness answer" ref={(el) => void (output = el)} />
    </main>
  );
}

function mount(): KorvoNavigator {
  if (navigator !== null) return navigator;
  const host = document.createElement('div');
  host.style.cssText = 'position: fixed; inset: 0; z-index: 1000; background: #fff;';
  // Inside the app's root, so the app's dialogs still open above the harness.
  (document.querySelector('ion-app') ?? document.body).append(host);
  const nav = new KorvoNavigator(korvoPage(NavigationData.dashboard, <HarnessPage />));
  createRoot(host).render(
    <BlocContextProvider value={{ signOut: () => {} }}>
      <NavigatorProvider navigator={nav}>
        <PageStack navigator={nav} />
      </NavigatorProvider>
    </BlocContextProvider>,
  );
  navigator = nav;
  return nav;
}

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
