/*
 * Follows one lazy screen through its two loads, the list that holds it and then its own code,
 * with the second held open until the test releases it. A second render then shows that both
 * results are kept.
 */
import { act, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { lazyView } from '@/app/widget/lazyView';
import { lazyScreen } from './lazyScreen';

describe('lazyScreen', () => {
  it('draws the screen once both the list and its code arrived, fetching each once', async () => {
    // Does nothing until the code is asked for, when the function that resolves the pending
    // promise takes its place.
    let arrive = () => {};
    const code = vi.fn(
      () =>
        new Promise<(props: { name: string }) => React.ReactNode>((resolve) => {
          arrive = () => resolve(({ name }) => <p>班组 {name}</p>);
        }),
    );
    const list = vi.fn(async () => ({ TeamView: lazyView(code, { fallback: <p>内页加载</p> }) }));
    const TeamView = lazyScreen(async () => (await list()).TeamView);
    render(<TeamView name="一队" />);
    await act(async () => {});
    // The list is in, the screen's code not yet: only the outer stand-in shows.
    expect(code).toHaveBeenCalledTimes(1);
    expect(screen.queryByText('内页加载')).toBeNull();
    await act(async () => arrive());
    expect(screen.getByText('班组 一队')).toBeTruthy();
    render(<TeamView name="二队" />);
    expect(screen.getByText('班组 二队')).toBeTruthy();
    expect([list.mock.calls.length, code.mock.calls.length]).toEqual([1, 1]);
  });
});
