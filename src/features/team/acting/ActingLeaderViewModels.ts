import { submitOnce } from '@/app/core/provider/submitOnce';
import { ViewModel } from '@/app/core/provider/ViewModel';
import { OnTeamMemberChange } from '../TeamEvents';
import type { SetActingLeaderListItemModel } from './SetActingLeaderListItemModel';
import type { SetActingLeaderProjectListItemModel } from './SetActingLeaderProjectListItemModel';
import { SetActingLeaderRepositories } from './SetActingLeaderRepositories';

/**
 * A list that loads through `fetch` and follows member changes: the first load shows the
 * loading view, later ones keep the content (a failure only toasts), and the latest wins.
 */
abstract class FollowingListViewModel<T> extends ViewModel {
  items: T[] = [];

  protected abstract fetch(): Promise<T[]>;

  /** Whether a member change reloads the list. */
  protected reloadsOn(_event: OnTeamMemberChange): boolean {
    return true;
  }

  async initData(): Promise<void> {
    await this.loadLatest(
      () => this.fetch(),
      (items) => {
        this.items = items;
        this.idled();
      },
    );
  }

  /** Subscribes once; a retry's second call keeps the subscription it holds. */
  initEvents(): void {
    this.listen(OnTeamMemberChange, (event) => {
      if (this.reloadsOn(event)) void this.initData();
    });
  }
}

/** The team's projects and whether each has an acting leader. */
export class SetActingLeaderProjectListViewModel extends FollowingListViewModel<SetActingLeaderProjectListItemModel> {
  constructor(readonly teamId: string) {
    super();
  }

  get projects(): SetActingLeaderProjectListItemModel[] {
    return this.items;
  }

  protected fetch(): Promise<SetActingLeaderProjectListItemModel[]> {
    return SetActingLeaderRepositories.fetchProjectList(this.teamId);
  }
}

/** The acting leaders of one project, with the removal of one of them. */
export class ActingLeaderListViewModel extends FollowingListViewModel<SetActingLeaderListItemModel> {
  /** A removal request is running. */
  removing = false;

  constructor(
    readonly teamId: string,
    readonly projectId: string,
  ) {
    super();
  }

  get leaders(): SetActingLeaderListItemModel[] {
    return this.items;
  }

  protected fetch(): Promise<SetActingLeaderListItemModel[]> {
    return SetActingLeaderRepositories.fetchActingLeaderList(this.projectId, this.teamId);
  }

  /** The list has already dropped a removed leader itself. */
  protected override reloadsOn(event: OnTeamMemberChange): boolean {
    return !event.actingLeaderRemoved;
  }

  /** Removes the leader of the membership record; false at once while a removal runs. */
  onRemove(joinId: string): Promise<boolean> {
    return submitOnce(this, 'removing', () =>
      SetActingLeaderRepositories.removeLeader(this.projectId, this.teamId, joinId),
    );
  }

  removeByIndex(index: number): void {
    this.items = this.items.filter((_, i) => i !== index);
    this.notifyListeners();
  }
}
