import type { Page } from '@playwright/test';
import type { Measured } from './figure';
import { interleavedMedians } from './interleaved';
import { type FrameWindow, frameWindow } from './mainThreadPerFrame';
import { median } from './median';
import { untilDrawn } from './untilDrawn';

/**
 * What pressing `key` in the search field with the placeholder `hint` of `page` costs, with
 * the CPU slowed down 4 times: from the key going down until the first frame in which the
 * elements the page-side expression `ready` gives are drawn (`untilDrawn`).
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
 * Main-thread time of `runs` keystrokes, from the key going down to their results drawn, each
 * measured in turn with the same keystroke on its `floor` and with one scroll frame of the
 * plain list: the medians, with the keystrokes' frames and wall time beside them.
 */
export async function keystrokeBeside(
  runs: number,
  keystroke: () => Promise<FrameWindow>,
  plainScrollFrame: () => Promise<number>,
  floor: () => Promise<FrameWindow>,
): Promise<Measured> {
  const windows: FrameWindow[] = [];
  const floors: FrameWindow[] = [];
  const measured = await interleavedMedians(runs, {
    value: async () => {
      const window = await keystroke();
      windows.push(window);
      return window.ms;
    },
    floor: async () => {
      const window = await floor();
      floors.push(window);
      return window.ms;
    },
    scroll: plainScrollFrame,
  });
  return {
    value: measured.value,
    floor: measured.floor,
    rounds: measured.rounds,
    roundRatios: measured.roundRatios,
    details: {
      'keystroke wall': median(windows.map((w) => w.wallMs)),
      'floor wall': median(floors.map((w) => w.wallMs)),
      'plain list scroll frame': measured.scroll,
    },
  };
}
