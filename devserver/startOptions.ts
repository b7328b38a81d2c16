import { fileURLToPath } from 'node:url';
import { type DevServerOptions, servesDevelopmentApp, testRoutesAsked } from './createDevServer';
import { shippedMetadataOf } from './packageInfo';

/**
 * The server `npm start` runs, from its environment: the built app on "PORT" (8080), with the
 * development routes its own build's simulators call while it serves a development app, and
 * the test routes only when asked for. "PUBLIC_ORIGIN" names the address the app reaches it at
 * when that is not the listening one (a "HOST" of "0.0.0.0" for phones on the network).
 */
export function startOptions(env: NodeJS.ProcessEnv = process.env): DevServerOptions {
  const distDir = fileURLToPath(new URL('../dist', import.meta.url));
  return {
    port: Number(env.PORT ?? 8080),
    host: env.HOST ?? '127.0.0.1',
    distDir,
    testRoutes: testRoutesAsked(env),
    devRoutes: servesDevelopmentApp(shippedMetadataOf(distDir), env),
    webPort: Number(env.WEB_PORT ?? 0),
    ...(env.PUBLIC_ORIGIN ? { publicOrigin: env.PUBLIC_ORIGIN } : {}),
  };
}
