import { writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { openAppRoute, withBenchPage } from './benchPage';
import type { BenchContext, Figure } from './figure';
import { floorSanitiserScript } from './floorSanitiser';
import { type Counts, pageSnapshot, partCounts } from './floorSnapshot';
import { sameCounts, writeFloor } from './floors';
import { heldReply, replyToDrawn } from './heldReply';
import { floorBudget, interleaved, medianOf } from './interleaved';

/** The article's size: its answer's HTML, in KB of UTF-8. */
const kilobytes = 200;
const answerReply = /\/content\/cmsHelp\/detail\//;
const blocks = 'p, h3, li';
const textsFile = 'plain-article-texts.json';
const textsReply = new RegExp(`/${textsFile.replaceAll('.', '\\.')}$`);
const floorAnswerFile = 'floor-help-article-answer.json';
const floorAnswerReply = new RegExp(`/${floorAnswerFile.replaceAll('.', '\\.')}$`);

/** The long article the server holds for this run, and the element drawn last of its answer. */
interface LongArticle {
  route: string;
  /**
   * Page-side: the article's first and last headings, once both are in the page. The last lies
   * far below the screen: the first, on it, is what a reader sees drawn.
   */
  drawn: string;
  /** The answer's HTML as the server sends it. */
  content: string;
}

async function seedArticle(origin: string): Promise<LongArticle> {
  const response = await fetch(`${origin}/__test/helpCenter/article`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ kilobytes }),
  });
  if (!response.ok) throw new Error(`长文章写入失败：${await response.text()}`);
  const { id } = (await response.json()) as { id: string };
  const detail = await fetch(`${origin}/app/content/cmsHelp/detail/${id}`);
  const content = ((await detail.json()) as { data: { content: string } }).data.content;
  const headings = [...content.matchAll(/<h3 id="([^"]+)"/g)].map((heading) => heading[1]);
  const [first, last] = [headings[0], headings.at(-1)];
  if (first === undefined || last === undefined) throw new Error('长文章没有小节标题');
  const title = encodeURIComponent(`长文章 ${kilobytes} KB`);
  return {
    route: `/my/help_center/detail?articleId=${encodeURIComponent(id)}&title=${title}`,
    drawn: `((first, last) => (first && last ? [first, last] : null))(document.getElementById(${JSON.stringify(first)}), document.getElementById(${JSON.stringify(last)}))`,
    content,
  };
}

/** The article once its page has settled while the reply of its answer is held. */
function articleTime(bench: BenchContext, article: LongArticle): Promise<number> {
  return withBenchPage(bench.browser, async (page) => {
    const reply = await heldReply(page, answerReply);
    await openAppRoute(page, bench.origin, article.route);
    await reply.asked;
    await page.waitForTimeout(1_000);
    return replyToDrawn(page, reply, article.drawn);
  });
}

/** The article's floor page, the element it fills, what that shows, and its blocks' texts. */
interface ArticleFloor {
  url: string;
  part: string;
  counts: Counts;
  texts: string[];
}

/**
 * The floor of the article: the app's page as it stands while the reply is held, with no
 * script but one that fetches the answer's HTML as the server sends it, sanitises it by the
 * app's own sanitiser and puts what is left into the answer's box, within what the app drew
 * around it in the part of the page the answer was drawn into.
 */
