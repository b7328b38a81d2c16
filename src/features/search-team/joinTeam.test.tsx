/*
 * Checks that the join hook sends one request at a time, by holding the reply back until the test
 * releases it.
 */
import { act, renderHook } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { laterTap } from '@/kit/button/laterTap';
import { Toast } from '@/kit/toast/Toast';
import { useJoin } from './TeamDetail';
import { TeamEvaluateViewModel } from './TeamEvaluateViewModel';

afterEach(() => vi.restoreAllMocks());

describe('"加入班组"', () => {
  it('ignores a tap while its request runs, and sends a new one on a later tap', async () => {
    const show = vi.spyOn(Toast, 'show').mockImplementation(() => {});
    // Replaced by the promise's `resolve` once the mocked request starts, so the test decides when
    // the reply arrives.
    let answer: (reply: [boolean, string]) => void = () => {};
    const add = vi
      .spyOn(TeamEvaluateViewModel, 'addTeam')
      .mockImplementation(() => new Promise((resolve) => (answer = resolve)));
    const { result } = renderHook(() => useJoin(''));
    let first: Promise<void> = Promise.resolve();
    // Both calls use the same `join`, before a new render can supply another one.
    act(() => {
      first = result.current.join();
      void result.current.join();
    });
    expect(add).toHaveBeenCalledTimes(1);
    expect(add).toHaveBeenCalledWith('');
    // Waiting for `first` inside `act` lets the join finish, toast included, before the checks.
    await act(async () => {
      answer([false, '您已是该班组成员']);
      await first;
    });
    expect(show).toHaveBeenCalledWith('您已是该班组成员');
    laterTap();
    act(() => void result.current.join());
    expect(add).toHaveBeenCalledTimes(2);
  });
});
