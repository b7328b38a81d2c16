import { afterEach, beforeEach } from 'vitest';
import { setFrameScheduler } from './FrameScheduler';
import { ManualFrames } from './ManualFrames';

/**
 * For a test file: every test runs on fresh `ManualFrames`, read through the
 * returned holder, and the browser's frames come back afterwards.
 */
export function withManualFrames(): { readonly frames: ManualFrames } {
  const holder = { frames: new ManualFrames() };
  beforeEach(() => {
    holder.frames = new ManualFrames();
    setFrameScheduler(holder.frames);
  });
  afterEach(() => {
    setFrameScheduler(undefined);
  });
  return holder;
}
