import { createRef, type RefObject, useLayoutEffect, useReducer, useRef, useState } from 'react';
import { Overlay } from '@/platform/overlay/Overlay';
import { OverlayEntry } from '@/platform/overlay/OverlayEntry';
import { introTextPlace } from './introTextPlace';
import './intro.css';
import { hearScrollsWithin } from '@/kit/utils/hearOwnScroll';

/** What one step shows: its text and its button's label. */
export interface IntroStep {
  text: string;
  buttonText: string;
}

export interface IntroOverlayOptions {
  stepCount: number;
  /** Corner radius of the highlight around the step's element. */
  borderRadius: number;
  /** Builds a step's view for the step index; called each time the step is drawn. */
  stepView: (index: number) => IntroStep;
}

/** Space between the highlighted element and its cut-out. */
const HIGHLIGHT_PADDING = 4;

interface StepProps {
  target: HTMLElement | null;
  borderRadius: number;
  step: IntroStep;
  onNext: () => void;
}

function IntroStepView({ target, borderRadius, step, onNext }: StepProps) {
  const [, remeasure] = useReducer((count: number) => count + 1, 0);
  // The highlight follows its element while the page resizes or scrolls (a page may still be
  // scrolling the element into view when the step shows).
  useLayoutEffect(() => {
    window.addEventListener('resize', remeasure);
    const stopHearing = hearScrollsWithin(document, remeasure);
    return () => {
      window.removeEventListener('resize', remeasure);
      stopHearing();
    };
  }, []);
  // The step's own height decides which side of the highlight it fits on; it is measured after
  // each draw and the step stays hidden until it has been placed once.
  const content = useRef<HTMLDivElement>(null);
  const [stepHeight, setStepHeight] = useState<number>();
  useLayoutEffect(() => {
    const height = content.current?.getBoundingClientRect().height;
    if (height !== undefined && height !== stepHeight) setStepHeight(height);
  });
  const rect = target?.getBoundingClientRect();
  const place = introTextPlace(
    rect && { top: rect.top - HIGHLIGHT_PADDING, bottom: rect.bottom + HIGHLIGHT_PADDING },
    stepHeight ?? 0,
    window.innerHeight,
  );
  return (
    <div className="intro-overlay" data-testid="intro-overlay">
      {rect && (
        <div
          className="intro-highlight"
          style={{
            left: rect.left - HIGHLIGHT_PADDING,
            top: rect.top - HIGHLIGHT_PADDING,
            width: rect.width + HIGHLIGHT_PADDING * 2,
            height: rect.height + HIGHLIGHT_PADDING * 2,
            borderRadius,
          }}
        />
      )}
      <div
        className="intro-step"
        data-testid="intro-step"
        style={{
          top: place.top,
          maxHeight: place.maxHeight,
          visibility: stepHeight === undefined ? 'hidden' : undefined,
        }}
      >
        <div ref={content} className="intro-step-content">
          <p className="intro-text">{step.text}</p>
          <button type="button" className="intro-button" onClick={onNext}>
            {step.buttonText}
          </button>
        </div>
      </div>
    </div>
  );
}

/**
 * A step-by-step tour over the page: a mask covers everything but the element of the current
 * step, whose key the page attaches; the step's button goes on, and on the last step ends it.
 * Taps on the mask do nothing.
 */
export class IntroOverlay {
  /** One per step, in order; the page puts key i on the element step i highlights. */
  readonly keys: RefObject<HTMLElement | null>[];
  private entry: OverlayEntry | undefined;
  private index = 0;

  constructor(private readonly options: IntroOverlayOptions) {
    this.keys = Array.from({ length: options.stepCount }, () => createRef<HTMLElement>());
  }

  get isShown(): boolean {
    return this.entry !== undefined;
  }

  /** Shows the first step. */
  start(): void {
    if (this.entry || this.options.stepCount === 0) return;
    this.index = 0;
    this.entry = new OverlayEntry(() => (
      <IntroStepView
        key={this.index}
        target={this.keys[this.index]?.current ?? null}
        borderRadius={this.options.borderRadius}
        step={this.options.stepView(this.index)}
        onNext={() => this.next()}
      />
    ));
    Overlay.insert(this.entry);
  }

  /** Ends the tour, removing the overlay when it is shown. */
  dispose(): void {
    this.entry?.remove();
    this.entry = undefined;
  }

  private next(): void {
    if (this.index >= this.options.stepCount - 1) {
      this.dispose();
      return;
    }
    this.index += 1;
    this.entry?.markNeedsBuild();
  }
}
