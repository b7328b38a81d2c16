import type { Page } from '@playwright/test';
import type { Measured } from './figure';
import { interleaved } from './interleaved';
import { type FrameWindow, frameWindow } from './mainThreadPerFrame';
import { median } from './median';
import { untilDrawn } from './untilDrawn';

/**
 * What pressing `key` in the search field with the placeholder `hint` of `page` costs, with
 * the CPU slowed down 4 times: from the key going down until the first frame in which the
 * page-side condition `ready` holds is drawn.
 */
export async function searchKeystroke(
  page: Page,
  hint: string,
  key: string,
  ready: string,
): Promise<FrameWindow> {
  await page.getByPlaceholder(hint).focus();
  return frameWindow(page, untilDrawn(ready), 4, {
    event: 'keydown',
    act: () => page.keyboard.press(key),
  });
}

/**
 * Main-thread time per frame of `runs` keystrokes, each measured in turn with `reference` and
 * with the same keystroke on its `floor`: the medians, with the keystrokes' median main-thread time and wall time beside them.
 */
export async function keystrokeBeside(
  runs: number,
  keystroke: () => Promise<FrameWindow>,
  reference: () => Promise<number>,
  floor: () => Promise<FrameWindow>,
): Promise<Measured> {
  const windows: FrameWindow[] = [];
  const measured = await interleaved(
    runs,
    async () => {
      const window = await keystroke();
      windows.push(window);
      return window.ms / window.frames;
    },
    reference,
    async () => {
      const window = await floor();
      return window.ms / window.frames;
    },
  );
  return {
    ...measured,
    details: {
      'keystroke main thread': median(windows.map((w) => w.ms)),
      'keystroke wall': median(windows.map((w) => w.wallMs)),
    },
  };
}
