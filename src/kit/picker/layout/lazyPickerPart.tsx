import { type ComponentType, type ReactNode, useEffect, useState } from 'react';
import { ActivityIndicator } from '@/kit/activity-indicator/ActivityIndicator';
import { TbButton } from '@/kit/button/TbButton';
import { fullColumn, placeholderText } from '@/kit/page-state/pageStateStyles';
import type { ChunkLoadFailure } from '@/platform/chunk/ChunkLoadFailure';
import { ChunkLoader } from '@/platform/chunk/loadChunk';

/** A picker part fetched on first use, with a way to fetch it ahead of its first drawing. */
export type LazyPickerPart<P extends object> = ComponentType<P> & {
  /** Fetches the part's code; the same promise until it fails. */
  preload(): Promise<ComponentType<P>>;
};

/** What the sheet shows in its part's place while the part is not there. */
function PickerPartState({ children }: { children: ReactNode }) {
  return <div style={{ ...fullColumn, gap: 12, background: '#ffffff' }}>{children}</div>;
}

/** While the part's code is on its way: the turning spinner. */
const waitingPart = (
  <PickerPartState>
    <ActivityIndicator radius={14} color={{ light: '#999999', dark: '#999999' }} />
  </PickerPartState>
);

/**
 * What the sheet shows where its part's code could not be fetched, with "刷新"; a tap on the
 * barrier closes the sheet as ever.
 */
function PickerPartFailure({ onRefresh }: { onRefresh: () => void }) {
  return (
    <PickerPartState>
      <p style={placeholderText}>您的网络开小差了</p>
      <div style={{ width: 120 }}>
        <TbButton size="small" child="刷新" onPressed={onRefresh} />
      </div>
    </PickerPartState>
  );
}

/**
 * A part of a picker whose code is fetched the first time a picker opens; until it arrives
 * the sheet shows a spinner in its place. Once fetched, every later sheet draws the part at once.
 * The part shows the moment it arrives: it does not suspend, so nothing holds the reveal back.
 * A failed fetch shows the network error with "刷新" in the part's place, in the sheet.
 */
export function lazyPickerPart<P extends object>(
  load: () => Promise<ComponentType<P>>,
): LazyPickerPart<P> {
  const code = new ChunkLoader(load);
  // biome-ignore lint/correctness/noComponentHookFactories: called once per part at module level
  function LazyPickerPart(props: P) {
    const [Part, setPart] = useState<ComponentType<P> | undefined>(() => code.loaded?.value);
    const [failure, setFailure] = useState<ChunkLoadFailure | undefined>(undefined);
    useEffect(() => {
      if (Part || failure) return;
      let alive = true;
      code.load().then(
        (part) => alive && setPart(() => part),
        (error: ChunkLoadFailure) => alive && setFailure(error),
      );
      return () => {
        alive = false;
      };
    }, [Part, failure]);
    if (failure) return <PickerPartFailure onRefresh={() => setFailure(undefined)} />;
    return Part ? <Part {...props} /> : waitingPart;
  }
  return Object.assign(LazyPickerPart, { preload: () => code.load() });
}
