/*
 * Loads the teams of the stored project and keeps two lists: all that were fetched, and the sorted
 * selection on screen. Loading fills both, and each search derives the second anew from the first,
 * so one search does not narrow the next. The suspension tag follows the first shown team after a
 * load or search, and the list view sets it in between.
 */
import { WorkHomeRepositories } from '@/app/common/work/WorkHomeRepositories';
import { SharedPreferencesKeys } from '@/app/constant/StorageKeys';
import { FormatException } from '@/app/core/json/FormatException';
import { ViewModel } from '@/app/core/provider/ViewModel';
import { sortByPinyin } from '@/app/ui/index-list/sortByPinyin';
import { StorageManager } from '@/app/utils/StorageManager';
import { TeamIndexItemModel } from './TeamIndexItemModel';

const waitMs = 400;

/** The teams of the user's current project, sorted by pinyin and searchable. */
export class TeamIndexListViewModel extends ViewModel {
  teams: TeamIndexItemModel[] = [];
  suspensionTag = 'A';
  shownTeams: TeamIndexItemModel[] = [];

  async initData(): Promise<void> {
    this.busying();
    try {
      await new Promise((resolve) => setTimeout(resolve, waitMs));
      const projectId = StorageManager.sharedPreferences.get(SharedPreferencesKeys.getProjectKey());
      if (projectId !== undefined && typeof projectId !== 'string') {
        throw new FormatException('the stored project is not a text');
      }
      const teams = await WorkHomeRepositories.fetchTeamList(projectId ?? '');
      this.teams.push(...teams.map(TeamIndexItemModel.of));
      this.shownTeams = [...this.teams];
      sortByPinyin(this.shownTeams);
      if (this.shownTeams.length > 0) this.setSuspensionTag(this.shownTeams[0]!.tagIndex);
      this.idled();
    } catch (error) {
      this.handleError(error);
    }
  }

  /** Shows the teams whose name or pinyin holds the keyword; an empty one shows all. */
  onSearch(keyword: string): void {
    const k = keyword.toLowerCase();
    this.shownTeams = this.teams.filter((t) => t.namePinyin.includes(k)).map(TeamIndexItemModel.of);
    sortByPinyin(this.shownTeams);
    // An empty result has no first team, so the tag keeps its last value.
    if (this.shownTeams.length > 0) this.setSuspensionTag(this.shownTeams[0]!.tagIndex);
    // Still needed when nothing matches, because setSuspensionTag, which also notifies, is then
    // skipped.
    this.notifyListeners();
  }

  setSuspensionTag(tag: string): void {
    this.suspensionTag = tag;
    this.notifyListeners();
  }
}
