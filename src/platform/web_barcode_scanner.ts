/*
 * Reads one barcode from the camera and answers its text. scan() opens the stream, wraps it in a
 * ScannerView, obtains a detector and passes it to run(), whose promise settles with a code, the
 * cancel mark or an error. Inside run() a timed loop feeds video frames to the detector, while the
 * cancel button and the Escape key end the scan through the same finish callback. The closed flag,
 * shared by the loop, finish and close(), stops further reads.
 */
import { SCAN_CANCELLED } from './barcode_scanner';
import type { BarcodeScanOptions, BarcodeScanner } from './barcode_scanner';

/** What the scanner needs of a detector: the texts of the codes found in one frame. */
export interface FrameDetector {
  detect(source: HTMLVideoElement): Promise<readonly { rawValue: string }[]>;
}

interface DetectorConstructor {
  new (): FrameDetector;
  getSupportedFormats?(): Promise<string[]>;
}

/**
 * The browser's own detector where it has one that reads anything; else the ZXing decoder,
 * loaded only when the first scan runs, its wasm served with the app (never from a CDN).
 */
export async function loadFrameDetector(): Promise<FrameDetector> {
  const native = (globalThis as { BarcodeDetector?: DetectorConstructor }).BarcodeDetector;
  if (native !== undefined) {
    // A detector without this method, or with an empty list, counts as unable to read anything and
    // falls through to the ZXing decoder.
    const formats = (await native.getSupportedFormats?.()) ?? [];
    if (formats.length > 0) return new native();
  }
  const [{ BarcodeDetector, prepareZXingModule }, { default: wasmUrl }] = await Promise.all([
    import('barcode-detector/ponyfill'),
    import('zxing-wasm/reader/zxing_reader.wasm?url'),
  ]);
  // The override is set before the detector is created, so the decoder looks for its wasm at the
  // bundled URL; other files keep the usual prefix + path.
  prepareZXingModule({ overrides: { locateFile: (path: string, prefix: string) => (path.endsWith('.wasm') ? wasmUrl : prefix + path) } });
  return new BarcodeDetector();
}

/**
 * The pause runs from the end of one detection to the start of the next, so detections never
 * overlap and there are at most about 8 a second (1000 / 120).
 */
const FRAME_GAP_MS = 120;

/**
 * The camera scanner of the browser: a full-screen camera view with the scan line, a cancel
 * button and, where the camera has a torch, the flash toggle. A single scan answers the first
 * code read; cancelling answers "-1". A camera that cannot be opened is an error.
 */
export class WebBarcodeScanner implements BarcodeScanner {
  constructor(
    private readonly detector: () => Promise<FrameDetector> = loadFrameDetector,
    private readonly media: () => MediaDevices | undefined = () => globalThis.navigator?.mediaDevices,
  ) {}

  async scan(options: BarcodeScanOptions): Promise<string> {
    const media = this.media();
    if (media === undefined) throw new Error('This browser has no camera access');
    // A bare facingMode is a preference, so a device with only a front camera can still scan. A
    // refusal rejects here, before there is a view to close.
    const stream = await media.getUserMedia({ video: { facingMode: 'environment' }, audio: false });
    const view = new ScannerView(options, stream);
    try {
      // The await matters: returning the bare promise would run the finally block at once and
      // close the view while the scan is still pending.
      return await view.run(await this.detector());
    } finally {
      // The camera goes off whatever the outcome.
      view.close();
    }
  }
}

/**
 * Holds the elements and the stream of a single scan. Once closed is set it is not reset, so each
 * scan needs its own instance.
 */
class ScannerView {
  private readonly root = document.createElement('div');
  private readonly video = document.createElement('video');
  private closed = false;
  /**
   * Does nothing until run() creates its promise. The handlers look it up when they fire, so they
   * call the later function.
   */
  private finish: (text: string) => void = () => undefined;

  constructor(
    private readonly options: BarcodeScanOptions,
    private readonly stream: MediaStream,
  ) {}

