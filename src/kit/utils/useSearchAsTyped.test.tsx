import { act, render, renderHook, screen } from '@testing-library/react';
import { useState } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { nextFrameOut } from '@/kit/testing/nextFrameOut';
import { useSearchAsTyped } from '@/kit/utils/useSearchAsTyped';

/** A field's handler and what its search drew. */
function Results() {
  const [shown, setShown] = useState('');
  const onChanged = useSearchAsTyped(setShown);
  return (
    <>
      <button type="button" onClick={() => onChanged('z')}>
        key
      </button>
      <output>{shown}</output>
    </>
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

  it('searches nothing typed just before its field is gone', async () => {
    const search = vi.fn();
    const { result, unmount } = renderHook(() => useSearchAsTyped(search));
    act(() => result.current('z'));
    unmount();
    await nextFrameOut();
    expect(search).not.toHaveBeenCalled();
  });
  it('draws the results in the task after the letter’s frame, before that task ends', async () => {
    render(<Results />);
    act(() => screen.getByRole('button').click());
    // Read in a task queued behind the search's own: a search drawn in a lower-priority update
    // would still be waiting for its turn then.
    const drawn = await new Promise<string>((resolve) =>
      requestAnimationFrame(() => {
        const channel = new MessageChannel();
        channel.port1.onmessage = () => {
          channel.port1.close();
          resolve(screen.getByRole('status').textContent ?? '');
        };
        setTimeout(() => channel.port2.postMessage(undefined), 0);
      }),
    );
    expect(drawn).toBe('z');
  });
});
