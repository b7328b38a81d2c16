/** Movement in px before a press counts as a drag. */
export const touchSlop = 8;
