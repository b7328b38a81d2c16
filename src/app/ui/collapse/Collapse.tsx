import { type ReactNode, useState } from 'react';
import { Icon } from '@/kit/list/Icon';
import { Theme } from '@/kit/utils/Theme';
import { CollapseBody } from './CollapseBody';

export enum ArrowDirection {
  left = 'left',
  up = 'up',
  right = 'right',
  down = 'down',
}

/** One section: a title row and the content it opens; `key` identifies its open state. */
export interface CollapseItem {
  key?: string;
  title: ReactNode;
  content: ReactNode;
}

export interface CollapseProps {
  children: readonly CollapseItem[];
  /** Length of the open and close cross-fade, in ms. */
  duration?: number;
  closedArrow?: ArrowDirection;
  openArrow?: ArrowDirection;
}

/** Turn of the forward chevron that points the given way, in degrees. */
const arrowTurn: Record<ArrowDirection, number> = {
  [ArrowDirection.left]: -180,
  [ArrowDirection.up]: -90,
  [ArrowDirection.right]: -180,
  [ArrowDirection.down]: 90,
};

function Divider({ indent = 0 }: { indent?: number }) {
  return <div style={{ height: 1, marginLeft: indent, background: Theme.of().dividerColor }} />;
}

/**
 * Titled sections between dividers; a tap on a title opens or closes its content with a short
 * cross-fade, and any number of sections may be open at once.
 */
export function Collapse({
  children,
  duration = 150,
  closedArrow = ArrowDirection.right,
  openArrow = ArrowDirection.down,
}: CollapseProps) {
  const [activeKeys, setActiveKeys] = useState<string[]>([]);
  const onClick = (key: string) =>
    setActiveKeys((keys) => (keys.includes(key) ? keys.filter((k) => k !== key) : [...keys, key]));

  return (
    <div>
      <Divider />
      {children.map((item, index) => {
        const key = item.key ?? String(index);
        const open = activeKeys.includes(key);
        return (
          <div key={key}>
            <div style={{ background: '#ffffff' }} data-open={open}>
              <button
                type="button"
                aria-expanded={open}
                onClick={() => onClick(key)}
                style={{
                  width: '100%',
                  border: 'none',
                  background: 'none',
                  font: 'inherit',
                  textAlign: 'left',
                  padding: '13px 19px',
                  display: 'flex',
                  alignItems: 'center',
                  color: '#333333',
                  fontSize: 16,
                  cursor: 'pointer',
                }}
              >
                <div style={{ flex: '1 1 auto', minWidth: 0 }}>{item.title}</div>
                <Icon
                  name="arrowForwardIos"
                  size={14}
                  color="#969799"
                  style={{
                    transform: `rotate(${((open ? arrowTurn[openArrow] : arrowTurn[closedArrow]) * 3.141594) / 180}rad)`,
                  }}
                />
              </button>
              <CollapseBody
                open={open}
                duration={duration}
                style={{ color: '#000000', fontSize: 14 }}
              >
                <Divider indent={19} />
                <div style={{ padding: 19 }}>{item.content}</div>
              </CollapseBody>
            </div>
            <Divider />
          </div>
        );
      })}
    </div>
  );
}
