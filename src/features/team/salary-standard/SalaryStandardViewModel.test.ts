// @vitest-environment node
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { ViewModel } from '@/app/core/provider/ViewModel';
import { signInDemo, startTestBackend } from '@/app/core/testing/startTestBackend';
import { RecordWorkDataChange } from '@/features/recording/model/RecordWorkDataChange';
import { Toast } from '@/kit/toast/Toast';
import type { DevServer } from '../../../../devserver/createDevServer';
import {
  OnSalaryStandardChange,
  SelectedAllChange,
  SelectedItemChange,
} from './SalaryStandardEvents';
import { SalaryStandardListItemModel } from './SalaryStandardListItemModel';
import type { SalaryStandardSaveResult } from './SalaryStandardSaveResult';
import { type OpenSetting, SalaryStandardViewModel } from './SalaryStandardViewModel';
import { StandardItem } from './StandardItem';
import { standardLines } from './standardLines';

// Vitest lifts this call above the imports, so the view model gets the fake toast. The spies let a
// test check messages without any page.
vi.mock('@/kit/toast/Toast', () => ({
  Toast: { show: vi.fn(), showLoading: vi.fn(), hideLoading: vi.fn() },
}));

let server: DevServer;
let model: SalaryStandardViewModel;
let openSetting: ReturnType<typeof vi.fn<OpenSetting>>;
const fired: object[] = [];
/**
 * Listens to the whole bus for the length of the run, so a test can also prove that an event was
 * not fired. It is cancelled in `afterAll`.
 */
const busWatch = ViewModel.globalEventBus.onAny((event) => fired.push(event));

const names = (list: readonly SalaryStandardListItemModel[]) => list.map((m) => m.name);
/**
 * A zero timeout runs after the promise callbacks already queued, which gives fired events time to
 * reach their listeners before a test looks.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));
/**
 * `bg` is undefined, as after a save of day work alone, so applying this result leaves the
 * members' contract rows untouched.
 */
const saved: SalaryStandardSaveResult = {
  dg: Object.assign(new StandardItem(), { value: '150.0', pointHour: '8.0' }),
  overtime: Object.assign(new StandardItem(), { value: '18.0' }),
  bg: undefined,
};

/**
 * Waits for the load before subscribing, so a test starts with filled lists and a model that
 * answers events.
 */
async function open(ids?: string[]) {
  model = new SalaryStandardViewModel(
    { projectId: 'p1', teamId: 't1', role: 'teamL', ids },
    openSetting,
  );
  await model.initData();
  model.initEvent();
}

beforeAll(async () => {
  server = await startTestBackend();
  await signInDemo(server);
});
afterAll(() => {
  busWatch.cancel();
  return server.close();
});
beforeEach(() => {
  // A new mock per test starts its call count at zero and answers as if the user had saved; a test
  // about leaving unsaved overrides the answer.
  openSetting = vi.fn<OpenSetting>(async () => saved);
  fired.length = 0;
});
afterEach(() => {
  // Cancels the model's subscriptions. The bus is global, so a model left alive would go on
  // answering events fired by later tests.
  model.dispose();
  vi.mocked(Toast.show).mockClear();
});

