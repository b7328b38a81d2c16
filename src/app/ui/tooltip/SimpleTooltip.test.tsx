import { act, fireEvent, render, screen } from '@testing-library/react';
import { createRef } from 'react';
import { beforeEach, describe, expect, it } from 'vitest';
import { withManualFrames } from '@/platform/animation/withManualFrames';
import { OverlayLayer } from '@/platform/overlay/Overlay';
import { OverlayHost } from '@/platform/overlay/OverlayHost';
import { SimpleTooltip, type SimpleTooltipState } from './SimpleTooltip';

const clock = withManualFrames();
let overlay: OverlayLayer;
beforeEach(() => {
  overlay = new OverlayLayer();
});

const frame = () => act(() => clock.frames.tick());
const balloon = () => screen.queryByRole('tooltip');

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
    frame();
    frame();
    expect(balloon()!.style.opacity).toBe('1');
  });

  it('closes when the page rebuilds it, and the page can close it', () => {
    const handle = createRef<SimpleTooltipState>();
    const { rerender } = render(<Page handle={handle} />);
    fireEvent.click(screen.getByAltText('图例'));
    frame();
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
});
