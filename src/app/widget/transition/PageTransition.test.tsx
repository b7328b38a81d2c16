/*
 * Pushes a sliding page and then a second page over it, ticking the animation frames by hand so
 * that the inline transform can be read half way through each move.
 */
import { act, render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { withManualFrames } from '@/platform/animation/withManualFrames';
import { Navigator } from '@/platform/navigation/Navigator';
import { NavigatorView } from '@/platform/navigation/NavigatorView';
import { PageRoute } from '@/platform/navigation/PageRoute';
import { PageTransition, PageTransitionType } from './PageTransition';

const clock = withManualFrames();

/**
 * The element that carries the transform is the first child of the route's own container, not the
 * text's parent.
 */
const surface = (text: string) =>
  screen.getByText(text).closest('[data-route]')?.firstElementChild as HTMLElement;

describe('PageTransition', () => {
  it('slides its page in, and away as another page comes over it', () => {
    const navigator = new Navigator();
    render(
      <NavigatorView
        navigator={navigator}
        initialRoute={new PageRoute({ builder: () => <p>首页</p> })}
      />,
    );
    act(() => {
      navigator.push(
        new PageTransition({ child: <p>详情</p>, type: PageTransitionType.rightToLeft }),
      );
    });
    act(() => {
      clock.frames.tick(0);
      clock.frames.tick(150);
    });
    expect(surface('详情').style.transform).toBe('translate(50%, 0%)');
    // Lets the entrance finish before the next push, so that its part of the transform reads 0%.
    act(() => clock.frames.advance(400));
    act(() => {
      navigator.push(new PageRoute({ builder: () => <p>更多</p>, transition: 'fade' }));
    });
    act(() => {
      clock.frames.tick(0);
      clock.frames.tick(150);
    });
    // The first translate is the page's own entrance, now at rest; the second is its half-done
    // move away beneath the new page.
    expect(surface('详情').style.transform).toBe('translate(0%, 0%) translate(-50%, 0%)');
  });
});
