/*
 * Drives `loadChunk` and `reloadForNewBuild` through failed imports, with `fetch` and the page's
 * reload replaced by mocks, to settle when a failure is shown and when the app reloads. A reload
 * is played by importing the modules anew: their module-level state starts over, while
 * `sessionStorage` and the mocks' call counts carry on within the test. The running build is the
 * `build-id` meta tag in the document, the served one whatever the `fetch` mock returns.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

/** The page of a build, as the server sends index.html. */
const page = (build: string) =>
  `<!doctype html><html><head><meta name="build-id" content="${build}"></head><body></body></html>`;

let reload: ReturnType<typeof vi.fn<() => void>>;
let served: ReturnType<typeof vi.fn<(address: URL, init?: RequestInit) => Promise<Response>>>;

/**
 * Removes the old tag first, so the document holds at most one; `undefined` leaves none, as on the
 * dev server.
 */
function runBuild(build: string | undefined): void {
  document.head.querySelector('meta[name="build-id"]')?.remove();
  if (build === undefined) return;
  const meta = document.createElement('meta');
  meta.name = 'build-id';
  meta.content = build;
  document.head.append(meta);
}

beforeEach(() => {
  // Notes of earlier reloads live here, and one left by another test would hold back a reload
  // expected in this one.
  sessionStorage.clear();
  reload = vi.fn<() => void>();
  vi.spyOn(window.location, 'reload').mockImplementation(reload);
  // Builds a new `Response` per call, since a body can be read only once.
  served = vi.fn(async () => new Response(page('b1')));
  vi.stubGlobal('fetch', served);
  vi.spyOn(console, 'warn').mockImplementation(() => {});
  runBuild('b1');
});
afterEach(() => {
  vi.unstubAllGlobals();
  vi.restoreAllMocks();
  runBuild(undefined);
});

/** The modules as a page that has just started has them. */
async function freshPage() {
  // Without this the imports would return the cached modules, with `failedBefore` still set and
  // `reloadedFor` not read again from the session.
  vi.resetModules();
  const [{ ChunkLoadFailure }, { loadChunk }, { reloadForNewBuild }] = await Promise.all([
    import('./ChunkLoadFailure'),
    import('./loadChunk'),
    import('./newBuild'),
  ]);
  // The class is handed out with the functions because each reset makes a new `ChunkLoadFailure`,
  // and `instanceof` against one from an earlier page would fail.
  return { ChunkLoadFailure, loadChunk, reloadForNewBuild };
}

/**
 * The message names no script address, so `reloadForFailedScript` returns false without a request
 * and the build check alone decides.
 */
const failing = () => Promise.reject(new TypeError('Failed to fetch dynamically imported module'));

