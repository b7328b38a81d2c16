// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { devServerClient } from '../testing/devServerClient';
import { addDays } from '../work/chinaDate';
import { lockedText } from '../work/records';

const api = devServerClient('leader');
const { call } = api;
const { today } = api;

const book = 'projectId=p1&teamId=t1';
/**
 * A complete advance for two workers that the save accepts, so a case that changes one field shows
 * the refusal tied to that field. The amount is a text because the save refuses a number.
 */
const advance = (changes: Record<string, unknown> = {}) => ({
  joinIds: ['t1-10002', 't1-10003'],
  date: today,
  borrowTypeId: '2',
  borrowTypeText: '生活费',
  borrowAmt: '200.5',
  remark: '',
  ...changes,
});
const disabledOn = async (date: string) =>
  ((await call(`/crm/borrow/builderList?${book}&date=${date}`)).data as Record<string, unknown>[])
    .filter((w) => w.hasDisabled)
    .map((w) => w.name);

describe('the tally book', () => {
  it("heads the book with the team's workers and join day, one of them paid today", async () => {
    const head = await call(`/crm/borrow/baseInfo?${book}&date=${today}`);
    expect(head.data).toEqual({
      projectName: '深圳湾一号项目',
      teamName: '中建一队',
      total: 7,
      teamJoinDate: addDays(today, -200),
    });
    // Nothing has been saved in this test yet, so this advance comes with the starting data.
    expect(await disabledOn(today)).toEqual(['陈静']);
    const marks = await call(`/crm/borrow/monthRecord?${book}&year=${today.slice(0, 4)}`);
    expect((marks.data as Record<string, unknown>)[today]).toEqual({
      dg: false,
      bg: false,
      tally: true,
    });
  });

  it('keeps an advance as a daily record per worker, who is then disabled that day', async () => {
    const yesterday = addDays(today, -1);
    expect((await call('/crm/borrow/save', advance({ date: yesterday }))).msg).toBe('记账成功');
    expect(await disabledOn(yesterday)).toEqual(['李伟', '王芳']);
    // The filter is by date alone, so the exact list below also shows that nobody else was paid
    // that day. The amount is not split: one save of 200.5 for two workers gives two records of
    // 200.5.
    const records = api.server.state.work.tally.records.filter((r) => r.date === yesterday);
    expect(records.map((r) => [r.builderId, r.borrowAmt, r.borrowTypeText, r.recordedBy])).toEqual([
      ['10002', '200.5', '生活费', '10001'],
      ['10003', '200.5', '生活费', '10001'],
    ]);
    // The same body again is refused at the first joinId already paid, which is why the message
    // names 李伟 and not 王芳.
    expect((await call('/crm/borrow/save', advance({ date: yesterday }))).msg).toBe(
      '李伟当日已记账',
    );
  });

  // The order of the save's checks matters here. The join day is 200 days back, so the day 201
  // back is outside the book too, yet the locked text is expected because the lock is tested
  // first.
  it.each([
    ['a worker', advance(), 'worker', '只有班组长可以记账'],
    ['an acting leader', advance({ joinIds: ['t3-10002'] }), 'leader', '只有班组长可以记账'],
    ['an amount of 0', advance({ borrowAmt: '0' }), 'leader', '记账金额必须大于0'],
    ['a number amount', advance({ borrowAmt: 200.5 }), 'leader', '记账金额格式有误'],
    ['a day after today', advance({ date: addDays(today, 1) }), 'leader', '所选日期不可记账'],
    ['a day of a locked month', advance({ date: addDays(today, -201) }), 'leader', lockedText],
    ['an unknown type', advance({ borrowTypeId: '9' }), 'leader', '请选择借支类型'],
    ['the leader himself', advance({ joinIds: ['t1-10001'] }), 'leader', '班组长不能为自己记账'],
  ] as const)('refuses an advance by or with %s', async (_name, body, who, message) => {
    const reply = await call('/crm/borrow/save', body, who);
    expect([reply.success, reply.msg]).toEqual([false, message]);
  });

  it("refuses a worker's reads", async () => {
    expect((await call(`/crm/borrow/baseInfo?${book}`, undefined, 'worker')).success).toBe(false);
  });
});
