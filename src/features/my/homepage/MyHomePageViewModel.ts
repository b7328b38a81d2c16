import { TeamMemberRepositories } from '@/app/common/work/TeamMemberRepositories';
import { submitOnce } from '@/app/core/provider/submitOnce';
import { ViewModel } from '@/app/core/provider/ViewModel';
import { MyHomePageRepository } from './MyHomePageRepository';

/** A person's public page: his name and avatar, and whether he may be added to the team. */
export class MyHomePageViewModel extends ViewModel {
  avatar: string | undefined;
  name: string | undefined;
  /** The add request is running. */
  adding = false;
  /** The server allows adding this person to `teamId`. */
  canAdd = false;

  constructor(
    readonly type: string,
    readonly teamId: string | undefined,
    readonly userId: string | undefined,
  ) {
    super();
  }

  get hasTeam(): boolean {
    return (this.teamId ?? '') !== '';
  }

  /** The add permission (with a team), then the record; the first failure ends the load. */
  async initData(): Promise<void> {
    this.busying();
    try {
      if (this.hasTeam) {
        this.canAdd = await TeamMemberRepositories.ableAddMemberTeam(
          this.userId ?? '',
          this.teamId!,
        );
      }
      const info = await MyHomePageRepository.fetchBaseInfo(this.userId);
      this.avatar = info.avatar;
      this.name = info.name;
      this.idled();
    } catch (error) {
      this.handleError(error);
    }
  }

  /** Adds the person to the team; false at once while a request runs, and after a failure. */
  async addMemberTeam(): Promise<boolean> {
    let added = false;
    const sent = await submitOnce(this, 'adding', async () => {
      added = await TeamMemberRepositories.addMemberTeam(
        this.userId ?? '',
        this.teamId ?? '',
        this.type,
      );
    });
    return sent && added;
  }
}
