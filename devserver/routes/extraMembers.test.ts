// @vitest-environment node
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { createDevServer, type DevServer } from '../createDevServer';

/**
 * One server is shared by the whole file, so each test must leave t1 with its eight fixture
 * members, which the refusal cases count.
 */
let server: DevServer;
let leader: string;
beforeAll(async () => {
  server = await createDevServer({ port: 0, testRoutes: true });
  leader = server.state.issueToken(server.state.demo);
});
afterAll(() => server.close());

const give = (body: unknown) =>
  fetch(`${server.origin}/__test/team/members`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify(body),
  });

async function memberRows(): Promise<{ id: string; name: string; sex: string; dg: unknown }[]> {
  const response = await fetch(
    `${server.baseUrl}/wageScale/teamL/findWageScaleList?projectId=p1&teamId=t1`,
    { headers: { wehat: leader } },
  );
  return (await response.json()).data;
}

/**
 * A four-digit id completes an 11-digit phone: 1390000 and 9001 give 13900009001. The fixture id
 * 10002 makes it 12 digits, which the route accepts because it checks only that the phone is text.
 * `extra` is spread last, so it can add standards or override a default.
 */
const worker = (id: string, extra: object = {}) => ({
  id,
  name: `工人${id}`,
  phone: `1390000${id}`,
  sex: '女',
  ...extra,
});

describe('extra team members for the benchmark', () => {
  it('adds workers with their standards, replaces them on the next call and takes them back', async () => {
    const fixture = await memberRows();
    expect(fixture).toHaveLength(8);

    const first = await give({
      teamId: 't1',
      members: [worker('9001', { dg: { value: '180', pointHour: '9' } }), worker('9002')],
    });
    expect(await first.json()).toEqual({ members: 10 });
    const rows = await memberRows();
    // 9002 came without dg, overtime or db, so the route sets no wage scale for it and its row
    // still reads dg null.
    expect(rows.slice(8)).toMatchObject([
      { id: '9001', name: '工人9001', sex: '女', dg: { value: '180', pointHour: '9' } },
      { id: '9002', dg: null },
    ]);

    await give({ teamId: 't1', members: [worker('9003')] });
    expect((await memberRows()).map((r) => r.id).slice(8)).toEqual(['9003']);

    // An empty list passes validation and adds nobody, so the call only takes 9003 back.
    await give({ teamId: 't1', members: [] });
    expect(await memberRows()).toEqual(fixture);
    expect(server.state.work.builder('9003')).toBeUndefined();
    expect(server.state.work.projects[0]?.builderIds).not.toContain('9003');
  });

  // The first two bodies are refused before earlier extras are taken back, the last two after it
  // but before any worker is pushed, so eight rows remain either way.
  it.each([
    ['an unknown team', { teamId: 'tx', members: [] }],
    ['a member without a sex', { teamId: 't1', members: [{ id: '9004', name: 'a', phone: '1' }] }],
    ['a fixture builder id', { teamId: 't1', members: [worker('10002')] }],
    ['an id twice', { teamId: 't1', members: [worker('9005'), worker('9005')] }],
  ])('refuses %s', async (_case, body) => {
    expect((await give(body)).status).toBe(400);
    expect(await memberRows()).toHaveLength(8);
  });
});
