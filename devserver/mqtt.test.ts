// @vitest-environment node
import mqtt, { type MqttClient } from 'mqtt';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { createDevServer, type DevServer } from './createDevServer';
import { defaultLimits } from './limits';

let server: DevServer;
const clients: MqttClient[] = [];

const brokerUrl = () => `${server.origin.replace('http', 'ws')}/mqtt`;

async function advertised(): Promise<{ username: string; password: string }> {
  const info = (await (await fetch(`${server.origin}/package-info.json`)).json()) as Record<
    string,
    string
  >;
  return { username: info['app.server.mqtt.user']!, password: info['app.server.mqtt.password']! };
}

/** A client of the broker that never reconnects, ended after the test. */
function clientOf(options: mqtt.IClientOptions): MqttClient {
  const client = mqtt.connect(brokerUrl(), {
    reconnectPeriod: 0,
    connectTimeout: 2000,
    ...options,
  });
  clients.push(client);
  return client;
}

async function connect(options: mqtt.IClientOptions): Promise<MqttClient> {
  const client = clientOf(options);
  await new Promise<void>((resolve, reject) => {
    client.once('connect', () => resolve());
    client.once('error', reject);
  });
  return client;
}

function nextMessage(client: MqttClient): Promise<{ topic: string; payload: string }> {
  return new Promise((resolve) =>
    client.once('message', (topic, payload) => resolve({ topic, payload: payload.toString() })),
  );
}

beforeEach(async () => {
  server = await createDevServer({ port: 0, testRoutes: true });
});

afterEach(async () => {
  for (const client of clients.splice(0)) client.end(true);
  delete process.env.MQTT_PASSWORD;
  await server.close();
});

/** Whether a client connects, or is closed before it does. */
async function connects(options: mqtt.IClientOptions): Promise<boolean> {
  const client = clientOf(options);
  return new Promise((resolve) => {
    client.once('connect', () => resolve(true));
    client.once('close', () => resolve(false));
  });
}

describe('MQTT broker over WebSocket', () => {
  it('holds so many connections of one address at once, and takes another once one ends', async () => {
    server.state.limits = { ...defaultLimits, mqttConnectionsPerAddress: 3 };
    const credentials = await advertised();
    const held = await Promise.all(
      [1, 2, 3].map((n) => connect({ ...credentials, clientId: `c${n}` })),
    );
    expect(await connects({ ...credentials, clientId: 'c4' })).toBe(false);
    await held[0]!.endAsync();
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(await connects({ ...credentials, clientId: 'c5' })).toBe(true);
  });

  it.each([
    ['MQTT 3.1', 3],
    ['MQTT 3.1.1', 4],
  ] as const)('delivers what the backend publishes to a %s subscriber', async (_name, version) => {
    const client = await connect({ ...(await advertised()), protocolVersion: version });
    await client.subscribeAsync('vez/comment/42', { qos: 0 });
    const received = nextMessage(client);
    await server.mqtt.publish('vez/comment/42', '{"id":"1","content":"%E5%A5%BD"}');
    expect(await received).toEqual({
      topic: 'vez/comment/42',
      payload: '{"id":"1","content":"%E5%A5%BD"}',
    });
  });

  it('publishes the body of the test route, an object as JSON', async () => {
    const client = await connect(await advertised());
    await client.subscribeAsync('vez/comment/7');
    const received = nextMessage(client);
    const reply = await fetch(`${server.origin}/__test/mqtt/publish`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ topic: 'vez/comment/7', payload: { id: 'c1', likeNumber: 0 } }),
    });
    expect(reply.status).toBe(200);
    expect((await received).payload).toBe('{"id":"c1","likeNumber":0}');
  });

  it.each([
    ['a wrong password', { username: 'dev', password: 'wrong' }],
    ['no credentials', {}],
    ['a wrong user', { username: 'someone', password: 'dev-password' }],
  ])('refuses a client with %s', async (_name, credentials) => {
    await expect(connect(credentials)).rejects.toThrow(/Bad username or password/);
  });

  it('takes the password from the environment, as the package info does', async () => {
    process.env.MQTT_PASSWORD = 's3cret';
    const credentials = await advertised();
    expect(credentials.password).toBe('s3cret');
    await expect(connect(credentials)).resolves.toBeDefined();
    await expect(connect({ ...credentials, password: 'dev-password' })).rejects.toThrow();
  });

  it('closes a client that publishes, and delivers nothing of it', async () => {
    const credentials = await advertised();
    const listener = await connect(credentials);
    await listener.subscribeAsync('vez/comment/1');
    const payloads: string[] = [];
    listener.on('message', (_topic, payload) => payloads.push(payload.toString()));

    const sender = await connect(credentials);
    const closed = new Promise<void>((resolve) => sender.once('close', () => resolve()));
    sender.publish('vez/comment/1', '{"id":"forged"}');
    await closed;
    const real = nextMessage(listener);
    await server.mqtt.publish('vez/comment/1', '{"id":"real"}');
    await real;
    expect(payloads).toEqual(['{"id":"real"}']);
    expect(listener.connected).toBe(true);
  });

  it.each([
    ['every topic', '#'],
    ['the broker’s own topics', '$SYS/#'],
    ['a wider part of the app’s', 'vez/#'],
    ['below a post’s topic', 'vez/comment/1/x'],
    ['another part of the app’s', 'vez/like/1'],
  ])('refuses a subscription to %s ("%s")', async (_name, topic) => {
    const client = await connect(await advertised());
    await expect(client.subscribeAsync(topic, { qos: 0 })).rejects.toThrow(/Subscribe error/);
  });

  it.each([
    ['one post’s comments', 'vez/comment/42'],
    ['every post’s comments', 'vez/comment/+'],
  ])('grants a subscription to %s ("%s")', async (_name, topic) => {
    const client = await connect(await advertised());
    expect(await client.subscribeAsync(topic, { qos: 0 })).toMatchObject([{ topic, qos: 0 }]);
  });

  it('refuses a client id already connected, and keeps the first connection', async () => {
    const credentials = await advertised();
    const first = await connect({ ...credentials, clientId: 'viewer-1' });
    await expect(connect({ ...credentials, clientId: 'viewer-1' })).rejects.toThrow(
      /Identifier rejected/,
    );
    await first.subscribeAsync('vez/comment/3');
    const received = nextMessage(first);
    await server.mqtt.publish('vez/comment/3', '{"id":"c3"}');
    expect((await received).payload).toBe('{"id":"c3"}');
    first.end(true);
    await new Promise((resolve) => setTimeout(resolve, 100));
    await expect(connect({ ...credentials, clientId: 'viewer-1' })).resolves.toBeDefined();
  });
});
