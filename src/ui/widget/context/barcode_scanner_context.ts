import { createContext, useContext } from 'react';
import type { BarcodeScanner } from '../../../platform/barcode_scanner';

/**
 * The device's camera barcode scanner, provided by the root view. Without it (a lone view in a
 * test) a camera button finds nothing to open.
 */
export const BarcodeScannerContext = createContext<BarcodeScanner | null>(null);

export function useBarcodeScanner(): BarcodeScanner | null {
  return useContext(BarcodeScannerContext);
}
