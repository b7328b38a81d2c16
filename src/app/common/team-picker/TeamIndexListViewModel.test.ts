// @vitest-environment node
import { afterAll, beforeAll, describe, expect, it, vi } from 'vitest';
import { PreferenceKeys } from '@/app/constant/StorageKeys';
import { ViewState } from '@/app/core/provider/ViewState';
import { signInDemo, startTestBackend } from '@/app/core/testing/startTestBackend';
import { StorageManager } from '@/app/utils/StorageManager';
import { Toast } from '@/kit/toast/Toast';
import type { DevServer } from '../../../../devserver/createDevServer';
import { TeamIndexListViewModel } from './TeamIndexListViewModel';

vi.mock('@/kit/toast/Toast', () => ({ Toast: { show: vi.fn() } }));

let server: DevServer;
let model: TeamIndexListViewModel;
beforeAll(async () => {
  server = await startTestBackend();
  await signInDemo(server);
  await StorageManager.sharedPreferences.setString(PreferenceKeys.userId, '10001');
  // The key ends with the user id stored just before. Both values must be in storage before
  // initData, which reads the project only once per load.
  await StorageManager.sharedPreferences.setString('kProjectId_10001', 'p1');
  model = new TeamIndexListViewModel();
  await model.initData();
});
afterAll(() => server.close());

/**
 * Reduces each shown team to name, header letter and role, so a test compares order and content
 * together.
 */
const shown = () => model.shownTeams.map((t) => [t.name, t.tagIndex, t.role]);

describe('TeamIndexListViewModel', () => {
  it('loads the teams of the stored project, sorted by pinyin with their roles', () => {
    expect(model.viewState).toBe(ViewState.IDLE);
    expect(shown()).toEqual([
      ['木工二班', 'M', '班组成员'],
      ['中建一队', 'Z', '班组长'],
    ]);
    expect(model.suspensionTag).toBe('M');
  });

  // The three keywords cover upper case, which is lowered before matching, Chinese characters, and
  // pinyin from the middle of the name. Each search starts from the full list, so the cases do not
  // depend on one another.
  it.each(['ZH', '中建', 'yidui'])('finds 中建一队 by %s, under "Z"', (keyword) => {
    model.onSearch(keyword);
    expect(shown()).toEqual([['中建一队', 'Z', '班组长']]);
    expect(model.suspensionTag).toBe('Z');
    // A search shows new items, so what sorting sets on them does not reach those in the full
    // list.
    expect(model.shownTeams[0]).not.toBe(model.teams.find((t) => t.name === '中建一队'));
  });

  it('keeps the tag when nothing matches, and shows all again for an empty keyword', () => {
    model.onSearch('yidui');
    // Nothing matches here, so the "Z" set by the search before it must remain.
    model.onSearch('钢筋');
    expect([model.shownTeams, model.suspensionTag]).toEqual([[], 'Z']);
    model.onSearch('');
    expect(shown().map(([name]) => name)).toEqual(['木工二班', '中建一队']);
  });

  it('tells the user when the list fails, and shows none', async () => {
    // A second model loads this project, while the shared one keeps the teams it has already
    // loaded.
    await StorageManager.sharedPreferences.setString('kProjectId_10001', 'p9');
    const failed = new TeamIndexListViewModel();
    await failed.initData();
    expect(Toast.show).toHaveBeenCalledWith('您不在该项目中');
    expect(failed.shownTeams).toEqual([]);
  });
});
