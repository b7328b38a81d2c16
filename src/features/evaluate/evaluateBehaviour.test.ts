/*
 * Checks the evaluation rules below the screens: where a tap on a card leads, how the written list
 * reacts to bus events, when the editor may submit, and how scores and member ids are converted.
 * Router and repository methods are replaced by spies, so the view models run their own code on
 * fixed data. The event bus is the shared one from ViewModel, which is why the update tests
 * dispose their models at the end.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { EvaluateItemModel, EvaluateStatus } from '@/app/common/evaluate/EvaluateItemModel';
import { openEvaluation } from '@/app/common/evaluate/openEvaluation';
import { starsOf } from '@/app/common/evaluate/starsOf';
import { Rate } from '@/app/common/Rate';
import { Application } from '@/app/core/Application';
import { ViewModel } from '@/app/core/provider/ViewModel';
import { Screens } from '@/app/core/router/Screens';
import { starFill } from '@/app/ui/rating/StarRating';
import { EvaluateEditViewModel } from './EvaluateEditViewModel';
import { UpdateEvaluateEvent, UpdatePendingListEvent } from './EvaluateEvents';
import { editorIdOf } from './EvaluateMemberListView';
import { EvaluateModel } from './EvaluateModels';
import { EvaluateRepository } from './EvaluateRepository';
import { EvaluateViewModel } from './EvaluateViewModel';
import { EvaluateEditView } from './evaluateScreens';

// The route layer names the editor at start-up; cards of other areas open it by that name.
Screens.define('EvaluateEditView', EvaluateEditView);

// vi.mock is hoisted above the imports, so the modules under test receive this silent Toast.
vi.mock('@/kit/toast/Toast', () => ({ Toast: { show: vi.fn() } }));

Application.init(() => {});
/**
 * A zero timeout lets the promise callbacks queued before it run first.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

/**
 * A card with id "e" and type 1 unless fields say otherwise. users is copied last, so a missing
 * list becomes [] and a readonly one from the case table becomes mutable.
 */
function row(
  fields: Omit<Partial<EvaluateItemModel>, 'users'> & { users?: readonly string[] },
): EvaluateItemModel {
  return Object.assign(new EvaluateItemModel(), {
    id: 'e',
    type: 1,
    ...fields,
    users: [...(fields.users ?? [])],
  });
}

function record(rates: Rate[], content = '好'): EvaluateModel {
  return Object.assign(new EvaluateModel(), { id: ['x'], subtitle: '评价', rates, content });
}

// Puts the spied methods back, so a stubbed push or fetchDetail doesn't leak into the next test.
beforeEach(() => vi.restoreAllMocks());

describe('a tap on a card', () => {
  // Each case gives the card's fields, the router method expected to be called and its arguments,
  // where undefined skips the argument check. Type 1 in the member and editor cases comes from
  // row's default, and index "4" from the call below.
  it.each([
    [
      'a written card opens its detail',
      { evaluable: false, editable: true, type: 3 },
      'push',
      ['/my/evaluate/detail', { id: 'e', index: '4', hasHiddenBtn: '1', type: '3' }],
    ],
    ['a pending type 2 opens the editor directly', { evaluable: true, type: 2 }, 'to', undefined],
    [
      'a pending card with users opens the member list',
      { evaluable: true, users: ['a'], projId: 'p1', teamId: 't1' },
      'push',
      ['/my/evaluate/member_index_list', { projectId: 'p1', teamId: 't1', type: '1' }],
    ],
    [
      'any other opens the editor by path',
      { evaluable: true },
      'push',
      ['/my/evaluate/edit', { id: 'e', type: '1' }],
    ],
  ] as const)('%s', async (_case, fields, method, args) => {
    const push = vi.spyOn(Application.router, 'push').mockResolvedValue(undefined);
    const to = vi.spyOn(Application.router, 'to').mockResolvedValue(undefined);
    await openEvaluation(row(fields), 4);
    // Both methods are counted, so opening the right screen and a second one as well would fail.
    expect((method === 'push' ? push : to).mock.calls).toHaveLength(1);
    expect((method === 'push' ? to : push).mock.calls).toHaveLength(0);
    if (args) expect(push.mock.calls[0]).toEqual(args);
  });

  it('removes a pending card once its editor returns true, and shows the empty list at the last', async () => {
    vi.spyOn(Application.router, 'push').mockResolvedValue(true);
    const model = new EvaluateViewModel(EvaluateStatus.Pending);
    model.list = [row({ evaluable: true, id: 'a' }), row({ evaluable: true, id: 'b' })];
    // Index 0 is used twice: once "a" is gone, "b" has moved up to it.
    await openEvaluation(model.list[0]!, 0, model);
    expect(model.list.map((r) => r.id)).toEqual(['b']);
    await openEvaluation(model.list[0]!, 0, model);
    expect(model.isEmpty).toBe(true);
  });
});

