// @vitest-environment node
import { afterAll, beforeAll, expect, it, vi } from 'vitest';
import { armFault, signInDemo, startTestBackend } from '@/app/core/testing/startTestBackend';
import type { DevServer } from '../../../devserver/createDevServer';
import { LoginViewModel } from './LoginViewModel';
import { PhoneNumberLoginViewModel } from './phone/PhoneNumberLoginViewModel';

// vi.mock is hoisted above the imports, so the models get this stub; the node environment has no
// page to show a toast on.
vi.mock('@/kit/toast/Toast', () => ({ Toast: { show: vi.fn() } }));

/** Every text reachable from a console argument: own properties, causes, nested objects. */
function textsOf(value: unknown, seen = new WeakSet<object>()): string[] {
  if (typeof value === 'string') return [value];
  if (typeof value !== 'object' || value === null) return [String(value)];
  // Objects already visited are skipped, as a cycle, such as an error that refers back to itself,
  // would otherwise recurse without end.
  if (seen.has(value)) return [];
  seen.add(value);
  const texts: string[] = [];
  if (value instanceof Error) texts.push(value.name, value.message, value.stack ?? '');
  // Map entries are not own properties, so the map is turned into a plain object for the loop
  // below to reach them.
  if (value instanceof Map) value = Object.fromEntries(value);
  // Own property names include non-enumerable ones, which Object.keys would miss.
  for (const key of Object.getOwnPropertyNames(value)) {
    texts.push(key, ...textsOf((value as Record<string, unknown>)[key], seen));
  }
  if (value instanceof Error && value.cause !== undefined)
    texts.push(...textsOf(value.cause, seen));
  return texts;
}

let server: DevServer;
beforeAll(async () => {
  server = await startTestBackend();
});
afterAll(() => server.close());

it('logs a failed login by its status and path, never with its token, code or password', async () => {
  // Signing in comes before the console spies, so a real token exists and only later output is
  // collected.
  const token = await signInDemo(server);
  const { phone, password } = server.state.demo;
  const code = '7305';
  const printed: unknown[] = [];
  for (const method of ['log', 'info', 'warn', 'error', 'debug'] as const) {
    vi.spyOn(console, method).mockImplementation(
      (...args: unknown[]) => void printed.push(...args),
    );
  }
  // Two faults cover the two logins below, one by password and one by code.
  await armFault(server, { path: '/user/login', kind: 'status500', times: 2 });

  const byPassword = new LoginViewModel(phone);
  byPassword.password = password;
  expect(await byPassword.loginByPassword()).toBe(false);
  expect(await new PhoneNumberLoginViewModel(phone).login(code)).toBe(false);

  const texts = printed.flatMap((argument) => textsOf(argument)).join('\n');
  // These checks prove that the failures were logged at all; with no output the search for secrets
  // would pass without meaning anything.
  expect(texts).toContain('500');
  expect(texts).toContain('/user/login');
  for (const secret of [token, password, code]) expect(texts).not.toContain(secret);
  vi.restoreAllMocks();
});
