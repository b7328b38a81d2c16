import type { SalaryStandardListItemModel } from './SalaryStandardListItemModel';

export const notSetText = '未设置';

/** The three standard lines of a member row: day work, overtime and contract work. */
export function standardLines(
  member: Pick<SalaryStandardListItemModel, 'dg' | 'overtime' | 'bg'>,
): { label: string; text: string }[] {
  const { dg, overtime, bg } = member;
  return [
    {
      label: '点工',
      text: dg.value ? `${dg.value}元/工 （${dg.pointHour || '0'}小时算1工）` : notSetText,
    },
    { label: '加班', text: overtime.value ? `${overtime.value}元/小时` : notSetText },
    {
      label: '包工',
      text: bg.length > 0 ? bg.map((b) => `${b.value}元/${b.unit}`).join('、') : notSetText,
    },
  ];
}
