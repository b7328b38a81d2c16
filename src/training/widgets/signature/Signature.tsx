import { type PointerEvent, useCallback, useEffect, useRef } from 'react';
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

  const repaint = useCallback(() => {
    const canvas = canvasRef.current;
    const context = canvas?.getContext('2d');
    if (!canvas || !context) return;
    const ratio = window.devicePixelRatio || 1;
    const { width: cssWidth, height: cssHeight } = canvas.getBoundingClientRect();
    if (canvas.width !== Math.round(cssWidth * ratio)) canvas.width = Math.round(cssWidth * ratio);
    if (canvas.height !== Math.round(cssHeight * ratio))
      canvas.height = Math.round(cssHeight * ratio);
    context.setTransform(ratio, 0, 0, ratio, 0, 0);
    context.clearRect(0, 0, cssWidth, cssHeight);
    paintPoints(context, controller.points, controller.penColor, controller.penStrokeWidth);
  }, [controller]);

  useEffect(() => {
    repaint();
    const cancel = controller.addListener(repaint);
    const canvas = canvasRef.current;
    if (!canvas || typeof ResizeObserver === 'undefined') return cancel;
    const observer = new ResizeObserver(repaint);
    observer.observe(canvas);
    return () => {
      cancel();
      observer.disconnect();
    };
  }, [controller, repaint]);

  const addPoint = (event: PointerEvent<HTMLCanvasElement>, type: PointType) => {
    const rect = event.currentTarget.getBoundingClientRect();
    const x = event.clientX - rect.left;
    const y = event.clientY - rect.top;
    if (width !== undefined && !(x > 0 && x < width)) {
      outside.current = true;
      return;
    }
    const pointType = outside.current ? PointType.tap : type;
    outside.current = false;
    controller.addPoint({ x, y, type: pointType });
  };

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
          event.currentTarget.setPointerCapture?.(event.pointerId);
          addPoint(event, PointType.tap);
        }}
        onPointerMove={(event) => {
          if (down.current) addPoint(event, PointType.move);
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
