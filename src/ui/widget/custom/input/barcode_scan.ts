import { SCAN_CANCELLED } from '../../../../platform/barcode_scanner';
import type { BarcodeScanOptions, BarcodeScanner } from '../../../../platform/barcode_scanner';
import { ColorUtils } from '../../../../util/color_utils';
import { CrashlyticsLogger } from '../../../../util/crashlytics_logger';
import { detach } from '../../../../util/guarded_zone';

/** The options every barcode button of the app opens the camera scanner with. */
export function korvoScanOptions(): BarcodeScanOptions {
  return { lineColor: ColorUtils.convertToString(), cancelButtonText: 'Cancel', showFlashIcon: true, continuous: false, scanMode: 2 };
}

/**
 * One camera scan: the code read, or null when the user cancelled, nothing was read or the
 * scanner failed. A failure is recorded and shown to nobody.
 */
export async function scanBarcode(scanner: BarcodeScanner | null): Promise<string | null> {
  if (scanner === null) return null;
  try {
    const text = (await scanner.scan(korvoScanOptions())) ?? '';
    return text === '' || text === SCAN_CANCELLED ? null : text;
  } catch (error) {
    detach(CrashlyticsLogger.recordError(error, error instanceof Error ? (error.stack ?? null) : null, { reason: 'During barcode reading' }));
    return null;
  }
}
