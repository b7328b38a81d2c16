/*
 * Checks the like button through its DOM: the stacked texts of a rolling count, the circles of the
 * burst, the icon's scale and `aria-pressed`. `show` renders it with a tap handler that flips the
 * state, `tap` clicks and waits for the answer, and `clock.frames.advance` then moves the
 * animations by hand. With the default lengths the burst takes 1000 ms and the roll 500 ms, so the
 * amounts advanced decide whether a check falls during an animation or after it.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { withManualFrames } from '@/platform/animation/withManualFrames';
import { LikeButton, type LikeButtonProps } from './LikeButton';

const clock = withManualFrames();

const button = () => screen.getByRole('button');
const countBox = () => screen.getByTestId('like-count');
/**
 * The ring is a circle too, so it is counted with the dots, and zero means that neither is drawn.
 */
const drawnDots = () => document.querySelectorAll('circle').length;
const iconScale = () => button().querySelector<HTMLElement>('div[style*="scale"]')?.style.transform;

async function tap() {
  // Async, so that the promise from `onTap` settles and the new state is drawn before the test
  // goes on.
  await act(async () => {
    fireEvent.click(button());
  });
}

function show(props: LikeButtonProps) {
  return render(<LikeButton onTap={async (liked) => !liked} {...props} />);
}

describe('LikeButton count', () => {
  it('rolls only the changed digit from 12 to 13', async () => {
    show({ isLiked: false, likeCount: 12 });
    await tap();
    const spans = [...countBox().querySelectorAll('span')].map((s) => s.textContent);
    // In DOM order: the shared prefix "1" for the current and the previous count, then the new
    // digit 3 and the old digit 2.
    expect(spans).toEqual(['1', '1', '3', '2']);
    act(() => clock.frames.advance(600));
    // The old digit stays in the DOM after the roll, only moved out of sight, so the text is not
    // exactly "13".
    expect(countBox().textContent).toContain('3');
  });

  it.each([
    ['9 to 10 when liked', false, 9, ['10', '9'], 'translateY(100%)'],
    ['20 to 19 when unliked', true, 20, ['19', '20'], 'translateY(-100%)'],
  ])('rolls the whole number from %s', async (_, isLiked, likeCount, texts, incoming) => {
    show({ isLiked, likeCount });
    await tap();
    expect([...countBox().querySelectorAll('span')].map((s) => s.textContent)).toEqual(texts);
    // The current text comes first in the stack, and its parent carries the slide. No frame has
    // passed since the tap, so it stands at its starting point: 100% is below for a rising count,
    // -100% above for a falling one.
    const current = countBox().querySelector('span')!.parentElement!;
    expect(current.style.transform).toBe(incoming);
  });

  it('changes the count at once with the type none but still bursts', async () => {
    show({ isLiked: false, likeCount: 12, countAnimationType: 'none' });
    await tap();
    // An exact match: without a roll only one text is drawn, with no previous count beside it.
    expect(countBox().textContent).toBe('13');
    act(() => clock.frames.advance(300));
    expect(drawnDots()).toBeGreaterThan(0);
  });

  it.each([
    ['left', true],
    ['top', true],
    ['right', false],
    ['bottom', false],
  ] as const)('puts the count %s of the icon', (countPosition, countFirst) => {
    show({ isLiked: false, likeCount: 2, countPosition });
    expect(button().firstElementChild === countBox()).toBe(countFirst);
    expect(button().style.flexDirection).toBe(
      countPosition === 'left' || countPosition === 'right' ? 'row' : 'column',
    );
  });

  it('shows no count without one, only the padding', () => {
    show({ isLiked: false });
    expect(countBox().textContent).toBe('');
    expect(countBox().style.paddingLeft).toBe('3px');
  });
});

