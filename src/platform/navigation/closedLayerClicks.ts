import type { Subscription } from '@/platform/device/Listeners';

/**
 * Marks an element as one layer of the screen: a route, the cover of a closing route, an
 * overlay entry. A layer that is closing also has `data-closing`.
 */
export const layerAttributes = { 'data-layer': '' } as const;
export const closingLayerAttributes = { 'data-layer': '', 'data-closing': '' } as const;

/**
 * A second tap that comes within this time of the first one's lift is the second of a double
 * tap: the phone platforms' usual double-tap timeout.
 */
export const doubleTapTimeoutMs = 300;

/**
 * The last click a pointer made that went through: when, by what kind of pointer, and the
 * layers there were then.
 */
interface LastTap {
  readonly time: number;
  readonly pointerType: string;
  readonly layers: ReadonlySet<Element>;
}

let lastPress: { x: number; y: number } | undefined;

/** Where the last pointer press the guard heard went down, in viewport pixels. */
export function lastPressPoint(): { x: number; y: number } | undefined {
  return lastPress;
}

const layerOf = (node: EventTarget | null): Element | null =>
  node instanceof Element ? node.closest('[data-layer]') : null;

/**
 * The clicks of one tap, one action. A finger's click comes after it lifted. When the layer
 * it went down on closed in between (gone, or on its way out), the click would land on
 * whatever lies under it now; when it is the second tap of a double tap and lands on a layer
 * that came since the first one (a sheet, a dialog or a page that tap opened), it would act
 * on what the first tap opened. Such a click goes nowhere. A double tap is two taps of one kind
 * of pointer: a mouse's click counts as a second tap only as the second click of a double
 * click; clicks that no pointer made (a key, a script) pass.
 */
export function guardClicksOfClosedLayers(target: Document = document): Subscription {
  let pressed: Element | null = null;
  let pressedAt = 0;
  let pressedBy = '';
  let secondTap = false;
  let lastTap: LastTap | undefined;
  const cameSinceLastTap = (layer: Element | null) =>
    layer !== null && lastTap !== undefined && !lastTap.layers.has(layer);
  const onPointerDown = (event: PointerEvent) => {
    pressed = layerOf(event.target);
    lastPress = { x: event.clientX, y: event.clientY };
    pressedAt = event.timeStamp;
    pressedBy = event.pointerType;
    secondTap =
      lastTap !== undefined &&
      event.pointerType !== 'mouse' &&
      event.pointerType === lastTap.pointerType &&
      pressedAt - lastTap.time <= doubleTapTimeoutMs;
  };
  const onClick = (event: MouseEvent) => {
    const layer = pressed;
    pressed = null;
    if (event.detail === 0) return;
    const closed = layer !== null && (!layer.isConnected || layer.hasAttribute('data-closing'));
    const doubled =
      (secondTap || (event.detail >= 2 && lastTap !== undefined)) &&
      (cameSinceLastTap(layer) || cameSinceLastTap(layerOf(event.target)));
    secondTap = false;
    if (closed || doubled) {
      event.preventDefault();
      event.stopPropagation();
      return;
    }
    lastTap = {
      time: event.timeStamp,
      pointerType: pressedBy,
      layers: new Set(target.querySelectorAll('[data-layer]')),
    };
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
