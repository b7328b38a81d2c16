/*
 * Renders `DayListFrame` through a small wrapper that counts the rows built in each pass, so a
 * partial first draw can be told from a whole one. The wrapper writes its counts to `renders`,
 * which is emptied before each render or rerender whose counts matter. The name cases work
 * differently: they change the window's width, measure the screen again and look at the class a
 * name gets.
 */
import { render, screen, within } from '@testing-library/react';
import type { ReactNode } from 'react';
import { afterAll, describe, expect, it } from 'vitest';
import { CalendarController } from '@/kit/calendar/CalendarController';
import { ViewportUtil } from '@/platform/screen/ViewportUtil';
import { DayListFrame, type DayListRow, DayRow, DayRowName } from './DayListFrame';

const day = (count: number, date = 'd1'): DayListRow[] =>
  Array.from({ length: count }, (_, i) => ({ id: `${date}-${i}`, name: `工人${i}`, avatar: '' }));

const controller = new CalendarController();

/** The rows of each render, as many as were built in it. */
const renders: number[] = [];

function Frame({ rows, bottom }: { rows: readonly DayListRow[]; bottom?: ReactNode }) {
  return (
    <DayListFrame
      swipeId="calendar"
      calendarController={controller}
      header={<span>工人</span>}
      rows={rows}
      row={(row, last) => {
        // The first row opens a new count, and rows are built in order, so each pass over a filled
        // list adds one entry. The row is compared by identity, so `rows` must be the same array
        // the frame was given.
        if (row === rows[0]) renders.push(0);
        renders[renders.length - 1]! += 1;
        return (
          <DayRow key={row.id} name={row.name} avatar={row.avatar} last={last} content={row.name} />
        );
      }}
      bottomSpace={0}
      bottom={bottom}
    />
  );
}

function shown(rows: readonly DayListRow[], bottom?: ReactNode) {
  renders.length = 0;
  return render(<Frame rows={rows} bottom={bottom} />);
}

describe('DayListFrame', () => {
  it('draws every row of a long day, the last one without its divider', () => {
    shown(day(200));
    const rows = within(screen.getByTestId('day-list')).getAllByRole('region');
    expect(rows.map((row) => row.getAttribute('aria-label'))).toEqual(
      day(200).map((row) => row.name),
    );
    const divided = rows.map((row) => row.querySelector('.day-row-divided') !== null);
    expect(divided.lastIndexOf(true)).toBe(198);
    expect(divided[199]).toBe(false);
  });

  it('shows a long day a screenful first, and a changed day whole at once', () => {
    const first = day(200);
    const { rerender } = shown(first);
    const drawn = [[...renders]];
    // Then: a row removed, another day, a short day, the other day again, a day of 30.
    const changes = [
      first.filter((_, i) => i !== 5),
      day(200, 'd2'),
      day(12, 'd3'),
      day(200, 'd2'),
      day(30, 'd4'),
    ];
    for (const rows of changes) {
      renders.length = 0;
      rerender(<Frame rows={rows} />);
      drawn.push([...renders]);
    }
    // 199 comes at once because the remaining ids were in the list just drawn. Day d2 shares no id
    // with it, so 20 rows come first and then 200. Twelve rows are under the limit of 20. Coming
    // back to d2 counts as a new day, since only the ids of the list drawn last are kept.
    expect(drawn).toEqual([[20, 200], [199], [20, 200], [12], [20, 200], [20, 30]]);
    expect(within(screen.getByTestId('day-list')).getAllByRole('region')).toHaveLength(30);
  });

  it.each([
    ['nothing', 0, undefined],
    ['false', 0, false],
    ['null', 0, null],
    ['buttons', 1, '提交'],
  ])('floats over the bottom for %s %i box(es)', (_, boxes, bottom) => {
    const { container } = shown(day(3), bottom);
    // An empty box would still be moved along every fold of the calendar.
    expect(container.querySelectorAll('[data-pinned-bottom]')).toHaveLength(boxes);
  });
});

describe('DayRowName', () => {
  const before = window.innerWidth;
  const screenWidth = (width: number) => {
    // Widths in design units follow the measured screen, so it is measured again after each change
    // of width.
    Object.defineProperty(window, 'innerWidth', { value: width, configurable: true });
    ViewportUtil.init();
  };
  afterAll(() => screenWidth(before));

  // At 375 wide the widest columns and a batch checkbox leave a name 82 px: four glyphs of 17.
  it.each([
    { width: 375, name: '王芳', clipped: false },
    { width: 375, name: '欧阳明月', clipped: false },
    { width: 375, name: '欧阳明月亮', clipped: true },
    { width: 375, name: 'Alexander', clipped: true },
    { width: 320, name: '欧阳明月', clipped: true },
    { width: 414, name: '欧阳明月亮', clipped: false },
  ])('at $width wide "$name" is clipped for an ellipsis: $clipped', ({ width, name, clipped }) => {
    screenWidth(width);
    const { container } = render(<DayRowName name={name} />);
    const shownName = container.querySelector('.day-row-name')!;
    expect(shownName.textContent).toBe(name);
    // Each glyph counts as 17 px, so four need 68 and five need 85; 82 px takes four. The 103 px
    // kept beside the name do not scale while the rest does, which leaves about 55 px at 320 and
    // about 101 at 414. "Alexander" counts as nine full glyphs, 153 px, however narrow its letters
    // are.
    expect(shownName.classList.contains('day-row-name-clipped')).toBe(clipped);
  });
});
