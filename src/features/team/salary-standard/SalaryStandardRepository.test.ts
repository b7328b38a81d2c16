// @vitest-environment node
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { PreferenceKeys } from '@/app/constant/StorageKeys';
import { Application } from '@/app/core/Application';
import { ValidateFailedException } from '@/app/core/exception/ValidateFailedException';
import { UserInfoModel } from '@/app/core/model/UserInfoModel';
import { signInDemo, startTestBackend } from '@/app/core/testing/startTestBackend';
import { StorageManager } from '@/app/utils/StorageManager';
import type { DevServer } from '../../../../devserver/createDevServer';
import { SalaryStandardRepository as repo } from './SalaryStandardRepository';
import { StandardItem } from './StandardItem';

/**
 * One backend serves the whole run, so accounts added by `signInAs` stay in its state; what is
 * renewed before a test is the demo sign-in.
 */
let server: DevServer;

/** Signs in the builder of the fixture with this id, as a login would. */
async function signInAs(id: string): Promise<void> {
  // The id has to exist in the fixture: the `!` only quiets the compiler, and an unknown id would
  // fail on `builder.phone` below.
  const builder = server.state.work.builder(id)!;
  const account = {
    phone: builder.phone,
    password: 'x',
    user: { ...server.state.demo.user, id, name: builder.name, phone: builder.phone },
  };
  server.state.accounts.push(account);
  // Replacing the stored token is what makes the following requests go out as this builder. The
  // `signInDemo` in `beforeEach` puts the demo user back for the next test.
  await StorageManager.sharedPreferences.setString(
    PreferenceKeys.token,
    server.state.issueToken(account),
  );
}

function item(fields: Partial<StandardItem>): StandardItem {
  // Assigning onto a real `StandardItem` keeps its methods; a plain object would fail in the save,
  // which calls `toDgJson`, `toBgJson` and `toOvertimeJson`.
  return Object.assign(new StandardItem(), fields);
}

/**
 * Shortens a row to what the list tests compare. Hours per day and the ids are left out, so a test
 * that cares about them reads them from the row.
 */
const summary = (rows: Awaited<ReturnType<typeof repo.fetchSalaryStandardList>>) =>
  rows.map((r) => [
    r.name,
    r.sex,
    r.dg.value,
    r.overtime.value,
    r.bg.map((b) => `${b.value}/${b.unit}`),
  ]);

beforeAll(async () => {
  server = await startTestBackend();
});
afterAll(() => server.close());
// Puts back `UserInfoModel.getUser` and `Application.http.post`, which some tests spy on;
// otherwise a faked user or old recorded calls would reach later tests.
afterEach(() => vi.restoreAllMocks());
beforeEach(async () => {
  await signInDemo(server);
});

