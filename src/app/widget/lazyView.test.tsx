import { act, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { lazyView } from './lazyView';

function Page({ title }: { title: string }) {
  return <p>{title}</p>;
}

describe('lazyView', () => {
  it('shows its fallback until the code arrives, then the view with its props', async () => {
    let arrive: (view: typeof Page) => void = () => {};
    const View = lazyView(() => new Promise<typeof Page>((resolve) => (arrive = resolve)), {
      fallback: <p>骨架</p>,
    });
    render(<View title="首页" />);
    expect(screen.getByText('骨架')).toBeTruthy();
    await act(async () => arrive(Page));
    expect(await screen.findByText('首页')).toBeTruthy();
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
    const load = vi
      .fn<() => Promise<typeof Page>>()
      .mockRejectedValueOnce(new Error('网络不可用'))
      .mockResolvedValue(Page);
    const View = lazyView(load);
    await expect(View.preload()).rejects.toThrow('网络不可用');
    render(<View title="发现" />);
    expect(await screen.findByText('发现')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(2);
  });
});
