/** The session's note of what the app last reloaded for, so that it reloads once for each. */
const reloadedForKey = 'reloadedForBuild';

/**
 * Notes that the app reloads for `reason` (a new build, a script the page cannot load again);
 * false when it already did for the same reason in this session, or cannot note it.
 */
export function noteReloadFor(reason: string): boolean {
  try {
    if (window.sessionStorage.getItem(reloadedForKey) === reason) return false;
    window.sessionStorage.setItem(reloadedForKey, reason);
    return true;
  } catch (error) {
    console.warn('无法记录重新加载', error instanceof Error ? error.message : error);
    return false;
  }
}
