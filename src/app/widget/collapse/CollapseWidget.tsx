import { type ReactNode, useState } from 'react';
import { CollapseBody } from '@/app/ui/collapse/CollapseBody';
import { Icon } from '@/kit/list/Icon';

export enum ArrowDirection {
  down = 'down',
  up = 'up',
}

/** One section: the caller's header and the content it opens. */
export interface CollapseItem {
  header: ReactNode;
  content: ReactNode;
}

export interface CollapseWidgetProps {
  sections: readonly CollapseItem[];
  /** Length of the opening and closing, in ms. */
  duration?: number;
  closedArrow?: ArrowDirection;
  openArrow?: ArrowDirection;
}

const fastOutSlowIn = 'cubic-bezier(0.4, 0, 0.2, 1)';
/** A quarter turn of the right-pointing chevron: 1.570797 radians. */
const quarterTurn = 1.570797;
const turnOf = (direction: ArrowDirection) => (direction === ArrowDirection.down ? 1 : -1);

/** The open keys after a tap on `key`: it alone when it was closed, none of it when open. */
export function toggleSection(open: readonly string[], key: string): string[] {
  return open.includes(key) ? open.filter((k) => k !== key) : [key];
}

/**
 * Sections under their headers, at most one open: a tap on a header opens its content (closing
 * any other) or closes it, with a short cross-fade while the height follows.
 */
export function CollapseWidget({
  sections,
  duration = 150,
  closedArrow = ArrowDirection.down,
  openArrow = ArrowDirection.up,
}: CollapseWidgetProps) {
  const [openKeys, setOpenKeys] = useState<string[]>([]);
  const onClick = (key: string) => setOpenKeys((keys) => toggleSection(keys, key));
  return (
    <div className="collapse-widget">
      {sections.map((section, index) => {
        const key = String(index);
        const open = openKeys.includes(key);
        return (
          <div key={key} style={{ background: '#ffffff' }} data-open={open}>
            <button
              type="button"
              aria-expanded={open}
              onClick={() => onClick(key)}
              style={{
                display: 'flex',
                width: '100%',
                border: 'none',
                background: 'none',
                padding: '12px 15px 13px 0',
                textAlign: 'left',
                font: 'inherit',
                fontSize: 16,
                color: '#333333',
              }}
            >
              <span style={{ flex: 1, minWidth: 0 }}>{section.header}</span>
              <span
                style={{
                  marginTop: 5,
                  display: 'flex',
                  transform: `rotate(${turnOf(open ? openArrow : closedArrow) * quarterTurn}rad)`,
                  transition: `transform ${duration}ms ${fastOutSlowIn}`,
                }}
              >
                <Icon name="arrowForwardIos" size={14} color="#969799" />
              </span>
            </button>
            <CollapseBody
              open={open}
              duration={duration}
              className="collapse-content"
              style={{ paddingRight: 15, fontSize: 14, color: '#000000' }}
            >
              {section.content}
            </CollapseBody>
          </div>
        );
      })}
    </div>
  );
}
