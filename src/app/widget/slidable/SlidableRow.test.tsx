/*
 * Renders one enabled row and drives it with pointer events, then checks where its body rests and
 * whether its action can be reached. The slides here end short of the dismiss share, so the
 * confirmation wired into the row is not asked.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { SlidableGroup, SlidableRow } from './SlidableRow';

function shown() {
  const onAction = vi.fn();
  const onTap = vi.fn();
  render(
    <SlidableRow
      group={new SlidableGroup()}
      enabled
      actionLabel="删除"
      onAction={onAction}
      confirmDismiss={async () => false}
      onDismissed={() => {}}
      onTap={onTap}
    >
      <span>张三</span>
    </SlidableRow>,
  );
  const body = screen.getByText('张三').parentElement!;
  // The row measures its slide against this width: at 300 the open extent of 0.2 is 60 pixels.
  Object.defineProperty(body.parentElement!, 'clientWidth', { value: 300 });
  return { body, onAction, onTap };
}

/** A slide of `dx` from the middle of the row. */
function slide(body: HTMLElement, dx: number) {
  fireEvent.pointerDown(body, { pointerId: 1, clientX: 200, clientY: 20 });
  fireEvent.pointerMove(body, { pointerId: 1, clientX: 200 + dx, clientY: 20 });
  fireEvent.pointerUp(body, { pointerId: 1, clientX: 200 + dx, clientY: 20 });
}

describe('SlidableRow', () => {
  it('draws a row at rest without its action, and a tap taps the row', () => {
    const { body, onTap } = shown();
    expect(screen.queryByRole('button', { name: '删除' })).toBeNull();
    expect(body.style.transform).toBe('');
    fireEvent.click(body);
    expect(onTap).toHaveBeenCalledTimes(1);
  });

  // Half the open extent, 30 pixels, decides the release: 40 goes on to rest at -60, 20 falls back
  // to 0.
  it.each([
    [-40, -60, true],
    [-20, 0, false],
  ])('a slide of %i rests at %i, its action shown: %s', (dx, rest, open) => {
    const { body } = shown();
    slide(body, dx);
    expect(body.style.transform).toBe(rest === 0 ? 'translateX(0px)' : `translateX(${rest}px)`);
    // After falling back the button is still mounted but has hidden visibility, which the role
    // query leaves out.
    expect(screen.queryByRole('button', { name: '删除' }) !== null).toBe(open);
  });

  it('closes an open row and runs its action when the action is tapped', () => {
    const { body, onAction } = shown();
    slide(body, -40);
    fireEvent.click(screen.getByRole('button', { name: '删除' }));
    expect([onAction.mock.calls.length, body.style.transform]).toEqual([1, 'translateX(0px)']);
  });
});
