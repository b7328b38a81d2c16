/*
 * Checks the hook's handler both alone and inside a component that draws what was searched. The
 * drawn case steps through frames itself, relying on callbacks of one frame running in the order
 * they were requested, to tell the letter's frame from the one that brings the results.
 */
import { act, render, renderHook, screen } from '@testing-library/react';
import { useState } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { nextFrameOut } from '@/kit/testing/nextFrameOut';
import { useSearchAsTyped } from '@/kit/utils/useSearchAsTyped';

/** A button that searches "zh" when tapped and shows the last keyword searched. */
function Results({ searched }: { searched: (keyword: string) => void }) {
  const [shown, setShown] = useState('');
  // `setShown` runs inside the hook's `flushSync`, so the button has its new text before the frame
  // callback returns.
  const onSearch = useSearchAsTyped((keyword) => {
    searched(keyword);
    setShown(keyword);
  });
  return (
    <button type="button" onClick={() => onSearch('zh')}>
      {shown || '无'}
    </button>
  );
}

describe('useSearchAsTyped', () => {
  it('searches once the frame after the keys is out, once, with the latest text', async () => {
    const search = vi.fn();
    const { result } = renderHook(() => useSearchAsTyped(search));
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

  it("searches nothing until the letter's frame is out, then draws the results as the next one starts", async () => {
    const searched = vi.fn();
    render(<Results searched={searched} />);
    act(() => screen.getByRole('button').click());
    const shown = () => screen.getByRole('button').textContent;
    // Reads the text inside a frame callback. One requested after the hook's own runs behind it in
    // the same frame and sees what that one has drawn.
    const frame = () =>
      new Promise<string | null>((resolve) => requestAnimationFrame(() => resolve(shown())));
    // In this frame the hook has only set its timer, so the button still shows the text for an
    // empty keyword.
    expect(await frame()).toBe('无');
    expect(searched).not.toHaveBeenCalled();
    // Once the letter's frame is out and what it asked for has run, the next frame has the
    // results drawn by its callbacks.
    await new Promise((resolve) => setTimeout(resolve, 0));
    // The hook's timer was set before the one awaited above, so its frame request comes first and
    // the search is drawn before this read.
    expect(await frame()).toBe('zh');
  });

  it('searches nothing typed just before its field is gone', async () => {
    const search = vi.fn();
    const { result, unmount } = renderHook(() => useSearchAsTyped(search));
    act(() => result.current('z'));
    unmount();
    await nextFrameOut();
    expect(search).not.toHaveBeenCalled();
  });
});
