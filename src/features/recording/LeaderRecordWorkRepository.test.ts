// @vitest-environment node
import { afterAll, afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { Application } from '@/app/core/Application';
import { JsonResponse } from '@/app/core/JsonResponse';
import { runAtMidMonth } from '@/app/core/testing/runAtMidMonth';
import { signInDemo, startTestBackend } from '@/app/core/testing/startTestBackend';
import type { DevServer } from '../../../devserver/createDevServer';
import { LeaderRecordWorkRepository } from './LeaderRecordWorkRepository';

runAtMidMonth();

/**
 * One backend serves the whole suite, so what a case changes on it is still there for the cases
 * after it.
 */
let server: DevServer;
// The sign-in takes the started server, so the start has to be awaited first.
beforeAll(async () => {
  server = await startTestBackend();
  await signInDemo(server);
});
afterAll(() => server.close());
// Puts the real HTTP methods back after a case, since later cases rely on post and getList
// reaching the test backend rather than a stubbed reply.
afterEach(() => vi.restoreAllMocks());

describe('LeaderRecordWorkRepository', () => {
  // A missing count and a null one must both give "0", while the number 5 becomes the text "5".
  it.each([
    [{ builderNumber: 5 }, '5'],
    [{}, '0'],
    [{ builderNumber: null }, '0'],
  ])('reads the builder count of %j as %j', async (data, count) => {
    vi.spyOn(Application.http, 'getMap').mockResolvedValue(data);
    expect(await LeaderRecordWorkRepository.fetchRecordWorkBgBuilders('p1', 't1')).toBe(count);
  });

  it('reads the markers of a year in reply order, and fails on a day or flag it cannot read', async () => {
    const getMap = vi.spyOn(Application.http, 'getMap');
    // March stands before January here, so the expected order shows that the reply's own order is
    // kept and the days are not sorted.
    getMap.mockResolvedValueOnce({
      '2026-03-02': { dg: true },
      '2026-01-05': { bg: true, tally: '' },
    });
    const markers = await LeaderRecordWorkRepository.fetchDgMarkers('p1', 't1', 2026);
    expect([...markers].map(([day, m]) => [day, m.dg, m.bg, m.tally])).toEqual([
      ['2026-03-02', true, false, false],
      ['2026-01-05', false, true, false],
    ]);
    expect(getMap).toHaveBeenCalledWith('/crm/team/pointWork/yearMark', {
      projectId: 'p1',
      teamId: 't1',
      year: 2026,
    });
    // A year without markers is an empty map, not a failure.
    getMap.mockResolvedValueOnce({});
    expect((await LeaderRecordWorkRepository.fetchBgMarkers('p1', 't1', 2026)).size).toBe(0);
    // These break at three depths: the key is no day text, the marker is no map, and the flag is
    // the number 1 instead of a boolean.
    for (const bad of [
      { 'March 2': { dg: true } },
      { '2026-03-02': true },
      { '2026-03-02': { dg: 1 } },
    ]) {
      getMap.mockResolvedValueOnce(bad);
      await expect(LeaderRecordWorkRepository.fetchDgMarkers('p1', 't1', 2026)).rejects.toThrow();
    }
  });

  it('sends the contract-work days as given and reads the rows', async () => {
    // The spy has no stubbed reply, so the request still reaches the backend while its arguments
    // are recorded.
    const post = vi.spyOn(Application.http, 'post');
    const rows = await LeaderRecordWorkRepository.fetchRecordWorkBgMembersList(
      ['2026-12-01'],
      'p1',
      't1',
      '1',
    );
    expect(post.mock.calls[0]).toEqual([
      '/crm/team/packWork/builderList',
      { data: { teamId: 't1', projectId: 'p1', unitId: '1', date: ['2026-12-01'] } },
    ]);
    expect(rows.map((r) => [r.name, r.salaryStandard])).toContainEqual(['李伟', '35']);
  });

  it('fails a list reply that is no list', async () => {
    // The reply itself succeeds; its data is a map, which the repository's array check must
    // refuse.
    vi.spyOn(Application.http, 'post').mockResolvedValue(new JsonResponse(200, true, '', {}));
    await expect(
      LeaderRecordWorkRepository.fetchRecordWorkDgMembersList([new Date()], 'p1', 't1'),
    ).rejects.toThrow();
  });

  it('adds a member and lists him among those to remove', async () => {
    expect(await LeaderRecordWorkRepository.addMember(['t1-10008'])).toBe(true);
    const members = await LeaderRecordWorkRepository.fetchRecordWorkRemoveMemberItemInfo(
      'p1',
      't1',
    );
    expect(members.map((m) => m.name)).toContain('曾志强');
    // Removing the same id undoes the addition on the shared backend, and the list of candidates
    // then offers the member enabled again.
    expect(await LeaderRecordWorkRepository.removeMember(['t1-10008'])).toBe(true);
    const offered = await LeaderRecordWorkRepository.fetchRecordWorkCheckMemberItemInfo('p1', 't1');
    expect(offered.find((m) => m.name === '曾志强')?.isDisabled).toBe(false);
  });
});
