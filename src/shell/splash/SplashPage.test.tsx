/*
 * Drives the splash page through the app's navigator on a frame clock moved by hand, from the
 * poster request and the agreement to the moment the tab shell takes its place. start mounts the
 * page with a chosen poster answer, pass moves the clock, and names and label read the route stack
 * and the skip button. Navigator, storage, frame scheduler, device and the jumped flag are shared
 * by the tests, so the hooks before and after each test put them back to a known state.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import {
  afterEach,
  beforeAll,
  beforeEach,
  describe,
  expect,
  it,
  type MockInstance,
  vi,
} from 'vitest';
import { Application } from '@/app/core/Application';
import { Ui } from '@/app/ui/sheet/Ui';
import { BannerUtil } from '@/app/utils/BannerUtil';
import { StorageManager } from '@/app/utils/StorageManager';
import { HomeBannerModel } from '@/features/home/HomeBannerModel';
import { HomePageRepositories } from '@/features/home/HomePageRepositories';
import { setFrameScheduler } from '@/platform/animation/FrameScheduler';
import { ManualFrames } from '@/platform/animation/ManualFrames';
import { createFakeDevice, installDevice } from '@/platform/device/Device';
import { Platform } from '@/platform/device/Platform';
import { rootNavigator } from '@/platform/navigation/Navigator';
import { NavigatorView } from '@/platform/navigation/NavigatorView';
import { PageRoute } from '@/platform/navigation/PageRoute';
import { StorageBackings } from '@/platform/storage/StorageBackings';
import { AnimatedCountdown } from './AnimatedCountdown';
import { SplashPage } from './SplashPage';
import { splashCountdown } from './splashCountdown';

/**
 * vi.mock runs ahead of the imports, so a spy used inside its factory has to be created by
 * vi.hoisted to exist in time.
 */
const preloadFirstTab = vi.hoisted(() => vi.fn(async () => undefined));
vi.mock('@/shell/index/Index', () => ({ Index: () => <p>tab shell</p>, preloadFirstTab }));

let frames: ManualFrames;
let agreement: MockInstance<typeof Ui.showCustomConfirmDialog>;

/** Lets `ms` pass on the frame clock, settling promises on the way. */
async function pass(ms: number, step = 100): Promise<void> {
  // The loop also runs at zero, which adds an empty tick that lets late promises settle: pass(32,
  // 16) ticks 16, 16 and 0. A remainder gets a shorter tick: pass(250) ticks 100, 100 and 50.
  for (let left = ms; left >= 0; left -= step) {
    await act(async () => {
      frames.tick(Math.min(step, Math.max(left, 0)));
      await Promise.resolve();
    });
  }
}

async function start(poster: Promise<HomeBannerModel | undefined>): Promise<PageRoute> {
  // The poster is passed as a promise, so a case can also answer with a rejection.
  vi.spyOn(HomePageRepositories, 'fetchSplashPage').mockReturnValue(poster);
  const splash = new PageRoute({ builder: () => <SplashPage /> });
  render(<NavigatorView navigator={rootNavigator} initialRoute={splash} />);
  // The poster is asked for after the first frame, the agreement read after the next one
  // (and its dialog shown on the turn after that frame).
  await pass(32, 16);
  await act(() => new Promise((resolve) => setTimeout(resolve, 0)));
  return splash;
}

/**
 * The splash route is built without a name, so it is listed as "splash". The list runs from the
 * bottom of the stack to the top.
 */
const names = () => rootNavigator.routes.map((route) => route.settings.name ?? 'splash');
/**
 * Matches the colour both as hex and in the rgb() form in which a style may read it back.
 */
const white = /#ffffff|rgb\(255, 255, 255\)/;
const label = () => screen.getByRole('button', { name: /跳过/ }).textContent;

beforeAll(() => {
  Application.init(() => {});
});

