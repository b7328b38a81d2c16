/*
 * Runs the app's date picker and the kit's through one shared suite, so that both keep the same
 * contract and differ just in their row labels. A test calls `show`, waits in `opened` until the
 * lazily loaded wheels have drawn their selected rows, then presses a button and inspects the
 * arguments `onConfirm` got: the date, the row index per column and the formatted text.
 * `rootNavigator.canPop()` stands for "a sheet is open", which is why tests let the closing settle
 * before they expect false. A last suite samples the app sheet's slide in timed steps.
 */
import { fireEvent, screen } from '@testing-library/react';
import { beforeAll, describe, expect, it, vi } from 'vitest';
import { DatePicker as KitDatePicker } from '@/kit/picker/DatePicker';
import type { DateTimePickerMode } from '@/kit/picker/model/DateTimePickerMode';
import { localDateTime as at } from '@/kit/picker/wheel/DateTimeParts';
import { installOverlayTestBed, settle } from '@/kit/toast/overlayTestBed';
import { rootNavigator } from '@/platform/navigation/Navigator';
import { DatePicker } from './DatePicker';

installOverlayTestBed();

// The sheets fetch their wheels on first use; loaded here, they arrive at once.
beforeAll(async () => {
  await Promise.all([
    import('./widget/DatePickerWidgets'),
    import('@/kit/picker/widget/DatePickerWidgets'),
  ]);
});

/**
 * The expected labels are where the copies part: for 5 March 2024 the app pads month and day to
 * two digits and drops the units, the kit does the reverse.
 */
const copies = [
  ['app package', DatePicker.showDatePicker, ['2024', '03', '05']],
  ['component kit', KitDatePicker.showDatePicker, ['2024年', '3月', '5日']],
] as const;

/**
 * Gives one text per column, from left to right, as each wheel marks a single row as selected.
 */
const selectedRows = () =>
  screen.getAllByRole('option', { selected: true }).map((row) => row.textContent);

async function opened(): Promise<void> {
  // The long timeout covers a slow first import of the wheels; if no selected row turns up, the
  // query throws and the test stops here.
  await screen.findAllByRole('option', { selected: true }, { timeout: 10_000 });
  await settle();
}

