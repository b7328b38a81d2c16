// @vitest-environment node
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { CommonRepository } from '@/app/common/CommonRepository';
import { CityInfo } from '@/app/common/city/CityInfo';
import { WorkManageRepositories } from '@/app/common/work/WorkManageRepositories';
import { Application } from '@/app/core/Application';
import { armFault, signedInTestBackend } from '@/app/core/testing/startTestBackend';
import { PermissionUtil } from '@/app/utils/PermissionUtil';
import { Toast } from '@/kit/toast/Toast';
import { type AMapLocation, FakeAMapSdk } from '@/platform/sdk/AMapSdk';
import { installSdk, Sdk } from '@/platform/sdk/Sdk';
import { CreateTeamViewModel } from './CreateTeamViewModel';

// Vitest hoists this call above the imports, so the view model also gets the mocked Toast, whose
// calls can be checked.
vi.mock('@/kit/toast/Toast', () => ({
  Toast: { show: vi.fn(), showLoading: vi.fn(), hideLoading: vi.fn() },
}));

/**
 * Yields a getter rather than the backend itself; a test calls it when it needs the running
 * server.
 */
const server = signedInTestBackend();
let amap: FakeAMapSdk;
/**
 * Remembered at load, before any fake is installed, so that afterEach can put it back.
 */
const webAmap = Sdk.amap;
beforeEach(async () => {
  // A new fake for each test keeps a location, an error or a canLocate setting from leaking into
  // the next one.
  amap = new FakeAMapSdk();
  installSdk({ amap });
});
afterEach(() => {
  installSdk({ amap: webAmap });
  // The mock factory creates this function once for the whole file, so its recorded calls are
  // cleared between tests.
  vi.mocked(Toast.show).mockClear();
  vi.restoreAllMocks();
});

/**
 * Fills in everything except the city, so a test decides readiness through the city code alone.
 */
function filled(model: CreateTeamViewModel): CreateTeamViewModel {
  model.teamName = '新班组';
  model.setSubcontractType(['0'], ['劳务分包']);
  model.setWorkType(['1', '101'], ['土建', '木工']);
  return model;
}

