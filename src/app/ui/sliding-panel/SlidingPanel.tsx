/*
 * Turns pointer input, backdrop taps and controller calls into one position, 0 collapsed to 1
 * open, from which the sheet's height, the backdrop and the body's offset are computed on render.
 * A second animation, 0 shown to 1 hidden, takes over the sheet's height during a hide or show and
 * leaves the position alone. Moves on the content go either to the sheet or to the list, as a
 * scrolling flag decides. Values that handlers need between renders are kept in refs.
 */
import {
  type CSSProperties,
  type PointerEvent,
  type ReactNode,
  type RefObject,
  useEffect,
  useRef,
  useState,
} from 'react';
import { hearOwnScroll } from '@/kit/utils/hearOwnScroll';
import { Curves } from '@/platform/animation/Curves';
import { useAnimation } from '@/platform/animation/useAnimation';
import { useAnimationController } from '@/platform/animation/useAnimationController';
import { touchSlop } from '@/platform/gesture/touchSlop';
import { VelocityTracker } from '@/platform/gesture/VelocityTracker';
import type { PanelController } from './PanelController';
import { collapsedHeight, draggedPosition, releaseVelocity, sheetHeights } from './panelMotion';

export interface SlidingPanelProps {
  /** The page under the sheet, drawn at the panel's full size. */
  body: ReactNode;
  /** Builds the sheet's content; attach the given ref to its one scroll view. */
  panelBuilder: (scrollRef: RefObject<HTMLDivElement | null>) => ReactNode;
  /**
   * Drawn below the grip inside the header's drag area, where a drag moves the sheet even while
   * the list is scrolling.
   */
  panelHeader?: ReactNode;
  controller?: PanelController;
  /** Height of the sheet's content area when open. */
  maxHeight: number;
  /** Top corner radius of the sheet. */
  borderRadius?: number;
  /**
   * Called with each new position, during drags and snaps alike; hiding and showing do not change
   * the position.
   */
  onPanelSlide?: (position: number) => void;
}

/**
 * One gesture in progress. `startY` stays fixed to measure the slop, while `y` advances with each
 * move to give the step since the last one.
 */
interface Drag {
  readonly pointerId: number;
  readonly startY: number;
  y: number;
  captured: boolean;
  readonly tracker: VelocityTracker;
}

/**
 * `touchAction: 'none'` stops the browser from panning by itself and cancelling the pointer
 * events, which is why the list is scrolled by hand in onPointerMove.
 */
const sheetStyle: CSSProperties = {
  position: 'absolute',
  left: 0,
  right: 0,
  bottom: 0,
  overflow: 'hidden',
  background: '#ffffff',
  boxShadow: '0 0 8px 0 #0000003f',
  touchAction: 'none',
};

/**
 * A page body with a sheet docked at its bottom. Dragging the sheet up opens it over the
 * darkening body, which moves up by half the sheet's travel; a release snaps it open or
 * collapsed. When open, its list scrolls, and pulling down with the list at its top brings the
 * sheet down again.
 */
