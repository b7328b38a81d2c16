// @vitest-environment node
import { afterEach, describe, expect, it, vi } from 'vitest';
import { Application } from '@/app/core/Application';
import { ViewState } from '@/app/core/provider/ViewState';
import { armFault, signedInTestBackend } from '@/app/core/testing/startTestBackend';
import { laterTap } from '@/kit/button/laterTap';
import { Toast } from '@/kit/toast/Toast';
import { SetSalaryStandardViewModel } from './SetSalaryStandardViewModel';

// Vitest hoists this call above the imports, so the view model gets these fakes and no toast needs
// a DOM in the node environment.
vi.mock('@/kit/toast/Toast', () => ({
  Toast: { show: vi.fn(), showLoading: vi.fn(), hideLoading: vi.fn() },
}));

const server = signedInTestBackend();
afterEach(() => {
  // The fakes live as long as the test file; a call left over from an earlier test would give
  // lastToast() an old message where a case expects undefined.
  vi.mocked(Toast.show).mockClear();
  vi.restoreAllMocks();
});

async function loaded(memberIds: string[], type = '0,1,2', unitId?: string) {
  const model = new SetSalaryStandardViewModel({ type, teamId: 't1', memberIds, unitId });
  await model.initData();
  return model;
}

/**
 * Each row still shown becomes price/unitId/unit: "35/1/平方米" when filled, "//" when blank.
 */
const shown = (m: SetSalaryStandardViewModel) => [
  m.dg.value,
  m.dg.pointHour,
  m.overtime.value,
  m.liveBgItems.map((r) => `${r.value}/${r.unitId}/${r.unit}`),
];

const lastToast = () => vi.mocked(Toast.show).mock.lastCall?.[0];

