/*
 * Checks that the grid fetches the code of the role's recording screens without a tap, and only
 * after rendering. Fake timers hold back the idle work until the test lets it run.
 */
import { act, render } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { Screens } from '@/app/core/router/Screens';
import { lazyComponent } from '@/platform/chunk/lazyComponent';
import { WorkFunction } from './WorkFunction';
import { WorkFunctionGroups } from './WorkFunctionGroups';

afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
});

describe('WorkFunctionGroups', () => {
  it.each([
    ['teamL', ['LeaderRecordDgView', 'LeaderRecordWorkBgView']],
    ['teamW', ['BuilderDgRecordWorkView', 'BuilderBgRecordWorkView']],
  ])('fetches the code of %s’s recording screens once the grid is idle', async (role, names) => {
    vi.useFakeTimers();
    const fetched: string[] = [];
    vi.spyOn(Screens, 'page').mockImplementation((name) => {
      // The loader runs only when the code is asked for, so the list records fetches and not mere
      // calls of Screens.page.
      const Screen = lazyComponent(
        async () => {
          fetched.push(name);
          return () => <p>{name}</p>;
        },
        { fallback: null, failure: () => null },
      );
      return <Screen />;
    });
    render(
      <WorkFunctionGroups
        groups={WorkFunction.groupsOf(role, false)}
        selection={{ projectId: 'p1', teamId: 't1', roleType: role }}
      />,
    );
    expect(fetched).toEqual([]);
    await act(async () => vi.runAllTimers());
    // Exact equality also proves that no other tile's screen was fetched.
    expect(fetched).toEqual(names);
  });
});
