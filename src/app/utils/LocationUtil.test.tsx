/*
 * Checks location fixes and the links that hand a route to a map app, against a fake device and a
 * fake SDK. Tests set what the fakes answer (permission status, installed apps, the fix or its
 * error), call `LocationUtil`, then read back the permission requests and opened links they
 * recorded. Toasts and the sheet of map apps are checked on the rendered screen.
 */
import { fireEvent, screen } from '@testing-library/react';
import { beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { Application } from '@/app/core/Application';
import { BuildConfig } from '@/app/core/BuildConfig';
import { installOverlayTestBed, settle } from '@/kit/toast/overlayTestBed';
import { createFakeDevice, installDevice } from '@/platform/device/Device';
import type { FakeLauncher } from '@/platform/device/Launcher';
import type { FakePermissions } from '@/platform/device/Permissions';
import { type OperatingSystem, Platform } from '@/platform/device/Platform';
import type { FakeAMapSdk } from '@/platform/sdk/AMapSdk';
import { createFakeSdk, installSdk } from '@/platform/sdk/Sdk';
import { LocationUtil } from './LocationUtil';

beforeAll(() => Application.init(() => {}));

installOverlayTestBed();

let launcher: FakeLauncher;
let permissions: FakePermissions;
let amap: FakeAMapSdk;

// Fresh fakes for each test keep opened links, permission requests and preset errors from carrying
// over. `Platform.os` and `BuildConfig` are shared objects, so they are set again here; several
// tests switch the system to iOS.
beforeEach(() => {
  const device = createFakeDevice();
  launcher = device.launcher;
  permissions = device.permissions;
  installDevice(device);
  const sdk = createFakeSdk();
  amap = sdk.amap;
  installSdk(sdk);
  Platform.os = 'android';
  BuildConfig.tencentMapKey = 'ABCDE-FGHIJ-KLMNO-PQRST-UVWXY-Z0123';
});

describe('LocationUtil.fetchLocation', () => {
  // "440305" keeps its first four digits, "4403", and gets "00" appended. A code shorter than four
  // characters yields no city code.
  it.each([
    ['440305', '440300'],
    ['', ''],
  ])('derives the city code of adCode "%s": "%s"', async (adCode, cityCode) => {
    amap.location = { province: '广东省', city: '深圳市', adCode };
    const place = await LocationUtil.fetchLocation();
    expect({ ...place }).toEqual({ city: '深圳市', adCode, province: '广东省', cityCode });
  });

  // The refusal ends the call before the SDK is asked for a fix. "提示" is the title of the settings
  // dialog, so its absence shows that this path leaves the user undisturbed.
  it('yields nothing, with no dialog, when location is refused for good', async () => {
    permissions.statuses.location = 'permanentlyDenied';
    await expect(LocationUtil.fetchLocation()).resolves.toBeUndefined();
    await settle();
    expect(screen.queryByText('提示')).toBeNull();
  });

  // With `canLocate` false the permission check is skipped by short-circuit, yet the SDK is still
  // called, so its own error reaches the caller.
  it('asks nothing where the SDK cannot locate, and passes its failure on', async () => {
    amap.canLocate = false;
    amap.error = new Error('当前环境不支持定位');
    await expect(LocationUtil.fetchLocation()).rejects.toThrow('当前环境不支持定位');
    expect(permissions.requests).toEqual([]);
  });

  it('passes the SDK failure on', async () => {
    amap.error = new Error('定位失败');
    await expect(LocationUtil.fetchLocation()).rejects.toThrow('定位失败');
  });
});

describe('the map-app links', () => {
  // The links are compared in full, since the map apps read the point from exact parameter names.
  // Coordinates come both as numbers and as text, and 90 and -180 show that the limits themselves
  // are allowed.
  it.each<[string, OperatingSystem, () => Promise<boolean>, string]>([
    [
      'AMap on Android',
      'android',
      () => LocationUtil.navigateByAmap('22.5', 113.9),
      'androidamap://navi?sourceApplication=amap&lat=22.5&lon=113.9&dev=0&style=2',
    ],
    [
      'AMap on iOS',
      'ios',
      () => LocationUtil.navigateByAmap(22.5, 113.9),
      'iosamap://navi?sourceApplication=amap&lat=22.5&lon=113.9&dev=0&style=2',
    ],
    [
      'Baidu Maps',
      'android',
      () => LocationUtil.navigateByBaidu('-33.86', '151.2'),
      'baidumap://map/direction?destination=-33.86,151.2&coord_type=gcj02&mode=driving&traffic=on',
    ],
    [
      'Tencent Maps',
      'android',
      () => LocationUtil.navigateByTencent('90', '-180'),
      'qqmap://map/routeplan?type=drive&tocoord=90,-180&referer=ABCDE-FGHIJ-KLMNO-PQRST-UVWXY-Z0123',
    ],
    [
      'Apple Maps, without asking',
      'ios',
      () => LocationUtil.navigateByApple('22.5', '113.9'),
      'http://maps.apple.com/?sll=22.5,113.9&z=10&t=s',
    ],
  ])('%s', async (_app, os, navigate, link) => {
    Platform.os = os;
    // Both AMap schemes count as installed, so the opened link shows which one the platform chose.
    // There is no entry for "http:", because Apple Maps opens without the installed check.
    launcher.installed = new Set(['androidamap:', 'iosamap:', 'baidumap:', 'qqmap:']);
    await expect(navigate()).resolves.toBe(true);
    expect(launcher.opened).toEqual([link]);
  });

  it.each([
    ['高德地图', () => LocationUtil.navigateByAmap(22.5, 113.9), '未检测到高德地图'],
    ['百度地图', () => LocationUtil.navigateByBaidu(22.5, 113.9), '未检测到百度地图'],
    ['腾讯地图', () => LocationUtil.navigateByTencent(22.5, 113.9), '未检测到腾讯地图'],
  ])('%s missing: a toast and false', async (_app, navigate, toast) => {
    await expect(navigate()).resolves.toBe(false);
    await settle();
    expect(screen.getByText(toast)).toBeTruthy();
    expect(launcher.opened).toEqual([]);
  });

  // A coordinate must be a plain decimal within its limit, as it goes into the link unescaped:
  // "22.5&x=1" would add a parameter. 91 exceeds 90 and 180.01 exceeds 180. "1e1" and "+22.5" are
  // numbers to JavaScript but do not fit the pattern, and NaN becomes the text "NaN".
  it.each<[unknown, unknown]>([
    ['22.5&x=1', '113.9'],
    ['91', '113.9'],
    ['22.5', '180.01'],
    ['1e1', '113.9'],
    [Number.NaN, 113.9],
    ['', '113.9'],
    ['+22.5', '113.9'],
  ])('opens nothing for the point (%s, %s)', async (latitude, longitude) => {
    // On iOS with the apps installed, nothing but the coordinate check can make these calls answer
    // false; on Android, Apple Maps would refuse anyway.
    Platform.os = 'ios';
    launcher.installed = new Set(['iosamap:', 'baidumap:', 'qqmap:']);
    // The cast only satisfies the compiler; NaN still arrives as a number.
    const lat = latitude as string;
    const lng = longitude as string;
    const answers = await Promise.all([
      LocationUtil.navigateByAmap(lat, lng),
      LocationUtil.navigateByBaidu(lat, lng),
      LocationUtil.navigateByTencent(lat, lng),
      LocationUtil.navigateByApple(lat, lng),
    ]);
    expect(answers).toEqual([false, false, false, false]);
    expect(launcher.opened).toEqual([]);
  });

  it('opens no Apple Maps off iOS', async () => {
    await expect(LocationUtil.navigateByApple(22.5, 113.9)).resolves.toBe(false);
    expect(launcher.opened).toEqual([]);
  });
});

describe('LocationUtil.navigateByOtherApp', () => {
  // Reads the sheet as the user sees it, top to bottom; a 0.5px bottom border counts as the
  // dividing line.
  const rows = () =>
    Array.from(screen.getByTestId('choice-sheet').querySelectorAll('button'), (b) => ({
      label: b.textContent,
      line: b.style.borderBottom.includes('0.5px'),
    }));

  // The last app has no line below it. With three apps on Android that is index 2, Tencent Maps;
  // on iOS Apple Maps takes index 3, so Tencent Maps gains a line.
  it.each<[OperatingSystem, { label: string; line: boolean }[]]>([
    [
      'android',
      [
        { label: '高德地图', line: true },
        { label: '百度地图', line: true },
        { label: '腾讯地图', line: false },
        { label: '取消', line: false },
      ],
    ],
    [
      'ios',
      [
        { label: '高德地图', line: true },
        { label: '百度地图', line: true },
        { label: '腾讯地图', line: true },
        { label: '苹果地图', line: false },
        { label: '取消', line: false },
      ],
    ],
  ])('lists the apps of %s', async (os, expected) => {
    Platform.os = os;
    LocationUtil.navigateByOtherApp(22.5, 113.9);
    await settle();
    expect(rows()).toEqual(expected);
  });

  it('says Baidu Maps is missing 200 ms after the tap and stays open', async () => {
    // The fake clock must be in place before the tap, or the row's 200 ms timer would run in real
    // time.
    vi.useFakeTimers();
    try {
      LocationUtil.navigateByOtherApp(22.5, 113.9);
      await settle();
      fireEvent.click(screen.getByText('百度地图'));
      // 150 ms is still within the delay; the further 100 ms below make 250 ms and pass it.
      await settle(150);
      expect(screen.queryByText('未检测到百度地图')).toBeNull();
      await settle(100);
      expect(screen.getByText('未检测到百度地图')).toBeTruthy();
      expect(screen.getByTestId('choice-sheet')).toBeTruthy();
      fireEvent.click(screen.getByText('取消'));
      await settle();
      expect(screen.queryByTestId('choice-sheet')).toBeNull();
    } finally {
      // Restored even when an expectation fails, since no `afterEach` in these tests does it.
      vi.useRealTimers();
    }
  });
});
