/*
 * Checks the rounding of CSS lengths to device pixels under a stubbed pixel ratio.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { devicePixels } from './devicePixels';

afterEach(() => vi.unstubAllGlobals());

describe('devicePixels', () => {
  // 0.2 at ratio 2 rounds to 0 device pixels, is raised to 1, and gives 0.5.
  it.each([
    [0.5, 2, 0.5],
    [0.5, 3, 2 / 3],
    [0.5, 1, 1],
    [0.2, 2, 0.5],
    [1.3, 2, 1.5],
  ])('%s CSS px at DPR %s is %s', (length, ratio, snapped) => {
    vi.stubGlobal('devicePixelRatio', ratio);
    expect(devicePixels(length)).toBeCloseTo(snapped, 6);
  });
});
