import { act, render, screen } from '@testing-library/react';
import { Component, type ReactNode } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { lazyPickerPart } from './lazyPickerPart';

function Label({ text }: { text: string }) {
  return <span>{text}</span>;
}

class Boundary extends Component<{ children: ReactNode }, { error?: unknown }> {
  override state: { error?: unknown } = {};
  static getDerivedStateFromError(error: unknown) {
    return { error };
  }
  override render() {
    return this.state.error instanceof Error ? (
      <p>{this.state.error.message}</p>
    ) : (
      this.props.children
    );
  }
}

describe('a lazy picker part', () => {
  it('shows once its code arrives, and at once in every later sheet, fetching once', async () => {
    const load = vi.fn(async () => Label);
    const Part = lazyPickerPart(load);
    const first = render(<Part text="一" />);
    expect(first.container.textContent).toBe('');
    expect(await screen.findByText('一')).toBeTruthy();
    first.unmount();

    const later = render(<Part text="二" />);
    expect(later.container.textContent).toBe('二');
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('is drawn at once when fetched ahead of its first sheet', async () => {
    const Part = lazyPickerPart(async () => Label);
    await Part.preload();
    expect(render(<Part text="三" />).container.textContent).toBe('三');
  });

  it('throws a failed fetch where it stands, and the next sheet fetches again', async () => {
    vi.spyOn(console, 'error').mockImplementation(() => {});
    const load = vi
      .fn<() => Promise<typeof Label>>()
      .mockRejectedValueOnce(new Error('网络断开'))
      .mockResolvedValue(Label);
    const Part = lazyPickerPart(load);
    const failed = render(
      <Boundary>
        <Part text="四" />
      </Boundary>,
    );
    expect(await screen.findByText('网络断开')).toBeTruthy();
    failed.unmount();

    render(<Part text="五" />);
    await act(async () => {});
    expect(await screen.findByText('五')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(2);
    vi.restoreAllMocks();
  });
});
