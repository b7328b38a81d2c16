import { existsSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { type DevContext, webPageOrigin } from './context';
import { mqttPath } from './mqtt';

/** The file of a build that holds the metadata it ships, which the release build writes. */
export const shippedMetadataFile = 'package-info.json';

/** The metadata the build in `distDir` ships: none for a build without the file, or no build. */
export function shippedMetadataOf(distDir: string | undefined): Record<string, string> {
  const path = distDir === undefined ? undefined : join(distDir, shippedMetadataFile);
  if (path === undefined || !existsSync(path)) return {};
  const shipped: unknown = JSON.parse(readFileSync(path, 'utf8'));
  if (typeof shipped !== 'object' || shipped === null || Array.isArray(shipped)) {
    throw new TypeError(`${path} is no map of metadata`);
  }
  return Object.fromEntries(
    Object.entries(shipped).filter(
      (entry): entry is [string, string] => typeof entry[1] === 'string',
    ),
  );
}

/**
 * The build environment the server reports the app as ("app.env"): "APP_ENV", else what the
 * build ships, else "dev".
 */
export function appEnvOf(
  shipped: Readonly<Record<string, string>> = {},
  env: NodeJS.ProcessEnv = process.env,
): string {
  return env.APP_ENV ?? shipped['app.env'] ?? 'dev';
}

/**
 * The metadata map of the web build, the same keys a native package carries in
 * its manifest. Addresses point at the server's public origin (configured, or the
 * listening address), whatever Host a request names; the web pages are on that
 * host's web port. What the build ships (`shipped`) stands over the defaults,
 * "app.env" under `APP_ENV` when that is set.
 */
export function packageInfoFor(
  ctx: Pick<DevContext, 'basePath' | 'webPort' | 'publicOrigin'>,
  shipped: Readonly<Record<string, string>> = {},
): Record<string, string> {
  const http = ctx.publicOrigin;
  const web = new URL(webPageOrigin(ctx));
  const ws = http.replace(/^http/, 'ws');
  return {
    appName: '立筑宝',
    packageName: 'com.sitelabour.app',
    version: '1.0.0',
    buildNumber: '1',
    ...shipped,
    'app.env': appEnvOf(shipped),
    'app.webview.domain': web.host,
    'app.webview.protocol': web.protocol.replace(':', ''),
    'app.server.path': `${http}${ctx.basePath}`,
    'app.server.ws': `${ws}/ws/`,
    CHANNEL_ID: 'web',
    'app.server.mqtt.host': `${ws}${mqttPath}`,
    'app.server.mqtt.user': process.env.MQTT_USER ?? 'dev',
    'app.server.mqtt.password': process.env.MQTT_PASSWORD ?? 'dev-password',
  };
}
