/*
 * Checks that afterATurn lets promise callbacks queued in the same turn run first, and that it
 * settles although the fake timers are never advanced.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { afterATurn } from './afterATurn';

afterEach(() => vi.useRealTimers());

describe('afterATurn', () => {
  it('gives its value after the work queued in this turn, without waiting on any timer', async () => {
    vi.useFakeTimers();
    const order: string[] = [];
    const turn = afterATurn('后').then((value) => order.push(value));
    // Queued second yet runs first: microtasks are emptied before the next message task.
    void Promise.resolve().then(() => order.push('先'));
    await turn;
    expect(order).toEqual(['先', '后']);
  });
});
