import { useReducer, useRef, useState } from 'react';
import { Icon } from '@/kit/list/Icon';
import { unselectedControlColor } from '@/kit/picker/widget/titleColors';
import { Theme } from '@/kit/utils/Theme';
import { DropdownEvent } from './DropdownEvent';
import type { DropdownHeaderItem } from './DropdownHeaderItem';
import type { DropdownMenuController } from './DropdownMenuController';
import { defaultGetItemLabel } from './defaultGetItemLabel';
import { useDropdownEvents } from './useDropdownEvents';

export interface DropdownHeaderProps {
  controller?: DropdownMenuController;
  /** The titles, in the order of the overlay's panels; kept from the first render on. */
  items: readonly DropdownHeaderItem[];
  height?: number;
  /** The text shown for a title or a chosen value. */
  getItemLabel?: (value: unknown) => string;
}

function DropdownHeaderView({
  controller,
  items,
  height = 46,
  getItemLabel = defaultGetItemLabel,
}: DropdownHeaderProps) {
  const [titles] = useState(items);
  const active = useRef<number | undefined>(undefined);
  const [, rebuild] = useReducer((n: number) => n + 1, 0);
  const setActive = (index: number | undefined) => {
    active.current = index;
    rebuild();
  };
  const current = useDropdownEvents(controller, (event, source) => {
    if (event === DropdownEvent.ACTIVE) {
      if (active.current !== source.menuIndex) setActive(source.menuIndex);
      return;
    }
    // A choice or a hide while no title is active changes nothing.
    if (active.current === undefined || event === undefined) return;
    if (event === DropdownEvent.SELECT && source.menuIndex !== undefined) {
      const item = titles[source.menuIndex];
      if (item) item.title = getItemLabel(source.data);
    }
    setActive(undefined);
  });
  const activeIndex = active.current;
  const primary = Theme.of().primaryColor;
  const tap = (index: number) => {
    if (!current) return;
    if (index === activeIndex) {
      current.hide();
      setActive(undefined);
    } else {
      current.show(index);
    }
  };
  return (
    <div data-testid="dropdown-header" style={{ display: 'flex', height, background: '#ffffff' }}>
      {titles.map((item, index) => {
        const color = index === activeIndex ? primary : unselectedControlColor();
        return (
          <button
            // biome-ignore lint/suspicious/noArrayIndexKey: one cell per panel, never reordered
            key={index}
            type="button"
            aria-expanded={index === activeIndex}
            onClick={() => tap(index)}
            style={{
              flex: '1 1 0',
              minWidth: 0,
              padding: '10px 0',
              border: 'none',
              background: 'transparent',
              display: 'flex',
              alignItems: 'center',
              justifyContent: 'center',
            }}
          >
            <span
              style={{
                fontSize: 14,
                color,
                overflow: 'hidden',
                textOverflow: 'ellipsis',
                whiteSpace: 'nowrap',
              }}
            >
              {getItemLabel(item.title)}
            </span>
            <Icon
              name={index === activeIndex ? 'arrowDropUp' : 'arrowDropDown'}
              size={14}
              color={color}
            />
          </button>
        );
      })}
    </div>
  );
}

/**
 * The row of filter titles above a filtered list. A tap opens the title's panel, or closes it
 * when it is open; a choice in the panel renames the title with a short label of the choice.
 */
export const DropdownHeader = Object.assign(DropdownHeaderView, { defaultGetItemLabel });
