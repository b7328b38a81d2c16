import { useEffect, useState } from 'react';
import { CalendarController } from '../CalendarController';
import type { SelectMode } from '../model/CalendarConfiguration';
import { DateModel } from '../model/DateModel';
import type { MarkerModel } from '../model/MarkerModel';
import { initCalendarForMonthView, monthPageRequest } from '../widget/monthPageWorker';

/** What both pickers are given about the range and the days. */
export interface PickerRange {
  /** Marker dots by `DateModel.key`. */
  markers: ReadonlyMap<string, MarkerModel>;
  /** First selectable day; its month is the first page. */
  minDate: Date;
  /** Last selectable day; its month is the last page. */
  maxDate: Date;
  /** Screen width the dialog leaves beside the calendar; the callers' dialog leaves 30. */
  horizontalSize: number;
}

function localMidnight(date: Date): Date {
  return new Date(date.getFullYear(), date.getMonth(), date.getDate());
}

/**
 * Puts the days of the page the picker opens on into the calendar's cache, so that the dialog's
 * first frame shows them; the pages beside it are computed after that frame.
 */
function computeInitialPage({
  calendarConfiguration,
  monthList,
  monthController,
}: CalendarController) {
  const first = monthList[monthController.initialPage];
  if (!first) return;
  calendarConfiguration.cacheData.monthCache.set(
    first.key,
    initCalendarForMonthView(monthPageRequest(calendarConfiguration, first.year, first.month)),
  );
}

/**
 * A picker's controller, made once when the picker starts and ended with it, on the month of
 * `reference`, telling `onSelect` of every accepted tap, with the days of its first page
 * computed.
 */
export function usePickerController(
  { markers, minDate, maxDate }: PickerRange,
  reference: Date,
  selectMode: SelectMode,
  onSelect: (controller: CalendarController, day: DateModel) => void,
  selectedDateTimeList: readonly Date[] = [],
): CalendarController {
  const [controller] = useState(() => {
    const controller = new CalendarController({
      extraDataMap: markers,
      minSelectDate: localMidnight(minDate),
      minYear: minDate.getFullYear(),
      minYearMonth: minDate.getMonth() + 1,
      maxSelectDate: localMidnight(maxDate),
      maxYear: maxDate.getFullYear(),
      maxYearMonth: maxDate.getMonth() + 1,
      nowYear: reference.getFullYear(),
      nowMonth: reference.getMonth() + 1,
      selectDateModel: new DateModel(
        reference.getFullYear(),
        reference.getMonth() + 1,
        reference.getDate(),
      ),
      offset: 1,
      showMode: 1,
      selectMode,
      selectedDateTimeList,
    });
    controller.addOnCalendarSelectListener((day) => onSelect(controller, day));
    computeInitialPage(controller);
    return controller;
  });
  useEffect(() => () => controller.calendarProvider.dispose(), [controller]);
  return controller;
}
