/*
 * Drives the update dialog through a fake file store and a fake device, then checks which platform
 * and flags make tryToUpdate open the dialog, the store or a toast. The tests set what the fake
 * holds, tap the button, and move the download on by hand with report() and finish(). What was
 * downloaded, opened, removed or toasted is then read from the recorded lists. The default setup
 * is Android outside development with a file that matches the offer, so each test changes just
 * what it is about.
 */
import { fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, type MockInstance, vi } from 'vitest';
import { UpdateEntity } from '@/app/common/UpdateEntity';
import { Application } from '@/app/core/Application';
import { installOverlayTestBed, settle } from '@/kit/toast/overlayTestBed';
import { Toast } from '@/kit/toast/Toast';
import { createFakeDevice, installDevice } from '@/platform/device/Device';
import type { FakeLauncher } from '@/platform/device/Launcher';
import { Platform } from '@/platform/device/Platform';
import { rootNavigator } from '@/platform/navigation/Navigator';
import { FakeApkFiles } from '@/plugins/install-apk/ApkFiles';
import { InstallApk } from '@/plugins/install-apk/InstallApk';
import { ApplicationUpdateUtil } from './ApplicationUpdateUtil';
import { InstallView } from './InstallView';

installOverlayTestBed();

const md5 = '0123456789abcdef0123456789abcdef';
/**
 * An offer that passes every check by default; fields come last and override it. The size is 2 ×
 * 1024 × 1024 bytes, which the dialog shows as 2.00M.
 */
const offer = (fields: Record<string, unknown> = {}) =>
  UpdateEntity.fromReply({
    hasUpdate: true,
    versionName: '2.3.0',
    updateContent: '修复问题',
    downloadUrl: 'https://dl.example/app.apk',
    apkSize: 2_097_152,
    apkMd5: md5,
    ...fields,
  });

let files: FakeApkFiles;
let launcher: FakeLauncher;
let toasts: string[];
let isDev: MockInstance<() => boolean>;

beforeEach(() => {
  files = new FakeApkFiles();
  // Same size and digest as the offer, so the finished download verifies unless a test swaps the
  // file.
  files.file = { bytes: 2_097_152, md5 };
  InstallApk.useFiles(files);
  const device = createFakeDevice();
  launcher = device.launcher;
  installDevice(device);
  toasts = [];
  vi.spyOn(Toast, 'show').mockImplementation((text) => void toasts.push(text));
  // tryToUpdate returns at once in development, so the tests run as outside it.
  isDev = vi.spyOn(Application, 'isDev', 'get').mockReturnValue(false);
  Platform.os = 'android';
});

afterEach(() => {
  // Platform.os is a plain assignment, which restoreAllMocks does not undo.
  Platform.os = 'web';
  vi.restoreAllMocks();
});

/**
 * Null while the progress bar stands in the button's place.
 */
const updateButton = () => screen.queryByRole('button', { name: '立即更新' });

async function openDialog(entity = offer()): Promise<void> {
  InstallView.trayToUpdate(entity);
  await settle();
}

