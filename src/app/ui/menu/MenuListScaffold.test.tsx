/*
 * Drives the drop-down menu with taps and a hand-advanced frame clock, then reads the card's
 * height to see whether it is open. Real time plays no part: a tap starts the movement and `run`
 * carries it forward. The cases cover a full open and close, a reversal half-way and a missing
 * callback.
 */
import { act, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import { MenuListScaffold } from '@/app/ui/menu/MenuListScaffold';
import { withManualFrames } from '@/platform/animation/withManualFrames';

const manual = withManualFrames();

const menuHeight = () => Number.parseFloat(screen.getByTestId('menu-list').style.height);
/**
 * Advancing frames updates React state, so act is needed for the new height to be in the DOM
 * before it is read.
 */
const run = (ms: number) => act(() => manual.frames.advance(ms));

function setup(onMenuTap?: (index: number) => void) {
  render(
    <MenuListScaffold
      title="求职详情"
      icon={<span>⋯</span>}
      menus={[<span key="e">编辑</span>, <span key="s">分享</span>]}
      body={<p>内容</p>}
      onMenuTap={onMenuTap}
    />,
  );
}

describe('MenuListScaffold', () => {
  it('opens from the bar icon and closes on an entry, telling its index', async () => {
    const onMenuTap = vi.fn();
    setup(onMenuTap);
    expect(menuHeight()).toBe(0);
    await userEvent.click(screen.getByLabelText('菜单'));
    // 600 ms is more than the 500 ms duration, so the menu has come to rest at its full 167.
    run(600);
    expect(menuHeight()).toBe(167);
    await userEvent.click(screen.getByText('分享'));
    expect(onMenuTap).toHaveBeenCalledWith(1);
    run(600);
    expect(menuHeight()).toBe(0);
    // Opening again proves that choosing an entry also marked the menu as closed. If it had not,
    // this tap would count as a close and the height would stay 0.
    await userEvent.click(screen.getByLabelText('菜单'));
    run(600);
    expect(menuHeight()).toBe(167);
  });

  it('a second tap while opening turns the menu back from where it stands', async () => {
    setup();
    await userEvent.click(screen.getByLabelText('菜单'));
    run(250);
    const midway = menuHeight();
    expect(midway).toBeGreaterThan(0);
    expect(midway).toBeLessThan(167);
    await userEvent.click(screen.getByLabelText('菜单'));
    // Another 100 ms is too short to finish closing from a full opening, but enough to show that
    // the height now falls.
    run(100);
    expect(menuHeight()).toBeLessThan(midway);
  });

  it('without onMenuTap an entry only closes the menu', async () => {
    setup();
    await userEvent.click(screen.getByLabelText('菜单'));
    run(600);
    await userEvent.click(screen.getByText('编辑'));
    run(600);
    expect(menuHeight()).toBe(0);
  });
});
