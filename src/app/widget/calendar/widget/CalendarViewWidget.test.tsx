/*
 * Drives the whole calendar widget through a real controller and rendered day cells, with
 * animation frames advanced by hand. A test mounts the calendar, lets the month pages compute,
 * then clicks cells and reads back aria-pressed, inline colours, listener calls and builder
 * counts. Days do not exist in the DOM until computePages has run, so cell lookups come after it.
 * Adjacent month pages repeat some days, which is why many checks look at a day on more than one
 * page.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { setFrameScheduler } from '@/platform/animation/FrameScheduler';
import { ManualFrames } from '@/platform/animation/ManualFrames';
import { CalendarController, type CalendarControllerOptions } from '../CalendarController';
import { DateModel } from '../model/DateModel';
import { MarkerModel } from '../model/MarkerModel';
import { CalendarViewWidget } from './CalendarViewWidget';
import { CustomStyleDayWidget } from './CustomStyleDayWidget';
import { CustomStyleWeekBarItem } from './CustomStyleWeekBarItem';

let frames: ManualFrames;

// A fresh scheduler per test keeps frames queued by one calendar from running in the next.
beforeEach(() => {
  frames = new ManualFrames();
  setFrameScheduler(frames);
});

afterEach(() => {
  setFrameScheduler(undefined);
});

/** Runs the frame and the task after it, where the month pages are computed. */
async function computePages() {
  // The order matters: the tick runs the frame callbacks, which queue the computation as a task,
  // and the zero timeout then yields so that task can finish. Awaiting both inside act applies the
  // resulting React updates before the test goes on.
  await act(async () => {
    frames.tick(16);
    await new Promise((resolve) => setTimeout(resolve, 0));
  });
}

/** June 2024 shown, with May and July beside it; 2024-05-10 to 2024-07-20 selectable. */
function mount(options: Partial<CalendarControllerOptions> = {}) {
  // Date months count from zero while the controller's months count from one, so new Date(2024, 4,
  // 10) is 10 May although minYearMonth 4 is April. The options are spread last, so a test can
  // override any default.
  const controller = new CalendarController({
    minYear: 2024,
    minYearMonth: 4,
    maxYear: 2024,
    maxYearMonth: 8,
    nowYear: 2024,
    nowMonth: 6,
    minSelectDate: new Date(2024, 4, 10),
    maxSelectDate: new Date(2024, 6, 20),
    offset: 1,
    showMode: 1,
    ...options,
  });
  // Counts builder calls by day, not by cell: a day drawn on two pages adds two to the same entry.
  const renders = new Map<string, number>();
  const dayWidgetBuilder = (day: DateModel) => {
    renders.set(day.key, (renders.get(day.key) ?? 0) + 1);
    return <CustomStyleDayWidget dateModel={day} />;
  };
  const view = render(
    <CalendarViewWidget
      calendarController={controller}
      dayWidgetBuilder={dayWidgetBuilder}
      weekBarItemWidgetBuilder={() => <CustomStyleWeekBarItem />}
      itemSize={50}
    />,
  );
  return { controller, renders, view };
}

/** The cells of a day on every page that is built. */
const cells = (key: string) => [...document.querySelectorAll<HTMLElement>(`[data-day="${key}"]`)];
/**
 * Gives one entry per built cell in document order, so the length of the array also checks how
 * many pages show the day.
 */
const pressed = (key: string) => cells(key).map((cell) => cell.getAttribute('aria-pressed'));
/**
 * Picks the copy of a day on one page. The non-null assertion holds only once that page has been
 * computed.
 */
const cellOn = (month: string, key: string) =>
  document.querySelector<HTMLElement>(`[data-month="${month}"] [data-day="${key}"]`)!;

