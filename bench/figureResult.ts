import type { Figure, Measured } from './figure';

/** A measured figure judged against its budget, as bench-results.json holds it. */
export interface FigureResult {
  name: string;
  unit: string;
  value?: number;
  reference?: number;
  /** value ÷ reference, when the figure has a reference. */
  ratio?: number;
  /** Bounds the ratio when there is one, else the value; absent when unbounded. */
  budget?: number;
  ok: boolean;
  error?: string;
  /** The measurement's further amounts, as it gave them. */
  details?: Record<string, number>;
}

/** Judges a measurement (or the error that stopped it) against the figure's budget. */
export function judge(figure: Figure, measured: Measured | Error): FigureResult {
  const { name, unit } = figure;
  const budget = Number.isFinite(figure.budget) ? figure.budget : undefined;
  if (measured instanceof Error) return { name, unit, budget, ok: false, error: measured.message };
  const { value, reference, details } = measured;
  if (reference === undefined) {
    return { name, unit, value, budget, ok: value <= figure.budget, details };
  }
  if (!(reference > 0)) {
    const error = '参照值为 0，无法求比值';
    return { name, unit, value, reference, budget, ok: false, error, details };
  }
  const ratio = value / reference;
  return { name, unit, value, reference, ratio, budget, ok: ratio <= figure.budget, details };
}

/** One printed line: name, value, reference, ratio, budget, and ok, OVER or failed. */
export function resultLine(figure: Figure, result: FigureResult, nameWidth: number): string {
  const amount = (n: number) =>
    `${n.toFixed(figure.digits)}${figure.unit ? ` ${figure.unit}` : ''}`;
  const hasReference = result.reference !== undefined;
  const budget =
    result.budget === undefined
      ? 'no budget'
      : `budget ${hasReference ? `×${result.budget.toFixed(2)}` : amount(result.budget)}`;
  const cells = [
    result.name.padEnd(nameWidth),
    result.value === undefined ? '' : amount(result.value).padStart(10),
    hasReference ? `ref ${amount(result.reference!)}`.padEnd(14) : ''.padEnd(14),
    result.ratio === undefined ? ''.padEnd(7) : `×${result.ratio.toFixed(2)}`.padEnd(7),
    budget.padEnd(16),
    result.error ? 'failed' : result.ok ? 'ok' : 'OVER',
  ];
  if (result.error) cells.push(`(${result.error})`);
  if (result.details) {
    const shown = Object.entries(result.details).map(([what, n]) => `${what} ${amount(n)}`);
    cells.push(`[${shown.join(', ')}]`);
  }
  return cells.join('  ');
}
