import type { Page } from '@playwright/test';
import { openAppRoute, withBenchPage } from './benchPage';
import type { BenchContext, Figure } from './figure';
import { pageSnapshot } from './floorSnapshot';
import { onFloor, snapshotOf } from './floors';
import { floorBudget, interleaved, medianOf } from './interleaved';
import { mainThreadPerFrameWhile } from './mainThreadPerFrame';
import { plainListFrameTime } from './plainList';

/** The stroke: 2,000 moves, 4 to a frame as a fast finger on a 240 Hz touch screen gives them. */
const moves = 2000;
const movesPerFrame = 4;
const pad = '[data-testid="signature-pad"]';
/** The plain list the figure stands beside. */
const plain = { rows: 2000, rowHeight: 56 };

/** The signature screen of the training forms page, its pad empty. */
async function openPad(page: Page, origin: string): Promise<void> {
  await openAppRoute(page, origin, '/dev/training_forms');
  await page.getByText('去签名', { exact: true }).click();
  await page.getByText('请在屏幕上签字', { exact: true }).waitFor();
  await page.waitForTimeout(800);
}

/**
 * Main-thread time per frame while one stroke is drawn on the pad: a real touch puts the finger
 * down (so the pointer is one the page may capture), then the page moves that pointer through
 * a zigzag over the pad, `movesPerFrame` moves a frame, and the finger is lifted after.
 */
async function strokeFrameTime(page: Page): Promise<number> {
  const box = await page.locator(pad).boundingBox();
  if (!box) throw new Error('签名板不在页面上');
  const start = { x: Math.round(box.x + 20), y: Math.round(box.y + box.height / 2) };
  await page.evaluate(`addEventListener('pointerdown', (event) => {
    window.__stroke = event.pointerId;
  }, { capture: true, once: true }); undefined`);
  const cdp = await page.context().newCDPSession(page);
  try {
    const perFrame = await mainThreadPerFrameWhile(
      page,
      `new Promise((resolve) => {
        const target = document.querySelector(${JSON.stringify(pad)}) ?? document.body;
        const box = target.getBoundingClientRect();
        const width = box.width - 40;
        const height = box.height - 40;
        let done = 0;
        const move = () => {
          for (let k = 0; k < ${movesPerFrame} && done < ${moves}; k++, done++) {
            const along = (done * 3) % (2 * width);
            const x = box.left + 20 + (along < width ? along : 2 * width - along);
            const y = box.top + 20 + height / 2 + Math.sin(done / 9) * (height / 2 - 4);
            target.dispatchEvent(new PointerEvent('pointermove', {
              pointerId: window.__stroke, pointerType: 'touch', isPrimary: true,
              clientX: x, clientY: y, bubbles: true, cancelable: true, buttons: 1,
            }));
          }
          if (done < ${moves}) requestAnimationFrame(move);
          else requestAnimationFrame(() => resolve());
        };
        requestAnimationFrame(move);
      })`,
      4,
      {
        event: 'pointerdown',
        act: async () => {
          await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [start] });
        },
      },
    );
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
    return perFrame;
  } finally {
    await cdp.detach();
  }
}

/**
 * The floor's one script: the stroke drawn as the finger moves, with the app's pen, each
 * frame's new pieces as one path; the least the drawing the user sees needs.
 */
const strokeScript = `<script>(() => {
  const canvas = document.querySelector(${JSON.stringify(pad)});
  const box = canvas.getBoundingClientRect();
  const ratio = devicePixelRatio || 1;
  canvas.width = Math.round(box.width * ratio);
  canvas.height = Math.round(box.height * ratio);
  const pen = canvas.getContext('2d', { desynchronized: true });
  pen.setTransform(ratio, 0, 0, ratio, 0, 0);
  let last;
  let fresh = [];
  let frame;
  const paint = () => {
    frame = undefined;
    if (!last || fresh.length === 0) return;
    pen.strokeStyle = '#000000';
    pen.lineWidth = 3;
    pen.lineCap = 'round';
    pen.lineJoin = 'round';
    pen.beginPath();
    pen.moveTo(last.x, last.y);
    for (const point of fresh) pen.lineTo(point.x, point.y);
    pen.stroke();
    last = fresh[fresh.length - 1];
    fresh = [];
  };
  const at = (event) => ({ x: event.clientX - box.left, y: event.clientY - box.top });
  canvas.addEventListener('pointerdown', (event) => {
    canvas.setPointerCapture(event.pointerId);
    last = at(event);
  });
  canvas.addEventListener('pointermove', (event) => {
    if (!last) return;
    fresh.push(at(event));
    frame ??= requestAnimationFrame(paint);
  });
  canvas.addEventListener('pointerup', () => { last = undefined; });
})();</script>`;

function padFrameTime({ browser, origin }: BenchContext): Promise<number> {
  return withBenchPage(browser, async (page) => {
    await openPad(page, origin);
    return strokeFrameTime(page);
  });
}

/** The figure of the training kit's signature pad. */
export const signaturePadFigures: Figure[] = [
  {
    name: `training signature pad drawing a stroke, main thread per frame vs plain list (4× CPU, ${moves} moves, ${medianOf(3)})`,
    unit: 'ms',
    digits: 2,
    budget: floorBudget,
    measure: async (bench) => {
      const floor = await snapshotOf(
        bench,
        'signature-pad',
        (page) => openPad(page, bench.origin),
        async (page) => {
          const snapshot = await pageSnapshot(page, pad);
          return { ...snapshot, html: snapshot.html.replace('</body>', `${strokeScript}</body>`) };
        },
      );
      return interleaved(
        3,
        () => padFrameTime(bench),
        () => plainListFrameTime(bench, plain),
        () => onFloor(bench, floor, strokeFrameTime),
      );
    },
  },
];
