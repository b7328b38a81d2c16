// @vitest-environment node
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { Application } from '@/app/core/Application';
import { ViewModel } from '@/app/core/provider/ViewModel';
import { runAtMidMonth } from '@/app/core/testing/runAtMidMonth';
import { signInDemo, startTestBackend } from '@/app/core/testing/startTestBackend';
import { DateUtil } from '@/app/utils/DateUtil';
import { Toast } from '@/kit/toast/Toast';
import type { DevServer } from '../../../../devserver/createDevServer';
import { BgTotalMemberChange } from '../model/BgTotalMemberChange';
import { RecordWorkBgMembersItem } from '../model/RecordWorkBgMembersItem';
import { RecordWorkDataChange } from '../model/RecordWorkDataChange';
import { BgRecordWorkSelectBuildersViewModel } from './BgRecordWorkSelectBuildersViewModel';
import { LeaderRecordBgViewModel } from './LeaderRecordBgViewModel';

// Replaces the toast for the whole file, so a refusal's message can be read from the mock's
// recorded calls.
vi.mock('@/kit/toast/Toast', () => ({ Toast: { show: vi.fn() } }));

runAtMidMonth();

let server: DevServer;
beforeAll(async () => {
  server = await startTestBackend();
});
afterAll(() => server.close());
beforeEach(() => signInDemo(server));
afterEach(() => {
  // Puts the spied http methods back, so a spy set in one case does not record the posts of the
  // next.
  vi.restoreAllMocks();
  // The toast mock is shared by the cases of this file; clearing its calls keeps a message shown
  // in one case from satisfying toHaveBeenCalledWith in another.
  vi.mocked(Toast.show).mockClear();
});

const today = () => DateUtil.formatDate(new Date(), 'yyyy-MM-dd');
/**
 * Builds a member of team t1 from a builder id: '10003' gets the joinId 't1-10003'. The server's
 * removeMembers and addMembers take the bare builder ids, while the change events and selections
 * carry the joinIds.
 */
const worker = (id: string) =>
  RecordWorkBgMembersItem.fromJson({ joinId: `t1-${id}`, builderId: id });

async function loaded() {
  const model = new LeaderRecordBgViewModel('p1', 'teamL', 't1');
  await model.initData();
  return model;
}

describe('LeaderRecordBgViewModel', () => {
  it('loads the team, the member count and the units, and a new unit drops the chosen workers', async () => {
    const model = await loaded();
    expect([model.teamInfo?.projectName, model.buildersTotal]).toEqual(['深圳湾一号项目', '6']);
    expect(model.unitList.map((u) => u.label)).toContain('平方米');
    // The worker has to be chosen before the unit is set, because the case checks that setting a
    // unit empties an existing selection.
    model.setSelected([worker('10003')]);
    model.setBgUnit({ id: '1', text: '平方米' });
    expect(model.selected).toEqual([]);
  });

  // Each row breaks one input and keeps the others valid, so the message shows which check refused
  // it. The last three separate a blank quantity, one that is no number, and one that is a number
  // but not above zero.
  it.each([
    ['', [worker('10003')], '5', '请选择记工单位'],
    ['1', [], '5', '请选择记工工人'],
    ['1', [worker('10003')], '   ', '请填写总工程量'],
    ['1', [worker('10003')], '.', '总工程量格式有误'],
    ['1', [worker('10003')], '0.00', '总工程量数值必须大于0'],
  ])('refuses unit "%s", %j workers and quantity "%s"', async (unitId, chosen, value, message) => {
    const model = await loaded();
    // The unit goes in before the workers: setting it drops the selection, so the reverse order
    // would leave the quantity rows without a worker.
    model.setBgUnit({ id: unitId, text: '' });
    model.setSelected(chosen);
    model.value = value;
    // Spied on only after loading, so the check below concerns just what onSave sends.
    const post = vi.spyOn(Application.http, 'post');
    expect(await model.onSave()).toBe(false);
    expect(Toast.show).toHaveBeenCalledWith(message);
    expect(post).not.toHaveBeenCalled();
  });

  it('sends the quantity as typed once, for today, then clears all but the days', async () => {
    const model = await loaded();
    model.setBgUnit({ id: '1', text: '平方米' });
    // The price is given as the number 35 here and is expected as the text '35' in the request.
    const wang = RecordWorkBgMembersItem.fromJson({
      joinId: 't1-10003',
      builderId: '10003',
      unitId: '1',
      unit: '平方米',
      salaryStandard: 35,
    });
    model.setSelected([wang]);
    model.value = '12.50';
    const post = vi.spyOn(Application.http, 'post');
    // Both saves start before either has settled, like a double tap: the first goes through and
    // the second is turned away with false.
    expect(await Promise.all([model.onSave(), model.onSave()])).toEqual([true, false]);
    // Comparing the full list of request bodies also proves that only one post was made. The
    // quantity stays '12.50', with its trailing zero.
    expect(post.mock.calls.map((c) => (c[1] as { data: unknown }).data)).toEqual([
      {
        date: [today()],
        value: '12.50',
        data: [
          {
            joinId: 't1-10003',
            builderId: '10003',
            unitId: '1',
            unit: '平方米',
            salaryStandard: '35',
          },
        ],
      },
    ]);
    expect([model.unitId, model.value, model.selected, model.isSubmitting]).toEqual([
      '',
      '',
      [],
      false,
    ]);
  });

  it('drops exactly the removed workers and counts again on a member change', async () => {
    const model = await loaded();
    // Subscribes the model to the event bus; without it the event fired below would not reach it.
    model.initEvent();
    model.setSelected([worker('10002'), worker('10003'), worker('10004')]);
    // The server loses the two members before the event is fired, so the recount it triggers reads
    // 6 - 2 = 4.
    server.state.work.recording.removeMembers('t1', ['10002', '10004']);
    ViewModel.globalEventBus.fire(new BgTotalMemberChange(['t1-10002', 't1-10004']));
    await vi.waitFor(() => expect(model.buildersTotal).toBe('4'));
    expect(model.selected.map((w) => w.id)).toEqual(['t1-10003']);
    // The server state outlives this case, so the members are put back for the later ones, which
    // count on six.
    server.state.work.recording.addMembers('t1', ['10002', '10004']);
    model.dispose();
  });
});

