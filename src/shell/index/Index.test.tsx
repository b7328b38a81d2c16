/*
 * Mounts the tab shell as a page of its own navigator and drives it as a user, the device and
 * other pages would: tab clicks, back actions, app links and tab switches asked for through the
 * router. Storage, the device and the spies are set up again before each test, and renderShell
 * then mounts the shell, so a spy that must see start-up work has to be placed before that call.
 * Toasts and global events are recorded instead of carried out. The guide tests run on real time,
 * so their waits have to outlast the guide's start and the page transition.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react';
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
import { ViewModel } from '@/app/core/provider/ViewModel';
import { Ui } from '@/app/ui/sheet/Ui';
import { StorageManager } from '@/app/utils/StorageManager';
import { ReHomePageSwipeEvent, StopHomePageSwipeEvent } from '@/features/home/HomeEvents';
import { HomePageRepositories } from '@/features/home/HomePageRepositories';
import { NoticeModel } from '@/features/home/NoticeModel';
import { Toast } from '@/kit/toast/Toast';
import type { FakeAppEvents } from '@/platform/device/AppEvents';
import { createFakeDevice, installDevice } from '@/platform/device/Device';
import { Navigator } from '@/platform/navigation/Navigator';
import { NavigatorView } from '@/platform/navigation/NavigatorView';
import { PageRoute } from '@/platform/navigation/PageRoute';
import { PopupRoute } from '@/platform/navigation/PopupRoute';
import { OverlayHost } from '@/platform/overlay/OverlayHost';
import { StorageBackings } from '@/platform/storage/StorageBackings';
import { Index } from './Index';

let app: FakeAppEvents;
/**
 * Kept so that tests can call the willPop the shell installs on it and reach the navigator it was
 * pushed on.
 */
let route: PageRoute;
let toast: MockInstance<typeof Toast.show>;
let events: object[];

beforeAll(() => {
  Application.init((router) => router.define('/job/job_release_detail', () => null));
});

beforeEach(async () => {
  await StorageManager.init(StorageBackings.memory());
  // Marks the home guide as already seen, so it stays out of the other tests. The guide's own
  // suite deletes the key again, which works because an outer beforeEach runs before a nested one.
  await StorageManager.localStorage.setItem('kIntroHomeTips', true);
  const device = createFakeDevice();
  app = device.app;
  // Has to come before the shell mounts, as its mount effect subscribes to app links on the
  // installed device.
  installDevice(device);
  toast = vi.spyOn(Toast, 'show').mockImplementation(() => {});
  events = [];
  // Replaces delivery as well as recording it: no listener on the bus hears these events.
  vi.spyOn(ViewModel.globalEventBus, 'fire').mockImplementation((event) => void events.push(event));
});

afterEach(() => {
  vi.restoreAllMocks();
});

/**
 * Mounts the shell with the given notice, or with none, and an empty banner list, then waits until
 * the tab bar is up and its first effects have run.
 */
async function renderShell(notice?: NoticeModel): Promise<void> {
  vi.spyOn(HomePageRepositories, 'fetchNotice').mockResolvedValue(notice);
  vi.spyOn(HomePageRepositories, 'fetchBannerList').mockResolvedValue([]);
  const navigator = new Navigator();
  route = new PageRoute({ builder: () => <Index /> });
  render(<NavigatorView navigator={navigator} />);
  await act(async () => {
    void navigator.push(route);
  });
  // A busy machine can take longer than any fixed wait to mount the shell.
  await screen.findByRole('navigation');
  // The shell asks for the notice on a later frame, not while mounting, so a test that checks the
  // dialog needs this extra time.
  await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
}

/**
 * Searched inside the tab bar only, so a button of the same name on a tab page cannot match.
 */
const tab = (label: string) =>
  within(screen.getByRole('navigation')).getByRole('button', { name: label });