describe('SalaryStandardRepository against the devserver', () => {
  it("lists the first team's eight members with their sexes and standards, amounts as texts", async () => {
    const rows = await repo.fetchSalaryStandardList('p1', 'teamL', 't1', undefined);
    // Amounts are compared as texts, so '260.0' and '180' both keep the decimals they came with. A
    // standard that is not set reads as undefined, and missing contract work as an empty list.
    expect(summary(rows)).toEqual([
      ['张建国', '男', '260.0', '32.5', ['40.0/平方米', '2.5/米']],
      ['李伟', '男', '180', '20', []],
      ['王芳', '女', undefined, undefined, ['35/平方米']],
      ['刘强', '男', '200.0', '25.0', []],
      ['陈静', '女', undefined, undefined, []],
      ['杨磊', '男', undefined, undefined, []],
      ['赵敏', '', undefined, undefined, []],
      ['曾志强', '男', undefined, undefined, []],
    ]);
    expect(rows[1]!.dg.pointHour).toBe('9');
    expect(rows[2]!.bg[0]).toMatchObject({ unitId: 'u1', wid: 'w3' });
  });

  it.each([
    ['an unknown role', 'teamW', 'p1', 't1'],
    ['a role he does not hold there', 'teamT', 'p1', 't1'],
    ['the team under another project', 'teamL', 'p2', 't1'],
  ])('refuses the list for %s', async (_name, role, project, team) => {
    // The cases fail at different places: 'teamW' is not among the roles the repository lists and
    // is stopped before a request, while 'teamT' and the wrong project pass that check and are
    // refused by the server.
    const load = repo.fetchSalaryStandardList(project, role, team, undefined);
    await expect(load).rejects.toThrow();
  });

  it('fails a role that has no list without asking the server', async () => {
    // The empty role would otherwise become part of the endpoint path. The check sits inside an
    // async method, so its error arrives as a rejection and not as a direct throw.
    await expect(repo.fetchSalaryStandardList('p1', '', 't1', undefined)).rejects.toBeInstanceOf(
      ValidateFailedException,
    );
  });

  it("reads the signed-in user's own detail with all three kinds when no member or type is given", async () => {
    // Token and user model must name the same person: the repository takes the missing member id
    // from the model, while the server judges by the token and refuses anyone else's detail.
    await signInAs('10002');
    // The app-wide user model holds the signed-in user's record.
    vi.spyOn(UserInfoModel, 'getUser').mockReturnValue({
      userInfo: { id: '10002' },
    } as UserInfoModel);
    // Without a type the request asks for '0,1,2', which is why both day work and overtime come
    // back.
    const own = await repo.fetchSalaryStandardDetailInfo(undefined, 't1', undefined, undefined);
    expect([own.name, own.dg.value, own.dg.pointHour, own.overtime.value]).toEqual([
      '李伟',
      '180',
      '9',
      '20',
    ]);
    // A given id wins over the user model, so this really asks for 10001 while 10002 is signed in.
    await expect(
      repo.fetchSalaryStandardDetailInfo('10001', 't1', undefined, undefined),
    ).rejects.toThrow('只能查看自己的工资标准');
  });

  it('gives the contract-work units in order, the first as the ids the standards hold', async () => {
    const units = await repo.fetchBgUnitList();
    expect(units.map((u) => [u.id, u.label])).toEqual([
      ['u1', '平方米'],
      ['u2', '米'],
      ['u3', '立方米'],
      ['u4', '吨'],
      ['u5', '个'],
      ['u6', '套'],
    ]);
  });

  it('saves texts the member rows and the detail then read', async () => {
    // One call stores the same standards for two members, who are the fifth and sixth rows of the
    // list; hence the `slice(4, 6)` below.
    await repo.salaryStandardSave({
      member: ['10005', '10006'],
      teamId: 't1',
      unitId: undefined,
      dg: item({ value: '180.0', pointHour: '8.5' }),
      overtime: item({ value: '20.0' }),
      db: [item({ value: '12.35', unitId: 'u3', unit: '立方米' })],
    });
    const rows = await repo.fetchSalaryStandardList('p1', 'teamL', 't1', undefined);
    expect(summary(rows).slice(4, 6)).toEqual([
      ['陈静', '女', '180.0', '20.0', ['12.35/立方米']],
      ['杨磊', '男', '180.0', '20.0', ['12.35/立方米']],
    ]);
    // Contract work alone leaves the day-work standards as they were.
    await repo.salaryStandardSave({
      member: ['10005'],
      teamId: 't1',
      unitId: 'u1',
      dg: undefined,
      overtime: undefined,
      db: [item({ value: '35', unitId: 'u1', unit: '平方米' })],
    });
    // The second save named u1 alone, yet the u3 row from the first save is still there: rows of
    // other units survive a save of contract work.
    const detail = await repo.fetchSalaryStandardDetailInfo('10005', 't1', '0,1,2', undefined);
    expect([detail.dg.value, detail.bg.map((b) => `${b.value}/${b.unit}`)]).toEqual([
      '180.0',
      ['12.35/立方米', '35/平方米'],
    ]);
  });

  it.each([
    [
      'an amount above 10000',
      { dg: item({ value: '10000.01', pointHour: '9.0' }) },
      '点工工资标准必须大于等于0和小于等于10000',
    ],
    [
      'three decimals',
      { dg: item({ value: '1.005', pointHour: '9.0' }) },
      '点工工资标准必须大于等于0和小于等于10000',
    ],
    ['an unknown unit', { db: [item({ value: '3', unitId: 'u9' })] }, '计量单位不存在'],
    [
      'a unit twice',
      { db: [item({ value: '3', unitId: 'u1' }), item({ value: '4', unitId: 'u1' })] },
      '计量单位不能重复',
    ],
    ['a member of another team', { member: ['10009'] }, '所选成员不在该班组'],
  ])('refuses a save with %s', async (_name, change, message) => {
    // A valid save in which `change` comes last and replaces whole fields. One part is wrong in
    // each case, so the message can be traced to it; `dg`, for instance, is replaced together with
    // its hours.
    const save = repo.salaryStandardSave({
      member: ['10007'],
      teamId: 't1',
      unitId: undefined,
      dg: item({ value: '180.0', pointHour: '9.0' }),
      overtime: item({ value: '20.0' }),
      db: undefined,
      ...change,
    });
    await expect(save).rejects.toThrow(message);
  });

  it.each([
    [
      'contract work alone',
      {
        dg: undefined,
        overtime: undefined,
        db: [item({ value: '35', unitId: 'u1', unit: '平方米' })],
      },
      { dg: null, overtime: null, db: [{ value: '35', unitId: 'u1', unit: '平方米', wid: '' }] },
    ],
    [
      'day work with every contract row removed',
      { dg: item({ value: '180.0', pointHour: '' }), overtime: item({ value: '20.0' }), db: [] },
      { dg: { value: '180.0', pointHour: '' }, overtime: { value: '20.0' }, db: null },
    ],
  ])('sends %s in the body the server stores', async (_name, parts, body) => {
    // The spy records and still calls through, so the body is both inspected and accepted by the
    // server.
    const post = vi.spyOn(Application.http, 'post');
    await repo.salaryStandardSave({ member: ['10008'], teamId: 't1', unitId: undefined, ...parts });
    // Parts not set must go as null: the expected body names them, and `toEqual` does not take
    // undefined for null. An empty contract list also turns into null.
    expect(post.mock.calls[0]![1]!.data).toEqual({
      member: ['10008'],
      teamId: 't1',
      unitId: null,
      ...body,
    });
  });

  it('refuses a save by a worker of the team', async () => {
    // The worker tries to set the standard of his own membership, so the refusal rests on the role
    // and not on whose standard it is.
    await signInAs('10003');
    const save = repo.salaryStandardSave({
      member: ['10003'],
      teamId: 't1',
      unitId: undefined,
      dg: item({ value: '500.0', pointHour: '9.0' }),
      overtime: item({ value: '50.0' }),
      db: undefined,
    });
    await expect(save).rejects.toThrow('只有班组长或带班可以设置工资标准');
  });
});
