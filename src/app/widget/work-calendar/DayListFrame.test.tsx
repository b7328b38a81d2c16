import { render, screen, within } from '@testing-library/react';
import type { ReactNode } from 'react';
import { describe, expect, it } from 'vitest';
import { CalendarController } from '@/kit/calendar/CalendarController';
import { DayListFrame, type DayListRow, DayRow } from './DayListFrame';

const day = (count: number): DayListRow[] =>
  Array.from({ length: count }, (_, i) => ({ id: `r${i}`, name: `工人${i}`, avatar: '' }));

function shown(rows: readonly DayListRow[], bottom?: ReactNode) {
  return render(
    <DayListFrame
      swipeId="calendar"
      calendarController={new CalendarController()}
      header={<span>工人</span>}
      rows={rows}
      row={(row, last) => (
        <DayRow key={row.id} name={row.name} avatar={row.avatar} last={last} content={row.name} />
      )}
      bottomSpace={0}
      bottom={bottom}
    />,
  );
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
