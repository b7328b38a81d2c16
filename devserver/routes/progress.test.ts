// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { devServerClient } from '../testing/devServerClient';
import { lockedText, notLeaderText } from './progress';

const api = devServerClient();
type Row = Record<string, unknown>;
const list = (path: string, as?: 'worker') => api.call<Row[]>(path, undefined, as);
const months = () => list('/crm/cont/progress/monthList?contId=c1&teamId=t1&projectId=p1');

/**
 * `changes` is spread last, so a test can replace any field. The empty `date` is no offered month,
 * so a save has to bring its own to succeed.
 */
const report = (changes: Row = {}): Row => ({
  id: null,
  teamId: 't1',
  projectId: 'p1',
  contId: 'c1',
  date: '',
  area: '3#楼',
  remark: [{ content: '砌筑', unit: 'u1', unitText: '方', quantity: '12.5' }],
  builders: [{ id: '10003', name: '王芳', avatar: '', quantity: [] }],
  ...changes,
});

describe('the progress reports of a team', () => {
  it("lists 中建一队's contracts and reports, and refuses the team's worker", async () => {
    // The second contract is held without an amount, so the key is absent from its row and reads
    // as `undefined` here.
    const contracts = await list('/crm/cont/progress/conList?projectId=p1&teamId=t1');
    expect(
      contracts.data.map((c) => [c.contName, c.contTotalAmount, c.contAmount, c.progress]),
    ).toEqual([
      ['主体结构劳务分包合同', 1280000, 356000.5, 27.5],
      ['二次结构劳务合同', 560000, undefined, '12.5'],
    ]);
    // An amount is sent once a report has one; `?? null` makes its absence visible in the
    // comparison.
    const reports = await list('/crm/cont/progress/List?id=c1&teamId=t1&projectId=p1');
    expect(reports.data.map((r) => [r.statusText, r.amount ?? null, r.reason])).toEqual([
      ['待审核', null, ''],
      ['已通过', 120000, ''],
      ['未通过', null, '工程量与现场不符'],
    ]);
    const refused = await list('/crm/cont/progress/conList?projectId=p1&teamId=t1', 'worker');
    expect([refused.success, refused.msg]).toEqual([false, notLeaderText]);
    // A team without contracts, and without reports outside a contract, gets an empty list and not
    // a refusal.
    const none = await list('/crm/cont/progress/conList?projectId=p2&teamId=t3');
    expect([none.success, none.data]).toEqual([true, []]);
  });

  it('offers the last six months with the reported ones disabled, and the members with their quantities', async () => {
    const offered = (await months()).data;
    expect(offered).toHaveLength(6);
    // The months at indexes 2 to 4 already have a report. The one at index 5 is free, which is why
    // the saves below use it.
    expect(offered.map((m) => m.disabled)).toEqual([false, false, true, true, true, false]);
    const builders = await api.call<Row[]>('/crm/cont/progress/builderList', {
      projectId: 'p1',
      teamId: 't1',
      date: offered[5]!.id,
      unitArr: ['u1', 'u2'],
    });
    expect(builders.data).toHaveLength(8);
    // The quantities follow the units asked for in `unitArr`.
    expect(builders.data.find((b) => b.name === '王芳')?.quantity).toMatchObject([
      { unit: 'u1', value: '12.5', unitText: '方' },
      { unit: 'u2', value: '3', unitText: '吨' },
    ]);
  });

  // Each row spoils one part of a report that is otherwise accepted. The lengths are one above the
  // limit: 21 characters for the area, 51 for the content. Of the worker quantities, 1,000 nines
  // match the decimal pattern but turn into Infinity, so the upper bound refuses them, while the
  // words, "-1" and the empty string fail the pattern itself. The unit `u9` is refused although
  // the client sends a text for it. The last row has no month either, yet gets the locked text,
  // because the lock is checked before the month.
  it.each([
    [{ date: '1999-01' }, '请选择上报月份'],
    [{ area: '  ' }, '栋号/区域须为1-20个字'],
    [{ area: '楼'.repeat(21) }, '栋号/区域须为1-20个字'],
    [{ remark: [] }, '请填写工程内容'],
    [{ remark: [{ content: '砌'.repeat(51), unit: 'u1', quantity: '1' }] }, '工程内容须为1-50个字'],
    [{ remark: [{ content: '砌筑', unit: 'x', quantity: '1' }] }, '请选择单位'],
    [
      { remark: [{ content: '砌筑', unit: 'u1', quantity: '100001' }] },
      '工程量可输入范围为0-100000',
    ],
    [{ builders: [{ id: '10010', quantity: [] }] }, '参与工人不是本班组成员'],
    ...['很多', '9'.repeat(1000), '100001', '-1', ''].map((value): [Row, string] => [
      { builders: [{ id: '10003', quantity: [{ id: 'q1', unit: 'u1', value, unitText: '方' }] }] },
      '工程量可输入范围为0-100000',
    ]),
    [
      {
        builders: [
          {
            id: '10003',
            quantity: [{ id: 'q1', unit: 'u9', value: '1', unitText: '<b>自造单位</b>' }],
          },
        ],
      },
      '请选择单位',
    ],
    [{ id: 'r2', date: undefined }, lockedText],
  ])('refuses a save with %j: %s', async (changes, msg) => {
    // A free month is fetched for every row, so a refusal cannot come from the date unless the row
    // replaces it.
    const date = (await months()).data[5]!.id;
    const reply = await api.call('/crm/cont/progress/save', report({ date, ...changes }));
    expect([reply.success, reply.msg]).toEqual([false, msg]);
  });

  it('shows a saved report in the list, the detail and the month list', async () => {
    const date = (await months()).data[5]!.id as string;
    const saved = await api.call<string>('/crm/cont/progress/save', report({ date }));
    expect(saved.success).toBe(true);
    // A successful save returns the report's id as its data.
    const detail = await api.call<Row>(`/crm/cont/progress/detail?id=${saved.data}`);
    expect(detail.data).toMatchObject({ date, area: '3#楼', contId: 'c1', hasPending: true });
    // Matching against an array also fixes its length, so the report has just this one worker.
    expect(detail.data.builders).toMatchObject([{ id: '10003', name: '王芳' }]);
    const reports = await list('/crm/cont/progress/List?id=c1&teamId=t1&projectId=p1');
    // The newly saved report comes first in the list.
    expect(reports.data[0]).toMatchObject({ id: saved.data, statusText: '待审核' });
    expect((await months()).data[5]).toMatchObject({ id: date, disabled: true });
  });

  it('lists the no-contract row once the team has a report without a contract', async () => {
    // An empty `contId` asks for the months of reports made without a contract.
    const query = 'contId=&teamId=t3&projectId=p2';
    const date = (await list(`/crm/cont/progress/monthList?${query}`)).data[5]!.id;
    const saved = await api.call<string>(
      '/crm/cont/progress/save',
      report({ teamId: 't3', projectId: 'p2', contId: null, date, builders: [] }),
    );
    expect(saved.success).toBe(true);
    const contracts = await list('/crm/cont/progress/conList?projectId=p2&teamId=t3');
    // The team has no contracts of its own, so this row stands alone. Its empty id is what a
    // client sends back to ask for these reports.
    expect(contracts.data).toMatchObject([{ id: '', contName: '暂未关联合同', contCode: '' }]);
  });
});