describe('LikeButton taps', () => {
  it('plays no burst when unliked', async () => {
    show({ isLiked: true, likeCount: 13 });
    await tap();
    act(() => clock.frames.advance(300));
    expect(countBox().textContent).toContain('2');
    expect(drawnDots()).toBe(0);
    expect(button().getAttribute('aria-pressed')).toBe('false');
  });

  // The button is already liked, so the answer true is no change; undefined is dropped, and a
  // rejection is swallowed by the button's own handler.
  it.each([
    ['the current state', async () => true],
    ['no state', async () => undefined],
    ['a failure', async () => Promise.reject(new Error('网络异常'))],
  ])('changes nothing when the tap answers with %s', async (_, onTap) => {
    show({ isLiked: true, likeCount: 5, onTap });
    await tap();
    expect(countBox().textContent).toBe('5');
    expect(button().getAttribute('aria-pressed')).toBe('true');
  });

  it('ignores taps while the burst runs', async () => {
    const onTap = vi.fn(async (liked: boolean) => !liked);
    show({ isLiked: false, likeCount: 1, onTap });
    await tap();
    act(() => clock.frames.advance(200));
    await tap();
    expect(onTap).toHaveBeenCalledTimes(1);
    // 1200 ms in all, past the burst's 1000, so the next tap counts and takes the count from 2
    // back to 1.
    act(() => clock.frames.advance(1000));
    await tap();
    expect(onTap).toHaveBeenCalledTimes(2);
    expect(countBox().textContent).toContain('1');
  });

  it('ignores a second tap while the first is still being decided', async () => {
    let answer: (liked: boolean) => void = () => {};
    const onTap = vi.fn(() => new Promise<boolean>((resolve) => (answer = resolve)));
    show({ isLiked: false, likeCount: 4, onTap });
    await tap();
    // Nothing animates yet, so it is the undecided promise alone that blocks this tap.
    await tap();
    expect(onTap).toHaveBeenCalledTimes(1);
    await act(async () => answer(true));
    expect(countBox().querySelector('span')!.textContent).toBe('5');
    act(() => clock.frames.advance(1100));
    await tap();
    expect(onTap).toHaveBeenCalledTimes(2);
  });

  it('takes its tap alone inside a tappable card', async () => {
    const onCardTap = vi.fn();
    render(
      <div onClick={onCardTap}>
        <LikeButton isLiked={false} likeCount={1} onTap={async (liked) => !liked} />
      </div>,
    );
    await tap();
    expect(onCardTap).not.toHaveBeenCalled();
    expect(button().getAttribute('aria-pressed')).toBe('true');
  });

  it('adds one on every tap while the state is open', async () => {
    show({ likeCount: 3 });
    for (let i = 0; i < 2; i++) {
      await tap();
      // Outlasts the burst, which runs on every tap while the state is open; a shorter wait would
      // have the second tap ignored. The count goes 3, 4, 5.
      act(() => clock.frames.advance(1100));
    }
    expect(countBox().querySelector('span')!.textContent).toBe('5');
    expect(button().getAttribute('aria-pressed')).toBeNull();
  });

  it('stops the burst and shows new parameters at rest, the icon at its full size', async () => {
    const { rerender } = show({ isLiked: false, likeCount: 1 });
    await tap();
    act(() => clock.frames.advance(300));
    // `isLiked` is the same as at first, but the tap has since shown liked with 2, so these values
    // differ from the screen and replace it.
    rerender(<LikeButton isLiked={false} likeCount={7} onTap={async (liked) => !liked} />);
    expect(countBox().textContent).toBe('7');
    expect(drawnDots()).toBe(0);
    expect(iconScale()).toBe('scale(1)');
    expect(button().getAttribute('aria-pressed')).toBe('false');
  });

  it('keeps the burst when the parameters catch up with the tap', async () => {
    const onTap = async (liked: boolean) => !liked;
    const { rerender } = show({ isLiked: false, likeCount: 4, onTap });
    await tap();
    act(() => clock.frames.advance(100));
    // Liked with 5 is what the tap already shows, so nothing is reset and the burst runs on to 300
    // ms at the next check.
    rerender(<LikeButton isLiked likeCount={5} onTap={onTap} />);
    act(() => clock.frames.advance(200));
    expect(drawnDots()).toBeGreaterThan(0);
    expect(iconScale()).not.toBe('scale(1)');
    act(() => clock.frames.advance(1000));
    expect(iconScale()).toBe('scale(1)');
    expect(countBox().querySelector('span')!.textContent).toBe('5');
  });
});
