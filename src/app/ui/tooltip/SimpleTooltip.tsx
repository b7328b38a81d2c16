import {
  type CSSProperties,
  type ReactNode,
  type Ref,
  useEffect,
  useImperativeHandle,
  useLayoutEffect,
  useRef,
  useState,
} from 'react';
import { AnimationController } from '@/platform/animation/AnimationController';
import { Curves } from '@/platform/animation/Curves';
import { frames } from '@/platform/animation/FrameScheduler';
import { useAnimation } from '@/platform/animation/useAnimation';
import { Overlay, type OverlayLayer } from '@/platform/overlay/Overlay';
import { OverlayEntry } from '@/platform/overlay/OverlayEntry';
import { type BalloonShape, balloonOutline, balloonPosition } from './balloonGeometry';
import type { TooltipDirection } from './TooltipDirection';

/** What the owning page can do with an open tooltip. */
export interface SimpleTooltipState {
  readonly isShowing: boolean;
  hideTooltip(): void;
}

export interface SimpleTooltipProps {
  /** The target; a tap on it opens or closes the balloon. */
  child: ReactNode;
  content: ReactNode;
  ref?: Ref<SimpleTooltipState>;
  backgroundColor?: string;
  /** Padding around the content, on top of the balloon's own inner margin of 10. */
  ballonPadding?: number;
  tooltipDirection?: TooltipDirection;
  /** Length of the opening and closing fold in ms; 0 opens and closes at once. */
  animationDuration?: number;
  arrowBaseWidth?: number;
  arrowLength?: number;
  arrowTipDistance?: number;
  borderColor?: string;
  borderWidth?: number;
  borderRadius?: number;
  hideOnTooltipTap?: boolean;
  /** Width of the reference box the balloon is placed in. */
  maxWidth?: number;
  offsetX?: number;
  /** A CSS `drop-shadow` list for the balloon. */
  shadow?: string;
  /** The overlay the balloon is drawn in; the app's one overlay unless a test gives another. */
  overlay?: OverlayLayer;
}

const innerMargin = 10;

type Phase = 'closed' | 'open' | 'hiding';

/**
 * A speech balloon below a small target. A tap on the target opens or closes it, a tap on the
 * balloon closes it, and it follows the target while open. The page reaches it through `ref`.
 */
export function SimpleTooltip(props: SimpleTooltipProps) {
  const { child, ref, overlay = Overlay, animationDuration = 0 } = props;
  const targetRef = useRef<HTMLSpanElement>(null);
  const entry = useRef<OverlayEntry | undefined>(undefined);
  const phase = useRef<Phase>('closed');
  const fold = useRef<AnimationController | undefined>(undefined);
  const latestProps = useRef(props);
  latestProps.current = props;

  const remove = () => {
    entry.current?.remove();
    entry.current = undefined;
    phase.current = 'closed';
    fold.current?.dispose();
    fold.current = undefined;
  };

  const hide = () => {
    const controller = fold.current;
    if (phase.current !== 'open' || controller === undefined) return;
    phase.current = 'hiding';
    void controller.reverse();
  };

  const show = () => {
    if (phase.current !== 'closed' || !targetRef.current?.isConnected) return;
    const controller = new AnimationController({ duration: animationDuration });
    controller.addStatusListener((status) => {
      if (status === 'dismissed' && phase.current === 'hiding') remove();
    });
    fold.current = controller;
    const overlayEntry = new OverlayEntry(() => (
      <Balloon
        {...latestProps.current}
        target={targetRef}
        fold={controller}
        onTap={() => {
          if (latestProps.current.hideOnTooltipTap ?? true) hide();
        }}
      />
    ));
    entry.current = overlayEntry;
    phase.current = 'open';
    overlay.insert(overlayEntry);
    void controller.forward();
  };

  useImperativeHandle(ref, () => ({
    get isShowing() {
      return phase.current !== 'closed';
    },
    hideTooltip: hide,
  }));

  // A rebuild by the parent closes an open balloon after that frame; so does leaving the screen.
  const renderedProps = useRef(props);
  useEffect(() => {
    if (renderedProps.current === props) return;
    renderedProps.current = props;
    if (phase.current === 'closed') return;
    const frame = frames().request(remove);
    return () => frames().cancel(frame);
  });
  // biome-ignore lint/correctness/useExhaustiveDependencies: closes the balloon when the tooltip leaves the screen
  useEffect(() => remove, []);

  return (
    <span
      ref={targetRef}
      onClick={() => (phase.current === 'closed' ? show() : hide())}
      style={{ display: 'inline-block', cursor: 'pointer' }}
    >
      {child}
    </span>
  );
}

