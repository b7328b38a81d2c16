import { Application } from '@/app/core/Application';

/** What outside input (banners, web pages) may open: web pages and the app's own routes. */
export const LinkGuard = {
  /** An absolute http or https address. */
  isWebAddress(text: string): boolean {
    try {
      const { protocol } = new URL(text.trim());
      return protocol === 'http:' || protocol === 'https:';
    } catch {
      return false;
    }
  },

  /** A path, with or without its query, that names a registered route. */
  isRegisteredRoute(path: string): boolean {
    return Application.router.generator({ name: path }) !== undefined;
  },
};
