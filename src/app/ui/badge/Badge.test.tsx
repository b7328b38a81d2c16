/*
 * Checks how the badge is placed, when its slide runs and how its empty form is sized. The tests
 * swap in hand-driven frames, so animation time passes only when a test advances it. Most cases
 * render the wrapper component with a text of 3, let the slide finish, then rerender with changed
 * props and read the inline styles of the outer badge element or its inner surface.
 */
import { act, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { setFrameScheduler } from '@/platform/animation/FrameScheduler';
import { ManualFrames } from '@/platform/animation/ManualFrames';
import { Badge, type BadgeProps } from './Badge';

let frames: ManualFrames;

beforeEach(() => {
  frames = new ManualFrames();
  setFrameScheduler(frames);
});

afterEach(() => {
  setFrameScheduler(undefined);
});

function Subject(props: Partial<BadgeProps>) {
  return (
    <Badge badgeContent="3" showBadge {...props}>
      <i>icon</i>
    </Badge>
  );
}

const badge = () => screen.getByTestId('badge');
const surface = () => badge().firstElementChild as HTMLElement;

/** Runs the slide to its end. */
const settle = () => act(() => frames.advance(600));

describe('Badge', () => {
  it('sits at top −8, right −10 of its child and slides in from the lower left', () => {
    render(<Subject />);
    expect(badge().style.top).toBe('-8px');
    expect(badge().style.right).toBe('-10px');
    // At t = 0 the curve leaves the full offset: -0.5 of the width and 0.9 of the height, hence
    // -50% and 90%.
    expect(badge().style.transform).toBe('translate(-50%, 90%)');
    settle();
    expect(badge().style.transform).toBe('translate(0%, 0%)');
    expect(surface().textContent).toBe('3');
  });

  it('fades on showBadge without sliding again', () => {
    const { rerender } = render(<Subject />);
    settle();
    rerender(<Subject showBadge={false} />);
    expect(surface().style.opacity).toBe('0');
    expect(surface().style.transition).toBe('opacity 200ms');
    rerender(<Subject showBadge />);
    expect(surface().style.opacity).toBe('1');
    expect(badge().style.transform).toBe('translate(0%, 0%)');
  });

  it.each([
    ['a new text replays the slide', '4', true],
    ['an equal text in a new element does not', <span key="s">3</span>, false],
  ])('%s', (_name, content, replays) => {
    // The opening slide must finish first, so that a transform away from rest after one more frame
    // can only come from a replay. The comparison is by extracted text, which is why a span
    // holding 3 equals the string 3.
    const { rerender } = render(<Subject />);
    settle();
    rerender(<Subject badgeContent={content} />);
    act(() => frames.tick(1));
    expect(badge().style.transform === 'translate(0%, 0%)').toBe(!replays);
  });

  it('never slides with toAnimate false', () => {
    const { rerender } = render(<Subject toAnimate={false} />);
    // The transform is left out entirely rather than set to zero, so the style reads as an empty
    // string.
    expect(badge().style.transform).toBe('');
    rerender(<Subject toAnimate={false} badgeContent="9" />);
    expect(badge().style.transform).toBe('');
  });

  it.each([
    ['padding', {}, '10px'],
    ['width', { width: 8 }, '8px'],
  ])('an empty text is a round dot sized by its %s', (_name, props, size) => {
    render(<Subject badgeContent="" {...props} />);
    // Without a width the dot is twice the default padding, 5 * 2 = 10; a given width of 8
    // replaces that sum.
    expect(surface().style.width).toBe(size);
    expect(surface().style.height).toBe(size);
    expect(surface().style.borderRadius).toBe('50%');
    expect(surface().style.background).toMatch(/#F44336|rgb\(244, 67, 54\)/i);
  });
});
