import type { CSSProperties } from 'react';
import { w } from '@/app/utils/ViewportUtil';
import { Theme } from '@/kit/utils/Theme';
import type { DateModel } from '../model/DateModel';
import { MarkerModel } from '../model/MarkerModel';
import { LunarUtil } from '../utils/LunarUtil';

/** Dot colours in the order the dots are drawn. */
export const markerDots: readonly (readonly [keyof MarkerModel, string])[] = [
  ['tally', '#00CC32'],
  ['dg', '#FFB700'],
  ['bg', '#F15050'],
];

const ROUND = 1000;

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
  const dots =
    marker instanceof MarkerModel ? markerDots.filter(([flag]) => marker[flag] === true) : [];
  return (
    <div
      data-testid="day-markers"
      style={{
        position: 'absolute',
        left: 0,
        right: 0,
        bottom: 0,
        height: 4,
        display: 'flex',
        flexWrap: 'wrap',
        justifyContent: 'center',
        gap: 2,
      }}
    >
      {dots.map(([flag, color]) => (
        <span
          key={flag}
          data-marker={flag}
          style={{ width: 4, height: 4, borderRadius: '50%', background: color }}
        />
      ))}
    </div>
  );
}

function dayLayout(
  day: DateModel,
  background: string | undefined,
  numberColor: string,
  textColor: string | undefined,
) {
  const line: CSSProperties = { lineHeight: 1, whiteSpace: 'nowrap' };
  return (
    <div style={{ position: 'relative', width: '100%', height: '100%' }}>
      <div
        style={{
          position: 'absolute',
          inset: 5,
          borderRadius: ROUND,
          background,
          display: 'flex',
          flexDirection: 'column',
          alignItems: 'center',
          justifyContent: 'center',
        }}
      >
        <span style={{ ...line, fontSize: w(32), color: numberColor }}>{day.day}</span>
        <span style={{ ...line, fontSize: w(20), color: textColor }}>{day.lunarString}</span>
      </div>
      {buildMarker(day)}
    </div>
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
