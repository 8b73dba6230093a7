import { useEffect, useRef } from 'react';
import type { PointerEvent as ReactPointerEvent, ReactNode } from 'react';
import { drawStrokes } from './signature_points';
import type { PadPoint } from './signature_points';

/**
 * The drawing pad: a touch (pen, finger or mouse) draws a stroke until it is lifted; a stroke
 * that leaves the pad goes on as a new one when it comes back. Positions are logical pixels.
 */
export function SignaturePad(props: { width: number; height: number; points: readonly PadPoint[]; onChange: (points: readonly PadPoint[]) => void; onTouch?: () => void }): ReactNode {
  const canvasRef = useRef<HTMLCanvasElement | null>(null);
  const drawing = useRef<{ id: number; inside: boolean } | null>(null);
  const { width, height, points } = props;
  // Moves come faster than redraws: each one extends the strokes of the one before.
  const latest = useRef(points);
  useEffect(() => {
    latest.current = points;
  }, [points]);
  const add = (point: PadPoint): void => {
    latest.current = [...latest.current, point];
    props.onChange(latest.current);
  };

  useEffect(() => {
    const canvas = canvasRef.current;
    if (canvas === null) return;
    // Sharp on dense screens; the strokes stay in logical pixels.
    const ratio = window.devicePixelRatio || 1;
    canvas.width = Math.round(width * ratio);
    canvas.height = Math.round(height * ratio);
    const ctx = canvas.getContext('2d');
    if (ctx === null) return;
    ctx.setTransform(ratio, 0, 0, ratio, 0, 0);
    ctx.clearRect(0, 0, width, height);
    drawStrokes(ctx, points);
  }, [width, height, points]);

  const at = (e: ReactPointerEvent<HTMLCanvasElement>): { x: number; y: number; inside: boolean } => {
    const box = e.currentTarget.getBoundingClientRect();
    const x = e.clientX - box.left;
    const y = e.clientY - box.top;
    return { x, y, inside: x >= 0 && y >= 0 && x <= width && y <= height };
  };

  const onDown = (e: ReactPointerEvent<HTMLCanvasElement>): void => {
    const p = at(e);
    if (!p.inside) return;
    e.currentTarget.setPointerCapture?.(e.pointerId);
    drawing.current = { id: e.pointerId, inside: true };
    props.onTouch?.();
    add({ x: p.x, y: p.y, start: true });
  };
  const onMove = (e: ReactPointerEvent<HTMLCanvasElement>): void => {
    const d = drawing.current;
    if (d === null || d.id !== e.pointerId) return;
    const p = at(e);
    if (!p.inside) {
      d.inside = false;
      return;
    }
    add({ x: p.x, y: p.y, start: !d.inside });
    d.inside = true;
  };
  const onUp = (e: ReactPointerEvent<HTMLCanvasElement>): void => {
    if (drawing.current?.id === e.pointerId) drawing.current = null;
  };

  return (
    <canvas
      ref={canvasRef}
      className="korvo-signature__pad"
      role="img"
      aria-label={points.length === 0 ? 'Signature pad, empty' : 'Signature pad, signed'}
      style={{ width, height, touchAction: 'none' }}
      onPointerDown={onDown}
      onPointerMove={onMove}
      onPointerUp={onUp}
      onPointerCancel={onUp}
    />
  );
}
