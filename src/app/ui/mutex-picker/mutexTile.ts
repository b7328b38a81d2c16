import type { ICheckListItem } from '@/app/ui/check-list/ICheckListItem';

/** How a mutex tile is drawn and whether it reacts to taps. */
export type MutexTileKind = 'taken' | 'current' | 'normal' | 'disabled';

/** A taken option that is not the current one is covered; the current id wins over taken. */
export function mutexTileKind(
  item: ICheckListItem,
  currentId: string | undefined,
  takenIds: readonly string[],
): MutexTileKind {
  if (item.id !== currentId && takenIds.includes(item.id)) return 'taken';
  if (item.isDisabled) return 'disabled';
  return item.id === currentId ? 'current' : 'normal';
}
