// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { signedInTestBackend } from '@/app/core/testing/startTestBackend';
import { laterTap } from '@/kit/button/laterTap';
import { BlockListViewModel } from './BlockListViewModel';

signedInTestBackend();

describe('the block list', () => {
  it('removes a member and blocks them again; a second tap meanwhile sends nothing', async () => {
    const model = new BlockListViewModel();
    await model.intData();
    expect(model.list.map((row) => [row.name, row.isBlocked])).toEqual([
      ['孙木生', true],
      ['周铁军', true],
    ]);
    const row = model.list[0]!;
    // Both calls start before either has finished, so the second finds `busy` set and gives false
    // without a request.
    const [first, second] = await Promise.all([
      model.toggleBlockState(row),
      model.toggleBlockState(row),
    ]);
    expect([first, second]).toEqual([true, false]);
    // Had both toggles gone through, the flag would have flipped twice and be true again.
    expect(row.isBlocked).toBe(false);
    // A fresh model holds nothing from the first one, so its unblocked row can only come from the
    // backend.
    const reloaded = new BlockListViewModel();
    await reloaded.intData();
    expect(reloaded.list[0]?.isBlocked).toBe(false);
    laterTap();
    expect(await model.toggleBlockState(row)).toBe(true);
    expect(row.isBlocked).toBe(true);
  });
});