  run(detector: FrameDetector): Promise<string> {
    const { root, video, options } = this;
    root.className = 'korvo-camera-scanner';
    root.setAttribute('role', 'dialog');
    root.setAttribute('aria-label', 'Barcode scanner');
    Object.assign(root.style, { position: 'fixed', inset: '0', zIndex: '30000', background: '#000', display: 'flex', flexDirection: 'column' });
    // Mobile browsers generally start a video without a tap, and inside the page, only when it is
    // muted and marked inline.
    video.muted = true;
    video.playsInline = true;
    video.srcObject = this.stream;
    Object.assign(video.style, { flex: '1', width: '100%', objectFit: 'cover' });
    const line = document.createElement('div');
    // "#aarrggbb" becomes CSS "#rrggbbaa".
    const color = `#${options.lineColor.slice(3)}${options.lineColor.slice(1, 3)}`;
    // A lineColor of "#ff2fdbc2" gives "#2fdbc2ff" here: the leading alpha pair moves to the end.
    Object.assign(line.style, { position: 'absolute', left: '10%', right: '10%', top: '50%', height: '2px', background: color });
    const bar = document.createElement('div');
    Object.assign(bar.style, { display: 'flex', justifyContent: 'space-between', padding: '16px', background: 'rgba(0,0,0,0.6)' });
    const cancel = this.button(options.cancelButtonText, () => this.finish(SCAN_CANCELLED));
    bar.append(cancel);
    const track = this.stream.getVideoTracks()[0];
    // Not every browser offers getCapabilities, hence the optional call; without it the camera
    // counts as having no torch.
    const torch = track !== undefined && (track.getCapabilities?.() as { torch?: boolean } | undefined)?.torch === true;
    if (options.showFlashIcon && torch && track !== undefined) {
      let on = false;
      const flash = this.button('Flash', () => {
        on = !on;
        flash.setAttribute('aria-pressed', String(on));
        // A camera that refuses the change must not end the scan, so the rejection is dropped.
        track.applyConstraints({ advanced: [{ torch: on } as MediaTrackConstraintSet] }).catch(() => undefined);
      });
      flash.setAttribute('aria-pressed', 'false');
      bar.append(flash);
    }
    root.append(video, line, bar);
    document.body.append(root);
    const onKey = (event: KeyboardEvent): void => {
      if (event.key === 'Escape') this.finish(SCAN_CANCELLED);
    };
    document.addEventListener('keydown', onKey);
    cancel.focus();
    return new Promise<string>((resolve, reject) => {
      this.finish = (text) => {
        document.removeEventListener('keydown', onKey);
        this.closed = true;
        resolve(text);
      };
      const fail = (error: unknown): void => reject(error instanceof Error ? error : new Error(String(error)));
      const next = async (): Promise<void> => {
        // A timer set before the scan ended may still fire; this check ends the loop there.
        if (this.closed) return;
        try {
          if (video.readyState >= 2) {
            const found = await detector.detect(video);
            const first = found.find((code) => code.rawValue !== '');
            // The user may cancel while detect() is pending, so closed is checked again and a late
            // code is dropped.
            if (first !== undefined && !this.closed) {
              this.finish(first.rawValue);
              return;
            }
          }
        } catch (error) {
          document.removeEventListener('keydown', onKey);
          this.closed = true;
          reject(error instanceof Error ? error : new Error(String(error)));
          return;
        }
        setTimeout(() => {
          next().catch(fail);
        }, FRAME_GAP_MS);
      };
      // Reading starts once playback has begun; a rejected play() fails the scan instead.
      video.play().then(() => next().catch(fail), fail);
    });
  }

  /**
   * Also runs when the detector could not be loaded and run() was never called; removing a root
   * that was never attached does nothing.
   */
  close(): void {
    this.closed = true;
    for (const track of this.stream.getTracks()) track.stop();
    this.root.remove();
  }

  private button(text: string, onPress: () => void): HTMLButtonElement {
    const button = document.createElement('button');
    button.type = 'button';
    button.textContent = text;
    Object.assign(button.style, { color: '#fff', background: 'transparent', border: '1px solid #fff', borderRadius: '4px', padding: '8px 16px', fontSize: '16px' });
    button.addEventListener('click', onPress);
    return button;
  }
}
