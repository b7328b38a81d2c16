/*
 * Checks which screen a tile opens and with which arguments. Each case finds the tile by role and
 * title, puts a stub in place of Screens.page, calls the tile's builder and compares the recorded
 * call, so no real screen is loaded.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { Screens } from '@/app/core/router/Screens';
import { WorkFunction } from './WorkFunction';

afterEach(() => vi.restoreAllMocks());

const tilesOf = (role: string, title: string) =>
  WorkFunction.groupsOf(role, false)
    .flatMap((group) => group.items)
    .filter((item) => item.title === title);

const selection = { projectId: 'p1', teamId: 't1' };

describe('WorkFunction tiles of other areas', () => {
  it.each([
    ['teamL', '班组管理', 'ManageTeamView', { ...selection, role: 'teamL' }],
    ['teamT', '我的班组', 'WorkerMyTeamView', { ...selection, role: 'teamT' }],
    ['teamW', '我的班组', 'WorkerMyTeamView', { ...selection, role: 'teamW' }],
    ['teamL', '点工记工', 'LeaderRecordDgView', { ...selection, role: 'teamL' }],
    ['teamT', '包工记工', 'LeaderRecordWorkBgView', { ...selection, role: 'teamT' }],
    ['teamW', '点工记工', 'BuilderDgRecordWorkView', selection],
    ['teamW', '包工记工', 'BuilderBgRecordWorkView', selection],
    ['teamL', '记账管理', 'WorkTallyView', selection],
    ['teamT', '记工审核', 'WorkAuditView', selection],
    ['teamL', '每日详情', 'WorkCalendarView', { ...selection, role: 'teamL' }],
    ['teamT', '每日详情', 'WorkCalendarView', { ...selection, role: 'teamT' }],
  ])('%s’s “%s” opens %s with the current selection', (role, title, name, args) => {
    const built = <p>{name}</p>;
    const page = vi.spyOn(Screens, 'page').mockReturnValue(built);
    const [tile, ...others] = tilesOf(role, title);
    // A title must occur once per role; a second tile with it would land in others.
    expect(others).toEqual([]);
    expect(tile!.builder('p1', 't1', role)).toBe(built);
    // The builder is handed the role each time, so the rows without one prove that it is not
    // passed on to those screens.
    expect(page.mock.calls).toEqual([[name, args]]);
  });
});
