import { Filled } from '@/app/core/json/Filled';
import { FormatException } from '@/app/core/json/FormatException';
import { Json, type JsonMap } from '@/app/core/json/Json';

/** One project of a team, with how many have joined it and whether it has an acting leader. */
export class SetActingLeaderProjectListItemModel {
  constructor(
    readonly id: string,
    readonly name: string,
    readonly laborName: string,
    readonly builderNum: number,
    readonly hasSetActingLeader: boolean,
  ) {}

  /** @throws FormatException for a text field that is not a text or a count that is no integer. */
  static fromJson(map: JsonMap): SetActingLeaderProjectListItemModel {
    const count = Filled.text(map, 'builderNum') ?? '0';
    if (!/^[+-]?\d+$/.test(count)) throw new FormatException('"builderNum" is not an integer');
    return new SetActingLeaderProjectListItemModel(
      Json.filledText(map, 'id'),
      Json.filledText(map, 'name'),
      Json.filledText(map, 'companyName'),
      Number(count),
      Filled.bool(map, 'hasSetActingLeader') ?? false,
    );
  }

  toString(): string {
    return `SetActingLeaderProjectListItemModel{id: ${this.id}, name: ${this.name}, laborName: ${this.laborName}, hasSetActingLeader: ${this.hasSetActingLeader}}`;
  }
}
