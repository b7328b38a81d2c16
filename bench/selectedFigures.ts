import type { Figure } from './figure';

/**
 * The figures a bench run measures: every one, or with `--only TEXT` (repeatable) those whose
 * name holds one of the texts, ignoring case. A text that names no figure fails the run.
 */
export function selectedFigures(figures: readonly Figure[], args: readonly string[]): Figure[] {
  const texts: string[] = [];
  for (let i = 0; i < args.length; i++) {
    if (args[i] !== '--only') throw new Error(`未知参数 ${args[i]}，可用 --only <名称片段>`);
    const text = args[++i];
    if (text === undefined || text === '') throw new Error('--only 后应给出名称片段');
    texts.push(text.toLowerCase());
  }
  if (texts.length === 0) return [...figures];
  for (const text of texts) {
    if (!figures.some((f) => f.name.toLowerCase().includes(text))) {
      throw new Error(`没有名称含“${text}”的指标`);
    }
  }
  return figures.filter((f) => texts.some((text) => f.name.toLowerCase().includes(text)));
}
