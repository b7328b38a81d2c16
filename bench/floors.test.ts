// @vitest-environment node
import { type Element, htmlToDOM } from 'html-react-parser';
import { describe, expect, it } from 'vitest';
import { floorOpenHtml } from './floorOpenHtml';
import { builtScripts } from './floorScripts';
import { sameCounts } from './floors';

type MarkupNode = ReturnType<typeof htmlToDOM>[number];

/** Every element of the parse, depth first. */
function elements(nodes: readonly MarkupNode[]): Element[] {
  // The parser gives script and style elements node types of their own, so testing for 'tag' alone
  // would lose them. Text, comments and the doctype yield an empty list and drop out.
  return nodes.flatMap((node) =>
    node.type === 'tag' || node.type === 'script' || node.type === 'style'
      ? [node as Element, ...elements((node as Element).children as MarkupNode[])]
      : [],
  );
}

/**
 * Searches the whole tree, so an element nested at any depth counts, not just the top-level ones.
 */
const named = (html: string, name: string) =>
  elements(htmlToDOM(html)).filter((element) => element.name === name);

describe('floorOpenHtml', () => {
  const page =
    '<!doctype html><html><head><title>t</title></head><body><div id="root"></div></body></html>';

  it('writes the styles and the sheet into the head, the markups safe inside its script', () => {
    // Both strings contain a closing script tag. Written raw into the sheet's script, the first
    // one would end that element early and leave cut-off JSON.
    const markup = '<div role="dialog"><script>alert(1)</script></div>';
    const beneath = '<button data-floor-trigger="">选择地址</button><script>alert(2)</script>';
    const html = floorOpenHtml(page, '<link rel="stylesheet" href="/assets/a.css">', {
      page: beneath,
      chunks: ['/assets/china_area-x.js'],
      ahead: true,
      replies: [],
      bundled: [],
      jsonText: true,
      markup,
    });
    const [head] = named(html, 'head');
    const inHead = elements(head!.children as MarkupNode[]);
    expect(inHead.filter((e) => e.name === 'link')).toHaveLength(1);
    // A script that broke out of the data into the head would show up here as an extra entry.
    const data = inHead.filter((e) => e.name === 'script');
    expect(data.map((e) => e.attribs.id)).toEqual(['floor-sheet']);
    const text = (data[0]!.children[0] as { data: string }).data;
    // The round trip must give back the exact markup, so any escaping has to be undone by JSON
    // parsing.
    expect(JSON.parse(text)).toMatchObject({ page: beneath, ahead: true, jsonText: true, markup });
  });
});

describe('sameCounts', () => {
  it('passes a floor that shows what the app shows', () => {
    expect(() => sameCounts('列表', { rows: 3, texts: 9 }, { rows: 3, texts: 9 })).not.toThrow();
  });

  // Each row lowers one count and keeps the other equal, so both halves of the condition are
  // tested separately.
  it.each([
    ['fewer rows', { rows: 2, texts: 9 }],
    ['fewer texts', { rows: 3, texts: 8 }],
  ])('fails a floor with %s', (_name, floor) => {
    // For 'fewer rows' the expected message ends in 2 行 9 段文字.
    expect(() => sameCounts('列表', { rows: 3, texts: 9 }, floor)).toThrow(
      `列表的下限页与应用页不符：应用 3 行 9 段文字，下限页 ${floor.rows} 行 ${floor.texts} 段文字`,
    );
  });
});

describe('builtScripts', () => {
  it('takes the module scripts of a built page, and fails a page without one', () => {
    // The preload link inside the template must not be taken: the expected result is the script
    // tag alone, its attributes unchanged.
    const built =
      '<head><script type="module" crossorigin src="/r/floor-paging/assets/index-a1.js"></script>' +
      '<template id="t"><link rel="modulepreload" href="/r/x.js"></template></head><body></body>';
    expect(builtScripts(built)).toBe(
      '<script type="module" crossorigin src="/r/floor-paging/assets/index-a1.js"></script>',
    );
    expect(() => builtScripts('<head></head><body></body>')).toThrow('构建的下限页里没有脚本');
  });
});
