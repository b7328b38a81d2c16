// @vitest-environment node
import type { HttpOptions } from '@capacitor/core';
import Fastify, { type FastifyInstance, type FastifyReply } from 'fastify';
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { Application } from '@/app/core/Application';
import { HttpException } from '@/app/core/exception/HttpException';
import { ServiceException } from '@/app/core/exception/ServiceException';
import { UnAuthorizedException } from '@/app/core/exception/UnAuthorizedException';
import { Http, uploadBaseOf } from '@/app/core/Http';
import { FormatException } from '@/app/core/json/FormatException';
import { LoginUtil } from '@/app/core/LoginUtil';
import {
  armFault,
  clearFaults,
  signInDemo,
  startTestBackend,
} from '@/app/core/testing/startTestBackend';
import { StorageManager } from '@/app/utils/StorageManager';
import { type OperatingSystem, Platform } from '@/platform/device/Platform';
import { $FormData } from '@/platform/http/FormData';
import { MultipartFile } from '@/platform/http/MultipartFile';
import { nativeHttpAdapter } from '@/platform/http/nativeHttpAdapter';
import config from '../../../capacitor.config';
import type { DevServer } from '../../../devserver/createDevServer';

let server: DevServer;
beforeAll(async () => {
  server = await startTestBackend();
});
afterAll(() => server.close());
beforeEach(async () => {
  await clearFaults(server);
  LoginUtil.removeAccessToken();
});

describe('Http against the devserver', () => {
  it.each([
    ['a 401 envelope', { kind: 'unauthorized' }, UnAuthorizedException, '会话失效，请重新登录'],
    [
      'a failed envelope',
      { kind: 'serviceFailure', msg: '班组已解散' },
      ServiceException,
      '班组已解散',
    ],
    ['status 500', { kind: 'status500' }, HttpException, 'Http status error [500]'],
    ['malformed JSON', { kind: 'malformedJson' }, FormatException, '服务器返回的数据格式有误'],
  ] as const)('turns %s into its failure', async (_name, fault, type, message) => {
    await signInDemo(server);
    await armFault(server, { path: '/newest/userInfo', ...fault });
    const failure = await Application.http.get('/newest/userInfo').catch((e: unknown) => e);
    expect(failure).toBeInstanceOf(type);
    expect((failure as Error).message).toBe(message);
  });

  it('gives a bad status its kind and the status', async () => {
    await armFault(server, { path: '/getAreas', kind: 'status500' });
    const failure = await Application.http.get('/getAreas').catch((e: unknown) => e);
    expect(failure).toMatchObject({ kind: 'badResponse', status: 500 });
  });

  it('hands a failed envelope back as it is when autoThrow is off', async () => {
    const reply = await Application.http.get('/newest/userInfo', { autoThrow: false });
    expect(reply).toMatchObject({ code: 401, success: false, msg: '会话失效，请重新登录' });
  });

  it('sends the stored token in "wehat" and none after logout', async () => {
    await signInDemo(server);
    const signedIn = await Application.http.get<{ id: string }>('/newest/userInfo');
    expect(signedIn.data?.id).toBe(server.state.demo.user.id);
    LoginUtil.logout();
    await expect(Application.http.get('/newest/userInfo')).rejects.toBeInstanceOf(
      UnAuthorizedException,
    );
  });

  it('times out after the configured time', async () => {
    const http = new Http('wehat', server.baseUrl, 'X-Refresh_Token', { timeoutMs: 50 });
    await armFault(server, { path: '/getAreas', kind: 'delay', delayMs: 400, times: 1 });
    await expect(http.get('/getAreas')).rejects.toMatchObject({ kind: 'timeout' });
  });

  it('reports a cancelled request as cancelled and forgets its handle', async () => {
    await armFault(server, { path: '/getAreas', kind: 'delay', delayMs: 400, times: 1 });
    const keysBefore = new Set(Http.cancels.keys());
    const pending = Application.http.get('/getAreas');
    await vi.waitFor(() => expect(Http.cancels.size).toBeGreaterThan(keysBefore.size));
    const key = [...Http.cancels.keys()].find((k) => !keysBefore.has(k))!;
    Http.cancels.get(key)!.abort();
    await expect(pending).rejects.toMatchObject({ kind: 'cancel' });
    expect(Http.cancels.has(key)).toBe(false);
  });

  it('registers two cancelable requests under two keys', async () => {
    const seen = new Set<string>();
    const first = Application.http.get('/getAreas');
    const second = Application.http.get('/getWorkTypes');
    for (const key of Http.cancels.keys()) seen.add(key);
    await Promise.all([first, second]);
    expect(seen.size).toBeGreaterThanOrEqual(2);
  });

  it('fails with a connection error when nobody answers', async () => {
    const closed = await startClosedPort();
    const http = new Http('wehat', closed, 'X-Refresh_Token');
    await expect(http.get('/x')).rejects.toMatchObject({ kind: 'connectionError' });
  });
});