describe('CreateTeamViewModel', () => {
  // The province keeps the first two digits and the city the first four, padded with zeros: 441302
  // gives 440000 and 441300. A blank code gives two empty codes.
  it.each([
    ['441302', '440000', '441300'],
    ['131002', '130000', '131000'],
    [' ', '', ''],
  ])('reads the area code %s as province %s and city %s', async (adCode, province, city) => {
    amap.location = { province: '广东省', city: '惠州市', adCode };
    const model = new CreateTeamViewModel();
    await model.getLocation();
    expect([model.provinceCode, model.cityCode, model.displayLocation]).toEqual([
      province,
      city,
      '广东省, 惠州市',
    ]);
    // The location text is shown in all three cases, yet without a city code the team cannot be
    // saved.
    expect(filled(model).isReady).toBe(city !== '');
  });

  it('keeps a city picked from the list over a location fix that arrives later', async () => {
    let answer: (location: AMapLocation) => void = () => {};
    // The promise executor runs at once, so answer already holds the resolver when the test calls
    // it further down.
    vi.spyOn(amap, 'fetchLocation').mockReturnValue(new Promise((resolve) => (answer = resolve)));
    // Stands for the city list closing with a picked city: city and province names first, then the
    // province code and the city code.
    vi.spyOn(Application.router, 'push').mockResolvedValue(
      new CityInfo('深圳市', '广东省', '440000', '440300'),
    );
    const model = new CreateTeamViewModel();
    // Left pending on purpose, so that the pick below finishes while the fix is still under way.
    const locating = model.getLocation();
    await model.toCityIndexList();
    // The late fix names a different province and city, so any field it overwrote would show up in
    // the comparison.
    answer({ province: '河北省', city: '衡水市', adCode: '131002' });
    await locating;
    expect([model.province, model.city, model.provinceCode, model.cityCode]).toEqual([
      '广东省',
      '深圳市',
      '440000',
      '440300',
    ]);
  });

  it('asks for no location permission where the map SDK cannot locate', async () => {
    amap.canLocate = false;
    // A locating attempt would fail as well, so the city stays empty whether or not the model
    // tries.
    amap.error = new Error('当前环境不支持定位');
    vi.spyOn(console, 'warn').mockImplementation(() => {});
    const asks = [
      vi.spyOn(PermissionUtil, 'requestLocation'),
      vi.spyOn(PermissionUtil, 'requestLocationPermission'),
    ];
    const model = new CreateTeamViewModel();
    await model.requestLocation();
    await model.tryRequestLocationPermission();
    // Both ways of asking are watched, since the first request and the retry on resume could each
    // prompt the user.
    expect(asks.map((ask) => ask.mock.calls.length)).toEqual([0, 0]);
    expect(model.city).toBe('');
  });

  it('stops locating by itself once the user declined', async () => {
    const ask = vi.spyOn(PermissionUtil, 'requestLocationPermission').mockResolvedValue(false);
    const model = new CreateTeamViewModel();
    await model.tryRequestLocationPermission();
    expect(model.locationDenied).toBe(true);
    // The refusal is remembered in locationDenied, so this second try must not ask again.
    await model.tryRequestLocationPermission();
    expect(ask).toHaveBeenCalledTimes(1);
  });

  it('loads the work types for a picker tapped before they arrived, once', async () => {
    // A spy without a replacement only counts; the work types still come from the test backend.
    const load = vi.spyOn(CommonRepository, 'getWorkTypes');
    const model = new CreateTeamViewModel();
    // Both calls start before the first load can answer, as with two quick taps on the row.
    const [first, second] = await Promise.all([
      model.workTypesForPicker(),
      model.workTypesForPicker(),
    ]);
    expect(first?.top).toEqual({ '1': '土建', '2': '装饰装修' });
    // The very same object, not an equal copy, so both callers shared one result.
    expect(second).toBe(first);
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('needs a name that is not blank, a city, a work type and a team type', () => {
    const model = filled(new CreateTeamViewModel());
    // Setting the city code is enough; readiness does not depend on the names shown for the
    // location.
    model.cityCode = '440300';
    expect(model.isReady).toBe(true);
    model.teamName = '   ';
    expect(model.isReady).toBe(false);
    model.teamName = '新班组';
    // Clearing the picked type takes readiness away again although the name is valid once more.
    model.setSubcontractType([], []);
    expect(model.isReady).toBe(false);
  });

  it('saves once for two taps, with the list’s codes and the last picked ids', async () => {
    vi.spyOn(Application.router, 'push').mockResolvedValue(
      new CityInfo('深圳市', '广东省', '440000', '440300'),
    );
    const model = filled(new CreateTeamViewModel());
    await model.toCityIndexList();
    const save = vi.spyOn(WorkManageRepositories, 'createTeamSave');
    // Both calls run in the same turn: the first marks the model as submitting, so the second
    // resolves to false without a request.
    expect(await Promise.all([model.createTeamSave(), model.createTeamSave()])).toEqual([
      true,
      false,
    ]);
    // Of the work type ids 1 and 101 only 101 is sent, after the province and city codes; the team
    // type id comes last.
    expect(save.mock.calls).toEqual([['新班组', '440000', '440300', '101', '0']]);
    // The flag stays set after a success, so no further save can start while the page is closing.
    expect(model.submitting).toBe(true);
  });

  it('shows the server’s refusal and lets the user save again', async () => {
    // Makes the backend refuse this one path with a message of its own, so the failure takes the
    // real request path.
    await armFault(server(), { path: '/team/save', kind: 'serviceFailure', msg: '班组名称已存在' });
    const model = filled(new CreateTeamViewModel());
    model.cityCode = '440300';
    model.provinceCode = '440000';
    expect(await model.createTeamSave()).toBe(false);
    expect(vi.mocked(Toast.show)).toHaveBeenLastCalledWith('班组名称已存在');
    // Unlike after a success, the flag is released here, which allows another attempt with the
    // entries still in place.
    expect(model.submitting).toBe(false);
    expect(model.teamName).toBe('新班组');
  });
});
