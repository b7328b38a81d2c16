/*
 * Exercises the linked columns without drawing them: the tests open a state over a small map, turn
 * wheels through the controllers' userSelected, and compare what onChanged heard with the state's
 * columns and values. Opening already reports once, so a test that counts the calls of a turn must
 * clear the mock first.
 */
import { describe, expect, it, vi } from 'vitest';
import type { PickerDataSource } from '../model/PickerDataSource';
import { PickerWidgetState } from './PickerWidgetState';

/**
 * A flat map keyed by parent value: 'top' lists 1 and 2, and each of those is in turn a key
 * listing its own children.
 */
const workTypes: PickerDataSource = new Map([
  [
    'top',
    new Map([
      ['1', '土建'],
      ['2', '装饰装修'],
    ]),
  ],
  [
    '1',
    new Map([
      ['101', '木工'],
      ['102', '钢筋工'],
    ]),
  ],
  ['2', new Map([['201', '油漆工']])],
]);

function open(value?: string[], dataSource = workTypes, level = 2) {
  const onChanged = vi.fn();
  const state = new PickerWidgetState({ dataSource, level, root: 'top', value, onChanged });
  return { state, onChanged };
}

describe('column picker state', () => {
  it('opens a one-column picker at a value listed after a smaller one', () => {
    // A Map keeps insertion order, so '3' comes first and '1' sits at index 1; a plain object
    // would have sorted these integer-like keys.
    const dataSource: PickerDataSource = new Map([
      [
        '0',
        new Map([
          ['3', 'c'],
          ['1', 'a'],
        ]),
      ],
    ]);
    const onChanged = vi.fn();
    const state = new PickerWidgetState({
      dataSource,
      level: 1,
      root: '0',
      value: ['1'],
      onChanged,
    });
    expect(onChanged).toHaveBeenCalledWith(['1'], ['a']);
    expect(state.columnControllers[0]!.selectedItem).toBe(1);
    expect(state.columns[0]!.items.map((item) => item.label)).toEqual(['c', 'a']);
  });

  it.each([
    ['no value', undefined, ['1', '101'], ['土建', '木工']],
    ['a short value', ['2'], ['2', '201'], ['装饰装修', '油漆工']],
    ['a full value', ['1', '102'], ['1', '102'], ['土建', '钢筋工']],
  ])('opens with %s at the first entries beyond it', (_case, value, values, labels) => {
    const { state, onChanged } = open(value);
    expect(onChanged).toHaveBeenCalledExactlyOnceWith(values, labels);
    // Each wheel must start on the row of its own value: for ['1', '102'] those are rows 0 and 1.
    expect(state.columnControllers.map((c) => c.selectedItem)).toEqual(
      values.map((v, i) => state.columns[i]!.items.findIndex((item) => item.value === v)),
    );
  });

  it('turning the first column resets the second to the first child of the new value', () => {
    const { state, onChanged } = open(['1', '102']);
    const second = state.columnControllers[1]!;
    onChanged.mockClear();
    // Row 1 of the first column is '2'. The turn jumps the second wheel from 1 to 0 and cuts the
    // values to ['2'], from which the chain fills in '201'.
    state.columnControllers[0]!.userSelected(1);
    expect(second.selectedItem).toBe(0);
    expect(onChanged).toHaveBeenCalledExactlyOnceWith(['2', '201'], ['装饰装修', '油漆工']);
    expect(state.columns[1]!.items.map((item) => item.label)).toEqual(['油漆工']);
  });

  it('never changes the lists it has handed out', () => {
    const { state, onChanged } = open();
    // The state hands out the very arrays it holds, so a turn has to replace them and not write
    // into them.
    const [values, labels] = onChanged.mock.calls[0]!;
    state.columnControllers[1]!.userSelected(1);
    expect([values, labels]).toEqual([
      ['1', '101'],
      ['土建', '木工'],
    ]);
    expect(state.value).toEqual(['1', '102']);
  });

  it('gives a value not among its column no label and keeps it as the next parent', () => {
    const { state, onChanged } = open(['9']);
    // '9' is looked up as a parent although the first column lacks it; nothing is listed under it,
    // so the second value is ''.
    expect(onChanged).toHaveBeenCalledWith(['9', ''], []);
    expect(state.columns[1]!.items).toEqual([]);
  });

  it('leaves every column empty after a parent without entries', () => {
    const dataSource: PickerDataSource = new Map([
      ['top', new Map([['1', '土建']])],
      ['1', new Map()],
    ]);
    // Three levels reach one column past the empty one, which shows the emptiness carrying on to
    // the right.
    const { state, onChanged } = open(undefined, dataSource, 3);
    expect(onChanged).toHaveBeenCalledWith(['1', '', ''], ['土建']);
    expect(state.columns.map((column) => column.items.length)).toEqual([1, 0, 0]);
  });

  it('reports two empty lists with no columns', () => {
    expect(open(undefined, workTypes, 0).onChanged).toHaveBeenCalledWith([], []);
  });

  it('keeps its column keys and never shares them with another picker', () => {
    const { state } = open();
    const keys = [state.getKey(0), state.getKey(1)];
    state.columnControllers[0]!.userSelected(1);
    // Keys are stored by column index, so the items rebuilt by a turn carry the same ones.
    expect([state.getKey(0), state.getKey(1)]).toEqual(keys);
    expect(state.getLevelByColumnKey(keys[1]!)).toBe(1);
    expect(state.getLevelByColumnKey('other')).toBe(-1);
    expect(open().state.getKey(0)).not.toBe(keys[0]);
    expect(keys[0]).toMatch(
      /^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/,
    );
  });

  it('writes its models as text', () => {
    const { state } = open(['2']);
    const key = state.getKey(1);
    expect(String(state.columns[1])).toBe(
      `PickerColumn{_items: [PickerItem{key: ${key}, value: 201, label: 油漆工}]}`,
    );
  });
});
