/*
 * Checks which rows WindowedRows builds and keeps, by recording the indexes its row callback
 * receives and reading data-row off the drawn elements. The first group covers drawing from the
 * estimated row height. The second replaces a scroller's geometry with its own getters, drives it
 * with scroll events and counts the layout reads.
 */
import { act, render } from '@testing-library/react';
import { Profiler } from 'react';
import { afterEach, describe, expect, it } from 'vitest';
import { WindowedRows } from './WindowedRows';

describe('the row window', () => {
  // The expected count is the rows that fill the window plus the overscan: a window 768 px high
  // needs 8 rows of 100 px, and 2 more make 10. The last case is held to the 40 rows there are.
  it.each([
    ['rows of 100 px', 100, 2, Math.ceil(window.innerHeight / 100) + 2],
    ['rows of 160 px', 160, 3, Math.ceil(window.innerHeight / 160) + 3],
    ['an overscan past the list’s end', 100, 50, 40],
  ])(
    'builds on its first drawing only the rows that fill the screen, for %s',
    (_, height, overscan, drawn) => {
      const built: number[] = [];
      const { container } = render(
        <WindowedRows
          count={40}
          estimatedRowHeight={height}
          overscan={overscan}
          row={(index) => {
            built.push(index);
            return <p>{index}</p>;
          }}
        />,
      );
      const expected = Array.from({ length: Math.min(40, drawn) }, (_, index) => index);
      // Comparing the whole sequence also catches a row built twice or out of order.
      expect(built).toEqual(expected);
      expect(container.querySelectorAll('[data-row]').length).toBe(expected.length);
    },
  );

  it('builds the rows that come to a list drawn with none in one drawing', () => {
    const built: number[] = [];
    let commits = 0;
    const list = (count: number) => (
      <Profiler
        id="rows"
        onRender={() => {
          commits += 1;
        }}
      >
        <WindowedRows
          count={count}
          estimatedRowHeight={160}
          overscan={3}
          row={(index) => {
            built.push(index);
            return <p>{index}</p>;
          }}
        />
      </Profiler>
    );
    const { rerender } = render(list(0));
    // Drops the commit of the empty list, so that the count covers the rerender alone.
    commits = 0;
    rerender(list(25));
    expect(built).toEqual(
      Array.from({ length: Math.ceil(window.innerHeight / 160) + 3 }, (_, i) => i),
    );
    expect(commits).toBe(1);
  });
});

