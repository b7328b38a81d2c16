import { ChangeNotifier } from '@/platform/notify/ChangeNotifier';

/** How a point was recorded: where a stroke starts or ends, or along it. */
export enum PointType {
  tap = 'tap',
  move = 'move',
}

/** One recorded point, in the pad's own pixels. */
export interface Point {
  readonly x: number;
  readonly y: number;
  readonly type: PointType;
}

/** The drawing calls the points need; a canvas context has them. */
export type PointCanvas = Pick<
  CanvasRenderingContext2D,
  'beginPath' | 'moveTo' | 'lineTo' | 'stroke' | 'arc' | 'fill'
> & {
  strokeStyle: CanvasRenderingContext2D['strokeStyle'];
  fillStyle: CanvasRenderingContext2D['fillStyle'];
  lineWidth: number;
  lineCap: CanvasLineCap;
  lineJoin: CanvasLineJoin;
};

/** The radius of the dot that marks a tap or a stroke's end. */
const dotRadius = 2;

/**
 * Draws the points: a line to each point that is a move, a dot at every other point but the
 * last (a single point shows nothing). The lines between two dots are one path, stroked once,
 * with round joins: the same look as a stroke per piece, for far fewer strokes.
 */
export function paintPoints(
  canvas: PointCanvas,
  points: readonly Point[],
  color: string,
  strokeWidth: number,
): void {
  canvas.strokeStyle = color;
  canvas.fillStyle = color;
  canvas.lineWidth = strokeWidth;
  canvas.lineCap = 'round';
  canvas.lineJoin = 'round';
  let drawing = false;
  for (let i = 0; i + 1 < points.length; i += 1) {
    const from = points[i] as Point;
    const to = points[i + 1] as Point;
    if (to.type === PointType.move) {
      if (!drawing) {
        canvas.beginPath();
        canvas.moveTo(from.x, from.y);
        drawing = true;
      }
      canvas.lineTo(to.x, to.y);
      continue;
    }
    if (drawing) canvas.stroke();
    drawing = false;
    canvas.beginPath();
    canvas.arc(from.x, from.y, dotRadius, 0, 2 * Math.PI);
    canvas.fill();
  }
  if (drawing) canvas.stroke();
}

/** Where the drawing sits in its exported picture: the picture's size and the shift of the points. */
export interface ExportFrame {
  readonly width: number;
  readonly height: number;
  readonly dx: number;
  readonly dy: number;
}

/** The picture around the points with a pen's width of margin on every side. */
export function exportFrame(points: readonly Point[], strokeWidth: number): ExportFrame {
  let minX = Number.POSITIVE_INFINITY;
  let minY = Number.POSITIVE_INFINITY;
  let maxX = 0;
  let maxY = 0;
  for (const { x, y } of points) {
    minX = Math.min(minX, x);
    minY = Math.min(minY, y);
    maxX = Math.max(maxX, x);
    maxY = Math.max(maxY, y);
  }
  return {
    width: Math.trunc(maxX - minX + 2 * strokeWidth),
    height: Math.trunc(maxY - minY + 2 * strokeWidth),
    dx: -(minX - strokeWidth),
    dy: -(minY - strokeWidth),
  };
}

/** Keeps a signature's points and exports them as a PNG picture on a transparent ground. */
export class SignatureController extends ChangeNotifier {
  /** Grows in place: a stroke adds hundreds of points, and each copy would cost them all. */
  private readonly list: Point[] = [];

  constructor(
    readonly penColor = '#000000',
    readonly penStrokeWidth = 3,
    readonly exportBackgroundColor?: string,
  ) {
    super();
  }

  get points(): readonly Point[] {
    return this.list;
  }

  get isEmpty(): boolean {
    return this.list.length === 0;
  }

  get isNotEmpty(): boolean {
    return !this.isEmpty;
  }

  addPoint(point: Point): void {
    this.list.push(point);
    this.notifyListeners();
  }

  clear(): void {
    this.list.length = 0;
    this.notifyListeners();
  }

  /** The drawing on a canvas of its own size, or none without points. */
  toImage(): HTMLCanvasElement | undefined {
    if (this.isEmpty) return undefined;
    const frame = exportFrame(this.list, this.penStrokeWidth);
    const canvas = document.createElement('canvas');
    canvas.width = frame.width;
    canvas.height = frame.height;
    const context = canvas.getContext('2d');
    if (context === null) throw new Error('无法绘制签名');
    if (this.exportBackgroundColor !== undefined) {
      context.fillStyle = this.exportBackgroundColor;
      context.fillRect(0, 0, frame.width, frame.height);
    }
    context.translate(frame.dx, frame.dy);
    paintPoints(context, this.list, this.penColor, this.penStrokeWidth);
    return canvas;
  }

  /** The drawing as PNG bytes, or none without points. */
  async toPngBytes(): Promise<Uint8Array | undefined> {
    const canvas = this.toImage();
    if (canvas === undefined) return undefined;
    const blob = await new Promise<Blob | null>((resolve) => canvas.toBlob(resolve, 'image/png'));
    if (blob === null) throw new Error('签名导出失败');
    return new Uint8Array(await blob.arrayBuffer());
  }
}