describe('Http.postImage', () => {
  it('uploads the bytes as "file" to the host root and answers the stored address', async () => {
    await signInDemo(server);
    const bytes = new Uint8Array([0xff, 0xd8, 0xff, 0xe0, 1, 2, 3]);
    const [reply, areas] = await Promise.all([
      Application.http.postImage(bytes, '.png'),
      Application.http.getMap('/getAreas'),
    ]);
    expect(reply.success).toBe(true);
    expect(areas).toHaveProperty('top');
    const { fileUri } = reply.data as { fileUri: string };
    const name = fileUri.split('/').pop()!;
    expect(new Uint8Array(server.state.uploads.get(name)!.bytes)).toEqual(bytes);
    const stored = await fetch(fileUri);
    expect(new Uint8Array(await stored.arrayBuffer())).toEqual(bytes);
  });

  it.each([
    ['.png', '.png', 'image/png'],
    [undefined, '.jpg', 'image/jpeg'],
  ] as const)(
    'names the file of type %s "<uuid>%s" and sends it as %s',
    async (type, ending, mime) => {
      const stub = Fastify();
      let part = '';
      stub.addContentTypeParser('multipart/form-data', { parseAs: 'buffer' }, (_r, body, done) =>
        done(null, body),
      );
      stub.post('/file/upload/add', async (request) => {
        part = (request.body as Buffer).toString('latin1');
        return { code: 200, success: true, msg: '', data: { fileUri: 'x' } };
      });
      await stub.listen({ port: 0, host: '127.0.0.1' });
      const address = stub.server.address();
      const port = typeof address === 'object' && address ? address.port : 0;
      const http = new Http('wehat', `http://127.0.0.1:${port}/app`, 'X-Refresh_Token');
      await http.postImage(new Uint8Array([0x89, 0x50, 0x4e, 0x47]), type);
      await stub.close();
      const uuid = '[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}';
      expect(part).toMatch(
        new RegExp(`name="file"; filename="${uuid}\\${ending}"\r\ncontent-type: ${mime}\r\n`),
      );
    },
  );

  it('answers every failure with the upload failure envelope', async () => {
    const reply = await Application.http.postImage(new Blob([new Uint8Array([1])]));
    expect(reply).toMatchObject({ success: false, code: 0, msg: '上传失败,请稍后再试！' });
    const unreachable = new Http('wehat', await startClosedPort(), 'X-Refresh_Token');
    expect(await unreachable.postImage(new Uint8Array([1]))).toMatchObject({ code: 0 });
  });

  it.each([
    ['http://h:8080/app', 'http://h:8080'],
    ['https://application.example.com/app', 'https://application.example.com'],
    ['https://h/api/app/v1/', 'https://h/api/v1'],
    ['https://h/apps', 'https://h/apps'],
  ])('uploads for %s to %s', (base, upload) => {
    expect(uploadBaseOf(base)).toBe(upload);
  });
});

