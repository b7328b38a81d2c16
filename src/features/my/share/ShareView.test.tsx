/*
 * Tests the `Share` actions directly, without rendering the screen. A fake device stands in for
 * the gallery, and spies replace the toast and the WeChat call. The tests then compare the toasts
 * shown with what was handed to WeChat or the gallery.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Application } from '@/app/core/Application';
import { Toast } from '@/kit/toast/Toast';
import { createFakeDevice, installDevice } from '@/platform/device/Device';
import { Sdk } from '@/platform/sdk/Sdk';
import { Share } from './ShareView';

const device = createFakeDevice();
const toasts: string[] = [];

beforeEach(() => {
  // Emptied in place, because the toast spy and the assertions share this one array.
  toasts.length = 0;
  installDevice(device);
  vi.spyOn(Toast, 'show').mockImplementation((text) => void toasts.push(text));
  vi.spyOn(console, 'log').mockImplementation(() => {});
});
afterEach(() => vi.restoreAllMocks());

describe('sharing the app', () => {
  it.each(['session', 'timeline'] as const)(
    'without WeChat (%s) says so and shares nothing',
    async (scene) => {
      // A plain assignment, which `restoreAllMocks` does not undo, so both WeChat tests set the
      // flag themselves.
      Application.isWeChatInstalled = false;
      const share = vi.spyOn(Sdk.wechat, 'share');
      await Share.push(scene);
      expect(toasts).toEqual(['尚未安装微信']);
      expect(share).not.toHaveBeenCalled();
    },
  );

  it('with WeChat sends the invitation to the chosen scene', async () => {
    Application.isWeChatInstalled = true;
    const share = vi.spyOn(Sdk.wechat, 'share').mockResolvedValue(true);
    await Share.push('timeline');
    expect(share.mock.calls[0]![0]).toMatchObject({
      scene: 'timeline',
      title: '邀请您使用立筑宝APP',
    });
    expect(toasts).toEqual([]);
  });
});

describe('saving the poster', () => {
  // The empty answer shows that a missing `isSuccess` counts as a failure.
  it.each([
    [{ isSuccess: true }, '保存成功'],
    [{ isSuccess: false }, '保存失败'],
    [{}, '保存失败'],
  ])('a saver answer %j shows %s', async (result, shown) => {
    device.gallery.result = result;
    await Share.saveNow();
    expect(toasts).toEqual([shown]);
    // The fake device is shared by the tests, so the latest save is the one to look at.
    expect(device.gallery.saved.at(-1)).toBe('/assets/images/my/share/share_image.png');
  });

  it("writes the saver's answer to the console, without the saved file's path", async () => {
    device.gallery.result = { isSuccess: true, filePath: '/storage/emulated/0/DCIM/share.png' };
    await Share.saveNow();
    // The argument must equal this object, so a logged `filePath` would fail the test.
    expect(console.log).toHaveBeenCalledWith('result:', { isSuccess: true });
  });
});
