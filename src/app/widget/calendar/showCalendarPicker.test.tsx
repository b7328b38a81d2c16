/*
 * Drives the one-day and several-days pickers through their public functions, the way a user
 * would: by tapping day cells, arrows and buttons in the rendered dialog. A test starts with
 * `open`, which waits until the title and the month pages are there, then acts through `tap` and
 * reads through `cell` and `title`. After paging it waits with `pass`, after closing with
 * `settle`, and then looks at the returned promise or at `onConfirm`. Tests that patch
 * `HTMLElement.prototype`, the console or a module undo that in `finally`, since the tests after
 * them share those objects.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { installOverlayTestBed, settle } from '@/kit/toast/overlayTestBed';
import { MarkerModel } from './model/MarkerModel';
import { showCalendarPicker, showMultipleCalendarPicker } from './showCalendarPicker';

installOverlayTestBed();

/**
 * The bounds carry a time of day on purpose: the controller cuts them to local midnight, so 15
 * January stays selectable although `minDate` is 9:30 that morning.
 */
const range = {
  markers: new Map([['2024-06-12', new MarkerModel(true, true, true)]]),
  minDate: new Date(2024, 0, 15, 9, 30),
  maxDate: new Date(2024, 11, 20, 18),
};

/** Lets frames run for `ms`, then the tasks after them, where month pages are computed. */
async function pass(ms = 600) {
  await settle(ms);
  // Month pages are computed in a task, not in a frame, so a real timer has to elapse here; the
  // frame after it draws what the task produced.
  await act(() => new Promise((resolve) => setTimeout(resolve, 5)));
  await settle(16);
}

/** Opens a picker, waiting for the calendar code to load, the dialog to come in and its pages. */
async function open<T>(show: () => Promise<T>): Promise<{ result: Promise<T> }> {
  const result = show();
  // The first open loads the calendar's code, which takes seconds on a busy machine.
  const start = Date.now();
  // Ends quietly after ten seconds without a title, so a picker that never came shows up as a
  // failed query in the calling test.
  while (Date.now() - start < 10_000 && !screen.queryByTestId('calendar-title')) await pass(16);
  await pass(400);
  // The promise is wrapped in an object because an async function that returned it bare would wait
  // for it, and it settles only once the dialog closes.
  return { result };
}

/**
 * The month is part of the lookup because neighbouring pages repeat days: 2024-02-28 is a cell of
 * February's page and also a leading cell of March's, which starts on 25 February.
 */
const cell = (month: string, key: string) =>
  document.querySelector<HTMLElement>(`[data-month="${month}"] [data-day="${key}"]`)!;
const tap = (month: string, key: string) => fireEvent.click(cell(month, key));
const title = () => screen.getByTestId('calendar-title').textContent;

describe('MultipleCalendarPicker', () => {
  it('hands back the caller’s own list when "确定" comes without a tap', async () => {
    const initialDates = [new Date(2024, 5, 10, 14)];
    const onConfirm = vi.fn();
    await open(() => showMultipleCalendarPicker({ ...range, initialDates, onConfirm }));
    expect(title()).toBe('2024年6月');
    expect(cell('2024-06', '2024-06-10').getAttribute('aria-pressed')).toBe('true');
    fireEvent.click(screen.getByText('确定'));
    await settle();
    // `toBe` compares identity: without a tap the caller gets its own array back, with the 14:00
    // of its date intact, not a rebuilt list at midnight.
    expect(onConfirm.mock.calls[0]![0]).toBe(initialDates);
    expect(screen.queryByTestId('calendar-title')).toBeNull();
  });

  it('delivers each chosen day once at local midnight, and none once all are deselected', async () => {
    const onConfirm = vi.fn();
    await open(() =>
      showMultipleCalendarPicker({ ...range, initialDates: [new Date(2024, 5, 10)], onConfirm }),
    );
    // In the several-days picker a tap on a chosen day takes it out again, which leaves the
    // confirmed list empty.
    tap('2024-06', '2024-06-10');
    fireEvent.click(screen.getByText('确定'));
    await settle();
    expect(onConfirm).toHaveBeenLastCalledWith([]);

    await open(() => showMultipleCalendarPicker({ ...range, onConfirm }));
    // Without initial days the header starts at the current month.
    expect(title()).toBe(`${new Date().getFullYear()}年${new Date().getMonth() + 1}月`);
  });

  it('pages with the arrows and picks days across pages', async () => {
    const onConfirm = vi.fn();
    await open(() =>
      showMultipleCalendarPicker({ ...range, initialDates: [new Date(2024, 1, 20)], onConfirm }),
    );
    const grid = screen.getByTestId('calendar-grid');
    const feb = grid.style.height;
    // Deselects the preselected day, so 20 February must be missing from the dates confirmed at
    // the end.
    tap('2024-02', '2024-02-20');
    fireEvent.click(screen.getByRole('button', { name: '下个月' }));
    await pass();
    expect(title()).toBe('2024年3月');
    // February 2024 takes five rows, March six.
    expect(Number.parseFloat(grid.style.height) / Number.parseFloat(feb)).toBeCloseTo(6 / 5);
    tap('2024-03', '2024-03-01');
    // Taps a February day on March's page; the check on February's own cell below shows that both
    // pages read one selection.
    tap('2024-03', '2024-02-28');
    tap('2024-03', '2024-03-15');
    expect(cell('2024-02', '2024-02-28').getAttribute('aria-pressed')).toBe('true');
    fireEvent.click(screen.getByText('确定'));
    await settle();
    const dates: Date[] = onConfirm.mock.calls[0]![0];
    // `sort()` without a comparator orders numbers as text, which matches their numeric order here
    // because these 2024 timestamps all have 13 digits.
    expect(dates.map((d) => d.getTime()).sort()).toEqual(
      [new Date(2024, 1, 28), new Date(2024, 2, 1), new Date(2024, 2, 15)].map((d) => d.getTime()),
    );
  });

  // The buttons are looked up inside the callbacks, since the dialog does not exist yet when this
  // table is built.
  it.each([
    ['取消', () => fireEvent.click(screen.getByText('取消'))],
    ['a barrier tap', () => fireEvent.click(screen.getByTestId('popup-barrier'))],
  ])('never reports days after %s', async (_, close) => {
    const onConfirm = vi.fn();
    await open(() => showMultipleCalendarPicker({ ...range, onConfirm }));
    close();
    await settle();
    expect(screen.queryByTestId('calendar-title')).toBeNull();
    expect(onConfirm).not.toHaveBeenCalled();
  });
});

