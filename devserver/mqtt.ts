import { timingSafeEqual } from 'node:crypto';
import type { IncomingMessage } from 'node:http';
import { Aedes, type AuthenticateError, type Client } from 'aedes';
import type { FastifyInstance, FastifyRequest } from 'fastify';
import { createWebSocketStream } from 'ws';
import { MqttPacketGuard } from './mqttPacketGuard';

export const mqttPath = '/mqtt';

export interface MqttCredentials {
  user: string;
  password: string;
}

/** The broker as the backend uses it: it alone publishes to the app's topics. */
export interface MqttBroker {
  publish(topic: string, payload: string): Promise<void>;
  close(): Promise<void>;
}

// The return codes of a refused CONNECT: "identifier rejected", "server unavailable", "bad user
// name or password".
const identifierRejected = 2;
const serverUnavailable = 3;
const badUserOrPassword = 4;

/** How many clients of one address the broker holds, and how long a socket has to connect. */
export interface MqttAllowance {
  connectionsPerAddress: number;
  connectDeadlineMs: number;
}

/**
 * The topics a client may subscribe to: one post's comments ("vez/comment/<id>"), or every
 * post's ("vez/comment/+"); no other wildcard, no "$SYS".
 */
const commentTopic = /^vez\/comment\/(\+|[^/+#$]+)$/;

function sameText(given: string | Buffer | undefined, expected: string): boolean {
  if (given === undefined) return false;
  const a = Buffer.from(given);
  const b = Buffer.from(expected);
  return a.length === b.length && timingSafeEqual(a, b);
}

function refusal(message: string, returnCode: number): AuthenticateError {
  return Object.assign(new Error(message), { returnCode });
}

/**
 * An MQTT broker over WebSocket at "/mqtt". A client connects with the user and
 * password the package info hands out (`credentialsFor` sees the upgrade
 * request, so it reads the same settings). Clients subscribe; publishing is the
 * backend's alone, because those credentials ship with every app and prove
 * nothing about the sender: a client's PUBLISH closes its connection. For the same reason a
 * client subscribes only to the comment topics, and a client id already connected is refused
 * rather than handed over (the first holder would be dropped).
 *
 * What a socket may hold is bounded before and after its CONNECT: a frame or a packet larger
 * than the app's packets need closes it, and so does a socket that has not connected within
 * `connectDeadlineMs`. An address holds `connectionsPerAddress` connected clients at once; a
 * socket that never connected takes none of them.
 */
export async function installMqttBroker(
  app: FastifyInstance,
  credentialsFor: (request: FastifyRequest) => MqttCredentials,
  allowance: () => MqttAllowance,
): Promise<MqttBroker> {
  const expected = new WeakMap<IncomingMessage, MqttCredentials>();
  /** The address each socket's upgrade request came from. */
  const addresses = new WeakMap<IncomingMessage, string>();
  /** How many clients of each address are connected. */
  const connectedAt = new Map<string, number>();
  /** The upgrade requests whose clients are counted there. */
  const counted = new WeakSet<IncomingMessage>();
  /** The connected clients by their ids. */
  const connected = new Map<string, Client>();

  /** Counts a client that connected on `req` against its address; false when the address is full. */
  const admit = (req: IncomingMessage): boolean => {
    const address = addresses.get(req) ?? '';
    const count = connectedAt.get(address) ?? 0;
    if (count >= allowance().connectionsPerAddress) return false;
    connectedAt.set(address, count + 1);
    counted.add(req);
    return true;
  };
  const release = (req: IncomingMessage): void => {
    if (!counted.delete(req)) return;
    const address = addresses.get(req) ?? '';
    const left = (connectedAt.get(address) ?? 1) - 1;
    if (left > 0) connectedAt.set(address, left);
    else connectedAt.delete(address);
  };

  const broker = await Aedes.createBroker({
    authenticate(client: Client, user, password, done) {
      const wanted = client.req && expected.get(client.req);
      const accepted =
        wanted !== undefined && sameText(user, wanted.user) && sameText(password, wanted.password);
      if (!accepted || !client.req) done(refusal('用户名或密码错误', badUserOrPassword), false);
      else if (connected.get(client.id)?.closed === false) {
        done(refusal('客户端标识已在使用', identifierRejected), false);
      } else if (!admit(client.req)) {
        done(refusal('该网络的连接数已达上限', serverUnavailable), false);
      } else done(null, true);
    },
    authorizeSubscribe(_client, subscription, callback) {
      callback(null, commentTopic.test(subscription.topic) ? subscription : null);
    },
    authorizePublish(client, _packet, callback) {
      callback(client ? new Error('客户端不能发布消息') : null);
    },
  });

  broker.on('client', (client) => connected.set(client.id, client));
  broker.on('clientDisconnect', (client) => {
    if (connected.get(client.id) === client) connected.delete(client.id);
  });

  app.get(mqttPath, { websocket: true }, (socket, request) => {
    const req = request.raw;
    addresses.set(req, request.ip);
    expected.set(req, credentialsFor(request));
    const guard = new MqttPacketGuard();
    // Ahead of the broker's own stream: a packet declared too large ends the socket at once.
    socket.on('message', (data: Buffer) => {
      if (!guard.take(data)) socket.terminate();
    });
    const deadline = setTimeout(() => {
      if (!counted.has(req)) socket.terminate();
    }, allowance().connectDeadlineMs);
    socket.on('close', () => {
      clearTimeout(deadline);
      release(req);
    });
    broker.handle(createWebSocketStream(socket), req);
  });

  function publish(topic: string, payload: string): Promise<void> {
    return new Promise((resolve, reject) => {
      broker.publish(
        { cmd: 'publish', topic, payload: Buffer.from(payload), qos: 0, retain: false, dup: false },
        (error) => (error ? reject(error) : resolve()),
      );
    });
  }

  return {
    publish,
    close: () => new Promise((resolve) => broker.close(() => resolve())),
  };
}

/** The test route that publishes as the backend does. */
export function mqttTestRoutes(app: FastifyInstance, broker: MqttBroker): void {
  app.post<{ Body: { topic?: unknown; payload?: unknown } }>(
    '/__test/mqtt/publish',
    async (request, reply) => {
      const { topic, payload } = request.body ?? {};
      if (typeof topic !== 'string' || topic === '') {
        return reply.code(400).send({ published: false, msg: 'topic 不能为空' });
      }
      const text = typeof payload === 'string' ? payload : JSON.stringify(payload ?? null);
      await broker.publish(topic, text);
      return { published: true };
    },
  );
}
