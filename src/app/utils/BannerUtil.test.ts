/*
 * Checks which way out a banner click takes: login dialog, click report, mini program, system
 * launcher, web view or route. Fakes and spies record the exits, `outcome` gathers them into one
 * object, and the tests compare that whole object. An exit that was not expected therefore fails a
 * test just as a missing one does.
 */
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
import { EnvArgs } from '@/app/core/EnvArgs';
import type { JsonMap } from '@/app/core/json/Json';
import { Go } from '@/app/core/router/Go';
import { HomeBannerModel } from '@/features/home/HomeBannerModel';
import { HomePageRepositories } from '@/features/home/HomePageRepositories';
import { Ui } from '@/kit/sheet/Ui';
import { createFakeDevice, installDevice } from '@/platform/device/Device';
import type { FakeLauncher } from '@/platform/device/Launcher';
import { Platform } from '@/platform/device/Platform';
import { createFakeSdk, installSdk } from '@/platform/sdk/Sdk';
import type { FakeWeChatSdk } from '@/platform/sdk/WeChatSdk';
import { BannerUtil } from './BannerUtil';

let wechat: FakeWeChatSdk;
let launcher: FakeLauncher;
let spies: {
  dialog: MockInstance<typeof Ui.showConfirmDialog>;
  report: MockInstance<typeof HomePageRepositories.addPosterClickCount>;
  goTo: MockInstance<typeof Go.to>;
  push: MockInstance<typeof Application.router.push>;
};

beforeAll(() => {
  // The only route registered here, which is what separates the row that navigates from the one
  // with an unknown path.
  Application.init((router) => router.define('/my/searchteam', () => null));
  // The arrow function looks the method up at the time of the click. Passing the method itself
  // would bind the real one before `beforeEach` installs its spy, and no report would be recorded.
  BannerUtil.setClickReporter((id) => HomePageRepositories.addPosterClickCount(id));
});

beforeEach(() => {
  const sdk = createFakeSdk();
  wechat = sdk.wechat;
  installSdk(sdk);
  const device = createFakeDevice();
  launcher = device.launcher;
  installDevice(device);
  // One test switches this to iOS, so it is set again before each test.
  Platform.os = 'android';
  // Scheme and domain together decide which pages the Android rows expect inside the app; changing
  // either one here changes those results.
  EnvArgs.webViewProtocol = 'https';
  EnvArgs.webViewDomain = 'www.example.com';
  // Installed anew each time because `afterEach` restores the real methods. The resolved values
  // keep a click from showing a dialog, sending a report or navigating for real.
  spies = {
    dialog: vi.spyOn(Ui, 'showConfirmDialog').mockResolvedValue(undefined),
    report: vi.spyOn(HomePageRepositories, 'addPosterClickCount').mockResolvedValue(true),
    goTo: vi.spyOn(Go, 'to').mockResolvedValue(undefined),
    push: vi.spyOn(Application.router, 'push').mockResolvedValue(undefined),
  };
});

afterEach(() => {
  vi.restoreAllMocks();
});

/**
 * Starts with all flags off, so a test names only the fields that matter to it; they are spread
 * last and win over the defaults.
 */
const banner = (fields: JsonMap) =>
  HomeBannerModel.fromJson({
    id: '7',
    isWebsiteLink: false,
    isWeAppLink: false,
    isInnerLink: false,
    shouldLogin: false,
    ...fields,
  });

/** Which of the ways out one jump took. */
async function outcome() {
  // `jump` is not awaited, so a zero timeout lets pending promise callbacks finish before the
  // records are read.
  await new Promise((resolve) => setTimeout(resolve, 0));
  return {
    dialog: spies.dialog.mock.calls.length,
    report: spies.report.mock.calls.map((call) => call[0]),
    miniProgram: wechat.launches,
    launched: launcher.opened,
    webView: spies.goTo.mock.calls.length,
    route: spies.push.mock.calls.map((call) => call[0]),
  };
}

/**
 * The baseline for the comparisons. A test spreads its own keys over it, and the keys it leaves
 * out still demand that the exit was not taken.
 */
const nothing = { dialog: 0, report: [], miniProgram: [], launched: [], webView: 0, route: [] };

describe('BannerUtil.jump', () => {
  it('asks a signed-out user to log in and reports the click, opening nothing', async () => {
    BannerUtil.jump(
      banner({ shouldLogin: true, isInnerLink: true, fullPath: '/my/searchteam' }),
      false,
    );
    // The banner has a valid route, yet `route` stays empty: the login question comes in place of
    // opening it.
    expect(await outcome()).toEqual({ ...nothing, dialog: 1, report: ['7'] });
    const [message, , options] = spies.dialog.mock.calls[0]!;
    expect(message).toBe('您还未登录,是否先登录');
    expect(options).toMatchObject({ title: '提示', cancelText: '取消', confirmText: '去登录' });
  });

  // Rows that open something expect no report. A report is expected when no flag is set or the
  // path is blank, whereas a link that is set but cannot be opened, by its scheme or as an unknown
  // route, expects neither. The mini program row sets two flags at once to fix their order of
  // precedence.
  it.each([
    [
      'a banner needing login, for a signed-in user',
      { shouldLogin: true, isInnerLink: true, fullPath: '/my/searchteam' },
      { route: ['/my/searchteam'] },
    ],
    [
      'a registered route with its query',
      { isInnerLink: true, fullPath: '/my/searchteam?id=3' },
      { route: ['/my/searchteam?id=3'] },
    ],
    [
      'a mini program before a web page',
      { isWeAppLink: true, isWebsiteLink: true, fullPath: 'pages/a', options: { weAppId: 'gh_1' } },
      { miniProgram: [{ userName: 'gh_1', path: 'pages/a', type: 'release' }] },
    ],
    [
      "a page of the app's web domain in the app on Android",
      { isWebsiteLink: true, fullPath: 'https://www.example.com/a' },
      { webView: 1 },
    ],
    [
      // The web-view page may frame the web domain alone: another host would show blocked.
      'a page of another host in the system browser on Android',
      { isWebsiteLink: true, fullPath: 'https://other.example.org/a' },
      { launched: ['https://other.example.org/a'] },
    ],
    [
      'a page of the web domain over another scheme in the system browser on Android',
      { isWebsiteLink: true, fullPath: 'http://www.example.com/a' },
      { launched: ['http://www.example.com/a'] },
    ],
    ['every flag false: only the report', {}, { report: ['7'] }],
    [
      'a flag with a blank path: only the report',
      { isInnerLink: true, fullPath: '  ' },
      { report: ['7'] },
    ],
    [
      'a web link that is not http(s)',
      { isWebsiteLink: true, fullPath: 'javascript:alert(1)' },
      {},
    ],
    ['an unregistered route', { isInnerLink: true, fullPath: '/no/such/page' }, {}],
  ])('%s', async (_name, fields, expected) => {
    // Signed in only for the banner that needs it; the others open for anyone.
    BannerUtil.jump(banner(fields), banner(fields).shouldLogin);
    expect(await outcome()).toEqual({ ...nothing, ...expected });
  });

  it('hands a web page to the system on iOS', async () => {
    Platform.os = 'ios';
    // The banner needs no login, so the signed-in argument is not what this result depends on.
    BannerUtil.jump(banner({ isWebsiteLink: true, fullPath: 'https://example.com/a' }), true);
    expect(await outcome()).toEqual({ ...nothing, launched: ['https://example.com/a'] });
  });
});
