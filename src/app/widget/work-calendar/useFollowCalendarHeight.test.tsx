/*
 * Checks the animations and styles that `useFollowCalendarHeight` applies when a calendar's height
 * changes between week and month. A stub put on `HTMLElement.prototype` records each animation in
 * `played` and lets a test end it by hand, so the states during and after a run can be told apart.
 * `Page` hands the hook its elements and passes its callback out through `follow`.
 */
import { act, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import type { CalendarHeightChange } from '@/kit/calendar/EventCalendar';
import { useFollowCalendarHeight } from './useFollowCalendarHeight';

/** An animation that records its keyframes and finishes when told to. */
interface Played {
  target: HTMLElement;
  frames: string[];
  cancelled: boolean;
  finish: () => void;
}

let played: Played[] = [];
/**
 * A `function` rather than an arrow, since `this` must be the element that `animate` was called
 * on.
 */
const animate = vi.fn(function (this: HTMLElement, keyframes: Keyframe[]) {
  let finish = () => {};
  const finished = new Promise<void>((resolve) => {
    // The promise runs its executor at once, so `finish` is already the real resolver when the
    // record below takes it.
    finish = resolve;
  });
  const record: Played = {
    target: this,
    frames: keyframes.map((frame) => String(frame.transform)),
    cancelled: false,
    finish,
  };
  played.push(record);
  return {
    finished,
    cancel: () => {
      record.cancelled = true;
    },
  } as unknown as Animation;
});

afterEach(() => {
  played = [];
  // Takes the stub, or the undefined value of the last test, off the prototype so that no later
  // test meets it.
  Reflect.deleteProperty(HTMLElement.prototype, 'animate');
});

let follow: (change: CalendarHeightChange) => void = () => {};

function Page() {
  const f = useFollowCalendarHeight();
  follow = f.onHeightChange;
  return (
    <div>
      <div ref={f.calendar} data-testid="calendar">
        <div ref={f.gap} data-testid="gap" />
      </div>
      <div ref={f.below} data-testid="below">
        <div data-pinned-bottom="" data-testid="buttons" />
      </div>
    </div>
  );
}

/**
 * The two heights differ by 344 − 84 = 260, the shift in every expectation below.
 */
const month = { from: 84, to: 344 };
const change = (from: number, to: number): CalendarHeightChange => ({
  from,
  to,
  ms: 220,
  easing: 'ease',
});
const shifts = (testId: string) =>
  played.filter((p) => p.target === screen.getByTestId(testId)).map((p) => p.frames);

describe('useFollowCalendarHeight', () => {
  it('draws what lies under a folding calendar down by what the month still shows', () => {
    HTMLElement.prototype.animate = animate;
    render(<Page />);
    follow(change(month.to, month.from));
    expect(shifts('below')).toEqual([['translateY(260px)', 'translateY(0px)']]);
    // The buttons lie inside `below`, so −260 against its +260 leaves them where they are on the
    // screen.
    expect(shifts('buttons')).toEqual([['translateY(-260px)', 'translateY(0px)']]);
    expect(shifts('gap')).toEqual([['scaleY(1)', 'scaleY(0)']]);
    expect(screen.getByTestId('gap').style.height).toBe('260px');
    expect(screen.getByTestId('calendar').style.marginBottom).toBe('');
  });

  it("holds the week's layout under an unfolding calendar until the unfold ends", async () => {
    HTMLElement.prototype.animate = animate;
    render(<Page />);
    follow(change(month.from, month.to));
    const calendar = screen.getByTestId('calendar');
    // The month's 344 less 260 takes up the week's 84 in the layout until the animations end.
    expect(calendar.style.marginBottom).toBe('-260px');
    expect(shifts('below')).toEqual([['translateY(0px)', 'translateY(260px)']]);
    expect(shifts('buttons')).toEqual([['translateY(0px)', 'translateY(-260px)']]);
    // The async `act` lets what waits on the `finished` promises run before the margin is read.
    await act(async () => {
      for (const p of played) p.finish();
    });
    expect(calendar.style.marginBottom).toBe('');
    expect(played.every((p) => p.cancelled)).toBe(true);
  });

  it('settles a running unfold at once when a fold comes before it ends', async () => {
    HTMLElement.prototype.animate = animate;
    render(<Page />);
    follow(change(month.from, month.to));
    // A copy, because `played` goes on growing: its length also marks where the fold's own
    // animations begin.
    const unfold = [...played];
    follow(change(month.to, month.from));
    expect(unfold.every((p) => p.cancelled)).toBe(true);
    expect(screen.getByTestId('calendar').style.marginBottom).toBe('');
    // The unfold's animations finishing late change nothing of the fold's.
    await act(async () => {
      for (const p of unfold) p.finish();
    });
    expect(played.slice(unfold.length).some((p) => p.cancelled)).toBe(false);
  });

  it('lays the new height out at once where the platform has no animations', () => {
    Object.defineProperty(HTMLElement.prototype, 'animate', {
      value: undefined,
      configurable: true,
    });
    render(<Page />);
    follow(change(month.from, month.to));
    // With no animation there is no end to wait for, so a margin set here would have nothing to
    // clear it.
    expect(screen.getByTestId('calendar').style.marginBottom).toBe('');
  });
});