describe('month pages', () => {
  it('show an empty grid until the days are computed, then the page and its neighbours', async () => {
    mount();
    expect(cells('2024-06-10')).toHaveLength(0);
    await computePages();
    // Six weeks of seven days make 42 cells, including the days borrowed from May and July.
    expect(document.querySelectorAll('[data-month="2024-06"] [data-day]')).toHaveLength(42);
    expect(document.querySelectorAll('[data-month]')).toHaveLength(3);
    expect(screen.getByTestId('calendar-grid').style.height).toBe('300px');
  });

  it('drop a computation that ends after the calendar is gone', async () => {
    const { controller, view } = mount();
    // Unmounting comes before the first frame, so the computation is still pending when the
    // calendar goes away; an empty cache shows that no result was stored afterwards.
    view.unmount();
    await computePages();
    expect(controller.calendarConfiguration.cacheData.monthCache.size).toBe(0);
  });

  it('keep computed pages for the calendar', async () => {
    const { controller } = mount();
    await computePages();
    // Keys are the first day of each month, and sorting them keeps the test independent of the
    // order in which pages finish.
    expect([...controller.calendarConfiguration.cacheData.monthCache.keys()].sort()).toEqual([
      '2024-05-01',
      '2024-06-01',
      '2024-07-01',
    ]);
  });
});

describe('taps in multiple mode', () => {
  it('flip every cell of the day, repainting only those cells', async () => {
    const { renders } = mount({ selectMode: 2 });
    await computePages();
    // The map keeps changing as cells draw, so a copy is needed as the baseline.
    const before = new Map(renders);
    fireEvent.click(cellOn('2024-06', '2024-05-31'));
    expect(pressed('2024-05-31')).toEqual(['true', 'true']);
    // Its two cells repaint once each; no other cell is drawn again.
    const repainted = [...renders].map(([key, count]) => [key, count - (before.get(key) ?? 0)]);
    expect(repainted.filter(([, more]) => more !== 0)).toEqual([['2024-05-31', 2]]);
    // Tapping the other copy, on the May page, undoes the selection made on the June page, which
    // shows that both cells act on one shared state.
    fireEvent.click(cellOn('2024-05', '2024-05-31'));
    expect(pressed('2024-05-31')).toEqual(['false', 'false']);
  });

  it('report each accepted tap and ignore days out of range', async () => {
    const { controller } = mount({ selectMode: 2 });
    const select = vi.fn();
    controller.addOnCalendarSelectListener(select);
    await computePages();
    // These two days lie just outside the range, one past 20 July and one before 10 May, so an
    // off-by-one at either limit would call the listener.
    fireEvent.click(cellOn('2024-07', '2024-07-21'));
    fireEvent.click(cellOn('2024-05', '2024-05-09'));
    expect(select).not.toHaveBeenCalled();
    fireEvent.click(cellOn('2024-06', '2024-06-10'));
    fireEvent.click(cellOn('2024-06', '2024-06-10'));
    // The second tap deselects the day but is still reported, hence two calls and an empty
    // selection.
    expect(select.mock.calls.map(([day]) => day.key)).toEqual(['2024-06-10', '2024-06-10']);
    expect(controller.calendarProvider.selectedDateList.size).toBe(0);
  });

  it('hold at most 9999 days: a further day is refused, a selected one still leaves', async () => {
    // Day numbers past the end of January roll over, giving 9998 distinct dates from 1990 into
    // 2017, none on the pages shown. Together with 20 June 2024 they fill the selection to exactly
    // 9999.
    const full = Array.from({ length: 9998 }, (_, i) => new Date(1990, 0, 1 + i));
    const { controller } = mount({
      selectMode: 2,
      selectedDateTimeList: [...full, new Date(2024, 5, 20)],
    });
    const select = vi.fn();
    controller.addOnCalendarSelectListener(select);
    await computePages();
    expect(pressed('2024-06-20')).toEqual(['true']);
    fireEvent.click(cellOn('2024-06', '2024-06-21'));
    expect(pressed('2024-06-21')).toEqual(['false']);
    expect(select).not.toHaveBeenCalled();
    // Removing 20 June brings the count to 9998, so the day refused a moment ago now fits.
    fireEvent.click(cellOn('2024-06', '2024-06-20'));
    fireEvent.click(cellOn('2024-06', '2024-06-21'));
    expect(pressed('2024-06-20')).toEqual(['false']);
    expect(pressed('2024-06-21')).toEqual(['true']);
  });
});

