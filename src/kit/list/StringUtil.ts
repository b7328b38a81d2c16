/** Blank-text tests shared by the list and form rows. */
export const StringUtil = {
  /** True for no text, an empty text or a text of white space only. */
  isBlank(text: string | undefined | null): boolean {
    return text === undefined || text === null || text.trim().length === 0;
  },

  isNotBlank(text: string | undefined | null): boolean {
    return !StringUtil.isBlank(text);
  },
};
