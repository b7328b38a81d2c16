import type { JsonMap } from '@/app/core/json/Json';
import { MemberIndexListItem } from '@/app/widget/member-picker/MemberIndexListItem';
import { memberRowFields } from './memberRowFields';
import { Present } from './presentValue';

/** One member row of the screens that add and remove recording members. */
export class RecordWorkMemberItemInfo extends MemberIndexListItem {
  builderId = '';
  /** The pinyin the server sends; the picker orders and searches by its own. */
  serverPinyin = '';

  /** Reads a row; "disabled" rows cannot be chosen and show their "takeName". */
  static override fromJson(map: JsonMap): RecordWorkMemberItemInfo {
    const item = new RecordWorkMemberItemInfo(
      memberRowFields(map, Present.bool(map, 'disabled') ?? false, 'takeName'),
    );
    item.builderId = Present.text(map, 'builderId') ?? '';
    item.serverPinyin = Present.text(map, 'pinyin') ?? '';
    return item;
  }
}
