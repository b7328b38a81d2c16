import { fileAnswers } from './fileAnswers';

/**
 * The name under which the build's chunks find `importAfresh`: every `import()` of a chunk in
 * the build hands its failure to it (see `vite.config.ts`).
 */
export const importAfreshName = '__importAfresh';

/** What a chunk asked for again at a fresh address brought: one module for every later import. */
const fetchedAfresh = new Map<string, Promise<unknown>>();
let attempts = 0;

/**
 * After the import of the chunk at `address` failed with `error`. Some web views keep a failed
 * module fetch for its address for the life of the page, so no later import of it can succeed:
 * when the file answers now, it is asked for at a fresh address, with the modules it imports as
 * this page has them, and that module serves every later failure of the address. Where the file
 * does not answer (the network is still down), or the fresh import fails too (a file it imports
 * was refused before), `error` is passed on. A browser that fetches a failed module anew fails
 * here only while the file is out of reach, so it seldom runs one file at two addresses.
 */
export async function importAfresh(error: unknown, address: string): Promise<unknown> {
  const fetched = fetchedAfresh.get(address);
  if (fetched !== undefined) return fetched;
  if (!(await fileAnswers(address))) throw error;
  attempts += 1;
  const fresh = new URL(address);
  fresh.searchParams.set('afresh', String(attempts));
  const arriving = import(/* @vite-ignore */ fresh.href);
  fetchedAfresh.set(address, arriving);
  return arriving.catch(() => {
    fetchedAfresh.delete(address);
    throw error;
  });
}

/** Makes `importAfresh` reachable from the build's chunks. */
export function installImportAfresh(): void {
  (globalThis as Record<string, unknown>)[importAfreshName] = importAfresh;
}
