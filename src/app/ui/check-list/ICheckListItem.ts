/** An option of the check, radio and mutex lists. */
export interface ICheckListItem {
  id: string;
  label: string;
  isDisabled: boolean;
}
