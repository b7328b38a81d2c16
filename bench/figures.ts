import type { Figure } from './figure';
import { firstContentfulPaint } from './firstContentfulPaint';
import { initialJsSize } from './initialJsSize';
import { kitListFigures } from './kitLists';

/** Every figure the benchmark prints, in order; a new one is one more entry. */
export const figures: Figure[] = [
  { name: 'initial JavaScript (gzip)', unit: 'KB', digits: 1, budget: 150, measure: initialJsSize },
  {
    name: 'first contentful paint (4× CPU slowdown, median of 5)',
    unit: 's',
    digits: 2,
    budget: 1.0,
    measure: firstContentfulPaint,
  },
  ...kitListFigures,
];
