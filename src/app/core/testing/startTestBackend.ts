import { afterAll, beforeAll, beforeEach } from 'vitest';
import { PreferenceKeys } from '@/app/constant/StorageKeys';
import { Application } from '@/app/core/Application';
import { EnvArgs } from '@/app/core/EnvArgs';
import { StorageManager } from '@/app/utils/StorageManager';
import { StorageBackings } from '@/platform/storage/StorageBackings';
import { createDevServer, type DevServer } from '../../../../devserver/createDevServer';
import type { Fault } from '../../../../devserver/faults';

/**
 * Starts a devserver on a free port with in-memory stores, and points the app's one `Http`
 * client at it. For integration tests running in the node environment.
 */
export async function startTestBackend(): Promise<DevServer> {
  const server = await createDevServer({ port: 0, testRoutes: true });
  await StorageManager.init(StorageBackings.memory());
  EnvArgs.baseUrl = server.baseUrl;
  Application.init(() => {});
  return server;
}

/** Arms a fault through the devserver's test route; `path` is relative to the REST base. */
export async function armFault(server: DevServer, fault: Omit<Fault, 'path'> & { path: string }) {
  const response = await fetch(`${server.origin}/__test/fault`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({
      ...fault,
      path: `${server.baseUrl.slice(server.origin.length)}${fault.path}`,
    }),
  });
  if (!response.ok) throw new Error(`arming the fault failed: ${response.status}`);
}

/** Signs an account (the demo account unless told) in and stores its token as a login would. */
export async function signInDemo(server: DevServer, account = server.state.demo): Promise<string> {
  const token = server.state.issueToken(account);
  await StorageManager.sharedPreferences.setString(PreferenceKeys.token, token);
  return token;
}

/** Drops every fault armed on the backend. */
export async function clearFaults(server: DevServer): Promise<void> {
  await fetch(`${server.origin}/__test/fault/clear`, { method: 'POST' });
}

/**
 * Runs the calling file's tests against one test backend, started before them and closed
 * after them; before each test its faults are dropped and the demo account is signed in.
 * Returns the server's getter.
 */
export function signedInTestBackend(): () => DevServer {
  let server: DevServer | undefined;
  const current = () => {
    if (!server) throw new Error('测试后端尚未启动');
    return server;
  };
  beforeAll(async () => {
    server = await startTestBackend();
  });
  afterAll(() => server?.close());
  beforeEach(async () => {
    await clearFaults(current());
    await signInDemo(current());
  });
  return current;
}