describe('the row window as its scroller scrolls', () => {
  // Aborting removes the document listener a test has added. An aborted controller stays aborted,
  // so the next test needs a new one.
  let listening = new AbortController();
  afterEach(() => {
    listening.abort();
    listening = new AbortController();
  });

  /** 200 rows of the estimated 50 px in a scroller 500 high, with the reads of its geometry. */
  function scrolledList() {
    const reads = { layout: 0 };
    const built: number[] = [];
    const { container } = render(
      <div className="scroller" style={{ height: 500, overflowY: 'auto' }}>
        <WindowedRows
          count={200}
          estimatedRowHeight={50}
          overscan={4}
          row={(index) => {
            built.push(index);
            return <p>{index}</p>;
          }}
        />
      </div>,
    );
    const scroller = container.querySelector<HTMLElement>('.scroller')!;
    const box = scroller.firstElementChild as HTMLElement;
    let top = 0;
    // An own property shadows the prototype's getter for this one element and counts each read.
    const counted = (element: HTMLElement, name: string, value: () => number) =>
      Object.defineProperty(element, name, {
        configurable: true,
        get: () => {
          reads.layout += 1;
          return value();
        },
      });
    // These are defined after render, so the first drawing ran without them.
    counted(scroller, 'clientHeight', () => 500);
    counted(box, 'offsetTop', () => 0);
    // Backed by a variable and left out of the count, so a test can expect zero layout reads while
    // the offset itself is still read.
    Object.defineProperty(scroller, 'scrollTop', {
      configurable: true,
      get: () => top,
      set: (value: number) => {
        top = value;
      },
    });
    // The dispatched scroll event does not bubble, so the document can hear it only in the capture
    // phase, which passes through window first. An event stopped at window leaves this list empty.
    const heardBelowWindow: string[] = [];
    document.addEventListener('scroll', (event) => heardBelowWindow.push(event.type), {
      capture: true,
      signal: listening.signal,
    });
    const scrollTo = (offset: number) =>
      act(() => {
        // The offset must change before the event goes out, or a listener would read the old one;
        // act applies the resulting updates before the test goes on.
        scroller.scrollTop = offset;
        scroller.dispatchEvent(new Event('scroll'));
      });
    const drawn = () =>
      [...box.querySelectorAll(':scope > [data-row]')].map((row) =>
        Number(row.getAttribute('data-row')),
      );
    return { reads, built, scrollTo, drawn, heardBelowWindow };
  }

  it('reads no layout but the offset while the drawn rows hold the view, and moves past them', () => {
    const list = scrolledList();
    const first = list.drawn();
    // Reads made before the first scroll do not count here.
    list.reads.layout = 0;
    list.scrollTo(50);
    list.scrollTo(100);
    expect(list.reads.layout).toBe(0);
    expect(list.drawn()).toEqual(first);
    list.scrollTo(2000);
    // At 2,000 px row 40 is at the top, with 4 rows of overscan above it; the view ends at 2,500
    // px, so row 49 is the last in sight.
    expect(list.drawn()[0]).toBe(40 - 4);
    expect(list.drawn()).toContain(49);
  });

  it('builds each row once as the view goes down and back over a few screens', () => {
    const list = scrolledList();
    // No step is longer than 400 px, so successive views of 500 px overlap.
    for (const offset of [200, 400, 600, 800, 1000, 1200, 800, 400, 0]) list.scrollTo(offset);
    // Rows 24 to 33 are in view at 1,200.
    const last = Math.max(...list.built);
    expect(last).toBeGreaterThanOrEqual(33);
    // A row dropped and built again on the way back would appear twice and break the equality.
    expect(list.built).toEqual(Array.from({ length: last + 1 }, (_, index) => index));
    expect(list.drawn()).toEqual(list.built);
  });

  it('drops the rows far behind the view once they span more than its bound', () => {
    const list = scrolledList();
    for (let offset = 200; offset <= 6000; offset += 200) list.scrollTo(offset);
    const drawn = list.drawn();
    // Ten rows of 50 px fill the view, so the bound allows eight views' worth of rows.
    expect(drawn.length).toBeLessThanOrEqual(10 * 8);
    // Rows 120 to 129 are in view at 6,000.
    expect(drawn).toContain(120);
    expect(drawn).toContain(129);
    expect(drawn).not.toContain(0);
  });

  it('places a moved window by the drawn rows’ pitch, read from the first and the last of them', () => {
    const list = scrolledList();
    const pitch = 60;
    let rowReads = 0;
    // Patches the prototype, since rows come and go as the window moves; elements without data-row
    // still get the original getter's answer.
    const rowGeometry = (name: 'offsetTop' | 'offsetHeight', value: (row: number) => number) => {
      const own = Object.getOwnPropertyDescriptor(HTMLElement.prototype, name)!;
      Object.defineProperty(HTMLElement.prototype, name, {
        configurable: true,
        get(this: HTMLElement) {
          const row = this.getAttribute('data-row');
          if (row === null) return own.get!.call(this);
          rowReads += 1;
          return value(Number(row));
        },
      });
      return () => Object.defineProperty(HTMLElement.prototype, name, own);
    };
    const restores = [
      rowGeometry('offsetTop', (row) => row * pitch),
      rowGeometry('offsetHeight', () => pitch),
    ];
    // The patch reaches every HTMLElement, so it has to be undone even when the scroll throws.
    try {
      list.scrollTo(3000);
    } finally {
      for (const restore of restores) restore();
    }
    // Rows of 60 px put row 50 at the top at 3,000, with 4 more above it.
    expect(list.drawn()[0]).toBe(3000 / pitch - 4);
    // Three reads are enough for a pitch: the top of the first row, and the top and height of the
    // last. Measuring row by row would exceed that.
    expect(rowReads).toBeLessThanOrEqual(3);
  });

  it('keeps its scroller’s scrolls from the page beneath the window', () => {
    const list = scrolledList();
    // The first scroll stays within the drawn rows and the second moves the window, so both cases
    // are covered.
    list.scrollTo(100);
    list.scrollTo(2000);
    expect(list.heardBelowWindow).toEqual([]);
  });
});
