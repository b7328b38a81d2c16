import { TeamMemberRepositories } from '@/app/common/work/TeamMemberRepositories';
import { submitOnce } from '@/app/core/provider/submitOnce';
import { ViewModel } from '@/app/core/provider/ViewModel';
import { FocusNode } from '@/kit/form/FocusNode';

/** A scanned text that can be a user id: 1 to 64 Latin letters, digits, "_" or "-". */
const userIdPattern = /^[A-Za-z0-9_-]{1,64}$/;

export function isUserId(text: string | undefined): text is string {
  return text !== undefined && userIdPattern.test(text);
}

/** The phone number typed to find a worker, and the search by it. */
export class AddTeamMemberViewModel extends ViewModel {
  phone = '';
  readonly focusNode = new FocusNode();
  /** A phone search is running. */
  searching = false;
  /** The user id the last successful search found. */
  userId: string | undefined;

  setPhone(text: string): void {
    this.phone = text;
    this.notifyListeners();
  }

  /** Finds the worker by `phone`; false at once while a search runs, and after a failure. */
  fetchUserInfoByPhoneNumber(): Promise<boolean> {
    return submitOnce(this, 'searching', async () => {
      this.userId = await TeamMemberRepositories.fetchUserInfoByPhoneNumber(this.phone);
    });
  }
}
