import { noteReloadFor } from './reloadOnce';

/**
 * The script a failed `import()` names: the browser's message ends with its address ("Failed to
 * fetch dynamically imported module: https://…/assets/JobView-1a2b3c4d.js"). None for a style
 * sheet, which the next load asks for again, or a message without an address of this page.
 */
export function failedScriptOf(error: unknown): URL | undefined {
  const message = error instanceof Error ? error.message : String(error);
  const named = /(https?:\/\/\S+?\.m?js)\b/.exec(message)?.[1];
  if (named === undefined) return undefined;
  const address = new URL(named);
  return address.origin === window.location.origin ? address : undefined;
}

async function answers(script: URL): Promise<boolean> {
  try {
    return (await fetch(script, { cache: 'no-store' })).ok;
  } catch {
    // Out of reach: the network is still down.
    return false;
  }
}

/** Whether a load of code failed before in this page: the network dropped, or a file was refused. */
let failedBefore = false;

/**
 * After a script failed to load. The page keeps a failed module fetch for its address (the
 * script itself, or one it imports, refused before), so once the file answers again no
 * `import()` of it can succeed in this page: when a load failed before and the script answers
 * now, the app reloads at the address it shows, once per script in a session, and resolves
 * true. False while the file does not answer (the network is still down), on the page's first
 * failure (a file that answers at once: the next load asks for it again), and after that reload.
 */
export async function reloadForFailedScript(error: unknown): Promise<boolean> {
  const failedAlready = failedBefore;
  failedBefore = true;
  const script = failedScriptOf(error);
  if (script === undefined || !failedAlready || !(await answers(script))) return false;
  if (!noteReloadFor(`script ${script.pathname}`)) return false;
  console.warn('代码已可取得，重新加载', script.pathname);
  window.location.reload();
  return true;
}
