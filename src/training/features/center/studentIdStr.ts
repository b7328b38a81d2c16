/** The chosen work types' ids as the required-course list sends them: "[12]", "[12, 15]". */
export function studentIdStr(ids: readonly string[]): string {
  return `[${ids.join(', ')}]`;
}
