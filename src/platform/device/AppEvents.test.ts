/*
 * Drives the browser's app events through a faked page visibility. Both tests subscribe, hide and
 * show the page, cancel, then hide it once more, so the expected pair of values also proves that a
 * cancelled listener hears nothing.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { type LifecycleState, WebAppEvents } from './AppEvents';

function setVisibility(state: DocumentVisibilityState) {
  // An own property shadows the read-only getter of the prototype, and `configurable` lets the
  // next call define it again.
  Object.defineProperty(document, 'visibilityState', { value: state, configurable: true });
  document.dispatchEvent(new Event('visibilitychange'));
}

describe('WebAppEvents', () => {
  afterEach(() => {
    setVisibility('visible');
  });

  it('pauses when the page is hidden and resumes when it shows again', () => {
    const states: LifecycleState[] = [];
    const subscription = new WebAppEvents().onLifecycle((state) => states.push(state));
    setVisibility('hidden');
    setVisibility('visible');
    subscription.cancel();
    setVisibility('hidden');
    expect(states).toEqual(['paused', 'resumed']);
  });

  it('is inactive while the page is hidden', () => {
    const active: boolean[] = [];
    const subscription = new WebAppEvents().onAppStateChange((isActive) => active.push(isActive));
    setVisibility('hidden');
    setVisibility('visible');
    subscription.cancel();
    setVisibility('hidden');
    expect(active).toEqual([false, true]);
  });
});
