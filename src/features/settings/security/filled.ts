/** True once a form entry holds any text. */
export const filled = (text: string | undefined): boolean => text !== undefined && text !== '';
