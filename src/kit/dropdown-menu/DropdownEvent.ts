/** The last thing that happened on a dropdown controller. */
export const DropdownEvent = {
  /** A panel is to be shown. */
  ACTIVE: 'ACTIVE',
  /** The open panel is to close with its animation. */
  HIDE: 'HIDE',
  /** The open panel is to close at once. */
  HIDE_IMMEDIATE: 'HIDE_IMMEDIATE',
  /** A choice was made in the open panel. */
  SELECT: 'SELECT',
} as const;
export type DropdownEvent = (typeof DropdownEvent)[keyof typeof DropdownEvent];
