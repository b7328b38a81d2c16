import { frames } from '@/platform/animation/FrameScheduler';
import type { CalendarConfiguration } from '../model/CalendarConfiguration';
import type { DateModel } from '../model/DateModel';
import { DateUtil } from '../utils/DateUtil';

/** What a month page's computation gets: the page's month, the range, the data and the offset. */
export interface MonthPageRequest {
  readonly year: number;
  readonly month: number;
  readonly minSelectDate: DateModel;
  readonly maxSelectDate: DateModel;
  /** Extra data by `DateModel.key`. */
  readonly extraDataMap: ReadonlyMap<string, unknown> | undefined;
  readonly offset: number;
}

/** The request of a month page of the calendar set up with `configuration`. */
export function monthPageRequest(
  { minSelectDate, maxSelectDate, extraDataMap, offset }: CalendarConfiguration,
  year: number,
  month: number,
): MonthPageRequest {
  return { year, month, minSelectDate, maxSelectDate, extraDataMap, offset };
}

/** The days of a month page, from the request alone. */
export function initCalendarForMonthView(request: MonthPageRequest): DateModel[] {
  const { year, month, minSelectDate, maxSelectDate, extraDataMap, offset } = request;
  return DateUtil.initCalendarForMonthView(year, month, new Date(), 7, {
    minSelectDate,
    maxSelectDate,
    extraDataMap,
    offset,
  });
}

/**
 * Computes a month page apart from the frame that asked for it: after the next paint, in a
 * later task, so the dialog shows before the lunar dates are worked out.
 */
export function computeMonthPage(request: MonthPageRequest): Promise<DateModel[]> {
  return new Promise((resolve, reject) => {
    frames().request(() =>
      setTimeout(() => {
        try {
          resolve(initCalendarForMonthView(request));
        } catch (error) {
          reject(error);
        }
      }, 0),
    );
  });
}
