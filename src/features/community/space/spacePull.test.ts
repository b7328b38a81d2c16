/*
 * Checks the pull-down distances and the bar's look as plain calculations, with no page drawn.
 * Drags go through `pullOf` with its default sizes, scroll offsets through `navigatorColors` with
 * its default span.
 */
import { describe, expect, it } from 'vitest';
import { w } from '@/platform/screen/ViewportUtil';
import { navigatorColors, pullOf } from './spacePull';

describe('the space’s pull and bar', () => {
  it.each([
    ['w(100) down', w(100), 0, { distance: w(20), armed: false }],
    ['w(300) down', w(300), 0, { distance: w(180), armed: true }],
    ['w(400) down', w(400), 0, { distance: w(180), armed: true }],
    ['just to the trigger', w(200), 0, { distance: w(120), armed: true }],
    ['inside the dead zone', w(60), 0, undefined],
    ['drifting w(40) sideways', w(200), w(40), undefined],
    ['drifting w(39) sideways', w(200), w(39), { distance: w(120), armed: true }],
  ])('a drag of %s pulls %j', (_, down, sideways, pull) => {
    const got = pullOf(down, sideways);
    // A row expecting no pull is checked here alone: `armed` is undefined just when nothing came
    // back.
    expect(got?.armed).toBe(pull?.armed);
    if (pull) expect(got?.distance).toBeCloseTo(pull.distance, 6);
  });

  // Halfway, 0.5 × 255 = 127.5 and 0.225 × 255 = 57.375 are both cut to whole numbers.
  it.each([
    [0, { opacity: 0, grey: 255, buttonAlpha: 114 }],
    [w(100), { opacity: 0.5, grey: 127, buttonAlpha: 57 }],
    [w(200), { opacity: 1, grey: 0, buttonAlpha: 0 }],
    [w(400), { opacity: 1, grey: 0, buttonAlpha: 0 }],
  ])('the bar at p = %d looks %j', (p, colors) => {
    expect(navigatorColors(p)).toEqual(colors);
  });
});
