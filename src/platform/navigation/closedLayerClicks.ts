import type { Subscription } from '@/platform/device/Listeners';

/**
 * Marks an element as one layer of the screen: a route, the cover of a closing route, an
 * overlay entry. A layer that is closing also has `data-closing`.
 */
export const layerAttributes = { 'data-layer': '' } as const;
export const closingLayerAttributes = { 'data-layer': '', 'data-closing': '' } as const;

/**
 * A finger's click comes after it lifted. When the layer it went down on closed in between
 * (gone, or on its way out), the click would land on whatever lies under it now: such a
 * click goes nowhere. Clicks that no pointer made (a key, a script) pass.
 */
export function guardClicksOfClosedLayers(target: Document = document): Subscription {
  let pressed: Element | null = null;
  const onPointerDown = (event: Event) => {
    pressed = event.target instanceof Element ? event.target.closest('[data-layer]') : null;
  };
  const onClick = (event: MouseEvent) => {
    const layer = pressed;
    pressed = null;
    if (event.detail === 0 || layer === null) return;
    if (layer.isConnected && !layer.hasAttribute('data-closing')) return;
    event.preventDefault();
    event.stopPropagation();
  };
  target.addEventListener('pointerdown', onPointerDown, true);
  target.addEventListener('click', onClick, true);
  return {
    cancel() {
      target.removeEventListener('pointerdown', onPointerDown, true);
      target.removeEventListener('click', onClick, true);
    },
  };
}
