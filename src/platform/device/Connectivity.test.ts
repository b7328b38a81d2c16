/*
 * Checks that the browser's online and offline events reach a listener as the matching `connected`
 * value.
 */
import { describe, expect, it } from 'vitest';
import { WebConnectivity } from './Connectivity';

describe('WebConnectivity', () => {
  it('reports going offline and online', () => {
    const seen: boolean[] = [];
    new WebConnectivity().onChange((status) => seen.push(status.connected));
    // The listener reads `navigator.onLine` when the event arrives, so the value must change
    // first.
    Object.defineProperty(navigator, 'onLine', { value: false, configurable: true });
    window.dispatchEvent(new Event('offline'));
    Object.defineProperty(navigator, 'onLine', { value: true, configurable: true });
    window.dispatchEvent(new Event('online'));
    expect(seen).toEqual([false, true]);
  });
});
