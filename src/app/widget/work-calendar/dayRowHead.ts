import { Filled } from '@/app/core/json/Filled';
import type { JsonMap } from '@/app/core/json/Json';
import type { DayListRow } from './DayListFrame';

/** The worker of a day-list row as a reply holds him; `name` stands for a missing name. */
export function dayRowHead(map: JsonMap, name: string): DayListRow {
  return {
    id: Filled.text(map, 'id') ?? '',
    name: Filled.text(map, 'name') ?? name,
    avatar: Filled.text(map, 'avatar') ?? '',
  };
}
