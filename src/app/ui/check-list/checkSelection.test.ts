/*
 * Exercises the selection functions without rendering: a table row gives a start, a run of taps,
 * and the ids and labels expected after the last one. Ids come out in tap order, labels in item
 * order.
 */
import { describe, expect, it } from 'vitest';
import { chosenLabels, isChosen, toggleChoice } from '@/app/ui/check-list/checkSelection';

const items = [
  { id: 'a', label: '木工', isDisabled: false },
  { id: 'b', label: '瓦工', isDisabled: true },
  { id: 'c', label: '钢筋工', isDisabled: false },
];

const tapAll = (start: string[], taps: string[], multiple: boolean) => {
  // `toggleChoice` changes its argument, so the taps work on a copy and the table's `start` stays
  // as written.
  const values = [...start];
  for (const id of taps) toggleChoice(values, id, multiple);
  return values;
};

describe('check selection', () => {
  it.each([
    { multiple: true, start: [], taps: ['a', 'b', 'a'], ids: ['b'], labels: ['瓦工'] },
    { multiple: true, start: ['c'], taps: ['a'], ids: ['c', 'a'], labels: ['木工', '钢筋工'] },
    { multiple: false, start: ['c'], taps: ['a'], ids: ['a'], labels: ['木工'] },
    { multiple: false, start: ['a'], taps: ['a'], ids: ['a'], labels: ['木工'] },
    { multiple: false, start: [], taps: ['b'], ids: ['b'], labels: ['瓦工'] },
  ])(
    'multiple=$multiple from $start tapping $taps gives $ids',
    ({ multiple, start, taps, ids, labels }) => {
      const values = tapAll(start, taps, multiple);
      expect(values).toEqual(ids);
      expect(chosenLabels(items, values)).toEqual(labels);
    },
  );

  it('counts only the first entry with one choice', () => {
    // 'c' is second in the list: with one choice only index 0 is compared, so it counts just with
    // `true`.
    expect(isChosen(['a', 'c'], 'c', false)).toBe(false);
    expect(isChosen(['a', 'c'], 'c', true)).toBe(true);
  });

  it('chooses options with equal ids together, each with its label', () => {
    // The id 'a' now belongs to the first and the last option, and the filter keeps both in item
    // order.
    const twins = [...items, { id: 'a', label: '木工(二)', isDisabled: false }];
    expect(chosenLabels(twins, ['a'])).toEqual(['木工', '木工(二)']);
  });
});
