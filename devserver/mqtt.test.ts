// @vitest-environment node
import mqtt, { type MqttClient } from 'mqtt';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import WebSocket from 'ws';
import { createDevServer, type DevServer } from './createDevServer';
import { defaultLimits } from './limits';

let server: DevServer;
/**
 * `clientOf` and `rawSocket` register what they open here, so `afterEach` can end it even when a
 * test fails halfway.
 */
const clients: MqttClient[] = [];
const sockets: WebSocket[] = [];

const brokerUrl = () => `${server.origin.replace('http', 'ws')}/mqtt`;

/**
 * The user and password are read from the served package info, so a test signs in with what the
 * server advertises at that moment.
 */
async function advertised(): Promise<{ username: string; password: string }> {
  const info = (await (await fetch(`${server.origin}/package-info.json`)).json()) as Record<
    string,
    string
  >;
  return { username: info['app.server.mqtt.user']!, password: info['app.server.mqtt.password']! };
}

/** A client of the broker that never reconnects, ended after the test. */
function clientOf(options: mqtt.IClientOptions): MqttClient {
  // A refused client must not retry: a second attempt would blur what the refusal and
  // connection-count tests see. The options come last, so a test can override these defaults.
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
  // A refusal by the broker arrives as an error event, so it rejects here with the library's
  // message, which tests match.
  await new Promise<void>((resolve, reject) => {
    client.once('connect', () => resolve());
    client.once('error', reject);
  });
  return client;
}

/**
 * Call it before publishing: a message that arrives before the listener is attached is lost to it.
 */
function nextMessage(client: MqttClient): Promise<{ topic: string; payload: string }> {
  return new Promise((resolve) =>
    client.once('message', (topic, payload) => resolve({ topic, payload: payload.toString() })),
  );
}

beforeEach(async () => {
  server = await createDevServer({ port: 0, testRoutes: true });
});

afterEach(async () => {
  // `splice(0)` empties the list while handing over its items, so the next test starts with none.
  // `end(true)` closes at once, without waiting for messages in flight.
  for (const client of clients.splice(0)) client.end(true);
  for (const socket of sockets.splice(0)) socket.terminate();
  // The environment belongs to the whole process, so a password left here would change the next
  // test's credentials.
  delete process.env.MQTT_PASSWORD;
  await server.close();
});

/** Whether a client connects, or is closed before it does. */
async function connects(options: mqtt.IClientOptions): Promise<boolean> {
  const client = clientOf(options);
  // The first event settles the promise: a client that connected stays true even when it closes
  // later.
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
    // The client's end has resolved on its own side; the pause gives the broker time to notice and
    // free the place.
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(await connects({ ...credentials, clientId: 'c5' })).toBe(true);
  });

  it.each([
    ['MQTT 3.1', 3],
    ['MQTT 3.1.1', 4],
  ] as const)('delivers what the backend publishes to a %s subscriber', async (_name, version) => {
    const client = await connect({ ...(await advertised()), protocolVersion: version });
    // The subscription must be granted before the publish, as the broker does not replay an
    // ordinary message to a later subscriber.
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
    // Set while the server is already running, so both the package info and the broker must look
    // the password up after startup.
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
    // Listening starts before the publish, so the close cannot slip by unseen.
    const closed = new Promise<void>((resolve) => sender.once('close', () => resolve()));
    sender.publish('vez/comment/1', '{"id":"forged"}');
    await closed;
    // The real message serves as a marker: a forged one let through would have been sent earlier
    // and would stand before it in `payloads`. This needs no fixed wait to show that nothing came.
    const real = nextMessage(listener);
    await server.mqtt.publish('vez/comment/1', '{"id":"real"}');
    await real;
    expect(payloads).toEqual(['{"id":"real"}']);
    expect(listener.connected).toBe(true);
  });

  // '$SYS/#' needs its own case because in MQTT a leading wildcard does not match topics that
  // begin with '$'.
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

  // '+' stands for exactly one level, so 'vez/comment/+' covers 'vez/comment/42' but not
  // 'vez/comment/1/x'.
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
    // MQTT 3.1.1 brokers normally drop the older connection when an id is reused; here the
    // newcomer is refused, and the message received below shows that the first client is still
    // served.
    await expect(connect({ ...credentials, clientId: 'viewer-1' })).rejects.toThrow(
      /Identifier rejected/,
    );
    await first.subscribeAsync('vez/comment/3');
    const received = nextMessage(first);
    await server.mqtt.publish('vez/comment/3', '{"id":"c3"}');
    expect((await received).payload).toBe('{"id":"c3"}');
    first.end(true);
    // The id is free again only once the broker has seen the first connection go.
    await new Promise((resolve) => setTimeout(resolve, 100));
    await expect(connect({ ...credentials, clientId: 'viewer-1' })).resolves.toBeDefined();
  });
});

