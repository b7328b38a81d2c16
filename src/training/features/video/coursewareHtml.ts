import DOMPurify from 'dompurify';

/** The tags courseware keeps, each with the attributes it may keep. */
const allowList: Readonly<Record<string, readonly string[]>> = {
  div: [],
  p: [],
  span: [],
  br: [],
  h1: [],
  h2: [],
  h3: [],
  h4: [],
  strong: [],
  b: [],
  em: [],
  i: [],
  u: [],
  ul: [],
  ol: [],
  li: [],
  blockquote: [],
  table: [],
  thead: [],
  tbody: [],
  tr: [],
  th: [],
  td: [],
  a: ['href'],
  img: ['src', 'alt'],
};

/** Dropped with what is inside them. */
const droppedWithContent = ['script', 'style', 'iframe', 'object', 'embed', 'template', 'svg'];

/** Only web addresses stay: no scheme that runs code, no address relative to the app. */
const webAddress = /^https?:\/\//i;

let shared: ReturnType<typeof DOMPurify> | undefined;

function purify(): ReturnType<typeof DOMPurify> {
  if (shared !== undefined) return shared;
  shared = DOMPurify(window);
  shared.addHook('uponSanitizeAttribute', (node, data) => {
    const allowed = allowList[node.nodeName.toLowerCase()] ?? [];
    if (!allowed.includes(data.attrName)) data.keepAttr = false;
    else if (data.attrName === 'href' || data.attrName === 'src') {
      data.keepAttr = webAddress.test(data.attrValue.trim());
    }
  });
  return shared;
}

/**
 * A lesson's courseware as safe HTML: the listed tags and attributes only, scripts, frames and
 * objects gone with their content, every on* attribute and non-http(s) address dropped.
 */
export function coursewareHtml(content: string): string {
  const purifier = purify();
  // Without a DOM to sanitise in, the library hands the text back as it came: show none of it.
  if (!purifier.isSupported) {
    console.warn('课件无法安全显示');
    return '';
  }
  return purifier.sanitize(`<div>${content}</div>`, {
    ALLOWED_TAGS: Object.keys(allowList),
    ALLOWED_ATTR: [...new Set(Object.values(allowList).flat())],
    ALLOW_DATA_ATTR: false,
    ALLOW_ARIA_ATTR: false,
    ALLOW_UNKNOWN_PROTOCOLS: false,
    ALLOWED_URI_REGEXP: webAddress,
    FORBID_CONTENTS: droppedWithContent,
    KEEP_CONTENT: true,
  });
}
