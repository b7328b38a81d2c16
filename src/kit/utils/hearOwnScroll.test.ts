/*
 * Checks who hears a scroll event when some elements are listened to on their own and others
 * through a page around them. The events are dispatched by hand on a small tree whose outer box
 * records what reaches it. A scroller heard with hearOwnScroll keeps its events from that box
 * until its listener is stopped, while hearScrollsWithin leaves them to pass. Each call returns
 * its own stop function.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { hearOwnScroll, hearScrollsWithin } from './hearOwnScroll';

/** A page of an outer box holding a column and, beside it, another scroller. */
function page() {
  const outer = document.createElement('div');
  const column = document.createElement('div');
  const other = document.createElement('div');
  outer.append(column, other);
  document.body.append(outer);
  const heardAbove: string[] = [];
  // Events made with new Event do not bubble, so the outer box gets a child's event in the capture
  // phase only and records it once. An event kept from the box must therefore be stopped before it
  // comes down to it.
  for (const capture of [true, false]) {
    for (const type of ['scroll', 'scrollend']) {
      outer.addEventListener(
        type,
        (event) =>
          heardAbove.push(
            `${event.type}@${(event.target as HTMLElement) === column ? 'column' : 'other'}`,
          ),
        { capture },
      );
    }
  }
  return { column, other, heardAbove };
}

afterEach(() => {
  // Takes the page of each test out of the document, and its recording listeners go with it.
  document.body.replaceChildren();
});

describe('hearOwnScroll', () => {
  it.each([
    ['scroll', 1],
    ['scrollend', 0],
  ])('hears a %s of the column %i time(s) and keeps it from the page above', (type, calls) => {
    // No end callback is given, so a scrollend is not counted, yet it is still kept from the outer
    // box.
    const { column, heardAbove } = page();
    let heard = 0;
    const stop = hearOwnScroll(column, () => heard++);
    column.dispatchEvent(new Event(type));
    expect(heard).toBe(calls);
    expect(heardAbove).toEqual([]);
    stop();
  });

  it('lets the scrolls of other elements through, and after stopping the column’s too', () => {
    const { column, other, heardAbove } = page();
    let heard = 0;
    const stop = hearOwnScroll(column, () => heard++);
    other.dispatchEvent(new Event('scroll'));
    stop();
    column.dispatchEvent(new Event('scroll'));
    expect(heard).toBe(0);
    expect(heardAbove).toEqual(['scroll@other', 'scroll@column']);
  });

  it('hears every scroller through one window listener, each told only of its own scrolls', () => {
    const { column, other, heardAbove } = page();
    // The spy must be in place before the first registration, or the one shared listener would be
    // missed; it still passes calls on to the real method.
    const added = vi.spyOn(window, 'addEventListener');
    const heard: string[] = [];
    const stops = [
      hearOwnScroll(column, () => heard.push('column')),
      hearOwnScroll(other, () => heard.push('other')),
      hearOwnScroll(column, () => heard.push('column again')),
    ];
    // Counted before the spy is restored, since restoring may clear the recorded calls.
    const scrollListeners = added.mock.calls.filter(([type]) => type === 'scroll').length;
    added.mockRestore();
    column.dispatchEvent(new Event('scroll'));
    other.dispatchEvent(new Event('scroll'));
    // Stops only the second registration on the column; the first one goes on hearing, so the next
    // scroll adds a single "column".
    stops[2]();
    column.dispatchEvent(new Event('scroll'));
    stops[0]();
    stops[1]();
    // With its listener stopped, this scroll reaches the outer box and is the only one recorded
    // there.
    other.dispatchEvent(new Event('scroll'));
    expect(scrollListeners).toBe(1);
    expect(heard).toEqual(['column', 'column again', 'other', 'column']);
    expect(heardAbove).toEqual(['scroll@other']);
  });

  it('still calls a second listener of a heard scroller, and every hearer of the page around it', () => {
    const { column, other, heardAbove } = page();
    const heard: string[] = [];
    const stops = [
      hearOwnScroll(column, () => heard.push('first')),
      hearOwnScroll(
        column,
        () => heard.push('second'),
        () => heard.push('second end'),
      ),
      hearScrollsWithin(column.parentElement as HTMLElement, (scroller) =>
        heard.push(`within ${scroller === column ? 'column' : 'other'}`),
      ),
      hearScrollsWithin(document, () => heard.push('page')),
    ];
    // The hearers around the column are called first, then its own two in the order they were
    // registered.
    column.dispatchEvent(new Event('scroll'));
    column.dispatchEvent(new Event('scrollend'));
    other.dispatchEvent(new Event('scroll'));
    // After this no hearer is left, so the last column scroll adds nothing to the heard list but
    // reaches the outer box.
    for (const stop of stops) stop();
    column.dispatchEvent(new Event('scroll'));
    expect(heard).toEqual([
      'within column',
      'page',
      'first',
      'second',
      'second end',
      'within other',
      'page',
    ]);
    // Only the heard scroller's events are kept from the page; hearing within lets them through.
    expect(heardAbove).toEqual(['scroll@other', 'scroll@column']);
  });

  it('hears a scroller whose scrolls do not pass the window on itself', () => {
    // A bare event target has no parents, so its events never travel through the window and a
    // listener there would miss them.
    const viewport = new EventTarget();
    const heard: string[] = [];
    const stop = hearOwnScroll(
      viewport,
      () => heard.push('scroll'),
      () => heard.push('end'),
    );
    viewport.dispatchEvent(new Event('scroll'));
    viewport.dispatchEvent(new Event('scrollend'));
    stop();
    // Sent after stopping, so the list must stay at two entries.
    viewport.dispatchEvent(new Event('scroll'));
    expect(heard).toEqual(['scroll', 'end']);
  });
});
