/*
 * Checks the training module's tab strip by the geometry of its drawn indicator. The DOM these
 * tests run in does no layout, so two HTMLElement getters are replaced for the whole file and
 * compute sizes from the data-width that renderStrip puts on its labels. The strip measures itself
 * through them, and bar() reads the resulting SVG line back as plain left and right ends. The
 * getters must be in place before a strip renders, and the originals go back once the tests are
 * done.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { TabController } from '@/kit/tab-bar/TabController';
import { TabControllerScope } from '@/kit/tab-bar/TabControllerScope';
import { TabPageView } from '@/kit/tab-bar/TabPageView';
import { withManualFrames } from '@/platform/animation/withManualFrames';
import { TbTabBar } from './TbTabBar';

withManualFrames();

/** Lays the strip out as a browser would: labels as wide as their boxes, 16 of padding each side. */
const padding = 32;
/**
 * Filled in a fixed order, offsetWidth first and offsetLeft second; afterAll restores by index, so
 * the two must stay in step.
 */
const saved: PropertyDescriptor[] = [];
function tabWidth(tab: Element): number {
  return parseFloat((tab.querySelector('[data-width]') as HTMLElement).dataset.width!) + padding;
}
beforeAll(() => {
  saved.push(
    Object.getOwnPropertyDescriptor(HTMLElement.prototype, 'offsetWidth')!,
    Object.getOwnPropertyDescriptor(HTMLElement.prototype, 'offsetLeft')!,
  );
  Object.defineProperty(HTMLElement.prototype, 'offsetWidth', {
    configurable: true,
    get(this: HTMLElement) {
      // The direct-child selector matters: a box right around a label reports the bare label
      // width, while a tab list further out has to sum its tabs, padding included.
      const own = this.querySelector(':scope > [data-width]') as HTMLElement | null;
      if (own) return parseFloat(own.dataset.width!);
      if (this.getAttribute('role') === 'tablist')
        return [...this.querySelectorAll('[role="tab"]')].reduce((sum, t) => sum + tabWidth(t), 0);
      return 0;
    },
  });
  Object.defineProperty(HTMLElement.prototype, 'offsetLeft', {
    configurable: true,
    get(this: HTMLElement) {
      if (this.getAttribute('role') !== 'tab') return 0;
      let left = 0;
      // Adds up the tabs before this one, skipping siblings with another role. With labels 56 and
      // 28, the second tab starts at 56 + 32 = 88.
      for (let tab = this.previousElementSibling; tab; tab = tab.previousElementSibling) {
        if (tab.getAttribute('role') === 'tab') left += tabWidth(tab);
      }
      return left;
    },
  });
});
afterAll(() => {
  Object.defineProperty(HTMLElement.prototype, 'offsetWidth', saved[0]!);
  Object.defineProperty(HTMLElement.prototype, 'offsetLeft', saved[1]!);
});

const weight = 6;

function renderStrip(controller: TabController, indicatorColor?: string, widths = [56, 28]) {
  // Cut to the controller's length so that labels and tabs agree; a length of 0 gives no labels.
  const labels = widths.slice(0, controller.length).map((width, i) => (
    // biome-ignore lint/suspicious/noArrayIndexKey: labels by position
    <span key={i} data-width={width} />
  ));
  return render(
    <TabControllerScope controller={controller}>
      <TbTabBar
        tabs={labels}
        isScrollable={false}
        indicatorColor={indicatorColor}
        indicatorWeight={weight}
        labelStyle={{ fontSize: 16, fontWeight: 500 }}
        unselectedLabelStyle={{ fontSize: 14 }}
      />
      <TabPageView>{[<p key="a">备考区</p>, <p key="b">已通过</p>]}</TabPageView>
    </TabControllerScope>,
  );
}

/** The visible bar's left and right ends: the stroke plus its round caps. */
function bar(): [number, number] {
  const line = screen.getByTestId('tab-indicator');
  const half = Number(line.getAttribute('stroke-width')) / 2;
  return [Number(line.getAttribute('x1')) - half, Number(line.getAttribute('x2')) + half];
}

describe('TbTabBar (training)', () => {
  it('labels 56 and 28 wide get bars 28 and 14 wide, centred under them', () => {
    renderStrip(new TabController({ length: 2 }));
    // Tab 0 spans 0..88 with its centre at 44, and half of 56 is 28, so the bar runs 30..58. The
    // line itself is 3 shorter at both ends, the caps filling the rest.
    expect(bar()).toEqual([30, 58]);
  });

  it('the second label of 28 gets a bar of 14 centred under it', () => {
    renderStrip(new TabController({ length: 2, initialIndex: 1 }));
    // Tab 1 spans 88..148.
    expect(bar()).toEqual([111, 125]);
  });

  it('zero tabs give an empty box 46 + the weight high', () => {
    const { container } = renderStrip(new TabController({ length: 0 }));
    const strip = container.firstElementChild?.firstElementChild as HTMLElement;
    expect(strip.style.height).toBe('52px');
  });

  it('halfway through a drag one bar spans both indicators', () => {
    const controller = new TabController({ length: 2 });
    const { container } = renderStrip(controller, undefined, [56, 56]);
    const pages = container.querySelector<HTMLElement>('[style*="touch-action: pan-y"]')!;
    // The drag is measured against the page width: 250 to 100 is 150 of 300, hence the offset of
    // 0.5.
    Object.defineProperty(pages, 'clientWidth', { value: 300 });
    fireEvent.pointerDown(pages, { pointerId: 1, clientX: 250, clientY: 10 });
    act(() => {
      fireEvent.pointerMove(pages, { pointerId: 1, clientX: 100, clientY: 12 });
    });
    expect(controller.offset).toBeCloseTo(0.5);
    // Tab 0 spans 0..88 (bar 30..58), tab 1 88..176 (bar 118..146).
    expect(bar()).toEqual([30, 146]);
  });

  // The second row differs from the surface by letter case alone, and the last falls back to the
  // theme's primary colour.
  it.each([
    ['#ffffff', '#ffffff'],
    ['#FFFFFF', '#ffffff'],
    ['#3ddac9', '#3ddac9'],
    [undefined, '#3ddac9'],
  ])('indicator colour %s on the white strip is drawn %s', (given, drawn) => {
    renderStrip(new TabController({ length: 2 }), given);
    expect(screen.getByTestId('tab-indicator').getAttribute('stroke')).toBe(drawn);
  });
});