function articleFloor(bench: BenchContext, article: LongArticle): Promise<ArticleFloor> {
  return withBenchPage(bench.browser, async (page) => {
    const sanitiser = await floorSanitiserScript(bench);
    const reply = await heldReply(page, answerReply);
    await openAppRoute(page, bench.origin, article.route);
    await reply.asked;
    await page.waitForTimeout(1_000);
    await page.evaluate(
      `document.querySelectorAll('#root *').forEach((e, i) => e.setAttribute('data-floor-n', String(i)))`,
    );
    const { html } = await pageSnapshot(page, '#root');
    reply.release();
    await page.waitForFunction(article.drawn, undefined, { polling: 'raf' });
    // The part: the element of the held page that the answer's page was drawn into.
    const part = (await page.evaluate(`(() => {
      let drawn = document.querySelector('h3[id]');
      while (!drawn.parentElement.hasAttribute('data-floor-n')) drawn = drawn.parentElement;
      const part = drawn.parentElement;
      part.setAttribute('data-floor-part', '');
      return '[data-floor-n="' + part.getAttribute('data-floor-n') + '"]';
    })()`)) as string;
    // The page drawn around the answer, its answer's own box emptied: the floor fills that box.
    const around = await page.locator('[data-floor-part]').evaluate((e) => {
      const clone = e.cloneNode(true) as Element;
      const box = clone.querySelector('h3[id]')!.parentElement!;
      box.setAttribute('data-floor-answer', '');
      box.replaceChildren();
      return clone.innerHTML;
    });
    writeFloor(bench, floorAnswerFile, JSON.stringify({ around, answer: article.content }));
    const texts = await page
      .locator('[data-floor-part]')
      .evaluate(
        (e, selector) => [...e.querySelectorAll(selector)].map((block) => block.textContent ?? ''),
        blocks,
      );
    const counts = await partCounts(page, '[data-floor-part]', blocks);
    const fill = `${sanitiser}<script type="module">fetch(${JSON.stringify(`${bench.referenceOrigin}${floorAnswerFile}`)}).then((reply) => reply.json()).then(({ around, answer }) => {
  const part = document.querySelector(${JSON.stringify(part)});
  part.innerHTML = around;
  part.querySelector('[data-floor-answer]').replaceChildren(window.floorSanitise.article(answer));
});</script>`;
    const url = writeFloor(
      bench,
      'floor-help-article.html',
      html.replace('</body>', `${fill}</body>`),
    );
    return { url, part, counts, texts };
  });
}

/** The floor page once it has loaded while the reply of the answer's markup is held. */
function floorTime(bench: BenchContext, article: LongArticle, floor: ArticleFloor) {
  return withBenchPage(bench.browser, async (page) => {
    const reply = await heldReply(page, floorAnswerReply);
    await page.goto(floor.url);
    await reply.asked;
    await page.waitForTimeout(1_000);
    const ms = await replyToDrawn(page, reply, article.drawn);
    sameCounts('帮助文章', floor.counts, await partCounts(page, floor.part, blocks));
    return ms;
  });
}

const plainPage = `<!doctype html><html lang="zh-CN"><head><meta charset="UTF-8">
<meta name="viewport" content="width=device-width, initial-scale=1.0">
<title>plain article</title><style>
html, body { margin: 0; height: 100%; }
body { display: flex; flex-direction: column; font-size: 14px; line-height: 1.6; color: #333333; }
h1 { margin: 0; height: 44px; line-height: 44px; text-align: center; font-size: 17px; font-weight: 500; }
#answer { flex: 1; min-height: 0; overflow-y: auto; padding: 0 15px; }
</style></head><body><h1>长文章</h1><div id="answer"></div><script>
fetch('${textsFile}').then((reply) => reply.json()).then((texts) => {
  const answer = document.getElementById('answer');
  for (const text of texts) answer.appendChild(document.createElement('p')).textContent = text;
});
</script></body></html>`;

/** The plain page once it has loaded while the reply of its texts is held. */
function plainTime(bench: BenchContext, texts: string[]): Promise<number> {
  writeFileSync(join(bench.referenceDir, textsFile), JSON.stringify(texts));
  writeFileSync(join(bench.referenceDir, 'plain-article.html'), plainPage);
  return withBenchPage(bench.browser, async (page) => {
    const reply = await heldReply(page, textsReply);
    await page.goto(`${bench.referenceOrigin}plain-article.html`);
    await reply.asked;
    await page.waitForTimeout(1_000);
    return replyToDrawn(
      page,
      reply,
      `((paragraphs) => (paragraphs.length === ${texts.length} ? paragraphs : null))(document.querySelectorAll('#answer p'))`,
    );
  });
}

/** The figure of a long help article drawn from the server's HTML. */
export const helpArticleFigures: Figure[] = [
  {
    name: `help article, main thread from the reply of a ${kilobytes} KB answer to the page drawn, sanitised and parsed, vs its texts as plain paragraphs (4× CPU, ${medianOf(5)})`,
    unit: 'ms',
    digits: 1,
    budget: floorBudget,
    measure: async (bench) => {
      const article = await seedArticle(bench.origin);
      const floor = await articleFloor(bench, article);
      return interleaved(
        5,
        () => articleTime(bench, article),
        () => plainTime(bench, floor.texts),
        () => floorTime(bench, article, floor),
      );
    },
  },
];
