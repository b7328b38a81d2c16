import { LoginEvent } from '@/app/core/model/SessionEvents';
import { ViewModel } from '@/app/core/provider/ViewModel';
import { DateUtil } from '@/app/utils/DateUtil';
import { CalendarController } from '@/kit/calendar/CalendarController';
import { type CalendarDay, toLocalDate } from '@/kit/calendar/CalendarDay';
import type { EventSubscription } from '@/platform/notify/EventBus';
import {
  CalendarDateChangedEvent,
  CleanBgMarkerEvent,
  CleanDgMarkerEvent,
  CleanTallyMarkerEvent,
  type SwipeCalendarId,
  SwipeCalendarViewEvent,
} from './calendarEvents';
import {
  type BaseMarkerModel,
  BgMarkerModel,
  type DayMarkers,
  DgMarkerModel,
  TallyMarkerModel,
} from './markers';

type CleanEvent = CleanDgMarkerEvent | CleanBgMarkerEvent | CleanTallyMarkerEvent;

const kindOf = {
  dg: DgMarkerModel,
  bg: BgMarkerModel,
  tally: TallyMarkerModel,
} as const;

const cleanEvents = {
  dg: CleanDgMarkerEvent,
  bg: CleanBgMarkerEvent,
  tally: CleanTallyMarkerEvent,
} as const;

export type MarkerKind = keyof typeof kindOf;

export function sameDay(a: Date, b: Date): boolean {
  return (
    a.getFullYear() === b.getFullYear() &&
    a.getMonth() === b.getMonth() &&
    a.getDate() === b.getDate()
  );
}

/**
 * A month calendar of a team's days with coloured markers, the selected day kept where the
 * day's lists read it. Each year's markers load once, the first time the calendar shows it;
 * lists fold the calendar and drop a kind's dot of the selected day through the bus. A first
 * load refused for want of a login runs again once a user signs in.
 */
export abstract class MarkerCalendarViewModel extends ViewModel {
  focusedDate = new Date();
  readonly loadedYears: number[] = [];
  readonly markers: DayMarkers = new Map();
  readonly calendarController = new CalendarController<BaseMarkerModel>();
  private readonly loadingYears = new Set<number>();
  private subscriptions: EventSubscription[] = [];

  constructor(
    readonly projectId: string,
    readonly teamId: string,
  ) {
    super();
  }

  /** The folds meant for this calendar. */
  protected abstract readonly swipeId: SwipeCalendarId;
  /** The kinds whose dots the lists may drop. */
  protected abstract readonly cleanKinds: readonly MarkerKind[];
  protected abstract get selectedDate(): Date;
  protected abstract set selectedDate(day: Date);
  protected abstract requestMarkers(year: number): Promise<DayMarkers>;

  /** Selects today, listens to the lists and loads this year's markers. */
  async init(): Promise<void> {
    this.setBusying();
    this.selectedDate = new Date();
    const bus = ViewModel.globalEventBus;
    this.subscriptions = [
      bus.on(SwipeCalendarViewEvent, (event) => {
        if (event.id !== this.swipeId) return;
        this.calendarController.setCalendarFormat(event.format);
        this.notifyListeners();
      }),
      ...this.cleanKinds.map((kind) =>
        bus.on(cleanEvents[kind] as new () => CleanEvent, () => this.dropMarker(kind)),
      ),
      bus.on(LoginEvent, () => {
        if (this.isUnAuthorized) void this.loadFocusedYear();
      }),
    ];
    await this.loadFocusedYear();
  }

  private async loadFocusedYear(): Promise<void> {
    try {
      await this.fetchMarkers(this.focusedDate.getFullYear());
      this.idled();
    } catch (error) {
      this.handleError(error);
    }
  }

  /** Loads a year's markers unless they are loaded or loading; a failure leaves it to load later. */
  async fetchMarkers(year: number): Promise<void> {
    if (this.loadedYears.includes(year) || this.loadingYears.has(year)) return;
    this.loadingYears.add(year);
    try {
      const loaded = await this.requestMarkers(year);
      for (const [day, list] of loaded) {
        const key = this.keyOn(day);
        if (key !== undefined) this.markers.delete(key);
        this.markers.set(day, list);
      }
      this.loadedYears.push(year);
      this.notifyListeners();
    } finally {
      this.loadingYears.delete(year);
    }
  }

  /** The calendar shows another page: the header follows, and a new year's markers load. */
  async onCalendarPageChanged(focusedDay: CalendarDay): Promise<void> {
    this.focusedDate = toLocalDate(focusedDay);
    this.notifyListeners();
    if (this.isInitialed) {
      await this.fetchMarkers(focusedDay.year).catch((error: unknown) => this.handleError(error));
    }
  }

  onCalendarDateChanged(day: Date): void {
    if (sameDay(day, this.selectedDate)) return;
    this.selectedDate = day;
    ViewModel.globalEventBus.fire(new CalendarDateChangedEvent(day));
  }

  /** The markers of the selected day, or none. */
  findMarkers(): BaseMarkerModel[] | undefined {
    const key = this.keyOn(this.selectedDate);
    return key === undefined ? undefined : this.markers.get(key);
  }

  get displayDate(): string {
    return DateUtil.formatDate(this.focusedDate, 'yyyy年M月');
  }

  private keyOn(day: Date): Date | undefined {
    for (const key of this.markers.keys()) if (sameDay(key, day)) return key;
    return undefined;
  }

  private dropMarker(kind: MarkerKind): void {
    const key = this.keyOn(this.selectedDate);
    const list = key === undefined ? undefined : this.markers.get(key);
    if (key === undefined || list === undefined) return;
    const index = list.findIndex((marker) => marker instanceof kindOf[kind]);
    if (index < 0) return;
    this.markers.set(
      key,
      list.filter((_, i) => i !== index),
    );
    this.notifyListeners();
  }

  override dispose(): void {
    this.calendarController.dispose();
    for (const subscription of this.subscriptions) subscription.cancel();
    super.dispose();
  }
}
