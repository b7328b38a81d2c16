import { type MouseEvent, useState } from 'react';
import { createRoot } from 'react-dom/client';
import type { PinyinNames } from '../pinyinOrder';

/**
 * What the bench writes into the page: the app's page as it stood before the tap, its trigger
 * marked, the app's data chunks to fetch or the data modules of this page's own to fetch in
 * their stead, whether the chunks hold JSON text the app parses, whether the app fetches them
 * ahead of the tap, the JSON replies the app fetches, the names it puts in pinyin order, and the
 * sheet's markup.
 */
interface FloorSheet {
  page: string;
  chunks: string[];
  ahead: boolean;
  replies: string[];
  bundled: (keyof typeof bundled)[];
  jsonText: boolean;
  pinyin?: PinyinNames;
  markup: string;
}

const sheet = JSON.parse(document.getElementById('floor-sheet')?.textContent ?? '') as FloorSheet;

/**
 * Data the app keeps in a chunk with its code, which would start the app if fetched here: the
 * same modules, each a chunk of this page, with the work the app does with them before it draws.
 */
const bundled = {
  // The lunar text of every day drawn, from the tables, as the app's cells work it out.
  'lunar dates': () =>
    import('../lunarTexts').then(({ checkLunarTexts }) => checkLunarTexts(sheet.markup)),
};

/** A fetched data chunk: its JSON text parsed, as the app parses it before it draws. */
function readChunk(chunk: { default?: unknown }): unknown {
  if (!sheet.jsonText) return chunk;
  if (typeof chunk.default !== 'string') throw new Error('数据块里没有 JSON 文本');
  return JSON.parse(chunk.default);
}

/** The data chunks, fetched and read. */
const readChunks = () =>
  Promise.all(sheet.chunks.map((chunk) => import(/* @vite-ignore */ chunk).then(readChunk)));

/** The chunks of an app that fetches them at idle once its page shows: fetched as this page starts. */
const chunksAhead = sheet.ahead ? readChunks() : undefined;

/** A JSON reply the app fetches: fetched and parsed, as the app does before it draws. */
async function readReply(url: string): Promise<unknown> {
  const reply = await fetch(url);
  if (!reply.ok) throw new Error(`${url}：${reply.status}`);
  return reply.json();
}

/**
 * The app's pinyin code, where the app orders names before it draws: fetched and run as this
 * page starts, since the page the app's picker opens over has it loaded and in use already.
 */
const pinyinCode = sheet.pinyin ? import('../pinyinOrder') : undefined;

/** The replies, fetched and parsed, then the names the app orders by pinyin ordered with its code. */
async function readReplies(): Promise<void> {
  const replies = await Promise.all(sheet.replies.map(readReply));
  const { pinyin } = sheet;
  if (pinyin && pinyinCode) (await pinyinCode).orderByPinyin(pinyin, replies);
}

/** The app's trigger in its page's markup. */
const trigger = '[data-floor-trigger]';

// The least a React 19 page does to open a sheet on first use over the app's page as drawn: on
// a tap of the trigger, it fetches the data chunk the app fetches (and parses its JSON text,
// where it holds one; or waits for it, fetched as the page started, where the app fetches it
// ahead) and the JSON replies the app asks for, puts the names in pinyin order where the app
// does, then draws the markup the app drew, with what the sheet does for the user
// beside it: a history entry, so that the phone's back closes it, and the page beneath made
// inert, so that no tap or focus reaches it.
function FloorPage() {
  const [shown, setShown] = useState<string>();
  const open = () => {
    Promise.all([
      chunksAhead ?? readChunks(),
      ...sheet.bundled.map((name) => bundled[name]()),
      readReplies(),
    ]).then(
      () => {
        history.pushState({ navDepth: 1 }, '');
        setShown(sheet.markup);
      },
      (error: unknown) => setShown(`<p>数据未能加载：${String(error)}</p>`),
    );
  };
  const tap = (event: MouseEvent) => {
    if (event.target instanceof Element && event.target.closest(trigger)) open();
  };
  return (
    <>
      <div
        onClick={tap}
        inert={shown !== undefined}
        // The app's page, serialised by the bench from the app as it stood before the tap.
        // biome-ignore lint/security/noDangerouslySetInnerHtml: the bench's own copy of the app's page
        dangerouslySetInnerHTML={{ __html: sheet.page }}
      />
      {shown !== undefined && (
        // The app's own markup, serialised by the bench from the app's page.
        // biome-ignore lint/security/noDangerouslySetInnerHtml: the bench's own copy of the app's sheet
        <div data-floor-sheet="" dangerouslySetInnerHTML={{ __html: shown }} />
      )}
    </>
  );
}

const container = document.getElementById('root');
if (container) createRoot(container).render(<FloorPage />);