describe('Http reading envelopes', () => {
  let stub: FastifyInstance;
  let http: Http;
  let received: { length?: string; bytes: number; header?: string } | undefined;
  const replies: Record<string, { status?: number; body: unknown }> = {
    '/page': { body: { code: 200, success: true, msg: '好', data: { page: { list: [1, 2] } } } },
    '/page-without-list': { body: { code: 200, success: true, msg: '', data: { page: {} } } },
    '/no-data': { body: { code: 200, success: true, msg: '' } },
    '/code-401-success': { body: { code: 401, success: true, msg: '', data: { ok: 1 } } },
    '/non-authoritative': { status: 203, body: { code: 200, success: true, msg: '', data: 'x' } },
    '/list-not-map': { body: { code: 200, success: true, msg: '', data: [1] } },
  };

  beforeAll(async () => {
    stub = Fastify();
    stub.addContentTypeParser('multipart/form-data', { parseAs: 'buffer' }, (_r, body, done) =>
      done(null, body),
    );
    stub.get('/*', async (request, reply) => {
      const canned = replies[request.url.split('?')[0]!];
      received = { bytes: 0, header: request.headers.wehat as string | undefined };
      return reply.code(canned?.status ?? 200).send(canned?.body ?? { code: 404 });
    });
    stub.post('/form', async (request) => {
      received = {
        length: request.headers['content-length'],
        bytes: (request.body as Buffer).byteLength,
      };
      return { code: 200, success: true, msg: '' };
    });
    await stub.listen({ port: 0, host: '127.0.0.1' });
    const address = stub.server.address();
    const port = typeof address === 'object' && address ? address.port : 0;
    http = new Http('wehat', `http://127.0.0.1:${port}`, 'X-Refresh_Token');
  });
  afterAll(() => stub.close());

  it('hands a paged reply back around data.page.list', async () => {
    const reply = await http.getPage('/page');
    expect(reply).toMatchObject({ code: 200, msg: '好', data: [1, 2] });
    await expect(http.getPage('/page-without-list')).rejects.toBeInstanceOf(FormatException);
  });

  it('gives no list for a reply without data, and fails on data of the wrong shape', async () => {
    expect(await http.getList('/no-data')).toBeUndefined();
    await expect(http.getMap('/list-not-map')).rejects.toBeInstanceOf(FormatException);
  });

  it.each([
    ['a list where an object is expected', '/list-not-map', 'map'],
    ['an object where a list is expected', '/code-401-success', 'list'],
  ] as const)('fails a get with %s with the type failure', async (_, path, payload) => {
    await expect(http.get(path, { payload })).rejects.toBeInstanceOf(FormatException);
    expect((await http.get(path)).success).toBe(true);
  });

  it('takes code 401 with success true as a success', async () => {
    expect((await http.get('/code-401-success')).data).toEqual({ ok: 1 });
  });

  it('prints the body of a 2xx reply other than 200 and reads it as usual', async () => {
    const log = vi.spyOn(console, 'log').mockImplementation(() => {});
    await http.get('/page');
    expect(log).not.toHaveBeenCalled();
    const reply = await http.get('/non-authoritative');
    expect(log).toHaveBeenCalledWith({ code: 200, success: true, msg: '', data: 'x' });
    expect(reply.success).toBe(true);
    log.mockRestore();
  });

  it('sends a token exactly as stored, and no header for an empty one', async () => {
    await StorageManager.sharedPreferences.setString('kToken', 't1 x');
    await http.get('/page');
    expect(received?.header).toBe('t1 x');
    await StorageManager.sharedPreferences.setString('kToken', '');
    await http.get('/page');
    expect(received?.header).toBeUndefined();
  });

  it('sends a form whose length is the byte count on the wire', async () => {
    const form = $FormData.fromMap({
      name: '工人',
      photo: MultipartFile.from(new Uint8Array(1000), { filename: 'a.jpg' }),
    });
    const length = form.length;
    await http.post('/form', { data: form });
    expect(received).toMatchObject({ length: String(length), bytes: length });
  });
});

// The app's requests on a phone, through stand-ins of the shells' native HTTP that answer as
// their native code does. The app's own `TextHttp` (TextHttpPlugin.java, TextHttpPlugin.swift)
// hands on the body as text, also a failure status's; a body of type "file" is base64 of the
// bytes sent; a failure is a rejection coded by the exception's class (Android) or its error
// domain (iOS). Capacitor's own `CapacitorHttp` (both `HttpRequestHandler`s) parses a reply
// typed application/json before the page sees it (Android's error stream too): a client on it
// would lose "300.0" and whole numbers past 2^53.

const shells = vi.hoisted(() => ({
  answer: undefined as
    | undefined
    | ((plugin: 'TextHttp' | 'CapacitorHttp', options: HttpOptions) => Promise<unknown>),
}));

vi.mock('@capacitor/core', async (original) => {
  const core = await original<typeof import('@capacitor/core')>();
  const standIn = (plugin: 'TextHttp' | 'CapacitorHttp') => ({
    request: (options: HttpOptions) => shells.answer!(plugin, options),
  });
  return {
    ...core,
    CapacitorHttp: standIn('CapacitorHttp'),
    registerPlugin: (name: string, implementations?: object) =>
      name === 'TextHttp' ? standIn('TextHttp') : core.registerPlugin(name, implementations),
  };
});

