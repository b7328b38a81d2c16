/*
 * Checks the row arithmetic of `IndexLayout` without rendering anything. Each case turns a string
 * of one-letter tags into rows 50 high with group headers of 40, then compares offsets, lookups
 * and clamped ranges with sums worked out by hand. The rows start unmarked, because building the
 * layout writes their `isShowSuspension`.
 */
import { describe, expect, it } from 'vitest';
import type { IndexEntry } from '@/kit/index-list/IndexEntry';
import { IndexLayout } from '@/kit/index-list/IndexLayout';

class Row implements IndexEntry {
  isShowSuspension = false;
  isLast = false;
  constructor(
    readonly name: string,
    public tagIndex: string,
  ) {}
}

const rows = (tags: string) => Array.from(tags, (t, i) => new Row(`n${i}`, t));

describe('IndexLayout', () => {
  it('marks the first item of each run and lists each tag once in order', () => {
    const items = rows('AAC#');
    const layout = new IndexLayout(items, 50, 40);
    expect(items.map((i) => i.isShowSuspension)).toEqual([true, false, true, true]);
    // The first A is 50 + 40 = 90 high and the second 50, so C starts at 140; C takes 90, so #
    // starts at 230 and ends at 320.
    expect(layout.groups).toEqual([
      { tag: 'A', offset: 0 },
      { tag: 'C', offset: 140 },
      { tag: '#', offset: 230 },
    ]);
    expect(layout.totalHeight).toBe(320);
    expect(layout.shortestEntry).toBe(50);
    expect(new IndexLayout(rows('AB'), 50, 40, 30).shortestEntry).toBe(30);
    expect(new IndexLayout([], 50, 40).shortestEntry).toBeUndefined();
  });

  it('puts the header first under its own tag and shifts every item', () => {
    const layout = new IndexLayout(rows('AB'), 50, 40, 100);
    expect(layout.groups.map((g) => g.tag)).toEqual(['定位', 'A', 'B']);
    expect(layout.entryStart(1)).toBe(100);
    expect(layout.itemOf(0)).toBeUndefined();
    expect(layout.tagAt(10)).toBe('定位');
    expect(layout.tagAt(150)).toBe('A');
  });

  it('finds the entry under a position and the visible range', () => {
    const layout = new IndexLayout(rows('AAAB'), 50, 40);
    // Entries start at 0, 90, 140, 190 (B opens a group), total 280.
    expect([0, 89, 90, 189, 190, 5000].map((y) => layout.entryAt(y))).toEqual([0, 0, 1, 2, 3, 3]);
    // 95 falls in entry 1 (90 to 140) and 95 + 60 = 155 in entry 2 (140 to 190).
    expect(layout.visibleRange(95, 60, 0)).toEqual([1, 2]);
    expect(layout.visibleRange(95, 60, 4)).toEqual([0, 3]);
  });

  it('jumps to a group start, clamped to the scroll range', () => {
    const layout = new IndexLayout(rows('AAAB'), 50, 40);
    expect(layout.jumpOffset('A', 100)).toBe(0);
    // B starts at 190, but the scroll ends at 280 - 100 = 180; padding of 20 raises that end to
    // 200, so 190 then stands.
    expect(layout.jumpOffset('B', 100)).toBe(180);
    expect(layout.jumpOffset('B', 100, 20)).toBe(190);
    expect(layout.jumpOffset('Z', 100)).toBeUndefined();
  });

  it('copes with no items', () => {
    const layout = new IndexLayout([], 50, 40);
    // A last index below the first makes a loop from first to last run zero times.
    expect(layout.visibleRange(0, 500)).toEqual([0, -1]);
    expect(layout.tagAt(0)).toBeUndefined();
  });
});
