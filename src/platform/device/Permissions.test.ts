import { afterEach, describe, expect, it, vi } from 'vitest';
import {
  CapacitorPermissions,
  type PermissionStatus,
  statusOfNative,
  WebPermissions,
} from './Permissions';

const contacts = vi.hoisted(() => ({
  checkPermissions: async () => ({ contacts: 'prompt' }),
  requestPermissions: async () => ({ contacts: 'limited' }),
}));
vi.mock('./AddressBook', () => ({ AddressBook: contacts }));

describe('statusOfNative', () => {
  it.each<[Parameters<typeof statusOfNative>[0], PermissionStatus]>([
    ['prompt', 'undetermined'],
    ['prompt-with-rationale', 'denied'],
    ['denied', 'permanentlyDenied'],
    ['granted', 'granted'],
    ['limited', 'limited'],
  ])('reads %s as %s', (state, status) => {
    expect(statusOfNative(state)).toBe(status);
  });
});

describe('CapacitorPermissions', () => {
  it('reads and asks for the contacts permission through the address book of the shell', async () => {
    const permissions = new CapacitorPermissions();
    expect([await permissions.check('contacts'), await permissions.request('contacts')]).toEqual([
      'undetermined',
      'limited',
    ]);
  });

  it('answers location as barred, asking nothing, while the shells link no location plugin', async () => {
    const permissions = new CapacitorPermissions();
    expect([await permissions.check('location'), await permissions.request('location')]).toEqual([
      'restricted',
      'restricted',
    ]);
  });
});

describe('WebPermissions', () => {
  afterEach(() => {
    vi.unstubAllGlobals();
  });

  /** A browser whose Permissions API answers `state` (or fails) and whose camera answers `camera`. */
  function browser(state: PermissionState | undefined, camera: 'allow' | 'refuse') {
    const query = vi.fn(async () => {
      if (state === undefined) throw new TypeError('not a permission name');
      return { state };
    });
    const getUserMedia = vi.fn(async () => {
      if (camera === 'refuse') throw new DOMException('denied', 'NotAllowedError');
      return { getTracks: () => [{ stop: () => {} }] };
    });
    vi.stubGlobal('navigator', { permissions: { query }, mediaDevices: { getUserMedia } });
    return { query, getUserMedia };
  }

  it('counts photos, storage and contacts as granted without asking the browser', async () => {
    const { query, getUserMedia } = browser('denied', 'refuse');
    const permissions = new WebPermissions();
    const answers = await Promise.all([
      permissions.check('photos'),
      permissions.request('storage'),
      permissions.request('contacts'),
    ]);
    expect(answers).toEqual(['granted', 'granted', 'granted']);
    expect([query, getUserMedia].map((f) => f.mock.calls.length)).toEqual([0, 0]);
  });

  it.each<[PermissionState | undefined, PermissionStatus]>([
    ['granted', 'granted'],
    ['prompt', 'undetermined'],
    ['denied', 'permanentlyDenied'],
    [undefined, 'undetermined'],
  ])('reads the camera state %s as %s', async (state, status) => {
    browser(state, 'refuse');
    await expect(new WebPermissions().check('camera')).resolves.toBe(status);
  });

  it.each<[PermissionState | undefined, 'allow' | 'refuse', PermissionStatus]>([
    ['prompt', 'allow', 'granted'],
    ['denied', 'refuse', 'permanentlyDenied'],
    ['prompt', 'refuse', 'undetermined'],
    [undefined, 'refuse', 'permanentlyDenied'],
  ])('asks for the camera by using it (state %s, %s): %s', async (state, camera, status) => {
    const { getUserMedia } = browser(state, camera);
    await expect(new WebPermissions().request('camera')).resolves.toBe(status);
    expect(getUserMedia).toHaveBeenCalledWith({ video: true });
  });

  it('has no settings page to open', async () => {
    const permissions = new WebPermissions();
    expect(permissions.hasSettingsPage).toBe(false);
    await expect(permissions.openSettings()).resolves.toBe(false);
  });
});
