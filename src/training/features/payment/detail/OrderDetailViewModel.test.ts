// @vitest-environment node
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { signedInTestBackend } from '@/app/core/testing/startTestBackend';
import { VideoPlayerModel } from '@/features/training-host/VideoPlayerModel';
import { ViewState } from '../../../core/ViewState';
import { VideoUserInfo } from '../../../model/VideoUserInfo';
import { OrderDetailViewModel } from './OrderDetailViewModel';

const backend = signedInTestBackend();
const host = new VideoPlayerModel();

async function testRoute(path: string, body: unknown = {}): Promise<void> {
  await fetch(`${backend().origin}/__test/training/${path}`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify(body),
  });
}

// The view model takes no host as an argument: each load asks `VideoUserInfo.host()`, so the
// shared user info must be set up before a test starts one.
beforeEach(() => {
  VideoUserInfo.userInfo.request = host;
});

afterEach(async () => {
  await testRoute('requests/clear');
  vi.restoreAllMocks();
});

describe('the order detail view model on the devserver', () => {
  it('loads a paid member order of the seed and its learners, the user marked', async () => {
    const model = new OrderDetailViewModel();
    await model.loadData('o1003');
    expect(model.viewState).toBe(ViewState.IDLE);
    expect([
      model.detail?.orderMoney,
      model.detail?.learningMember,
      model.detail?.payTimeStr,
    ]).toEqual(['398.00', '张建国、李伟', '2026-12-01 10:20:00']);
    // The same model runs a second load, so its counter moves on to 2; this load assigns only
    // `members`.
    await model.loadMember('o1003');
    expect(model.members.map((m) => [m.showName, m.isMe])).toEqual([
      ['张建国', true],
      ['李伟', false],
    ]);
  });

  it.each([
    ['without vipVoucherList', '{"id":"o1003","collectionInformation":{}}', 'vipVoucherList'],
    [
      'without collectionInformation',
      '{"id":"o1003","vipVoucherList":[]}',
      'collectionInformation',
    ],
  ])('a reply %s is a failed load: error view, its text told', async (_case, json, key) => {
    const told = vi.spyOn(host, 'showToast');
    // The reply must be set before `loadData` sends its request. `json` stays a string inside the
    // JSON body, so the malformed order travels as text.
    await testRoute('replies', { path: '/edu/order/detail', json });
    const model = new OrderDetailViewModel();
    await model.loadData('o1003');
    // `detail` is assigned only after the request resolves, so a rejected one leaves it undefined.
    expect([model.viewState, model.detail]).toEqual([ViewState.ERROR, undefined]);
    // Comparing the whole list also proves that the failure was told exactly once.
    expect(told.mock.calls.map(([toast]) => toast.message)).toEqual([expect.stringContaining(key)]);
  });

  it('another user’s order is refused with its text, the learners left empty', async () => {
    const told = vi.spyOn(host, 'showToast');
    const model = new OrderDetailViewModel();
    await model.loadMember('o1002');
    expect([model.viewState, model.members]).toEqual([ViewState.ERROR, []]);
    expect(told.mock.calls.map(([toast]) => toast.message)).toEqual(['订单不存在']);
  });

  it('the latest load wins', async () => {
    const model = new OrderDetailViewModel();
    // Both calls take their number before either reply can arrive: o1002 gets 1, o1003 gets 2.
    // Whichever reply comes first, o1002 finds 1 !== 2 and returns without touching state, even if
    // it was refused.
    await Promise.all([model.loadData('o1002'), model.loadData('o1003')]);
    expect([model.viewState, model.detail?.id]).toEqual([ViewState.IDLE, 'o1003']);
  });
});
