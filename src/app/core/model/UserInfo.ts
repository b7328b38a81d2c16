import { Json, type JsonMap } from '@/app/core/json/Json';

/** The signed-in user. Every field may be absent. */
export class UserInfo {
  id?: string;
  account?: string;
  name?: string;
  /** The name from real-name authentication; empty until then. */
  realName?: string;
  profile?: string;
  avatar?: string;
  /** Present for a signed-in user. */
  uid?: string;
  phone?: string;
  hasTeamLeader?: boolean;
  hasJoined?: boolean;
  hasViceLeader = false;

  /** Reads a user map; a value of the wrong type fails with `FormatException`. */
  static fromJson(map: JsonMap): UserInfo {
    const user = new UserInfo();
    user.id = Json.text(map, 'id');
    user.account = Json.text(map, 'account');
    user.name = Json.text(map, 'name');
    user.realName = Json.text(map, 'realName');
    user.profile = Json.text(map, 'profile');
    user.avatar = Json.text(map, 'avatar');
    user.uid = Json.text(map, 'uid');
    user.phone = Json.text(map, 'phone');
    user.hasTeamLeader = Json.bool(map, 'hasTeamLeader');
    user.hasJoined = Json.bool(map, 'hasJoined');
    user.hasViceLeader = Json.bool(map, 'hasViceLeader') ?? false;
    return user;
  }

  toString(): string {
    const text = (value: string | undefined) => value ?? 'null';
    // The user type is never filled from a reply, so it always reads null.
    return `UserInfo{account: ${text(this.account)}, name: ${text(this.name)}, type: null, profile: ${text(this.profile)}, avatar: ${text(this.avatar)}, uid: ${text(this.uid)}, phone: ${text(this.phone)}}`;
  }
}
