/*
 * Drives the search page through its form, its history rows and its icons, and checks what lands
 * in the local store, what onSubmitted receives and which panel is displayed. Tests render through
 * open(), which writes a starting history before the page mounts, because SearchScaffold reads the
 * store during its first render. Expected histories are compared as exact JSON text, so the order
 * of the entries is checked along with their presence.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { LocalStorageUtil } from '@/app/utils/LocalStorageUtil';
import { StorageManager } from '@/app/utils/StorageManager';
import { createFakeDevice, installDevice } from '@/platform/device/Device';
import { StorageBackings } from '@/platform/storage/StorageBackings';
import { SearchScaffold } from './SearchScaffold';

const key = 'test-search-cache-key';

// The storage must be ready before open() runs, since both the seeding and the page's first render
// go through it. A new memory backing per test keeps one test's history out of the next.
beforeEach(async () => {
  installDevice(createFakeDevice());
  await StorageManager.init(StorageBackings.memory());
});

/**
 * `stored` goes to the store as given, not turned into JSON here, so a test can also plant a
 * malformed value. Left out, nothing is written under the key.
 */
function open(stored?: unknown) {
  if (stored !== undefined) LocalStorageUtil.setItem(key, stored);
  const onSubmitted = vi.fn();
  render(
    <SearchScaffold
      hintText="请输入搜索内容"
      cacheKey={key}
      maxLength={20}
      onSubmitted={onSubmitted}
      body={<p>结果</p>}
    />,
  );
  const input = screen.getByLabelText('请输入搜索内容') as HTMLInputElement;
  const submit = async (text: string) => {
    await userEvent.clear(input);
    if (text !== '') await userEvent.type(input, text);
    // Submits the form directly, so an empty text can be submitted too.
    fireEvent.submit(input.form!);
  };
  return { input, submit, onSubmitted };
}

const rows = () =>
  [...document.querySelectorAll('.search-history-row')].map((row) => row.textContent);
/**
 * The panel around the body is hidden by style and stays mounted, so its text is found in either
 * state and only `display` tells them apart.
 */
const resultsShown = () => (screen.getByText('结果').parentElement as HTMLElement).style.display;

describe('SearchScaffold', () => {
  it.each([
    ['a new search goes first', '砖工', ['木工', '砖工'], ['砖工', '木工']],
    ['a repeated search moves to the front', '木工', ['砖工', '木工'], ['木工', '砖工']],
    ['a search into no history', '钢筋', undefined, ['钢筋']],
  ])('%s', async (_, text, before, after) => {
    // An undefined `before` passes through `&&` unchanged, which makes open() skip the seeding.
    const { submit, onSubmitted } = open(before && JSON.stringify(before));
    await submit(text);
    expect(LocalStorageUtil.getItem(key)).toBe(JSON.stringify(after));
    expect(onSubmitted).toHaveBeenCalledWith(text);
    expect(resultsShown()).toBe('block');
  });

  it.each([
    [['钢筋', '钢筋'], ['钢筋']],
    [
      ['a', 'b'],
      ['b', 'a'],
    ],
  ])('the searches %j, one after the other, keep %j', async (texts, history) => {
    const { submit } = open();
    // Each submit is awaited so that the next one builds on the history the previous one left: "a"
    // gives ["a"], then "b" gives ["b","a"].
    for (const text of texts) await submit(text);
    expect(LocalStorageUtil.getItem(key)).toBe(JSON.stringify(history));
  });

  it('stores nothing for a blank search but still shows the results', async () => {
    const { submit, onSubmitted } = open(JSON.stringify(['木工']));
    await submit('');
    expect(LocalStorageUtil.getItem(key)).toBe(JSON.stringify(['木工']));
    expect(onSubmitted).toHaveBeenCalledWith('');
    expect(resultsShown()).toBe('block');
  });

  it('searches a tapped entry without moving it, and empties with "清除"', async () => {
    const { input, onSubmitted } = open(JSON.stringify(['木工', '砖工']));
    await userEvent.click(screen.getByText('砖工'));
    expect(input.value).toBe('砖工');
    expect(onSubmitted).toHaveBeenCalledWith('砖工');
    expect(LocalStorageUtil.getItem(key)).toBe(JSON.stringify(['木工', '砖工']));
    await userEvent.click(screen.getByText('清除'));
    // Clearing writes an empty array under the key instead of removing it.
    expect(LocalStorageUtil.getItem(key)).toBe('[]');
    expect(screen.queryByText('搜索历史')).toBeNull();
  });

  it('removes one entry with its icon', async () => {
    open(JSON.stringify(['木工', '砖工']));
    await userEvent.click(screen.getByLabelText('删除木工'));
    expect(rows()).toEqual(['砖工']);
    expect(LocalStorageUtil.getItem(key)).toBe(JSON.stringify(['砖工']));
  });

  it.each([
    ['an object', JSON.stringify({ a: 1 })],
    ['no JSON', '木工'],
    ['no text', 5],
  ])('shows no history for a stored value that is %s', (_, stored) => {
    open(stored);
    expect(screen.queryByText('搜索历史')).toBeNull();
  });

  it('brings the history back when the field is emptied, and keeps 20 characters', async () => {
    const { input, submit } = open(JSON.stringify(['木工']));
    await submit('砖工');
    await userEvent.click(screen.getByLabelText('清除搜索'));
    expect(resultsShown()).toBe('none');
    // The typed text has 21 characters, two runs of ten and a last "多", so exactly one is over the
    // limit.
    await userEvent.type(input, '一二三四五六七八九十一二三四五六七八九十多');
    expect(input.value).toHaveLength(20);
  });
});
