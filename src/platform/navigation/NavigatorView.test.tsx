/*
 * Renders a navigator's stack in a DOM and checks what a user could see, select, press or swipe
 * while routes open, cover one another and close. Transitions run on a hand-driven frame clock, so
 * a test can stop halfway through one, look at the layers, and then run it to its end. Routes draw
 * a counting button, so the number in its label shows both whether a page kept its state and
 * whether a click reached it. The last group adds fake timers, because a page waiting for its code
 * is held by a timeout and not by frames.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { type ReactElement, useState } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Curves } from '@/platform/animation/Curves';
import { withManualFrames } from '@/platform/animation/withManualFrames';
import { lazyComponent } from '@/platform/chunk/lazyComponent';
import { OverlayLayer } from '@/platform/overlay/Overlay';
import { OverlayEntry } from '@/platform/overlay/OverlayEntry';
import { OverlayHost } from '@/platform/overlay/OverlayHost';
import { doubleTapTimeoutMs } from './closedLayerClicks';
import { Navigator } from './Navigator';
import { NavigatorView } from './NavigatorView';
import { PageRoute, type PageRouteOptions } from './PageRoute';
import { PopupRoute } from './PopupRoute';

/**
 * Shared by all the tests here. Transitions move when a test ticks or advances these frames;
 * timeouts and promise callbacks are not driven by it and need their own step.
 */
const clock = withManualFrames();

/**
 * The label doubles as the lookup key: "home 1" is found only if one click got through and the
 * state behind it survived. A remounted page would read "home 0" again.
 */
function Counter({ name }: { name: string }) {
  const [count, setCount] = useState(0);
  return (
    <button type="button" onClick={() => setCount(count + 1)}>
      {name} {count}
    </button>
  );
}

/**
 * With no transition given these pages use `cupertino`, so they slide in and push the page below
 * aside.
 */
const page = (name: string, maintainState = true) =>
  new PageRoute({ builder: () => <Counter name={name} />, settings: { name }, maintainState });
/** The page "detail", pushed with `options`. */
const detail = (options: Omit<PageRouteOptions, 'builder'>) =>
  new PageRoute({
    builder: () => <Counter name="detail" />,
    settings: { name: 'detail' },
    ...options,
  });
/**
 * The layer is the outer box of a route, which carries `inert`, `aria-hidden` and the hiding
 * styles. Transform and opacity of a page's transition sit on its first child instead.
 */
const layerOf = (text: string) => screen.getByText(text).closest('[data-route]') as HTMLElement;
/**
 * 400 ms outlasts the default transition, which is half done at 150 ms and so takes 300. Only
 * frames run here; tests that expect a popped route to be gone also await a resolved promise in
 * `act`, so that pending promise callbacks run.
 */
const finish = () => act(() => clock.frames.advance(400));
/** Painted: neither it nor a box around it hidden or fully transparent. */
const painted = (text: string | RegExp) =>
  screen.getByText(text).checkVisibility({ visibilityProperty: true, opacityProperty: true });
/** The first frame of a route's transition: it has moved, and is not yet in. */
const firstFrame = (navigator: Navigator) => {
  // The tick at 0 gives the transition its starting time and the one at 16 its first progress,
  // about 16 / 300 = 0.05.
  act(() => {
    clock.frames.tick(0);
    clock.frames.tick(16);
  });
  // With no current route the fallback 0 fails the check below, so an empty stack can't pass as a
  // started transition.
  const moved = navigator.current?.animation.value ?? 0;
  expect(moved).toBeGreaterThan(0);
  expect(moved).toBeLessThan(1);
};

