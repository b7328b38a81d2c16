import { ViewportUtil } from '@/platform/screen/ViewportUtil';
import { DateUtil } from '../utils/DateUtil';
import { SelectedUtil } from '../utils/SelectedUtil';
import type {
  CalendarConfiguration,
  DayWidgetBuilder,
  EdgeInsets,
  WeekBarItemWidgetBuilder,
} from './CalendarConfiguration';
import type { DateModel } from './DateModel';
import { DateModelSet } from './DateModelSet';
import { GridResize } from './GridResize';

/** A day cell as the provider remembers it: its day and how to repaint it. */
export interface ItemState {
  readonly dateModel: DateModel;
  refreshItem(selected: boolean): void;
}

export interface InitDataOptions {
  calendarConfiguration: CalendarConfiguration;
  padding: EdgeInsets;
  margin: EdgeInsets;
  /** Edge of a day cell; computed from the screen when absent. */
  itemSize?: number;
  /** Screen width left beside the calendar. */
  horizontalSize: number;
  verticalSpacing: number;
  dayWidgetBuilder: DayWidgetBuilder;
  weekBarItemWidgetBuilder: WeekBarItemWidgetBuilder;
}

/**
 * The state every view of one calendar shares: the selection, the grid's height and the cell
 * registry. Views read it without subscribing; cells repaint through the registry.
 */
export class CalendarProvider {
  totalHeight = 0;
  /** The grid's height as laid out and as drawn, from `totalHeight` on. */
  gridResize = new GridResize();
  selectedDateList = new DateModelSet();
  selectDateModel: DateModel | undefined;
  lastClickItemState: ItemState | undefined;
  readonly selectedUtil = new SelectedUtil();
  calendarConfiguration: CalendarConfiguration | undefined;

  initData({
    calendarConfiguration,
    padding,
    margin,
    itemSize,
    horizontalSize,
    verticalSpacing,
    dayWidgetBuilder,
    weekBarItemWidgetBuilder,
  }: InitDataOptions): void {
    this.calendarConfiguration = calendarConfiguration;
    this.selectDateModel = calendarConfiguration.selectDateModel;
    Object.assign(calendarConfiguration, {
      padding,
      margin,
      itemSize,
      verticalSpacing,
      dayWidgetBuilder,
      weekBarItemWidgetBuilder,
    });
    let size = itemSize;
    if (size === undefined) {
      const screen = ViewportUtil.screen();
      size =
        screen.width > screen.height
          ? (screen.height - padding.top - padding.bottom - margin.top - margin.bottom) / 7
          : (screen.width -
              padding.left -
              padding.right -
              margin.left -
              margin.right -
              horizontalSize) /
            7;
      calendarConfiguration.itemSize = size;
    }
    const { nowYear, nowMonth, offset } = calendarConfiguration;
    const rows = DateUtil.getMonthViewLineCount(nowYear, nowMonth, offset);
    this.totalHeight = size * rows + verticalSpacing * (rows - 1);
    this.gridResize = new GridResize(this.totalHeight);
  }

  dispose(): void {
    this.selectedUtil.clean();
  }
}
