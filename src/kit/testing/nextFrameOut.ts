import { act } from '@testing-library/react';

const frame = () => new Promise<void>((resolve) => requestAnimationFrame(() => resolve()));

const laterTurn = () => new Promise<void>((resolve) => setTimeout(resolve, 0));

/**
 * For a test: lets the next frame out, the tasks it asked for run and the frame after them
 * start, as work that waits for an input's own frame to be drawn (a search as typed) does.
 */
export const nextFrameOut = (): Promise<void> =>
  act(async () => {
    await frame();
    await laterTurn();
    await frame();
    await laterTurn();
  });
