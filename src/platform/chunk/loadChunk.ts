import { ChunkLoadFailure } from './ChunkLoadFailure';
import { reloadForFailedScript } from './failedScript';
import { reloadForNewBuild } from './newBuild';

/**
 * Runs `load`, which fetches code on first use. A failure is a `ChunkLoadFailure`, unless the
 * chunk is gone with a new build, or its script answers again yet the page cannot load it anew:
 * then the app reloads, and the promise never settles.
 * Loads may nest: the outer one passes an inner one's failure on as it is.
 */
export async function loadChunk<T>(load: () => Promise<T>): Promise<T> {
  try {
    return await load();
  } catch (error) {
    // An inner load (a list's screen) already looked into its failure.
    if (error instanceof ChunkLoadFailure) throw error;
    console.warn('代码加载失败', error instanceof Error ? error.message : error);
    if ((await reloadForNewBuild()) || (await reloadForFailedScript(error))) {
      return new Promise<never>(() => {});
    }
    throw new ChunkLoadFailure(error);
  }
}

/** A piece of code fetched once, on first use: the same promise until a fetch fails. */
export class ChunkLoader<T> {
  private arrived: { value: T } | undefined;
  private loading: Promise<T> | undefined;

  constructor(private readonly fetchCode: () => Promise<T>) {}

  /** What arrived, once it has. */
  get loaded(): { readonly value: T } | undefined {
    return this.arrived;
  }

  /** Fetches the code, once; after a failure the next call fetches it again. */
  load(): Promise<T> {
    this.loading ??= loadChunk(this.fetchCode).then(
      (value) => {
        this.arrived = { value };
        return value;
      },
      (error: unknown) => {
        this.loading = undefined;
        throw error;
      },
    );
    return this.loading;
  }
}
