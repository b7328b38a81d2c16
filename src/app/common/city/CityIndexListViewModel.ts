import { CommonRepository } from '@/app/common/CommonRepository';
import { ViewModel } from '@/app/core/provider/ViewModel';
import { sortByPinyin } from '@/app/ui/index-list/sortByPinyin';
import type { LocationModel } from '@/app/utils/LocationModel';
import { LocationUtil } from '@/app/utils/LocationUtil';
import type { CityInfo } from './CityInfo';

/** The loading page shows at least this long. */
const minimumLoadingMs = 400;

/** The city picker: the offered cities in pinyin order, the device's city and the search. */
export class CityIndexListViewModel extends ViewModel {
  cityList: CityInfo[] | undefined;
  location: LocationModel | undefined;
  keyword: string | undefined;
  searchResult: CityInfo[] = [];
  private _currentTag = 'A';

  constructor(readonly currentCity: string | undefined) {
    super();
  }

  get showSearchResult(): boolean {
    return this.keyword !== undefined && this.keyword !== '';
  }

  get currentTag(): string {
    return this._currentTag;
  }

  set currentTag(tag: string) {
    this._currentTag = tag;
    this.notifyListeners();
  }

  async initData(): Promise<void> {
    this.busying();
    await new Promise((resolve) => setTimeout(resolve, minimumLoadingMs));
    try {
      const cities = await CommonRepository.fetchCityIndexList();
      this.cityList = cities;
      // A failed fix leaves the location header out; the list still shows.
      this.location = await LocationUtil.fetchLocation().catch((error: unknown) => {
        console.warn('定位失败', error);
        return undefined;
      });
      sortByPinyin(cities);
      this.idled();
    } catch (error) {
      this.handleError(error);
    }
  }

  /** Keeps the cities whose name or pinyin holds the keyword, in list order; "" clears the search. */
  onSearch(keyword: string): void {
    this.keyword = keyword;
    const needle = keyword.toLowerCase();
    this.searchResult = (this.cityList ?? [])
      .filter((city) => city.namePinyin.includes(needle))
      .map((city) => city.copy());
    const last = this.searchResult.at(-1);
    if (last) last.isLast = true;
    this.notifyListeners();
  }
}