interface BalloonProps extends SimpleTooltipProps {
  target: { readonly current: HTMLElement | null };
  fold: AnimationController;
  onTap: () => void;
}

interface TargetBox {
  readonly left: number;
  readonly top: number;
  readonly width: number;
  readonly height: number;
}

/**
 * Where the target stands, or nothing while it is off screen: detached, inside a hidden layer
 * (a covered page stays mounted but hidden) or laid out at no size at all.
 */
function onScreenBox(element: HTMLElement | null): TargetBox | undefined {
  if (!element?.checkVisibility({ visibilityProperty: true })) return undefined;
  const rect = element.getBoundingClientRect();
  if (rect.width === 0 && rect.height === 0) return undefined;
  return { left: rect.left, top: rect.top, width: rect.width, height: rect.height };
}

function Balloon({
  target,
  fold,
  onTap,
  content,
  backgroundColor = '#000000',
  ballonPadding = 0,
  arrowBaseWidth = 18,
  arrowLength = 8,
  arrowTipDistance = 0,
  borderColor = '#ffffff',
  borderWidth = 0,
  borderRadius = 4,
  maxWidth = 120,
  offsetX = 50,
  shadow = 'drop-shadow(0 0 4px #22222245)',
}: BalloonProps) {
  const boxRef = useRef<HTMLDivElement>(null);
  const [box, setBox] = useState<TargetBox>();
  const [size, setSize] = useState<{ width: number; height: number }>();
  const foldValue = useAnimation(fold);

  // Follows the target every frame; hidden while the target is not on screen.
  useEffect(() => {
    let frame = 0;
    const follow = () => {
      const next = onScreenBox(target.current);
      setBox((current) =>
        current?.left === next?.left &&
        current?.top === next?.top &&
        current?.width === next?.width &&
        current?.height === next?.height
          ? current
          : next,
      );
      frame = frames().request(follow);
    };
    follow();
    return () => frames().cancel(frame);
  }, [target]);

  // Measured after its first frame; from then on it stands in its final place, opaque.
  useLayoutEffect(() => {
    if (size !== undefined || box === undefined || boxRef.current === null) return;
    const element = boxRef.current;
    const frame = frames().request(() =>
      setSize({ width: element.offsetWidth, height: element.offsetHeight }),
    );
    return () => frames().cancel(frame);
  }, [box, size]);

  if (box === undefined) return null;
  const position = balloonPosition(box, size?.width, { maxWidth, arrowLength, arrowTipDistance });
  const shape: BalloonShape = { borderRadius, arrowBaseWidth, arrowLength, offsetX };
  const angle = (1 - Curves.bounceOut(foldValue)) * (Math.PI / 2);
  const style: CSSProperties = {
    position: 'fixed',
    // Placed by its right edge, which is known before the balloon's width has been measured.
    left: box.left + position.right,
    top: box.top + position.top,
    padding: ballonPadding + innerMargin,
    pointerEvents: 'auto',
    // Until the outline can be drawn at the measured size, the body alone shows.
    background: size === undefined ? backgroundColor : undefined,
    borderRadius: size === undefined ? borderRadius : undefined,
    opacity: size === undefined ? 0.38 : 1,
    transformOrigin: 'top center',
    transform: `translateX(-100%)${angle === 0 ? '' : ` perspective(600px) rotateX(${angle}rad)`}`,
  };
  return (
    <div ref={boxRef} role="tooltip" style={style} onClick={onTap}>
      {size && (
        <svg
          aria-hidden="true"
          width={size.width}
          height={size.height}
          style={{ position: 'absolute', left: 0, top: 0, overflow: 'visible', filter: shadow }}
        >
          <path
            d={balloonOutline({ left: 0, top: 0, right: size.width, bottom: size.height }, shape)}
            fill={backgroundColor}
            stroke={borderWidth === 0 ? 'transparent' : borderColor}
            strokeWidth={borderWidth}
          />
        </svg>
      )}
      <div style={{ position: 'relative', borderRadius, overflow: 'hidden' }}>{content}</div>
    </div>
  );
}