describe('NavigatorView', () => {
  it('keeps a covered page mounted, hidden and inert, with its state', async () => {
    const navigator = new Navigator();
    render(<NavigatorView navigator={navigator} initialRoute={page('home')} />);
    // Raises the count to 1 before the page is covered; each later lookup of "home 1" then also
    // proves that the page was not remounted.
    fireEvent.click(screen.getByText('home 0'));
    act(() => {
      navigator.push(page('detail'));
    });
    // The page beneath must stay visible while the new one slides in: it counts as covered only
    // once the animation above it has the status `completed`.
    expect(layerOf('home 1').style.visibility).toBe('');
    finish();
    expect(layerOf('home 1').style.visibility).toBe('hidden');
    // Neither styled nor laid out again while covered, whatever the top page does.
    expect(layerOf('home 1').style.contentVisibility).toBe('hidden');
    expect(layerOf('home 1').hasAttribute('inert')).toBe(true);
    expect(layerOf('detail 0').hasAttribute('inert')).toBe(false);
    act(() => {
      // A leaving entry no longer covers what lies below, so the styles of the home page come back
      // with the pop itself. The frames and the awaited promise that follow are for the detail
      // page to be removed.
      navigator.pop();
    });
    finish();
    await act(() => Promise.resolve());
    expect(screen.queryByText('detail 0')).toBeNull();
    expect(layerOf('home 1').style.visibility).toBe('');
    expect(layerOf('home 1').style.contentVisibility).toBe('');
    expect(layerOf('home 1').hasAttribute('aria-hidden')).toBe(false);
  });

  describe('a page coming in over another carries its content from its first frame', () => {
    // Handed to all four cases, but the view calls it for the `custom` transition alone. Near 0.05
    // on the first frame, the scale is small but not zero.
    const custom = (primary: number) => ({ transform: `scale(${primary})` });

    it.each([
      ['slides in', 'cupertino'],
      ['fades in', 'fade'],
      ['rises', 'slideUp'],
      ['comes by its own transition', 'custom'],
    ] as const)('it %s painted, beside the page beneath', (_, transition) => {
      const navigator = new Navigator();
      render(<NavigatorView navigator={navigator} initialRoute={page('home')} />);
      act(() => {
        navigator.push(detail({ transition, transitionsBuilder: custom }));
      });
      // At value 0 a fading page has opacity 0 and would not count as painted, so one frame of
      // progress is needed before the check.
      firstFrame(navigator);
      expect(painted('detail 0')).toBe(true);
      expect(painted('home 0')).toBe(true);
      // Seen beside it, but inert and out of the accessibility tree from the push on.
      expect(layerOf('home 0').getAttribute('aria-hidden')).toBe('true');
      finish();
      expect(painted('detail 0')).toBe(true);
    });

    it('and again on its second open', async () => {
      const navigator = new Navigator();
      render(<NavigatorView navigator={navigator} initialRoute={page('home')} />);
      // Each pass pushes a new route and sees it fully removed. If the first were still mounted,
      // the lookup of "detail 0" would match two buttons and throw.
      for (const _open of [1, 2]) {
        act(() => {
          navigator.push(page('detail'));
        });
        firstFrame(navigator);
        expect(painted('detail 0')).toBe(true);
        finish();
        act(() => {
          navigator.pop();
        });
        finish();
        await act(() => Promise.resolve());
      }
    });
  });

  describe('the selection', () => {
    // Collapsing the selection onto a node leaves a caret there, which counts as one range; a
    // dropped selection counts as zero.
    const caretIn = (node: Node) => document.getSelection()?.collapse(node, 0);
    const selected = () => document.getSelection()?.rangeCount ?? 0;

    it('a caret a tap left in a page goes as another page covers it, and as that page closes', async () => {
      const navigator = new Navigator();
      render(<NavigatorView navigator={navigator} initialRoute={page('home')} />);
      // The button's first child is the text node holding the name, so the caret stands inside
      // text as it would after a tap.
      caretIn(screen.getByText('home 0').firstChild as Node);
      act(() => {
        navigator.push(page('detail'));
      });
      // Checked before any frame runs: the selection is dropped in a layout effect of the stack
      // change, not at the end of the transition.
      expect(selected()).toBe(0);
      finish();
      caretIn(screen.getByText('detail 0').firstChild as Node);
      act(() => {
        navigator.pop();
      });
      // The pop makes the detail layer inert and the home layer the one that takes input, so a
      // caret in the closing page goes at once, while that page is still drawn.
      expect(selected()).toBe(0);
      finish();
      await act(() => Promise.resolve());
      expect(screen.queryByText('detail 0')).toBeNull();
    });

    it('one outside the stack stays', () => {
      const navigator = new Navigator();
      render(<NavigatorView navigator={navigator} initialRoute={page('home')} />);
      const outside = document.createElement('p');
      outside.textContent = 'toast';
      // Appended to the body by hand, hence outside the stack's root element. The library's
      // cleanup removes what it rendered itself, so the test has to take this node away at its
      // end.
      document.body.append(outside);
      caretIn(outside.firstChild as Node);
      act(() => {
        navigator.push(page('detail'));
      });
      expect(selected()).toBe(1);
      outside.remove();
    });
  });

  it('unmounts a covered page that does not keep its state', () => {
    const navigator = new Navigator();
    // With `maintainState` false the layer renders nothing once it is covered. That happens at the
    // end of the transition, so `finish` must run before the lookup.
    render(<NavigatorView navigator={navigator} initialRoute={page('list', false)} />);
    act(() => {
      navigator.push(page('detail'));
    });
    finish();
    expect(screen.queryByText('list 0')).toBeNull();
  });

  it.each([
    ['released far along closes the page', 'pointerUp', ['home']],
    ['taken over by the system slides the page back', 'pointerCancel', ['home', 'detail']],
  ] as const)('a back swipe %s', async (_, end, left) => {
    const navigator = new Navigator();
    render(<NavigatorView navigator={navigator} initialRoute={page('home')} />);
    act(() => {
      // Set explicitly because the default depends on the platform being iOS; without it the edge
      // strip might not be rendered.
      navigator.push(detail({ popGesture: true }));
    });
    finish();
    // The strip has no text or test id, so it is found by its `touch-action`. It exists only on a
    // current `cupertino` page that allows the gesture.
    const edge = layerOf('detail 0').querySelector('[style*="touch-action: none"]')!;
    const width = window.innerWidth;
    fireEvent.pointerDown(edge, { pointerId: 1, clientX: 5 });
    // Drags across 80% of the width: in a window 1000 wide, from 5 to 805. Both cases share this
    // drag, so the outcome hangs on the last event alone.
    fireEvent.pointerMove(edge, { pointerId: 1, clientX: 5 + width * 0.8 });
    fireEvent[end](edge, { pointerId: 1, clientX: 5 + width * 0.8 });
    finish();
    await act(() => Promise.resolve());
    expect(navigator.routes.map((route) => route.settings.name)).toEqual(left);
  });

  it.each([
    ['closes', true, ['page']],
    ['stays', false, ['page', 'dialog']],
  ])('a tap on a popup barrier %s as barrierDismissible says', async (_, dismissible, left) => {
    const navigator = new Navigator();
    render(<NavigatorView navigator={navigator} initialRoute={page('page')} />);
    const dialog = new PopupRoute<string>({
      builder: () => <p>dialog</p>,
      settings: { name: 'dialog' },
      barrierColor: 'rgba(0, 0, 0, 0.45)',
      barrierDismissible: dismissible,
    });
    // Starts as "unset" so that the `undefined` expected at the end can only have come from the
    // dialog's own result.
    let result: Promise<string | undefined> = Promise.resolve('unset');
    act(() => {
      result = navigator.push(dialog);
    });
    // The barrier ignores taps until the popup's animation is completed, so without this the
    // dismissible case would stay open too.
    finish();
    // A popup does not cover the page as another page would: it stays visible and in the
    // accessibility tree, though inert, since the dialog is now the current route.
    expect(layerOf('page 0').style.visibility).toBe('');
    expect(layerOf('page 0').hasAttribute('aria-hidden')).toBe(false);
    fireEvent.click(screen.getByTestId('popup-barrier'));
    await act(() => Promise.resolve());
    expect(navigator.routes.map((route) => route.settings.name)).toEqual(left);
    // In the other case the dialog is still open and its result still pending, so awaiting it
    // would hang.
    if (dismissible) await expect(result).resolves.toBeUndefined();
  });

  it.each([
    ['linearly', undefined, 0.5],
    ['along its curve', Curves.easeOutQuad, 0.771],
  ])(
    'fades a replacement in %s over the page it replaces, which stays opaque',
    (_, curve, half) => {
      const navigator = new Navigator();
      render(<NavigatorView navigator={navigator} initialRoute={page('splash')} />);
      act(() => {
        navigator.pushReplacement(
          new PageRoute({ builder: () => <Counter name="index" />, transition: 'fade', curve }),
        );
      });
      // 150 of 300 ms puts the raw value at 0.5. Linear easing leaves it there and `easeOutQuad`
      // gives about 0.771. The comparison allows less than 0.005 either way, so the plain
      // quadratic 1 - 0.5 * 0.5 = 0.75 would not match.
      act(() => {
        clock.frames.tick(0);
        clock.frames.tick(150);
      });
      // The fade is set on the page box inside the layer, not on the layer itself.
      const opacity = (text: string) =>
        (layerOf(text).firstElementChild as HTMLElement).style.opacity;
      expect(Number(opacity('index 0'))).toBeCloseTo(half);
      // The replaced page is still drawn below and has no opacity of its own. Fading it out as
      // well would let the background show through midway.
      expect(opacity('splash 0')).toBe('');
    },
  );

  describe('one tap, one action', () => {
    const dialog = () =>
      new PopupRoute({
        builder: () => <Counter name="dialog" />,
        settings: { name: 'dialog' },
        barrierDismissible: true,
      });
    const routeNames = (navigator: Navigator) => navigator.routes.map((r) => r.settings.name);

    it('a page on its way out is covered until it is gone', async () => {
      const navigator = new Navigator();
      render(<NavigatorView navigator={navigator} initialRoute={page('home')} />);
      act(() => {
        navigator.push(page('detail'));
      });
      finish();
      expect(screen.queryByTestId('closing-cover')).toBeNull();
      // Taken before the pop, so the check below compares the cover with the very element that was
      // open.
      const closing = layerOf('detail 0');
      act(() => {
        navigator.pop();
      });
      const cover = screen.getByTestId('closing-cover');
      // Drawn over the closing route and the page it uncovers, and it takes the pointer.
      expect(closing.nextElementSibling).toBe(cover);
      expect(cover.style.inset).toBe('0');
      expect(cover.style.pointerEvents).toBe('');
      expect(cover.hasAttribute('data-closing')).toBe(true);
      // The closing layer is inert, and so would be anything inside it; the cover has to be its
      // sibling to catch the pointer.
      expect(cover.closest('[inert]')).toBeNull();
      finish();
      await act(() => Promise.resolve());
      expect(screen.queryByTestId('closing-cover')).toBeNull();
    });

    it('a dialog on its way out covers where it stood and the press that closed it, no more', async () => {
      const navigator = new Navigator();
      render(<NavigatorView navigator={navigator} initialRoute={page('home')} />);
      act(() => {
        navigator.push(dialog());
      });
      finish();
      const body = layerOf('dialog 0').querySelector<HTMLElement>('[data-popup-body]')!;
      // Fixes the dialog's rectangle at x 40 to 335 and y 300 to 500, so the expected boxes don't
      // depend on layout.
      vi.spyOn(body, 'getBoundingClientRect').mockReturnValue(new DOMRect(40, 300, 295, 200));
      // The press of the control that closes it, then the close.
      fireEvent.pointerDown(screen.getByText('dialog 0'), { clientX: 180, clientY: 460 });
      act(() => {
        navigator.pop();
      });
      const cover = screen.getByTestId('closing-cover');
      // The cover as a whole lets the pointer through, so the page around the closed dialog can be
      // used at once. The two parts carry the closing mark in its place.
      expect(cover.style.pointerEvents).toBe('none');
      expect(cover.hasAttribute('data-closing')).toBe(false);
      const parts = screen.getAllByTestId('closing-cover-part').map((part) => ({
        box: [part.style.left, part.style.top, part.style.width, part.style.height],
        closing: part.hasAttribute('data-closing'),
      }));
      // The first box is the mocked body. The second is a 48 px square centred on the press: 180 -
      // 24 = 156 and 460 - 24 = 436.
      expect(parts).toEqual([
        { box: ['40px', '300px', '295px', '200px'], closing: true },
        { box: ['156px', '436px', '48px', '48px'], closing: true },
      ]);
      finish();
      await act(() => Promise.resolve());
      expect(screen.queryByTestId('closing-cover')).toBeNull();
    });

    it('a barrier tap closes a popup only once it is fully in', async () => {
      const navigator = new Navigator();
      render(<NavigatorView navigator={navigator} initialRoute={page('page')} />);
      act(() => {
        navigator.push(dialog());
      });
      // At 70 ms the popup is visible but not `completed`, so the tap on its barrier is ignored.
      // The same tap after `finish` closes it.
      act(() => {
        clock.frames.tick(0);
        clock.frames.tick(70);
      });
      fireEvent.click(screen.getByTestId('popup-barrier'));
      await act(() => Promise.resolve());
      expect(routeNames(navigator)).toEqual(['page', 'dialog']);
      finish();
      fireEvent.click(screen.getByTestId('popup-barrier'));
      await act(() => Promise.resolve());
      expect(routeNames(navigator)).toEqual(['page']);
    });

    it.each([
      ['a route that closed', true],
      ['a route that is still open', false],
    ])('the click of a press that began on %s', async (_, closes) => {
      const navigator = new Navigator();
      render(<NavigatorView navigator={navigator} initialRoute={page('home')} />);
      act(() => {
        navigator.push(
          new PageRoute({
            // With `none` the duration is 0, so the sheet is in place without a slide.
            builder: () => <Counter name="sheet" />,
            settings: { name: 'sheet' },
            transition: 'none',
          }),
        );
      });
      finish();
      // This is the only press in the test. The click further down comes without one of its own
      // and so belongs to this press, whichever element it lands on.
      fireEvent.pointerDown(screen.getByText('sheet 0'));
      if (closes) {
        act(() => {
          navigator.pop();
        });
        finish();
        await act(() => Promise.resolve());
      }
      // The browser sends the click to what is under the finger now.
      const under = closes ? screen.getByText('home 0') : screen.getByText('sheet 0');
      fireEvent.click(under, { detail: 1 });
      // Both labels are found in the passing case: "home 0" means the click was swallowed, "sheet
      // 1" that it was counted.
      expect(screen.getByText(closes ? 'home 0' : 'sheet 1')).toBeTruthy();
    });

    describe('the second tap of a double tap', () => {
      /** A finger's tap on `text`: its press, then its click. */
      const tap = (text: string, pointerType = 'touch') => {
        fireEvent.pointerDown(screen.getByText(text), { pointerType });
        fireEvent.click(screen.getByText(text), { detail: 1 });
      };
      /** A page whose button opens a sheet over it at once. */
      const opener = (navigator: Navigator) =>
        new PageRoute({
          builder: () => (
            <button
              type="button"
              onClick={() =>
                navigator.push(
                  new PageRoute({
                    builder: () => <Counter name="sheet" />,
                    settings: { name: 'sheet' },
                    transition: 'none',
                  }),
                )
              }
            >
              open
            </button>
          ),
          settings: { name: 'home' },
        });
      const openSheet = (navigator: Navigator, pointerType = 'touch') => {
        render(<NavigatorView navigator={navigator} initialRoute={opener(navigator)} />);
        finish();
        // Opens the sheet from inside the click, so the next tap falls on a layer that was not
        // there at the first one.
        act(() => tap('open', pointerType));
        finish();
      };

      // Only touch followed by touch is swallowed and leaves the sheet at 0. With a mouse on
      // either side, a click with `detail` 1 is a separate action and counts.
      it.each([
        ['a finger after a finger', 'touch', 'touch', 'sheet 0'],
        ['a mouse, not a double click', 'touch', 'mouse', 'sheet 1'],
        ['a finger after a mouse click', 'mouse', 'touch', 'sheet 1'],
      ])('by %s, on what the first opened', (_, first, second, shown) => {
        const navigator = new Navigator();
        openSheet(navigator, first);
        act(() => tap('sheet 0', second));
        expect(screen.getByText(shown)).toBeTruthy();
      });

      it("a mouse's double click on what its first click opened goes nowhere", () => {
        const navigator = new Navigator();
        openSheet(navigator);
        fireEvent.pointerDown(screen.getByText('sheet 0'), { pointerType: 'mouse' });
        // The mouse row of the table sends the same events with `detail` 1, and its click counts.
        // Here the 2, the browser's mark for the second click of a double click, makes the
        // difference.
        fireEvent.click(screen.getByText('sheet 0'), { detail: 2 });
        expect(screen.getByText('sheet 0')).toBeTruthy();
      });

      it('a tap after the window, or on a layer that was there at the first tap, acts', async () => {
        const navigator = new Navigator();
        render(<NavigatorView navigator={navigator} initialRoute={page('home')} />);
        // Two quick taps on a layer that was already there both count, taking it from 0 to 2.
        // Being fast is not enough to lose a tap.
        tap('home 0');
        tap('home 1');
        expect(screen.getByText('home 2')).toBeTruthy();
        act(() => {
          navigator.push(
            new PageRoute({
              builder: () => <Counter name="sheet" />,
              settings: { name: 'sheet' },
              transition: 'none',
            }),
          );
        });
        finish();
        // A real wait, since this group has no fake timers and the frame clock does not move
        // timeouts. The extra 20 ms put the next tap clearly past the window.
        await new Promise((resolve) => setTimeout(resolve, doubleTapTimeoutMs + 20));
        tap('sheet 0');
        expect(screen.getByText('sheet 1')).toBeTruthy();
      });
    });

    it('the click of a press that began on an overlay entry that went goes nowhere', () => {
      const navigator = new Navigator();
      const overlay = new OverlayLayer();
      // The overlay is a sibling of the navigator's stack, so this checks that the click guard
      // reaches beyond the routes themselves.
      render(
        <>
          <NavigatorView navigator={navigator} initialRoute={page('home')} />
          <OverlayHost overlay={overlay} />
        </>,
      );
      const guide = new OverlayEntry(() => <Counter name="guide" />);
      overlay.insert(guide);
      // Runs a frame so that the inserted entry is drawn before it is looked up; the removal below
      // is followed by one as well.
      act(() => clock.frames.tick());
      fireEvent.pointerDown(screen.getByText('guide 0'));
      guide.remove();
      act(() => clock.frames.tick());
      fireEvent.click(screen.getByText('home 0'), { detail: 1 });
      expect(screen.getByText('home 0')).toBeTruthy();
      // A fresh press on the page ends the effect of the old one, and its click counts. The guard
      // goes by where the press began, not by where the click lands.
      fireEvent.pointerDown(screen.getByText('home 0'));
      fireEvent.click(screen.getByText('home 0'), { detail: 1 });
      expect(screen.getByText('home 1')).toBeTruthy();
    });
  });
});

