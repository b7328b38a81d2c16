/*
 * Drives the app's popups the way a user would and checks what they leave in the DOM, on the
 * navigator's stack and in the promises they return. The cases share one global rootNavigator and
 * one overlay test bed, so stubs for the pages a popup can lead to are registered once, before any
 * case runs. A typical case opens a popup without awaiting its promise, lets the opening settle,
 * taps or pops, and settles again before asserting that something is gone. The last group also
 * attaches a fake system UI to the navigator to see which status bar icons the top route asks for.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { IdLabel } from '@/app/common/IdLabel';
import { Application } from '@/app/core/Application';
import { Screens } from '@/app/core/router/Screens';
import { PageScaffold } from '@/app/ui/scaffold/PageScaffold';
import { Ui as KitUi } from '@/kit/sheet/Ui';
import { installOverlayTestBed, settle } from '@/kit/toast/overlayTestBed';
import type { Subscription } from '@/platform/device/Listeners';
import { FakeSystemUi } from '@/platform/device/SystemUi';
import { rootNavigator } from '@/platform/navigation/Navigator';
import { PageRoute } from '@/platform/navigation/PageRoute';
import { followTopRouteStatusBar } from '@/platform/navigation/StatusBarStyle';
import { registerLoginPage } from './LoginPrompt';
import { Ui } from './Ui';

// loginPage throws until a builder is registered, so this has to run before the login prompt's
// button is tapped. The stub prints both props as text, which lets a case read back what it was
// built with.
beforeAll(() => {
  Application.init(() => {});
  registerLoginPage(({ homePage, returnPrvePage }) => (
    <p>{`登录页 homePage ${homePage} returnPrvePage ${returnPrvePage}`}</p>
  ));
  Screens.define('AuthorizedView', () => <p>AuthorizedView</p>);
});

installOverlayTestBed();

const units = [new IdLabel('1', '天'), new IdLabel('2', '小时'), new IdLabel('3', '平方米')];
/**
 * The query form returns null when the sheet is absent, which the closing cases need; `option`
 * throws instead, so a missing row fails at the lookup.
 */
const sheet = () => screen.queryByTestId('bottom-select-sheet');
const option = (label: string) => screen.getByRole('option', { name: label });

describe('Ui.showBottomSheet', () => {
  it.each([
    ['the value it is popped with', () => rootNavigator.pop('选好了'), '选好了'],
    [
      'nothing after a barrier tap',
      () => fireEvent.click(screen.getByTestId('popup-barrier')),
      undefined,
    ],
  ])('resolves with %s', async (_what, close, expected) => {
    // The promise settles only when the sheet closes, so awaiting it here would hang the case.
    const result = Ui.showBottomSheet(<div>内容</div>);
    await settle();
    close();
    await expect(result).resolves.toBe(expected);
  });
});

describe('Ui.showBottomSelectSheet', () => {
  // With no choices only the cancel row's 52 is left; three choices give 3 × 44 + 52 = 184.
  it.each([
    [0, 52],
    [3, 184],
  ])('is %i × 44 + 52 high with %i choices', async (count, height) => {
    Ui.showBottomSelectSheet(units.slice(0, count), () => {});
    await settle();
    expect(sheet()!.style.height).toBe(`${height}px`);
  });

  it('closes on a tap of the current choice without reporting it', async () => {
    const onChange = vi.fn();
    Ui.showBottomSelectSheet(units, onChange, { value: '2' });
    await settle();
    fireEvent.click(option('小时'));
    await settle();
    expect(onChange).not.toHaveBeenCalled();
    expect(sheet()).toBeNull();
  });

  it('closes first, then reports another choice', async () => {
    // This expectation runs at the moment of the report: nothing left to pop means the sheet's
    // route was already gone by then.
    const onChange = vi.fn(() => expect(rootNavigator.canPop()).toBe(false));
    Ui.showBottomSelectSheet(units, onChange, { value: '2' });
    await settle();
    fireEvent.click(option('平方米'));
    // There is no settle after the tap, so the report has to come with the tap itself. This line
    // also proves that the check inside the mock ran.
    expect(onChange).toHaveBeenCalledWith(units[2]);
  });

  it('stays open without tapDismissDialog, keeping the highlight on the given value', async () => {
    const onChange = vi.fn();
    Ui.showBottomSelectSheet(units, onChange, { value: '2', tapDismissDialog: false });
    await settle();
    fireEvent.click(option('天'));
    await settle();
    expect(onChange).toHaveBeenCalledWith(units[0]);
    expect(sheet()).not.toBeNull();
    // The highlight follows the `value` passed at opening. The caller has not passed a new one, so
    // tapping 天 reports it but leaves 小时 selected.
    expect(option('小时').getAttribute('aria-selected')).toBe('true');
    expect(option('天').getAttribute('aria-selected')).toBe('false');
  });

  it('highlights every entry whose id is the value', async () => {
    // Ids need not be unique: both rows carry id 1, so both match the value.
    Ui.showBottomSelectSheet([new IdLabel('1', '甲'), new IdLabel('1', '乙')], () => {}, {
      value: '1',
    });
    await settle();
    expect(screen.getAllByRole('option', { selected: true })).toHaveLength(2);
  });

  it('closes from the cancel row', async () => {
    Ui.showBottomSelectSheet(units, () => {});
    await settle();
    fireEvent.click(screen.getByText('取消'));
    await settle();
    expect(sheet()).toBeNull();
  });
});

