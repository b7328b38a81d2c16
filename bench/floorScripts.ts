/**
 * A script element of the JSON text of `data`, which a floor page reads by its `id`: a `<` of
 * any markup it holds is escaped, so nothing in it can end the element.
 */
export function jsonScript(id: string, data: unknown): string {
  const json = JSON.stringify(data).replaceAll('<', '\\u003c');
  return `<script type="application/json" id="${id}">${json}</script>`;
}

/** The module scripts of the built page `built`, to run in a floor page written from the app's. */
export function builtScripts(built: string): string {
  const scripts = built.match(/<script\b[^>]*type="module"[^>]*><\/script>/g) ?? [];
  if (scripts.length === 0) throw new Error('构建的下限页里没有脚本');
  return scripts.join('');
}