const os = Platform.os;
afterEach(() => {
  Platform.os = os;
});

/** What the stand-ins were asked to send, in order, with the plugin asked. */
const sent: (HttpOptions & { plugin: string })[] = [];

/** Each phone's rejection of a request that timed out or found no server. */
const nativeFailures: Record<'android' | 'ios', (timedOut: boolean) => Error> = {
  android: (timedOut) =>
    Object.assign(new Error(timedOut ? 'timeout' : 'Failed to connect'), {
      code: timedOut ? 'SocketTimeoutException' : 'ConnectException',
    }),
  ios: (timedOut) =>
    Object.assign(new Error(timedOut ? '请求超时。' : '未能连接到服务器。'), {
      code: 'NSURLErrorDomain',
    }),
};

shells.answer = async (plugin, options) => {
  sent.push({ ...options, plugin });
  const phone = Platform.os === 'ios' ? 'ios' : 'android';
  const body =
    options.dataType === 'file' ? Buffer.from(options.data as string, 'base64') : options.data;
  let reply: Response;
  try {
    reply = await fetch(options.url, {
      method: options.method,
      body,
      // Each request on a connection of its own, as the native side opens one per request.
      headers: { ...options.headers, connection: 'close' },
      signal: options.readTimeout ? AbortSignal.timeout(options.readTimeout) : undefined,
    });
  } catch (error) {
    throw nativeFailures[phone]((error as Error).name === 'TimeoutError');
  }
  const text = await reply.text();
  // iOS hands on the header names in lower case, Android as the server sent them.
  const headers = Object.fromEntries(reply.headers);
  if (plugin === 'TextHttp') return { status: reply.status, headers, url: reply.url, data: text };
  const json = reply.headers.get('content-type')?.includes('application/json');
  return {
    status: reply.status,
    headers,
    url: reply.url,
    data: json && text !== '' ? JSON.parse(text) : text,
  };
};

const httpOn = (platform: OperatingSystem, settings = {}, baseUrl = server.baseUrl) => {
  Platform.os = platform;
  return new Http('wehat', baseUrl, 'X-Refresh_Token', settings);
};

describe('the requests of a phone', () => {
  it('have native HTTP enabled in the shells', () => {
    expect(config.plugins?.CapacitorHttp).toEqual({ enabled: true });
  });

  it.each<[OperatingSystem, number]>([
    ['android', 1],
    ['ios', 1],
    ['web', 0],
  ])("go through the app's native HTTP on %s (%i request)", async (platform, count) => {
    sent.length = 0;
    const areas = await httpOn(platform).getMap('/getAreas');
    expect(areas).toHaveProperty('top');
    expect(sent.map((options) => [options.plugin, options.method, options.url])).toEqual(
      count === 0 ? [] : [['TextHttp', 'GET', `${server.baseUrl}/getAreas`]],
    );
  });

  it('upload the multipart form as its bytes, which the backend stores', async () => {
    LoginUtil.setAccessToken(await signInDemo(server));
    sent.length = 0;
    const bytes = new Uint8Array([0xff, 0xd8, 0xff, 0xe0, 0, 1, 2, 0xfe]);
    const reply = await httpOn('android').postImage(bytes, '.jpg');
    expect(reply.success).toBe(true);
    const upload = sent[0]!;
    expect(upload.dataType).toBe('file');
    const type = Object.entries(upload.headers ?? {}).find(([name]) =>
      /^content-type$/i.test(name),
    );
    expect(type?.[1]).toMatch(/^multipart\/form-data; boundary=/);
    const name = (reply.data as { fileUri: string }).fileUri.split('/').pop()!;
    expect(new Uint8Array(server.state.uploads.get(name)!.bytes)).toEqual(bytes);
    LoginUtil.removeAccessToken();
  });

  it.each<OperatingSystem>(['android', 'ios'])(
    'fail on %s with the kinds the app tells apart',
    async (platform) => {
      await armFault(server, { path: '/getAreas', kind: 'status500', times: 1 });
      await expect(httpOn(platform).get('/getAreas')).rejects.toMatchObject({
        kind: 'badResponse',
        status: 500,
      });
      await armFault(server, { path: '/getAreas', kind: 'delay', delayMs: 600, times: 1 });
      await expect(httpOn(platform, { timeoutMs: 100 }).get('/getAreas')).rejects.toMatchObject({
        kind: 'timeout',
      });
      const unreachable = httpOn(platform, {}, await startClosedPort());
      await expect(unreachable.get('/x')).rejects.toMatchObject({ kind: 'connectionError' });
    },
  );

  it('end at once when cancelled, whatever the native side answers later', async () => {
    await armFault(server, { path: '/getAreas', kind: 'delay', delayMs: 400, times: 1 });
    const keys = new Set(Http.cancels.keys());
    const pending = httpOn('android').get('/getAreas');
    await vi.waitFor(() => expect(Http.cancels.size).toBeGreaterThan(keys.size));
    [...Http.cancels].find(([key]) => !keys.has(key))![1].abort();
    await expect(pending).rejects.toMatchObject({ kind: 'cancel' });
  });
});

