/*
 * Checks how a table cell rounds and signs its number and when it takes the clipping class.
 * `screenWidth` changes the window's width and has `ViewportUtil` start again from it, so the room
 * that `fitsCell` measures against is known before a cell renders. That width is shared state, put
 * back after the last test.
 */
import { render } from '@testing-library/react';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { ViewportUtil } from '@/platform/screen/ViewportUtil';
import { TableCellValue } from './TableCellValue';

describe('TableCellValue', () => {
  const before = window.innerWidth;
  const screenWidth = (width: number) => {
    Object.defineProperty(window, 'innerWidth', { value: width, configurable: true });
    ViewportUtil.init();
  };
  beforeAll(() => screenWidth(375));
  afterAll(() => screenWidth(before));

  // At 375 wide a cell's box leaves 68 px for its text: four glyphs of 17 px.
  it.each([
    { value: 1, digits: 1, negative: false, text: '1.0', clipped: false },
    { value: 10, digits: 1, negative: false, text: '10.0', clipped: false },
    { value: 12.25, digits: 1, negative: false, text: '12.3', clipped: false },
    { value: 180, digits: 2, negative: false, text: '180.00', clipped: true },
    { value: 350, digits: 2, negative: true, text: '-350.00', clipped: true },
    { value: 0, digits: 2, negative: true, text: '0.00', clipped: false },
  ])('shows $text, clipped for an ellipsis only when it may not fit: $clipped', (c) => {
    const { container } = render(
      <TableCellValue value={c.value} fractionDigits={c.digits} negative={c.negative} />,
    );
    const cell = container.querySelector('.day-cell')!;
    expect(cell.textContent).toBe(c.text);
    // The limit is inclusive: `12.3` needs 4 × 17 = 68 px and fits, while `180.00` needs 6 × 17 =
    // 102 px and is clipped.
    expect(cell.classList.contains('day-cell-clipped')).toBe(c.clipped);
  });

  it('clips a text that fits a wide screen but not a narrow one', () => {
    screenWidth(250);
    const { container } = render(<TableCellValue value={10} fractionDigits={1} />);
    expect(container.querySelector('.day-cell-clipped')).not.toBeNull();
    screenWidth(375);
  });
});
