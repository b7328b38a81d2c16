/*
 * Drives the tooltip through real clicks and hand-stepped animation frames, then looks for the
 * balloon by its role. The balloon is drawn by an overlay host beside the target, not inside it,
 * so both have to be rendered. Opening, measuring, following the target and closing after a
 * rebuild depend on frames, which is why the tests step the clock between an action and its check.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { createRef } from 'react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { withManualFrames } from '@/platform/animation/withManualFrames';
import { Navigator } from '@/platform/navigation/Navigator';
import { NavigatorView } from '@/platform/navigation/NavigatorView';
import { PageRoute } from '@/platform/navigation/PageRoute';
import { OverlayLayer } from '@/platform/overlay/Overlay';
import { OverlayHost } from '@/platform/overlay/OverlayHost';
import { SimpleTooltip, type SimpleTooltipState } from './SimpleTooltip';

const clock = withManualFrames();
let overlay: OverlayLayer;
// A new overlay for each test keeps a balloon left open by one test out of the next.
beforeEach(() => {
  overlay = new OverlayLayer();
  // The test DOM lays nothing out; the target stands where a phone would draw it.
  vi.spyOn(HTMLElement.prototype, 'getBoundingClientRect').mockReturnValue(
    DOMRect.fromRect({ x: 300, y: 80, width: 20, height: 20 }),
  );
});

/**
 * Frame callbacks set React state, so the tick runs inside `act` to have the resulting renders
 * applied before the check.
 */
const frame = () => act(() => clock.frames.tick());
const balloon = () => screen.queryByRole('tooltip');

/**
 * The child and content elements are created inline and the title goes only to the heading, so
 * rendering the page again hands the tooltip a new props object whatever changed.
 */
function Page({
  handle,
  title = '日历',
}: {
  handle?: React.Ref<SimpleTooltipState>;
  title?: string;
}) {
  return (
    <div>
      <h1>{title}</h1>
      <SimpleTooltip
        ref={handle}
        overlay={overlay}
        backgroundColor="#00000099"
        child={<img alt="图例" />}
        content={<div style={{ width: 120 }}>存在点工数据</div>}
      />
      <OverlayHost overlay={overlay} />
    </div>
  );
}

describe('SimpleTooltip', () => {
  it('opens on a tap on the target and closes on the next', () => {
    const handle = createRef<SimpleTooltipState>();
    render(<Page handle={handle} />);
    fireEvent.click(screen.getByAltText('图例'));
    // The phase changes synchronously in the click handler, so the handle already reports the
    // balloon as showing before a frame has run.
    expect(handle.current!.isShowing).toBe(true);
    frame();
    expect(balloon()?.textContent).toBe('存在点工数据');
    fireEvent.click(screen.getByAltText('图例'));
    frame();
    expect(balloon()).toBeNull();
    expect(handle.current!.isShowing).toBe(false);
  });

  it('closes on a tap on the balloon but not on a tap elsewhere', () => {
    render(<Page />);
    fireEvent.click(screen.getByAltText('图例'));
    frame();
    // The heading is neither the target nor the balloon, and the tooltip listens for taps on those
    // two alone.
    fireEvent.click(screen.getByRole('heading'));
    frame();
    expect(balloon()).not.toBeNull();
    fireEvent.click(balloon()!);
    frame();
    expect(balloon()).toBeNull();
  });

  it('is drawn faintly at first, then opaque once measured', () => {
    render(<Page />);
    fireEvent.click(screen.getByAltText('图例'));
    frame();
    expect(balloon()!.style.opacity).toBe('0.38');
    // Measuring is itself a frame callback, requested once the target's box is known, so full
    // opacity comes only after further frames. A measured size of 0 by 0 still counts as measured.
    frame();
    frame();
    expect(balloon()!.style.opacity).toBe('1');
  });

  it('closes when the page rebuilds it, and the page can close it', () => {
    const handle = createRef<SimpleTooltipState>();
    const { rerender } = render(<Page handle={handle} />);
    fireEvent.click(screen.getByAltText('图例'));
    frame();
    // The new props object makes the tooltip's effect request a removal for the next frame.
    // Opening does not set this off, because it changes refs and never renders the tooltip again.
    rerender(<Page handle={handle} title="审核" />);
    frame();
    frame();
    expect(balloon()).toBeNull();
    fireEvent.click(screen.getByAltText('图例'));
    frame();
    act(() => handle.current!.hideTooltip());
    frame();
    expect(balloon()).toBeNull();
  });

  it('is not drawn while its target has no size', () => {
    // An empty rectangle counts as off screen, so the balloon renders nothing although its entry
    // stays in the overlay.
    vi.mocked(HTMLElement.prototype.getBoundingClientRect).mockReturnValue(new DOMRect());
    render(<Page />);
    fireEvent.click(screen.getByAltText('图例'));
    frame();
    expect(balloon()).toBeNull();
  });

  it('is gone while a pushed page covers its page and comes back on pop', async () => {
    const navigator = new Navigator();
    const calendar = new PageRoute({
      builder: () => (
        <SimpleTooltip overlay={overlay} child={<img alt="图例" />} content="存在点工数据" />
      ),
    });
    render(
      <>
        <NavigatorView navigator={navigator} initialRoute={calendar} />
        <OverlayHost overlay={overlay} />
      </>,
    );
    fireEvent.click(screen.getByAltText('图例'));
    frame();
    expect(balloon()).not.toBeNull();
    act(() => {
      navigator.push(new PageRoute({ builder: () => <p>详情</p> }));
    });
    // Lets the page transition run out, since the balloon goes by whether its target is visible at
    // that moment.
    act(() => clock.frames.advance(400));
    frame();
    expect(balloon()).toBeNull();
    act(() => {
      navigator.pop();
    });
    act(() => clock.frames.advance(400));
    await act(() => Promise.resolve());
    frame();
    // No second tap was made: the entry stayed in the overlay and drew itself again once its
    // target was visible.
    expect(balloon()?.textContent).toBe('存在点工数据');
  });
});
