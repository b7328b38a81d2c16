import { renderHook } from '@testing-library/react';
import { pinyin } from 'pinyin-pro';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { ViewState } from '@/app/core/provider/ViewState';
import { usePinyinReadingsAhead } from '@/kit/index-list/usePinyinReadingsAhead';
import { Toast } from '@/kit/toast/Toast';
import { MemberIndexListItem, type MemberIndexListItemFields } from './MemberIndexListItem';
import { type MemberIndexListOptions, MemberIndexListViewModel } from './MemberIndexListViewModel';

vi.mock('@/kit/toast/Toast', () => ({ Toast: { show: vi.fn() } }));
// The readings as the library gives them, counted.
vi.mock('pinyin-pro', async (original) => {
  const library = await original<typeof import('pinyin-pro')>();
  return { ...library, pinyin: vi.fn(library.pinyin) };
});
afterEach(() => {
  vi.mocked(Toast.show).mockClear();
  vi.mocked(pinyin).mockClear();
  vi.unstubAllGlobals();
});

/** A picker over a list the test hands it, made anew at every load. */
class Picker extends MemberIndexListViewModel {
  constructor(
    public rows: () => MemberIndexListItemFields[] | Promise<MemberIndexListItemFields[]>,
    options?: MemberIndexListOptions,
  ) {
    super(options);
  }

  override async fetchMembers(): Promise<MemberIndexListItem[]> {
    const rows = await this.rows();
    return rows.map((r) => new MemberIndexListItem(r));
  }
}

async function loaded(rows: MemberIndexListItemFields[], options?: MemberIndexListOptions) {
  const picker = new Picker(() => rows.map((r) => ({ ...r })), options);
  await picker.initData();
  return picker;
}

const ids = (list: readonly MemberIndexListItem[] | undefined) => (list ?? []).map((m) => m.id);

describe('MemberIndexListItem.fromJson', () => {
  it('reads the member keys with their defaults', () => {
    const full = MemberIndexListItem.fromJson({
      id: '7',
      name: '张三',
      phone: '13800000000',
      skills: [{ label: '木工' }, { label: 3 }],
      reason: '已记账',
      hasSelected: true,
      hasDisabled: true,
    });
    expect(full).toMatchObject({
      id: '7',
      name: '张三',
      phoneNumber: '13800000000',
      skills: ['木工', '3'],
    });
    expect([full.reason, full.isSelected, full.isDisabled, full.isLast]).toEqual([
      '已记账',
      true,
      true,
      false,
    ]);
    const bare = MemberIndexListItem.fromJson({ name: null });
    expect([bare.id, bare.name, bare.skills, bare.isSelected, bare.isDisabled]).toEqual([
      undefined,
      '未知',
      [],
      false,
      false,
    ]);
    expect(bare.toString()).toBe(
      'MemberIndexListItem{id: null, tagIndex: #, pinyin: , namePinyin: , phoneNumber: null, name: 未知, avatar: null, skills: [], reason: null, isSelected: false, isDisabled: false}',
    );
  });

  it.each([
    ['a number under "name"', { name: 3 }],
    ['a text under "hasDisabled"', { hasDisabled: 'true' }],
  ])('fails the load for %s', async (_name, map) => {
    const picker = new Picker(() => Promise.reject(new Error('x')));
    picker.fetchMembers = async () => [MemberIndexListItem.fromJson(map)];
    await picker.initData();
    expect(picker.viewState).toBe(ViewState.ERROR);
    expect(picker.members).toBeUndefined();
    expect(Toast.show).toHaveBeenCalled();
  });
});

