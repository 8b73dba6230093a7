import { PDFDocument, StandardFonts, rgb } from 'pdf-lib';
import type { Json } from './envelope';

export const pdfMoney = (v: Json | undefined) => `$${(typeof v === 'number' ? v : 0).toFixed(2)}`;

/** One text line of a report page: its text, and larger bold type for headings. */
export type PdfLine = string | { readonly text: string; readonly size: number; readonly bold?: boolean };

/** A report of text pages, made fresh for each request; the same data gives the same file. */
export async function textPdf(title: string, producer: string, pages: readonly (readonly PdfLine[])[]): Promise<Buffer> {
  const doc = await PDFDocument.create();
  doc.setTitle(title);
  doc.setProducer(producer);
  // A fixed date keeps the file the same for the same data.
  doc.setCreationDate(new Date(Date.UTC(2026, 0, 6)));
  doc.setModificationDate(new Date(Date.UTC(2026, 0, 6)));
  const font = await doc.embedFont(StandardFonts.Helvetica);
  const bold = await doc.embedFont(StandardFonts.HelveticaBold);
  for (const lines of pages) {
    const page = doc.addPage([595, 842]);
    let y = 790;
    for (const line of lines) {
      const { text, size, bold: isBold } = typeof line === 'string' ? { text: line, size: 12, bold: false } : line;
      if (y < 40) break;
      page.drawText(text, { x: 50, y, size, font: isBold === true ? bold : font, color: rgb(0.1, 0.1, 0.1) });
      y -= size + 10;
    }
  }
  return Buffer.from(await doc.save({ useObjectStreams: false }));
}

/** A one-page statement per customer. */
export function statementPdf(companyName: string, customers: readonly { [key: string]: Json }[]): Promise<Buffer> {
  return textPdf(
    'Customer Statement',
    companyName,
    customers.map((c) => [
      { text: companyName, size: 18, bold: true },
      { text: 'Customer Statement', size: 14, bold: true },
      String(c['CustomerName'] ?? ''),
      `Current balance: ${pdfMoney(c['CurrentBalance'])}`,
      `Available credit: ${pdfMoney(c['AvailableCredit'])}`,
      `Open invoices: ${String(c['InvoicesCount'] ?? 0)}`,
    ]),
  );
}
