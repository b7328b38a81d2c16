import { Json, type JsonMap } from '@/app/core/json/Json';
import { MemberIndexListItem } from '@/app/widget/member-picker/MemberIndexListItem';

/** A worker recorded on a project's team, as the statistics worker picker lists him. */
export class HistoryProjectBuildersItemModel extends MemberIndexListItem {
  static override fromJson(map: JsonMap): HistoryProjectBuildersItemModel {
    const base = MemberIndexListItem.fromJson({
      id: Json.text(map, 'builderId'),
      phone: Json.text(map, 'phone'),
      name: map.name,
    });
    return new HistoryProjectBuildersItemModel({
      id: base.id,
      name: base.name,
      phoneNumber: base.phoneNumber,
    });
  }
}
