import type { JsonMap } from '@/app/core/json/Json';
import { MemberIndexListItem } from '@/app/widget/member-picker/MemberIndexListItem';
import { memberRowFields } from './memberRowFields';
import { Present } from './presentValue';

/** The map a contract-work row is sent as. */
export interface RecordWorkBgMembersJson {
  joinId: string;
  builderId: string;
  unitId: string;
  unit: string;
  salaryStandard: string;
}

/** One worker row of the contract-work worker selection, sent back per worker on save. */
export class RecordWorkBgMembersItem extends MemberIndexListItem {
  builderId = '';
  /** The pinyin the server sends; the picker orders and searches by its own. */
  serverPinyin = '';
  unitId = '';
  unit = '';
  /** The price per unit, as text; empty when not set. */
  salaryStandard = '';

  /** Reads a row; "editable" false makes it disabled, a missing one leaves it selectable. */
  static override fromJson(map: JsonMap): RecordWorkBgMembersItem {
    const item = new RecordWorkBgMembersItem(
      memberRowFields(map, !(Present.bool(map, 'editable') ?? true), 'reason'),
    );
    item.builderId = Present.text(map, 'builderId') ?? '';
    item.serverPinyin = Present.text(map, 'pinyin') ?? '';
    item.unitId = Present.text(map, 'unitId') ?? '';
    item.unit = Present.text(map, 'unit') ?? '';
    item.salaryStandard = Present.textForm(map, 'salaryStandard') ?? '';
    return item;
  }

  /** The map sent per worker when contract work is saved. */
  override toJson(): RecordWorkBgMembersJson {
    return {
      joinId: this.id ?? '',
      builderId: this.builderId,
      unitId: this.unitId,
      unit: this.unit,
      salaryStandard: this.salaryStandard,
    };
  }
}
