/*
 * Checks how `MyTeamInfoItemModel.fromJson` crosses keys, fills in defaults and refuses values of
 * the wrong type.
 */
import { describe, expect, it } from 'vitest';
import { FormatException } from '@/app/core/json/FormatException';
import { MyTeamInfoItemModel } from './MyTeamInfoItemModel';

describe('MyTeamInfoItemModel.fromJson', () => {
  it('crosses the role keys and gives numbers their text', () => {
    const team = MyTeamInfoItemModel.fromJson({
      teamId: 't1',
      teamName: '中建一队',
      number: 8,
      projectNumber: 2,
      location: '  ',
      workType: [1, '3'],
      role: 'teamL',
      roleType: '班组长',
      hasTeamLeader: true,
      unActingLeaderNumber: 0,
    });
    // `hasBindProject` is absent from the map and falls back to false, while the number 0 counts
    // as filled and becomes "0". The blank location counts as empty.
    expect(team).toMatchObject({
      number: '8',
      projectNumber: '2',
      location: '',
      workType: ['1', '3'],
      role: '班组长',
      roleType: 'teamL',
      hasTeamLeader: true,
      hasBindProject: false,
      unActingLeaderNumber: '0',
    });
    // The text form leaves out `unActingLeaderNumber`.
    expect(String(team)).toBe(
      'MyTeamInfoItemModel{teamId: t1, teamName: 中建一队, number: 8, projectNumber: 2, location: , subcontractType: , subcontractTypeText: , workType: [1, 3], workTypeText: , role: 班组长, roleType: teamL, hasBindProject: false, hasTeamLeader: true}',
    );
  });

  // Each map holds just the bad key; absent keys take defaults, so the exception can come only
  // from that value.
  it.each([
    ['a number under "teamId"', { teamId: 5 }],
    ['a text under "hasTeamLeader"', { hasTeamLeader: 'true' }],
    ['a text under "workType"', { workType: '1' }],
  ])('fails for %s', (_case, map) => {
    expect(() => MyTeamInfoItemModel.fromJson(map)).toThrow(FormatException);
  });
});
