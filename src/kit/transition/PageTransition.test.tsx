/*
 * Plays page transitions through a real navigator view and reads the inline styles of the rendered
 * pages. Time moves only by the ticks given to a shared manual frame source, so half of a 300 ms
 * transition is an exact point to check. Each test builds its own navigator, pushes a plain page
 * first and then the transition over it.
 */
import { act, render, screen } from '@testing-library/react';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { setFrameScheduler } from '@/platform/animation/FrameScheduler';
import { ManualFrames } from '@/platform/animation/ManualFrames';
import { Navigator } from '@/platform/navigation/Navigator';
import { NavigatorView } from '@/platform/navigation/NavigatorView';
import { PageRoute } from '@/platform/navigation/PageRoute';
import { PageTransition, PageTransitionType } from './PageTransition';

/**
 * Shared by the whole suite: installed before the first test and taken out after the last, so
 * other suites get the default scheduler back.
 */
const frames = new ManualFrames();
beforeAll(() => setFrameScheduler(frames));
afterAll(() => setFrameScheduler(undefined));

/**
 * The transition's style sits on the wrapper around the page, not on the page's own paragraph.
 */
const layerOf = (text: string) => screen.getByText(text).parentElement as HTMLElement;

describe('PageTransition', () => {
  it('fades the page in over 300 ms and out over 300 ms, the page below standing still', async () => {
    const navigator = new Navigator();
    render(<NavigatorView navigator={navigator} />);
    act(() => {
      void navigator.push(new PageRoute({ builder: () => <p>首页</p> }));
    });
    // The push happens inside a callback, so the variable needs a value beforehand; this
    // placeholder resolves with undefined and could not pass the final check.
    let result: Promise<unknown> = Promise.resolve();
    act(() => {
      result = navigator.push(
        new PageTransition({ child: <p>相册</p>, type: PageTransitionType.fade }),
      );
    });
    act(() => frames.tick(0));
    act(() => frames.tick(150));
    expect(Number(layerOf('相册').style.opacity)).toBeCloseTo(0.5, 1);
    expect(layerOf('首页').style.transform).toBe('translateX(0%)');
    act(() => frames.tick(150));
    expect(Number(layerOf('相册').style.opacity)).toBe(1);
    act(() => {
      navigator.pop('关闭');
    });
    act(() => frames.tick(0));
    act(() => frames.tick(150));
    expect(Number(layerOf('相册').style.opacity)).toBeCloseTo(0.5, 1);
    // The awaited act also lets queued promise work finish before the page is expected to be gone.
    await act(async () => frames.tick(150));
    expect(screen.queryByText('相册')).toBeNull();
    await expect(result).resolves.toBe('关闭');
  });

  it('slides its page in, and away as another page comes over it', () => {
    const navigator = new Navigator();
    render(<NavigatorView navigator={navigator} />);
    act(() => {
      void navigator.push(new PageRoute({ builder: () => <p>首页</p> }));
    });
    act(() => {
      void navigator.push(
        new PageTransition({ child: <p>详情</p>, type: PageTransitionType.rightToLeft }),
      );
    });
    act(() => frames.tick(0));
    act(() => frames.tick(150));
    // The default curve is linear, so halfway in the offset is 1 * (1 - 0.5), or 50%.
    expect(layerOf('详情').style.transform).toBe('translate(50%, 0%)');
    act(() => frames.tick(150));
    act(() => {
      void navigator.push(new PageRoute({ builder: () => <p>更多</p>, transition: 'fade' }));
    });
    act(() => frames.tick(0));
    act(() => frames.tick(150));
    // The page is fully in, giving 0%, and the covering page is halfway, adding -1 * 0.5 as a
    // second translate; the covering page's own fade has no part in it.
    expect(layerOf('详情').style.transform).toBe('translate(0%, 0%) translate(-50%, 0%)');
  });
});
