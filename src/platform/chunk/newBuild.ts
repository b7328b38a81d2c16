import { reloadApp } from './reloadApp';
import { alreadyReloadedFor, noteReloadFor } from './reloadOnce';

/**
 * The id of the build a page was served from, in its index.html as `<meta name="build-id">`: it
 * changes with any of the build's hashed file names. The development server's page has none.
 */
export const buildIdMetaName = 'build-id';

function buildIdIn(root: ParentNode): string | undefined {
  return (
    root.querySelector(`meta[name="${buildIdMetaName}"]`)?.getAttribute('content') ?? undefined
  );
}

/** The build the server serves now, from its index.html asked for anew. */
async function servedBuildId(): Promise<string | undefined> {
  const page = new URL(`${import.meta.env.BASE_URL}index.html`, window.location.href);
  const reply = await fetch(page, { cache: 'no-store' });
  if (!reply.ok) return undefined;
  return buildIdIn(new DOMParser().parseFromString(await reply.text(), 'text/html'));
}

async function reloadIfNewBuild(): Promise<boolean> {
  const running = buildIdIn(document);
  if (running === undefined) return false;
  const served = await servedBuildId().catch(() => undefined);
  if (served === undefined || served === running || alreadyReloadedFor(served)) return false;
  return reloadApp(() => {
    noteReloadFor(served);
    console.warn('应用已更新，重新加载', running, '→', served);
  });
}

let checking: Promise<boolean> | undefined;

/**
 * After a chunk failed to load: when the server now serves another build than the one running
 * (the page's chunks are gone with it), reloads the app, once per new build, and resolves true.
 * False when the server is out of reach or serves the running build: the network failed. One
 * check at a time serves every failure that waits on it.
 */
export function reloadForNewBuild(): Promise<boolean> {
  checking ??= reloadIfNewBuild().then((reloading) => {
    // A reloading page keeps its answer: it is going away.
    if (!reloading) checking = undefined;
    return reloading;
  });
  return checking;
}
