import { type CSSProperties, useLayoutEffect, useRef, useState } from 'react';
import { closingLayerAttributes, lastPressPoint } from './closedLayerClicks';
import { PopupRoute } from './PopupRoute';
import type { Route } from './Route';

/** Marks the element of a popup that holds what it shows (the dialog, the sheet). */
export const popupBodyAttributes = { 'data-popup-body': '' } as const;

/** The side of the square kept around the press that closed a popup: a fingertip's target. */
const PRESS_SPOT = 48;

interface Box {
  left: number;
  top: number;
  width: number;
  height: number;
}

const fullScreen: CSSProperties = { position: 'absolute', inset: 0 };

function spotAround(point: { x: number; y: number }): Box {
  const half = PRESS_SPOT / 2;
  return { left: point.x - half, top: point.y - half, width: PRESS_SPOT, height: PRESS_SPOT };
}

/**
 * What takes the pointer while `route` closes, drawn just after its layer, so that a quick
 * second tap lands on nothing. A page covers the whole screen until it is gone. A popup covers
 * only where it stood and the place of the press that closed it: the page it uncovers takes a
 * tap anywhere else at once.
 */
export function ClosingCover({ route }: { route: Route<unknown> }) {
  const cover = useRef<HTMLDivElement>(null);
  const [boxes, setBoxes] = useState<readonly Box[]>();
  useLayoutEffect(() => {
    if (!(route instanceof PopupRoute)) return;
    const body = cover.current?.previousElementSibling?.querySelector('[data-popup-body]');
    const press = lastPressPoint();
    const stood = body?.getBoundingClientRect();
    setBoxes([
      ...(stood
        ? [{ left: stood.left, top: stood.top, width: stood.width, height: stood.height }]
        : []),
      ...(press ? [spotAround(press)] : []),
    ]);
  }, [route]);
  // Until a popup's places are measured (before the first paint), the whole screen is covered.
  if (boxes === undefined) {
    return (
      <div ref={cover} data-testid="closing-cover" style={fullScreen} {...closingLayerAttributes} />
    );
  }
  return (
    <div data-testid="closing-cover" style={{ ...fullScreen, pointerEvents: 'none' }}>
      {boxes.map((box) => (
        <div
          key={`${box.left},${box.top}`}
          data-testid="closing-cover-part"
          style={{ position: 'absolute', pointerEvents: 'auto', ...box }}
          {...closingLayerAttributes}
        />
      ))}
    </div>
  );
}
