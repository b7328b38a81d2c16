import Big from 'big.js';
import { ThemeColorUtil } from '@/app/ui/utils/ThemeColorUtil';
import { Util } from '@/app/utils/Util';
import type { ProjectProgressBuilderItem, ReviewFlags } from './ProjectProgressModels';

/** The red of approved amounts and reasons. */
export const alertRed = '#F15050';

/** The badge colour of a review state: waiting, approved, rejected, or none (white). */
export function reviewColor({ hasPending, hasPass, hasNotPass }: ReviewFlags): string {
  if (hasPending) return ThemeColorUtil.primaryColor();
  if (hasPass) return '#66D0AA';
  if (hasNotPass) return alertRed;
  return '#FFFFFF';
}

/** A decimal with exactly two decimals, rounded half up. */
export function twoDecimals(value: Big): string {
  return value.toFixed(2, Big.roundHalfUp);
}

/** "合同金额：1,280,000.00 元". */
export const contractAmountText = (amount: Big) => `合同金额：${Util.currency(amount)} 元`;

/** "已批复金额：356,000.50 元". */
export const approvedAmountText = (amount: Big) => `已批复金额：${Util.currency(amount)} 元`;

/** "批复金额：120,000.00元" of a report; the amount may be a text. */
export const replyAmountText = (amount: Big | string) => `批复金额：${Util.currency(amount)}元`;

/** "12.50%". */
export const progressText = (progress: Big) => `${twoDecimals(progress)}%`;

/** A quantity's value as a decimal; one that is not a decimal number counts 0. */
export function quantityValue(value: string): Big {
  return Util.decimal(value) ?? new Big(0);
}

/** A quantity's value with two decimals; one that is not a decimal number shows as sent. */
export function quantityText(value: string): string {
  const decimal = Util.decimal(value);
  return decimal === undefined ? value : twoDecimals(decimal);
}

/** "12.50 方;3.00 吨": a worker's quantities, in order. */
export function builderQuantityText(builder: ProjectProgressBuilderItem): string {
  return builder.quantity.map((q) => `${quantityText(q.value)} ${q.unitText}`).join(';');
}

/** How many cells share the screen's width in the summary band: the count and the units. */
export function summaryCellCount(unitCount: number): number {
  return unitCount >= 3 ? 3 : unitCount + 1;
}