describe('SalaryStandardViewModel', () => {
  it('sorts the members by pinyin into the tabs, blank and other sexes under the women', async () => {
    await open();
    expect(names(model.memberList)).toEqual([
      '陈静',
      '李伟',
      '刘强',
      '王芳',
      '杨磊',
      '张建国',
      '赵敏',
      '曾志强',
    ]);
    expect(names(model.maleList)).toEqual(['李伟', '刘强', '杨磊', '张建国', '曾志强']);
    // 赵敏 has a blank sex in the backend's data. The split asks for '男' and sends everyone else
    // here, so no member is missing from both tabs.
    expect(names(model.femaleList)).toEqual(['陈静', '王芳', '赵敏']);
  });

  it.each([
    ['capital pinyin', 'ZHANG', ['张建国']],
    ['part of a Chinese name', '建', ['张建国']],
    ['a phone prefix', '1381', ['李伟']],
    ['the middle of a phone', '1111', []],
  ])('finds by %s', async (_name, text, found) => {
    await open();
    model.onSearch(text);
    // The flag depends on the keyword and not on the hits, so it is true even for '1111', which
    // finds nobody.
    expect([model.showSearchResult, names(model.searchList)]).toEqual([true, found]);
    model.onSearch('');
    expect(model.showSearchResult).toBe(false);
  });

  it('ticks the preselected members that exist, and ignores other ids', async () => {
    await open(['10003', 'nobody', '10002']);
    // 'nobody' matches no member and is dropped. The result follows the loaded list, not the order
    // of the ids passed in.
    expect(names(model.selectedList)).toEqual(['李伟', '王芳']);
  });

  it('selects all men without touching the others, and cancels all women in pinyin order', async () => {
    await open(['10003']);
    ViewModel.globalEventBus.fire(new SelectedAllChange(model.maleList, true));
    await settle();
    // 王芳 was picked beforehand and stays. She stands between the men because the selection is
    // rebuilt by filtering the sorted member list, not by appending to the old one.
    expect(names(model.selectedList)).toEqual(['李伟', '刘强', '王芳', '杨磊', '张建国', '曾志强']);
    // Adds 陈静 to the selection first, so the cancel that follows has two women to clear.
    ViewModel.globalEventBus.fire(new SelectedItemChange(model.femaleList[0]!));
    ViewModel.globalEventBus.fire(new SelectedAllChange(model.femaleList, false));
    await settle();
    expect(names(model.selectedList)).toEqual(['李伟', '刘强', '杨磊', '张建国', '曾志强']);
    expect(model.femaleList.some((m) => m.isSelected)).toBe(false);
  });

  it('with a fixed type opens the setting screen once and fires both changes after a save', async () => {
    await open(['10005', '10006']);
    // The first call sets its guard before it waits, so the second finds it set and returns
    // without opening a screen or firing events.
    await Promise.all([model.nextWithType('0,2'), model.nextWithType('0,2')]);
    await settle();
    expect(openSetting.mock.calls).toEqual([
      [{ memberIds: ['10005', '10006'], type: '0,2', teamId: 't1', unitId: undefined }],
    ]);
    expect(fired.filter((e) => e instanceof RecordWorkDataChange)).toHaveLength(1);
    // Shows that the saved items reached the selected rows through the event, without loading the
    // list again.
    expect(standardLines(model.selectedList[0]!)[0]!.text).toBe('150.0元/工 （8.0小时算1工）');
  });

  it('through the dialog joins the kinds in tick order and fires only the standard change', async () => {
    await open(['10005']);
    let confirmed: Promise<boolean> | undefined;
    // The callback plays the part of the dialog; until it returns, the model treats the dialog as
    // open.
    await model.nextWithDialog(async () => {
      expect(await model.confirmType()).toBe(false);
      expect(vi.mocked(Toast.show)).toHaveBeenCalledWith('请选择工资标准类型');
      model.setStandardType(['1', '0,2']);
      // Deliberately not awaited: the screen has to be still open when the next calls come. One of
      // them is stopped by the screen's guard, the other by the dialog's.
      confirmed = model.confirmType();
      // A second "确定" or "下一步" while the setting screen is up opens nothing more.
      await Promise.all([model.confirmType(), model.nextWithType('1')]);
      return confirmed;
    });
    expect(await confirmed).toBe(true);
    await settle();
    expect(openSetting.mock.calls.map(([args]) => args.type)).toEqual(['1,0,2']);
    expect(fired.some((e) => e instanceof OnSalaryStandardChange)).toBe(true);
    // Only the path with a fixed kind asks the recording screens to reload, so this event must be
    // absent here.
    expect(fired.some((e) => e instanceof RecordWorkDataChange)).toBe(false);
  });

  it('changes nothing when the setting screen is left unsaved', async () => {
    openSetting.mockResolvedValue(undefined);
    await open(['10002']);
    await model.nextWithType('0,2');
    await settle();
    expect(fired).toEqual([]);
    expect(model.selectedList[0]!.dg.value).toBe('180');
  });

  it('on a failed load shows empty tabs with nothing selected', async () => {
    // Built without `open`, with a project the team does not belong to, so the server refuses the
    // list and the error ends in a toast.
    model = new SalaryStandardViewModel(
      { projectId: 'p2', teamId: 't1', role: 'teamL' },
      openSetting,
    );
    await model.initData();
    expect([model.memberList, model.selectedList]).toEqual([[], []]);
    expect(vi.mocked(Toast.show)).toHaveBeenCalledWith('您无权查看该班组的工资标准');
  });
});

describe('standardLines', () => {
  const row = (json: Record<string, unknown>) =>
    standardLines(SalaryStandardListItemModel.fromJson(json)).map((l) => `${l.label}:${l.text}`);

  // A numeric 180 comes out without decimals, while the text '20.0' keeps its own. Missing hours
  // are written as 0, and several contract rows are joined with "、" on one line.
  it.each([
    [{ dg: { value: 180 } }, ['点工:180元/工 （0小时算1工）', '加班:未设置', '包工:未设置']],
    [
      {
        overtime: { value: '20.0' },
        db: [
          { value: 35, unit: '平方米' },
          { value: '2.5', unit: '米' },
        ],
      },
      ['点工:未设置', '加班:20.0元/小时', '包工:35元/平方米、2.5元/米'],
    ],
  ])('writes %j as its three lines', (json, lines) => {
    expect(row(json)).toEqual(lines);
  });
});
