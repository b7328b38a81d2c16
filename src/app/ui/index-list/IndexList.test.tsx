/*
 * Renders the index list with sorted members and checks its letter bar, its drawn rows, its group
 * headers and the result of a tap. Rows are found by their data-entry index, which points back
 * into the sorted data. The scrolling tests use a fake intersection observer and a fixed view
 * height, and move by setting scrollTop first and firing the observer after it. Expected offsets
 * are worked out from a 40 high header plus the rows above.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { IIndexListItem } from '@/app/ui/index-list/IIndexListItem';
import { IndexList } from '@/app/ui/index-list/IndexList';
import { FakeIntersectionObserver } from '@/kit/refresh/refreshTestBed';
import { rootNavigator } from '@/platform/navigation/Navigator';
import { PageRoute } from '@/platform/navigation/PageRoute';

class Member extends IIndexListItem {
  constructor(readonly name: string) {
    super();
  }
}

const sorted = (names: string[]) => {
  const list = names.map((n) => new Member(n));
  // Sorts in place, so the array returned is the same one, now in display order with its group
  // data filled.
  IndexList.sortByPinyin(list);
  return list;
};

/**
 * The default row cuts the 40.7 header height to 40, the figure the scroll offset of the letter
 * bar test is worked out with.
 */
const renderList = (data: Member[], itemHeight = 50) =>
  render(
    <div style={{ height: 600 }}>
      <IndexList data={data} itemHeight={itemHeight} suspensionHeight={40.7} bottomPadding={0} />
    </div>,
  );

const barTags = () =>
  within(screen.getByRole('toolbar', { name: '字母索引' }))
    .getAllByText(/./)
    .map((el) => el.textContent);

