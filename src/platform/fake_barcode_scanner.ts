import { SCAN_CANCELLED } from './barcode_scanner';
import type { BarcodeScanOptions, BarcodeScanner } from './barcode_scanner';

/** Answers the queued results in turn ("-1" when none is left) and keeps the options of each call. */
export class FakeBarcodeScanner implements BarcodeScanner {
  readonly calls: BarcodeScanOptions[] = [];
  readonly results: string[] = [];
  failure: Error | null = null;

  scan(options: BarcodeScanOptions): Promise<string> {
    this.calls.push(options);
    if (this.failure !== null) return Promise.reject(this.failure);
    return Promise.resolve(this.results.shift() ?? SCAN_CANCELLED);
  }
}
