import type { JsonMap } from '@/app/core/json/Json';
import type { MemberIndexListItemFields } from '@/app/widget/member-picker/MemberIndexListItem';
import { Present } from './presentValue';

/** The picker fields of a recording member row: the joinId as its id, and its reason's key. */
export function memberRowFields(
  map: JsonMap,
  isDisabled: boolean,
  reasonKey: string,
): MemberIndexListItemFields {
  return {
    id: Present.text(map, 'joinId') ?? '',
    name: Present.text(map, 'name') ?? '',
    avatar: Present.text(map, 'avatar') ?? '',
    phoneNumber: Present.text(map, 'phone') ?? '',
    isDisabled,
    reason: Present.text(map, reasonKey) ?? '',
  };
}
