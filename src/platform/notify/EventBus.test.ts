/*
 * Exercises the event bus with three small event classes, where one extends another to test
 * matching by `instanceof`. The cases fire events, let the microtask queue run, and then look at
 * what the mock handlers received. They cover who gets an event, when it arrives, and what
 * cancelling, closing or a throwing handler changes.
 */
import { describe, expect, it, vi } from 'vitest';
import { EventBus } from '@/platform/notify/EventBus';

class Saved {
  constructor(readonly id: number) {}
}
class SavedTwice extends Saved {}
class Removed {}

/**
 * Awaiting this resumes in a microtask queued behind the deliveries of earlier `fire` calls, so
 * those have finished by the next line.
 */
const flush = () => Promise.resolve();

describe('EventBus', () => {
  it('delivers by class, subclasses included, and never inside fire', async () => {
    const bus = new EventBus();
    const saved = vi.fn();
    const removed = vi.fn();
    const any = vi.fn();
    bus.on(Saved, saved);
    bus.on(Removed, removed);
    bus.onAny(any);

    bus.fire(new Saved(1));
    bus.fire(new SavedTwice(2));
    expect(saved).not.toHaveBeenCalled();

    await flush();
    expect(saved.mock.calls.map(([e]) => e.id)).toEqual([1, 2]);
    expect(removed).not.toHaveBeenCalled();
    expect(any).toHaveBeenCalledTimes(2);
  });

  it('does not replay to later subscribers, and serves every current one', async () => {
    const bus = new EventBus();
    const early = vi.fn();
    bus.on(Saved, early);
    bus.fire(new Saved(1));
    // Subscribed after `fire` but before delivery: the bus picked its targets inside `fire`, so
    // this handler misses event 1.
    const late = vi.fn();
    bus.on(Saved, late);
    await flush();
    expect(early).toHaveBeenCalledTimes(1);
    expect(late).not.toHaveBeenCalled();

    bus.fire(new Saved(2));
    await flush();
    expect(early).toHaveBeenCalledTimes(2);
    expect(late).toHaveBeenCalledTimes(1);
  });

  it('stops a cancelled subscription, also for events already fired', async () => {
    const bus = new EventBus();
    const handler = vi.fn();
    const subscription = bus.on(Saved, handler);
    bus.fire(new Saved(1));
    // The delivery is already queued here; it is skipped because the bus checks each target's
    // active flag just before calling it.
    subscription.cancel();
    await flush();
    expect(handler).not.toHaveBeenCalled();
  });

  it('does nothing once closed', async () => {
    const bus = new EventBus();
    const before = vi.fn();
    bus.on(Saved, before);
    bus.close();
    const after = vi.fn();
    bus.on(Saved, after);
    expect(() => bus.fire(new Saved(1))).not.toThrow();
    await flush();
    expect(before).not.toHaveBeenCalled();
    expect(after).not.toHaveBeenCalled();
    expect(bus.isClosed).toBe(true);
  });

  it('keeps delivering to the others when one listener throws', async () => {
    const bus = new EventBus();
    const second = vi.fn();
    bus.on(Saved, () => {
      throw new Error('boom');
    });
    bus.on(Saved, second);
    const errors: unknown[] = [];
    const original = globalThis.queueMicrotask;
    // The bus rethrows a handler's error in a microtask of its own, which would surface as an
    // uncaught error. Wrapping the global catches it for the assertion.
    globalThis.queueMicrotask = (task) =>
      original(() => {
        try {
          task();
        } catch (error) {
          errors.push(error);
        }
      });
    try {
      bus.fire(new Saved(1));
      await flush();
      // The first flush resumes after delivery but ahead of the rethrow, which was queued during
      // that delivery; the second one waits for it.
      await flush();
    } finally {
      globalThis.queueMicrotask = original;
    }
    expect(second).toHaveBeenCalledTimes(1);
    expect(errors).toEqual([new Error('boom')]);
  });
});