describe('the update dialog', () => {
  it('downloads once, shows the percentage, then opens the verified package', async () => {
    await openDialog();
    expect(screen.getByText('是否升级到2.3.0版本(2.00M)？')).toBeTruthy();
    fireEvent.click(updateButton()!);
    await settle(32);
    // No progress has been reported yet, so the button is still there; the started flag alone
    // stops a second download.
    fireEvent.click(updateButton()!);
    await settle(32);
    expect(files.downloads).toEqual([
      { url: 'https://dl.example/app.apk', path: `/downloads/${md5}v2.3.0.apk` },
    ]);

    // 740 of 2000 is 0.37, shown as 37.00%. The first report is also what swaps the button for the
    // bar.
    files.report(740, 2000);
    await settle(32);
    expect(screen.getByText('37.00%')).toBeTruthy();
    expect(updateButton()).toBeNull();

    files.finish();
    await settle(32);
    expect(files.opened).toEqual([`/downloads/${md5}v2.3.0.apk`]);
    // Once downloaded, the button opens the same file again.
    fireEvent.click(updateButton()!);
    await settle(32);
    expect(files.downloads).toHaveLength(1);
    expect(files.opened).toHaveLength(2);
  });

  // One row is a single byte short with the right digest, the other has the right size with a
  // wrong digest, so each check is proved on its own.
  it.each([
    ['another size', { bytes: 2_097_151, md5 }],
    ['another digest', { bytes: 2_097_152, md5: 'ffffffffffffffffffffffffffffffff' }],
  ])('deletes a package of %s and offers the download again', async (_name, file) => {
    files.file = file;
    await openDialog();
    fireEvent.click(updateButton()!);
    await settle(32);
    // Puts the bar on screen first, so that finding the button at the end shows the failure
    // brought it back.
    files.report(2_097_152, 2_097_152);
    files.finish();
    await settle(32);
    expect(files.removed).toEqual([`/downloads/${md5}v2.3.0.apk`]);
    expect(files.opened).toEqual([]);
    expect(toasts).toEqual(['安装包校验失败，请重新下载']);
    expect(updateButton()).not.toBeNull();
  });

  it('opens no installer once the dialog has been closed', async () => {
    await openDialog();
    fireEvent.click(updateButton()!);
    await settle(32);
    fireEvent.click(screen.getByRole('button', { name: '关闭' }));
    await settle();
    expect(screen.queryByText('有新版本更新')).toBeNull();
    // The download outlives the dialog and still succeeds; the closed flag is what keeps the
    // installer from opening.
    files.finish();
    await settle(32);
    expect(files.opened).toEqual([]);
  });

  // No toast means the failure callback was not called, so the second ask depends on the finally
  // step clearing the started flag.
  it('a refused permission ends without a word; the next tap asks again', async () => {
    files.permission = false;
    await openDialog();
    fireEvent.click(updateButton()!);
    await settle(32);
    fireEvent.click(updateButton()!);
    await settle(32);
    expect(files.permissionAsks).toBe(2);
    expect(files.downloads).toEqual([]);
    expect(toasts).toEqual([]);
  });

  // Both offers are refused before InstallApk is called, with a toast rather than a silent button.
  it.each([
    ['a plain http address', { downloadUrl: 'http://dl.example/app.apk' }],
    ['no size to check it against', { apkSize: undefined }],
  ])('downloads nothing for an offer with %s, and says so', async (_case, fields) => {
    await openDialog(offer(fields));
    fireEvent.click(updateButton()!);
    await settle(32);
    expect(files.downloads).toEqual([]);
    expect(toasts).toEqual(['更新信息有误，暂时无法更新']);
  });

  it('a forced update has no close button and stays on a barrier tap and a back press', async () => {
    await openDialog(offer({ isForce: true }));
    expect(screen.queryByRole('button', { name: '关闭' })).toBeNull();
    // The barrier tap and the back press are held off by separate settings, barrierDismissible and
    // willPop, so both are tried.
    fireEvent.click(screen.getByTestId('popup-barrier'));
    await rootNavigator.maybePop();
    await settle();
    expect(screen.getByText('有新版本更新')).toBeTruthy();
  });
});

describe('ApplicationUpdateUtil.tryToUpdate', () => {
  it('does nothing in development, whatever the reply says', async () => {
    isDev.mockReturnValue(true);
    ApplicationUpdateUtil.tryToUpdate(true, offer());
    // Would show the latest-version toast on Android if the development check did not come first.
    ApplicationUpdateUtil.tryToUpdate(true, offer({ hasUpdate: false }));
    await settle();
    expect(screen.queryByText('有新版本更新')).toBeNull();
    expect(toasts).toEqual([]);
  });

  // Columns after the name: platform, showLatestToast, goToAppStore, addresses opened, toast. The
  // iOS row sets both flags to show that neither has an effect there without an update.
  it.each([
    ['on Android, asked to tell, says so', 'android', true, false, [], '当前已是最新版本'],
    ['on Android, not asked, says nothing', 'android', false, false, [], undefined],
    ['on iOS says nothing and opens no store', 'ios', true, true, [], undefined],
  ] as const)('without an update %s', async (_name, os, showToast, store, opened, toast) => {
    Platform.os = os;
    ApplicationUpdateUtil.tryToUpdate(showToast, offer({ hasUpdate: false }), {
      goToAppStore: store,
    });
    await settle();
    expect(launcher.opened).toEqual(opened);
    expect(toasts).toEqual(toast === undefined ? [] : [toast]);
  });

  it('opens the App Store on iOS when asked to', async () => {
    Platform.os = 'ios';
    const { BuildConfig } = await import('@/app/core/BuildConfig');
    // The util reads the same BuildConfig object, so replacing the getter here reaches it.
    vi.spyOn(BuildConfig, 'appStoreUrl', 'get').mockReturnValue('https://apps.apple.com/app/id1');
    ApplicationUpdateUtil.tryToUpdate(true, offer(), { goToAppStore: true });
    await settle();
    expect(launcher.opened).toEqual(['https://apps.apple.com/app/id1']);
  });

  // The same offer goes to both platforms; the dialog appearing on Android shows that its absence
  // on iOS was due to the platform.
  it('opens the dialog on Android and nothing on iOS without the store', async () => {
    Platform.os = 'ios';
    ApplicationUpdateUtil.tryToUpdate(false, offer());
    await settle();
    expect(screen.queryByText('有新版本更新')).toBeNull();
    Platform.os = 'android';
    ApplicationUpdateUtil.tryToUpdate(false, offer());
    await settle();
    expect(screen.getByText('有新版本更新')).toBeTruthy();
  });
});
