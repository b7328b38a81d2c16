/*
 * Pins down which of the three roll kinds a change of count produces, and which way the old and
 * new texts slide. The table walks through equal length, shared leading digits, a change of length
 * and a negative count, each with its full expected result. The final case shows that the type
 * setting overrides a change that would otherwise roll.
 */
import { describe, expect, it } from 'vitest';
import { likeCountRoll } from './likeCountRoll';

/**
 * A positive offset is below the resting place. On a rise the new text comes from one height below
 * while the old one leaves to one height above; `down` mirrors both.
 */
const up = { current: { from: 1, to: 0 }, previous: { from: 0, to: -1 } };
const down = { current: { from: -1, to: 0 }, previous: { from: 0, to: 1 } };

describe('likeCountRoll', () => {
  it.each([
    [
      '9 to 10 rolls the whole number up',
      10,
      9,
      { kind: 'whole', text: '10', previousText: '9', ...up },
    ],
    [
      '20 to 19 rolls the whole number down',
      19,
      20,
      { kind: 'whole', text: '19', previousText: '20', ...down },
    ],
    [
      '12 to 13 rolls the last digit up',
      13,
      12,
      { kind: 'part', prefix: '1', suffix: '3', previousSuffix: '2', ...up },
    ],
    [
      '13 to 12 rolls the last digit down',
      12,
      13,
      { kind: 'part', prefix: '1', suffix: '2', previousSuffix: '3', ...down },
    ],
    [
      '109 to 110 keeps the shared 1',
      110,
      109,
      { kind: 'part', prefix: '1', suffix: '10', previousSuffix: '09', ...up },
    ],
    [
      '99 to 100 rolls the whole number',
      100,
      99,
      { kind: 'whole', text: '100', previousText: '99', ...up },
    ],
    [
      '0 to -1 rolls the whole number down',
      -1,
      0,
      { kind: 'whole', text: '-1', previousText: '0', ...down },
    ],
    ['an unchanged count stands still', 7, 7, { kind: 'still', text: '7' }],
  ])('%s', (_, count, previous, roll) => {
    // Digits are compared from the left and the roll starts at the first difference, so 109 to 110
    // rolls "09" into "10". A different length gives a whole roll even if leading digits match.
    expect(likeCountRoll(count, previous, 'part')).toEqual(roll);
  });

  it('never rolls with the type none', () => {
    expect(likeCountRoll(13, 12, 'none')).toEqual({ kind: 'still', text: '13' });
  });
});
