/** What the app does around a reload it makes for itself. */
export interface ReloadHooks {
  /** Whether to reload now: false where the user chose to stay (input would be lost). */
  mayReload(): Promise<boolean>;
  /** Notes where the user is, for the reloaded app to open there. */
  keepPlace(): void;
}

let hooks: ReloadHooks = { mayReload: async () => true, keepPlace: () => {} };
let asking: Promise<boolean> | undefined;

/** Sets what the app does around a reload it makes for itself. */
export function setReloadHooks(next: ReloadHooks): void {
  hooks = next;
}

/**
 * Reloads the app, once the user lets it (one question however many loads wait on it): `note`
 * then runs, the place is kept, and the page reloads; resolves true. False where the user stays.
 */
export async function reloadApp(note: () => void): Promise<boolean> {
  asking ??= hooks
    .mayReload()
    .catch((error: unknown) => {
      console.warn('无法询问是否重新加载', error instanceof Error ? error.message : error);
      return false;
    })
    .finally(() => {
      asking = undefined;
    });
  if (!(await asking)) return false;
  note();
  hooks.keepPlace();
  window.location.reload();
  return true;
}