describe('MemberIndexListViewModel', () => {
  it('ends an empty first load idle with nothing chosen', async () => {
    const picker = await loaded([]);
    expect(picker).toMatchObject({
      members: [],
      suspensionTag: '',
      selected: [],
      isSelectedAll: false,
    });
    expect(picker.viewState).toBe(ViewState.IDLE);
  });

  it('sorts by pinyin: 曾 under "Z", a Latin "b" under "B", a digit under "#" last', async () => {
    const picker = await loaded([
      { id: '1', name: '3号工人' },
      { id: '2', name: '曾志强' },
      { id: '3', name: 'bob' },
      { id: '4', name: '' },
    ]);
    expect(picker.members?.map((m) => [m.name, m.tagIndex])).toEqual([
      ['bob', 'B'],
      ['曾志强', 'Z'],
      ['3号工人', '#'],
      ['', '#'],
    ]);
    expect(picker.suspensionTag).toBe('B');
  });

  it.each([
    ['张', ['1']],
    ['Zhang', ['1']],
    ['gsa', ['1']],
    ['三zh', ['1']],
    ['zs', []],
    ['138', ['1', '3']],
    ['0000', []],
    ['', ['1', '2', '3', '4']],
  ])('finds by name, pinyin or phone prefix: %s', async (keyword, found) => {
    const picker = await loaded([
      { id: '1', name: '张三', phoneNumber: '13800000000' },
      { id: '2', name: '李四', phoneNumber: '15913800000' },
      { id: '3', name: '王五', phoneNumber: '13811110000' },
      { id: '4', name: ' ' },
    ]);
    picker.onSearch(keyword);
    expect(ids(picker.searchResults).sort()).toEqual(found);
    expect(picker.showSearchResult).toBe(keyword !== '');
  });

  it('chooses all but a disabled member, and clears them again', async () => {
    const picker = await loaded([
      { id: '1', name: '甲' },
      { id: '2', name: '乙', isDisabled: true },
    ]);
    picker.onSelectAllTap();
    expect([ids(picker.selected), picker.isSelectedAll]).toEqual([['1'], true]);
    picker.onSelectAllTap();
    expect([ids(picker.selected), picker.isSelectedAll, picker.members?.[0]?.isSelected]).toEqual([
      [],
      false,
      false,
    ]);
  });

  it('starts a preselected disabled member chosen, which select-all then drops', async () => {
    const picker = await loaded(
      [
        { id: '1', name: '甲' },
        { id: '2', name: '乙', isDisabled: true },
      ],
      { initSelected: ['2'] },
    );
    expect([ids(picker.selected), picker.isSelectedAll]).toEqual([['2'], true]);
    picker.onSelectAllTap();
    expect(ids(picker.selected)).toEqual([]);
    expect(picker.members?.find((m) => m.id === '2')?.isSelected).toBe(true);
  });

  it('chooses a member the server marks, even a disabled one', async () => {
    const picker = await loaded([
      { id: '1', name: '甲', isSelected: true, isDisabled: true },
      { id: '2', name: '乙' },
    ]);
    expect(ids(picker.selected)).toEqual(['1']);
  });

  it('says so when no member can be chosen', async () => {
    const picker = await loaded([{ id: '1', name: '甲', isDisabled: true }]);
    picker.onSelectAllTap();
    expect(Toast.show).toHaveBeenCalledWith('暂无成员可供选择');
    expect(picker.selected).toEqual([]);
  });

  it('marks the chosen members again in a reloaded list', async () => {
    const picker = await loaded(
      [
        { id: '7', name: '甲' },
        { id: '8', name: '乙' },
      ],
      { initSelected: ['7'] },
    );
    expect(ids(picker.selected)).toEqual(['7']);
    const before = [...picker.selected];
    picker.add(picker.members!.find((m) => m.id === '8')!);
    const old = [...picker.selected];
    await picker.initData();
    expect(picker.members?.every((m) => m.isSelected)).toBe(true);
    expect(picker.selected).toEqual(old);
    expect(picker.selected[0]).toBe(before[0]);
    expect(picker.members).not.toContain(old[0]);
  });

  it('un-chooses by id, and an id not chosen notifies nobody', async () => {
    const picker = await loaded([
      { id: '1', name: '甲' },
      { id: '2', name: '乙' },
    ]);
    picker.add(picker.members![0]!);
    const heard = vi.fn();
    picker.addListener(heard);
    picker.removeById('9');
    expect(heard).not.toHaveBeenCalled();
    picker.removeById(picker.members![0]!.id);
    expect(heard).toHaveBeenCalled();
    expect([picker.selected, picker.members![0]!.isSelected]).toEqual([[], false]);
  });

  it('keeps the latest load when two overlap', async () => {
    const replies: ((rows: MemberIndexListItemFields[]) => void)[] = [];
    const picker = new Picker(
      () => new Promise<MemberIndexListItemFields[]>((resolve) => replies.push(resolve)),
    );
    const first = picker.initData();
    const second = picker.initData();
    replies[1]!([{ id: 'new', name: '新' }]);
    await second;
    replies[0]!([{ id: 'old', name: '旧' }]);
    await first;
    expect(ids(picker.members)).toEqual(['new']);
  });
});

describe('the members read ahead', () => {
  const team = ['王五', '张三', '李四', '曾志强'].map((name, i) => ({ id: String(i), name }));

  it('are put in order on open without being read again; a changed list is read anew', async () => {
    const idleTasks: (() => void)[] = [];
    vi.stubGlobal('requestIdleCallback', (task: () => void) => idleTasks.push(task));
    vi.stubGlobal('cancelIdleCallback', () => {});
    // The screen that opens the picker, with the names it shows, idle once it has shown.
    const screen = renderHook(() => usePinyinReadingsAhead(() => team.map((m) => m.name)));
    expect(pinyin).not.toHaveBeenCalled();
    for (const task of idleTasks) task();
    expect(pinyin).toHaveBeenCalledTimes(team.length);
    screen.unmount();

    vi.mocked(pinyin).mockClear();
    const picker = await loaded(team);
    expect(pinyin).not.toHaveBeenCalled();
    expect(picker.members?.map((m) => [m.name, m.tagIndex, m.namePinyin])).toEqual([
      ['李四', 'L', '李四lisi'],
      ['王五', 'W', '王五wangwu'],
      ['张三', 'Z', '张三zhangsan'],
      ['曾志强', 'Z', '曾志强zengzhiqiang'],
    ]);

    const joined = [...team, { id: '9', name: '安国庆' }];
    const reloaded = await loaded(joined);
    expect(pinyin).toHaveBeenCalledTimes(joined.length);
    expect(reloaded.members?.map((m) => m.name)).toEqual([
      '安国庆',
      '李四',
      '王五',
      '张三',
      '曾志强',
    ]);
  });
});