describe('Ui.showLoginDialog', () => {
  it.each([
    [true, '请先登陆再进行操作', '前往登录', '登录页 homePage 4 returnPrvePage true'],
    [false, '请先进行实名认证再进行操作', '前往实名认证', 'AuthorizedView'],
  ])('with isLogin %s asks and leads on', async (isLogin, message, action, opened) => {
    void Ui.showLoginDialog({ isLogin });
    await settle();
    expect(screen.getByText(message)).toBeTruthy();
    fireEvent.click(screen.getByText(action));
    await settle();
    expect(screen.queryByText(message)).toBeNull();
    expect(screen.getByText(opened)).toBeTruthy();
    // The route underneath plus the page just opened make two; a prompt that was not popped before
    // leading on would make three.
    expect(rootNavigator.routes).toHaveLength(2);
  });
});

describe('Ui.showConfirmDialog', () => {
  it('shows the message under the title with the given button texts', async () => {
    // Without an `onConfirm` the confirm button closes the dialog with true. No title is passed
    // either, so 提示 has to come from the default texts.
    const result = Ui.showConfirmDialog('确定退出登录吗？', undefined, { confirmText: '退出' });
    await settle();
    expect(screen.getByText('提示')).toBeTruthy();
    fireEvent.click(screen.getByText('退出'));
    await expect(result).resolves.toBe(true);
  });
});

/** A download that sends what the test pushes into it, announcing 10 bytes. */
function slowDownload() {
  // A stream's `start` runs inside its constructor, so `push` is assigned before it can be called.
  // The stream is never closed, which keeps the download in progress.
  let push!: (bytes: number) => void;
  const body = new ReadableStream<Uint8Array>({
    start(controller) {
      push = (bytes) => controller.enqueue(new Uint8Array(bytes));
    },
  });
  vi.spyOn(globalThis, 'fetch').mockResolvedValue(
    new Response(body, { headers: { 'content-length': '10', 'content-type': 'image/png' } }),
  );
  // The async act lets the reader take the chunk and React render the new share before the caller
  // asserts.
  return (bytes: number) => act(async () => push(bytes));
}

/**
 * Limited to the active slide, so rings on neighbouring slides cannot match.
 */
const ring = () => document.querySelector('.swiper-slide-active [role="progressbar"]');

describe('Ui.showImageGallery', () => {
  afterEach(() => vi.restoreAllMocks());

  it('rings the share of bytes loaded, from 0 before the first report', async () => {
    const send = slowDownload();
    Ui.showImageGallery([{ path: 'https://img.example.com/a.jpg', type: 'network' }], 0);
    // The gallery's code loads lazily, so the ring is waited for, not read at once.
    await waitFor(() => expect(ring()?.getAttribute('aria-valuenow')).toBe('0'));
    await send(4);
    // 4 of the announced 10 bytes give 0.4.
    expect(ring()?.getAttribute('aria-valuenow')).toBe('0.4');
  });

  it('opens on the given page and closes with its close button', async () => {
    // A failed download is enough here, as the case reads only the slide's alt text. Index 2
    // counts from zero and so shows as 第3张图片.
    vi.spyOn(globalThis, 'fetch').mockRejectedValue(new TypeError('Failed to fetch'));
    const images = ['a', 'b', 'c'].map((name) => ({
      path: `https://img.example.com/${name}.jpg`,
      type: 'network' as const,
    }));
    Ui.showImageGallery(images, 2);
    await settle();
    // The gallery's code arrives on first use.
    await waitFor(() =>
      expect(document.querySelector('.swiper-slide-active img')?.getAttribute('alt')).toBe(
        '第3张图片',
      ),
    );
    fireEvent.click(screen.getByRole('button', { name: '关闭' }));
    await settle();
    expect(document.querySelector('.swiper')).toBeNull();
  });
});

describe('status bar over dialogs and the gallery', () => {
  let systemUi: FakeSystemUi;
  let following: Subscription;
  // Following starts before the page is pushed, so the page's own style is picked up. Errors are
  // rethrown so that they are not swallowed.
  beforeEach(async () => {
    systemUi = new FakeSystemUi();
    following = followTopRouteStatusBar(rootNavigator, systemUi, (error) => {
      throw error;
    });
    void rootNavigator.push(
      new PageRoute({ builder: () => <PageScaffold title="设置" body="内容" /> }),
    );
    await settle();
  });
  // The navigator outlives each case; without the cancel, earlier fakes would go on following it.
  afterEach(() => {
    following.cancel();
    vi.restoreAllMocks();
  });

  it('shows dark content over the white bar of a page', () => {
    expect(systemUi.statusBarContent).toBe('dark');
  });

  // Each row holds its own way to open and to close, as the dialog is popped through the navigator
  // and the gallery by its button.
  it.each([
    [
      'a kit dialog',
      async () => {
        void KitUi.showConfirmDialog('确定删除吗？', () => {});
        await settle();
      },
      () => rootNavigator.pop(),
    ],
    [
      'the gallery',
      async () => {
        vi.spyOn(globalThis, 'fetch').mockRejectedValue(new TypeError('Failed to fetch'));
        Ui.showImageGallery([{ path: 'https://img.example.com/a.jpg', type: 'network' }], 0);
        await waitFor(() => expect(document.querySelector('.swiper')).not.toBeNull());
        await settle();
      },
      () => fireEvent.click(screen.getByRole('button', { name: '关闭' })),
    ],
  ])(
    'gives light icons while %s shows and the page its style again after',
    async (_, open, close) => {
      await open();
      expect(systemUi.statusBarContent).toBe('light');
      close();
      await settle();
      expect(systemUi.statusBarContent).toBe('dark');
    },
  );
});
