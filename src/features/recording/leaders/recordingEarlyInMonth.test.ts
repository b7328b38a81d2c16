// @vitest-environment node
import { afterAll, beforeAll, describe, expect, it, vi } from 'vitest';
import { runAt } from '@/app/core/testing/runAtMidMonth';
import { signInDemo, startTestBackend } from '@/app/core/testing/startTestBackend';
import type { DevServer } from '../../../../devserver/createDevServer';
import { monthDayOffsetMs } from '../../../../devserver/testing/midMonthClock';
import { LeaderRecordBgViewModel } from './LeaderRecordBgViewModel';
import { LeaderRecordDgViewModel } from './LeaderRecordDgViewModel';

// These tests run in the node environment, without a DOM for a toast to appear in.
vi.mock('@/kit/toast/Toast', () => ({ Toast: { show: vi.fn() } }));

// The 3rd: the team's 31 days back reach into last month, whose records are locked.
runAt(Date.now() + monthDayOffsetMs(3));

let server: DevServer;
// The server has to be up before the demo sign-in, which is made against it.
beforeAll(async () => {
  server = await startTestBackend();
  await signInDemo(server);
});
afterAll(() => server.close());

describe('a team that records within the month, early in a month', () => {
  // Factories, so each model is built inside its own test, after the backend has started and the
  // sign-in is done.
  it.each([
    ['day work', () => new LeaderRecordDgViewModel('p1', 'teamL', 't1')],
    ['contract work', () => new LeaderRecordBgViewModel('p1', 'teamL', 't1')],
  ])('offers no day before the first of the month for %s', async (_kind, create) => {
    const model = create();
    await model.initData();
    // The contract-work model keeps its years in a `MarkerYears`, the day-work model on itself.
    // Either way this is the live array, so the wait below sees a year added later.
    const loadedYears =
      model instanceof LeaderRecordBgViewModel ? model.markerYears.loadedYears : model.loadedYears;
    const now = new Date();
    // On the 3rd the range runs from local midnight on the 1st to the 3rd, not 31 days back.
    expect(model.teamInfo?.firstDate).toEqual(new Date(now.getFullYear(), now.getMonth(), 1));
    expect(model.teamInfo?.lastDate.getDate()).toBe(3);
    // `initData` may resolve before the markers arrive, so the test waits for the one year before
    // disposing of the model.
    await vi.waitFor(() => expect(loadedYears).toHaveLength(1));
    model.dispose();
  });
});
