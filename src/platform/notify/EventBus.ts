/** The class of an event; subscriptions match an event and every subclass of it. */
export type EventClass<E> = abstract new (...args: never[]) => E;

/** A live subscription; `cancel` stops delivery at once, also of events already fired. */
export interface EventSubscription {
  cancel(): void;
}

interface Subscriber {
  type: EventClass<object> | undefined;
  handler: (event: object) => void;
  active: boolean;
}

/**
 * The app's broadcast bus. An event reaches the subscribers present when it was fired, in
 * a microtask after `fire` returns, never inside it; later subscribers never see it.
 */
export class EventBus {
  private subscribers = new Set<Subscriber>();
  private closed = false;

  get isClosed(): boolean {
    return this.closed;
  }

  fire(event: object): void {
    if (this.closed) return;
    const targets = [...this.subscribers].filter(
      (s) => s.type === undefined || event instanceof s.type,
    );
    if (targets.length === 0) return;
    queueMicrotask(() => {
      for (const target of targets) {
        if (!target.active) continue;
        try {
          target.handler(event);
        } catch (error) {
          // One failing listener must not keep the event from the others; the error still
          // surfaces as an uncaught error of its own task.
          queueMicrotask(() => {
            throw error;
          });
        }
      }
    });
  }

  /** Events of one class (and its subclasses). */
  on<E extends object>(type: EventClass<E>, handler: (event: E) => void): EventSubscription {
    return this.add(type, handler as (event: object) => void);
  }

  /** Every event. */
  onAny(handler: (event: object) => void): EventSubscription {
    return this.add(undefined, handler);
  }

  /** Ends the bus: subscribers are dropped and later events go nowhere. */
  close(): void {
    this.closed = true;
    for (const subscriber of this.subscribers) subscriber.active = false;
    this.subscribers.clear();
  }

  private add(
    type: EventClass<object> | undefined,
    handler: (event: object) => void,
  ): EventSubscription {
    const subscriber: Subscriber = { type, handler, active: !this.closed };
    if (!this.closed) this.subscribers.add(subscriber);
    return {
      cancel: () => {
        subscriber.active = false;
        this.subscribers.delete(subscriber);
      },
    };
  }
}
