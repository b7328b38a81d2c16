// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { signedInTestBackend } from '@/app/core/testing/startTestBackend';
import { MyHomePageRepository } from './MyHomePageRepository';
import { MyHomePageViewModel } from './MyHomePageViewModel';

/**
 * Gives a function, not the backend itself; the tests call it while they run to read the current
 * state.
 */
const server = signedInTestBackend();

describe("a worker's public page", () => {
  it('loads the demo account: his record, level 3 with 3.5 stars over three ratings, three evaluations', async () => {
    // Without a team the add permission is not asked for, and without a user id the requests
    // concern the signed-in user.
    const model = new MyHomePageViewModel('0', undefined, undefined);
    await model.initData();
    expect([model.name, model.sex, model.education, model.health]).toEqual([
      '张师傅',
      '男',
      '初中',
      '健康',
    ]);
    expect(model.craftList.map((c) => c.label)).toEqual(['木工', '钢筋工']);
    // The level is a number in the reply but text in the view model, hence '3' beside the numeric
    // 3.5.
    expect([model.level, model.comprehensiveStar, model.rateList.length]).toEqual(['3', 3.5, 3]);
    expect(model.list).toHaveLength(3);
  });

  it('asks for another user by his id as a query value: 阿明 has no evaluations', async () => {
    const amin = server().state.amin.user.id;
    const [info, score, rows] = await Promise.all([
      MyHomePageRepository.fetchBaseInfo(amin),
      MyHomePageRepository.fetchCompScore(amin),
      MyHomePageRepository.fetchEvaluateList(1, 25, amin),
    ]);
    // Even without ratings or crafts the reply has to carry both lists, as the parsers throw on a
    // missing one.
    expect([info.name, info.craftList, score.rateList, rows]).toEqual(['阿明', [], [], []]);
  });
});