describe('the replies of a phone', () => {
  // A backend that writes its numbers as a Java backend does: a wage with its ".0", an id of
  // 17 digits (past 2^53), also in the body of a failure.
  const exact = '{"wage":300.0,"rate":12.50,"id":12345678901234567}';
  let backend: FastifyInstance;
  let received: string[];
  beforeAll(async () => {
    backend = Fastify();
    backend.addContentTypeParser('application/json', { parseAs: 'string' }, (_req, body, done) =>
      done(null, body),
    );
    const envelope = `{"code":200,"success":true,"msg":"","data":${exact}}`;
    const reply = (status: number, text: string) => (_request: unknown, answer: FastifyReply) =>
      answer.status(status).type('application/json; charset=utf-8').send(text);
    backend.get('/wage', reply(200, envelope));
    backend.post('/wage', async (request, answer) => {
      received.push(request.body as string);
      return reply(200, envelope)(request, answer);
    });
    backend.get('/failure', reply(500, `{"code":500,"success":false,"msg":"","data":${exact}}`));
    await backend.listen({ port: 0, host: '127.0.0.1' });
  });
  afterAll(() => backend.close());
  beforeEach(() => {
    received = [];
  });

  const origin = () => {
    const address = backend.server.address();
    return `http://127.0.0.1:${typeof address === 'object' && address ? address.port : 0}`;
  };
  const texts = (data: unknown) =>
    Object.fromEntries(Object.entries(data as object).map(([key, value]) => [key, String(value)]));
  const sentAs = { wage: '300.0', rate: '12.50', id: '12345678901234567' };

  it.each<OperatingSystem>(['android', 'ios'])(
    'keep every number as sent on %s, for a GET and a POST',
    async (platform) => {
      const http = httpOn(platform, {}, origin());
      expect(texts(await http.getMap('/wage', undefined, { lossless: true }))).toEqual(sentAs);
      const posted = await http.post('/wage', { data: { page: 1 }, lossless: true });
      expect(texts(posted.data)).toEqual(sentAs);
      expect(received).toEqual(['{"page":1}']);
    },
  );

  it.each<OperatingSystem>(['android', 'ios'])(
    "keep the numbers of a failure status's body on %s",
    async (platform) => {
      const failure = await httpOn(platform, {}, origin())
        .get('/failure', { lossless: true })
        .catch((error: unknown) => error);
      expect(failure).toBeInstanceOf(HttpException);
      const { status, responseBody } = failure as HttpException;
      expect(status).toBe(500);
      expect(texts((responseBody as { data: unknown }).data)).toEqual(sentAs);
    },
  );
});

describe('the native adapter', () => {
  it('refuses query parameters, which it would drop, and sends nothing', async () => {
    const { default: axios } = await import('axios');
    const send = vi.fn();
    const client = axios.create({ adapter: nativeHttpAdapter(axios, send) });
    await expect(client.get('https://api.example.com/x', { params: { page: 1 } })).rejects.toThrow(
      '原生请求不接受 params',
    );
    expect(send).not.toHaveBeenCalled();
  });
});

async function startClosedPort(): Promise<string> {
  const probe = Fastify();
  await probe.listen({ port: 0, host: '127.0.0.1' });
  const address = probe.server.address();
  const port = typeof address === 'object' && address ? address.port : 0;
  await probe.close();
  return `http://127.0.0.1:${port}`;
}
