// @vitest-environment node
import { afterAll, beforeAll, describe, expect, it, vi } from 'vitest';
import { FormatException } from '@/app/core/json/FormatException';
import { ViewState } from '@/app/core/provider/ViewState';
import { signInDemo, startTestBackend } from '@/app/core/testing/startTestBackend';
import type { DevServer } from '../../../../devserver/createDevServer';
import { HistoryProjectItemModel } from './HistoryProjectItemModel';
import { HistoryProjectReportStore } from './HistoryProjectReportStore';
import { statsQueryStores } from './StatsQuery';

// The tests run in the node environment, without a document, so the toast is replaced by an empty
// function.
vi.mock('@/kit/toast/Toast', () => ({ Toast: { show: vi.fn() } }));

let server: DevServer;
// The options come from a test backend, which must be running and signed in before the first load.
// Both tests share it.
beforeAll(async () => {
  server = await startTestBackend();
  await signInDemo(server);
});
afterAll(() => server.close());

/**
 * One date is a text and the other a number, as fromJson takes both. They are midnight of 1 and 31
 * January 2021 at UTC+8, and the blank teamName becomes ''.
 */
const project = (roleType: string) =>
  HistoryProjectItemModel.fromJson({
    id: 'h1',
    projectId: 'p1',
    teamId: 't1',
    projectName: '深圳湾一号项目',
    teamName: ' ',
    minDate: '1609430400000',
    maxDate: 1612022400000,
    roleType,
  });

describe('HistoryProjectReportStore', () => {
  it('sets up the query of the project, dropping what an earlier one left', async () => {
    // "kept" must vanish, since toEqual refuses an extra key, and "tally" must give way to the
    // option's default. In the expected query recordType and sort come from the options, the other
    // keys from the project.
    statsQueryStores.history.query = { kept: '1', recordType: 'tally' };
    const store = new HistoryProjectReportStore(project('teamL'));
    await store.initData();
    expect(store.viewState).toBe(ViewState.IDLE);
    expect(HistoryProjectReportStore.query).toEqual({
      id: 'h1',
      teamId: 't1',
      projectId: 'p1',
      startDate: '2021-01-01',
      endDate: '2021-01-31',
      maxDate: 1612022400000,
      minDate: 1609430400000,
      projectName: '深圳湾一号项目',
      teamName: '',
      roleType: 'teamL',
      builders: [],
      recordType: 'dg,bg,tally',
      sort: 'amount',
    });
  });

  it('fails for a role without options, and for a project without its span', async () => {
    const store = new HistoryProjectReportStore(project('boss'));
    await store.initData();
    // initData catches the failure and resolves, so it shows in the view state; fromJson throws
    // directly, here because maxDate is missing.
    expect(store.viewState).toBe(ViewState.ERROR);
    expect(() => HistoryProjectItemModel.fromJson({ minDate: 1 })).toThrow(FormatException);
  });
});
