import { act } from '@testing-library/react';

/**
 * For a test: lets the next frame out and the tasks it asked for run, as work that waits for
 * the frame after an input (a search as typed) does.
 */
export const nextFrameOut = (): Promise<void> =>
  act(() => new Promise<void>((resolve) => requestAnimationFrame(() => setTimeout(resolve, 0))));
