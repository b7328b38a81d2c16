import { timingSafeEqual } from 'node:crypto';
import type { IncomingMessage } from 'node:http';
import { Aedes, type AuthenticateError, type Client } from 'aedes';
import type { FastifyInstance, FastifyRequest } from 'fastify';
import { createWebSocketStream } from 'ws';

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

// The return codes of a refused CONNECT: "identifier rejected", "bad user name or password".
const identifierRejected = 2;
const badUserOrPassword = 4;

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
 */
export async function installMqttBroker(
  app: FastifyInstance,
  credentialsFor: (request: FastifyRequest) => MqttCredentials,
  connectionsPerAddress: () => number,
): Promise<MqttBroker> {
  const expected = new WeakMap<IncomingMessage, MqttCredentials>();
  /** The open broker sockets of each address. */
  const open = new Map<string, number>();
  /** The connected clients by their ids. */
  const connected = new Map<string, Client>();
  const broker = await Aedes.createBroker({
    authenticate(client: Client, user, password, done) {
      const wanted = client.req && expected.get(client.req);
      const accepted =
        wanted !== undefined && sameText(user, wanted.user) && sameText(password, wanted.password);
      if (!accepted) done(refusal('用户名或密码错误', badUserOrPassword), false);
      else if (connected.get(client.id)?.closed === false) {
        done(refusal('客户端标识已在使用', identifierRejected), false);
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
    const count = open.get(request.ip) ?? 0;
    // An address holds so many connections at once; the next one is closed as a policy breach.
    if (count >= connectionsPerAddress()) {
      socket.close(1008, 'too many connections');
      return;
    }
    open.set(request.ip, count + 1);
    socket.on('close', () => {
      const left = (open.get(request.ip) ?? 1) - 1;
      if (left > 0) open.set(request.ip, left);
      else open.delete(request.ip);
    });
    expected.set(request.raw, credentialsFor(request));
    broker.handle(createWebSocketStream(socket), request.raw);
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