describe('taps in single mode', () => {
  it('move the selection, deselecting the old day on every built page', async () => {
    // 31 May is preselected because it appears on both the May and June pages, so a deselection
    // that missed one copy would show up.
    const { controller, renders } = mount({
      selectDateModel: new DateModel(2024, 5, 31),
    });
    await computePages();
    expect(pressed('2024-05-31')).toEqual(['true', 'true']);
    const select = vi.fn();
    controller.addOnCalendarSelectListener(select);
    fireEvent.click(cellOn('2024-06', '2024-06-12'));
    expect(pressed('2024-05-31')).toEqual(['false', 'false']);
    expect(pressed('2024-06-12')).toEqual(['true']);

    const before = new Map(renders);
    // Tapping the selected day again keeps it selected, unlike in multiple mode. The listener
    // still fires, but no day is built again.
    fireEvent.click(cellOn('2024-06', '2024-06-12'));
    expect(select).toHaveBeenCalledTimes(2);
    expect(pressed('2024-06-12')).toEqual(['true']);
    expect([...renders].filter(([key, count]) => count !== before.get(key))).toEqual([]);
    expect(controller.calendarProvider.selectDateModel?.key).toBe('2024-06-12');
  });
});

describe('day cells', () => {
  // Only lowercases the hex string, with no conversion to rgb() notation, so the comparisons need
  // a test DOM that returns inline colours as hex.
  const rgb = (hex: string) => hex.toLowerCase();
  const numberColor = (month: string, key: string) =>
    (cellOn(month, key).querySelector('span') as HTMLElement).style.color.toLowerCase();

  // Range and weekday both matter: out of range, a weekend day turns to a paler red and a weekday
  // to grey. Both out-of-range samples fall before 10 May.
  it.each([
    ['a weekend day in range', '2024-06', '2024-06-15', '#F15050'],
    ['a weekend day out of range', '2024-05', '2024-05-05', '#EF9A9A'],
    ['a weekday out of range', '2024-05', '2024-05-06', '#BFBFBF'],
    ['a weekday in range', '2024-06', '2024-06-12', '#333333'],
  ])('colour the number of %s', async (_, month, key, colour) => {
    mount();
    await computePages();
    expect(numberColor(month, key)).toBe(rgb(colour));
  });

  it('draw the selected day in the primary colours over the light circle', async () => {
    mount({ selectMode: 2, selectedDateTimeList: [new Date(2024, 5, 15)] });
    await computePages();
    // The spans are taken by position, number first and lunar text second; the circle's background
    // sits on the number's parent.
    const [number, lunar] = [...cellOn('2024-06', '2024-06-15').querySelectorAll('span')];
    expect(number!.style.color).toBe(rgb('#FFB700'));
    expect(lunar!.style.color).toBe(rgb('#FFB700'));
    expect((number!.parentElement as HTMLElement).style.background).toBe(rgb('#FFF5D9'));
    expect(lunar!.textContent).toBe('初十');
  });

  it('show a dot per true flag, tally, day work then contract work', async () => {
    // The last entry has the same flags as a MarkerModel but is a plain object, and it must draw
    // no dots. The values are typed unknown, so the compiler would not catch such an entry.
    mount({
      extraDataMap: new Map<string, unknown>([
        ['2024-06-12', new MarkerModel(true, true, true)],
        ['2024-06-13', new MarkerModel(false, true, true)],
        ['2024-06-14', new MarkerModel()],
        ['2024-06-17', { tally: true, dg: true, bg: true }],
      ]),
    });
    await computePages();
    // Reads the dots in document order, so the expectations fix their sequence as well as their
    // colours.
    const dots = (key: string) =>
      [...cellOn('2024-06', key).querySelectorAll<HTMLElement>('[data-marker]')].map((dot) => [
        dot.dataset.marker,
        dot.style.background.toLowerCase(),
      ]);
    expect(dots('2024-06-12')).toEqual([
      ['tally', rgb('#00CC32')],
      ['dg', rgb('#FFB700')],
      ['bg', rgb('#F15050')],
    ]);
    expect(dots('2024-06-13').map(([flag]) => flag)).toEqual(['dg', 'bg']);
    expect(dots('2024-06-14')).toEqual([]);
    expect(dots('2024-06-17')).toEqual([]);
  });

  it('write the lunar text in the error colour on a solar-term day', async () => {
    mount();
    await computePages();
    // On 21 June the term name takes the place of the lunar day in the second span.
    const lunar = cellOn('2024-06', '2024-06-21').querySelectorAll('span')[1] as HTMLElement;
    expect(lunar.textContent).toBe('夏至');
    expect(lunar.style.color.toLowerCase()).toBe(rgb('#D32F2F'));
  });
});
