import DOMPurify, { type Config } from 'dompurify';

/** The tags an HTML text may keep, each with the attributes it may keep; nothing else stays. */
export type HtmlAllowList = Readonly<Record<string, readonly string[]>>;

/** The attributes whose value is an address: only web and relative addresses stay. */
const addressAttributes = ['src'];

/** Elements dropped with everything inside them, rather than unwrapped to their text. */
const droppedWithContent = [
  'script',
  'style',
  'template',
  'noscript',
  'title',
  'head',
  'iframe',
  'object',
  'embed',
  'svg',
  'math',
  'button',
  'select',
  'textarea',
  'xmp',
  'noembed',
  'noframes',
  'plaintext',
];

/** The one declaration a "style" attribute may keep: how its text is aligned. */
const textAlign = /^text-align\s*:\s*(left|right|center|justify)$/i;

/** A "style" attribute's declarations of text alignment, the rest dropped; "" when none is left. */
function alignmentOnly(style: string): string {
  return style
    .split(';')
    .map((declaration) => declaration.trim())
    .filter((declaration) => textAlign.test(declaration))
    .join(';');
}

/** An address that is http(s), or relative: no other scheme. */
const webOrRelativeAddress = /^(?:https?:|[^a-z]|[a-z+.-]+(?:[^a-z+.\-:]|$))/i;

/** Sanitises server HTML to one allow-list: as HTML text, or as the nodes of a fragment. */
export interface HtmlSanitiser {
  html(dirty: string): string;
  /** Markup text is read by the sanitiser itself, in a document where nothing runs or loads. */
  fragment(dirty: string | Node): DocumentFragment;
}

/**
 * A sanitiser that keeps exactly the tags of `allowList` and, on each, only its listed
 * attributes; every other element is unwrapped to its content (or dropped with it, for
 * scripts, styles, frames and controls). A listed "style" keeps only its text alignment. None
 * of the sanitiser library's own lists is used.
 */
export function htmlSanitiser(allowList: HtmlAllowList): HtmlSanitiser {
  const attributes = [...new Set(Object.values(allowList).flat())];
  const config = {
    ALLOWED_TAGS: Object.keys(allowList),
    ALLOWED_ATTR: attributes,
    ALLOW_DATA_ATTR: false,
    ALLOW_ARIA_ATTR: false,
    ALLOW_UNKNOWN_PROTOCOLS: false,
    ALLOWED_URI_REGEXP: webOrRelativeAddress,
    // Plain texts (titles, labels, prompts) are not addresses: a colon in one does not drop it.
    ADD_URI_SAFE_ATTR: attributes.filter((name) => !addressAttributes.includes(name)),
    FORBID_CONTENTS: droppedWithContent,
    KEEP_CONTENT: true,
  } satisfies Config;
  const asFragment = { ...config, RETURN_DOM_FRAGMENT: true } satisfies Config;
  const purify = DOMPurify(window);
  purify.addHook('uponSanitizeAttribute', (node, data) => {
    if (!allowList[node.nodeName.toLowerCase()]?.includes(data.attrName)) {
      data.keepAttr = false;
    } else if (data.attrName === 'style') {
      data.attrValue = alignmentOnly(data.attrValue);
      data.keepAttr = data.attrValue !== '';
    }
  });
  return {
    html: (dirty) => purify.sanitize(dirty, config),
    fragment: (dirty) => purify.sanitize(dirty, asFragment) ?? document.createDocumentFragment(),
  };
}
