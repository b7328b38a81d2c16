/*
 * Draws a wheel column with a real controller and checks that its scroll offset, the controller's
 * item and the row marked selected agree. The scrollTop getter is replaced around each test by one
 * that counts, so a drawing that reads the layout shows up as a number above 0. The tests' own
 * reads go through the saved getter and stay out of that count.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { WheelColumnView } from './WheelColumnView';
import { WheelController } from './WheelController';

const extent = 36;
const rows = Array.from({ length: 40 }, (_, index) => `第${index}行`);

/** Counts the reads of any element's scroll offset: each one makes the browser lay out. */
let layoutReads = 0;
const scrollTop = Object.getOwnPropertyDescriptor(Element.prototype, 'scrollTop')!;
beforeEach(() => {
  layoutReads = 0;
  // The spread keeps the original setter, so the column can still be scrolled and writes are not
  // counted; only the getter differs.
  Object.defineProperty(Element.prototype, 'scrollTop', {
    ...scrollTop,
    get(this: Element) {
      layoutReads += 1;
      return scrollTop.get!.call(this);
    },
  });
});
afterEach(() => {
  Object.defineProperty(Element.prototype, 'scrollTop', scrollTop);
});

function Column({ controller, count }: { controller: WheelController; count: number }) {
  return (
    <WheelColumnView
      controller={controller}
      itemCount={count}
      item={(index) => rows[index]}
      height={5 * extent}
      itemExtent={extent}
      background="#fff"
      testId="column"
    />
  );
}

/** Where the column stands, read without counting. */
const standing = () => scrollTop.get!.call(screen.getByTestId('column')) as number;
const selectedRow = () => screen.getByRole('option', { selected: true }).textContent;

describe('WheelColumnView', () => {
  it.each([
    ['opens at its selected row', 5, () => {}, 5],
    ['follows a jump by code', 0, (controller: WheelController) => controller.jumpToItem(7), 7],
    ['keeps its row when the row count changes', 6, () => {}, 6],
  ])('%s, drawing without reading the layout', (_case, first, act_, row) => {
    const controller = new WheelController(first);
    const { rerender } = render(<Column controller={controller} count={rows.length} />);
    act(() => act_(controller));
    rerender(<Column controller={controller} count={rows.length - 10} />);
    // Row 7 must stand at 7 * 36 = 252. The second drawing has 30 rows instead of 40, which still
    // holds every row tested here.
    expect([standing(), selectedRow(), layoutReads]).toEqual([row * extent, rows[row], 0]);
  });

  it('stays where the user turned it when drawn again, and reports the row', () => {
    const controller = new WheelController(2);
    const { rerender } = render(<Column controller={controller} count={rows.length} />);
    const column = screen.getByTestId('column');
    // Marks the turn as the user's; without it the scroll below would not reach the controller,
    // and the next drawing would put the column back at row 2.
    fireEvent.pointerDown(column, { pointerType: 'touch' });
    column.scrollTop = 9 * extent;
    fireEvent.scroll(column);
    rerender(<Column controller={controller} count={rows.length} />);
    expect([standing(), controller.selectedItem, selectedRow()]).toEqual([9 * extent, 9, rows[9]]);
  });
});
