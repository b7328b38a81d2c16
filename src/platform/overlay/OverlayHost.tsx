import { memo, useEffect, useReducer } from 'react';
import { createPortal } from 'react-dom';
import { useSubscribedValue } from '@/platform/device/useSubscribedValue';
import { layerAttributes } from '@/platform/navigation/closedLayerClicks';
import { Overlay, type OverlayLayer } from './Overlay';
import type { OverlayEntry } from './OverlayEntry';

/**
 * The element the overlay is drawn into: the last child of the document body, beside the
 * app's root rather than around it, made on first use (and again when the body was emptied).
 * React listens for events on every element it draws a portal into; on the body itself it
 * would take each event of the app a second time, every scroll frame and pointer move.
 */
function overlayContainer(): HTMLElement {
  const found = document.body.querySelector<HTMLElement>(':scope > [data-overlay-root]');
  if (found) return found;
  const container = document.createElement('div');
  container.dataset.overlayRoot = '';
  document.body.append(container);
  return container;
}

/**
 * Draws the overlay in a portal beside the app's root, above the navigator.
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
    overlayContainer(),
  );
}

const EntryLayer = memo(function EntryLayer({ entry }: { entry: OverlayEntry }) {
  const [, rebuild] = useReducer((count: number) => count + 1, 0);
  useEffect(() => {
    const subscription = entry.onRebuild(rebuild);
    return () => subscription.cancel();
  }, [entry]);
  return (
    <div style={{ position: 'absolute', inset: 0, pointerEvents: 'none' }} {...layerAttributes}>
      {entry.builder()}
    </div>
  );
});
