/*
 * Drives the training page frame through the navigator: a named screen is opened over a host page,
 * left by the arrow or the system back, and checked against the route stack and the name history
 * of `Go`, which have to agree. Frames are advanced by hand, so transitions do not depend on real
 * time. The last checks read the bar's inline styles in light and dark mode.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterAll, afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { setFrameScheduler } from '@/platform/animation/FrameScheduler';
import { ManualFrames } from '@/platform/animation/ManualFrames';
import { rootNavigator } from '@/platform/navigation/Navigator';
import { NavigatorView } from '@/platform/navigation/NavigatorView';
import { PageRoute } from '@/platform/navigation/PageRoute';
import { Go } from '../core/Go';
import { trainingScreen } from '../core/TrainingScreen';
import { TrainingThemeProvider, trainingTheme } from '../core/TrainingTheme';
import { NavigatorBar, PageScaffold } from './PageScaffold';

const frames = new ManualFrames();
beforeAll(() => setFrameScheduler(frames));
afterAll(() => setFrameScheduler(undefined));
// Navigator and name history are shared by the tests; a leftover route or name would upset the
// next test's exact comparisons.
afterEach(() => {
  while (rootNavigator.canPop()) rootNavigator.pop();
  if (rootNavigator.routes[0]) rootNavigator.removeRoute(rootNavigator.routes[0]);
  Go.takeRouterHistory().length = 0;
});

const CoursePage = trainingScreen(
  'CoursePage',
  function CoursePage(props: { onBack?: () => void; leading?: boolean }) {
    return (
      <PageScaffold
        title="课程详情"
        shadow
        resizeToAvoidBottomInset
        resizeToAvoidBottomPadding
        onBack={props.onBack}
        leading={props.leading ? <span /> : undefined}
        body="正文"
      />
    );
  },
);

/**
 * The host goes in first, so that the course page has a route to go back to and the bar draws its
 * arrow; advancing 500 then carries the opening transition on.
 */
function openCourse(props: { onBack?: () => void; leading?: boolean } = {}) {
  render(<NavigatorView navigator={rootNavigator} />);
  act(() => {
    void rootNavigator.push(new PageRoute({ builder: () => <p>宿主</p> }));
  });
  act(() => {
    void Go.to(<CoursePage {...props} />);
  });
  act(() => frames.advance(500));
}

const leave: [string, () => void][] = [
  ['the arrow', () => fireEvent.click(screen.getByLabelText('返回'))],
  ['the system back', () => void rootNavigator.maybePop()],
];

describe('PageScaffold (training)', () => {
  it.each(leave)('%s with onBack runs it and the page stays', async (_how, press) => {
    const onBack = vi.fn();
    openCourse({ onBack });
    await act(async () => press());
    expect(onBack).toHaveBeenCalledTimes(1);
    // The back guard refuses the request itself, so with an `onBack` that does nothing the route
    // and its recorded name both remain.
    expect(rootNavigator.routes.at(-1)?.settings.name).toBe('CoursePage');
    expect(Go.takeRouterHistory()).toEqual(['CoursePage']);
  });

  it.each(leave)('%s without onBack leaves through Go.back', async (_how, press) => {
    openCourse();
    await act(async () => press());
    // The host was pushed without a name, so `[undefined]` means that it alone is left.
    expect(rootNavigator.routes.map((route) => route.settings.name)).toEqual([undefined]);
    expect(Go.takeRouterHistory()).toEqual([]);
  });

  it('an empty leading hides the arrow, and the system back still goes through Go.back', async () => {
    // The empty span is still a defined `leading`, so the bar skips its own arrow; the guard does
    // not depend on the arrow.
    openCourse({ leading: true });
    expect(screen.queryByLabelText('返回')).toBeNull();
    await act(async () => void rootNavigator.maybePop());
    expect(rootNavigator.routes).toHaveLength(1);
  });

  it('draws the white bar 44 high with its light shadow and the title in one line', () => {
    openCourse();
    const bar = screen.getAllByRole('banner').at(-1)!;
    expect(bar.style.height).toBe('44px');
    expect(bar.style.background).toBe('#ffffff');
    // 0.06 of 255 is 15.3, which rounds to 15, the 0f at the end of the colour.
    expect(bar.style.boxShadow).toBe('0 1px 3px 0 #0000000f');
    const title = bar.querySelector('h1') as HTMLElement;
    expect(title.textContent).toBe('课程详情');
    expect(title.style.whiteSpace).toBe('nowrap');
    expect(title.style.textOverflow).toBe('ellipsis');
    expect((title.parentElement as HTMLElement).style.maxWidth).toBe('70vw');
  });

  it('in dark mode the bar is 0xFF191919 without a shadow, the title white at 87 %', () => {
    // The bar is rendered alone because `PageScaffold` would put its own theme over the dark one
    // given here.
    render(
      <TrainingThemeProvider value={{ ...trainingTheme, brightness: 'dark' }}>
        <NavigatorBar title="我的订单" shadow />
      </TrainingThemeProvider>,
    );
    const bar = screen.getByRole('banner');
    expect(bar.style.background).toBe('#191919');
    expect(bar.style.boxShadow).toBe('');
    expect((bar.querySelector('h1') as HTMLElement).style.color).toBe('#ffffffde');
  });
});
