import { useState } from 'react';
import type { DateTimePickerLocale } from '@/kit/i18n/DatePickerI18n';
import type { DateTimePickerMode } from '../model/DateTimePickerMode';
import type { DateTimePickerTheme } from '../theme/DateTimePickerTheme';
import type { CalendarWheelState, WheelBounds } from './CalendarWheelState';
import { DateTimeWheelState } from './DateTimeWheelState';
import { DateWheelState } from './DateWheelState';
import { MonthWheelState } from './MonthWheelState';
import { TimeWheelState } from './TimeWheelState';
import type { WheelLook } from './WheelLook';
import { type DateConfirmCallback, WheelPickerView } from './WheelPickerView';

/** What the date picker entry gives a wheel; the bounds are read once, when it opens. */
export interface DateWheelProps {
  minDateTime: Date;
  maxDateTime: Date;
  initialDateTime: Date;
  dateFormat: string;
  locale: DateTimePickerLocale;
  pickerTheme: DateTimePickerTheme;
  onConfirm?: DateConfirmCallback;
  minuteDivider?: number;
}

/** The wheel chosen by mode, with what the entry gives every wheel. */
export type DatePickerComponentProps = DateWheelProps & { pickerMode: DateTimePickerMode };

/** The time wheel names its opening value `initDateTime`. */
export type TimeWheelProps = Omit<DateWheelProps, 'initialDateTime'> & { initDateTime: Date };

function useWheelState(create: () => CalendarWheelState): CalendarWheelState {
  return useState(create)[0];
}

/** The four date wheels of a copy of the kit, drawn with its look. */
export function createWheelWidgets(look: WheelLook) {
  const wheel = (create: (bounds: WheelBounds) => CalendarWheelState) =>
    // biome-ignore lint/correctness/noComponentHookFactories: called once per copy of the kit at module level
    function Wheel(props: DateWheelProps) {
      const state = useWheelState(() => create(props));
      return <WheelPickerView state={state} look={look} {...props} />;
    };
  const DatePickerWidget = wheel((bounds) => new DateWheelState(bounds));
  const MonthPickerWidget = wheel((bounds) => new MonthWheelState(bounds));
  const DateTimePickerWidget = wheel((bounds) => new DateTimeWheelState(bounds));
  // biome-ignore lint/correctness/noComponentHookFactories: called once per copy of the kit at module level
  function TimePickerWidget({ initDateTime, ...props }: TimeWheelProps) {
    const state = useWheelState(
      () => new TimeWheelState({ ...props, initialDateTime: initDateTime }),
    );
    return <WheelPickerView state={state} look={look} {...props} />;
  }
  /** The wheel of the mode; none for a mode it does not know. */
  // biome-ignore lint/correctness/noComponentHookFactories: called once per copy of the kit at module level
  function DatePickerComponent({ pickerMode, minuteDivider, ...props }: DatePickerComponentProps) {
    // The step of the minutes is the time wheel's alone: a date-time lists every minute.
    switch (pickerMode) {
      case 'date':
        return <DatePickerWidget {...props} />;
      case 'month':
        return <MonthPickerWidget {...props} />;
      case 'time':
        return (
          <TimePickerWidget
            {...props}
            minuteDivider={minuteDivider}
            initDateTime={props.initialDateTime}
          />
        );
      case 'datetime':
        return <DateTimePickerWidget {...props} />;
      default:
        return null;
    }
  }
  return {
    DatePickerWidget,
    MonthPickerWidget,
    DateTimePickerWidget,
    TimePickerWidget,
    DatePickerComponent,
  };
}
