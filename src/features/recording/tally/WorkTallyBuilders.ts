import type { JsonMap } from '@/app/core/json/Json';
import { MemberIndexListItem } from '@/app/widget/member-picker/MemberIndexListItem';

/** What a worker already paid an advance that day shows and announces. */
export const tallyDoneText = '已记账';

/** A worker of the tally book's selection; one paid an advance that day cannot be chosen. */
export class WorkTallyBuilders extends MemberIndexListItem {
  /** Reads an item of the worker list; a value of the wrong type fails. */
  static override fromJson(map: JsonMap): WorkTallyBuilders {
    const fields = MemberIndexListItem.fieldsOf({
      id: map.id,
      name: map.name,
      avatar: map.avatar,
      phone: map.phone,
      hasDisabled: map.hasDisabled,
    });
    return new WorkTallyBuilders({
      ...fields,
      reason: fields.isDisabled ? tallyDoneText : '',
      isSelected: false,
    });
  }
}
