/*
 * Drives lazy picker parts through a fetch on first drawing, one made ahead of it, and one that
 * fails and is retried. Each test wraps its own stub loader, because fetched code is kept per part
 * and a shared one would carry over between tests.
 */
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import { lazyPickerPart } from './lazyPickerPart';

function Label({ text }: { text: string }) {
  return <span>{text}</span>;
}

describe('a lazy picker part', () => {
  it('shows once its code arrives, and at once in every later sheet, fetching once', async () => {
    const load = vi.fn(async () => Label);
    const Part = lazyPickerPart(load);
    const first = render(<Part text="一" />);
    // The spinner standing in for the part has no text, so empty content means the code has not
    // arrived.
    expect(first.container.textContent).toBe('');
    expect(await screen.findByText('一')).toBeTruthy();
    first.unmount();

    const later = render(<Part text="二" />);
    // Read without waiting: a new mount takes its initial state from the code already loaded.
    expect(later.container.textContent).toBe('二');
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('is drawn at once when fetched ahead of its first sheet', async () => {
    const Part = lazyPickerPart(async () => Label);
    await Part.preload();
    expect(render(<Part text="三" />).container.textContent).toBe('三');
  });

  it('shows the network error with "刷新" in its place when its fetch fails; "刷新" fetches again', async () => {
    vi.spyOn(console, 'warn').mockImplementation(() => {});
    const load = vi
      .fn<() => Promise<typeof Label>>()
      .mockRejectedValueOnce(new TypeError('Failed to fetch dynamically imported module'))
      .mockResolvedValue(Label);
    const Part = lazyPickerPart(load);
    render(
      <div>
        <p>选择地区</p>
        <Part text="四" />
      </div>,
    );
    expect(await screen.findByText('您的网络开小差了')).toBeTruthy();
    expect(screen.getByText('选择地区')).toBeTruthy();
    // Clearing the failure reruns the part's effect, which calls the loader a second time.
    await userEvent.click(screen.getByRole('button', { name: '刷新' }));
    expect(await screen.findByText('四')).toBeTruthy();
    expect(screen.queryByText('您的网络开小差了')).toBeNull();
    expect(load).toHaveBeenCalledTimes(2);
    vi.restoreAllMocks();
  });
});
