import type { Figure, Measured } from './figure';
import { interQuartileRange, median } from './median';

/** A measured figure judged against its budget, as bench-results.json holds it. */
export interface FigureResult {
  name: string;
  unit: string;
  value?: number;
  reference?: number;
  /** value ÷ reference, when the figure has a reference. */
  ratio?: number;
  /** The least the same screen costs: its own drawn markup with no script. */
  floor?: number;
  /**
   * The median of `roundRatios` when the figure has them, else value ÷ floor, when the figure
   * has a floor.
   */
  floorRatio?: number;
  /** Each round's own value ÷ floor, app and floor taken side by side. */
  roundRatios?: number[];
  /** The inter-quartile range of `roundRatios`. */
  spread?: number;
  /** Bounds the floor ratio when there is one, else the ratio, else the value; absent when unbounded. */
  budget?: number;
  ok: boolean;
  error?: string;
  /** The measurement's further amounts, as it gave them. */
  details?: Record<string, number>;
  /** The rounds its medians were taken over. */
  rounds?: number;
}

/** value ÷ of, or the error of a reference that cannot divide. */
function ratioTo(value: number, of: number | undefined, what: string): number | undefined {
  if (of === undefined) return undefined;
  if (!(of > 0)) throw new Error(`${what}为 0，无法求比值`);
  return value / of;
}

/** Judges a measurement (or the error that stopped it) against the figure's budget. */
export function judge(figure: Figure, measured: Measured | Error): FigureResult {
  const { name, unit } = figure;
  const budget = Number.isFinite(figure.budget) ? figure.budget : undefined;
  if (measured instanceof Error) return { name, unit, budget, ok: false, error: measured.message };
  const { value, reference, floor, details, rounds, roundRatios } = measured;
  const result: FigureResult = {
    name,
    unit,
    value,
    reference,
    floor,
    budget,
    ok: false,
    details,
    rounds,
  };
  try {
    result.ratio = ratioTo(value, reference, '参照值');
    result.floorRatio = ratioTo(value, floor, '下限值');
  } catch (error) {
    return { ...result, error: (error as Error).message };
  }
  // Judged by the median of the rounds' own ratios where it has them, not by the ratio of
  // medians each sorted on its own.
  if (floor !== undefined && roundRatios !== undefined && roundRatios.length > 0) {
    result.roundRatios = roundRatios;
    result.floorRatio = median(roundRatios);
    result.spread = interQuartileRange(roundRatios);
  }
  const judged = result.floorRatio ?? result.ratio ?? value;
  return { ...result, ok: judged <= figure.budget };
}

/**
 * One printed line: name, value, reference and ratio, floor and its ratio (with the rounds'
 * spread where it is their median), budget (of the floor ratio where there is a floor), and
 * ok, OVER (with how far over its floor) or failed.
 */
export function resultLine(figure: Figure, result: FigureResult, nameWidth: number): string {
  const amount = (n: number) =>
    `${n.toFixed(figure.digits)}${figure.unit ? ` ${figure.unit}` : ''}`;
  const times = (n: number | undefined) => (n === undefined ? '' : `×${n.toFixed(2)}`);
  const beside = (label: string, n: number | undefined, ratio: number | undefined, more = '') =>
    n === undefined ? ''.padEnd(24) : `${label} ${amount(n)} ${times(ratio)}${more}`.padEnd(24);
  const spread =
    result.spread === undefined ? '' : ` (rounds' median, spread ${result.spread.toFixed(2)})`;
  const relative = result.floor !== undefined || result.reference !== undefined;
  const budget =
    result.budget === undefined
      ? 'no budget'
      : `budget ${relative ? `×${result.budget.toFixed(2)}` : amount(result.budget)}${result.floor !== undefined ? ' of floor' : ''}`;
  const over =
    result.floorRatio !== undefined
      ? `OVER: ×${result.floorRatio.toFixed(2)} of its floor`
      : 'OVER';
  const cells = [
    result.name.padEnd(nameWidth),
    result.value === undefined ? ''.padStart(10) : amount(result.value).padStart(10),
    beside('ref', result.reference, result.ratio),
    beside('floor', result.floor, result.floorRatio, spread),
    budget.padEnd(24),
    result.error ? 'failed' : result.ok ? 'ok' : over,
  ];
  if (result.error) cells.push(`(${result.error})`);
  if (result.rounds !== undefined) cells.push(`${result.rounds} rounds`);
  if (result.details) {
    const shown = Object.entries(result.details).map(([what, n]) => `${what} ${amount(n)}`);
    cells.push(`[${shown.join(', ')}]`);
  }
  return cells.join('  ');
}
