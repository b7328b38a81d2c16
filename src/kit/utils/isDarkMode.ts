import { Theme } from './Theme';

/** True when the current theme is dark. */
export function isDarkMode(): boolean {
  return Theme.of().brightness === 'dark';
}
