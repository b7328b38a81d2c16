import {
  type CSSProperties,
  type MouseEvent,
  type ReactNode,
  useEffect,
  useReducer,
  useRef,
  useState,
} from 'react';
import { useAnimation } from '@/platform/animation/useAnimation';
import { useAnimationController } from '@/platform/animation/useAnimationController';
import {
  argbToCss,
  type BubblesColor,
  bubbleDots,
  burstFrame,
  burstRing,
  type CircleColor,
  defaultBubblesColor,
  defaultCircleColor,
} from './likeBurst';
import { type LikeCountAnimationType, likeCountRoll, type Slide } from './likeCountRoll';

export type CountPostion = 'left' | 'right' | 'top' | 'bottom';

export interface LikeButtonProps {
  size?: number;
  /** Liked at start; without a value every completed tap adds a like and the state stays open. */
  isLiked?: boolean;
  likeCount?: number;
  /** Decides the new state from the current one; a failed promise changes nothing. */
  onTap?: (isLiked: boolean) => Promise<boolean | undefined>;
  likeBuilder?: (isLiked: boolean) => ReactNode | undefined;
  countBuilder?: (count: number, isLiked: boolean, text: string) => ReactNode | undefined;
  bubblesSize?: number;
  circleSize?: number;
  bubblesColor?: BubblesColor;
  circleColor?: CircleColor;
  countColor?: string;
  /** Length of the burst in ms. */
  animationDuration?: number;
  /** Length of the count change in ms. */
  countAnimationDuration?: number;
  countAnimationType?: LikeCountAnimationType;
  countPosition?: CountPostion;
  mainAxisAlignment?: 'start' | 'center' | 'end';
}

interface LikeState {
  liked: boolean | undefined;
  count: number | undefined;
  previousCount: number | undefined;
}

/** The default icon: a heart, pink when liked. */
export function defaultWidgetBuilder(isLiked: boolean, size: number): ReactNode {
  return (
    <svg width={size} height={size} viewBox="0 0 24 24" aria-hidden="true">
      <path
        fill={isLiked ? '#ff4081' : '#9e9e9e'}
        d="M12 21.35l-1.45-1.32C5.4 15.36 2 12.28 2 8.5 2 5.42 4.42 3 7.5 3c1.74 0 3.41.81 4.5 2.09C13.09 3.81 14.76 3 16.5 3 19.58 3 22 5.42 22 8.5c0 3.78-3.4 6.86-8.55 11.54L12 21.35z"
      />
    </svg>
  );
}

const slideAt = (slide: Slide, t: number): CSSProperties => ({
  transform: `translateY(${(slide.from + (slide.to - slide.from) * t) * 100}%)`,
});

const overlay: CSSProperties = { gridArea: '1 / 1' };

/**
 * An icon that toggles between liked and not liked, with a burst of a ring and dots when it
 * becomes liked, and an optional count whose changed digits roll.
 */
