/** What every screen that scans hands the camera scanner. */
export interface BarcodeScanOptions {
  /** "#" and eight lower-case hex digits, alpha first. */
  readonly lineColor: string;
  readonly cancelButtonText: string;
  readonly showFlashIcon: boolean;
  readonly continuous: boolean;
  /** 2: the scanner's default mode, barcodes and QR codes. */
  readonly scanMode: number;
}

/** The text a cancelled scan answers. */
export const SCAN_CANCELLED = '-1';

/** The camera barcode scanner: answers the scanned text, "-1" when cancelled. */
export interface BarcodeScanner {
  scan(options: BarcodeScanOptions): Promise<string>;
}
