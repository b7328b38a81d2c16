import type { FastifyReply, FastifyRequest } from 'fastify';
import { fail } from './envelope';
import type { FaultBoard } from './faults';
import { type Caller, deviceKeyHeader } from './knownCallers';
import type { MqttBroker } from './mqtt';
import type { Account, DevState } from './state';

/** The name of the request header that carries the access token. */
export const tokenHeader = 'wehat';

/** What every route module of the devserver is given. */
export interface DevContext {
  state: DevState;
  faults: FaultBoard;
  /** The REST base path, "/app". */
  basePath: string;
  /** The port of the app's web pages, an origin of their own as the web domain is in production. */
  webPort: number;
  /**
   * "http(s)://<host>:<port>" the app reaches this server at: the configured one or the
   * listening address. The content policy and the package info name it, never a request's Host.
   */
  publicOrigin: string;
  /** The MQTT broker, for what the backend publishes; set before the routes are registered. */
  mqtt?: MqttBroker;
}

/**
 * An address others load from this server: a path of its own ("/…") on `origin`, its public
 * origin or its web pages', never on a request's Host; any other address as it stands.
 */
export function addressOn(origin: string, address: string): string {
  return address.startsWith('/') ? `${origin}${address}` : address;
}

/**
 * "http(s)://<host>:<web port>": the origin of the app's web pages on the host of the server's
 * public origin. It is not the app's origin, so a page there cannot read the app's storage.
 */
export function webPageOrigin(ctx: Pick<DevContext, 'webPort' | 'publicOrigin'>): string {
  const { protocol, hostname } = new URL(ctx.publicOrigin);
  return `${protocol}//${hostname}:${ctx.webPort}`;
}

/** A header's one non-empty value, or none. */
function headerText(request: FastifyRequest, name: string): string | undefined {
  const value = request.headers[name];
  return typeof value === 'string' && value !== '' ? value : undefined;
}

export function tokenOf(request: FastifyRequest): string | undefined {
  return headerText(request, tokenHeader);
}

/** The device key the request carries, as its last sign-in gave it. */
export function deviceKeyOf(request: FastifyRequest): string | undefined {
  return headerText(request, deviceKeyHeader);
}

/** Who the request asks as for `phone`'s codes or password: its device key, or its address. */
export function callerOf(ctx: DevContext, phone: string, request: FastifyRequest): Caller {
  return ctx.state.known.caller(phone, request.ip, deviceKeyOf(request));
}

/**
 * The signed-in account of the request. Without one it answers the envelope
 * with code 401, the way the backend does, and returns undefined.
 */
export function requireAccount(
  ctx: DevContext,
  request: FastifyRequest,
  reply: FastifyReply,
): Account | undefined {
  const account = ctx.state.accountForToken(tokenOf(request));
  if (!account) void reply.send(fail('会话失效，请重新登录', 401));
  return account;
}
