/*
 * Checks how the city picker's model loads, sorts and searches its cities, and how a city is built
 * from JSON or a location fix. Fake timers, a fake SDK and a stubbed repository replace the
 * outside world before each test. Most model tests go through one helper that runs the whole load
 * and hands back a model ready to search.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { CommonRepository } from '@/app/common/CommonRepository';
import { FormatException } from '@/app/core/json/FormatException';
import { ViewState } from '@/app/core/provider/ViewState';
import { Toast } from '@/kit/toast/Toast';
import { createFakeSdk, installSdk } from '@/platform/sdk/Sdk';
import { CityIndexListViewModel } from './CityIndexListViewModel';
import { CityInfo } from './CityInfo';

/**
 * Builds new objects on each call, because the load sorts the array it receives in place. The
 * order is deliberately mixed, and the name starting with a digit has no letter to be filed under.
 */
const cities = () =>
  [
    ['深圳市', '广东省', '440000', '440300'],
    ['北京市', '北京市', '110000', '110100'],
    ['1号新城', '测试省', '990000', '990100'],
    ['包头市', '内蒙古自治区', '150000', '150200'],
    ['广州市', '广东省', '440000', '440100'],
  ].map(
    ([name, province, provinceCode, code]) => new CityInfo(name!, province, provinceCode, code),
  );

let sdk: ReturnType<typeof createFakeSdk>;

beforeEach(() => {
  vi.useFakeTimers();
  sdk = createFakeSdk();
  installSdk(sdk);
  vi.spyOn(Toast, 'show').mockImplementation(() => {});
  // The failed-fix path logs a warning, which would otherwise clutter the test output.
  vi.spyOn(console, 'warn').mockImplementation(() => {});
});

afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
});

async function loaded(list = cities()): Promise<CityIndexListViewModel> {
  vi.spyOn(CommonRepository, 'fetchCityIndexList').mockResolvedValue(list);
  const model = new CityIndexListViewModel('深圳市');
  // Not awaited yet: under fake timers the 400 ms wait ends only when the test advances the clock,
  // so awaiting here would hang.
  const done = model.initData();
  expect(model.viewState).toBe(ViewState.BUSY);
  await vi.advanceTimersByTimeAsync(399);
  expect(model.viewState).toBe(ViewState.BUSY);
  await vi.advanceTimersByTimeAsync(1);
  await done;
  return model;
}

describe('CityIndexListViewModel', () => {
  it('loads after 400 ms and files the cities by letter, "#" after "Z"', async () => {
    const model = await loaded();
    expect(model.viewState).toBe(ViewState.IDLE);
    // Each entry reads as letter, name and "." for the last of its group. 北京市 stays ahead of 包头市
    // as in the input, although "baotou" sorts before "beijing": order within a letter is not by
    // full pinyin.
    expect(model.cityList!.map((c) => `${c.tagIndex}${c.name}${c.isLast ? '.' : ''}`)).toEqual([
      'B北京市',
      'B包头市.',
      'G广州市.',
      'S深圳市.',
      '#1号新城.',
    ]);
    expect(model.location?.city).toBe('深圳市');
  });

  it.each([
    ['BJ', 'bj'],
    ['BEIJING', 'beijing'],
    ['GuangZhou', 'guangzhou'],
  ])('finds for %s what it finds for %s', async (upper, lower) => {
    const model = await loaded();
    model.onSearch(upper);
    const found = model.searchResult.map((c) => c.name);
    model.onSearch(lower);
    expect(model.searchResult.map((c) => c.name)).toEqual(found);
  });

  it('searches names and pinyin in list order; only the last result is undivided', async () => {
    const model = await loaded();
    model.onSearch('shi');
    expect(model.searchResult.map((c) => c.name)).toEqual(['北京市', '包头市', '广州市', '深圳市']);
    // Results are copies without group data, so 包头市, last of group B in the list, is not marked
    // last here.
    expect(model.searchResult.map((c) => c.isLast)).toEqual([false, false, false, true]);
    expect(model.searchResult.every((c) => !c.isShowSuspension)).toBe(true);
    // The search looks at namePinyin alone, so this match requires that text to hold the Chinese
    // characters too.
    model.onSearch('广');
    expect(model.searchResult.map((c) => c.name)).toEqual(['广州市']);
    expect(model.showSearchResult).toBe(true);
    // An empty keyword matches every city, so showSearchResult, not an empty result, tells that
    // the search is off.
    model.onSearch('');
    expect(model.showSearchResult).toBe(false);
  });

  it('leaves the location out when the fix fails, without failing the list', async () => {
    sdk.amap.error = new Error('定位权限被拒绝');
    const model = await loaded();
    expect(model.viewState).toBe(ViewState.IDLE);
    expect(model.location).toBeUndefined();
  });

  it('a reply with a value of another type fails the load', async () => {
    vi.spyOn(CommonRepository, 'fetchCityIndexList').mockRejectedValue(
      new FormatException('"code" is not a text'),
    );
    const model = new CityIndexListViewModel(undefined);
    const done = model.initData();
    await vi.advanceTimersByTimeAsync(400);
    // Resolves rather than rejects, since initData catches the error and turns it into the view
    // state.
    await done;
    expect(model.viewState).toBe(ViewState.ERROR);
  });
});

describe('CityInfo', () => {
  it('takes the location chip as a city of the fix, its province code from the district', () => {
    const city = CityInfo.fromLocation({
      province: '广东省',
      city: '深圳市',
      adCode: '440305',
      cityCode: '440300',
    });
    // The code is the district's 440305, not the cityCode 440300; the province code is "44" from
    // that district followed by "0000".
    expect(city).toMatchObject({ name: '深圳市', province: '广东省', code: '440305' });
    expect(city.provinceCode).toBe('440000');
  });

  it.each([
    ['a name as a number', { name: 1 }],
    ['a code as a number', { name: '深圳市', code: 440300 }],
  ])('fails on %s', (_name, map) => {
    expect(() => CityInfo.fromJson(map)).toThrow(FormatException);
  });
});
