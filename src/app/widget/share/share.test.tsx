/*
 * Tests the share path from payload to outcome: how ShareModel reads and prints its fields, which
 * message each type and scene produces, and what the sheet does after a tap. Toast, Application
 * and Ui are replaced by small mocks that record into `toasts` and `app`, while the WeChat SDK,
 * clipboard and temporary files are fakes put in before each ShareDialog test. Taps start promises
 * that nobody returns, so those tests call flush() before checking results.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import type { ReactNode } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { FakeClipboard } from '@/platform/device/Clipboard';
import { Device } from '@/platform/device/Device';
import { MemoryTemporaryFiles } from '@/platform/device/TemporaryFiles';
import { createFakeSdk, installSdk } from '@/platform/sdk/Sdk';
import type { FakeWeChatSdk } from '@/platform/sdk/WeChatSdk';
import { ShareDialog } from './ShareDialog';
import { ShareModel } from './ShareModel';
import { ShareType } from './ShareType';
import { launcherIcon, shareMessage } from './shareMessage';

/**
 * Vitest moves vi.mock calls above the imports, so anything their factories use has to be created
 * through vi.hoisted to exist by then.
 */
const toasts = vi.hoisted(() => [] as string[]);
const app = vi.hoisted(() => ({ isWeChatInstalled: true as boolean | undefined, pops: 0 }));

vi.mock('@/kit/toast/Toast', () => ({ Toast: { show: (text: string) => toasts.push(text) } }));
vi.mock('@/app/core/Application', () => ({
  Application: {
    // A getter, so that a value a test assigns to `app` later is still seen; a plain property
    // would keep the value from the time the mock was built.
    get isWeChatInstalled() {
      return app.isWeChatInstalled;
    },
    router: { pop: () => (app.pops += 1) },
  },
}));
// Renders the sheet straight into the test document. The mocked pop() only counts, so a "closed"
// sheet stays there.
vi.mock('@/app/ui/sheet/Ui', () => ({
  Ui: { showBottomSheet: (content: ReactNode) => render(content) },
}));

const poster = { kind: 'file', path: '/tmp/job.png' } as const;

describe('ShareModel', () => {
  it.each([
    [{}, ShareType.web],
    [{ type: '' }, ShareType.web],
    [{ type: 'foo' }, ShareType.web],
    [{ type: 'text' }, ShareType.text],
    [{ type: 'miniprogram' }, ShareType.miniprogram],
  ])('fromJson(%j) is a %s share', (json, type) => {
    expect(ShareModel.fromJson(json).type).toBe(type);
  });

  it('reads absent, empty and non-text fields as empty texts and never a poster', () => {
    // Covers three ways to end up with an empty text: `title` is a number, `path` is already empty
    // and `description` is absent.
    const model = ShareModel.fromJson({ type: 'foo', url: 'u', title: 3, path: '' });
    expect(model).toMatchObject({
      type: ShareType.web,
      url: 'u',
      title: '',
      path: '',
      description: '',
    });
    expect(model.poster).toBeUndefined();
  });

  it('prints its fields in order', () => {
    // Fields that are not set print as "null", so the full list appears even for a model with
    // three fields.
    expect(String(new ShareModel({ type: ShareType.text, title: '标题', url: 'u' }))).toBe(
      'ShareModel{type: ShareType.text, title: 标题, text: null, url: u, description: null, userName: null, path: null, thumbnail: null, poster: null}',
    );
  });
});

describe('share messages', () => {
  it.each([
    [
      'a web page read from JSON keeps its empty description',
      ShareModel.fromJson({ url: 'https://a/b' }),
      'session',
      {
        kind: 'webPage',
        url: 'https://a/b',
        description: '',
        thumbnail: launcherIcon,
        scene: 'session',
      },
    ],
    [
      'a web page built without a description describes itself by its url',
      new ShareModel({ type: ShareType.web, url: 'https://a/b', poster }),
      'timeline',
      { kind: 'webPage', description: 'https://a/b', thumbnail: poster, compressThumbnail: true },
    ],
    [
      'a text sends its description and only the fields of a text',
      new ShareModel({ type: ShareType.text, description: '内容', text: '不发送', thumbnail: 'x' }),
      'session',
      { kind: 'text', text: '内容', title: '内容', description: '内容', scene: 'session' },
    ],
    [
      'a mini-program to moments is its web page with the launcher icon',
      new ShareModel({ type: ShareType.miniprogram, url: 'https://a/job', poster, path: '/p' }),
      'timeline',
      { kind: 'webPage', url: 'https://a/job', thumbnail: launcherIcon, scene: 'timeline' },
    ],
    [
      'a mini-program to a chat is a card with the poster',
      new ShareModel({
        type: ShareType.miniprogram,
        url: 'https://a/job',
        poster,
        userName: 'gh_1',
        path: '/p',
      }),
      'session',
      {
        kind: 'miniProgram',
        webPageUrl: 'https://a/job',
        userName: 'gh_1',
        path: '/p',
        thumbnail: poster,
        miniProgramType: 'preview',
        withShareTicket: false,
      },
    ],
  ] as const)('%s', (_name, model, scene, expected) => {
    const message = shareMessage(model, scene);
    expect(message).toMatchObject(expected);
    // toMatchObject ignores extra fields, so a text message gets a second check on its exact set
    // of keys. It would catch a thumbnail slipping in; sorting makes the key order irrelevant.
    if (message.kind === 'text')
      expect(Object.keys(message).sort()).toEqual([
        'description',
        'kind',
        'scene',
        'text',
        'title',
      ]);
  });

  it('the launcher icon is the app asset', () => {
    expect(launcherIcon).toEqual({ kind: 'asset', path: 'assets/images/ic_launcher.png' });
  });
});

