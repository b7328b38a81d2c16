import type { IdLabel } from '@/app/common/IdLabel';
import { WorkHomeRepositories } from '@/app/common/work/WorkHomeRepositories';
import type { WorkTeamItemModel } from '@/app/common/work/WorkTeamItemModel';
import { PreferenceKeys, SharedPreferencesKeys } from '@/app/constant/StorageKeys';
import { ViewModel } from '@/app/core/provider/ViewModel';
import { StorageManager } from '@/app/utils/StorageManager';
import { OnTeamInfoChange } from '@/features/team/TeamEvents';
import { WorkFunction, type WorkHomeFunItem } from '@/features/work/function/WorkFunction';
import { Toast } from '@/kit/toast/Toast';

/** The project picker's data: one key "0" mapping each project id to its name. */
export type ProjectMap = Map<string, Map<string, string>>;

/** What the tab needs to know of the signed-in user. */
export interface WorkHomeUser {
  readonly isTestAccount: boolean;
}

function stored(key: string): string {
  const value = StorageManager.sharedPreferences.get(key);
  return typeof value === 'string' ? value : '';
}

function store(key: string, value: string): void {
  void StorageManager.sharedPreferences.setString(key, value);
}

/** Position of the first entry with the id, or 0 when there is none. */
function indexOrFirst<T extends { id?: string }>(list: readonly T[], id: string): number {
  return Math.max(
    0,
    list.findIndex((entry) => entry.id === id),
  );
}

/**
 * The work tab: the user's projects, the teams of the current project and the function grid
 * of his role in the current team. The choice is remembered per user in the preference store.
 *
 * Loads run one after the other; a load asked for while another runs waits, and a load that
 * a later one overtook while waiting is dropped, so the latest request decides. A project
 * becomes current only together with its team list: when that list fails, the previous
 * project and team stay current and stored.
 */
export class WorkHomeViewModel extends ViewModel {
  projects: IdLabel[] = [];
  projectMap: ProjectMap = new Map();
  projectId = '';
  projectName = '';
  teamList: WorkTeamItemModel[] = [];
  teamId = '';
  teamName = '';
  role = '';
  roleType = '';
  functions: readonly WorkHomeFunItem[] = [];
  hideTraining = false;
  private queue: Promise<void> = Promise.resolve();
  private requested = 0;
  /** Loads started or waiting. */
  private pending = 0;

  /** Loads the projects, then the current project's teams. */
  initData(user?: WorkHomeUser): Promise<void> {
    return this.serialised(async (isLatest) => {
      if (!this.isInitialed) this.busying();
      if (user?.isTestAccount) this.hideTraining = true;
      const projects = await WorkHomeRepositories.fetchProjectList();
      if (!isLatest()) return;
      this.projects = projects;
      if (projects.length === 0) {
        this.idled();
        return;
      }
      this.projectMap = this.projectsToMap(projects);
      const remembered = stored(SharedPreferencesKeys.getProjectKey());
      await this.applyProject(indexOrFirst(projects, remembered), isLatest);
    });
  }

  initEvent(): void {
    this.listen(OnTeamInfoChange, (event) => this.onTeamInfoChange(event));
  }

  /** Makes the project at `index` current once its team list has arrived. */
  setProject(index: number): Promise<void> {
    return this.serialised((isLatest) => this.applyProject(index, isLatest));
  }

  /** Shows the loading toast and makes the project with the id current. */
  onProjectChange(id: string): Promise<void> {
    const index = this.projects.findIndex((p) => p.id === id);
    if (index < 0) return Promise.resolve();
    Toast.showLoading('加载中');
    return this.setProject(index).finally(() => Toast.hideLoading());
  }

  /** Loads the teams of the current project again and makes one current. */
  getTeamList(): Promise<void> {
    return this.serialised((isLatest) =>
      this.applyProject(indexOrFirst(this.projects, this.projectId), isLatest),
    );
  }

  /** Makes the team at `index` of `teamList` current, with the grid of its role. */
  setTeam(index: number): void {
    const team = this.teamList[index];
    this.teamId = team?.id ?? '';
    this.teamName = team?.name ?? '';
    this.role = team?.role ?? '';
    this.roleType = team?.roleType ?? '';
    this.functions = WorkFunction.groupsOf(this.roleType, this.hideTraining);
    if (team) store(SharedPreferencesKeys.getTeamKey(), team.id);
    this.idled();
  }

  /** Makes the team with the id current; an unknown id changes nothing. */
  onTeamChange(id: string): void {
    const index = this.teamList.findIndex((t) => t.id === id);
    if (index >= 0) this.setTeam(index);
  }

  projectsToMap(projects: readonly IdLabel[]): ProjectMap {
    return new Map([['0', new Map(projects.map((p) => [p.id ?? '', p.label ?? '']))]]);
  }

  /**
   * Runs `load` at once when no load runs, else after the loads before it. A load overtaken
   * by a later one is skipped while it waits, and applies nothing when it is overtaken while
   * its requests run. A failure goes to the base's error handling.
   */
  private serialised(load: (isLatest: () => boolean) => Promise<void>): Promise<void> {
    const ticket = ++this.requested;
    const isLatest = () => ticket === this.requested && !this.disposed;
    const run = async () => {
      try {
        if (isLatest()) await load(isLatest);
      } catch (error) {
        if (isLatest()) this.handleError(error);
      } finally {
        this.pending -= 1;
      }
    };
    this.queue = this.pending === 0 ? run() : this.queue.then(run);
    this.pending += 1;
    return this.queue;
  }

  private async applyProject(index: number, isLatest: () => boolean): Promise<void> {
    const project = this.projects[index];
    if (!project) return;
    const projectId = project.id ?? '';
    const teams = await WorkHomeRepositories.fetchTeamList(projectId);
    if (!isLatest()) return;
    this.projectId = projectId;
    this.projectName = project.label ?? '';
    store(SharedPreferencesKeys.getProjectKey(), projectId);
    store(PreferenceKeys.projectId, projectId);
    this.teamList = teams;
    const teamKey = SharedPreferencesKeys.getTeamKey();
    console.log(teamKey, stored(teamKey));
    this.setTeam(indexOrFirst(teams, stored(teamKey)));
  }

  private onTeamInfoChange(event: OnTeamInfoChange): void {
    const { teamId, teamName = '' } = event;
    if (teamId === undefined || teamId === '') return;
    const index = this.teamList.findIndex((t) => t.id === teamId);
    if (index >= 0) this.teamList[index] = this.teamList[index]!.withName(teamName);
    if (teamId === this.teamId) this.teamName = teamName;
    this.notifyListeners();
  }
}
