import { CommonRepository } from '@/app/common/CommonRepository';
import type { CityInfo } from '@/app/common/city/CityInfo';
import { WorkManageRepositories } from '@/app/common/work/WorkManageRepositories';
import { Application } from '@/app/core/Application';
import { BuildConfig } from '@/app/core/BuildConfig';
import type { JsonMap } from '@/app/core/json/Json';
import { submitOnce } from '@/app/core/provider/submitOnce';
import { ViewModel } from '@/app/core/provider/ViewModel';
import { ViewState } from '@/app/core/provider/ViewState';
import { PermissionUtil } from '@/app/utils/PermissionUtil';
import { Toast } from '@/kit/toast/Toast';
import { Sdk } from '@/platform/sdk/Sdk';
import { subcontractTypeOptions } from '../manage/ManageTeamViewModel';

/** The first `digits` digits of a division code, padded with zeros to six. */
function divisionCode(adCode: string, digits: number): string {
  return adCode.slice(0, digits).padEnd(6, '0');
}

/**
 * The form of a new team: its name, place, team type and work type. The place comes from the
 * device's location when the user allows it, or from the city list; a city picked from the
 * list is never replaced by a location fix that arrives later.
 */
export class CreateTeamViewModel extends ViewModel {
  private _teamName = '';
  provinceCode: string | undefined;
  cityCode: string | undefined;
  province = '';
  city = '';
  readonly subcontractTypes = subcontractTypeOptions;
  subcontractTypeIds: string[] = [];
  subcontractTypeText = '';
  workTypes: JsonMap | undefined;
  workTypeIds: string[] = [];
  workTypeText = '';
  submitting = false;
  locationDenied = false;
  private cityPicked = false;
  private workTypesLoad: Promise<JsonMap | undefined> | undefined;

  get teamName(): string {
    return this._teamName;
  }

  set teamName(text: string) {
    this._teamName = text;
    this.notifyListeners();
  }

  get displayLocation(): string {
    return this.province === '' ? '' : `${this.province}, ${this.city}`;
  }

  get isReady(): boolean {
    return (
      this._teamName.trim() !== '' &&
      (this.cityCode ?? '') !== '' &&
      this.workTypeIds.length > 0 &&
      this.subcontractTypeIds.length > 0
    );
  }

  /** Loads the work-type tree; after a failed save's network error it shows the form again. */
  async initData(): Promise<void> {
    try {
      await this.loadWorkTypes();
      if (this.viewState === ViewState.ERROR) this.idled();
    } catch (error) {
      console.warn('工种类型加载失败', error);
    }
  }

  /** The work-type tree, loaded once; a load that is running is shared. */
  loadWorkTypes(): Promise<JsonMap | undefined> {
    if (this.workTypes) return Promise.resolve(this.workTypes);
    this.workTypesLoad ??= CommonRepository.getWorkTypes()
      .then((tree) => {
        this.workTypes = tree;
        this.notifyListeners();
        return tree;
      })
      .finally(() => {
        this.workTypesLoad = undefined;
      });
    return this.workTypesLoad;
  }

  /** The tree for the picker: loaded now when it has not arrived yet; none when that fails. */
  async workTypesForPicker(): Promise<JsonMap | undefined> {
    try {
      return await this.loadWorkTypes();
    } catch (error) {
      console.warn('工种类型加载失败', error);
      Toast.show('工种类型加载失败，请稍后重试');
      return undefined;
    }
  }

  /** Where the map SDK cannot take a fix, the permission it would use is not asked for. */
  requestLocation(): Promise<void> {
    if (!Sdk.amap.canLocate) return this.getLocation();
    return PermissionUtil.requestLocation(
      () => void this.getLocation(),
      () => {
        this.locationDenied = true;
        this.notifyListeners();
      },
    );
  }

  async tryRequestLocationPermission(): Promise<void> {
    if (this.city !== '' || this.locationDenied) return;
    if (!Sdk.amap.canLocate) return this.getLocation();
    if (await PermissionUtil.requestLocationPermission()) {
      await this.getLocation();
    } else {
      this.locationDenied = true;
      this.notifyListeners();
    }
  }

  /** Fills the place from one location fix; a failed fix changes nothing and shows nothing. */
  async getLocation(): Promise<void> {
    try {
      await Sdk.amap.init(BuildConfig.amapKey);
      const fix = await Sdk.amap.fetchLocation();
      if (this.cityPicked) return;
      this.city = fix.city ?? '';
      this.province = fix.province ?? '';
      const adCode = (fix.adCode ?? '').trim();
      this.provinceCode = adCode === '' ? '' : divisionCode(adCode, 2);
      this.cityCode = adCode === '' ? '' : divisionCode(adCode, 4);
      this.notifyListeners();
    } catch (error) {
      console.warn('定位失败', error);
    }
  }

  async toCityIndexList(): Promise<void> {
    const city = await Application.router.push<CityInfo>('/common/city_index_list', {
      city: this.city,
    });
    if (city === undefined || city === null || typeof city !== 'object') return;
    this.cityPicked = true;
    this.cityCode = city.code;
    this.city = city.name;
    this.province = city.province ?? '';
    this.provinceCode = city.provinceCode;
    this.notifyListeners();
  }

  setSubcontractType(values: string[], labels: string[]): void {
    this.subcontractTypeIds = values;
    this.subcontractTypeText = labels.at(-1) ?? '';
    this.notifyListeners();
  }

  setWorkType(values: string[], labels: string[]): void {
    this.workTypeIds = values;
    this.workTypeText = labels.at(-1) ?? '';
    this.notifyListeners();
  }

  /**
   * Saves the team; false at once while a save runs, and after a failure. After a success the
   * form stays busy while the page closes, so a second tap sends nothing.
   */
  createTeamSave(): Promise<boolean> {
    return submitOnce(
      this,
      'submitting',
      () =>
        WorkManageRepositories.createTeamSave(
          this._teamName,
          this.provinceCode ?? '',
          this.cityCode ?? '',
          this.workTypeIds.at(-1) ?? '',
          this.subcontractTypeIds.at(-1) ?? '',
        ),
      { keepAfterSuccess: true },
    );
  }
}
