/*
 * Exercises the "my" tab with a real user model and spied navigation. Tests sign a user in or out,
 * render the tab, tap an entry by its text and compare the recorded destinations: `pushed` holds
 * route paths, `opened` holds the names of screens opened as pages. Further groups cover the
 * message badge, the pull-to-refresh distance, the scroll rule of the guide and the real-name
 * label. The user model is shared by the tests, so each one that depends on the user signs in or
 * out first.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { Application } from '@/app/core/Application';
import { UserInfo } from '@/app/core/model/UserInfo';
import { UserInfoModel } from '@/app/core/model/UserInfoModel';
import { Screens } from '@/app/core/router/Screens';
import { WebSocketHolder } from '@/app/core/socket/WebSocketHolder';
import { WebSocketReceivedEvent } from '@/app/core/socket/WebSocketReceivedEvent';
import { StorageManager } from '@/app/utils/StorageManager';
import { pullDown, release } from '@/kit/refresh/refreshTestBed';
import { installOverlayTestBed, settle } from '@/kit/toast/overlayTestBed';
import { StorageBackings } from '@/platform/storage/StorageBackings';
import { My } from '../My';
import { handleCretTrailing } from '../personal-data/PersonalData';
import { needsScrollToEnd } from './scrollToEnd';

installOverlayTestBed();

/**
 * `vi.mock` is lifted above the imports, so the value its factory refers to is made with
 * `vi.hoisted`. It is an object so that a test can change the inset after the mock is in place.
 */
const statusBar = vi.hoisted(() => ({ inset: 0 }));
vi.mock('@/app/widget/slivers/useSafeAreaTop', () => ({ useSafeAreaTop: () => statusBar.inset }));

let user: UserInfoModel;
const pushed: string[] = [];
const opened: string[] = [];

beforeAll(async () => {
  await StorageManager.init(StorageBackings.memory());
  vi.spyOn(console, 'warn').mockImplementation(() => {});
  user = new UserInfoModel();
  void user.start();
  // Stub screens, so that opening an entry does not need the real page. Six belong to tab entries
  // and `AuthorizedView` is where the real-name dialog leads.
  for (const name of [
    'JobRecordView',
    'MyMessageHomeView',
    'SalaryRecordView',
    'MyTeamView',
    'HisToryProjectListView',
    'MyReleaseJobView',
    'AuthorizedView',
  ] as const) {
    const screen = () => <div>{name}</div>;
    // The `to` spy reads this name back from the page element's type; without it `opened` would
    // record an empty string.
    screen.displayName = name;
    Screens.define(name, screen);
  }
});

beforeEach(() => {
  Application.init(() => {});
  pushed.length = 0;
  opened.length = 0;
  // Records the path and resolves at once, so no navigation takes place and the tab stays rendered
  // for the next tap.
  vi.spyOn(Application.router, 'push').mockImplementation(async (path) => {
    pushed.push(path);
    return undefined;
  });
  vi.spyOn(Application.router, 'to').mockImplementation(async (page) => {
    opened.push(String((page.type as { displayName?: string }).displayName ?? ''));
    return undefined;
  });
});
afterEach(() => vi.restoreAllMocks());

/**
 * Passing undefined signs the user out. The notification is needed because assigning `userInfo` is
 * a separate step from telling the listeners.
 */
function signIn(fields: Record<string, string> | undefined): void {
  user.userInfo = fields && UserInfo.fromJson(fields);
  user.notifyListeners();
}

async function tap(text: string): Promise<void> {
  fireEvent.click(screen.getByText(text));
  await settle();
}

/**
 * The first four need a signed-in user; the last three also need real-name authorisation, as the
 * tests below show.
 */
const gated = ['找工记录', '我的消息', '我的评价', '工资记录', '我的班组', '历史项目', '我的找活'];