describe('IndexList', () => {
  it('lists each tag of the data once in the letter bar', () => {
    // Five names fall into three groups: 安 and 艾 under A, 陈 under C, 1号 and #2 under #, which
    // comes after the letters.
    renderList(sorted(['安', '陈', '1号', '艾', '#2']));
    expect(barTags()).toEqual(['A', 'C', '#']);
  });

  it('draws only the rows near the screen of a long list', () => {
    const names = Array.from({ length: 2000 }, (_, i) => `张${i}`);
    renderList(sorted(names));
    expect(screen.getByText('张0')).toBeTruthy();
    expect(screen.queryByText('张1999')).toBeNull();
    expect(document.querySelectorAll('[data-entry]').length).toBeLessThan(40);
  });

  describe('scrolled', () => {
    beforeEach(() => vi.stubGlobal('IntersectionObserver', FakeIntersectionObserver));
    afterEach(() => {
      FakeIntersectionObserver.laidOut = true;
      vi.restoreAllMocks();
      vi.unstubAllGlobals();
    });

    it.each([
      { itemHeight: 122, viewHeight: 560 },
      { itemHeight: 44, viewHeight: 655 },
      { itemHeight: 50, viewHeight: 620 },
    ])(
      'hands the rows leaving a view $viewHeight high on to those arriving in place, rows $itemHeight high',
      ({ itemHeight, viewHeight }) => {
        // The spy sits on the prototype, so every element reports this height, and it is in place
        // before the list mounts.
        vi.spyOn(HTMLElement.prototype, 'clientHeight', 'get').mockReturnValue(viewHeight);
        const data = sorted(Array.from({ length: 500 }, (_, i) => `张${i}`));
        renderList(data, itemHeight);
        const scroller = screen.getByTestId('index-list-scroll');
        // A row moved in the document is taken out and put back: its styles and boxes are
        // built anew, as costly as a new row.
        const moves = new MutationObserver(() => {});
        moves.observe(scroller.firstElementChild as Element, { childList: true });
        // Collects row elements by identity. If its size ends equal to the most rows present at
        // once, every later row was shown by an element already built.
        const built = new Set<Element>();
        const entries = () => [...scroller.querySelectorAll<HTMLElement>('[data-entry]')];
        let longest = 0;
        // Steps of 40 are smaller than the lowest row, 44, so at most one row boundary is passed
        // at a time.
        for (let top = 0; top <= 8000; top += 40) {
          scroller.scrollTop = top;
          // The span past the drawn rows nears the view: no scroll event is heard.
          act(() => FakeIntersectionObserver.show(true));
          for (const entry of entries()) {
            built.add(entry);
            const item = data[Number(entry.dataset.entry)];
            expect(entry.querySelector('button')?.textContent).toBe(item?.name);
          }
          longest = Math.max(longest, entries().length);
        }
        // The row at the top at offset 8000, with the 40 high header above row 0: for rows of 50,
        // 7960 / 50 gives 159.
        const atEnd = String(Math.floor((8000 - 40) / itemHeight));
        expect(entries().map((entry) => entry.dataset.entry)).toContain(atEnd);
        expect(built.size).toBe(longest);
        // The loop never awaits, so the records are still queued and can be taken here.
        expect(moves.takeRecords().flatMap((record) => [...record.removedNodes])).toEqual([]);
      },
    );

    it('holds the header of the group at the top, and tells its tag as a group reaches the top', () => {
      vi.spyOn(HTMLElement.prototype, 'clientHeight', 'get').mockReturnValue(600);
      const told: string[] = [];
      const data = sorted([...Array.from({ length: 200 }, (_, i) => `安${i}`), '张三', '张四']);
      render(
        <div style={{ height: 600 }}>
          <IndexList
            data={data}
            itemHeight={50}
            suspensionHeight={40}
            onSusTagChanged={(tag) => told.push(tag)}
            bottomPadding={0}
          />
        </div>,
      );
      const scroller = screen.getByTestId('index-list-scroll');
      const openers = () =>
        [...scroller.querySelectorAll<HTMLElement>('.index-list-group-entry')].map(
          (entry) => `${entry.dataset.entry} ${entry.style.height}`,
        );
      // 4000 lies inside the A group, which is 40 + 200 * 50 = 10040 high; the second stop, 10050,
      // is 10 past the start of Z.
      for (const top of [4000, 40 + 200 * 50 + 10, 4000]) {
        scroller.scrollTop = top;
        act(() => FakeIntersectionObserver.show(true));
      }
      // Far into the A group, its first row is out of the drawn range but held, as high as the
      // group; then the Z group reaches the top, then the A group again.
      expect(openers()).toEqual([`0 ${40 + 200 * 50}px`]);
      // Standing in A at the first stop is not told; the calls begin with the change to Z.
      expect(told).toEqual(['Z', 'A']);
      // Hidden, the list's openers leave with it and have no box: nothing is read or told.
      const offset = vi.spyOn(scroller, 'scrollTop', 'get');
      FakeIntersectionObserver.laidOut = false;
      act(() => FakeIntersectionObserver.show(false));
      expect(offset).not.toHaveBeenCalled();
      expect(told).toEqual(['Z', 'A']);
    });
  });

  it('shows a group header above the first row of each group only', () => {
    // 李四 and 李白 share L: a header on both rows would make three L's, not two.
    renderList(sorted(['李四', '李白', '王五']));
    expect(screen.getAllByText('L')).toHaveLength(2); // in-list header and letter bar
    expect(screen.getAllByText('W')).toHaveLength(2);
  });

  it('jumps to a group from the letter bar and shows the touched tag', () => {
    const names = [...Array.from({ length: 300 }, (_, i) => `安${i}`), '张三'];
    renderList(sorted(names));
    const scroller = screen.getByTestId('index-list-scroll');
    const bar = screen.getByRole('toolbar', { name: '字母索引' });
    fireEvent.pointerDown(bar, { clientY: 18 + 5, pointerId: 1 });
    expect(screen.getByRole('status').textContent).toBe('Z');
    // 300 "A" rows of 50 below one header of 40; the clamp allows no more than the content.
    expect(scroller.scrollTop).toBe(40 + 300 * 50);
    fireEvent.pointerUp(bar, { pointerId: 1 });
    expect(screen.queryByRole('status')).toBeNull();
  });

  it('closes the page with the tapped item as its result', async () => {
    const data = sorted(['张三', '李四']);
    // The first page stays beneath, so the tap closes the second and settles its result. 李四 sorts
    // before 张三, which puts the tapped member at index 1.
    rootNavigator.push(new PageRoute({ builder: () => null }));
    const result = rootNavigator.push(new PageRoute({ builder: () => null }));
    renderList(data);
    await userEvent.click(screen.getByText('张三'));
    await expect(result).resolves.toBe(data[1]);
  });
});
