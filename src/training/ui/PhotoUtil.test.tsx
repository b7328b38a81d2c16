/*
 * Runs `PhotoUtil.choose` from the sheet through the permission request to the picker, with a fake
 * device answering for permissions and a mock in place of the image library. Only a grant reaches
 * the picker; a refusal puts the settings dialog over the sheet, and a restricted or limited
 * access does nothing further. `settle` is awaited after opening an overlay, so that the next
 * query can find its rows.
 */
import { fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { installOverlayTestBed, settle } from '@/kit/toast/overlayTestBed';
import { createFakeDevice, installDevice } from '@/platform/device/Device';
import type { ImageLibrary, ImageSource, PickedImage } from '@/platform/device/ImageLibrary';
import type { FakePermissions, PermissionStatus } from '@/platform/device/Permissions';
import { rootNavigator } from '@/platform/navigation/Navigator';
import { cameraPermissionText, photosPermissionText } from './PermissionUtil';
import { PhotoUtil } from './PhotoUtil';

installOverlayTestBed();

const picture: PickedImage = { url: 'blob:photo', read: async () => new Blob(['x']) };
let permissions: FakePermissions;
let pick: ReturnType<typeof vi.fn<(source: ImageSource) => Promise<PickedImage | undefined>>>;
/**
 * `library` is a field of a shared object, so the original is kept here and put back after every
 * test.
 */
const original = PhotoUtil.library;

beforeEach(() => {
  const device = createFakeDevice();
  permissions = device.permissions;
  installDevice(device);
  pick = vi.fn(async () => picture);
  // The sheet reads `PhotoUtil.library` when it renders, so the mock has to be in place before
  // `choose` is called.
  PhotoUtil.library = { pickImage: pick } as unknown as ImageLibrary;
});
afterEach(async () => {
  PhotoUtil.library = original;
  while (rootNavigator.canPop()) rootNavigator.pop();
  await settle();
});

const sheet = () => screen.queryByTestId('choice-sheet');

describe('PhotoUtil.choose (training)', () => {
  it.each<[string, ImageSource, PickedImage | undefined]>([
    ['照片', 'photos', picture],
    ['相机', 'camera', picture],
    ['相机', 'camera', undefined],
  ])('%s, granted, picks from %s and gives what the picker gave', async (row, source, given) => {
    // No permission status is set here, so the case relies on the fake device granting by default.
    pick.mockResolvedValue(given);
    const chosen = PhotoUtil.choose();
    await settle();
    fireEvent.click(screen.getByText(row));
    await expect(chosen).resolves.toBe(given);
    expect(pick).toHaveBeenCalledWith(source);
  });

  it('the sheet\'s "取消" gives none without asking anything', async () => {
    const chosen = PhotoUtil.choose();
    await settle();
    fireEvent.click(screen.getByText('取消'));
    await expect(chosen).resolves.toBeUndefined();
    expect(permissions.requests).toEqual([]);
  });

  it.each<[string, 'photos' | 'camera', PermissionStatus, string]>([
    ['照片', 'photos', 'denied', photosPermissionText],
    ['照片', 'photos', 'permanentlyDenied', photosPermissionText],
    ['相机', 'camera', 'undetermined', cameraPermissionText],
  ])(
    '%s refused (%s %s): the dialog\'s "取消" keeps the sheet',
    async (row, permission, status, text) => {
      permissions.statuses[permission] = status;
      // The promise is not awaited: the sheet stays open, so it would not resolve within the case.
      void PhotoUtil.choose();
      await settle();
      fireEvent.click(screen.getByText(row));
      await settle();
      expect(screen.getByText(text)).toBeTruthy();
      expect(screen.getByText('去设置')).toBeTruthy();
      // Sheet and dialog each have a "取消"; the dialog was opened later, so its button comes last.
      fireEvent.click(screen.getAllByText('取消').at(-1)!);
      await settle();
      expect(screen.queryByText(text)).toBeNull();
      expect(sheet()).toBeTruthy();
      expect(pick).not.toHaveBeenCalled();
    },
  );

  it.each([
    [true, false],
    [false, true],
  ])('"去设置" with a settings page opened %s leaves the dialog open %s', async (opens, stays) => {
    // `openSettings` pops the dialog only when the device reports that the page opened, so the
    // second value of each pair is the opposite of the first.
    permissions.statuses.photos = 'denied';
    permissions.settingsOpen = opens;
    void PhotoUtil.choose();
    await settle();
    fireEvent.click(screen.getByText('照片'));
    await settle();
    fireEvent.click(screen.getByText('去设置'));
    await settle();
    expect(permissions.settingsOpened).toBe(1);
    expect(screen.queryByText(photosPermissionText) !== null).toBe(stays);
    expect(sheet()).toBeTruthy();
  });

  it.each<PermissionStatus>(['restricted', 'limited'])(
    '%s gives neither a dialog nor a picture',
    async (status) => {
      permissions.statuses.photos = status;
      void PhotoUtil.choose();
      await settle();
      fireEvent.click(screen.getByText('照片'));
      await settle();
      // Neither status matches a branch of `PermissionUtil.request`, so the tap ends there without
      // a message.
      expect(screen.queryByText('去设置')).toBeNull();
      expect(pick).not.toHaveBeenCalled();
    },
  );
});