describe('the my tab', () => {
  it.each(gated)('a visitor tapping "%s" goes to the login', async (entry) => {
    signIn(undefined);
    render(<My />);
    expect(screen.getByText('登录/注册')).toBeTruthy();
    await tap(entry);
    expect(pushed).toEqual(['/login']);
    expect(opened).toEqual([]);
  });

  it.each([
    ['个人主页', '/my/personalData/my_home_page'],
    ['设置', '/my/settings'],
  ])('a visitor opens "%s" without a gate', async (entry, path) => {
    signIn(undefined);
    render(<My />);
    await tap(entry);
    expect(pushed).toEqual([path]);
  });

  it.each(['我的班组', '历史项目', '我的找活'])(
    'a blank real name shows "未实名" and asks to authorise before "%s"',
    async (entry) => {
      // Two spaces, not an empty string: a name of blanks must count as no real name.
      signIn({ uid: 'u2', name: '阿明', realName: '  ' });
      render(<My />);
      expect(screen.getByText('未实名')).toBeTruthy();
      await tap(entry);
      expect(screen.getByText('您尚未进行实名认证')).toBeTruthy();
      // The first tap raises the dialog and opens nothing; confirming it leads to the
      // authorisation screen, not to the entry that was tapped.
      await tap('确认');
      expect(opened).toEqual(['AuthorizedView']);
    },
  );

  it("a signed-in user without real name reaches the card's four screens", async () => {
    signIn({ uid: 'u2', name: '阿明', realName: '  ' });
    render(<My />);
    for (const entry of ['找工记录', '我的消息', '我的评价', '工资记录']) await tap(entry);
    // Four taps split over two lists, since `我的评价` goes by route path and the other three open as
    // pages.
    expect(opened).toEqual(['JobRecordView', 'MyMessageHomeView', 'SalaryRecordView']);
    expect(pushed).toEqual(['/my/evaluate']);
  });

  // Both sides of the limit: 99 is the last count shown as a number, and 100 turns into dots.
  it.each([
    [99, '99'],
    [100, '...'],
  ])('a message count of %s shows %s', async (count, shown) => {
    signIn({ uid: 'u1', name: '张师傅', realName: '张建国' });
    render(<My />);
    WebSocketHolder.webSocketMessage.messageChange(new WebSocketReceivedEvent(count, 0, []));
    await settle();
    const cell = screen.getByText('我的消息').closest('button')!;
    // The badge comes before the label in the button, so a count of 99 reads `99我的消息`.
    expect(cell.textContent).toBe(`${shown}我的消息`);
  });
});

describe('pulling the tab down under a status bar 20 high', () => {
  afterEach(() => {
    // The mocked inset outlives a test, so it is put back for the others.
    statusBar.inset = 0;
  });

  it.each([
    ['75, short of the inset plus 60, does not refresh', 75, 0],
    ['80, the inset plus 60, refreshes the user', 80, 1],
  ])('a pull of %s', async (_, pulled, refreshes) => {
    statusBar.inset = 20;
    signIn({ uid: 'u1', name: '张师傅', realName: '张建国' });
    const refresh = vi.spyOn(user, 'refresh').mockResolvedValue(undefined);
    const { container } = render(<My />);
    const scroller = container.querySelector('.refresh-frame-scroller')!;
    // The drag is given as twice the pull named in the case: 150 for 75 and 160 for 80. With an
    // inset of 20 the threshold is 20 + 60 = 80, so the second case just reaches it.
    pullDown(scroller, pulled * 2);
    release(scroller);
    await settle(32);
    expect(refresh).toHaveBeenCalledTimes(refreshes);
    if (refreshes > 0) {
      const balls = container.querySelector<HTMLElement>('.pulse-balls')!;
      // The indicator is as high as that threshold, 80 pixels with this inset.
      expect([balls.style.height, balls.style.paddingTop]).toEqual(['80px', '10px']);
    }
  });
});

describe('scrolling a small screen to its end for the guide', () => {
  // The first row meets each condition, and the others break one at a time. A height of 500 is
  // already too tall, as the comparison is strict. `attached` stays true throughout.
  it.each([
    [480, true, true, true],
    [500, true, true, false],
    [480, false, true, false],
    [480, true, false, false],
  ])(
    '%s high, guide to show %s, signed in %s: %s',
    (screenHeight, guideCanShow, signedIn, scroll) => {
      expect(needsScrollToEnd({ signedIn, guideCanShow, screenHeight, attached: true })).toBe(
        scroll,
      );
    },
  );
});

describe('the real-name state in the personal data', () => {
  it.each([
    [true, '已认证', '#7DE7C1'],
    [false, '未认证', '#FC5528'],
  ])('authorised %s shows %s', (authorised, text, colour) => {
    // Called as a plain function, since it returns an element and needs no page around it.
    render(handleCretTrailing(authorised));
    expect(screen.getByText(text).style.color).toBe(colour);
  });
});
