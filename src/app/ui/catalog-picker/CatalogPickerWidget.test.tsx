/*
 * Exercises the picker view without its sheet: reporting of the chosen tags, the cap, label lookup
 * and the highlight animation. A shared setup renders it with two spies, and small helpers tap
 * tags, read the counter and list the strip. Frames are advanced by hand, so the bar's scale can
 * be read midway.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import type { PickerDataSource } from '@/app/ui/picker/model/PickerDataSource';
import { withManualFrames } from '@/platform/animation/withManualFrames';
import { CatalogPickerWidget } from './CatalogPickerWidget';

const clock = withManualFrames();

/**
 * Value 2 appears under both categories with different labels, which the label lookup test depends
 * on.
 */
const catalog: PickerDataSource = new Map([
  [
    'top',
    new Map([
      ['a', '土建'],
      ['b', '装修'],
    ]),
  ],
  [
    'a',
    new Map([
      ['1', '木工'],
      ['2', '钢筋工'],
      ['3', '混凝土工'],
      ['4', '架子工'],
    ]),
  ],
  [
    'b',
    new Map([
      ['2', '钢筋（装修）'],
      ['5', '油漆工'],
    ]),
  ],
]);

function setUp(limit: number, value?: string[]) {
  const onChange = vi.fn();
  const onExceed = vi.fn();
  render(
    <CatalogPickerWidget
      dataSource={catalog}
      limit={limit}
      value={value}
      onChange={onChange}
      onExceed={onExceed}
    />,
  );
  return { onChange, onExceed };
}

/**
 * Queries are confined to the list because a chosen tag's label also appears in the strip above
 * it.
 */
const tagList = () => within(screen.getByTestId('catalog-tag-list'));
const tap = (label: string) => fireEvent.click(tagList().getByText(label));
const counter = () => screen.getByTestId('catalog-counter').textContent;
const strip = () =>
  within(screen.getByTestId('catalog-tags'))
    .queryAllByRole('button')
    .map((t) => t.textContent);

describe('CatalogPickerWidget', () => {
  it('reports the opening tags at once, an unknown one with an empty label', () => {
    const { onChange } = setUp(3, ['3', '9']);
    expect(onChange).toHaveBeenCalledWith(['3', '9'], ['混凝土工', '']);
    expect(strip()).toEqual(['混凝土工', '']);
  });

  it('refuses a tag beyond the cap and tells the caller, while a chosen tag still goes', () => {
    const { onChange, onExceed } = setUp(3);
    for (const label of ['木工', '钢筋工', '混凝土工']) tap(label);
    expect(counter()).toBe('（3/3）');
    // Clears the opening report and the three taps, so the count below covers the refused tap
    // alone.
    onChange.mockClear();
    tap('架子工');
    expect([onExceed.mock.calls.length, onChange.mock.calls.length, counter()]).toEqual([
      1,
      0,
      '（3/3）',
    ]);
    // At the cap a chosen tag can still be removed; taking 2 out of 1, 2, 3 leaves the others in
    // their order.
    tap('钢筋工');
    expect(onChange).toHaveBeenLastCalledWith(['1', '3'], ['木工', '混凝土工']);
    fireEvent.click(
      within(screen.getByTestId('catalog-tags')).getByRole('button', { name: '木工' }),
    );
    expect(onChange).toHaveBeenLastCalledWith(['3'], ['混凝土工']);
    expect(strip()).toEqual(['混凝土工']);
  });

  it.each([
    [3, '（2/3）'],
    [0, '（2）'],
    // Below 1 there is no cap at all, as the counter says.
    [-1, '（2）'],
  ])('counts two tags under the limit %i as %s', (limit, text) => {
    setUp(limit);
    tap('木工');
    tap('钢筋工');
    expect(counter()).toBe(text);
    // Four taps go through with nothing refused, for zero as well as for a negative limit.
    if (limit < 1) {
      tap('混凝土工');
      tap('架子工');
      expect(counter()).toBe('（4）');
    }
  });

  it('keeps opening tags beyond the cap and refuses a further one', () => {
    // Four opening tags under a cap of 3 are kept, so the test for a full choice has to hold above
    // the limit and not just at it.
    const { onExceed } = setUp(3, ['1', '2', '3', '4']);
    expect(counter()).toBe('（4/3）');
    fireEvent.click(screen.getByRole('tab', { name: '装修' }));
    tap('油漆工');
    expect([counter(), onExceed.mock.calls.length]).toEqual(['（4/3）', 1]);
  });

  it('labels a value found under two categories from the first, wherever tapped', () => {
    const { onChange } = setUp(0);
    fireEvent.click(screen.getByRole('tab', { name: '装修' }));
    tap('钢筋（装修）');
    // The tap happens in the second category, but the lookup by value meets the first category's
    // label.
    expect(onChange).toHaveBeenLastCalledWith(['2'], ['钢筋工']);
  });

  it('runs the highlight again only when another category is tapped', async () => {
    setUp(3);
    const bar = () =>
      screen.getByRole('tab', { selected: true }).querySelector('span')!.style.transform;
    await act(async () => {
      clock.frames.tick(0);
      clock.frames.advance(200);
    });
    expect(bar()).toBe('scale(1)');
    fireEvent.click(screen.getByRole('tab', { name: '土建' }));
    // Tapping the current category leaves the bar at full size, and no waiting frame shows that no
    // new run was begun.
    expect([bar(), clock.frames.hasPending]).toEqual(['scale(1)', false]);
    fireEvent.click(screen.getByRole('tab', { name: '装修' }));
    await act(async () => {
      clock.frames.tick(0);
      clock.frames.advance(100);
    });
    // 100 of the animation's 200 ms have passed, so the bar stands at half scale.
    expect(bar()).toBe('scale(0.5)');
    expect(
      tagList()
        .getAllByRole('button')
        .map((o) => o.textContent),
    ).toEqual(['钢筋（装修）', '油漆工']);
  });
});
