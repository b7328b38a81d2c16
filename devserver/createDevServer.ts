import { existsSync } from 'node:fs';
import { resolve } from 'node:path';
import fastifyStatic from '@fastify/static';
import fastifyWebsocket from '@fastify/websocket';
import Fastify, { type FastifyInstance } from 'fastify';
import { installAppCors } from './appCors';
import type { DevContext } from './context';
import { fail } from './envelope';
import { FaultBoard, faultRoutes, installFaults } from './faults';
import type { DevLimits } from './limits';
import { installMqttBroker, type MqttBroker, mqttTestRoutes } from './mqtt';
import { mqttPacketBytes } from './mqttPacketGuard';
import { appEnvOf, packageInfoFor, shippedMetadataFile, shippedMetadataOf } from './packageInfo';
import { capPageSize } from './pageSize';
import { areaRoutes } from './routes';
import { contentSecurityPolicy, installSecurityHeaders } from './securityHeaders';
import { installMessageSocket, type MessageSocket, socketTestRoutes } from './socket';
import { DevState } from './state';
import { buildFiles } from './staticFiles';
import { installTextCheck } from './wellFormedText';
import { installWriteRates } from './writeRates';

export interface DevServerOptions {
  /** 0 picks a free port. */
  port: number;
  host?: string;
  /** The built app to serve; absent serves no pages. */
  distDir?: string;
  /** Further folders served as the build is, read on each request, under their URL prefix. */
  mounts?: readonly { prefix: string; dir: string }[];
  /** The server's clock, in ms: the real one unless told. */
  clock?: () => number;
  /**
   * Whether to mount the test routes under "/__test/", which seed and change the world without
   * a sign-in: only tests, journeys and the bench ask for them, or `npm start` and `npm run dev`
   * with `DEVSERVER_TEST_ROUTES=1` (`testRoutesAsked`).
   */
  testRoutes?: boolean;
  /**
   * Whether to mount the development routes under "/__dev/" (the stand-in address book, the
   * pay platform the simulated pay apps report to): `npm run dev` always, `npm start` while the
   * app it serves is a development one (`servesDevelopmentApp`); a server with test routes has
   * them too.
   */
  devRoutes?: boolean;
  /** What the server lets a caller do: `defaultLimits` unless told. */
  limits?: DevLimits;
  /** The port of the app's web pages; 0 (the default) picks a free one. */
  webPort?: number;
  /**
   * "http(s)://<host>:<port>" the app reaches the server at, as the package info and the
   * content policy name it: the listening address unless told (a server on "0.0.0.0" for
   * phones on the network is told its address there).
   */
  publicOrigin?: string;
}

/** The origins of the app in its native shells, whose requests the API answers beside its own. */
export const nativeAppOrigins = ['capacitor://localhost', 'https://localhost'];

export interface DevServer {
  app: FastifyInstance;
  state: DevState;
  faults: FaultBoard;
  /** The open message-badge sockets. */
  socket: MessageSocket;
  /** The MQTT broker, for publishing as the backend does. */
  mqtt: MqttBroker;
  port: number;
  /** "http://127.0.0.1:<port>" */
  origin: string;
  /** The REST base URL the app is configured with. */
  baseUrl: string;
  /** "http://127.0.0.1:<web port>": the origin of the app's web pages. */
  webOrigin: string;
  /** The origin the app reaches the server at, as its package info names it. */
  publicOrigin: string;
  close(): Promise<void>;
}

export const basePath = '/app';

/** Whether the environment asks a started server for its test routes: `DEVSERVER_TEST_ROUTES=1`. */
export function testRoutesAsked(env: NodeJS.ProcessEnv = process.env): boolean {
  return env.DEVSERVER_TEST_ROUTES === '1';
}

/**
 * Whether a started server reports the app as a development one ("app.env" "dev" or empty), whose
 * build holds the simulators that call the development routes.
 */
export function servesDevelopmentApp(
  shipped: Readonly<Record<string, string>> = {},
  env: NodeJS.ProcessEnv = process.env,
): boolean {
  const appEnv = appEnvOf(shipped, env);
  return appEnv === '' || appEnv === 'dev';
}

/** The port a listening server got. */
function portOf(server: FastifyInstance, asked: number): number {
  const address = server.server.address();
  return typeof address === 'object' && address ? address.port : asked;
}