describe('a page whose code is on its way', () => {
  // The hold on an opening ends by a 200 ms timeout, so timers must be faked before a route is
  // pushed. Frames still have their own clock, and the tests move both.
  beforeEach(() => {
    vi.useFakeTimers();
  });
  afterEach(() => {
    vi.useRealTimers();
  });

  /** A page drawn by a lazily loaded view whose code arrives when the test says. */
  function lazyPage() {
    // The promise runs its executor synchronously, so both functions are assigned by the time they
    // are returned.
    let arrive!: () => void;
    let fail!: () => void;
    const code = new Promise<() => ReactElement>((resolve, reject) => {
      // Resolves with a component, not an element: the outer arrow is the trigger and the inner
      // one is what the lazy view will render.
      arrive = () => resolve(() => <p>arrived</p>);
      fail = () => reject(new Error('offline'));
    });
    const View = lazyComponent(() => code, {
      fallback: <p>waiting</p>,
      failure: () => <p>failed</p>,
    });
    const route = new PageRoute({ builder: () => <View />, settings: { name: 'lazy' } });
    return { route, arrive, fail };
  }

  const opened = (navigator: Navigator, route: PageRoute) => {
    render(<NavigatorView navigator={navigator} initialRoute={page('home')} />);
    act(() => {
      navigator.push(route);
    });
  };

  it('stays where it stands until its code is in, then comes in drawn', async () => {
    const navigator = new Navigator();
    const { route, arrive } = lazyPage();
    opened(navigator, route);
    // Moves both clocks by 150 ms, short of the 200 ms limit. The value of 0 thus shows that the
    // opening is held, not that no frame has run.
    act(() => {
      clock.frames.advance(150);
      vi.advanceTimersByTime(150);
    });
    expect(route.animation.value).toBe(0);
    // The async `act` lets the promise callbacks run, so the hold ends and the view gets its code
    // before the first frame is ticked.
    await act(async () => arrive());
    firstFrame(navigator);
    expect(painted('arrived')).toBe(true);
    finish();
    expect(route.animation.status).toBe('completed');
    expect(screen.queryByText('waiting')).toBeNull();
  });

  it.each([
    ['is slow', () => {}],
    ['cannot be fetched', (page: ReturnType<typeof lazyPage>) => page.fail()],
  ])('slides in with its own state when the code %s', async (_case, settle) => {
    const navigator = new Navigator();
    const lazy = lazyPage();
    opened(navigator, lazy.route);
    await act(async () => {
      settle(lazy);
      // Reaches the 200 ms limit exactly, which ends the hold in both cases. The page then comes
      // in showing its fallback if the code is slow, or its failure view if the load was rejected.
      vi.advanceTimersByTime(200);
    });
    firstFrame(navigator);
    expect(painted(/waiting|failed/)).toBe(true);
    finish();
    expect(lazy.route.animation.status).toBe('completed');
    expect(screen.getByText(/waiting|failed/)).toBeTruthy();
  });

  it('stays closed when it is popped while it waits', async () => {
    const navigator = new Navigator();
    const { route, arrive } = lazyPage();
    opened(navigator, route);
    // Popped while still held at value 0. The code arriving afterwards ends the hold too, and that
    // must not bring the closed route back in.
    act(() => {
      navigator.pop();
    });
    await act(async () => arrive());
    finish();
    expect(navigator.routes.map((r) => r.settings.name)).toEqual(['home']);
    expect(screen.queryByText('arrived')).toBeNull();
  });
});
