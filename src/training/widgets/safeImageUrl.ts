/**
 * `url` when a picture may load from it: an http(s) address, or a path of the app's own
 * origin; the empty text for anything else (another scheme, none), which leaves the box blank.
 */
export function safeImageUrl(url: string | undefined): string {
  if (url === undefined || url === '') return '';
  try {
    const parsed = new URL(url, window.location.href);
    return parsed.protocol === 'http:' || parsed.protocol === 'https:' ? parsed.href : '';
  } catch {
    return '';
  }
}
