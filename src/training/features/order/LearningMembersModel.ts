import { type JsonObject, JsonRead } from '../../core/JsonRead';

/** One learner of an order. */
export class LearningMembersModel {
  readonly id: string | undefined;
  readonly showName: string | undefined;
  readonly phone: string | undefined;
  /** The learner is the signed-in user. */
  readonly isMe: boolean;

  constructor(json: JsonObject) {
    this.id = JsonRead.text(json, 'id');
    this.showName = JsonRead.text(json, 'showName');
    this.phone = JsonRead.text(json, 'phone');
    this.isMe = JsonRead.bool(json, 'isMe') ?? false;
  }
}
