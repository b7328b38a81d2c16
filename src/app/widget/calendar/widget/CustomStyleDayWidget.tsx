import type { CSSProperties } from 'react';
import { Theme } from '@/kit/utils/Theme';
import { w } from '@/platform/screen/ViewportUtil';
import type { DateModel } from '../model/DateModel';
import { MarkerModel } from '../model/MarkerModel';
import { LunarUtil } from '../utils/LunarUtil';
import './calendarCellStyles';

/**
 * The sizes of the day number and the lunar text, for the box that holds the cells: set once
 * there rather than on every cell.
 */
export function dayTextSizes(): CSSProperties {
  return {
    '--calendar-number-size': `${w(32)}px`,
    '--calendar-lunar-size': `${w(20)}px`,
  } as CSSProperties;
}

/** Dot colours in the order the dots are drawn. */
export const markerDots: readonly (readonly [keyof MarkerModel, string])[] = [
  ['tally', '#00CC32'],
  ['dg', '#FFB700'],
  ['bg', '#F15050'],
];

function dayNumberColor(day: DateModel): string {
  if (day.isWeekend) return day.isInRange ? '#F15050' : '#EF9A9A';
  return day.isInRange ? '#333333' : '#BFBFBF';
}

function lunarTextColor(day: DateModel): string | undefined {
  const theme = Theme.of();
  if (!day.isInRange) return theme.disabledColor;
  if (LunarUtil.getSolarTerm(day.year, day.month, day.day) !== '') return theme.errorColor;
  return undefined;
}

/** One dot per flag that is exactly true; none when the day's data is not a `MarkerModel`. */
function buildMarker(day: DateModel) {
  const marker = day.extraData;
  if (!(marker instanceof MarkerModel)) return null;
  const dots = markerDots.filter(([flag]) => marker[flag] === true);
  if (dots.length === 0) return null;
  return (
    <div data-testid="day-markers" className="calendar-markers">
      {dots.map(([flag, color]) => (
        <span
          key={flag}
          data-marker={flag}
          className="calendar-marker"
          style={{ background: color }}
        />
      ))}
    </div>
  );
}

/** The circle with the day number over the lunar text, and the dots below; in the cell's box. */
function dayLayout(
  day: DateModel,
  background: string | undefined,
  numberColor: string,
  textColor: string | undefined,
) {
  const circle = (
    <div className="calendar-day" style={background === undefined ? undefined : { background }}>
      <span style={{ color: numberColor }}>{day.day}</span>
      <span style={textColor === undefined ? undefined : { color: textColor }}>
        {day.lunarString}
      </span>
    </div>
  );
  const marker = buildMarker(day);
  return marker === null ? (
    circle
  ) : (
    <>
      {circle}
      {marker}
    </>
  );
}

function getNormalWidget(day: DateModel) {
  return dayLayout(
    day,
    day.isCurrentDay ? '#F9F9F9' : undefined,
    dayNumberColor(day),
    lunarTextColor(day),
  );
}

function getSelectedWidget(day: DateModel) {
  const { primaryColor, primaryColorLight } = Theme.of();
  return dayLayout(day, primaryColorLight, primaryColor, primaryColor);
}

/** The pickers' day cell: number over lunar text, today's or the selection's circle, dots. */
export function CustomStyleDayWidget({ dateModel }: { dateModel: DateModel }) {
  return dateModel.selected === true ? getSelectedWidget(dateModel) : getNormalWidget(dateModel);
}