export async function createDevServer(options: DevServerOptions): Promise<DevServer> {
  const app = Fastify({ logger: false });
  const host = options.host ?? '127.0.0.1';
  const ctx: DevContext = {
    state: new DevState(options.clock, options.limits),
    faults: new FaultBoard(),
    basePath,
    webPort: 0,
    publicOrigin: '',
  };

  // The app's web pages on a port of their own: another origin than the app's, as the
  // configured web domain is in production.
  const web = Fastify({ logger: false });
  installSecurityHeaders(web);
  for (const area of areaRoutes) area.web?.(web, ctx);
  await web.listen({ port: options.webPort ?? 0, host });
  ctx.webPort = portOf(web, options.webPort ?? 0);

  installSecurityHeaders(app);
  installAppCors(app, () => [ctx.publicOrigin, ...nativeAppOrigins]);

  installFaults(app, ctx.faults);
  installWriteRates(app, ctx);
  installTextCheck(app);
  capPageSize(app);
  // No socket of the app sends a frame larger than an MQTT packet of its own: a larger one
  // closes the socket before it is held.
  await app.register(fastifyWebsocket, { options: { maxPayload: mqttPacketBytes } });

  // Read on every start: it names the addresses the app talks to.
  const shipped = shippedMetadataOf(options.distDir);
  app.get(`/${shippedMetadataFile}`, async (_request, reply) => {
    reply.header('cache-control', 'no-cache');
    return packageInfoFor(ctx, shipped);
  });
  const socket = installMessageSocket(app, ctx);
  const mqtt = await installMqttBroker(
    app,
    () => {
      const info = packageInfoFor(ctx);
      return { user: info['app.server.mqtt.user'], password: info['app.server.mqtt.password'] };
    },
    () => ({
      connectionsPerAddress: ctx.state.limits.mqttConnectionsPerAddress,
      connectDeadlineMs: ctx.state.limits.mqttConnectDeadlineMs,
    }),
  );
  ctx.mqtt = mqtt;

  if (options.testRoutes) {
    faultRoutes(app, ctx.faults);
    socketTestRoutes(app, socket);
    mqttTestRoutes(app, mqtt);
  }
  for (const area of areaRoutes) {
    if (area.root) area.root(app, ctx);
    if (area.test && options.testRoutes) area.test(app, ctx);
    if (area.dev && (options.devRoutes || options.testRoutes)) area.dev(app, ctx);
    if (area.rest) {
      const rest = area.rest;
      await app.register(
        async (scope) => {
          rest(scope, ctx);
        },
        { prefix: basePath },
      );
    }
  }

  for (const { prefix, dir } of options.mounts ?? []) {
    await app.register(fastifyStatic, {
      ...buildFiles(resolve(dir)),
      prefix,
      decorateReply: false,
    });
  }

  if (options.distDir && existsSync(options.distDir)) {
    const root = resolve(options.distDir);
    const pagePolicy = () => contentSecurityPolicy(ctx);
    await app.register(fastifyStatic, {
      ...buildFiles(root, pagePolicy),
      wildcard: false,
      // The route above answers with what the build ships and the addresses.
      globIgnore: [`${shippedMetadataFile}*`],
    });
    app.setNotFoundHandler(async (request, reply) => {
      if (request.method === 'GET' && !request.url.startsWith(basePath)) {
        return reply.sendFile('index.html');
      }
      return reply.code(404).send(fail('接口不存在', 404));
    });
  }

  await app.listen({ port: options.port, host });
  const port = portOf(app, options.port);
  const origin = `http://127.0.0.1:${port}`;
  const listening = host === '0.0.0.0' || host === '::' ? '127.0.0.1' : host;
  ctx.publicOrigin = options.publicOrigin ?? `http://${listening}:${port}`;
  return {
    app,
    state: ctx.state,
    faults: ctx.faults,
    socket,
    mqtt,
    port,
    origin,
    baseUrl: `${origin}${basePath}`,
    webOrigin: `http://127.0.0.1:${ctx.webPort}`,
    publicOrigin: ctx.publicOrigin,
    close: async () => {
      await app.close();
      await web.close();
      await mqtt.close();
    },
  };
}
