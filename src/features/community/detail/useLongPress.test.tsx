/*
 * Drives the hook's pointer handlers through a rendered row on fake timers, so the 500 ms hold and
 * the 400 ms click window pass without waiting. One test covers when the callback runs, the other
 * what happens to clicks after the lift.
 */
import { act, fireEvent, render } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { useLongPress } from './useLongPress';

function Row({ onLongPress }: { onLongPress: () => void }) {
  return (
    <div data-testid="row" {...useLongPress(onLongPress)}>
      评论
    </div>
  );
}

afterEach(() => vi.useRealTimers());

describe('a long press', () => {
  it('runs after half a second held, not when lifted before', () => {
    vi.useFakeTimers();
    const pressed = vi.fn();
    const { getByTestId } = render(<Row onLongPress={pressed} />);
    fireEvent.pointerDown(getByTestId('row'));
    // 400 ms held plus 400 ms after the lift make 800 ms, past the 500 ms hold, so a timer the
    // lift had failed to cancel would show up here.
    vi.advanceTimersByTime(400);
    fireEvent.pointerUp(getByTestId('row'));
    vi.advanceTimersByTime(400);
    expect(pressed).not.toHaveBeenCalled();
    fireEvent.pointerDown(getByTestId('row'));
    vi.advanceTimersByTime(500);
    expect(pressed).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['the click of its lift is swallowed, the next goes through', 0, [0, 1]],
    ['a click well after the lift goes through', 400, [1, 2]],
  ])('%s', (_name, afterMs, barrierClicks) => {
    vi.useFakeTimers();
    const barrier = vi.fn();
    document.body.addEventListener('click', barrier);
    const { getByTestId } = render(<Row onLongPress={() => {}} />);
    fireEvent.pointerDown(getByTestId('row'));
    vi.advanceTimersByTime(500);
    // The lift lands on the body, not the row, so it is the window's capture listener that starts
    // the 400 ms countdown.
    fireEvent.pointerUp(document.body);
    act(() => vi.advanceTimersByTime(afterMs));
    const seen: number[] = [];
    for (let i = 0; i < 2; i++) {
      fireEvent.click(document.body);
      // Records the running total after each click: with 0 ms the first click is stopped before
      // the body and gives 0, then 1; with 400 ms the swallowing listener is already gone, giving
      // 1, then 2.
      seen.push(barrier.mock.calls.length);
    }
    expect(seen).toEqual(barrierClicks);
    document.body.removeEventListener('click', barrier);
  });
});