describe('Index', () => {
  // The limit is inclusive: a gap of 1000 ms is not greater than the window and leaves, while 1100
  // ms counts as a new first back and shows the toast again.
  it.each([
    ['two backs 0.9 s apart leave the app', 900, true],
    ['two backs 1.0 s apart still leave it', 1000, true],
    ['two backs 1.1 s apart only toast twice', 1100, false],
  ])('%s', async (_name, gap, leaves) => {
    await renderShell();
    // Stubbed because the bus is shared by the whole file, and a real close would reach the tests
    // that follow.
    const close = vi.spyOn(ViewModel.globalEventBus, 'close').mockImplementation(() => {});
    const now = vi.spyOn(performance, 'now').mockReturnValue(10_000);
    expect(await route.willPop?.()).toBe(false);
    now.mockReturnValue(10_000 + gap);
    expect(await route.willPop?.()).toBe(leaves);
    expect(close).toHaveBeenCalledTimes(leaves ? 1 : 0);
    expect(toast.mock.calls).toEqual(Array(leaves ? 1 : 2).fill(['再次返回退出立筑宝', 1000]));
  });

  it('stops the home banner on leaving the home tab and resumes it on return', async () => {
    await renderShell();
    fireEvent.click(tab('快寻工'));
    expect(tab('快寻工').getAttribute('aria-current')).toBe('page');
    // A second click on the tab already shown returns early, so three clicks give only two events.
    fireEvent.click(tab('快寻工'));
    fireEvent.click(tab('首页'));
    expect(events.map((e) => e.constructor)).toEqual([
      StopHomePageSwipeEvent,
      ReHomePageSwipeEvent,
    ]);
  });

  it('drops a caret left in a tab as another tab is chosen', async () => {
    await renderShell();
    const home = screen.getByRole('region', { name: '首页' });
    const text = document.createTreeWalker(home, NodeFilter.SHOW_TEXT).nextNode() as Node;
    // Puts a caret into the home page's first text node; the layout effect that follows the tab
    // change has to clear it.
    document.getSelection()?.collapse(text, 0);
    fireEvent.click(tab('快寻工'));
    expect(document.getSelection()?.rangeCount).toBe(0);
  });

  describe('the home guide', () => {
    const wait = (ms: number) => act(() => new Promise((resolve) => setTimeout(resolve, ms)));
    const guideText = '记工记账、数据统计、岗位培训';
    let screenSize: { innerWidth: number; innerHeight: number };

    beforeEach(async () => {
      await StorageManager.localStorage.deleteItem('kIntroHomeTips');
      screenSize = { innerWidth: window.innerWidth, innerHeight: window.innerHeight };
      // Defined as configurable so that afterEach can define both sizes again with the saved
      // values.
      Object.defineProperties(window, {
        innerWidth: { value: 375, configurable: true },
        innerHeight: { value: 812, configurable: true },
      });
      vi.spyOn(console, 'log').mockImplementation(() => {});
      // renderShell mounts only the navigator, so the overlay host is rendered separately here.
      render(<OverlayHost />);
    });

    afterEach(() => {
      Object.defineProperties(window, {
        innerWidth: { value: screenSize.innerWidth, configurable: true },
        innerHeight: { value: screenSize.innerHeight, configurable: true },
      });
    });

    it('closes when another tab is chosen', async () => {
      await renderShell();
      // Time for the guide to appear; without the check on the next line, its absence after the
      // click would prove nothing.
      await wait(250);
      expect(screen.getByText(guideText)).toBeTruthy();
      fireEvent.click(tab('快寻工'));
      await wait(50);
      expect(screen.queryByTestId('intro-overlay')).toBeNull();
    });

    // With 0 ms the page arrives before the guide has shown, with 300 ms after it; both must end
    // with the guide held and then started again on return.
    it.each([
      ['a page opened over the shell at once', 0],
      ['a page opened over the guide on screen', 300],
    ])('waits under %s until it is closed', async (_name, openedAfter) => {
      await renderShell();
      await wait(openedAfter);
      const above = new PageRoute({ builder: () => <p>地址打开的页面</p> });
      // The void drops the promise of push, so act does not wait for the opened page's result.
      await act(async () => void route.navigator!.push(above));
      await wait(300);
      expect(screen.queryByTestId('intro-overlay')).toBeNull();
      await act(async () => route.navigator!.pop());
      // The page slides away, then the guide starts.
      await wait(700);
      expect(screen.getByText(guideText)).toBeTruthy();
    });

    // A popup does not count as covering the shell, unlike the full page in the test above.
    it('stays over a dialog on the shell', async () => {
      await renderShell();
      await act(async () => void route.navigator!.push(new PopupRoute({ builder: () => null })));
      await wait(250);
      expect(screen.getByText(guideText)).toBeTruthy();
    });
  });

  it('selects the tab that another page switches to', async () => {
    await renderShell();
    // Two switches in one act: the later one, index 2, decides the tab shown.
    await act(async () => {
      Application.router.switchTabBar(1);
      Application.router.switchTabBar(2);
      await Promise.resolve();
    });
    expect(tab('快寻工').getAttribute('aria-current')).toBe('page');
  });

  it.each([
    [
      'type 0 opens the job-seeking post',
      'app://open?type=0&id=57',
      [['/job/job_release_detail', { id: '57' }]],
    ],
    ['type 1 opens nothing', 'app://open?type=1&id=57', []],
    ['a type that is no number opens nothing', 'app://open?type=x&id=57', []],
  ])('an incoming link: %s', async (_name, url, pushes) => {
    // The link is emitted only after mounting, since the shell subscribes in an effect and would
    // miss an earlier one.
    await renderShell();
    const push = vi.spyOn(Application.router, 'push').mockResolvedValue(undefined);
    vi.spyOn(console, 'log').mockImplementation(() => {});
    app.appUrls.emit(url);
    expect(push.mock.calls).toEqual(pushes);
  });

  it('shows the notice with one "我知道了" button', async () => {
    // Spied on before mounting, because the notice is fetched and shown while renderShell is still
    // waiting.
    const confirm = vi.spyOn(Ui, 'showConfirmDialog').mockResolvedValue(undefined);
    await renderShell(NoticeModel.fromJson({ id: '1', title: '通知', content: '维护' }));
    expect(confirm).toHaveBeenCalledTimes(1);
    // The skipped second argument is the callback that pops the dialog's route.
    const [message, , options] = confirm.mock.calls[0]!;
    expect(message).toBe('维护');
    expect(options).toMatchObject({
      title: '通知',
      confirmText: '我知道了',
      showCancelButton: false,
    });
  });
});