/** A raw WebSocket to the broker, and a promise of the close code it ends with. */
async function rawSocket(): Promise<{ socket: WebSocket; closed: Promise<number> }> {
  // Raw frames let a test send packets that the MQTT client would not build; 'mqtt' is the
  // WebSocket subprotocol.
  const socket = new WebSocket(brokerUrl(), 'mqtt');
  sockets.push(socket);
  const closed = new Promise<number>((resolve) => socket.once('close', resolve));
  await new Promise((resolve, reject) => {
    socket.once('open', resolve);
    socket.once('error', reject);
  });
  return { socket, closed };
}

/** An MQTT fixed header of packet type `type` declaring `length` bytes of body. */
function fixedHeader(type: number, length: number): Uint8Array {
  const bytes = [type << 4];
  let left = length;
  // The length goes out seven bits a byte, lowest first, with the high bit set while more follow.
  // 65,536 gives 0x80, 0x80, 0x04; zero still gives one byte, hence do-while.
  do {
    let byte = left % 128;
    left = Math.floor(left / 128);
    if (left > 0) byte |= 0x80;
    bytes.push(byte);
  } while (left > 0);
  return new Uint8Array(bytes);
}

describe('what a broker socket may hold', () => {
  const connectType = 1;
  const publishType = 3;

  // Neither packet is ever completed, so the socket has to be closed for its size alone. The
  // second case declares the largest length that four length bytes can hold, while sending little
  // more than 8 KB.
  it.each([
    [
      'a 1 MB frame before CONNECT',
      () => {
        const frame = new Uint8Array(1024 * 1024);
        frame.set(fixedHeader(connectType, 2 * 1024 * 1024));
        return [frame];
      },
    ],
    [
      'a CONNECT declaring 268,435,455 bytes, sent in small frames',
      () => [fixedHeader(connectType, 268_435_455), new Uint8Array(4096), new Uint8Array(4096)],
    ],
  ])('closes a socket that sends %s', async (_name, frames) => {
    const { socket, closed } = await rawSocket();
    for (const frame of frames()) socket.send(frame);
    // 1000 is the code of a normal closure, so any other code means the socket was cut off.
    expect(await closed).not.toBe(1000);
  });

  it('closes a connected client that sends a packet larger than the app’s', async () => {
    const { socket, closed } = await rawSocket();
    const credentials = await advertised();
    // A CONNECT of MQTT 3.1.1 with the advertised user and password.
    const text = (value: string) => {
      // An MQTT string is its byte count in two bytes, high byte first, then its UTF-8 bytes:
      // 'MQTT' starts with 0, 4.
      const bytes = new TextEncoder().encode(value);
      return [bytes.length >> 8, bytes.length & 0xff, ...bytes];
    };
    // The order is fixed by the protocol: name, level 4, flags, keep-alive of 60 seconds in two
    // bytes, client id, user, password. The flags announce a user name, a password and a clean
    // session.
    const body = [
      ...text('MQTT'),
      4,
      0b1100_0010,
      0,
      60,
      ...text('raw-1'),
      ...text(credentials.username),
      ...text(credentials.password),
    ];
    const connack = new Promise<number[]>((resolve) => {
      const bytes: number[] = [];
      // The four bytes of the answer may come in more than one frame, so they are gathered first.
      socket.on('message', (data: Buffer) => {
        bytes.push(...data);
        if (bytes.length >= 4) resolve(bytes);
      });
    });
    socket.send(new Uint8Array([...fixedHeader(connectType, body.length), ...body]));
    // Type 2 in the high four bits, two bytes of body, no earlier session, return code 0 for
    // accepted.
    expect(await connack).toEqual([0x20, 2, 0, 0]);
    // Declares 65,536 bytes but sends 4,096, so the broker must close without waiting for the
    // rest.
    socket.send(fixedHeader(publishType, 64 * 1024));
    socket.send(new Uint8Array(4096));
    expect(await closed).not.toBe(1000);
  });

  it('counts only connected clients against the address, and closes a socket that never connects', async () => {
    server.state.limits = {
      ...defaultLimits,
      mqttConnectionsPerAddress: 3,
      mqttConnectDeadlineMs: 300,
    };
    // Four idle sockets already exceed the cap of three; that three clients still connect shows
    // that sockets without a CONNECT are not counted.
    const idle = await Promise.all([1, 2, 3, 4].map(() => rawSocket()));
    const credentials = await advertised();
    const held = await Promise.all(
      [1, 2, 3].map((n) => connects({ ...credentials, clientId: `c${n}` })),
    );
    expect(held).toEqual([true, true, true]);
    expect(await connects({ ...credentials, clientId: 'c4' })).toBe(false);
    // The idle sockets send nothing, so these promises settle only when the server closes them
    // after the 300 ms deadline.
    const codes = await Promise.all(idle.map(({ closed }) => closed));
    expect(codes.every((code) => code !== 1000)).toBe(true);
  });
});
