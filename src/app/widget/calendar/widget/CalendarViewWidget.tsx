import { memo, useState } from 'react';
import type { CalendarController } from '../CalendarController';
import {
  type DayWidgetBuilder,
  type EdgeInsets,
  type WeekBarItemWidgetBuilder,
  zeroInsets,
} from '../model/CalendarConfiguration';
import { CalendarContainer } from './CalendarContainer';
import { CalendarProviderContext } from './calendarContext';

export interface CalendarViewWidgetProps {
  calendarController: CalendarController;
  dayWidgetBuilder: DayWidgetBuilder;
  weekBarItemWidgetBuilder: WeekBarItemWidgetBuilder;
  padding?: EdgeInsets;
  margin?: EdgeInsets;
  /** Edge of a day cell; computed from the screen when absent. */
  itemSize?: number;
  /** Screen width left beside the calendar. */
  horizontalSize?: number;
  verticalSpacing?: number;
}

/**
 * The month calendar: sets up the controller's provider before the first build and hands it
 * to the views below. Its props do not change, so an owner's rebuild leaves it alone.
 */
export const CalendarViewWidget = memo(function CalendarViewWidget({
  calendarController,
  dayWidgetBuilder,
  weekBarItemWidgetBuilder,
  padding = zeroInsets,
  margin = zeroInsets,
  itemSize,
  horizontalSize = 30,
  verticalSpacing = 0,
}: CalendarViewWidgetProps) {
  const [provider] = useState(() => {
    const provider = calendarController.calendarProvider;
    provider.initData({
      calendarConfiguration: calendarController.calendarConfiguration,
      padding,
      margin,
      itemSize,
      horizontalSize,
      verticalSpacing,
      dayWidgetBuilder,
      weekBarItemWidgetBuilder,
    });
    return provider;
  });
  return (
    <CalendarProviderContext.Provider value={provider}>
      <CalendarContainer />
    </CalendarProviderContext.Provider>
  );
});
