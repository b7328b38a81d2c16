import type { ReactElement } from 'react';
import { Go } from './Go';

/** How long a screen's opening slide runs; the page below is covered after it. */
const openingMs = 400;

let opening = false;

/**
 * Opens `page` with `Go.to` unless another screen is still sliding in: a second tap on a card,
 * a shortcut or a link while its screen opens pushes nothing more.
 */
export function openOnce(page: () => ReactElement): void {
  if (opening) return;
  opening = true;
  setTimeout(() => {
    opening = false;
  }, openingMs);
  void Go.to(page());
}
