import type { FastifyRequest } from 'fastify';
import { type DevContext, requestOrigin, webPageOrigin } from './context';
import { mqttPath } from './mqtt';

/** The build environment the server reports the app as ("app.env"): "APP_ENV", else "dev". */
export function appEnvOf(env: NodeJS.ProcessEnv = process.env): string {
  return env.APP_ENV ?? 'dev';
}

/**
 * The metadata map of the web build, the same keys a native package carries in
 * its manifest. Addresses point back at the host the page was loaded from, so
 * the app talks to this devserver whatever port it runs on; the web pages are on
 * that host's web port.
 */
export function packageInfoFor(
  request: FastifyRequest,
  ctx: Pick<DevContext, 'basePath' | 'webPort'>,
): Record<string, string> {
  const http = requestOrigin(request);
  const ws = http.replace(/^http/, 'ws');
  return {
    appName: '立筑宝',
    packageName: 'com.sitelabour.app',
    version: '1.0.0',
    buildNumber: '1',
    'app.env': appEnvOf(),
    'app.webview.domain': new URL(webPageOrigin(request, ctx)).host,
    'app.webview.protocol': request.protocol,
    'app.server.path': `${http}${ctx.basePath}`,
    'app.server.ws': `${ws}/ws/`,
    CHANNEL_ID: 'web',
    'app.server.mqtt.host': `${ws}${mqttPath}`,
    'app.server.mqtt.user': process.env.MQTT_USER ?? 'dev',
    'app.server.mqtt.password': process.env.MQTT_PASSWORD ?? 'dev-password',
  };
}
