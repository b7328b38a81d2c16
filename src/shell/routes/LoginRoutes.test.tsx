/*
 * Renders the login pages through the handlers `LoginRoutes` defines, to check how query texts
 * arrive in the pages. Before each test a fresh test bed is made and the handlers are collected in
 * a map, from which `open` picks one by path. The results are read from the rendered fields and
 * from the calls the bed's `push` recorded.
 */
import { screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { Router } from '@/app/core/router/Router';
import { type LoginTestBed, loginTestBed, renderLoginPage } from '@/features/login/loginTestBed';
import type { HandlerFunc } from '@/route_tree';
import { LoginRoutes } from './LoginRoutes';

let bed: LoginTestBed;
let handlers: Map<string, HandlerFunc>;

beforeEach(async () => {
  bed = await loginTestBed();
  handlers = new Map();
  // Only `define` is provided, so `configure` may call nothing else on the router.
  LoginRoutes.configure({
    define: (path: string, handler: HandlerFunc) => handlers.set(path, handler),
  } as unknown as Router);
});

afterEach(() => {
  vi.restoreAllMocks();
});

/** Opens `path` with its query as the router hands it over, and waits for its code. */
async function open(path: string, query: Record<string, string> = {}) {
  // The router gives each name a list of values, so a single text is wrapped: { homePage: '2' }
  // becomes 'homePage' → ['2'].
  const parameters = new Map(Object.entries(query).map(([name, value]) => [name, [value]]));
  const handler = handlers.get(path);
  if (!handler) throw new Error(`no route at ${path}`);
  renderLoginPage(handler(parameters));
  // The page's code is imported on first render, which can outlast the default wait of one second.
  return screen.findByPlaceholderText('请输入手机号码', undefined, { timeout: 10_000 });
}

describe('the login routes', () => {
  it.each([
    [{}, '4'],
    [{ homePage: '2' }, '2'],
    [{ homePage: 'x' }, '4'],
  ])('"/login" with %j hands homePage %s to the SMS-code page', async (query, homePage) => {
    const field = await open('/login', query);
    await userEvent.type(field, '13800000000');
    // The agreement has to be ticked before the code is asked for, as it starts out unticked.
    await userEvent.click(screen.getByRole('checkbox'));
    await userEvent.click(screen.getByRole('button', { name: '获取验证码' }));
    // Comparing the whole call list also proves there was just one push; the number `homePage` is
    // text again in the pushed parameters.
    expect(bed.push.mock.calls).toEqual([
      ['/login/phone_number', { phoneNumber: '13800000000', homePage, returnPrvePage: 'false' }],
    ]);
  });

  it.each([
    [{}, '', 'false'],
    [{ agreement: 'true', phoneNumber: '13800000000' }, '13800000000', 'true'],
    [{ agreement: 'yes' }, '', 'false'],
  ])(
    '"/login/password" with %j opens with %j, the radio ticked %s',
    async (query, phone, ticked) => {
      const field = await open('/login/password', query);
      expect(field).toHaveProperty('value', phone);
      expect(screen.getByRole('checkbox').getAttribute('aria-checked')).toBe(ticked);
    },
  );
});
