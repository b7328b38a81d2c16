import { Application } from '@/app/core/Application';
import { Json } from '@/app/core/json/Json';
import { MarkerCalendarViewModel } from '@/app/widget/work-calendar/MarkerCalendarViewModel';
import { type DayMarkers, markersOf } from '@/app/widget/work-calendar/markers';

/** The days with workers' entries waiting for the audit. */
export const WorkAuditRepository = {
  async fetchMarkers(projectId: string, teamId: string, year: number): Promise<DayMarkers> {
    const data = await Application.http.getMap('/crm/work/pendingMark/', {
      projectId,
      teamId,
      year,
    });
    return markersOf(Json.map(data ?? {}, 'the markers'));
  },
};

/** The audit calendar: a dot on every day that still holds waiting entries of a kind. */
export class WorkAuditViewModel extends MarkerCalendarViewModel {
  /** The day chosen on the audit calendar; the audit lists read it when they start. */
  static date = new Date();
  protected readonly swipeId = 'audit';
  protected readonly cleanKinds = ['dg', 'bg'] as const;

  protected get selectedDate(): Date {
    return WorkAuditViewModel.date;
  }

  protected set selectedDate(day: Date) {
    WorkAuditViewModel.date = day;
  }

  protected requestMarkers(year: number): Promise<DayMarkers> {
    return WorkAuditRepository.fetchMarkers(this.projectId, this.teamId, year);
  }
}
