import { checkLunarTexts } from '../lunarTexts';
import { type Paging, type PagingStep, pagingId } from './paging';

// The least that pages the app's dialog as the app pages it, with no framework: a tap on the
// arrow writes the styles of the strip (its place) and of the boxes that follow the month's
// weeks, and the month's title, and builds the month pages the app built on that turn, each
// day's lunar text worked out from the tables first, as the app's cells work it out. A text the
// app did not draw takes the title's place, so the bench's check of the last month fails.
function page(paging: Paging): void {
  const strip = document.querySelector<HTMLElement>(paging.strip);
  const title = document.querySelector(paging.title);
  const next = document.querySelector(paging.next);
  if (!strip || !title || !next) throw new Error('下限页上找不到翻页的元素');
  const boxes = [...document.querySelectorAll<HTMLElement>('[data-floor-box]')];
  let at = 0;
  next.addEventListener('click', () => {
    at = Math.min(at + 1, paging.steps.length - 1);
    const step = paging.steps[at] as PagingStep;
    title.textContent = step.title;
    boxes.forEach((box, i) => {
      box.style.cssText = step.styles[i] ?? '';
    });
    try {
      for (const markup of step.pages) {
        checkLunarTexts(markup);
        strip.insertAdjacentHTML('beforeend', markup);
      }
    } catch (error) {
      title.textContent = error instanceof Error ? error.message : String(error);
    }
  });
}

page(JSON.parse(document.getElementById(pagingId)?.textContent ?? '') as Paging);
