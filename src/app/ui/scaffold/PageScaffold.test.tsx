/*
 * Tests the app's and the kit's page scaffolds, the end drawer and the text view in a rendered
 * DOM. Frames come from a hand-driven scheduler, so transitions move when a test calls
 * `frames.advance`. Most page tests go through `showPages`, which pushes onto a fresh navigator,
 * and read the top page's header through `bar`. `Platform.os`, the theme and `keyboard.inset` are
 * shared by the whole module: a test that changes one puts it back right after rendering, before
 * its assertions, so a failing `expect` can't carry the value into the next test.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { createContext, type ReactNode, useContext } from 'react';
import { afterAll, beforeAll, describe, expect, it, vi } from 'vitest';
import { PageScaffold as KitPageScaffold } from '@/kit/scaffold/PageScaffold';
import { appTheme, Theme } from '@/kit/utils/Theme';
import { setFrameScheduler } from '@/platform/animation/FrameScheduler';
import { ManualFrames } from '@/platform/animation/ManualFrames';
import { Platform } from '@/platform/device/Platform';
import { Navigator } from '@/platform/navigation/Navigator';
import { NavigatorView } from '@/platform/navigation/NavigatorView';
import { PageRoute } from '@/platform/navigation/PageRoute';
import { PageScaffold, useScaffold } from './PageScaffold';
import { Text } from './Text';

/**
 * Vitest moves `vi.mock` above the imports, so the object its factory uses must be created through
 * `vi.hoisted`, or it would not exist yet.
 */
const keyboard = vi.hoisted(() => ({ inset: 0 }));
// Reads `inset` at each call, so a test sets the keyboard height just by assigning it before
// rendering.
vi.mock('@/kit/toast/keyboardInset', () => ({ useKeyboardInset: () => keyboard.inset }));

const frames = new ManualFrames();
beforeAll(() => setFrameScheduler(frames));
afterAll(() => setFrameScheduler(undefined));

/** Draws the pages on a navigator of their own, the last one on top. */
function showPages(...pages: ReactNode[]) {
  const navigator = new Navigator();
  const view = render(<NavigatorView navigator={navigator} />);
  for (const page of pages) {
    act(() => {
      void navigator.push(new PageRoute({ builder: () => page }));
    });
    // Runs this page's transition frames before the next push, so pages are stacked one by one
    // instead of animating together.
    act(() => frames.advance(400));
  }
  return { navigator, view };
}

/**
 * Several pages can be mounted at once, so the last banner in document order is taken as the top
 * page's. `getAllByRole` throws when there is none, so the index can't be -1.
 */
function bar(): HTMLElement {
  const bars = screen.getAllByRole('banner');
  return bars[bars.length - 1];
}

/**
 * Puts the same title into the bar and the body, so that a rerender shows which of the two follows
 * new props.
 */
function TitledPage({ title }: { title: string }) {
  return <PageScaffold title={title} body={title} />;
}

describe('PageScaffold (app)', () => {
  it('gives a pushed page a back button, a centred title and a white bar without shadow', () => {
    showPages(<PageScaffold title="首页" />, <PageScaffold title="设置" />);
    const header = bar();
    expect(header.style.height).toBe('44px');
    expect(header.style.background).toBe('#ffffff');
    expect(header.style.boxShadow).toBe('');
    expect(header.querySelector('h1')?.textContent).toBe('设置');
    expect(header.querySelector('h1')?.style.color).toBe('#333333');
    expect(header.querySelector('button[aria-label="返回"] svg')?.getAttribute('width')).toBe('18');
  });

  it('shows no back button on the first page, but a given leading view', () => {
    showPages(<PageScaffold title="首页" leading={<span>城市</span>} />);
    expect(screen.queryByLabelText('返回')).toBeNull();
    expect(screen.getByText('城市')).toBeTruthy();
  });

  it.each([
    ['a pushed page', 2, '0px'],
    ['the first page', 1, '48px'],
  ])('pads a title view on %s with %s at the left and 48 at the right', (_name, count, left) => {
    const page = <PageScaffold titleView={<input aria-label="搜索" />} />;
    showPages(...Array.from({ length: count }, () => page));
    // `NavigatorBar` draws the title view directly inside its padded box, so the input's parent is
    // that box.
    const titleBox = bar().querySelector('input')!.parentElement!;
    expect([titleBox.style.paddingLeft, titleBox.style.paddingRight]).toEqual([left, '48px']);
  });

  it('draws a shadow of black at 6 % one pixel below the bar', () => {
    showPages(<PageScaffold title="统计" showShadow />);
    // 6 % of 255 is 15.3, rounded to 15, which is `0f` as the alpha pair.
    expect(bar().style.boxShadow).toBe('0 1px 3px 0 #0000000f');
  });

  // The bar holds its first props in state, so the rerender reaches the body but leaves the old
  // title in the bar.
  it('keeps the bar it was first built with', () => {
    const navigator = new Navigator();
    const view = render(<TitledPage title="旧标题" />);
    view.rerender(<TitledPage title="新标题" />);
    expect(bar().textContent).toBe('旧标题');
    expect(screen.getByText('新标题')).toBeTruthy();
    expect(navigator.routes).toHaveLength(0);
  });

  it('closes the page with its back button, and a first page stays', async () => {
    const { navigator } = showPages(<PageScaffold title="首页" />, <PageScaffold title="详情" />);
    // The async form of `act` also flushes promise work started by the click, before the frames of
    // the closing transition are advanced.
    await act(async () => fireEvent.click(screen.getByLabelText('返回')));
    await act(async () => frames.advance(400));
    expect(navigator.routes).toHaveLength(1);
    expect(screen.queryByLabelText('返回')).toBeNull();
  });

  it.each([
    ['android', 'none'],
    ['ios', ''],
  ] as const)('on %s the body scrolls with overscroll behaviour "%s"', (os, behaviour) => {
    // The scroll style is worked out during render, so the platform needs to be set only around
    // `showPages`. On iOS the expected "" means that the property isn't set.
    Platform.os = os;
    showPages(<TitledPage title="设置" />);
    Platform.os = 'web';
    const body = screen.getByRole('main');
    expect(body.style.overscrollBehavior).toBe(behaviour);
  });
});

