/** The session's note of the new build the app last reloaded for, so that it reloads once for each. */
const reloadedForKey = 'reloadedForBuild';

/** Whether the app already reloaded for `reason` (a new build) in this session. */
export function alreadyReloadedFor(reason: string): boolean {
  try {
    return window.sessionStorage.getItem(reloadedForKey) === reason;
  } catch (error) {
    // Where nothing can be noted, a reload could never be told from a loop.
    console.warn('无法读取重新加载记录', error instanceof Error ? error.message : error);
    return true;
  }
}

/** Notes that the app reloads for `reason`. */
export function noteReloadFor(reason: string): void {
  try {
    window.sessionStorage.setItem(reloadedForKey, reason);
  } catch (error) {
    console.warn('无法记录重新加载', error instanceof Error ? error.message : error);
  }
}
