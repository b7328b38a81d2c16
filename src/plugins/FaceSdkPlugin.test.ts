/*
 * Checks that starting the face SDK returns before its rejection surfaces, with console.warn spied
 * on and silenced.
 */
import { describe, expect, it, vi } from 'vitest';
import { FaceSdkPlugin } from './FaceSdkPlugin';

describe('FaceSdkPlugin.initIosSdk', () => {
  it('returns at once and reports a failure of the native side on the console', async () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    expect(new FaceSdkPlugin().initIosSdk('123456-face-ios-licence')).toBeUndefined();
    // The rejection is caught asynchronously, so nothing can be logged yet.
    expect(warn).not.toHaveBeenCalled();
    await vi.waitFor(() =>
      expect(warn).toHaveBeenCalledWith('人脸识别 SDK 初始化失败', expect.any(Error)),
    );
    warn.mockRestore();
  });
});
