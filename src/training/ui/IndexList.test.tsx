/*
 * Checks the index list from its data up to its taps: sorting fills each entry's tag, search key
 * and last-in-group mark, `toJson` and `toString` read group data back, and the rendered list
 * shows headers, letter bar and rows. Entries pass through `sortByPinyin` before rendering,
 * because the list expects prepared data. The picking test also needs routes on the shared
 * navigator, which are cleared after each rendering test.
 */
import { render, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, describe, expect, it } from 'vitest';
import { rootNavigator } from '@/platform/navigation/Navigator';
import { PageRoute } from '@/platform/navigation/PageRoute';
import { Go } from '../core/Go';
import { trainingScreen } from '../core/TrainingScreen';
import { ContactModel } from './ContactModel';
import { IndexList } from './IndexList';

const contact = (name: string) => new ContactModel(name, '13800000000', '');

/**
 * The sort works on the array in place, so the returned order can differ from the order of
 * `names`.
 */
const sorted = (names: string[]) => {
  const list = names.map(contact);
  IndexList.sortByPinyin(list);
  return list;
};

describe('IndexList.sortByPinyin', () => {
  it.each([
    ['张伟', 'Z', '张伟zhangwei'],
    ['李娜', 'L', '李娜lina'],
    ['曾强', 'Z', '曾强zengqiang'],
    ['3号工人', '#', '3号工人3haogongren'],
    ['Anna', 'A', 'Annaanna'],
  ])('%s → letter %s, search key %s', (name, tag, key) => {
    const [entry] = sorted([name]);
    expect([entry.tagIndex, entry.pinyin]).toEqual([tag, key]);
  });

  // The key is preset so that an untouched field can be told apart from one the sort overwrote.
  it('tags an empty name "#" and keeps the search key it had', () => {
    const entry = contact('');
    entry.pinyin = '旧key';
    IndexList.sortByPinyin([entry]);
    expect([entry.tagIndex, entry.pinyin, entry.isLast]).toEqual(['#', '旧key', true]);
  });

  it('orders by letter alone with "#" last and marks the last of every letter', () => {
    // The tags come in as #, B, A, #, B; 安平 is alone and closes A at once, 包拯 closes B and the
    // empty name closes #.
    const list = sorted(['1队', '白云', '安平', '', '包拯']);
    expect(list.map((e) => e.tagIndex)).toEqual(['A', 'B', 'B', '#', '#']);
    // The sort compares tags only, so a letter's entries keep the order they came in.
    expect(list.map((e) => e.name)).toEqual(['安平', '白云', '包拯', '1队', '']);
    expect(list.map((e) => e.isLast)).toEqual([true, false, true, false, true]);
  });

  it('leaves an empty list as it is', () => {
    const list: ContactModel[] = [];
    IndexList.sortByPinyin(list);
    expect(list).toEqual([]);
  });
});

describe('IIndexListItem', () => {
  it('writes its group data with the supplied first letter under "pinyin"', () => {
    const entry = new ContactModel('张伟', '13800000000', 'Z');
    IndexList.sortByPinyin([entry]);
    // `toJson` takes "pinyin" from `namePinyin`, here the Z given to the constructor, not from the
    // search key 张伟zhangwei that the sort stored on the entry.
    expect(entry.toJson()).toEqual({
      name: '张伟',
      tagIndex: 'Z',
      pinyin: 'Z',
      isShowSuspension: false,
      isLast: true,
    });
    expect(String(entry)).toBe(
      'IIndexListItem{name: 张伟, tagIndex: Z, namePinyin: Z, isLast: true}',
    );
  });
});

describe('IndexList', () => {
  afterEach(() => {
    while (rootNavigator.canPop()) rootNavigator.pop();
    rootNavigator.removeRoute(rootNavigator.routes[0]!);
    Go.takeRouterHistory().length = 0;
  });

  const renderList = (data: ContactModel[]) =>
    render(
      <div style={{ height: 600 }}>
        <IndexList data={data} suspensionHeight={40} />
      </div>,
    );

  it('heads each letter once and offers each letter in the bar in order', () => {
    renderList(sorted(['王五', '李四', '李白', '3号']));
    const bar = within(screen.getByRole('toolbar', { name: '字母索引' }));
    expect(bar.getAllByText(/./).map((el) => el.textContent)).toEqual(['L', 'W', '#']);
    // The in-list header and the letter bar.
    expect(screen.getAllByText('L')).toHaveLength(2);
  });

  it('closes the screen with the tapped contact as its result', async () => {
    const data = sorted(['张三', '李四']);
    const Picker = trainingScreen('Picker', () => <p>picker</p>);
    rootNavigator.push(new PageRoute({ builder: () => <p>host</p> }));
    const result = Go.to<ContactModel>(<Picker />);
    renderList(data);
    await userEvent.click(screen.getByText('张三'));
    // L sorts before Z, so 张三, first in the input, ends up at index 1; `toBe` demands that very
    // object, not an equal one.
    await expect(result).resolves.toBe(data[1]);
  });
});
