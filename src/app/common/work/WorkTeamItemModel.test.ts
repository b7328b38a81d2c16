/*
 * Checks `WorkTeamItemModel`: the crossed role keys, the empty defaults, the refusal of other
 * types and the text form.
 */
import { describe, expect, it } from 'vitest';
import { FormatException } from '@/app/core/json/FormatException';
import { WorkTeamItemModel } from './WorkTeamItemModel';

describe('WorkTeamItemModel.fromJson', () => {
  // The expected values follow the constructor's order: id, name, label, key. So "teamW" moves
  // from third in the JSON to last.
  it.each([
    [
      'crossed keys: "role" is the key, "roleType" the label',
      { id: 't2', name: '木工二班', role: 'teamW', roleType: '班组成员' },
      ['t2', '木工二班', '班组成员', 'teamW'],
    ],
    ['an absent name', { id: 't1', role: 'teamL' }, ['t1', '', '', 'teamL']],
    ['an empty or blank name', { id: 't1', name: ' ', roleType: null }, ['t1', '', '', '']],
  ])('reads %s', (_name, map, [id, name, role, roleType]) => {
    expect(WorkTeamItemModel.fromJson(map)).toEqual(
      new WorkTeamItemModel(id!, name!, role!, roleType!),
    );
  });

  it('fails for a present value that is not a text', () => {
    // The number 7 is refused, not turned into "7".
    expect(() => WorkTeamItemModel.fromJson({ id: 7 })).toThrow(FormatException);
  });

  it('names the class and the four fields in its text form', () => {
    expect(String(new WorkTeamItemModel('t1', '中建一队', '班组长', 'teamL'))).toBe(
      'WorkTeamItemModel{id: t1, name: 中建一队, role: 班组长, roleType: teamL}',
    );
  });
});
