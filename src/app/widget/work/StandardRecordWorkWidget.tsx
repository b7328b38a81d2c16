import { type ReactNode, useEffect, useState } from 'react';
import { ThemeColorUtil } from '@/app/ui/utils/ThemeColorUtil';
import type { AbstractListItemProps } from '@/kit/list/AbstractListItem';
import { numText } from '@/kit/utils/numText';
import { useViewport } from '@/platform/screen/useViewport';
import { w } from '@/platform/screen/ViewportUtil';

interface RecordWidgetItem {
  value: number;
  label: string;
}

/** A rest day, half a work-day and a full one. */
function standardItems(): RecordWidgetItem[] {
  const items: RecordWidgetItem[] = [];
  for (let value = 0; value < 1.5; value += 0.5) {
    items.push({ value, label: value === 0 ? '休息' : `${numText(value)}工` });
  }
  return items;
}

const items = standardItems();

/** Sets a chooser's value from outside; does nothing while none is linked. */
export class StandardRecordWorkController {
  private setter: ((value: number) => void) | undefined;

  /** Called by the chooser that this controller drives; a later one replaces the link. */
  link(setter: (value: number) => void): void {
    this.setter = setter;
  }

  /** Selects the chip of the number in `text` without reporting it. */
  setValue(text: string): void {
    this.setter?.(Number.parseFloat(text));
  }

  dispose(): void {
    this.setter = undefined;
  }
}

export interface StandardRecordWorkWidgetProps {
  /** The value selected first; later changes do not move the selection. */
  value: number;
  onChanged?: (value: number, label: string) => void;
  onDisabled?: () => void;
  disabled?: boolean;
  controller?: StandardRecordWorkController;
}

/** The row of three chips that picks a rest day, half a work-day or a full work-day. */
export function StandardRecordWorkWidget({
  value,
  onChanged,
  onDisabled,
  disabled = false,
  controller,
}: StandardRecordWorkWidgetProps) {
  useViewport();
  const [current, setCurrent] = useState(value);
  const [linked] = useState(() => {
    controller?.link(setCurrent);
    return controller;
  });
  useEffect(() => {
    // Unmounted, the chooser keeps the link but its state no longer shows anything.
    return () => linked?.link(() => {});
  }, [linked]);
  const primary = ThemeColorUtil.primaryColor();

  const tap = (item: RecordWidgetItem) => {
    if (disabled) {
      onDisabled?.();
      return;
    }
    if (item.value === current) return;
    setCurrent(item.value);
    onChanged?.(item.value, item.label);
  };

  return (
    <div
      style={{
        height: 36,
        background: '#ffffff',
        display: 'flex',
        justifyContent: 'space-between',
      }}
    >
      {items.map((item) => {
        const selected = item.value === current;
        const outline = disabled ? '#D1D1D1' : selected ? primary : '#CCCCCC';
        return (
          <button
            key={item.value}
            type="button"
            aria-pressed={selected}
            aria-disabled={disabled}
            onClick={() => tap(item)}
            style={{
              width: w(208),
              height: 36,
              borderRadius: 18,
              border: `0.5px solid ${outline}`,
              background: selected ? primary : '#ffffff',
              color: disabled ? ThemeColorUtil.disabledColor() : '#333333',
              fontSize: 14,
              padding: 0,
              fontFamily: 'inherit',
            }}
          >
            {item.label}
          </button>
        );
      })}
    </div>
  );
}

export interface StandardRecordWorkProps extends AbstractListItemProps {
  children: ReactNode;
}

/** A list-group row that shows its child with no inset of its own. */
export function StandardRecordWork({ children }: StandardRecordWorkProps) {
  return <div>{children}</div>;
}
