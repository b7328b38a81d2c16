import type { Page } from '@playwright/test';
import { mainThreadTime } from './mainThreadPerFrame';
import { pointerOffPage } from './pointerOffPage';
import { untilDrawn } from './untilDrawn';

/**
 * Holds the first reply to a request matching `url` until `release` is called; `asked` settles
 * once the page has sent the request.
 */
export async function heldReply(
  page: Page,
  url: RegExp,
): Promise<{ asked: Promise<void>; release: () => void }> {
  let release = () => {};
  const released = new Promise<void>((resolve) => {
    release = resolve;
  });
  let ask = () => {};
  const asked = new Promise<void>((resolve) => {
    ask = resolve;
  });
  await page.route(
    url,
    async (route) => {
      ask();
      const response = await route.fetch();
      await released;
      await route.fulfill({ response });
    },
    { times: 1 },
  );
  return { asked, release };
}

/**
 * Main-thread time, in ms, from the release of the held reply to the end of the first frame
 * in which the elements the page-side expression `ready` gives are drawn (`untilDrawn`), with
 * the CPU slowed down.
 */
export async function replyToDrawn(
  page: Page,
  reply: { release: () => void },
  ready: string,
): Promise<number> {
  // Sent as text: the bench runner's transform would add helpers the page does not have.
  // It ends in `undefined`, so that the evaluation does not wait for the promise.
  await page.evaluate(`window.__drawn = ${untilDrawn(ready)}; undefined`);
  await pointerOffPage(page);
  const { ms } = await mainThreadTime(page, async () => {
    reply.release();
    await page.evaluate('window.__drawn');
  });
  return ms;
}