describe.each(copies)('%s DatePicker.showDatePicker', (_copy, show, labels) => {
  it('opens at the day given, labelled by the copy, and confirms it before closing', async () => {
    // The check sits inside the callback because the order matters: a sheet still on the navigator
    // at that moment means the value was reported before the pop.
    const onConfirm = vi.fn(() => expect(rootNavigator.canPop()).toBe(true));
    show({ initialDateTime: at(2024, 3, 5, 9, 30), onConfirm });
    await opened();
    expect(selectedRows()).toEqual(labels);
    expect(
      screen.getByRole('button', { name: '确定' }).closest('[style*="height: 254px"]'),
    ).not.toBeNull();
    fireEvent.click(screen.getByRole('button', { name: '确定' }));
    // The 9:30 of the opening value is gone from the date, since the day wheel has no time.
    // Indexes count from zero: year row 124 is 2024 with rows starting at 1900, month row 2 is
    // March, day row 4 is the 5th.
    expect(onConfirm).toHaveBeenCalledExactlyOnceWith(at(2024, 3, 5), [124, 2, 4], '2024-03-05');
    await settle();
    expect(rootNavigator.canPop()).toBe(false);
  });

  // No format is passed here, so each mode falls back to its own default; that of datetime has
  // three date columns and leaves the 14:20:05 out of the text.
  it.each([
    ['month', 2, '2024-03'],
    ['time', 3, '14:20:05'],
    ['datetime', 3, '2024-03-05'],
  ] as const)('in %s mode shows %i columns and confirms "%s"', async (mode, columns, text) => {
    const onConfirm = vi.fn();
    show({
      initialDateTime: at(2024, 3, 5, 14, 20, 5),
      pickerMode: mode as DateTimePickerMode,
      onConfirm,
    });
    await opened();
    expect(screen.getAllByRole('listbox')).toHaveLength(columns);
    fireEvent.click(screen.getByRole('button', { name: '确定' }));
    expect(onConfirm.mock.calls[0]?.[2]).toBe(text);
  });

  it('keeps a format the caller gives', async () => {
    const onConfirm = vi.fn();
    show({
      initialDateTime: at(2024, 3, 5, 14, 20),
      dateFormat: 'yyyy-MM-dd HH:mm',
      pickerMode: 'datetime',
      onConfirm,
    });
    await opened();
    // One column for each of the five fields in the format: year, month, day, hour and minute.
    expect(screen.getAllByRole('listbox')).toHaveLength(5);
    fireEvent.click(screen.getByRole('button', { name: '确定' }));
    expect(onConfirm.mock.calls[0]?.[2]).toBe('2024-03-05 14:20');
  });

  // Minute 23 is not a multiple of 5, so a wheel that honoured the divider could not stand on it
  // and the confirmed text would differ.
  it('lists every minute of a date-time, whatever step the time wheel is given', async () => {
    const onConfirm = vi.fn();
    show({
      initialDateTime: at(2024, 3, 5, 14, 23),
      dateFormat: 'yyyy-MM-dd HH:mm',
      pickerMode: 'datetime',
      minuteDivider: 5,
      onConfirm,
    });
    await opened();
    fireEvent.click(screen.getByRole('button', { name: '确定' }));
    expect(onConfirm.mock.calls[0]?.[2]).toBe('2024-03-05 14:23');
  });

  it('turning the year from 2024-02-29 to 2023 confirms the 28th', async () => {
    const onConfirm = vi.fn();
    show({ initialDateTime: at(2024, 2, 29), onConfirm });
    await opened();
    const year = screen.getByTestId('wheel-y');
    fireEvent.pointerDown(year);
    // Rows are 36 pixels high and start at 1900, so row 123 is 2023, one above the opening row
    // 124.
    year.scrollTop = 123 * 36;
    fireEvent.scroll(year);
    await settle();
    fireEvent.click(screen.getByRole('button', { name: '确定' }));
    // 2023 has no 29 February, so the day falls back to the last one of the month, the 28th at row
    // 27. `slice(1)` drops the date argument and leaves the indexes and the text.
    expect(onConfirm.mock.calls[0]?.slice(1)).toEqual([[123, 1, 27], '2023-02-28']);
  });

  it.each([
    ['cancel', () => fireEvent.click(screen.getByRole('button', { name: '取消' }))],
    ['the system back', () => void rootNavigator.maybePop()],
    ['a barrier tap', () => fireEvent.click(screen.getAllByTestId('popup-barrier').at(-1)!)],
  ])('closes on %s and reports nothing', async (_how, close) => {
    const onConfirm = vi.fn();
    show({ onConfirm });
    await opened();
    close();
    await settle();
    expect(rootNavigator.canPop()).toBe(false);
    expect(onConfirm).not.toHaveBeenCalled();
  });
});

describe('app package picker sheet', () => {
  it('rises and leaves at constant speed in 300 ms', async () => {
    DatePicker.showDatePicker({});
    // Waits for the rows without the settling that `opened` adds, which would let the slide run on
    // before it is measured.
    await screen.findAllByRole('option', { selected: true }, { timeout: 10_000 });
    const sheet = screen
      .getByRole('button', { name: '确定' })
      .closest<HTMLElement>('[style*="translateY"]')!;
    // A style that does not match gives NaN, which fails the comparisons below instead of passing
    // as zero.
    const shift = () => Number(/translateY\(([\d.]+)%\)/.exec(sheet.style.transform)?.[1]);
    /** How far the sheet moves, in % of its height, in each of three 64 ms steps. */
    const moves = async () => {
      const moved: number[] = [];
      for (let i = 0; i < 3; i++) {
        const before = shift();
        await settle(64);
        moved.push(shift() - before);
      }
      return moved;
    };
    // The first step also starts the clock.
    const [, ...opening] = await moves();
    // At constant speed 64 of 300 ms cover 21.3% of the height, and the shift shrinks towards 0
    // while the sheet rises. An eased curve would give the two steps different lengths.
    for (const move of opening) expect(move).toBeCloseTo((-64 / 300) * 100, 1);
    // The three measured steps used up 192 ms at most; this wait takes the sheet past the end of
    // its 300 ms.
    await settle(300);
    expect(shift()).toBe(0);
    rootNavigator.pop();
    const [, ...closing] = await moves();
    for (const move of closing) expect(move).toBeCloseTo((64 / 300) * 100, 1);
  });
});
