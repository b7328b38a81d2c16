/*
 * Checks the name rules of the in-memory store: a leading slash makes no difference, while bad
 * names and missing files reject.
 */
import { describe, expect, it } from 'vitest';
import { MemoryTemporaryFiles } from './TemporaryFiles';

describe('MemoryTemporaryFiles', () => {
  it('writes, replaces and reads back a file by name, with or without a leading slash', async () => {
    const files = new MemoryTemporaryFiles();
    await files.write('/42.png', new Uint8Array([1, 2]));
    const path = await files.write('42.png', new Uint8Array([3]));
    expect(path).toBe('/tmp/42.png');
    expect([...(await files.read('/42.png'))]).toEqual([3]);
  });

  // '/' is empty once its leading slash is stripped; the later names fail on a `..` part or, in
  // 'a//b', an empty one.
  it.each(['', '/', '../escape.jpg', 'a/../../b', 'a//b'])(
    'refuses the name "%s"',
    async (name) => {
      await expect(new MemoryTemporaryFiles().write(name, new Uint8Array())).rejects.toThrow(
        '临时文件名无效',
      );
    },
  );

  it('fails clearly on a missing file', async () => {
    await expect(new MemoryTemporaryFiles().read('none.jpg')).rejects.toThrow('临时文件不存在');
  });
});
