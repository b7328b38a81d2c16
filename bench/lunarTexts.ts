import { DateModel } from '../src/app/widget/calendar/model/DateModel';

/** The days `markup` draws, by its `data-day` keys. */
function drawnDays(markup: string): Date[] {
  return [...markup.matchAll(/data-day="(\d{4})-(\d{2})-(\d{2})"/g)].map(
    ([, year, month, day]) => new Date(Number(year), Number(month) - 1, Number(day)),
  );
}

/**
 * Works out the lunar text of every day `markup` draws from the lunar tables, as the app's
 * calendar cells do, and fails when the markup shows another.
 */
export function checkLunarTexts(markup: string): void {
  for (const day of drawnDays(markup)) {
    const text = DateModel.fromDateTime(day).lunarString;
    if (!markup.includes(`>${text}<`)) throw new Error(`农历文字“${text}”与应用不符`);
  }
}
