import type { Figure } from './figure';

/**
 * The figures a bench run measures: every one; with words (`npm run bench -- message list`)
 * those whose name holds every word; with `--only TEXT` (repeatable) also those whose name
 * holds that text. Case is ignored. A selection that names no figure fails the run.
 */
export function selectedFigures(figures: readonly Figure[], args: readonly string[]): Figure[] {
  const words: string[] = [];
  const texts: string[] = [];
  for (let i = 0; i < args.length; i++) {
    const arg = args[i];
    if (arg === '--only') {
      const text = args[++i];
      if (text === undefined || text === '') throw new Error('--only 后应给出名称片段');
      texts.push(text.toLowerCase());
    } else if (arg.startsWith('--')) {
      throw new Error(`未知参数 ${arg}，可用名称中的词或 --only <名称片段>`);
    } else {
      words.push(arg.toLowerCase());
    }
  }
  if (words.length === 0 && texts.length === 0) return [...figures];
  const holds = (figure: Figure, text: string) => figure.name.toLowerCase().includes(text);
  for (const text of texts) {
    if (!figures.some((f) => holds(f, text))) throw new Error(`没有名称含“${text}”的指标`);
  }
  const byWords = (f: Figure) => words.length > 0 && words.every((word) => holds(f, word));
  if (words.length > 0 && !figures.some(byWords)) {
    throw new Error(`没有名称含“${words.join(' ')}”的指标`);
  }
  return figures.filter((f) => byWords(f) || texts.some((text) => holds(f, text)));
}
