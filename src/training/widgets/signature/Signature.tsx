import { useCallback, useEffect, useRef } from 'react';
import { PointType, paintPoints, type SignatureController } from './SignatureController';

export interface SignatureProps {
  controller: SignatureController;
  /** The pad's width; points outside it are dropped. Without one the pad fills its parent. */
  width?: number;
  backgroundColor?: string;
}

/**
 * A pad to sign on with a finger: every pointer event inside it becomes a point of the
 * controller, which repaints the pad alone. A stroke that leaves the pad sideways is not joined
 * across the gap when it comes back; the pad never lets a drag scroll what is around it.
 */
export function Signature({ controller, width, backgroundColor }: SignatureProps) {
  const canvasRef = useRef<HTMLCanvasElement>(null);
  const outside = useRef(false);
  const down = useRef(false);
  const strokeRect = useRef<DOMRect | undefined>(undefined);

  /** How many of the controller's points the canvas shows. */
  const painted = useRef(0);
  const frame = useRef<number | undefined>(undefined);
  /** Points were taken away (a clear) since the last frame: the next one paints everything. */
  const shrunk = useRef(false);

  /** Paints every point anew on a canvas sized to its box. */
  const repaint = useCallback(() => {
    const canvas = canvasRef.current;
    const context = canvas?.getContext('2d', { desynchronized: true });
    if (!canvas || !context) return;
    const ratio = window.devicePixelRatio || 1;
    const { width: cssWidth, height: cssHeight } = canvas.getBoundingClientRect();
    if (canvas.width !== Math.round(cssWidth * ratio)) canvas.width = Math.round(cssWidth * ratio);
    if (canvas.height !== Math.round(cssHeight * ratio))
      canvas.height = Math.round(cssHeight * ratio);
    context.setTransform(ratio, 0, 0, ratio, 0, 0);
    context.clearRect(0, 0, cssWidth, cssHeight);
    paintPoints(context, controller.points, controller.penColor, controller.penStrokeWidth);
    painted.current = controller.points.length;
  }, [controller]);

  /**
   * Paints what the points gained since the last frame, from the last point shown on: a stroke
   * costs each frame its new pieces, not all it has drawn so far. After a clear the frame
   * paints everything anew.
   */
  const paintNew = useCallback(() => {
    frame.current = undefined;
    const points = controller.points;
    if (shrunk.current) {
      shrunk.current = false;
      repaint();
      return;
    }
    const context = canvasRef.current?.getContext('2d', { desynchronized: true });
    if (!context || points.length === painted.current) return;
    const from = Math.max(0, painted.current - 1);
    paintPoints(context, points.slice(from), controller.penColor, controller.penStrokeWidth);
    painted.current = points.length;
  }, [controller, repaint]);

  useEffect(() => {
    repaint();
    const cancel = controller.addListener(() => {
      if (controller.points.length < painted.current) shrunk.current = true;
      frame.current ??= requestAnimationFrame(paintNew);
    });
    const canvas = canvasRef.current;
    const observer =
      canvas && typeof ResizeObserver !== 'undefined' ? new ResizeObserver(repaint) : undefined;
    if (canvas) observer?.observe(canvas);
    return () => {
      cancel();
      observer?.disconnect();
      if (frame.current !== undefined) cancelAnimationFrame(frame.current);
      frame.current = undefined;
    };
  }, [controller, repaint, paintNew]);

  const addPoint = useCallback(
    (event: { clientX: number; clientY: number }, type: PointType) => {
      const canvas = canvasRef.current;
      if (!canvas) return;
      // Where the pad stood when the finger went down: it does not move under a stroke, and
      // asking again for every move would cost a layout each time.
      strokeRect.current ??= canvas.getBoundingClientRect();
      const rect = strokeRect.current;
      const x = event.clientX - rect.left;
      const y = event.clientY - rect.top;
      if (width !== undefined && !(x > 0 && x < width)) {
        outside.current = true;
        return;
      }
      const pointType = outside.current ? PointType.tap : type;
      outside.current = false;
      controller.addPoint({ x, y, type: pointType });
    },
    [controller, width],
  );

  // The moves of a stroke are heard on the pad itself and go no further: a stroke sends
  // hundreds, and nothing around the pad needs them.
  useEffect(() => {
    const canvas = canvasRef.current;
    if (!canvas) return;
    const onMove = (event: globalThis.PointerEvent) => {
      event.stopPropagation();
      if (down.current) addPoint(event, PointType.move);
    };
    canvas.addEventListener('pointermove', onMove);
    return () => canvas.removeEventListener('pointermove', onMove);
  }, [addPoint]);

  return (
    <div
      className="training-signature"
      style={{
        display: 'flex',
        justifyContent: 'center',
        flex: width === undefined ? '1 1 auto' : undefined,
        height: '100%',
      }}
    >
      <canvas
        ref={canvasRef}
        data-testid="signature-pad"
        style={{
          width: width ?? '100%',
          height: '100%',
          background: backgroundColor,
          touchAction: 'none',
          display: 'block',
        }}
        onPointerDown={(event) => {
          down.current = true;
          strokeRect.current = undefined;
          event.currentTarget.setPointerCapture?.(event.pointerId);
          addPoint(event, PointType.tap);
        }}
        onPointerUp={(event) => {
          down.current = false;
          addPoint(event, PointType.tap);
        }}
        onPointerCancel={() => {
          down.current = false;
        }}
      />
    </div>
  );
}
