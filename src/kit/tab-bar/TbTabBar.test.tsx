/*
 * Renders the strip and the page view under one shared TabController and checks how they act on
 * each other through it. A click on a label must move the controller, and a drag on the pages must
 * restyle the labels. Sizes and weights are read from inline styles, so the expected values follow
 * from the two label styles given in renderTabs.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { withManualFrames } from '@/platform/animation/withManualFrames';
import { PercentTabIndicator } from './PercentTabIndicator';
import { TabController } from './TabController';
import { TabControllerScope } from './TabControllerScope';
import { TabPageView } from './TabPageView';
import { TbTabBar } from './TbTabBar';

const indicator = new PercentTabIndicator({
  borderSide: { color: '#ffb700', width: 4 },
  strokeCap: 'round',
});

function renderTabs(controller: TabController) {
  return render(
    <TabControllerScope controller={controller}>
      <TbTabBar
        tabs={['关注', '最新']}
        indicator={indicator}
        selectedLabelStyle={{ fontSize: 18, fontWeight: 500 }}
        unselectedLabelStyle={{ fontSize: 14 }}
      />
      <TabPageView>{[<p key="a">关注的动态</p>, <p key="b">最新的动态</p>]}</TabPageView>
    </TabControllerScope>,
  );
}

const label = (name: string) => screen.getByText(name);

withManualFrames();

describe('TbTabBar', () => {
  it('styles the resting tab as selected and the other as unselected', () => {
    renderTabs(new TabController({ length: 2 }));
    expect(screen.getAllByRole('tab').map((t) => t.getAttribute('aria-selected'))).toEqual([
      'true',
      'false',
    ]);
    expect(label('关注').style.fontWeight).toBe('500');
    // The unselected style names no weight, so labelStyle falls back to 400.
    expect(label('最新').style.fontWeight).toBe('400');
    expect([label('关注').style.fontSize, label('最新').style.fontSize]).toEqual(['18px', '14px']);
  });

  it('selects a tapped tab through the controller', () => {
    const controller = new TabController({ length: 2 });
    renderTabs(controller);
    fireEvent.click(label('最新'));
    // animateTo sets both values before its animation has advanced, so they can be checked right
    // after the click.
    expect([controller.index, controller.indexIsChanging]).toEqual([1, true]);
    expect(screen.getAllByRole('tab')[1]!.getAttribute('aria-selected')).toBe('true');
  });

  it('moves both labels half way while the pages are dragged half way', () => {
    const controller = new TabController({ length: 2 });
    const { container } = renderTabs(controller);
    // The page view is found by its touch action; the strip's own scroller has pan-x instead.
    const pages = container.querySelector<HTMLElement>('[style*="touch-action: pan-y"]')!;
    // The page view divides the finger's travel by clientWidth and takes 1 when that is 0. With
    // 300, the move from 250 to 100 is half a page.
    Object.defineProperty(pages, 'clientWidth', { value: 300 });
    fireEvent.pointerDown(pages, { pointerId: 1, clientX: 250, clientY: 10 });
    act(() => {
      fireEvent.pointerMove(pages, { pointerId: 1, clientX: 100, clientY: 12 });
    });
    expect(controller.offset).toBeCloseTo(0.5);
    // Half way between 18 and 14 is 16, whichever end a label starts from.
    expect(label('关注').style.fontSize).toBe('16px');
    expect(label('最新').style.fontSize).toBe('16px');
  });

  it('is an empty strip 48 high without tabs', () => {
    const { container } = render(
      <TabControllerScope controller={new TabController({ length: 0 })}>
        <TbTabBar
          tabs={[]}
          indicator={indicator}
          selectedLabelStyle={{}}
          unselectedLabelStyle={{}}
        />
      </TabControllerScope>,
    );
    // The height is 46 plus the default indicatorWeight of 2.
    expect((container.firstChild as HTMLElement).style.height).toBe('48px');
  });
});
