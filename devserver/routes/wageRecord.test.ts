// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { devServerClient } from '../testing/devServerClient';

const client = devServerClient('leader');
const { call, request } = client;

/** Year and month of the month `back` months before the server's. */
function monthBack(back: number): { year: number; month: number } {
  const [year, month] = client.today.split('-').map(Number) as [number, number];
  const at = new Date(Date.UTC(year, month - 1 - back, 1));
  return { year: at.getUTCFullYear(), month: at.getUTCMonth() + 1 };
}

describe('salary records', () => {
  it('list the teams the caller leads or acts for, and answer a team only to them', async () => {
    expect((await call('/wageRecord/getTeamList')).data).toEqual([
      { id: 't1', label: '中建一队' },
      { id: 't3', label: '钢筋三班' },
    ]);
    const { year } = monthBack(0);
    for (const [teamId, as] of [
      ['t2', 'leader'],
      ['t1', 'worker'],
    ] as const) {
      const reply = await call(
        `/wageRecord/team/year/stats?teamId=${teamId}&year=${year}`,
        undefined,
        as,
      );
      expect([teamId, reply.success, reply.msg]).toEqual([teamId, false, '无权查看该班组工资记录']);
    }
  });

  it('sum a team month exactly, the number of persons as text', async () => {
    const { year, month } = monthBack(0);
    const text = await (
      await request(`/wageRecord/team/month/stats?teamId=t3&year=${year}&month=${month}`)
    ).text();
    // 3000.10 + 3600.20 + 2450.80, which binary floating point makes 9051.099999999999.
    expect(text).toContain('"number":"3","salary":9051.1}');
    const detail = await call<{ name: string; salary: number }[]>(
      `/wageRecord/team/month/stats/detail?teamId=t1&year=${year}&month=${month}&projectId=p1`,
    );
    expect(detail.data.map((d) => d.name)).toEqual(['李伟', '王芳', '陈静', '张建国']);
  });

  it('answer the builder paths with the caller’s own sheets only', async () => {
    const { year, month } = monthBack(1);
    const rows = await call<{ teamName: string; salary: number }[]>(
      `/wageRecord/builder/month/stats?month=${month}&year=${year}`,
    );
    expect(rows.data.map((r) => [r.teamName, r.salary])).toEqual([
      ['钢筋三班', 1500],
      ['木工二班', 1800.1],
    ]);
    const years = await call<{ month: number }[]>(`/wageRecord/builder/year/stats?year=${year}`);
    expect(years.data.length).toBeGreaterThan(0);
    expect((await call('/wageRecord/builder/month/stats?month=13&year=2026')).msg).toBe(
      '请选择年月',
    );
  });
});

describe('project history', () => {
  it('lists the caller’s records that hold daily records, and answers only their ids', async () => {
    const list = await call<{ id: string; teamName: string; role: string; minDate: number }[]>(
      '/statistics/project/history/workRecord',
    );
    expect(list.data.map((h) => [h.teamName, h.role])).toEqual([
      ['中建一队', '班组长'],
      ['木工二班', '班组成员'],
      ['钢筋三班', '代班长'],
    ]);
    const own = list.data[0]!;
    const query = { id: own.id, teamId: 't1', projectId: 'p1', recordType: 'dg,bg,tally' };
    const data = await call<{ list: { query: { builderId: string } }[] }>(
      '/statistics/project/history/workData',
      query,
    );
    const item = data.data.list[0]!;
    const details = await call<{ list: unknown[] }>(
      '/statistics/project/history/workData',
      item.query,
    );
    expect(details.data.list).toHaveLength(1);
    const foreign = await call('/statistics/project/history/workData', { ...query, id: 'h-t9' });
    expect([foreign.success, foreign.msg]).toEqual([false, '无权查看该项目的记工统计']);
  });
});
