import { ViewModel } from '../../core/ViewModel';
import { VideoUserInfo } from '../../model/VideoUserInfo';
import type { VideoWorkTypeModel } from './model/VideoWorkTypeModel';

/** True when `keyWork` is a piece of `field`, letter case and blanks as typed. */
function holds(field: string | undefined, keyWork: string): boolean {
  return field?.includes(keyWork) ?? false;
}

/** The work types of the course search, filtered on every change of the search text. */
export class VideosWorkTypeViewModel extends ViewModel {
  allWorkTypes: VideoWorkTypeModel[] = [];
  matchedWorkTypes: VideoWorkTypeModel[] = [];
  keyWork: string | undefined;

  constructor(readonly type: number | undefined) {
    super();
  }

  async loadData(): Promise<void> {
    this.busying();
    try {
      this.allWorkTypes = await VideoUserInfo.host().getWorkTypeList({ type: this.type });
      this.search();
      this.idled();
    } catch (error) {
      this.handleError(error);
    }
  }

  setKeyWork({ keyWork }: { keyWork: string }): void {
    this.keyWork = keyWork;
    this.search();
  }

  search(): void {
    const keyWork = this.keyWork;
    this.matchedWorkTypes =
      keyWork === undefined || keyWork === ''
        ? [...this.allWorkTypes]
        : this.allWorkTypes.filter(
            (t) =>
              holds(t.name, keyWork) ||
              holds(t.parentName, keyWork) ||
              holds(t.namePinyin, keyWork),
          );
    this.notifyListeners();
  }
}
