import { Application } from '@/app/core/Application';
import { Json } from '@/app/core/json/Json';
import { MarkerCalendarViewModel } from '@/app/widget/work-calendar/MarkerCalendarViewModel';
import { type DayMarkers, markersOf } from '@/app/widget/work-calendar/markers';

/** The daily records' markers of a team. */
export const WorkCalendarRepository = {
  async fetchMarkers(projectId: string, teamId: string, year: number): Promise<DayMarkers> {
    const data = await Application.http.getMap('/wageDaily/findDailyInfoForMark', {
      projectId,
      teamId,
      year,
    });
    return markersOf(Json.map(data ?? {}, 'the markers'));
  },
};

/** The daily-details calendar: day work, contract work and tally dots of the team's days. */
export class WorkCalendarViewModel extends MarkerCalendarViewModel {
  /** The day chosen on the daily-details calendar; the day lists read it when they start. */
  static date = new Date();
  protected readonly swipeId = 'calendar';
  protected readonly cleanKinds = ['dg', 'bg', 'tally'] as const;

  protected get selectedDate(): Date {
    return WorkCalendarViewModel.date;
  }

  protected set selectedDate(day: Date) {
    WorkCalendarViewModel.date = day;
  }

  protected requestMarkers(year: number): Promise<DayMarkers> {
    return WorkCalendarRepository.fetchMarkers(this.projectId, this.teamId, year);
  }
}