beforeEach(async () => {
  frames = new ManualFrames();
  setFrameScheduler(frames);
  // The app never resets this flag, so the hand-over of one test would still be marked in the
  // next.
  AnimatedCountdown.jumped = false;
  await StorageManager.init(StorageBackings.memory());
  // By default the agreement is already given; the tests of a first start delete this key before
  // they call start.
  await StorageManager.localStorage.setItem('kPolicyAgreeState', 'agree');
  installDevice(createFakeDevice());
  agreement = vi.spyOn(Ui, 'showCustomConfirmDialog').mockResolvedValue(undefined);
  // This spy is created once for the file, so its calls are cleared to let each test count from
  // zero.
  preloadFirstTab.mockClear();
});

afterEach(() => {
  // Leaves the app's one navigator empty for the next test.
  for (const route of [...rootNavigator.routes]) rootNavigator.removeRoute(route);
  setFrameScheduler(undefined);
  vi.restoreAllMocks();
});

describe('SplashPage', () => {
  it('counts 4, 3, 2, 1, fetching the tab shell meanwhile, and hands over to it after 4 s', async () => {
    await start(Promise.resolve(undefined));
    expect(preloadFirstTab).toHaveBeenCalledTimes(1);
    const labels = [label()];
    // Each round adds 1300 ms of the 4000. At 1300, t is 0.325 and floor(3 - 0.975) is 2, shown as
    // "3 跳过"; 2600 gives step 1 and 3900 gives step 0. The few frames spent in start do not move a
    // reading into another step.
    for (let i = 0; i < 3; i++) {
      await pass(1300);
      labels.push(label());
    }
    expect(labels).toEqual(['4 跳过', '3 跳过', '2 跳过', '1 跳过']);
    // About 3900 ms have run, so 400 more go past the end at 4000.
    await pass(400);
    expect(names()).toEqual(['/index']);
    expect(await screen.findByText('tab shell')).toBeTruthy();
    expect(agreement).not.toHaveBeenCalled();
  });

  it.each([
    [
      'no poster shows the built-in picture',
      () => Promise.resolve(undefined),
      'assets/images/splash_bg.png',
    ],
    [
      'a failed poster request also shows the built-in picture',
      () => Promise.reject(new Error('offline')),
      'assets/images/splash_bg.png',
    ],
  ])('%s on white, and the countdown still hands over', async (_name, poster, picture) => {
    vi.spyOn(console, 'warn').mockImplementation(() => {});
    const jump = vi.spyOn(BannerUtil, 'jump');
    await start(poster());
    expect(document.querySelector('img')?.getAttribute('src')).toBe(picture);
    // Without a poster there is nothing to open, so a tap on the picture must not reach
    // BannerUtil.jump.
    fireEvent.click(screen.getByTestId('splash-area'));
    expect(jump).not.toHaveBeenCalled();
    expect(screen.getByTestId('splash-area').style.background).toMatch(white);
    await pass(4500, 500);
    expect(names()).toEqual(['/index']);
  });

  it('stretches the poster, turns black 800 ms after it has loaded, and opens it as signed in', async () => {
    const poster = HomeBannerModel.fromJson({ id: 'p', imgUrl: 'p.png', shouldLogin: true });
    const jump = vi.spyOn(BannerUtil, 'jump').mockImplementation(() => {});
    await start(Promise.resolve(poster));
    const image = document.querySelector('img')!;
    expect(image.getAttribute('src')).toBe('p.png');
    expect(image.style.objectFit).toBe('fill');
    const area = screen.getByTestId('splash-area');
    // Faked only now, because start itself waits on a real setTimeout. Nothing else is faked: the
    // frames are already moved by hand.
    vi.useFakeTimers({ toFake: ['setTimeout'] });
    try {
      fireEvent.load(image);
      // Still white after 799 ms and black after one more, which pins the delay to 800 ms from the
      // image's load event.
      act(() => vi.advanceTimersByTime(799));
      expect(area.style.background).toMatch(white);
      act(() => vi.advanceTimersByTime(1));
      expect(area.style.background).toMatch(/#000000|rgb\(0, 0, 0\)/);
    } finally {
      vi.useRealTimers();
    }
    fireEvent.click(area);
    expect(jump).toHaveBeenCalledWith(poster, true);
  });

  it('runs on the countdown the first screen started, handing over 4 s after its start', async () => {
    // Starts the countdown before the page is mounted. After 2000 ms t is about 0.5, and floor(3 -
    // 1.5) is 1, so the page has to begin at "2 跳过" and not at "4 跳过".
    void splashCountdown().forward();
    await pass(2000);
    await start(Promise.resolve(undefined));
    expect(label()).toBe('2 跳过');
    await pass(1500);
    // About 3500 ms after the start the page is still there; the next 700 ms cross 4000.
    expect(names()).toEqual(['splash']);
    await pass(700);
    expect(names()).toEqual(['/index']);
    expect(preloadFirstTab).toHaveBeenCalledTimes(1);
  });

  it('hands over once when skip is tapped twice, and the countdown does not hand over again', async () => {
    await start(Promise.resolve(undefined));
    // The same button twice: after the first the shell comes in over it.
    const skip = screen.getByRole('button', { name: /跳过/ });
    fireEvent.click(skip);
    fireEvent.click(skip);
    // Runs past the full countdown, so a second hand-over would have shown up by now in the list
    // of routes.
    await pass(4500, 500);
    expect(names()).toEqual(['/index']);
  });

  it("puts the shell in the splash page's place under a poster target that is open", async () => {
    const poster = HomeBannerModel.fromJson({ id: 'p', imgUrl: 'p.png', shouldLogin: false });
    await start(Promise.resolve(poster));
    await act(async () => {
      void rootNavigator.push(
        new PageRoute({ builder: () => <p>广告页</p>, settings: { name: 'ad' } }),
      );
    });
    await pass(4500, 500);
    // The shell takes the splash page's place at the bottom of the stack, and the open poster
    // target stays on top.
    expect(names()).toEqual(['/index', 'ad']);
  });

  it('asks for the agreement on a first start and counts only after "同意"', async () => {
    await StorageManager.localStorage.deleteItem('kPolicyAgreeState');
    await start(Promise.resolve(undefined));
    expect(agreement).toHaveBeenCalledTimes(1);
    const options = agreement.mock.calls[0]![0];
    expect(options).toMatchObject({
      title: '服务协议和隐私政策',
      cancelText: '暂不使用',
      confirmText: '同意',
    });
    await pass(1500);
    // Time has passed, but the countdown waits for the answer, and the tap on skip that follows
    // must not hand over either.
    expect(label()).toBe('4 跳过');
    fireEvent.click(screen.getByRole('button', { name: /跳过/ }));
    expect(names()).toEqual(['splash']);

    // The dialog is mocked and never becomes a route, so a pop made on confirming would find the
    // splash page on top. The stub keeps that page in place.
    vi.spyOn(Application.router, 'pop').mockImplementation(() => {});
    act(() => options.onConfirm?.());
    expect(StorageManager.localStorage.getItem('kPolicyAgreeState')).toBe('agree');
    await pass(1500);
    // Counted from the consent, 1500 ms is t = 0.375, and floor(3 - 1.125) is 1, shown as "2 跳过".
    // Counted from the page's start it would be about 3000 ms and "1 跳过".
    expect(label()).toBe('2 跳过');
  });

  it.each([
    ['the Android app closes', 'android', 1, 1],
    ['the iOS app, which cannot close, asks again', 'ios', 0, 2],
  ] as const)('on "暂不使用" %s', async (_name, os, exits, asks) => {
    const before = { os: Platform.os, isNative: Platform.isNative };
    // Platform is one shared object changed in place, so its old values are kept and put back in
    // the finally block even when an expectation fails.
    Object.assign(Platform, { os, isNative: true });
    const device = createFakeDevice();
    installDevice(device);
    // Declines once only. A second dialog gets the default answer from beforeEach, which calls
    // neither callback, so the asking on iOS stops at two.
    agreement.mockImplementationOnce(async (options) => {
      options.onCancel?.();
      return false;
    });
    try {
      await StorageManager.localStorage.deleteItem('kPolicyAgreeState');
      await start(Promise.resolve(undefined));
      await act(() => new Promise((resolve) => setTimeout(resolve, 0)));
      expect([device.app.exits, agreement.mock.calls.length]).toEqual([exits, asks]);
      // Declining stores nothing, so the agreement still counts as not given.
      expect(StorageManager.localStorage.getItem('kPolicyAgreeState')).toBeUndefined();
    } finally {
      Object.assign(Platform, before);
    }
  });
});