describe('CalendarPicker', () => {
  it('opens once for two quick calls', async () => {
    // Sets the `opening` flag before its first await, so the second call returns undefined at
    // once; the dialog that `open` waits for comes from this first call.
    void showCalendarPicker(range);
    await open(() => showCalendarPicker(range));
    expect(screen.getAllByTestId('calendar-title')).toHaveLength(1);
  });

  it('closes with the untouched initial date', async () => {
    // The 16:45 tells the two outcomes apart: an untouched date comes back as this very object, a
    // tapped one as a new date at midnight.
    const initialDate = new Date(2024, 1, 9, 16, 45);
    const onConfirm = vi.fn();
    const { result } = await open(() => showCalendarPicker({ ...range, initialDate, onConfirm }));
    expect(title()).toBe('2024年2月');
    fireEvent.click(screen.getByText('确定'));
    await expect(result).resolves.toBe(initialDate);
    expect(onConfirm).toHaveBeenCalledWith(initialDate);
  });

  it('delivers a tapped day, the preselected one too, at local midnight', async () => {
    const { result } = await open(() =>
      showCalendarPicker({ ...range, initialDate: new Date(2024, 1, 9, 16, 45) }),
    );
    tap('2024-02', '2024-02-09');
    // Unlike in the several-days picker, tapping the chosen day keeps it chosen; only its time
    // changes, from 16:45 to 0:00.
    expect(cell('2024-02', '2024-02-09').getAttribute('aria-pressed')).toBe('true');
    fireEvent.click(screen.getByText('确定'));
    await expect(result).resolves.toEqual(new Date(2024, 1, 9));
  });

  it('keeps days outside the range out of reach', async () => {
    const { result } = await open(() =>
      showCalendarPicker({ ...range, initialDate: new Date(2024, 0, 20) }),
    );
    // 14 January is the day just before `minDate`, so this tests the edge of the range; January is
    // also the first page, so the arrow below has nowhere to go.
    tap('2024-01', '2024-01-14');
    expect(cell('2024-01', '2024-01-14').getAttribute('aria-disabled')).toBe('true');
    fireEvent.click(screen.getByRole('button', { name: '上个月' }));
    await pass();
    expect(title()).toBe('2024年1月');
    fireEvent.click(screen.getByText('确定'));
    await expect(result).resolves.toEqual(new Date(2024, 0, 20));
  });

  it('has one page when the range lies in one month', async () => {
    await open(() =>
      showCalendarPicker({
        ...range,
        minDate: new Date(2024, 5, 3),
        maxDate: new Date(2024, 5, 20),
        initialDate: new Date(2024, 5, 5),
      }),
    );
    fireEvent.click(screen.getByRole('button', { name: '下个月' }));
    fireEvent.click(screen.getByRole('button', { name: '上个月' }));
    await pass();
    expect(title()).toBe('2024年6月');
    expect(document.querySelectorAll('[data-month]')).toHaveLength(1);
  });
});

