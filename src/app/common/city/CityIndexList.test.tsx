/*
 * Opens the city picker as a route on the root navigator and checks what it closes with, once
 * through the location chip and once through a list row. The city list is stubbed with two cities
 * and the device's position comes from a fake SDK, so no backend is needed. Timers are fake, so a
 * test must call `settle` after opening or tapping before it looks at the result.
 */
import { fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { CommonRepository } from '@/app/common/CommonRepository';
import { installOverlayTestBed, settle } from '@/kit/toast/overlayTestBed';
import { rootNavigator } from '@/platform/navigation/Navigator';
import { PageRoute } from '@/platform/navigation/PageRoute';
import { createFakeSdk, installSdk } from '@/platform/sdk/Sdk';
import { CityIndexList } from './CityIndexList';
import { CityInfo } from './CityInfo';

installOverlayTestBed();

let sdk: ReturnType<typeof createFakeSdk>;

beforeEach(() => {
  vi.useFakeTimers();
  sdk = createFakeSdk();
  installSdk(sdk);
  vi.spyOn(console, 'warn').mockImplementation(() => {});
  vi.spyOn(CommonRepository, 'fetchCityIndexList').mockImplementation(async () => [
    new CityInfo('北京市', '北京市', '110000', '110100'),
    new CityInfo('广州市', '广东省', '440000', '440100'),
  ]);
});

afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
});

/** Opens the picker; `picked` settles with what it closes with. */
async function open(city: string | undefined): Promise<{ picked: Promise<unknown> }> {
  // The promise settles only when the picker closes. It is returned inside an object because an
  // async function that returned it directly would wait for it, and `open` would then never finish
  // before the tap.
  const picked = rootNavigator.push(
    new PageRoute({ builder: () => <CityIndexList city={city} /> }),
  );
  await settle(800);
  return { picked };
}

describe('CityIndexList', () => {
  it('without a city shows no current-city line; the location chip returns the device city', async () => {
    const { picked } = await open(undefined);
    expect(screen.getByText('所在城市')).toBeTruthy();
    expect(screen.queryByText(/当前所选城市/)).toBeNull();
    expect(screen.getByText('当前定位')).toBeTruthy();
    fireEvent.click(screen.getByRole('button', { name: '深圳市' }));
    await settle();
    // The name is the city's, but the code is the one of the position fix, 440305, which is a
    // district; the city itself has 440300.
    await expect(picked).resolves.toMatchObject({
      name: '深圳市',
      province: '广东省',
      code: '440305',
      provinceCode: '440000',
    });
  });

  it('without a fix has no location entry; a tapped row returns its city', async () => {
    // Has to be set before the picker opens, because the position is requested while it loads. The
    // failure must cost only the location entry: the list still appears.
    sdk.amap.error = new Error('没有定位权限');
    const { picked } = await open('广州市');
    expect(screen.getByText('当前所选城市: 广州市')).toBeTruthy();
    expect(screen.queryByText('当前定位')).toBeNull();
    fireEvent.click(screen.getByRole('button', { name: '北京市' }));
    await settle();
    await expect(picked).resolves.toMatchObject({ name: '北京市', code: '110100' });
  });
});