/**
 * With the default "", a drawer drawn outside the provider would show "筛选：" without a page name,
 * and the context test would fail.
 */
const PageName = createContext('');

function FilterButton() {
  const { openEndDrawer } = useScaffold();
  return (
    <button type="button" onClick={openEndDrawer}>
      筛选
    </button>
  );
}

function DrawerContent() {
  return <p>筛选：{useContext(PageName)}</p>;
}

describe('PageScaffold end drawer', () => {
  function pageWithDrawer() {
    // The provider sits inside the page's route, while the drawer's layer belongs to a route of
    // its own. The content can therefore read the name only because it is portaled from the page.
    return showPages(
      <PageName.Provider value="用工详情">
        <PageScaffold title="用工详情" actions={<FilterButton />} endDrawer={<DrawerContent />} />
      </PageName.Provider>,
    );
  }

  it('opens over the page, sees the page context, and closes on the navigator pop', async () => {
    const { navigator } = pageWithDrawer();
    // The full-width colon tells the drawer's text from the button's plain "筛选".
    expect(screen.queryByText(/筛选：/)).toBeNull();
    act(() => fireEvent.click(screen.getByText('筛选')));
    act(() => frames.advance(400));
    expect(screen.getByText('筛选：用工详情')).toBeTruthy();
    expect(navigator.routes).toHaveLength(2);
    act(() => {
      navigator.pop();
    });
    await act(async () => frames.advance(400));
    expect(screen.queryByText(/筛选：/)).toBeNull();
    expect(navigator.routes).toHaveLength(1);
  });

  it('closes on a tap beside it and opens only once at a time', async () => {
    const { navigator } = pageWithDrawer();
    act(() => fireEvent.click(screen.getByText('筛选')));
    // No frame has run since the first tap, so this one comes while the drawer is still at the
    // start of its way in; the route count of 2 below proves it was ignored.
    act(() => fireEvent.click(screen.getByText('筛选')));
    act(() => frames.advance(400));
    expect(navigator.routes).toHaveLength(2);
    await act(async () => fireEvent.click(screen.getByTestId('end-drawer-scrim')));
    await act(async () => frames.advance(400));
    expect(navigator.routes).toHaveLength(1);
  });
});

describe('PageScaffold (kit)', () => {
  it.each([
    ['light', '#ffffff'],
    ['dark', appTheme.scaffoldBackgroundColor],
  ] as const)('in %s mode has the bar background %s', (brightness, background) => {
    Theme.use({ ...appTheme, brightness });
    showPages(<KitPageScaffold title="选择工人" body={<p>内容</p>} />);
    Theme.use(appTheme);
    expect(bar().style.background).toBe(background);
    expect(bar().querySelector('h1')?.style.color).toBe(appTheme.textTheme.headline6);
    expect(screen.getByText('内容')).toBeTruthy();
  });
});

describe('Text', () => {
  it.each([
    [undefined, ''],
    ['工时', '工时'],
  ])('shows %j as %j', (data, shown) => {
    const { container } = render(<Text data={data} />);
    expect(container.textContent).toBe(shown);
  });
});

describe('PageScaffold keyboard', () => {
  it.each([
    ['the app scaffold by default', () => <PageScaffold title="反馈" body="正文" />, '300px'],
    [
      'the app scaffold that keeps its height',
      () => <PageScaffold title="反馈" body="正文" resizeToAvoidBottomInset={false} />,
      '0px',
    ],
    ['the kit scaffold', () => <KitPageScaffold title="反馈" body="正文" />, '300px'],
  ])('%s leaves the body %s above the keyboard', (_name, page, margin) => {
    keyboard.inset = 300;
    // Rendered without a navigator view, so there is no route around the scaffold and its end
    // drawer hook falls back to the root navigator.
    render(page());
    keyboard.inset = 0;
    expect(screen.getByText('正文').closest('main')?.style.marginBottom).toBe(margin);
  });
});
