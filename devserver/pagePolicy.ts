/** The origins a page's policy lets it reach beyond its own. */
export interface PolicyOrigins {
  /** Where it connects: the message socket, MQTT over WebSocket, the REST server. */
  connect: readonly string[];
  /** Where its in-app web pages come from. */
  frames: readonly string[];
  /** Where its videos come from besides its own origin. */
  media?: readonly string[];
}

/**
 * The policy the app's page runs under: scripts from its own origin alone, frames of the web
 * pages' origin, connections to its servers. Styles may be inline: the launch screen and
 * React's style attributes are. Pictures come from anywhere a post or a page names, and from
 * the pictures the app draws or picks itself. `inMetaTag` leaves out what a page's own
 * `<meta>` may not set (`frame-ancestors`).
 */
export function pagePolicy(origins: PolicyOrigins, { inMetaTag = false } = {}): string {
  const list = (values: readonly string[] = []) => values.map((value) => ` ${value}`).join('');
  return [
    "default-src 'self'",
    "script-src 'self'",
    "style-src 'self' 'unsafe-inline'",
    "img-src 'self' data: blob: http: https:",
    `media-src 'self' blob:${list(origins.media)}`,
    "font-src 'self' data:",
    `connect-src 'self'${list(origins.connect)}`,
    `frame-src${list(origins.frames)}`,
    "worker-src 'self' blob:",
    "object-src 'none'",
    "base-uri 'self'",
    "form-action 'self'",
    ...(inMetaTag ? [] : ["frame-ancestors 'self'"]),
  ].join('; ');
}