describe('a change of rows', () => {
  /** The numbers of each animated element's first and last transform. */
  function recordMoves() {
    const moves = new Map<Element, number[]>();
    // A plain function rather than an arrow, because `this` has to be the element being animated.
    // If an element is animated again, its later entry replaces the earlier one.
    const animate = vi.fn(function (this: Element, frames: Keyframe[]) {
      moves.set(
        this,
        frames.map((frame) => Number.parseFloat(String(frame.transform).replace(/^\w+\(/, ''))),
      );
      return { cancel: () => {} } as Animation;
    });
    Object.assign(HTMLElement.prototype, { animate });
    // Every element reports a height of 400 whatever its content, which gives the surface's scale
    // a known starting size.
    const height = vi.spyOn(HTMLElement.prototype, 'offsetHeight', 'get').mockReturnValue(400);
    const stop = () => {
      const prototype = HTMLElement.prototype as Partial<HTMLElement>;
      // `Object.assign` made `animate` an own property of the prototype, so deleting it brings
      // back whatever was there by inheritance.
      delete prototype.animate;
      height.mockRestore();
    };
    return { moves, stop };
  }

  it('starts the dialog, its footer and its pages where the old rows left them', async () => {
    const { moves, stop } = recordMoves();
    try {
      await open(() =>
        showMultipleCalendarPicker({ ...range, initialDates: [new Date(2024, 1, 20)] }),
      );
      const grid = screen.getByTestId('calendar-grid');
      // February 2024 takes five rows, March six: the grid grows by a row.
      const row = Number.parseFloat(grid.style.height) / 5;
      fireEvent.click(screen.getByRole('button', { name: '下个月' }));
      await pass();
      const dialog = screen.getByRole('dialog');
      const windowBox = grid.firstElementChild!;
      // Each pair is the first and last transform value. With a row of 40 the dialog starts at 20,
      // the surface at 400 / 440, about 0.91, and the footer at -40. The window's -40 and the
      // pages' +40 cancel out, so the days stand still while the window opens over them.
      const expected: [string, Element, number[]][] = [
        ['the dialog, centred, half a row lower', dialog, [row / 2, 0]],
        ['its surface a row shorter', dialog.firstElementChild!, [400 / (400 + row), 1]],
        ['the footer a row higher', screen.getByText('取消').parentElement!, [-row, 0]],
        ['the window over the pages a row higher', windowBox, [-row, 0]],
        ['the pages where they are laid out', windowBox.firstElementChild!, [row, 0]],
      ];
      for (const [what, element, [from, to]] of expected) {
        const [first, last] = moves.get(element) ?? [];
        // The label sits inside the compared array so that a failure names the element; one that
        // was never animated fails here with undefined.
        expect([what, first], what).toEqual([what, expect.closeTo(from!, 6)]);
        expect([what, Math.abs(last! - to!)], what).toEqual([what, expect.closeTo(0, 6)]);
      }
      // Nothing besides the listed elements may have been animated.
      expect(moves.size).toBe(expected.length);
    } finally {
      stop();
    }
  });
});

describe('loading the calendar', () => {
  it.each([
    [
      'multiple',
      () => showMultipleCalendarPicker({ ...range, initialDates: [new Date(2024, 5, 10)] }),
      '2024-06',
    ],
    [
      'single',
      () => showCalendarPicker({ ...range, initialDate: new Date(2024, 1, 9) }),
      '2024-02',
    ],
  ])(
    'the %s picker shows its first page in the frame that shows the dialog',
    async (_, show, month) => {
      // Does not use `open`, whose `pass` would let the neighbouring pages be computed before the
      // check.
      void show();
      // Flushes promise steps only, at most 400 rounds, and stops as soon as the title is in the
      // DOM.
      for (let i = 0; i < 400 && !screen.queryByTestId('calendar-title'); i++)
        await act(() => Promise.resolve());
      expect(document.querySelectorAll(`[data-month="${month}"] [data-day]`)).toHaveLength(42);
      // The pages beside it come after that frame.
      expect(document.querySelectorAll('[data-month] [data-day]')).toHaveLength(42);
      await pass();
      // Three pages are the opening month and one on each side; June and February both have
      // neighbours within the range.
      expect(document.querySelectorAll('[data-month] [data-day]')).toHaveLength(3 * 42);
    },
  );

  it('tells the user when the calendar code cannot be loaded', async () => {
    // `doMock` is not hoisted, so it affects only imports made from here on; the throwing factory
    // makes the dynamic import reject as a lost connection would.
    vi.doMock('./picker/pickers', () => {
      throw new Error('offline');
    });
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    try {
      // A failed load resolves with undefined, the same as a dismissal, so callers need no catch.
      await expect(showCalendarPicker(range)).resolves.toBeUndefined();
      await settle(100);
      expect(screen.getByText('日历加载失败，请检查网络后重试')).toBeTruthy();
      expect(screen.queryByTestId('calendar-title')).toBeNull();
    } finally {
      vi.doUnmock('./picker/pickers');
      warn.mockRestore();
    }
  });
});