describe('BgRecordWorkSelectBuildersViewModel', () => {
  // Only the handed-over selection varies between the cases; the day, team and unit stay fixed.
  const create = (initSelected: string[]) =>
    new BgRecordWorkSelectBuildersViewModel({
      dates: [today()],
      initSelected,
      projectId: 'p1',
      role: 'teamL',
      teamId: 't1',
      unitId: '1',
    });

  it('lists the members at their price in the unit with the handed-over ones chosen', async () => {
    const model = create(['t1-10003']);
    await model.initData();
    const wang = model.members?.find((m) => m.name === '王芳');
    // The price and unit come with the loaded row, since only the joinId was handed over.
    expect([wang?.salaryStandard, wang?.unit, wang?.isSelected]).toEqual(['38', '平方米', true]);
    expect(model.withoutPrice.map((m) => m.name)).toEqual(['陈静', '杨磊', '赵敏']);
    expect(model.selected).toEqual([wang]);
  });

  it('takes the new rows of the chosen on a reload, dropping those gone', async () => {
    const { work } = server.state;
    const model = create(['t1-10003', 't1-10005']);
    model.initEvent();
    await model.initData();
    // Keeps the rest of the worker's scale and replaces its unit prices, moving unit 1 from 38 to
    // 36. A case added below this one would start from 36.
    work.setWageScale({
      ...work.wageScaleOf('t1', '10003'),
      db: [{ wid: 'w3', unitId: '1', value: '36' }],
    });
    work.recording.removeMembers('t1', ['10005']);
    ViewModel.globalEventBus.fire(new RecordWorkDataChange());
    // The one-element list covers both effects at once: the new price is taken, and the removed
    // 10005 is no longer chosen.
    await vi.waitFor(() => expect(model.selected.map((m) => m.salaryStandard)).toEqual(['36']));
    // toBe checks identity: the selection holds the very row object of the list, not an equal
    // copy.
    expect(model.selected[0]).toBe(model.members?.find((m) => m.id === 't1-10003'));
    work.recording.addMembers('t1', ['10005']);
    model.dispose();
  });

  it('drops removed members from the list and the selection alike', async () => {
    const model = create(['t1-10003']);
    await model.initData();
    model.removeBuilders({ ids: ['t1-10003', 't1-10002'] });
    expect(model.members?.map((m) => m.id)).not.toContain('t1-10003');
    expect(model.members?.map((m) => m.id)).not.toContain('t1-10002');
    expect(model.selected).toEqual([]);
    // Without ids nothing is removed, so the list stays at 6 - 2 = 4.
    model.removeBuilders({});
    expect(model.members).toHaveLength(4);
  });
});