export function SlidingPanel({
  body,
  panelBuilder,
  panelHeader,
  controller,
  maxHeight,
  borderRadius = 0,
  onPanelSlide,
}: SlidingPanelProps) {
  const position = useAnimationController({ duration: 300 });
  const visibility = useAnimationController({ duration: 200 });
  const v = useAnimation(position);
  const hiding = useAnimation(visibility);
  const [visible, setVisible] = useState(true);
  const [visibilityAnimating, setVisibilityAnimating] = useState(false);
  const [scrollingEnabled, setScrollingEnabled] = useState(false);
  const scrollRef = useRef<HTMLDivElement>(null);
  // Mirrors the state so that a second move arriving before the next render already sees the new
  // mode.
  const scrolling = useRef(false);
  scrolling.current = scrollingEnabled;
  const drag = useRef<Drag | undefined>(undefined);
  const slideListener = useRef(onPanelSlide);
  slideListener.current = onPanelSlide;
  const transitionRunning = useRef(false);

  /** Runs open for a positive velocity and collapsed otherwise. */
  const fling = (velocity: number) => {
    // Zero counts as collapsed. The size of the velocity is not used, only its sign.
    const target = velocity > 0 ? 1 : 0;
    // The time shrinks with the distance left: from 0.25 to open takes 300 × 0.75 = 225 ms.
    return position.animateTo(target, {
      duration: 300 * Math.abs(target - position.value),
      curve: Curves.easeOut,
    });
  };

  useEffect(() => {
    // Reads the callback through the ref, so a new `onPanelSlide` takes effect without subscribing
    // again.
    const subscription = position.addListener(() => slideListener.current?.(position.value));
    return () => subscription.cancel();
  }, [position]);

  /** Runs a hide or show transition; one asked for while another runs is ignored. */
  const transition = async (run: () => Promise<void>) => {
    // A ref, not state, so a second call before the next render is caught too. The ignored call's
    // promise resolves at once, without waiting for the running transition.
    if (transitionRunning.current) return;
    transitionRunning.current = true;
    // From here the height comes from the transition, so an open sheet drops to the collapsed
    // height before it slides.
    setVisibilityAnimating(true);
    await run();
    transitionRunning.current = false;
    setVisibilityAnimating(false);
  };

  // Without a dependency list this attaches again after each render, giving the controller
  // functions from the latest one; the cleanup detaches in between and on unmount.
  useEffect(() => {
    if (controller === undefined) return;
    controller.attach({
      close: () => fling(-1),
      hide: () =>
        transition(async () => {
          // The sheet is marked hidden only after it has slid out; show does the reverse and marks
          // it visible before sliding in.
          await visibility.forward();
          setVisible(false);
        }),
      show: () =>
        transition(() => {
          setVisible(true);
          return visibility.reverse();
        }),
    });
    return () => controller.attach(undefined);
  });

  // The list stays at its top while the sheet, not the list, follows the finger.
  useEffect(() => {
    // Looked up after each render, since `panelBuilder` may attach the ref to a different element
    // or to none.
    const list = scrollRef.current;
    if (list === null) return;
    const onScroll = () => {
      if (!scrolling.current && list.scrollTop !== 0) list.scrollTop = 0;
    };
    return hearOwnScroll(list, onScroll);
  });

  const onPointerDown = (event: PointerEvent<HTMLElement>) => {
    const tracker = new VelocityTracker();
    tracker.addEvent(event.nativeEvent);
    // A second finger replaces the first one's drag; the first one's later moves then fail the
    // pointer id check.
    drag.current = {
      pointerId: event.pointerId,
      startY: event.clientY,
      y: event.clientY,
      captured: false,
      tracker,
    };
  };

  const onPointerMove = (event: PointerEvent<HTMLElement>, part: 'header' | 'content') => {
    const d = drag.current;
    if (d === undefined || d.pointerId !== event.pointerId) return;
    d.tracker.addEvent(event.nativeEvent);
    // Capturing only beyond the slop keeps short taps going to the buttons inside, as capture
    // redirects the pointer's later events to this element.
    if (!d.captured && Math.abs(event.clientY - d.startY) >= touchSlop) {
      d.captured = true;
      event.currentTarget.setPointerCapture?.(event.pointerId);
    }
    const dy = event.clientY - d.y;
    d.y = event.clientY;
    // A purely sideways move must stop here; further down, a `dy` of 0 would switch list scrolling
    // off.
    if (dy === 0) return;
    const list = scrollRef.current;
    if (part === 'header' || !scrolling.current) {
      // With `maxHeight` 400 the travel is 338, so moving up 169 px from collapsed gives 0.5.
      position.value = draggedPosition(position.value, dy, maxHeight);
    } else if (list !== null) {
      list.scrollTop -= dy;
    }
    // Runs after the move is applied, so a change of mode counts from the next move: upwards hands
    // over to the list, downwards to the sheet. Away from the list's top the mode stays as it is.
    if (part === 'content' && position.value === 1 && list !== null && list.scrollTop <= 0) {
      scrolling.current = dy < 0;
      setScrollingEnabled(dy < 0);
    }
  };

  const onPointerUp = (event: PointerEvent<HTMLElement>) => {
    const d = drag.current;
    if (d === undefined || d.pointerId !== event.pointerId) return;
    drag.current = undefined;
    // A snap still running is left to finish, and an open sheet whose list is scrolling has
    // nothing to snap.
    if (position.isAnimating) return;
    if (position.value === 1 && scrolling.current) return;
    void fling(releaseVelocity(position.value, d.tracker.velocity().y, maxHeight));
  };

  // The last argument overrides the height during a transition: halfway through hiding, 62 × (1 −
  // 0.5) = 31.
  const heights = sheetHeights(
    v,
    maxHeight,
    visible,
    visibilityAnimating ? collapsedHeight * (1 - hiding) : undefined,
  );
  // A cancelled pointer is treated as a release; otherwise the sheet could stay stranded between
  // its ends.
  const handlers = (part: 'header' | 'content') => ({
    onPointerDown,
    onPointerMove: (event: PointerEvent<HTMLElement>) => onPointerMove(event, part),
    onPointerUp,
    onPointerCancel: onPointerUp,
  });

  // With `maxHeight` 400 the open sheet lifts the body by 338 × 0.5 = 169 px. The content's inner
  // box keeps the full `maxHeight` inside a clipping parent, so the list is uncovered, not laid
  // out anew, as the sheet grows.
  return (
    <div style={{ position: 'relative', width: '100%', height: '100%', overflow: 'hidden' }}>
      <div
        style={{
          position: 'absolute',
          left: 0,
          width: '100%',
          height: '100%',
          top: -v * (maxHeight - collapsedHeight) * 0.5,
        }}
      >
        {body}
      </div>
      <div
        data-testid="panel-backdrop"
        onClick={() => void fling(-1)}
        style={{
          position: 'absolute',
          inset: 0,
          background: v === 0 ? 'transparent' : `rgba(0, 0, 0, ${0.5 * v})`,
          pointerEvents: v === 0 ? 'none' : 'auto',
        }}
      />
      {/* A hidden sheet stays built, so its content keeps its state until it shows again. */}
      <div
        data-testid="panel-sheet"
        aria-hidden={heights.sheet === 0 || undefined}
        inert={heights.sheet === 0}
        style={{
          ...sheetStyle,
          height: heights.sheet,
          visibility: heights.sheet === 0 ? 'hidden' : undefined,
          borderTopLeftRadius: borderRadius,
          borderTopRightRadius: borderRadius,
        }}
      >
        <div data-testid="panel-header" {...handlers('header')}>
          <div
            style={{
              height: 42,
              display: 'flex',
              alignItems: 'center',
              justifyContent: 'center',
            }}
          >
            <div style={{ width: 60, height: 6, borderRadius: 3, background: '#f7f7f7' }} />
          </div>
          {panelHeader}
        </div>
        <div
          data-testid="panel-content"
          {...handlers('content')}
          style={{ height: heights.content, overflow: 'hidden' }}
        >
          <div
            style={{
              height: maxHeight,
              display: 'flex',
              flexDirection: 'column',
            }}
          >
            {panelBuilder(scrollRef)}
          </div>
        </div>
      </div>
    </div>
  );
}
