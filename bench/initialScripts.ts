const startTag = /<(script|link)\b([^>]*)>/gi;
const attribute = /([\w-]+)(?:\s*=\s*(?:"([^"]*)"|'([^']*)'|([^\s"'>]+)))?/g;
const otherOrigin = /^([a-z][\w+.-]*:|\/\/)/i;

function attributesOf(text: string): Map<string, string> {
  const attributes = new Map<string, string>();
  for (const m of text.matchAll(attribute)) {
    attributes.set(m[1]!.toLowerCase(), m[2] ?? m[3] ?? m[4] ?? '');
  }
  return attributes;
}

/**
 * The scripts a page loads before it can start: its module entry and the
 * chunks the build preloads for the entry's static imports. Lazy chunks are
 * neither, so they are not listed. Paths as written, same-origin ones only.
 */
export function initialScripts(html: string): string[] {
  const scripts: string[] = [];
  for (const [, tag = '', text = ''] of html.matchAll(startTag)) {
    const attributes = attributesOf(text);
    const isEntry = tag.toLowerCase() === 'script' && attributes.get('type') === 'module';
    const isPreload = tag.toLowerCase() === 'link' && attributes.get('rel') === 'modulepreload';
    const src = isEntry ? attributes.get('src') : isPreload ? attributes.get('href') : undefined;
    if (src && !otherOrigin.test(src) && !scripts.includes(src)) scripts.push(src);
  }
  return scripts;
}
