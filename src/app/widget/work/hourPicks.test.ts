/*
 * Checks the pure functions behind the hour picker: the values offered, the order and number of
 * remembered picks, and their stored text.
 */
import { describe, expect, it } from 'vitest';
import { type HourPickerItem, hourItems, picksText, readPicks, rememberPick } from './hourPicks';

const zero: HourPickerItem = { value: 0, label: '无加班' };
/**
 * One decimal, as in the labels that `hourItems` makes.
 */
const item = (value: number): HourPickerItem => ({ value, label: `${value.toFixed(1)}小时` });

describe('hour picker values and remembered picks', () => {
  // Both ends count: 0 to 24 in half hours makes 49 values, and starting at 0.5 leaves 48.
  it('offer 0 to 24 in half hours, or 48 values from 0.5', () => {
    const fromZero = hourItems(0, '休息');
    expect(fromZero.slice(0, 3)).toEqual([
      { value: 0, label: '休息' },
      { value: 0.5, label: '0.5小时' },
      { value: 1, label: '1.0小时' },
    ]);
    expect(fromZero.at(-1)).toEqual({ value: 24, label: '24.0小时' });
    const fromHalf = hourItems(0.5, '无加班');
    expect([fromHalf.length, fromHalf[0]?.label]).toEqual([48, '0.5小时']);
  });

  it('put the newest pick right after the zero chip and keep three', () => {
    let chips = [zero];
    for (const value of [8, 2.5]) chips = rememberPick(chips, item(value));
    expect(chips.map((c) => c.value)).toEqual([0, 2.5, 8]);
    // Picking 8 again moves it to the front instead of adding a second 8.
    chips = rememberPick(chips, item(8));
    expect(chips.map((c) => c.value)).toEqual([0, 8, 2.5]);
    expect(picksText(chips)).toBe(
      '[{"value":8.0,"label":"8.0小时"},{"value":2.5,"label":"2.5小时"}]',
    );
    // From 0, 8, 2.5 the pick of 1 gives 0, 1, 8, 2.5, which is full; the pick of 3 then pushes
    // out 2.5, the oldest.
    for (const value of [1, 3]) chips = rememberPick(chips, item(value));
    expect(chips.map((c) => c.value)).toEqual([0, 3, 1, 8]);
    expect(rememberPick(chips, zero)).toEqual(chips);
  });

  it('read back what they wrote', () => {
    const chips = [zero, item(8), item(2.5)];
    // The zero chip is not written, so it has to be put back in front before comparing.
    expect([zero, ...readPicks(picksText(chips))]).toEqual(chips);
  });

  // Unusable stored text must end in an empty list, not an exception. In the last row each element
  // fails for its own reason: no object, a text as value, no label, and null.
  it.each([
    ['no text', undefined],
    ['a blank text', ' '],
    ['no JSON', '[{"value":'],
    ['an object', '{"value":8,"label":"8.0小时"}'],
    ['elements of other shapes', '[8, {"value":"8","label":"8.0小时"}, {"value":2}, null]'],
  ])('give no picks for %s', (_name, text) => {
    expect(readPicks(text)).toEqual([]);
  });
});
