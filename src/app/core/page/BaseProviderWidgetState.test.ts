/*
 * Checks the order in which the page stack reports page starts and ends as pages are pushed, left
 * and removed. The stack is one shared object, so each test relies on starting with it empty.
 */
import { beforeEach, describe, expect, it, type MockInstance, vi } from 'vitest';
import { BaseProviderWidgetState as Stack } from './BaseProviderWidgetState';
import { recordPageStats } from './recordPageStats';

let reported: () => string[];
let debug: MockInstance<Console['debug']>;
beforeEach(() => {
  reported = recordPageStats();
  debug = vi.spyOn(console, 'debug').mockImplementation(() => {});
  // Vitest runs a function returned from beforeEach as cleanup after the test.
  return () => debug.mockRestore();
});

describe('BaseProviderWidgetState', () => {
  it('ends the covered page and starts the new one, and back again when it closes', () => {
    const a = { name: 'A' };
    const b = { name: 'B' };
    Stack.statePush(a);
    Stack.statePush(b);
    Stack.stateLeave(b);
    // B's end was reported when it left, so removing it only starts A again.
    Stack.stateRemove(b);
    expect(reported()).toEqual([
      'pageStart A',
      'pageEnd A',
      'pageStart B',
      'pageEnd B',
      'pageStart A',
    ]);
    expect(debug.mock.calls.slice(0, 3)).toEqual([
      ['A -> 开始上报友盟'],
      ['A -> 结束上报友盟'],
      ['B -> 开始上报友盟'],
    ]);
    expect(Stack.states).toEqual([a]);
  });

  it('ignores a second push of the same page', () => {
    const a = { name: 'A' };
    Stack.statePush(a);
    Stack.statePush(a);
    expect(reported()).toEqual(['pageStart A']);
    expect(Stack.states).toHaveLength(1);
  });

  // Removal looks only at the page directly below, here A, which B had covered. A starts although
  // C is still on top, so both count as visible.
  it('starts the page below a removed page even while the top page is visible', () => {
    const [a, b, c] = [{ name: 'A' }, { name: 'B' }, { name: 'C' }];
    Stack.statePush(a);
    Stack.statePush(b);
    Stack.statePush(c);
    Stack.stateRemove(b);
    expect(reported().slice(-1)).toEqual(['pageStart A']);
    expect(Stack.statesVisible.get(c)).toBe(true);
  });

  it('reports nothing for pages it does not hold, nor for the bottom page leaving', () => {
    const a = { name: 'A' };
    Stack.stateLeave(a);
    Stack.stateRemove(a);
    Stack.statePush(a);
    Stack.stateLeave(a);
    Stack.stateLeave(a);
    // Removing the bottom page returns early, with no page below to start.
    Stack.stateRemove(a);
    expect(reported()).toEqual(['pageStart A', 'pageEnd A']);
  });
});
