/*
 * Drives the cascading dropdown by tapping visible names and checks three outcomes: the columns
 * and tabs drawn, the sideways offset of the column row, and what a confirm sends to the
 * controller and the callback. Animation runs on manually advanced frames, so an offset is read
 * only after the swipe has had its full duration.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { PickerDataSource } from '@/app/ui/picker/model/PickerDataSource';
import { DropdownMenuController } from '@/kit/dropdown-menu/DropdownMenuController';
import { withManualFrames } from '@/platform/animation/withManualFrames';
import { DropdownCascader } from './DropdownCascader';

const clock = withManualFrames();

/**
 * The ids differ on purpose: '1' has children, '2' has a key with no children, and '3' has no key
 * at all. Only the last counts as a leaf, since the component tests for the key when adding a tab.
 */
const tree: PickerDataSource = new Map([
  [
    'top',
    new Map([
      ['1', '土建'],
      ['2', '装饰装修工程'],
      ['3', '其他'],
    ]),
  ],
  [
    '1',
    new Map([
      ['101', '木工'],
      ['102', '钢筋工'],
    ]),
  ],
  ['101', new Map([['10101', '模板工']])],
  ['2', new Map()],
]);

/** Width of the columns' box: each column is half of it. */
const width = 400;
// The scroll target is computed from `clientWidth`, which is 0 in a DOM without layout; the mock
// makes one column step 200 px.
beforeEach(() => {
  vi.spyOn(HTMLElement.prototype, 'clientWidth', 'get').mockReturnValue(width);
});
afterEach(() => {
  vi.restoreAllMocks();
});

function setUp(data: PickerDataSource | undefined) {
  const controller = new DropdownMenuController();
  const selected: unknown[] = [];
  controller.addListener(() => selected.push(controller.data));
  const onChanged = vi.fn();
  const view = (source: PickerDataSource | undefined) => (
    <DropdownCascader
      controller={controller}
      data={source}
      root="top"
      label="地区"
      height={300}
      onChanged={onChanged}
    />
  );
  const { rerender } = render(view(data));
  return { selected, onChanged, rerender: (source: PickerDataSource) => rerender(view(source)) };
}

const tap = (text: string) => fireEvent.click(screen.getByText(text));
const tabs = () => screen.getAllByRole('tab').map((tab) => tab.textContent);
const lastTabColour = () => screen.getAllByRole('tab').at(-1)!.style.color;
const columns = () =>
  [...screen.getByTestId('cascader-columns').children].map((column) =>
    [...column.querySelectorAll('span')].map((name) => name.textContent),
  );
const scrolled = async () => {
  await act(async () => {
    clock.frames.tick(0);
    clock.frames.advance(500);
  });
  const shift = /translateX\((-?[\d.]+)px\)/.exec(
    screen.getByTestId('cascader-columns').style.transform,
  );
  // Subtracting from 0 keeps a resting row at plain 0; negating would give -0, which `toBe(0)`
  // rejects.
  return 0 - Number(shift?.[1] ?? 0);
};

describe('DropdownCascader', () => {
  it('opens the children of a choice at the right and scrolls the chosen column to the left edge', async () => {
    setUp(tree);
    tap('土建');
    expect(columns()).toEqual([
      ['土建', '装饰装修工程', '其他'],
      ['木工', '钢筋工'],
    ]);
    expect(tabs()).toEqual(['土建', '请选择']);
    expect(lastTabColour()).toBe('#ffb700');
    expect(await scrolled()).toBe(0);
    tap('木工');
    expect(tabs()).toEqual(['土建', '木工', '请选择']);
    expect(await scrolled()).toBe(width / 2);

    const tapTab = (index: number) => fireEvent.click(screen.getAllByRole('tab')[index]!);
    // Tab 1 scrolls to column 0, so the level being chosen sits in the right half; tab 2 scrolls
    // to column 1, giving 1 * 400 / 2 = 200.
    tapTab(1);
    expect(await scrolled()).toBe(0);
    tapTab(2);
    expect(await scrolled()).toBe(width / 2);
  });

  it('drops the later columns and choices when an earlier column changes', async () => {
    setUp(tree);
    tap('土建');
    tap('木工');
    expect(await scrolled()).toBe(width / 2);
    tap('其他');
    expect(columns()).toEqual([['土建', '装饰装修工程', '其他']]);
    // A leaf adds no column and no tab to choose, and does not scroll.
    expect(tabs()).toEqual(['其他']);
    // With no frame pending, the leaf tap started no swipe at all, so the row keeps its 200 px
    // offset.
    expect(clock.frames.hasPending).toBe(false);
    expect(await scrolled()).toBe(width / 2);
  });

  it('adds the tab to choose for an id whose children are empty, without a column', () => {
    setUp(tree);
    tap('装饰装修工程');
    expect(columns()).toHaveLength(1);
    expect(tabs()).toEqual(['装饰装修工程', '请选择']);
  });

  it.each([
    ['nothing chosen', [], '地区', []],
    ['a parent chosen', ['土建'], '土建', ['1']],
    ['a path ending on a leaf', ['土建', '钢筋工'], '钢筋工', ['1', '102']],
    ['a long name', ['装饰装修工程'], '装饰装修工程', ['2']],
  ])('confirms %s', (_, path, label, ids) => {
    const { selected, onChanged } = setUp(tree);
    for (const name of path) tap(name);
    // If the last tab is still the one to choose, the title before it is confirmed; with no choice
    // made, the `label` prop is sent.
    tap('确定');
    expect(selected).toEqual([label]);
    expect(onChanged).toHaveBeenCalledWith(ids);
  });

  it('resets to the first column, back in sight, without telling anyone', async () => {
    const { selected, onChanged } = setUp(tree);
    tap('土建');
    tap('木工');
    expect(await scrolled()).toBe(width / 2);
    tap('重置');
    expect([columns().length, tabs()]).toEqual([1, ['请选择']]);
    expect(await scrolled()).toBe(0);
    expect(selected).toEqual([]);
    expect(onChanged).not.toHaveBeenCalled();
  });

  it('builds its first column when the data comes after it was opened', () => {
    const { rerender } = setUp(undefined);
    expect(screen.queryByTestId('cascader-columns')).toBeNull();
    // The empty root column and the changed data source make the component restart its path during
    // this render, replacing the spinner.
    rerender(tree);
    expect(columns()).toEqual([['土建', '装饰装修工程', '其他']]);
  });
});
