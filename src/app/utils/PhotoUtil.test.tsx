/*
 * Drives the choice sheet from tap to result: a row asks the fake device for its permission, a
 * grant runs the picker, and closing the sheet resolves the promise `choose` returned. The picker
 * is a mock put into the shared `PhotoUtil.library`, and `permissions` belongs to the device
 * installed before each test. Every step awaits `settle`, since the sheet, the permission answer
 * and the pick arrive asynchronously.
 */
import { fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { Application } from '@/app/core/Application';
import { installOverlayTestBed, settle } from '@/kit/toast/overlayTestBed';
import { createFakeDevice, installDevice } from '@/platform/device/Device';
import type { ImageLibrary, ImageSource, PickedImage } from '@/platform/device/ImageLibrary';
import type { FakePermissions } from '@/platform/device/Permissions';
import { PermissionMessages } from './PermissionUtil';
import { PhotoUtil } from './PhotoUtil';

// The sheet closes through `Application.router.pop`, so the application has to be set up before
// any test opens one.
beforeAll(() => Application.init(() => {}));

installOverlayTestBed();

const picture: PickedImage = { url: 'blob:photo', read: async () => new Blob(['x']) };

let permissions: FakePermissions;
let pick: ReturnType<typeof vi.fn<(source: ImageSource) => Promise<PickedImage | undefined>>>;
const original = PhotoUtil.library;

// Each test gets its own device and picker, so a refusal or a mocked answer set in one test does
// not reach the next.
beforeEach(() => {
  const device = createFakeDevice();
  permissions = device.permissions;
  installDevice(device);
  pick = vi.fn(async () => picture);
  // `choose` reads `PhotoUtil.library` when it is called, so the swap has to come first. Only
  // `pickImage` is supplied, hence the cast.
  PhotoUtil.library = { pickImage: pick } as unknown as ImageLibrary;
});

// `PhotoUtil` is one object shared by its importers, so the replaced library is put back.
afterEach(() => {
  PhotoUtil.library = original;
});

/**
 * The query form returns null for an absent sheet, where a `getBy` query would throw, so tests can
 * also assert that it closed.
 */
const sheet = () => screen.queryByTestId('choice-sheet');

describe('PhotoUtil.choose', () => {
  it('shows 照片, 相机 and 取消 in that order', async () => {
    void PhotoUtil.choose();
    await settle();
    expect(Array.from(sheet()!.querySelectorAll('button'), (b) => b.textContent)).toEqual([
      '照片',
      '相机',
      '取消',
    ]);
  });

  // The last row is a picker that yields nothing: the sheet still closes, and `choose` resolves to
  // undefined just as it does for "取消".
  it.each<[string, ImageSource, PickedImage | undefined]>([
    ['照片', 'photos', picture],
    ['相机', 'camera', picture],
    ['照片', 'photos', undefined],
  ])('%s picks from %s and closes with what the picker gave (%s)', async (row, source, given) => {
    pick.mockResolvedValue(given);
    const chosen = PhotoUtil.choose();
    await settle();
    fireEvent.click(screen.getByText(row));
    await settle();
    await expect(chosen).resolves.toBe(given);
    expect(pick.mock.calls).toEqual([[source]]);
    expect(sheet()).toBeNull();
  });

  it('ignores a second tap while the picker is open', async () => {
    // The promise executor runs at once, so `finish` is the real resolver before the sheet opens.
    // Holding it back keeps the first pick pending during the second tap.
    let finish: (picked: PickedImage) => void = () => {};
    pick.mockReturnValue(new Promise((resolve) => (finish = resolve)));
    const chosen = PhotoUtil.choose();
    await settle();
    fireEvent.click(screen.getByText('照片'));
    await settle();
    fireEvent.click(screen.getByText('相机'));
    await settle();
    finish(picture);
    await expect(chosen).resolves.toBe(picture);
    expect(pick).toHaveBeenCalledTimes(1);
  });

  it('keeps the sheet under the settings dialog when the camera is refused', async () => {
    // This status is neither granted, limited nor restricted, so `PermissionUtil.request` explains
    // it with the camera message. The pick is passed as the grant callback and therefore never
    // runs.
    permissions.statuses.camera = 'permanentlyDenied';
    void PhotoUtil.choose();
    await settle();
    fireEvent.click(screen.getByText('相机'));
    await settle();
    expect(screen.getByText(PermissionMessages.camera)).toBeTruthy();
    expect(sheet()).toBeTruthy();
    expect(pick).not.toHaveBeenCalled();
  });

  it('stays open when the picker fails, and yields nothing on "取消"', async () => {
    // Only the next pick rejects. The sheet has to survive it, so the user can still leave through
    // "取消".
    pick.mockRejectedValueOnce(new Error('picker crashed'));
    vi.spyOn(console, 'warn').mockImplementation(() => {});
    const chosen = PhotoUtil.choose();
    await settle();
    fireEvent.click(screen.getByText('照片'));
    await settle();
    expect(sheet()).toBeTruthy();
    fireEvent.click(screen.getByText('取消'));
    await settle();
    await expect(chosen).resolves.toBeUndefined();
  });
});