describe('SetSalaryStandardViewModel', () => {
  // The text tells where a value came from: the defaults read "180.0", "9.0" and "20.0", while
  // member 10006 has "180" and "9" stored and gets only the overtime default. Several members skip
  // the stored read, so even the 220 of 10004 plays no part.
  it.each([
    [
      'one member keeps his stored values',
      ['10004'],
      ['220', '10', '30', ['40/1/平方米', '15/2/米']],
    ],
    [
      'one member without standards gets the defaults',
      ['10001'],
      ['180.0', '9.0', '20.0', ['35/1/平方米']],
    ],
    ['one member fills only what is empty', ['10006'], ['180', '9', '20.0', ['//']]],
    ['several members get the defaults', ['10004', '10002'], ['180.0', '9.0', '20.0', ['//']]],
  ])('%s', async (_name, members, values) => {
    const model = await loaded(members);
    expect(model.viewState).toBe(ViewState.IDLE);
    expect(shown(model)).toEqual(values);
  });

  it('gives one member and a fixed unit a row for that unit, without touching day work', async () => {
    const model = await loaded(['10005'], '1', '2');
    expect(shown(model)).toEqual([undefined, undefined, undefined, ['/2/米']]);
    expect(model.canAddBgItem).toBe(true);
  });

  it('stops a fixed unit missing from the list at the incomplete standards', async () => {
    // Unit 99 is not in the loaded list, so the row gets an empty unitId, and a price alone does
    // not pass the check.
    const model = await loaded(['10005'], '1', '99');
    model.setBgValue('12', 0);
    expect(await model.onSave()).toBe(false);
    expect(lastToast()).toBe('请完善工资标准信息');
  });

  it('shows a failed read of the stored standards and no defaults', async () => {
    vi.spyOn(console, 'error').mockImplementation(() => {});
    await armFault(server(), {
      path: '/wageScale/findWageScaleDetail',
      kind: 'status500',
      times: 1,
    });
    // A failed detail read makes initData() return before the defaults are filled in. The fault is
    // armed for one request, so the second call reads the stored values.
    const model = await loaded(['10002']);
    expect(model.viewState).toBe(ViewState.ERROR);
    expect(model.dg.value).toBeUndefined();
    await model.initData();
    expect(shown(model)).toEqual(['180', '9', '20', ['35/1/平方米', '12/2/米']]);
  });

  it.each([
    ['0', '0', '0', true, undefined],
    ['10000', '10000', '10000', true, undefined],
    ['10000.01 day work', '10000.01', '5', false, '点工工资标准必须大于等于0和小于等于10000'],
    ['"." overtime', '5', '.', false, '加班工资标准必须大于等于0和小于等于10000'],
    ['"." contract work', '5', '5', false, '包工工资标准必须大于等于0和小于等于10000', '.'],
    ['an empty amount', '', '5', false, '请完善工资标准信息'],
  ])('checks %s', async (_name, day, extra, passes, message, price = '8') => {
    // Two members give the defaults and one blank row, completed below with unit 3 and a price of
    // 8 unless the case brings its own. The limit is inclusive: 10000 passes, 10000.01 does not.
    const model = await loaded(['10006', '10008']);
    model.setDgValue(day);
    model.setOvertimeValue(extra);
    model.setBgValue(price, 0);
    model.setBgUnit('3', 0, '吨');
    expect(model.checkoutValue()).toBe(passes);
    expect(lastToast()).toBe(message);
  });

  it('passes an empty hour standard and sends it unchanged', async () => {
    const model = await loaded(['10006'], '0,2');
    // The check covers the day-work rate and the overtime rate but not the hours, so an empty text
    // goes through.
    model.setDgPointHour('');
    const post = vi.spyOn(Application.http, 'post');
    expect(await model.onSave()).toBe(true);
    expect(post.mock.calls[0]![1]!.data).toMatchObject({ dg: { pointHour: '' }, db: null });
  });

  it('sends one request for two quick saves and drops removed rows from the save', async () => {
    const model = await loaded(['10004'], '1');
    model.deleteBgItem(1);
    expect(model.canDeleteBgItem).toBe(true);
    const post = vi.spyOn(Application.http, 'post');
    // Both calls start before either settles, so the second finds a save running and returns false
    // without a request. The save itself drops the marked row, which leaves one.
    const [first, second] = await Promise.all([model.onSave(), model.onSave()]);
    expect([first, second]).toEqual([true, false]);
    expect(post).toHaveBeenCalledTimes(1);
    expect(post.mock.calls[0]![1]!.data).toMatchObject({
      dg: null,
      overtime: null,
      db: [{ value: '40', unitId: '1', unit: '平方米', wid: 'w5' }],
    });
    expect(model.result).toEqual({ dg: undefined, overtime: undefined, bg: model.bgItems });
    expect(model.bgItems).toHaveLength(1);
  });

  it('keeps "删除" hidden with one row only, removed rows counted, and marks used units', async () => {
    const model = await loaded(['10006', '10008'], '1');
    expect(model.canDeleteBgItem).toBe(false);
    model.setBgUnit('1', 0, '平方米');
    model.addBgItem();
    model.setBgUnit('2', 1, '米');
    // Unit 1 is free to choose again, though its removed row still counts as one of two.
    model.deleteBgItem(0);
    expect(model.canDeleteBgItem).toBe(true);
    expect(model.usedUnitIds).toEqual(['2']);
  });

  it('keeps the values after a failed save and allows another', async () => {
    const model = await loaded(['10006'], '0,2');
    await armFault(server(), {
      path: '/wageScale/saveWageScale',
      kind: 'serviceFailure',
      msg: '保存失败',
      times: 1,
    });
    // The failure resets `saving` and keeps the values; the armed fault is then used up, so the
    // later save can succeed.
    expect(await model.onSave()).toBe(false);
    expect(lastToast()).toBe('保存失败');
    expect([model.saving, model.dg.value]).toEqual([false, '180']);
    laterTap();
    expect(await model.onSave()).toBe(true);
  });
});
