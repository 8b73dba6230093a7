/** A point of the pad in logical pixels: the start of a stroke, or its continuation. */
export interface PadPoint {
  readonly x: number;
  readonly y: number;
  readonly start: boolean;
}

/** The picture's rectangle: the strokes' bounds with 3 pixels around them, cut to whole pixels. */
export interface SignatureCrop {
  readonly left: number;
  readonly top: number;
  readonly width: number;
  readonly height: number;
}

export const SIGNATURE_MARGIN = 3;
export const SIGNATURE_PEN_WIDTH = 3;
export const SIGNATURE_INK = '#193156';

/** Null for a pad without strokes. */
export function signatureCrop(points: readonly PadPoint[]): SignatureCrop | null {
  if (points.length === 0) return null;
  const xs = points.map((p) => p.x);
  const ys = points.map((p) => p.y);
  const left = Math.min(...xs);
  const top = Math.min(...ys);
  return {
    left,
    top,
    width: Math.trunc(Math.max(...xs) - left + 2 * SIGNATURE_MARGIN),
    height: Math.trunc(Math.max(...ys) - top + 2 * SIGNATURE_MARGIN),
  };
}

/** What the drawing needs of a 2D context. */
export interface StrokeContext {
  fillStyle: string | CanvasGradient | CanvasPattern;
  strokeStyle: string | CanvasGradient | CanvasPattern;
  lineWidth: number;
  lineCap: CanvasLineCap;
  lineJoin: CanvasLineJoin;
  beginPath(): void;
  moveTo(x: number, y: number): void;
  lineTo(x: number, y: number): void;
  arc(x: number, y: number, radius: number, start: number, end: number): void;
  stroke(): void;
  fill(): void;
  fillRect(x: number, y: number, w: number, h: number): void;
}

/** Draws the strokes moved by (dx, dy); a stroke of one point is a dot. */
export function drawStrokes(ctx: StrokeContext, points: readonly PadPoint[], dx = 0, dy = 0): void {
  ctx.strokeStyle = SIGNATURE_INK;
  ctx.fillStyle = SIGNATURE_INK;
  ctx.lineWidth = SIGNATURE_PEN_WIDTH;
  ctx.lineCap = 'round';
  ctx.lineJoin = 'round';
  for (let i = 0; i < points.length; ) {
    const first = points[i] as PadPoint;
    let j = i + 1;
    while (j < points.length && !(points[j] as PadPoint).start) j++;
    ctx.beginPath();
    if (j - i === 1) {
      ctx.arc(first.x + dx, first.y + dy, SIGNATURE_PEN_WIDTH / 2, 0, Math.PI * 2);
      ctx.fill();
    } else {
      ctx.moveTo(first.x + dx, first.y + dy);
      for (let k = i + 1; k < j; k++) ctx.lineTo((points[k] as PadPoint).x + dx, (points[k] as PadPoint).y + dy);
      ctx.stroke();
    }
    i = j;
  }
}

/** The canvas the picture is drawn on; the test hands its own. */
export interface PictureCanvas {
  width: number;
  height: number;
  getContext(kind: '2d'): StrokeContext | null;
  toBlob(done: (blob: Blob | null) => void, type: string): void;
}

/**
 * The PNG of the strokes, cropped to them: one picture pixel per logical pixel of the pad,
 * whatever the screen's density. Null without strokes.
 */
export async function renderSignaturePng(points: readonly PadPoint[], makeCanvas: () => PictureCanvas): Promise<Uint8Array | null> {
  const crop = signatureCrop(points);
  if (crop === null || crop.width <= 0 || crop.height <= 0) return null;
  const canvas = makeCanvas();
  canvas.width = crop.width;
  canvas.height = crop.height;
  const ctx = canvas.getContext('2d');
  if (ctx === null) return null;
  ctx.fillStyle = '#ffffff';
  ctx.fillRect(0, 0, crop.width, crop.height);
  drawStrokes(ctx, points, SIGNATURE_MARGIN - crop.left, SIGNATURE_MARGIN - crop.top);
  const blob = await new Promise<Blob | null>((resolve) => canvas.toBlob(resolve, 'image/png'));
  return blob === null ? null : new Uint8Array(await blob.arrayBuffer());
}
