/*
 * Calls the hook's handler directly, with no field drawn, and checks which texts reach `search`
 * after `nextFrameOut`.
 */
import { act, renderHook } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { nextFrameOut } from '@/kit/testing/nextFrameOut';
import { useSearchAsTyped } from '@/kit/utils/useSearchAsTyped';

describe('useSearchAsTyped', () => {
  it('searches once the frame after the keys is out, once, with the latest text', async () => {
    const search = vi.fn();
    const { result } = renderHook(() => useSearchAsTyped(search));
    // Both calls come before a frame can run, so the second cancels the search the first left
    // pending.
    act(() => {
      result.current('z');
      result.current('zh');
    });
    expect(search).not.toHaveBeenCalled();
    await nextFrameOut();
    expect(search.mock.calls).toEqual([['zh']]);
    act(() => result.current(''));
    await nextFrameOut();
    expect(search.mock.calls).toEqual([['zh'], ['']]);
  });

  it('searches nothing typed just before its field is gone', async () => {
    const search = vi.fn();
    const { result, unmount } = renderHook(() => useSearchAsTyped(search));
    act(() => result.current('z'));
    // The hook's effect cleanup cancels the pending search here, so its frame callbacks never
    // reach `search`.
    unmount();
    await nextFrameOut();
    expect(search).not.toHaveBeenCalled();
  });
});
