/*
 * Drives lazily fetched views through load functions the tests control: one held open by hand, one
 * that succeeds, and ones that fail once and then succeed. The number of `load` calls shows when a
 * fetch is shared and when it is repeated, while the screen shows what stands in the view's place
 * meanwhile. The failure cases run for both a part and a whole screen.
 */
import { act, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { ChunkLoadFailure } from '@/platform/chunk/ChunkLoadFailure';
import { lazyScreenView, lazyView } from './lazyView';

function Page({ title }: { title: string }) {
  return <p>{title}</p>;
}

/** What a browser's import says when the chunk's request fails. */
const offline = () => new TypeError('Failed to fetch dynamically imported module: /assets/Page.js');

// Puts the silenced console methods back, so one case's spies don't hide output in the next.
afterEach(() => vi.restoreAllMocks());

describe('lazyView', () => {
  it('shows its fallback until the code arrives, then the view with its props', async () => {
    // Filled in when `load` runs, which leaves the test to decide when the code arrives.
    let arrive: (view: typeof Page) => void = () => {};
    const View = lazyView(() => new Promise<typeof Page>((resolve) => (arrive = resolve)), {
      fallback: <p>骨架</p>,
    });
    render(<View title="首页" />);
    expect(screen.getByText('骨架')).toBeTruthy();
    // The async `act` lets the promise and the redraw it causes finish before the next line looks
    // at the screen.
    await act(async () => arrive(Page));
    // At once: not held until the fallback has stood for a while.
    expect(screen.getByText('首页')).toBeTruthy();
    expect(screen.queryByText('骨架')).toBeNull();
  });

  it('fetches once for a preload and the first draw', async () => {
    const load = vi.fn(async () => Page);
    const View = lazyView(load);
    await View.preload();
    await View.preload();
    render(<View title="我的" />);
    expect(await screen.findByText('我的')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('fetches again after a failed preload', async () => {
    vi.spyOn(console, 'warn').mockImplementation(() => {});
    // The one-time rejection is used up first and the resolved value answers later calls: call 1
    // fails, call 2 gives `Page`.
    const load = vi.fn<() => Promise<typeof Page>>().mockRejectedValueOnce(offline());
    load.mockResolvedValue(Page);
    const View = lazyView(load);
    await expect(View.preload()).rejects.toBeInstanceOf(ChunkLoadFailure);
    render(<View title="发现" />);
    expect(await screen.findByText('发现')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(2);
  });

  it.each([
    ['a part', lazyView, false],
    ['a screen', lazyScreenView, true],
  ])(
    'as %s whose code cannot be fetched shows the network error in its place alone; "刷新" fetches again',
    async (_name, define, bar) => {
      vi.spyOn(console, 'warn').mockImplementation(() => {});
      vi.spyOn(console, 'error').mockImplementation(() => {});
      const load = vi.fn<() => Promise<typeof Page>>().mockRejectedValueOnce(offline());
      load.mockResolvedValue(Page);
      const View = define(load);
      render(
        <main>
          <nav>标签栏</nav>
          <View title="快寻工" />
        </main>,
      );
      expect(await screen.findByText('您的网络开小差了')).toBeTruthy();
      // The tab bar is a sibling of the view, so its presence shows that the failure replaced
      // nothing outside the view.
      expect(screen.getByText('标签栏')).toBeTruthy();
      // The two definitions differ here: `lazyView` falls back to the bare network-error page,
      // `lazyScreenView` to one under a bar.
      expect(document.querySelector('.app-bar, header') !== null).toBe(bar);
      await userEvent.click(screen.getByRole('button', { name: '刷新' }));
      expect(await screen.findByText('快寻工')).toBeTruthy();
      expect(screen.queryByText('您的网络开小差了')).toBeNull();
      expect(load).toHaveBeenCalledTimes(2);
    },
  );
});
