/*
 * Checks both stores over in-memory backings, which let a test compare what a store answers with
 * what was persisted. The shared pattern is that memory changes synchronously and the backing
 * follows, so several assertions run before the write is awaited. Failures come from mocked
 * rejections or from unreadable starting text.
 */
import { describe, expect, it, vi } from 'vitest';
import { JsonFileStore } from '@/platform/storage/JsonFileStore';
import { MemoryDocumentBacking } from '@/platform/storage/MemoryDocumentBacking';
import { MemoryPreferenceBacking } from '@/platform/storage/MemoryPreferenceBacking';
import { PreferenceStore } from '@/platform/storage/PreferenceStore';

describe('PreferenceStore', () => {
  it('reads a write at once, persists it behind and keeps value types', async () => {
    const backing = new MemoryPreferenceBacking({ kToken: 'old' });
    const store = await PreferenceStore.open(backing);
    const written = store.setString('kToken', 'new');
    // Read before `written` is awaited: the store updates its map before it waits for the backing.
    expect(store.getString('kToken')).toBe('new');
    expect(await written).toBe(true);
    expect(backing.values.get('kToken')).toBe('new');

    await store.setInt('n', 7);
    await store.setStringList('k_overtime_picker', ['1', '2']);
    expect(store.get('n')).toBe(7);
    // A typed getter does not convert: the number 7 read as a string gives undefined.
    expect(store.getString('n')).toBeUndefined();
    expect(store.getStringList('k_overtime_picker')).toEqual(['1', '2']);
  });

  it('answers false when the platform refuses a write, keeping the value in memory', async () => {
    const backing = new MemoryPreferenceBacking();
    // Only removal is refused, so the setString below still succeeds.
    vi.spyOn(backing, 'remove').mockRejectedValue(new Error('disk full'));
    vi.spyOn(console, 'error').mockImplementation(() => {});
    const store = await PreferenceStore.open(backing);
    await store.setString('a', '1');
    expect(await store.remove('a')).toBe(false);
    // The key leaves the map before the backing is called, so a refused removal does not bring it
    // back.
    expect(store.getString('a')).toBeUndefined();
  });
});

describe('JsonFileStore', () => {
  it('answers from memory at once and writes the whole document behind, in order', async () => {
    const backing = new MemoryDocumentBacking('{"lUserInfo":{"id":"1"}}');
    const store = await JsonFileStore.open('LocalStorage', backing);
    expect(store.getItem('lUserInfo')).toEqual({ id: '1' });
    expect(store.getItem('never')).toBeUndefined();

    void store.setItem('a', 1);
    // Each call takes its text when made, so the queue writes the user info with a = 1 first, then
    // {"a":1}. Awaiting the later promise covers both writes.
    const last = store.deleteItem('lUserInfo');
    expect(store.getItem('a')).toBe(1);
    expect(store.getItem('lUserInfo')).toBeUndefined();
    await last;
    expect(JSON.parse(backing.text!)).toEqual({ a: 1 });
  });

  it('stores the JSON form of a value and hands out copies', async () => {
    const store = await JsonFileStore.open('LocalStorage', new MemoryDocumentBacking());
    const map = { phone: { '138': 1 } };
    await store.setItem('kLoginVerifyCode', map);
    // Neither this change nor the one to `read` may reach the store: setItem keeps a parsed JSON
    // copy and getItem returns a clone, so 138 stays at 1.
    map.phone['138'] = 2;
    const read = store.getItem('kLoginVerifyCode') as typeof map;
    read.phone['138'] = 3;
    expect(store.getItem('kLoginVerifyCode')).toEqual({ phone: { '138': 1 } });

    await store.setItem('when', { toJSON: () => 'later' });
    expect(store.getItem('when')).toBe('later');
  });

  it.each([
    ['not JSON', '{"a":'],
    ['not an object', '[1,2]'],
  ])('starts empty from a document that is %s', async (_name, text) => {
    // The cut-off text throws in JSON.parse and the array fails the object check; both end in the
    // logged reset, silenced here.
    vi.spyOn(console, 'error').mockImplementation(() => {});
    const store = await JsonFileStore.open('LocalStorage', new MemoryDocumentBacking(text));
    expect(store.getItem('a')).toBeUndefined();
    await store.setItem('a', true);
    expect(store.getItem('a')).toBe(true);
  });
});
