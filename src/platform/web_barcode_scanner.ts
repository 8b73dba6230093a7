import { SCAN_CANCELLED } from './barcode_scanner';
import type { BarcodeScanOptions, BarcodeScanner } from './barcode_scanner';

/**
 * A browser has no camera scanner of its own. Given a way to ask the user for the code, that
 * stands in for the scan; without one every scan answers as cancelled.
 */
export class WebBarcodeScanner implements BarcodeScanner {
  constructor(private readonly askForCode: ((options: BarcodeScanOptions) => Promise<string | null>) | null = null) {}

  async scan(options: BarcodeScanOptions): Promise<string> {
    if (this.askForCode === null) return SCAN_CANCELLED;
    return (await this.askForCode(options)) ?? SCAN_CANCELLED;
  }
}