describe('the written list on an update', () => {
  // A written list of three rows that is already subscribed; initEvent has to run before an event
  // is fired.
  const three = () => {
    const model = new EvaluateViewModel(EvaluateStatus.Completed);
    model.list = [row({ title: 'a' }), row({ title: 'b' }), row({ title: 'c' })];
    model.initEvent();
    return model;
  };
  it('patches the date and rates of the row the event names', async () => {
    const model = three();
    const refresh = vi.spyOn(model, 'refresh').mockResolvedValue(undefined);
    const rates = [new Rate('5', '态度', 'r1')];
    ViewModel.globalEventBus.fire(
      new UpdateEvaluateEvent({ index: 1, title: 'x', date: 'd', rates }),
    );
    await flush();
    expect(refresh).not.toHaveBeenCalled();
    // The title stays "b" although the event says "x": a title must be present for a patch but
    // isn't written to the row.
    expect([model.list[1]!.title, model.list[1]!.date, model.list[1]!.rates]).toEqual([
      'b',
      'd',
      rates,
    ]);
    model.dispose();
  });

  it.each([
    ['a position past the end', { index: 5, title: 'x', rates: [] }],
    ['type 4', { index: 1, title: 'x', rates: [], type: 4 }],
    ['no title', { index: 1, rates: [] }],
  ])('reloads for %s', async (_case, fields) => {
    const model = three();
    const refresh = vi.spyOn(model, 'refresh').mockResolvedValue(undefined);
    ViewModel.globalEventBus.fire(new UpdateEvaluateEvent(fields));
    // The written list isn't subscribed to this event, so the count must stay at one.
    ViewModel.globalEventBus.fire(new UpdatePendingListEvent());
    await flush();
    expect(refresh).toHaveBeenCalledTimes(1);
    model.dispose();
  });
});

describe('the editor', () => {
  it('fetches the record of several ids with an empty id and sends the ids apart', async () => {
    const fetch = vi
      .spyOn(EvaluateRepository, 'fetchDetail')
      .mockResolvedValue(record([new Rate('0', '态度', 'r1')]));
    const model = new EvaluateEditViewModel('u1,u2,u3', '1');
    await model.initData();
    expect(fetch).toHaveBeenCalledWith('', { type: '1' });
    // The three ids replace the ["x"] that the fetched record came with.
    expect(model.record?.id).toEqual(['u1', 'u2', 'u3']);
  });

  // A rate and a text are both needed: the first three cases each spoil one of them, the last has
  // both.
  it.each([
    ['a rate of "0"', '0', '好', false],
    ['a blank text', '3', '   ', false],
    ['a rate that is no number', 'x', '好', false],
    ['stars and a text', '3.0', '好', true],
  ])('is ready with %s: %s', async (_case, stars, content, ready) => {
    vi.spyOn(EvaluateRepository, 'fetchDetail').mockResolvedValue(
      record([new Rate(stars, '态度', 'r1')], content),
    );
    const model = new EvaluateEditViewModel('e2', '3');
    await model.initData();
    expect(model.isReady).toBe(ready);
  });

  it('stores chosen stars as "3.0", and a second tap while sending sends nothing', async () => {
    vi.spyOn(EvaluateRepository, 'fetchDetail').mockResolvedValue(
      record([new Rate('0', '态度', 'r1')]),
    );
    // finish takes the resolver of the pending submit, which keeps the first call in flight while
    // the second is made.
    let finish: (done: boolean) => void = () => {};
    const submit = vi
      .spyOn(EvaluateRepository, 'submit')
      .mockImplementation(() => new Promise((resolve) => (finish = resolve)));
    const model = new EvaluateEditViewModel('e2', '3');
    await model.initData();
    model.setRate(0, 3);
    expect(model.rates[0]!.value).toBe('3.0');
    const first = model.submit();
    // The second call answers false at once, without waiting for the first.
    expect(await model.submit()).toBe(false);
    finish(true);
    expect(await first).toBe(true);
    expect(submit).toHaveBeenCalledTimes(1);
  });

  it('adds only stored pictures to the removed ones', () => {
    const model = new EvaluateEditViewModel('e2', '3');
    model.onImageDelete({ id: 'p1', path: 'u', type: 'network' });
    // This picture has no id to report, so delImages stays as it was.
    model.onImageDelete({ path: 'f', type: 'file' });
    expect(model.delImages).toEqual(['p1']);
  });
});

describe('stars and ids', () => {
  // A score counts half stars, so "7" gives 3.5 of five, and text that is no number fills none.
  it.each([
    ['7', 3.5],
    ['10', 5],
    ['abc', 0],
  ])('a score %s shows %s stars', (score, stars) => {
    const filled = [0, 1, 2, 3, 4].reduce(
      (sum, i) => sum + starFill(starsOf(score) / 2, i, true),
      0,
    );
    expect(filled).toBe(stars);
  });

  it('joins the picked members in picking order', () => {
    expect(editorIdOf([{ id: 'm3' }, { id: 'm1' }])).toBe('m3,m1');
    expect(editorIdOf([{ id: 'm2' }])).toBe('m2');
  });
});
