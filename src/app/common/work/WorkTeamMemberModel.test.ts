/*
 * Checks how one member and the whole member list are read from JSON. Absent or blank values fall
 * back to defaults, values of another type throw, and a nameless member still gets a place in the
 * index.
 */
import { describe, expect, it } from 'vitest';
import { FormatException } from '@/app/core/json/FormatException';
import { sortByPinyin } from '@/app/ui/index-list/sortByPinyin';
import { WorkTeamMemberItemModel } from './WorkTeamMemberItemModel';
import { WorkTeamMemberModel } from './WorkTeamMemberModel';

describe('WorkTeamMemberItemModel.fromJson', () => {
  // An absent `removable` must end as true, the constructor's default, so only an explicit false
  // blocks removal.
  it.each([
    ['no "removable"', { id: '1', name: '张三' }, { removable: true, reason: '' }],
    [
      'removable false with its reason',
      { id: '1', removable: false, reason: '带班' },
      { removable: false, reason: '带班' },
    ],
    ['a blank name', { id: '1', name: '  ' }, { name: '' }],
  ])('reads %s', (_case, map, fields) => {
    expect(WorkTeamMemberItemModel.fromJson(map)).toMatchObject(fields);
  });

  // The text "false" is truthy in JavaScript, so it has to fail instead of passing as a flag.
  it.each([
    ['a numeric id', { id: 1 }],
    ['a text flag', { removable: 'false' }],
  ])('fails for %s', (_case, map) => {
    expect(() => WorkTeamMemberItemModel.fromJson(map)).toThrow(FormatException);
  });

  it('puts a member without a name under "#"', () => {
    const list = [WorkTeamMemberItemModel.fromJson({ id: '1', name: ' ' })];
    // Sorting writes `tagIndex` onto the items of this same list.
    sortByPinyin(list);
    expect(list[0]!.tagIndex).toBe('#');
  });
});

describe('WorkTeamMemberModel.fromJson', () => {
  it('gives an empty leader without "leader" and no members without "list"', () => {
    const withoutLeader = WorkTeamMemberModel.fromJson({ list: [{ id: '2', name: '李四' }] });
    // The leader is an item with empty fields, so it can be read without a null check.
    expect([withoutLeader.leader.id, withoutLeader.leader.name]).toEqual(['', '']);
    expect(withoutLeader.list.map((m) => m.name)).toEqual(['李四']);
    expect(WorkTeamMemberModel.fromJson({ leader: { id: '1' }, list: [] }).list).toEqual([]);
  });
});
