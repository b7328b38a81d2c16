import type { FastifyInstance } from 'fastify';
import type { WebSocket } from 'ws';
import type { DevContext } from './context';
import { fail } from './envelope';
import { requestPath } from './faults';
import { messageFrame } from './work/messageFrame';

/** The frame the server answers a heartbeat with, and greets a new socket with. */
export const heartbeatFrame = '{"heartbeat":true}';

export const socketPathPrefix = '/ws/app_msg_';

/** The open message sockets, for tests that push frames or cut connections. */
export interface MessageSocket {
  /** Sends one text frame to every open socket, or to those of one token; returns how many. */
  push(frame: string, token?: string): number;
  /** Cuts every open socket, or those of one token, without a close frame; returns how many. */
  drop(token?: string): number;
  /** How many sockets are open, in all or for one token. */
  openCount(token?: string): number;
}

interface OpenSocket {
  token: string;
  userId: string;
  origin: string;
  socket: WebSocket;
}

interface TokenQuery {
  token?: string;
}

function isHeartbeatOf(text: string, token: string): boolean {
  try {
    const frame: unknown = JSON.parse(text);
    if (typeof frame !== 'object' || frame === null) return false;
    const { heartbeat, token: sent } = frame as Record<string, unknown>;
    return heartbeat === true && sent === token;
  } catch {
    return false;
  }
}

/**
 * The message-badge socket at "/ws/app_msg_<token>". Only a live access token
 * may open one; the server greets it with a heartbeat frame, so the client
 * starts its own heartbeat, then sends the user's badges and message categories,
 * again after every change of one of his counts, and answers each heartbeat of that token.
 * Other frames come from tests through "/__test/socket/push" (`socketTestRoutes`).
 */
export function installMessageSocket(app: FastifyInstance, ctx: DevContext): MessageSocket {
  const open = new Set<OpenSocket>();
  const matching = (token: string | undefined) =>
    [...open].filter((entry) => token === undefined || entry.token === token);

  app.get<{ Params: { token: string } }>(
    `${socketPathPrefix}:token`,
    {
      websocket: true,
      preValidation: async (request, reply) => {
        if (!ctx.state.accountForToken(request.params.token)) {
          await reply.code(401).send(fail('会话失效', 401));
        }
      },
    },
    (socket, request) => {
      if (ctx.faults.take(requestPath(request), ['dropSocket'])) {
        socket.terminate();
        return;
      }
      const account = ctx.state.accountForToken(request.params.token);
      const entry: OpenSocket = {
        token: request.params.token,
        userId: account?.user.id ?? '',
        origin: ctx.publicOrigin,
        socket,
      };
      open.add(entry);
      socket.on('close', () => open.delete(entry));
      socket.on('message', (data, isBinary) => {
        if (!isBinary && isHeartbeatOf(data.toString(), entry.token)) socket.send(heartbeatFrame);
      });
      socket.send(heartbeatFrame);
      socket.send(messageFrame(ctx.state.work, entry.userId, entry.origin));
    },
  );
  ctx.state.work.onCountsChange((userId) => {
    for (const entry of open) {
      if (entry.userId === userId) {
        entry.socket.send(messageFrame(ctx.state.work, userId, entry.origin));
      }
    }
  });

  const socket: MessageSocket = {
    push(frame, token) {
      const targets = matching(token);
      for (const entry of targets) entry.socket.send(frame);
      return targets.length;
    },
    drop(token) {
      const targets = matching(token);
      for (const entry of targets) {
        open.delete(entry);
        entry.socket.terminate();
      }
      return targets.length;
    },
    openCount: (token) => matching(token).length,
  };

  return socket;
}

/** The test routes that push frames to open sockets, drop them and count them. */
export function socketTestRoutes(app: FastifyInstance, socket: MessageSocket): void {
  // A JSON body is sent as its compact JSON text; a text/plain body as it stands,
  // so tests can also send frames the client must drop.
  app.post<{ Querystring: TokenQuery; Body: unknown }>('/__test/socket/push', async (request) => {
    const frame = typeof request.body === 'string' ? request.body : JSON.stringify(request.body);
    return { sent: socket.push(frame, request.query.token) };
  });
  app.post<{ Querystring: TokenQuery }>('/__test/socket/drop', async (request) => ({
    dropped: socket.drop(request.query.token),
  }));
  app.get<{ Querystring: TokenQuery }>('/__test/socket', async (request) => ({
    open: socket.openCount(request.query.token),
  }));
}
