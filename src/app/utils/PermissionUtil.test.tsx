/*
 * Checks how permission answers turn into a callback, a settings dialog or a plain boolean. The
 * fake device holds a current status per permission and a list of answers for coming requests, and
 * it records the requests made. Dialogs are read from the rendered screen after `settle`, by the
 * text they show.
 */
import { fireEvent, screen } from '@testing-library/react';
import { beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { Application } from '@/app/core/Application';
import { installOverlayTestBed, settle } from '@/kit/toast/overlayTestBed';
import { createFakeDevice, installDevice } from '@/platform/device/Device';
import type { FakePermissions, PermissionStatus } from '@/platform/device/Permissions';
import { Platform } from '@/platform/device/Platform';
import { noSettingsPageText, PermissionMessages, PermissionUtil } from './PermissionUtil';

beforeAll(() => Application.init(() => {}));

installOverlayTestBed();

let permissions: FakePermissions;

// The system is set back to Android because the storage test switches it to iOS.
beforeEach(() => {
  const device = createFakeDevice();
  permissions = device.permissions;
  installDevice(device);
  Platform.os = 'android';
});

/**
 * Finds the dialog by a phrase its messages share; undefined means that no such dialog is on
 * screen.
 */
const dialogText = () => screen.queryByText(/请前往/)?.textContent;

describe('PermissionUtil.request', () => {
  // Only "granted" runs the callback. "limited" counts as a refusal with a message of its own, and
  // "restricted" is refused without a dialog.
  it.each<[PermissionStatus, boolean, string | undefined]>([
    ['granted', true, undefined],
    ['limited', false, PermissionMessages.limited],
    ['denied', false, PermissionMessages.camera],
    ['permanentlyDenied', false, PermissionMessages.camera],
    ['undetermined', false, PermissionMessages.camera],
    ['restricted', false, undefined],
  ])('answered %s: onGranted %s, dialog %s', async (status, granted, message) => {
    permissions.answers.camera = [status];
    const onGranted = vi.fn();
    PermissionUtil.requestCamera(onGranted);
    await settle();
    expect(onGranted).toHaveBeenCalledTimes(granted ? 1 : 0);
    expect(dialogText()).toBe(message);
  });

  // The two calls differ only in the platform. Android's storage request is denied and leaves the
  // dialog standing; the iOS photos request is granted and accounts for the single `onGranted`
  // call.
  it('asks storage on Android and photos on iOS, explaining a refusal with the storage text', async () => {
    permissions.answers = { storage: ['denied'], photos: ['granted'] };
    const onGranted = vi.fn();
    await PermissionUtil.requestStorage(onGranted);
    Platform.os = 'ios';
    await PermissionUtil.requestStorage(onGranted);
    await settle();
    expect(permissions.requests).toEqual(['storage', 'photos']);
    expect(onGranted).toHaveBeenCalledTimes(1);
    expect(dialogText()).toBe(PermissionMessages.storage);
  });
});

describe('the settings dialog', () => {
  // Brings up the settings dialog through a camera permission that is already refused for good.
  async function refusedCamera() {
    permissions.statuses.camera = 'permanentlyDenied';
    PermissionUtil.requestCamera(() => {});
    await settle();
  }

  it('opens the settings page and closes on "去设置"', async () => {
    await refusedCamera();
    expect(screen.getByText('提示')).toBeTruthy();
    fireEvent.click(screen.getByText('去设置'));
    await settle();
    expect(permissions.settingsOpened).toBe(1);
    expect(dialogText()).toBeUndefined();
  });

  // The dialog closes only once the settings page has opened. Here it fails to open, so the camera
  // message stays, and the extra text appears because the device has no such page.
  it('stays when the settings page did not open, and says why where there is none', async () => {
    permissions.settingsOpen = false;
    permissions.hasSettingsPage = false;
    await refusedCamera();
    fireEvent.click(screen.getByText('去设置'));
    await settle();
    expect(dialogText()).toBe(PermissionMessages.camera);
    expect(screen.getByText(noSettingsPageText)).toBeTruthy();
  });

  // A location status of "denied" leads straight to the dialog: the empty request list shows that
  // the system prompt was not used. `requestLocationPermission` differs, as it does make a request
  // from the same status.
  it('calls onCancel of the location dialog on "取消" and closes', async () => {
    permissions.statuses.location = 'denied';
    const onGranted = vi.fn();
    const onCancel = vi.fn();
    await PermissionUtil.requestLocation(onGranted, onCancel);
    await settle();
    expect(dialogText()).toBe(PermissionMessages.location);
    fireEvent.click(screen.getByText('取消'));
    await settle();
    expect([onGranted.mock.calls.length, onCancel.mock.calls.length]).toEqual([0, 1]);
    expect(permissions.requests).toEqual([]);
    expect(dialogText()).toBeUndefined();
  });
});

describe('PermissionUtil.requestLocationPermission', () => {
  // The columns are the current status, the queued answers, the expected result and the number of
  // requests. An undetermined status allows a second request after a refusal, "denied" allows one,
  // and "permanentlyDenied" and "restricted" allow none.
  it.each<[string, PermissionStatus, PermissionStatus[], boolean, number]>([
    ['granted', 'granted', [], true, 0],
    ['never asked, then granted', 'undetermined', ['granted'], true, 1],
    ['never asked, refused, then asked once more', 'undetermined', ['denied', 'granted'], true, 2],
    ['never asked and refused twice', 'undetermined', ['denied', 'denied'], false, 2],
    ['refused before: one request decides', 'denied', ['granted'], true, 1],
    ['refused for good: no prompt', 'permanentlyDenied', [], false, 0],
    ['restricted', 'restricted', [], false, 0],
  ])('%s', async (_case, status, answers, allowed, requests) => {
    permissions.statuses.location = status;
    permissions.answers.location = answers;
    await expect(PermissionUtil.requestLocationPermission()).resolves.toBe(allowed);
    expect(permissions.requests).toHaveLength(requests);
    await settle();
    // A refusal here comes back only as false, so the caller decides what to show;
    // `LocationUtil.fetchLocation` relies on this to return undefined without a dialog.
    expect(dialogText()).toBeUndefined();
  });
});
