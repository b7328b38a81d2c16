/*
 * Draws a grid of options of which one can be chosen, and keeps that choice itself after the first
 * render. On each render mutexTileKind sorts an item into taken, disabled, current or normal from
 * the item, the current id and the taken ids. That kind then decides the element, the colour and
 * what a tap does. A tap on a selectable tile updates the local choice first and then tells the
 * parent, which need not pass anything back.
 */
import { useState } from 'react';
import type { ICheckListItem } from '@/app/ui/check-list/ICheckListItem';
import { mutexTileKind } from '@/app/ui/mutex-picker/mutexTile';
import { ThemeColorUtil } from '@/app/ui/utils/ThemeColorUtil';
import { useViewport } from '@/platform/screen/useViewport';
import { w } from '@/platform/screen/ViewportUtil';

export interface MutexPickerProps {
  items: readonly ICheckListItem[];
  /** The chosen id; read once. */
  value: string | undefined;
  /** Ids already taken elsewhere; read once. */
  takenValues?: readonly string[];
  title: string;
  onChanged?: (id: string, label: string) => void;
  onDisabledTap?: (id: string, label: string) => void;
}

/**
 * Ellipsis needs the hidden overflow, the single line and a width limit together; without maxWidth
 * a long label could run past its tile. The border-box sizing counts the side padding within that
 * limit.
 */
const labelStyle = {
  overflow: 'hidden',
  textOverflow: 'ellipsis',
  whiteSpace: 'nowrap',
  maxWidth: '100%',
  padding: '0 4px',
  boxSizing: 'border-box',
} as const;

/**
 * A titled grid of option tiles, four to a row, for a bottom sheet. Options taken elsewhere are
 * covered with "已设定" and cannot be chosen; disabled options are grey and report their taps.
 */
export function MutexPicker({
  items,
  value,
  takenValues,
  title,
  onChanged,
  onDisabledTap,
}: MutexPickerProps) {
  useViewport();
  // Later changes of `value` are ignored, as useState takes its argument on the first render only.
  // A parent that must reset the choice has to remount the picker, for instance with a new key.
  const [current, setCurrent] = useState(value);
  // Copied once, so a parent that later changes its array does not alter the covered tiles. A
  // missing list means nothing is taken.
  const [taken] = useState(() => [...(takenValues ?? [])]);

  // Floored so that four tiles and their gaps never add up past the row by a rounding error.
  const tile = {
    width: Math.floor(w(174) * 100) / 100,
    height: w(88),
    borderRadius: w(4),
    position: 'relative',
  } as const;
  const centred = { display: 'flex', alignItems: 'center', justifyContent: 'center' } as const;
  const fill = { ...centred, width: '100%', height: '100%' } as const;

  return (
    <div style={{ background: '#e9eaec', display: 'flex', flexDirection: 'column' }}>
      <div
        style={{
          height: 44,
          background: '#ffffff',
          borderRadius: '8px 8px 0 0',
          color: '#333333',
          ...centred,
        }}
      >
        {title}
      </div>
      <div style={{ padding: w(15), display: 'flex', flexWrap: 'wrap', gap: w(8) }}>
        {items.map((item, i) => {
          // Worked out anew on each render because the choice moves. A tile that was both chosen
          // and taken is drawn as current at first, and becomes covered once another tile is
          // picked.
          const kind = mutexTileKind(item, current, taken);
          // The index keeps keys distinct even if two items carry the same id.
          const key = `${item.id}-${i}`;
          // A taken tile is a plain div without a click handler, so it cannot be chosen. The cover
          // fills it through inset 0, which relies on the tile's relative position.
          if (kind === 'taken') {
            return (
              <div key={key} data-kind={kind} style={{ ...tile, background: '#ffffff' }}>
                <div style={{ ...fill, fontSize: 14 }}>
                  <span style={labelStyle}>{item.label}</span>
                </div>
                <div
                  style={{
                    ...fill,
                    position: 'absolute',
                    inset: 0,
                    borderRadius: w(4),
                    background: 'rgba(49, 49, 49, 0.85)',
                    color: '#ffffff',
                  }}
                >
                  已设定
                </div>
              </div>
            );
          }
          const color =
            kind === 'disabled'
              ? ThemeColorUtil.disabledColor()
              : kind === 'current'
                ? ThemeColorUtil.primaryColor()
                : '#333333';
          return (
            <button
              key={key}
              type="button"
              data-kind={kind}
              aria-pressed={kind === 'current'}
              aria-disabled={kind === 'disabled'}
              onClick={() => {
                // aria-disabled is used instead of the native attribute, which would swallow the
                // click and leave onDisabledTap uncalled. Returning here leaves the current choice
                // as it was.
                if (kind === 'disabled') {
                  onDisabledTap?.(item.id, item.label);
                  return;
                }
                // There is no check for a tap on the tile already chosen, so onChanged is called
                // again with the same id and must tolerate repeats.
                setCurrent(item.id);
                onChanged?.(item.id, item.label);
              }}
              style={{
                ...tile,
                ...centred,
                border: 'none',
                padding: 0,
                borderRadius: 4,
                background: '#ffffff',
                color,
                font: 'inherit',
                fontSize: 14,
              }}
            >
              <span style={labelStyle}>{item.label}</span>
            </button>
          );
        })}
      </div>
    </div>
  );
}
