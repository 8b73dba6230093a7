import { PDFDocument, StandardFonts, rgb } from 'pdf-lib';
import type { Json } from './envelope';

const money = (v: Json | undefined) => `$${(typeof v === 'number' ? v : 0).toFixed(2)}`;

/** A one-page statement per customer, made fresh for each request. */
export async function statementPdf(companyName: string, customers: readonly { [key: string]: Json }[]): Promise<Buffer> {
  const doc = await PDFDocument.create();
  doc.setTitle('Customer Statement');
  doc.setProducer(companyName);
  // A fixed date keeps the file the same for the same data.
  doc.setCreationDate(new Date(Date.UTC(2026, 0, 6)));
  doc.setModificationDate(new Date(Date.UTC(2026, 0, 6)));
  const font = await doc.embedFont(StandardFonts.Helvetica);
  const bold = await doc.embedFont(StandardFonts.HelveticaBold);
  for (const c of customers) {
    const page = doc.addPage([595, 842]);
    let y = 790;
    const line = (text: string, size = 12, f = font) => {
      page.drawText(text, { x: 50, y, size, font: f, color: rgb(0.1, 0.1, 0.1) });
      y -= size + 10;
    };
    line(companyName, 18, bold);
    line('Customer Statement', 14, bold);
    line(String(c['CustomerName'] ?? ''));
    line(`Current balance: ${money(c['CurrentBalance'])}`);
    line(`Available credit: ${money(c['AvailableCredit'])}`);
    line(`Open invoices: ${String(c['InvoicesCount'] ?? 0)}`);
  }
  return Buffer.from(await doc.save({ useObjectStreams: false }));
}
