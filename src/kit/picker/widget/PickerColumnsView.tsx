/*
 * Draws a column picker from a state object that owns the columns and their controllers. The
 * component creates that state on its first render and subscribes to it, so a change of the
 * columns can redraw the wheels.
 */
import { useState } from 'react';
import { useSubscribedValue } from '@/platform/device/useSubscribedValue';
import type { PickerTheme } from '../theme/PickerTheme';
import { WheelColumnView } from '../wheel/WheelColumnView';
import { type PickerWidgetOptions, PickerWidgetState } from './PickerWidgetState';

/** How a copy of the kit draws its column picker's wheels. */
export interface PickerColumnsLook {
  background: string;
  textColor: string;
  /** Scale of the row in the middle. */
  magnification?: number;
}

export interface PickerColumnsViewProps extends PickerWidgetOptions {
  /**
   * Supplies the picker height, row height and font size; the text colour comes from `look`
   * instead.
   */
  theme: PickerTheme;
  look: PickerColumnsLook;
}

/** The linked wheel columns of a column picker, side by side with equal widths. */
export function PickerColumnsView({ theme, look, ...options }: PickerColumnsViewProps) {
  // The initializer runs on the first render only, so options passed later do not reach the state
  // until the component is mounted anew.
  const [state] = useState(() => new PickerWidgetState(options));
  // Called for its subscription; the markup below reads `state.columns` directly.
  useSubscribedValue(state, () => state.columns);
  // Columns and controllers are matched by index, so the state must hold a controller for each
  // column. A row without an item draws an empty label.
  return (
    <div style={{ display: 'flex', height: theme.pickerHeight }}>
      {state.columns.map((column, index) => (
        <WheelColumnView
          key={state.getKey(index)}
          testId={`picker-column-${index}`}
          controller={state.columnControllers[index]!}
          itemCount={column.items.length}
          height={theme.pickerHeight}
          itemExtent={theme.itemHeight}
          background={look.background}
          magnification={look.magnification}
          item={(row) => (
            <span
              style={{
                padding: '0 4px',
                fontSize: theme.itemTextStyle.fontSize,
                color: look.textColor,
                overflow: 'hidden',
                textOverflow: 'ellipsis',
                whiteSpace: 'nowrap',
              }}
            >
              {column.items[row]?.label}
            </span>
          )}
        />
      ))}
    </div>
  );
}