describe('ShareDialog', () => {
  let wechat: FakeWeChatSdk;
  let clipboard: FakeClipboard;
  // Copied while the suite is being set up, before the first beforeEach overwrites the real
  // members.
  const saved = { ...Device };

  beforeEach(() => {
    // Emptied in place, because the Toast mock pushes into this same array.
    toasts.length = 0;
    app.pops = 0;
    app.isWeChatInstalled = true;
    const fakes = createFakeSdk();
    wechat = fakes.wechat;
    installSdk(fakes);
    clipboard = new FakeClipboard();
    // Changes the shared Device object itself, so the dialog and capture, which look up its
    // members when they run, find the fakes.
    Object.assign(Device, { clipboard, temporaryFiles: new MemoryTemporaryFiles() });
  });

  afterEach(() => {
    Object.assign(Device, saved);
  });

  const open = (
    model = new ShareModel({ type: ShareType.web, url: 'https://a/t/1', title: '帖子' }),
  ) => {
    const dialog = ShareDialog.show(model);
    const onShared = vi.fn();
    // Setting the callback after show() is early enough, as the dialog reads it only once a share
    // or copy has succeeded.
    dialog.onShared = onShared;
    return { dialog, onShared };
  };
  // A zero timeout runs after the promise callbacks already queued, which gives the fake share or
  // copy and its follow-up time to finish.
  const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

  it('without WeChat says so and keeps the sheet open', () => {
    // Must come before open(), since show() reads the flag once. The dialog compares it with
    // `true`, so undefined counts as not installed.
    app.isWeChatInstalled = undefined;
    open();
    fireEvent.click(screen.getByText('微信好友'));
    expect(toasts).toEqual(['尚未安装微信']);
    expect(app.pops).toBe(0);
    expect(wechat.shares).toHaveLength(0);
  });

  // The columns are the tapped label, whether the fake accepts the share, the expected scene, the
  // toasts and the number of onShared calls. A successful share shows no toast of its own.
  it.each([
    ['朋友圈', true, 'timeline', [], 1],
    ['微信好友', false, 'session', ['分享失败'], 0],
  ] as const)(
    '"%s" closes the sheet, then reports how the share went',
    async (label, accepts, scene, shown, shared) => {
      wechat.accepts = accepts;
      const { onShared } = open();
      fireEvent.click(screen.getByText(label));
      await flush();
      expect(app.pops).toBe(1);
      expect(wechat.shares[0]).toMatchObject({ scene });
      expect(toasts).toEqual(shown);
      expect(onShared).toHaveBeenCalledTimes(shared);
    },
  );

  it('a failing SDK call shows its message', async () => {
    // Overrides the method on this test's fake alone; the next beforeEach creates a new one.
    wechat.share = () => Promise.reject(new Error('当前环境不支持微信'));
    open();
    fireEvent.click(screen.getByText('微信好友'));
    await flush();
    expect(toasts).toEqual(['当前环境不支持微信']);
  });

  it('copies the link, then says "复制成功"; a failed copy says why instead', async () => {
    const { onShared } = open();
    fireEvent.click(screen.getByText('复制链接'));
    await flush();
    expect(clipboard.text).toBe('https://a/t/1');
    expect(toasts).toEqual(['复制成功']);
    expect(onShared).toHaveBeenCalledTimes(1);
    clipboard.writeText = () => Promise.reject(new Error('当前浏览器不支持复制到剪贴板'));
    open();
    // The first sheet is still in the document, so the label is found twice and index 1 is the
    // sheet just opened.
    fireEvent.click(screen.getAllByText('复制链接')[1]!);
    await flush();
    expect(toasts).toEqual(['复制成功', '当前浏览器不支持复制到剪贴板']);
    // One pop per tap, the failed copy included, because copyLink() closes the sheet before it
    // touches the clipboard.
    expect(app.pops).toBe(2);
  });

  it.each(['/job-12.png', '/a_b.png'])('captures a canvas under %s', async (name) => {
    const files = Device.temporaryFiles as MemoryTemporaryFiles;
    const canvas = document.createElement('canvas');
    // A canvas is used as it is, without the SVG drawing step, so stubbing its encoder is enough
    // to fix the bytes that get written.
    canvas.toBlob = (done: BlobCallback) => done(new Blob([new Uint8Array([1, 2, 3])]));
    expect(await ShareDialog.capture(canvas, name)).toBe(true);
    // capture() takes the name with its leading "/", while the fake lists the file without it:
    // "/job-12.png" is found as "job-12.png".
    expect([...(files.files.get(name.slice(1)) ?? [])]).toEqual([1, 2, 3]);
  });

  // In turn: no leading "/", dots and a second "/", a nested folder, another extension, and no
  // name at all.
  it.each(['job.png', '/../x.png', '/a/b.png', '/poster.jpg', '/'])(
    'refuses the name %j',
    async (name) => {
      // capture() logs the failure and returns false instead of throwing; the spy proves the
      // logging and keeps it out of the test output.
      const error = vi.spyOn(console, 'error').mockImplementation(() => {});
      expect(await ShareDialog.capture(document.createElement('canvas'), name)).toBe(false);
      expect(error).toHaveBeenCalled();
      error.mockRestore();
    },
  );
});