describe('a chunk that fails to load', () => {
  it.each([
    ['the server serves the running build', async () => new Response(page('b1'))],
    ['the server is out of reach', async () => Promise.reject(new TypeError('Failed to fetch'))],
    ['the server answers with an error', async () => new Response('', { status: 502 })],
  ])('is a network failure when %s: no reload', async (_name, reply) => {
    served.mockImplementation(reply);
    const { ChunkLoadFailure, loadChunk } = await freshPage();
    await expect(loadChunk(failing)).rejects.toBeInstanceOf(ChunkLoadFailure);
    expect(reload).not.toHaveBeenCalled();
    const [address, init] = served.mock.calls[0] as [URL, RequestInit];
    expect([String(address), init.cache]).toEqual([
      `${window.location.origin}/index.html`,
      'no-store',
    ]);
  });

  it('reloads the app once for a new build, and not again for the same build', async () => {
    served.mockImplementation(async () => new Response(page('b2')));
    const { loadChunk } = await freshPage();
    let settled = false;
    // Not awaited, as this promise is meant to stay pending; `finally` would note either outcome.
    void loadChunk(failing).finally(() => {
      settled = true;
    });
    await vi.waitFor(() => expect(reload).toHaveBeenCalledTimes(1));
    // The page is going away: the load neither fails nor arrives.
    await new Promise((resolve) => setTimeout(resolve, 10));
    expect(settled).toBe(false);
    expect(sessionStorage.getItem('reloadedForBuild')).toBe('b2');

    // Reloaded, yet still on the old page (a cached index.html): no reload loop.
    const reloaded = await freshPage();
    // The document still says b1 and the server b2, as before the reload; the stored note of b2 is
    // what turns this into a plain failure.
    await expect(reloaded.loadChunk(failing)).rejects.toBeInstanceOf(reloaded.ChunkLoadFailure);
    expect(reload).toHaveBeenCalledTimes(1);
  });

  it('asks the server once for a failure within nested loads', async () => {
    const { ChunkLoadFailure, loadChunk } = await freshPage();
    const failure = loadChunk(() => loadChunk(failing));
    await expect(failure).rejects.toBeInstanceOf(ChunkLoadFailure);
    // The cause is the `TypeError` itself, not another `ChunkLoadFailure`: the outer load passes
    // the inner failure on unwrapped.
    await expect(failure).rejects.toHaveProperty('cause', expect.any(TypeError));
    expect(served).toHaveBeenCalledTimes(1);
  });

  it('asks the server once for several failures at a time', async () => {
    const { reloadForNewBuild } = await freshPage();
    // All three calls start before a reply can arrive, so they have to share one request.
    await Promise.all([reloadForNewBuild(), reloadForNewBuild(), reloadForNewBuild()]);
    expect(served).toHaveBeenCalledTimes(1);
  });

  it('is a network failure without asking the server where no build runs (the dev server)', async () => {
    runBuild(undefined);
    const { ChunkLoadFailure, loadChunk } = await freshPage();
    await expect(loadChunk(failing)).rejects.toBeInstanceOf(ChunkLoadFailure);
    expect([served.mock.calls.length, reload.mock.calls.length]).toEqual([0, 0]);
  });

  describe('whose script answers again once the network is back', () => {
    const script = `${window.location.origin}/assets/JobView-1a2b3c4d.js`;
    // The page keeps the failed fetch: every later import of the same file fails at once.
    const keptFailure = () =>
      Promise.reject(new TypeError(`Failed to fetch dynamically imported module: ${script}`));
    // Any address but the script's gets the page of the running build b1, so the build check finds
    // nothing new and the decision falls to the script check.
    const replies = (scriptReply: () => Promise<Response>) =>
      served.mockImplementation(async (address) =>
        String(address) === script ? scriptReply() : new Response(page('b1')),
      );

    it('reloads the app once on its next failure, and shows the failure if the reload did not mend it', async () => {
      replies(async () => new Response('export {}', { status: 200 }));
      const { ChunkLoadFailure, loadChunk } = await freshPage();
      // A first failure of a file that answers: what it imports may have failed, and comes anew.
      await expect(loadChunk(keptFailure)).rejects.toBeInstanceOf(ChunkLoadFailure);
      expect(reload).not.toHaveBeenCalled();
      // The second failure in this page, with the script answering: `failedBefore` is now true, so
      // the app reloads. Awaiting the load would hang, as it never settles.
      void loadChunk(keptFailure);
      await vi.waitFor(() => expect(reload).toHaveBeenCalledTimes(1));
      const probe = served.mock.calls.find(([address]) => String(address) === script);
      expect(probe?.[1]?.cache).toBe('no-store');

      const reloaded = await freshPage();
      // Twice, because the first failure of a page never reloads anyway; on the second, only
      // `reloadedFor`, taken from the session as the modules loaded, prevents another reload.
      for (let time = 0; time < 2; time += 1) {
        await expect(reloaded.loadChunk(keptFailure)).rejects.toBeInstanceOf(
          reloaded.ChunkLoadFailure,
        );
      }
      expect(reload).toHaveBeenCalledTimes(1);
    });

    it('reloads again for a second outage in the page its reload brought, and not where the user stays', async () => {
      // Read by the mock at each request, so flipping it switches the network off and on in the
      // middle of the test.
      let reachable = true;
      replies(async () =>
        reachable ? new Response('export {}') : Promise.reject(new TypeError('Failed to fetch')),
      );
      const first = await freshPage();
      await expect(first.loadChunk(keptFailure)).rejects.toBeInstanceOf(first.ChunkLoadFailure);
      void first.loadChunk(keptFailure);
      await vi.waitFor(() => expect(reload).toHaveBeenCalledTimes(1));

      // The reloaded page: a second outage, then the network is back.
      const reloaded = await freshPage();
      reachable = false;
      // A failure while the script is out of reach clears `reloadedFor`, which frees the next one
      // to reload for the same script.
      await expect(reloaded.loadChunk(keptFailure)).rejects.toBeInstanceOf(
        reloaded.ChunkLoadFailure,
      );
      reachable = true;
      void reloaded.loadChunk(keptFailure);
      await vi.waitFor(() => expect(reload).toHaveBeenCalledTimes(2));

      // The user chooses to stay: the failure shows, and nothing reloads.
      const staying = await freshPage();
      // Imported after `freshPage`, so that the hooks are set on the same module instance
      // `staying.loadChunk` uses.
      const { setReloadHooks } = await import('./reloadApp');
      const mayReload = vi.fn(async () => false);
      setReloadHooks({ mayReload, keepPlace: () => {} });
      reachable = false;
      await expect(staying.loadChunk(keptFailure)).rejects.toBeInstanceOf(staying.ChunkLoadFailure);
      reachable = true;
      await expect(staying.loadChunk(keptFailure)).rejects.toBeInstanceOf(staying.ChunkLoadFailure);
      // `mayReload` is asked once, not twice: the failure during the outage returns before
      // `reloadApp`. The reload count stays at the 2 from the earlier pages.
      expect([mayReload.mock.calls.length, reload.mock.calls.length]).toEqual([1, 2]);
    });

    it.each([
      ['still out of reach', async () => Promise.reject(new TypeError('Failed to fetch'))],
      ['refused by the server', async () => new Response('', { status: 503 })],
    ])('is a network failure while the script is %s', async (_name, scriptReply) => {
      replies(scriptReply);
      const { ChunkLoadFailure, loadChunk } = await freshPage();
      // A single failure would be shown whatever the script answers; the second one proves that an
      // unreachable or refused script prevents the reload.
      for (let time = 0; time < 2; time += 1) {
        await expect(loadChunk(keptFailure)).rejects.toBeInstanceOf(ChunkLoadFailure);
      }
      expect(reload).not.toHaveBeenCalled();
    });
  });
});
