import { useState } from 'react';
import { createRoot } from 'react-dom/client';

/**
 * What the bench writes into the page: the trigger, the app's data chunks to fetch or the data
 * modules of this page's own to fetch in their stead, whether the chunks hold JSON text the app
 * parses, and the sheet's markup.
 */
interface FloorSheet {
  trigger: string;
  chunks: string[];
  bundled: (keyof typeof bundled)[];
  jsonText: boolean;
  markup: string;
}

/**
 * Data the app keeps in a chunk with its code, which would start the app if fetched here: the
 * same modules, each a chunk of this page.
 */
const bundled = {
  'lunar tables': () => import('../../src/app/widget/calendar/utils/lunarTables.generated'),
};

const sheet = JSON.parse(document.getElementById('floor-sheet')?.textContent ?? '') as FloorSheet;

/** A fetched data chunk: its JSON text parsed, as the app parses it before it draws. */
function readChunk(chunk: { default?: unknown }): unknown {
  if (!sheet.jsonText) return chunk;
  if (typeof chunk.default !== 'string') throw new Error('数据块里没有 JSON 文本');
  return JSON.parse(chunk.default);
}

// The least a React 19 page does to open a sheet on first use: on the tap, it fetches the data
// chunk the app fetches (and parses its JSON text, where it holds one), then draws the markup
// the app drew.
function FloorPage() {
  const [shown, setShown] = useState<string>();
  const open = () => {
    Promise.all([
      ...sheet.chunks.map((chunk) => import(/* @vite-ignore */ chunk).then(readChunk)),
      ...sheet.bundled.map((name) => bundled[name]()),
    ]).then(
      () => setShown(sheet.markup),
      (error: unknown) => setShown(`<p>数据未能加载：${String(error)}</p>`),
    );
  };
  return (
    <>
      <button type="button" onClick={open}>
        {sheet.trigger}
      </button>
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
