import { writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { request } from '@playwright/test';
import { type Element, htmlToDOM } from 'html-react-parser';
import { tokenHeader } from '../devserver/context';
import { demoToken } from '../e2e/screens';
import { openAppRoute, withBenchPage } from './benchPage';
import type { BenchContext, Figure } from './figure';
import { floorSanitiserScript } from './floorSanitiser';
import { type Counts, pageSnapshot, partCounts } from './floorSnapshot';
import { sameCounts, writeFloor } from './floors';
import { heldReply, replyToDrawn } from './heldReply';
import { floorBudget, interleaved, medianOf } from './interleaved';

/** One page of the record messages, as the list asks for it. */
const pageSize = 25;
const listRoute = `/work/message/message_list_view?type=1&title=${encodeURIComponent(encodeURIComponent('记工通知'))}`;
const listReply = /\/app\/messageHead\/findMessageList\?/;
const cardsFile = 'plain-message-cards.json';
const cardsReply = new RegExp(`/${cardsFile.replaceAll('.', '\\.')}$`);

/** What a message card shows, as plain text. */
interface PlainCard {
  /** The time above the card; none when the card shares the time of the one before. */
  time?: string;
  title: string;
  subtitle: string;
  actions: string[];
  body: string;
  /** "详情", "跳转" or nothing. */
  link: string;
}

type MarkupNode = ReturnType<typeof htmlToDOM>[number];
/** An element of the parse. Compared by kind: in Node the parser's classes are other copies. */
type MarkupElement = Element;

const isElement = (node: MarkupNode, name?: string): node is MarkupElement =>
  node.type === 'tag' && (name === undefined || (node as MarkupElement).name === name);

const textOf = (nodes: readonly MarkupNode[]): string =>
  nodes
    .map((node) =>
      isElement(node) ? textOf(node.children as MarkupNode[]) : 'data' in node ? node.data : '',
    )
    .join('');

const childrenOf = (element: MarkupElement, name: string) =>
  (element.children as MarkupNode[]).filter((node) => isElement(node, name)) as MarkupElement[];

/** The cards of the messages' markup, with the texts the list shows of each. */
function plainCards(items: readonly { time: string; content: string }[]): PlainCard[] {
  return items.flatMap((item, index) =>
    htmlToDOM(item.content)
      .filter((node) => isElement(node, 'message'))
      .map((message, inItem) => {
        const header = childrenOf(message, 'message-header').pop();
        const body = childrenOf(message, 'message-body').pop();
        const { detail = '', appurl = '' } = message.attribs;
        const sharesTime = inItem > 0 || (index > 0 && items[index - 1]!.time === item.time);
        return {
          time: sharesTime ? undefined : item.time,
          title: header?.attribs.title ?? '',
          subtitle: header?.attribs.subtitle ?? '',
          actions: (header ? childrenOf(header, 'message-action') : []).map(
            (action) => textOf(action.children as MarkupNode[]) || (action.attribs.text ?? ''),
          ),
          body: body ? textOf(body.children as MarkupNode[]) : '',
          link: detail.toLowerCase() === 'true' ? '详情' : appurl !== '' ? '跳转' : '',
        };
      }),
  );
}

/** The demo account's token and the first page of its record messages. */
async function firstPage(
  origin: string,
): Promise<{ token: string; cards: PlainCard[]; contents: string[] }> {
  const api = await request.newContext({ baseURL: origin });
  try {
    const token = await demoToken(api);
    const reply = await api.get('/app/messageHead/findMessageList', {
      params: { type: '1', pageNum: '1', pageSize: String(pageSize) },
      headers: { [tokenHeader]: token },
    });
    const items = (await reply.json()).data.page.list as { time: string; content: string }[];
    if (items.length !== pageSize)
      throw new Error(`第一页应有 ${pageSize} 条消息，实际 ${items.length} 条`);
    const cards = plainCards(items);
    if (cards.length !== pageSize || cards.some((card) => card.title === '' || card.body === '')) {
      throw new Error('消息的标记没有读出每张卡片的标题和正文');
    }
    return { token, cards, contents: items.map((item) => item.content) };
  } finally {
    await api.dispose();
  }
}

const plainPage = `<!doctype html><html lang="zh-CN"><head><meta charset="UTF-8">
<meta name="viewport" content="width=device-width, initial-scale=1.0">
<title>plain message cards</title><style>
html, body { margin: 0; height: 100%; background: #f5f6f7; }
body { font-family: -apple-system, BlinkMacSystemFont, "PingFang SC", "Hiragino Sans GB",
  "Microsoft YaHei", "WenQuanYi Micro Hei", "Noto Sans CJK SC", "Helvetica Neue", Arial, sans-serif; }
body { display: flex; flex-direction: column; }
h1 { margin: 0; height: 44px; line-height: 44px; text-align: center; font-size: 17px;
  font-weight: 500; background: #ffffff; color: #333333; }
#list { flex: 1; min-height: 0; overflow-y: auto; }
.item { padding: 12px 12px 0; }
.time { display: flex; justify-content: center; margin-bottom: 10px; }
.time span { background: #f2f2f2; color: #606060; font-size: 12px; padding: 2px 8px; border-radius: 4px; }
.card { background: #ffffff; padding: 12px 15px; }
.head { display: flex; align-items: center; }
.titles { flex: 1; min-width: 0; }
.title { font-size: 17px; font-weight: 500; color: #333333; }
.subtitle { font-size: 14px; color: #606060; }
.head button { min-width: 60px; padding: 10px; border: none; background: #ffffff; color: #ff8800; font: inherit; }
.line { height: 0.5px; background: #dddee1; margin: 12px 0; }
.foot { display: flex; align-items: flex-end; }
.body { flex: 1; min-width: 0; font-size: 14px; color: #333333; }
.link { margin-left: 15px; color: #2e7cf6; font-size: 14px; white-space: nowrap; }
#loading { margin: 12px; font-size: 14px; color: #999999; text-align: center; }
</style></head><body><h1>记工通知</h1><div id="list"><p id="loading">消息加载中，请稍候</p></div><script>
const add = (parent, tag, className, text) => {
  const element = parent.appendChild(document.createElement(tag));
  if (className) element.className = className;
  if (text !== undefined) element.textContent = text;
  return element;
};
fetch('${cardsFile}').then((reply) => reply.json()).then((cards) => {
  const list = document.getElementById('list');
  document.getElementById('loading').remove();
  for (const card of cards) {
    const item = add(list, 'div', 'item');
    if (card.time !== undefined) add(add(item, 'div', 'time'), 'span', '', card.time);
    const box = add(item, 'div', 'card');
    const head = add(box, 'div', 'head');
    const titles = add(head, 'div', 'titles');
    add(titles, 'div', 'title', card.title);
    add(titles, 'div', 'subtitle', card.subtitle);
    const actions = add(head, 'div');
    for (const action of card.actions) add(actions, 'button', '', action).type = 'button';
    add(box, 'div', 'line');
    const foot = add(box, 'div', 'foot');
    add(add(foot, 'div', 'body'), 'p', '', card.body);
    if (card.link) add(foot, 'span', 'link', card.link);
  }
});
</script></body></html>`;

/** The list once its page has settled while the reply of its first page is held. */
function messageListTime(bench: BenchContext, token: string): Promise<number> {
  return withBenchPage(bench.browser, async (page) => {
    const reply = await heldReply(page, listReply);
    await openAppRoute(page, bench.origin, listRoute, token);
    await reply.asked;
    await page.waitForTimeout(1_000);
    return replyToDrawn(page, reply, drawnCards);
  });
}

const drawnCards = `document.querySelector('.message-card')`;
const floorCardsFile = 'floor-message-list-cards.json';
const floorCardsReply = new RegExp(`/${floorCardsFile.replaceAll('.', '\\.')}$`);

/** The message list's floor page, the list it fills and what the list shows. */
interface MessageFloor {
  url: string;
  list: string;
  counts: Counts;
}

/**
 * The floor of the message list: the app's page as it stands while the reply is held, with no
 * script but one that fetches the server's markup of the messages drawn with the cards' markup,
 * as the app drew it, sanitises that markup by the app's own sanitiser in one pass, as the app
 * does, and writes the cards into the list.
 */
function messageFloor(
  bench: BenchContext,
  token: string,
  contents: readonly string[],
): Promise<MessageFloor> {
  return withBenchPage(bench.browser, async (page) => {
    const sanitiser = await floorSanitiserScript(bench);
    const reply = await heldReply(page, listReply);
    await openAppRoute(page, bench.origin, listRoute, token);
    await reply.asked;
    await page.waitForTimeout(1_000);
    await page.evaluate(
      `document.querySelectorAll('#root *').forEach((e, i) => e.setAttribute('data-floor-n', String(i)))`,
    );
    const cardsUrl = `${bench.referenceOrigin}${floorCardsFile}`;
    const { html } = await pageSnapshot(page, '#root');
    reply.release();
    await page.waitForFunction(drawnCards, undefined, { polling: 'raf' });
    // The list: the element of the held page that the reply's cards were drawn into.
    const list = (await page.evaluate(`(() => {
      let card = document.querySelector('.message-card');
      while (!card.parentElement.hasAttribute('data-floor-n')) card = card.parentElement;
      const list = card.parentElement;
      list.setAttribute('data-floor-list', '');
      return '[data-floor-n="' + list.getAttribute('data-floor-n') + '"]';
    })()`)) as string;
    const fill = `${sanitiser}<script type="module">fetch(${JSON.stringify(cardsUrl)}).then((reply) => reply.json()).then(({ contents, cards }) => {
  window.floorSanitise.messages(contents);
  document.querySelector(${JSON.stringify(list)}).innerHTML = cards;
});</script>`;
    const cards = await page.locator('[data-floor-list]').evaluate((e) => e.innerHTML);
    // The app sanitises the markup of the messages it draws, so the floor sanitises theirs.
    const rows = (await page.evaluate(
      `[...document.querySelectorAll('[data-floor-list] [data-row]')].map((row) => Number(row.dataset.row))`,
    )) as number[];
    if (rows.length === 0) throw new Error('消息列表没有画出带序号的消息');
    const drawn = rows.map((row) => contents[row]!);
    writeFloor(bench, floorCardsFile, JSON.stringify({ contents: drawn, cards }));
    const counts = await partCounts(page, '[data-floor-list]', '.message-card');
    const url = writeFloor(
      bench,
      'floor-message-list.html',
      html.replace('</body>', `${fill}</body>`),
    );
    return { url, list, counts };
  });
}

/** The floor page once it has loaded while the reply of its cards is held. */
function floorCardsTime(bench: BenchContext, floor: MessageFloor): Promise<number> {
  return withBenchPage(bench.browser, async (page) => {
    const reply = await heldReply(page, floorCardsReply);
    await page.goto(floor.url);
    await reply.asked;
    await page.waitForTimeout(1_000);
    const ms = await replyToDrawn(page, reply, drawnCards);
    sameCounts('消息列表', floor.counts, await partCounts(page, floor.list, '.message-card'));
    return ms;
  });
}

/** The plain page once it has loaded while the reply of its cards is held. */
function plainCardsTime(bench: BenchContext, cards: PlainCard[]): Promise<number> {
  writeFileSync(join(bench.referenceDir, cardsFile), JSON.stringify(cards));
  writeFileSync(join(bench.referenceDir, 'plain-message-cards.html'), plainPage);
  return withBenchPage(bench.browser, async (page) => {
    const reply = await heldReply(page, cardsReply);
    await page.goto(`${bench.referenceOrigin}plain-message-cards.html`);
    await reply.asked;
    await page.waitForTimeout(1_000);
    return replyToDrawn(
      page,
      reply,
      `((cards) => (cards.length === ${pageSize} ? cards : null))(document.querySelectorAll('.card'))`,
    );
  });
}

/** The figures of the message list drawn from the server's markup. */
export const messageMarkupFigures: Figure[] = [
  {
    name: `message list, main thread from the reply of ${pageSize} markup messages to the page drawn vs ${pageSize} plain cards of the same texts (4× CPU, ${medianOf(7)})`,
    unit: 'ms',
    digits: 1,
    budget: floorBudget,
    measure: async (bench) => {
      const { token, cards, contents } = await firstPage(bench.origin);
      const floor = await messageFloor(bench, token, contents);
      return interleaved(
        7,
        () => messageListTime(bench, token),
        () => plainCardsTime(bench, cards),
        () => floorCardsTime(bench, floor),
      );
    },
  },
];
