import { fileAnswers } from './fileAnswers';
import { reloadApp } from './reloadApp';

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

/** Whether a load of code failed before in this page: the network dropped, or a file was refused. */
let failedBefore = false;

/** The session's note of the script the app reloads for, read by the page the reload brings. */
const reloadedForScriptKey = 'reloadedForScript';

function takeReloadedForScript(): string | undefined {
  try {
    const script = window.sessionStorage.getItem(reloadedForScriptKey) ?? undefined;
    window.sessionStorage.removeItem(reloadedForScriptKey);
    return script;
  } catch (error) {
    console.warn('无法读取重新加载记录', error instanceof Error ? error.message : error);
    return undefined;
  }
}

/**
 * The script this page was reloaded for, until it fails out of reach here (a new outage): a
 * file that answers and still cannot be loaded in the page its reload brought would reload it
 * for ever. Read as the page starts, so that only that page holds it.
 */
let reloadedFor = takeReloadedForScript();

/**
 * After a script failed to load. Some web views keep a failed module fetch for its address (the
 * script itself, or one it imports, refused before), so once the file answers again neither an
 * `import()` of it nor one at a fresh address (`importAfresh`) can succeed in this page: when a
 * load failed before and the script answers now, the app reloads (`reloadApp`) and resolves true.
 * False while the file does not answer (the network is still down), on the page's first failure
 * (a file that answers at once: the next load asks for it again), where the user stays, and in
 * the page a reload for the same script brought, while that script answers there.
 */
export async function reloadForFailedScript(error: unknown): Promise<boolean> {
  const failedAlready = failedBefore;
  failedBefore = true;
  const script = failedScriptOf(error);
  if (script === undefined) return false;
  const reachable = await fileAnswers(script);
  if (reloadedFor === script.pathname) {
    if (!reachable) reloadedFor = undefined;
    return false;
  }
  if (!failedAlready || !reachable) return false;
  return reloadApp(() => {
    try {
      window.sessionStorage.setItem(reloadedForScriptKey, script.pathname);
    } catch (noted) {
      console.warn('无法记录重新加载', noted instanceof Error ? noted.message : noted);
    }
    console.warn('代码已可取得，重新加载', script.pathname);
  });
}
