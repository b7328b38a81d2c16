import { Json, type JsonMap } from '@/app/core/json/Json';

/** One acting leader of a project; `id` is his membership record, sent back to remove him. */
export class SetActingLeaderListItemModel {
  constructor(
    readonly id: string,
    readonly userId: string,
    readonly avatar: string,
    readonly name: string,
    readonly phone: string,
  ) {}

  /** @throws FormatException when a present value is not a text. */
  static fromJson(map: JsonMap): SetActingLeaderListItemModel {
    const text = (key: string) => Json.filledText(map, key);
    return new SetActingLeaderListItemModel(
      text('id'),
      text('userId'),
      text('avatar'),
      text('name'),
      text('phone'),
    );
  }

  toString(): string {
    return `SetActingLeaderListItemModel{id: ${this.id}, userId: ${this.userId}, avatar: ${this.avatar}, name: ${this.name}, phone: ${this.phone}}`;
  }
}
