import type { BarcodeScanOptions, BarcodeScanner } from './barcode_scanner';
import { WebBarcodeScanner } from './web_barcode_scanner';

/**
 * The scanner the running app scans with: the browser camera, or what `use` put in its place
 * (the end-to-end build drives a fake through it).
 */
class AppBarcodeScanner implements BarcodeScanner {
  private current: BarcodeScanner | null = null;

  use(scanner: BarcodeScanner): void {
    this.current = scanner;
  }

  scan(options: BarcodeScanOptions): Promise<string> {
    // Made on first use, so nothing of the camera costs the start.
    this.current ??= new WebBarcodeScanner();
    return this.current.scan(options);
  }
}

export const appBarcodeScanner = new AppBarcodeScanner();
