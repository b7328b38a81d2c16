import { Application } from '@/app/core/Application';
import { BuildConfig } from '@/app/core/BuildConfig';
import { Ui } from '@/app/ui/sheet/Ui';
import { type Choice, ChoiceSheet } from '@/kit/sheet/ChoiceSheet';
import { Toast } from '@/kit/toast/Toast';
import { Device } from '@/platform/device/Device';
import { Platform } from '@/platform/device/Platform';
import type { AMapLocation } from '@/platform/sdk/AMapSdk';
import { Sdk } from '@/platform/sdk/Sdk';
import { LocationModel } from './LocationModel';
import { PermissionUtil } from './PermissionUtil';

/** Latitude or longitude as the caller has it: a number, or a number written as text. */
export type Coordinate = string | number;

const decimal = /^-?\d+(\.\d+)?$/;

/** The coordinate's text when it is a plain decimal number no further from 0 than `limit`. */
function coordinateText(value: Coordinate, limit: number): string | undefined {
  const text = String(value).trim();
  return decimal.test(text) && Math.abs(Number(text)) <= limit ? text : undefined;
}

/** "lat" and "lng" texts for a link, or undefined when either is not a place on Earth. */
function place(latitude: Coordinate, longitude: Coordinate) {
  const lat = coordinateText(latitude, 90);
  const lng = coordinateText(longitude, 180);
  return lat === undefined || lng === undefined ? undefined : { lat, lng };
}

/** Opens `link` when its app is installed; otherwise tells the user `missing`. */
async function openApp(link: string, missing: string): Promise<boolean> {
  if (!(await Device.launcher.canOpen(link))) {
    Toast.show(missing);
    return false;
  }
  Device.launcher.open(link).catch((error: unknown) => console.warn('打开地图失败', error));
  return true;
}

/** Waits the 200 ms a tapped row shows its tap before the map app opens. */
const tapDelayMs = 200;

/** The current place, and routes to a point in the map apps on the phone. */
export const LocationUtil = {
  /**
   * The current place, or undefined when location may not be used; SDK failures reject. The
   * permission is asked for only where the SDK can take a fix.
   */
  async fetchLocation(): Promise<LocationModel | undefined> {
    if (Sdk.amap.canLocate && !(await PermissionUtil.requestLocationPermission())) return undefined;
    const fix = await LocationUtil.fetchLocations();
    return new LocationModel(fix.city ?? '', fix.adCode ?? '', fix.province ?? '');
  },

  /** One fix of the AMap SDK. */
  fetchLocations(): Promise<AMapLocation> {
    return Sdk.amap.fetchLocation();
  },

  /** A sheet of the map apps; each row opens a driving route to the point after 200 ms. */
  navigateByOtherApp(latitude: Coordinate, longitude: Coordinate): void {
    const apps: [string, typeof LocationUtil.navigateByAmap][] = [
      ['高德地图', LocationUtil.navigateByAmap],
      ['百度地图', LocationUtil.navigateByBaidu],
      ['腾讯地图', LocationUtil.navigateByTencent],
    ];
    if (Platform.isIOS) apps.push(['苹果地图', LocationUtil.navigateByApple]);
    const choices: Choice[] = apps.map(([label, navigate], i) => ({
      label,
      divider: i < apps.length - 1,
      onTap: () => setTimeout(() => void navigate(latitude, longitude), tapDelayMs),
    }));
    void Ui.showBottomSheet(
      <ChoiceSheet choices={choices} onCancel={() => Application.router.pop()} />,
    );
  },

  async navigateByAmap(latitude: Coordinate, longitude: Coordinate): Promise<boolean> {
    const at = place(latitude, longitude);
    if (!at) return false;
    const system = Platform.isIOS ? 'ios' : 'android';
    return openApp(
      `${system}amap://navi?sourceApplication=amap&lat=${at.lat}&lon=${at.lng}&dev=0&style=2`,
      '未检测到高德地图',
    );
  },

  async navigateByBaidu(latitude: Coordinate, longitude: Coordinate): Promise<boolean> {
    const at = place(latitude, longitude);
    if (!at) return false;
    return openApp(
      `baidumap://map/direction?destination=${at.lat},${at.lng}&coord_type=gcj02&mode=driving&traffic=on`,
      '未检测到百度地图',
    );
  },

  async navigateByTencent(latitude: Coordinate, longitude: Coordinate): Promise<boolean> {
    const at = place(latitude, longitude);
    if (!at) return false;
    return openApp(
      `qqmap://map/routeplan?type=drive&tocoord=${at.lat},${at.lng}&referer=${encodeURIComponent(BuildConfig.tencentMapKey)}`,
      '未检测到腾讯地图',
    );
  },

  /** Apple Maps is there on every iPhone, so it opens without asking; elsewhere it is not. */
  async navigateByApple(latitude: Coordinate, longitude: Coordinate): Promise<boolean> {
    const at = place(latitude, longitude);
    if (!at || !Platform.isIOS) return false;
    const link = `${BuildConfig.appleMapsUrl}?sll=${at.lat},${at.lng}&z=10&t=s`;
    Device.launcher.open(link).catch((error: unknown) => console.warn('打开地图失败', error));
    return true;
  },
};
