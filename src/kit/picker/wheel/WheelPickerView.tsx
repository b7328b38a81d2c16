/*
 * Draws a sheet of linked date or time wheels and reports the pick on confirm. The format is bound
 * to columns by the state, which also gives each column its row count and values, while the look
 * supplies colours, labels and the title bar. A turn goes from a column to its controller; this
 * view draws again when the state's revision changes. Confirm and cancel both go through
 * closeSheet.
 */
import { useContext, useMemo } from 'react';
import type { DateTimePickerLocale } from '@/kit/i18n/DatePickerI18n';
import { useSubscribedValue } from '@/platform/device/useSubscribedValue';
import { RouteContext } from '@/platform/navigation/RouteContext';
import { closeSheet } from '../layout/closeSheet';
import type { DateTimePickerTheme } from '../theme/DateTimePickerTheme';
import type { CalendarWheelState } from './CalendarWheelState';
import type { WheelLook } from './WheelLook';
import { WheelColumnView } from './wheels';

/** Called on confirm with the picked date-time, the selected indexes and the formatted text. */
export type DateConfirmCallback = (dateTime: Date, selected: number[], text: string) => void;

export interface WheelPickerViewProps {
  state: CalendarWheelState;
  /**
   * Used twice: it decides which columns are drawn, and it formats the text reported on confirm.
   */
  dateFormat: string;
  locale: DateTimePickerLocale;
  pickerTheme: DateTimePickerTheme;
  onConfirm?: DateConfirmCallback;
  look: WheelLook;
}

/** A date or time wheel: the title bar over one column per token of the format. */
export function WheelPickerView({
  state,
  dateFormat,
  locale,
  pickerTheme,
  onConfirm,
  look,
}: WheelPickerViewProps) {
  const route = useContext(RouteContext);
  // Kept across redraws, so a new revision reuses the same columns and controllers; only another
  // state or format binds them again.
  const columns = useMemo(() => state.bindColumns(dateFormat), [state, dateFormat]);
  // The revision's value is not used here; it brings a new drawing, in which the row counts and
  // labels are read from the state again.
  useSubscribedValue(state, () => state.revision);
  const textColor = look.textColor(pickerTheme);

  const confirm = () =>
    closeSheet(
      route,
      onConfirm &&
        (() => {
          // The moment is taken at confirm, not at opening, because a time wheel puts its time on
          // that day: 14:30 confirmed after midnight falls on the new day.
          const picked = state.pickedDateTime(new Date());
          onConfirm(picked, state.selectIndexList(), look.formatDate(picked, dateFormat));
        }),
    );
  return (
    <div style={{ height: pickerTheme.sheetHeight, display: 'flex', flexDirection: 'column' }}>
      <look.TitleBar
        pickerTheme={pickerTheme}
        locale={locale}
        onCancel={() => closeSheet(route)}
        onConfirm={confirm}
      />
      <div style={{ display: 'flex', height: pickerTheme.pickerHeight }}>
        {columns.map(({ token, key, controller }) => (
          <WheelColumnView
            key={`${key}:${token}`}
            testId={`wheel-${key}`}
            controller={controller}
            itemCount={state.itemCount(key)}
            height={pickerTheme.pickerHeight}
            itemExtent={pickerTheme.itemHeight}
            background={look.background(pickerTheme)}
            magnification={look.magnification}
            item={(index) => (
              <span
                style={{
                  fontSize: pickerTheme.itemTextStyle.fontSize,
                  color: textColor,
                  whiteSpace: 'nowrap',
                }}
              >
                {look.formatLabel(state.valueAt(key, index), token, locale)}
              </span>
            )}
          />
        ))}
      </div>
    </div>
  );
}
