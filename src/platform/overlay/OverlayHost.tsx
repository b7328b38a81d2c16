import { memo, useEffect, useReducer } from 'react';
import { createPortal } from 'react-dom';
import { useSubscribedValue } from '@/platform/device/useSubscribedValue';
import { Overlay, type OverlayLayer } from './Overlay';
import type { OverlayEntry } from './OverlayEntry';

/**
 * Draws the overlay in a portal on the document body, above the navigator.
 * The host lets touches through; an entry takes them only where its content
 * sets `pointer-events: auto`.
 */
export function OverlayHost({ overlay = Overlay }: { overlay?: OverlayLayer }) {
  const entries = useSubscribedValue(overlay, () => overlay.entries);
  return createPortal(
    <div
      data-overlay-host=""
      style={{ position: 'fixed', inset: 0, pointerEvents: 'none', zIndex: 1000 }}
    >
      {entries.map((entry) => (
        <EntryLayer key={entry.id} entry={entry} />
      ))}
    </div>,
    document.body,
  );
}

const EntryLayer = memo(function EntryLayer({ entry }: { entry: OverlayEntry }) {
  const [, rebuild] = useReducer((count: number) => count + 1, 0);
  useEffect(() => {
    const subscription = entry.onRebuild(rebuild);
    return () => subscription.cancel();
  }, [entry]);
  return (
    <div style={{ position: 'absolute', inset: 0, pointerEvents: 'none' }}>{entry.builder()}</div>
  );
});
