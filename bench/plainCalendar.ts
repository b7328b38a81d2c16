/*
 * Writes a small page and its dialog module to the reference folder, then opens the page from the
 * reference server. A tap on the button imports the module and calls `openDialog(2024, 6)`, which
 * shows June 2024 as index 0. The arrows move the index by one; `show` builds a month on its first
 * visit, keeps it in a map and slides the strip to it. Each month page sits at `index * width` and
 * the strip moves by the negative of that, so the chosen month lands in the pager's window and a
 * revisited one is not rebuilt.
 */
import { writeFileSync } from 'node:fs';
import { join } from 'node:path';
import type { Page } from '@playwright/test';
import type { BenchContext } from './figure';

/** The trigger's text on the plain calendar page, as on the app's calendar page. */
export const plainCalendarTrigger = '多选日期';

/**
 * The relative import resolves against the page's own address, so both files must be served from
 * one folder. Some styles lean on the script's numbers: the dialog's two 15px margins are the 30
 * taken from `innerWidth`, so a 380px wide screen gives cells of 50px and a pager of 350px. Month
 * pages are absolutely positioned and give the strip no height, which is why the script sets the
 * pager's height to six rows. In June 2024 the first is a Saturday, so the 42 cells run from May
 * 26 to July 6.
 */
const pageHtml = `<!doctype html><html lang="zh-CN"><head><meta charset="UTF-8">
<meta name="viewport" content="width=device-width, initial-scale=1.0">
<title>plain calendar</title><style>
html, body { margin: 0; height: 100%; font-family: sans-serif; }
#open { margin: 15px; padding: 10px 16px; border: none; background: #ffffff; font-size: 14px; }
.barrier { position: fixed; inset: 0; background: rgba(0, 0, 0, 0.54); display: flex;
  align-items: center; justify-content: center; }
.dialog { margin: 0 15px; background: #ffffff; color: #333333; animation: rise 300ms ease; }
@keyframes rise { from { transform: scale(0.8); opacity: 0; } }
.header { display: flex; align-items: center; justify-content: space-between; }
.header button { border: none; background: none; padding: 12px; color: #b2b2b2; }
.pager { overflow: hidden; }
.strip { position: relative; transition: transform 500ms ease; }
.page { position: absolute; top: 0; display: grid; }
.page div { display: flex; align-items: center; justify-content: center; font-size: 15px; }
.footer { display: flex; justify-content: flex-end; }
.footer button { border: none; background: none; padding: 12px 16px; font-size: 14px; }
</style></head><body>
<button id="open" type="button">${plainCalendarTrigger}</button>
<script type="module">
document.getElementById('open').addEventListener('click', () =>
  import('./plain-calendar-dialog.js').then(({ openDialog }) => openDialog(2024, 6)));
</script></body></html>`;

// The dialog's code is fetched on the first tap, as the app fetches its calendar.
const dialogScript = `const size = (innerWidth - 30) / 7;
const width = size * 7;
const pad = (n) => String(n).padStart(2, '0');
const keyOf = (day) => day.getFullYear() + '-' + pad(day.getMonth() + 1) + '-' + pad(day.getDate());
const element = (tag, className, text) => {
  const node = document.createElement(tag);
  if (className) node.className = className;
  if (text) node.textContent = text;
  return node;
};
const arrow = (label, text) => {
  const button = element('button', '', text);
  button.type = 'button';
  button.setAttribute('aria-label', label);
  return button;
};

/** Six weeks from the Sunday on or before the first of the month, the day's number in each. */
function monthPage(first, left) {
  const page = element('div', 'page');
  page.dataset.month = keyOf(first).slice(0, 7);
  page.style.left = left + 'px';
  page.style.width = width + 'px';
  page.style.gridTemplateColumns = 'repeat(7, ' + size + 'px)';
  page.style.gridAutoRows = size + 'px';
  for (let cell = 0; cell < 42; cell++) {
    const day = new Date(first.getFullYear(), first.getMonth(), 1 - first.getDay() + cell);
    const node = element('div', '', String(day.getDate()));
    node.dataset.day = keyOf(day);
    page.append(node);
  }
  return page;
}

export function openDialog(year, month) {
  const barrier = element('div', 'barrier');
  const dialog = element('div', 'dialog');
  dialog.setAttribute('role', 'dialog');
  dialog.setAttribute('aria-label', '选择日期');
  const header = element('div', 'header');
  const previous = arrow('上个月', '<');
  const title = element('span');
  title.dataset.testid = 'calendar-title';
  const next = arrow('下个月', '>');
  header.append(previous, title, next);
  const pager = element('div', 'pager');
  pager.dataset.testid = 'month-pager';
  pager.style.width = width + 'px';
  pager.style.height = size * 6 + 'px';
  const strip = element('div', 'strip');
  pager.append(strip);
  const footer = element('div', 'footer');
  footer.append(element('button', '', '取消'), element('button', '', '确定'));
  dialog.append(header, pager, footer);
  barrier.append(dialog);

  const built = new Map();
  let index = 0;
  const show = (target) => {
    index = target;
    const first = new Date(year, month - 1 + index, 1);
    if (!built.has(index)) {
      const page = monthPage(first, index * width);
      built.set(index, page);
      strip.append(page);
    }
    title.textContent = first.getFullYear() + '年' + (first.getMonth() + 1) + '月';
    strip.style.transform = 'translateX(' + -index * width + 'px)';
  };
  previous.addEventListener('click', () => show(index - 1));
  next.addEventListener('click', () => show(index + 1));
  show(0);
  document.body.append(barrier);
}
`;

/**
 * Writes a page of one button that opens a dialog of plain month pages (42 cells of day
 * numbers, paged with a sliding strip, no framework) into the bench's reference folder, and
 * opens it in `page` from the same server as the app.
 */
export async function openPlainCalendar(bench: BenchContext, page: Page): Promise<void> {
  // Both writes finish before the page is opened, so the first tap finds the module in place. The
  // folder must already exist, as `writeFileSync` does not create it; files left by an earlier
  // call are overwritten.
  writeFileSync(join(bench.referenceDir, 'plain-calendar.html'), pageHtml);
  writeFileSync(join(bench.referenceDir, 'plain-calendar-dialog.js'), dialogScript);
  // The file name follows `referenceOrigin` directly, so that value must end in a slash. When this
  // resolves the page has loaded but the dialog's module has not been requested; that waits for
  // the tap.
  await page.goto(`${bench.referenceOrigin}plain-calendar.html`);
}