export function LikeButton({
  size = 20,
  isLiked,
  likeCount,
  onTap,
  likeBuilder,
  countBuilder,
  bubblesSize = 40,
  circleSize = 16,
  bubblesColor = defaultBubblesColor,
  circleColor = defaultCircleColor,
  countColor = '#9e9e9e',
  animationDuration = 1000,
  countAnimationDuration = 500,
  countAnimationType = 'part',
  countPosition = 'right',
  mainAxisAlignment = 'center',
}: LikeButtonProps) {
  const burst = useAnimationController({ duration: animationDuration });
  const roll = useAnimationController({ duration: countAnimationDuration });
  const v = useAnimation(burst);
  const c = useAnimation(roll);
  const [state, setState] = useState<LikeState>({
    liked: isLiked,
    count: likeCount,
    previousCount: likeCount,
  });
  const given = useRef({ isLiked, likeCount });
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const latest = useRef(state);
  // Set when new parameters are to be shown at rest.
  const reset = useRef(false);
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  if (given.current.isLiked !== isLiked || given.current.likeCount !== likeCount) {
    given.current = { isLiked, likeCount };
    // Parameters that only catch up with what a tap has just shown keep its animation.
    const shown = latest.current;
    if (shown.liked !== isLiked || shown.count !== likeCount) {
      reset.current = true;
      setState({ liked: isLiked, count: likeCount, previousCount: likeCount });
    }
  }
  // New parameters stop a running burst or roll and show the new values at rest; the drawing
  // after the stop shows the icon at its full size again.
  // biome-ignore lint/correctness/useExhaustiveDependencies: runs when the parameters change
  useEffect(() => {
    if (!reset.current) return;
    reset.current = false;
    const running = burst.isAnimating || roll.isAnimating;
    burst.value = 0;
    roll.value = 0;
    if (running) redraw();
  }, [burst, roll, isLiked, likeCount]);

  latest.current = state;

  const handleIsLikeChanged = (newLiked: boolean | undefined) => {
    const s = latest.current;
    let next: LikeState;
    if (s.liked === undefined) {
      next = {
        ...s,
        ...(s.count === undefined ? {} : { previousCount: s.count, count: s.count + 1 }),
      };
    } else if (newLiked !== undefined && newLiked !== s.liked) {
      const step = newLiked ? 1 : -1;
      next = {
        liked: newLiked,
        ...(s.count === undefined
          ? { count: undefined, previousCount: undefined }
          : { previousCount: s.count, count: s.count + step }),
      };
    } else {
      return;
    }
    latest.current = next;
    if (!mounted.current) return;
    setState(next);
    if (next.liked !== false) void burst.forward(0);
    if (countAnimationType !== 'none') void roll.forward(0);
  };

  // A tap while the caller still decides on the previous one is ignored.
  const deciding = useRef(false);
  const handleTap = (event: MouseEvent) => {
    // The button takes its tap alone, as a card around it must not open as well.
    event.stopPropagation();
    if (burst.isAnimating || roll.isAnimating || deciding.current) return;
    const liked = latest.current.liked;
    if (onTap === undefined) {
      handleIsLikeChanged(!(liked ?? true));
      return;
    }
    deciding.current = true;
    onTap(liked ?? true)
      .then(handleIsLikeChanged, () => {
        // The caller reports its own failure (a toast, as a rule); the button stays as it is.
      })
      .finally(() => {
        deciding.current = false;
      });
  };

  const liked = state.liked ?? true;
  const frame = burstFrame(v);
  const iconScale = liked && burst.isAnimating ? frame.iconScale : 1;
  const dots = bubbleDots(frame.dots, bubblesSize, bubblesSize, bubblesColor);
  const ring = burstRing(frame.innerRing, frame.outerRing, circleSize, circleColor);
  const icon = likeBuilder?.(liked) ?? defaultWidgetBuilder(liked, size);

  const iconPart = (
    <div key="icon" style={{ position: 'relative', width: size, height: size, flex: 'none' }}>
      <svg
        aria-hidden="true"
        width={bubblesSize}
        height={bubblesSize}
        style={canvasAt((size - bubblesSize) / 2)}
      >
        {dots
          .filter((dot) => dot.r > 0)
          .map((dot, i) => (
            // biome-ignore lint/suspicious/noArrayIndexKey: the dots are fixed positions
            <circle key={i} cx={dot.cx} cy={dot.cy} r={dot.r} fill={argbToCss(dot.color)} />
          ))}
      </svg>
      <svg
        aria-hidden="true"
        width={circleSize}
        height={circleSize}
        style={canvasAt((size - circleSize) / 2)}
      >
        {ring && (
          <circle
            cx={ring.c}
            cy={ring.c}
            r={ring.radius}
            fill="none"
            stroke={argbToCss(ring.color)}
            strokeWidth={ring.strokeWidth}
          />
        )}
      </svg>
      <div
        style={{
          width: size,
          height: size,
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
          transform: `scale(${iconScale})`,
        }}
      >
        {icon}
      </div>
    </div>
  );

  const countView = (count: number, isCurrent: boolean, text: string) =>
    countBuilder?.(count, isCurrent ? liked : !liked, text) ?? (
      <span style={{ color: countColor }}>{text}</span>
    );

  /** The current text over the previous one, each with its own style. */
  const stacked = (
    current: ReactNode,
    previous: ReactNode,
    look: (isCurrent: boolean) => CSSProperties,
  ) => (
    <div style={{ display: 'grid' }}>
      <div style={{ ...overlay, ...look(true) }}>{current}</div>
      <div style={{ ...overlay, ...look(false) }}>{previous}</div>
    </div>
  );

  let countPart: ReactNode = null;
  if (state.count !== undefined) {
    const previous = state.previousCount ?? state.count;
    const plan = likeCountRoll(state.count, previous, countAnimationType);
    if (plan.kind === 'still') {
      countPart = countView(state.count, true, plan.text);
    } else {
      const rolling = (isCurrent: boolean) => slideAt(isCurrent ? plan.current : plan.previous, c);
      const [text, previousText] =
        plan.kind === 'whole' ? [plan.text, plan.previousText] : [plan.suffix, plan.previousSuffix];
      const roll = stacked(
        countView(state.count, true, text),
        countView(previous, false, previousText),
        rolling,
      );
      countPart =
        plan.kind === 'whole' ? (
          roll
        ) : (
          <div style={{ display: 'flex', justifyContent: 'center' }}>
            {stacked(
              countView(state.count, true, plan.prefix),
              countView(previous, false, plan.prefix),
              (isCurrent) => ({ opacity: isCurrent ? c : 1 - c }),
            )}
            {roll}
          </div>
        );
    }
  }

  const countBox = (
    <div key="count" data-testid="like-count" style={{ paddingLeft: 3, overflow: 'hidden' }}>
      {countPart}
    </div>
  );
  const horizontal = countPosition === 'left' || countPosition === 'right';
  const reversed = countPosition === 'left' || countPosition === 'top';
  return (
    <button
      type="button"
      aria-pressed={state.liked}
      onClick={handleTap}
      style={{
        padding: 0,
        border: 'none',
        background: 'none',
        font: 'inherit',
        display: 'inline-flex',
        flexDirection: horizontal ? 'row' : 'column',
        alignItems: 'center',
        justifyContent: { start: 'flex-start', center: 'center', end: 'flex-end' }[
          mainAxisAlignment
        ],
        cursor: 'pointer',
      }}
    >
      {reversed ? [countBox, iconPart] : [iconPart, countBox]}
    </button>
  );
}

function canvasAt(offset: number): CSSProperties {
  return {
    position: 'absolute',
    left: offset,
    top: offset,
    overflow: 'visible',
    pointerEvents: 'none',
  };
}
