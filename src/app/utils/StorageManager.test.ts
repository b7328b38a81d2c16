/*
 * Tests size formatting, cache measuring and clearing, and the two store wrappers against
 * in-memory backings. `StorageManager` keeps its stores in module state, so `init` runs before
 * each of its tests to replace them with fresh ones.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { LocalStorageUtil } from '@/app/utils/LocalStorageUtil';
import { SharedPreferencesUtil } from '@/app/utils/SharedPreferencesUtil';
import { formatSize, StorageManager } from '@/app/utils/StorageManager';
import { MemoryFileTree } from '@/platform/storage/MemoryFileTree';
import { StorageBackings } from '@/platform/storage/StorageBackings';

describe('formatSize', () => {
  // A unit is left only above 1024, so 1024 stays in B while 1025 becomes 1.00KB. 1024 * 1.005
  // divides to exactly 1.005 and rounds half up to 1.01; past GB the number just grows.
  it.each([
    [0, '0.00B'],
    [1024, '1024.00B'],
    [1025, '1.00KB'],
    [1536, '1.50KB'],
    [5242880, '5.00MB'],
    [1024 * 1.005, '1.01KB'],
    [3 * 1024 ** 4, '3072.00GB'],
  ])('%d bytes read %s', (bytes, text) => {
    expect(formatSize(bytes)).toBe(text);
  });
});

describe('StorageManager', () => {
  let backings: StorageBackings;
  let temp: MemoryFileTree;

  beforeEach(async () => {
    // The image-cache folder appears at the top and nested, because the skip rule looks at the
    // whole path.
    temp = new MemoryFileTree({
      'a.jpg': 1000,
      upload: { 'b.jpg': 500, deep: { 'c.bin': 36 } },
      libCachedImageData: { 'd.png': 9999 },
      other: { libCachedImageData: { 'e.png': 1 } },
    });
    const external = new MemoryFileTree({ 'x.tmp': 512 });
    backings = {
      ...StorageBackings.memory(),
      temporaryDirectory: temp,
      externalCacheDirectories: [external],
    };
    await StorageManager.init(backings);
  });

  // 1000 + 500 + 36 in the temporary tree and 512 in the external one make 2048 bytes, or 2.00KB;
  // the 9999 and 1 bytes are skipped.
  it('measures the caches without image-cache folders', async () => {
    expect(await StorageManager.loadCache()).toBe('2.00KB');
  });

  // `upload` goes once its children are gone, while `other` stays because it still holds a kept
  // folder.
  it('clears the caches but keeps their roots and image-cache folders', async () => {
    await StorageManager.clearCache();
    expect(temp.root).toEqual({
      libCachedImageData: { 'd.png': 9999 },
      other: { libCachedImageData: { 'e.png': 1 } },
    });
    expect(backings.externalCacheDirectories[0]).toEqual(new MemoryFileTree({}));
    expect(await StorageManager.loadCache()).toBe('0.00B');
  });

  // A missing key reads as undefined from the preferences but as null from local storage, which
  // also gives back a boolean as a boolean.
  it('serves both stores through the wrappers', async () => {
    expect(await SharedPreferencesUtil.getString('kToken')).toBeUndefined();
    expect(await SharedPreferencesUtil.setString('kToken', 't')).toBe(true);
    expect(await SharedPreferencesUtil.getString('kToken')).toBe('t');
    expect(await SharedPreferencesUtil.remove('kToken')).toBe(true);
    expect(await SharedPreferencesUtil.getString('kToken')).toBeUndefined();

    expect(LocalStorageUtil.getItem('agreement')).toBeNull();
    LocalStorageUtil.setItem('agreement', true);
    expect(LocalStorageUtil.getItem('agreement')).toBe(true);
    LocalStorageUtil.removeItem('agreement');
    expect(LocalStorageUtil.getItem('agreement')).toBeNull();
  });
});
