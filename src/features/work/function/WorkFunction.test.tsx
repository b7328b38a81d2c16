import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Application } from '@/app/core/Application';
import { WorkFunction } from './WorkFunction';

beforeEach(() => Application.init(() => {}));
afterEach(() => vi.restoreAllMocks());

const tileOf = (role: string, title: string) =>
  WorkFunction.groupsOf(role, false)
    .flatMap((group) => group.items)
    .find((item) => item.title === title)!;

describe('WorkFunction team tiles', () => {
  it.each([
    ['teamL', '班组管理', '/work/team_manage'],
    ['teamT', '我的班组', '/work/worker_my_team'],
    ['teamW', '我的班组', '/work/worker_my_team'],
  ])('%s’s “%s” opens %s with the current selection', (role, title, path) => {
    const built = <p>{path}</p>;
    const page = vi.spyOn(Application.router, 'page').mockReturnValue(built);
    expect(tileOf(role, title).builder('p1', 't1', role)).toBe(built);
    expect(page.mock.calls).toEqual([[path, { teamId: 't1', projectId: 'p1', role }]]);
  });
});
