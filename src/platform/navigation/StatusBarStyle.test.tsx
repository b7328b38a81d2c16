/*
 * Checks how StatusBarStyles picks one style from competing declarations and when it notifies.
 * Areas are plain elements with stubbed rectangles, so position and nesting are set by each test.
 */
import { describe, expect, it, vi } from 'vitest';
import { StatusBarStyles } from './StatusBarStyle';

/** An element of the page drawn between `top` and `bottom`, inside `parent` when given. */
function area(top: number, bottom: number, parent?: HTMLElement): HTMLElement {
  const element = document.createElement('div');
  (parent ?? document.body).append(element);
  // The stub supplies the edges the style lookup compares with 0: 0 to 44 touches the top of the
  // screen, 700 to 744 does not.
  vi.spyOn(element, 'getBoundingClientRect').mockReturnValue(
    DOMRect.fromRect({ x: 0, y: top, width: 375, height: bottom - top }),
  );
  return element;
}

describe('StatusBarStyles', () => {
  it('takes the innermost area under the status bar, then the whole-route declaration', () => {
    const styles = new StatusBarStyles();
    expect(styles.content).toBeUndefined();
    const page = area(0, 812);
    const bar = area(0, 44, page);
    const button = area(700, 744, page);
    styles.declare('dark', { current: button });
    const whole = styles.declare('light');
    expect(styles.content).toBe('light');
    const barStyle = styles.declare('dark', { current: bar });
    // Declared last, the page still loses to the bar, because the bar does not contain it: nesting
    // outranks the order of declaration.
    styles.declare('light', { current: page });
    expect(styles.content).toBe('dark');
    barStyle.cancel();
    expect(styles.content).toBe('light');
    whole.cancel();
    bar.style.visibility = 'hidden';
    expect(styles.content).toBe('light');
  });

  it('tells its listeners when a declaration comes or goes', () => {
    const styles = new StatusBarStyles();
    const heard = vi.fn();
    styles.subscribe(heard);
    styles.declare('light').cancel();
    expect(heard).toHaveBeenCalledTimes(2);
  });
});
