/*
 * Checks how a project row is decoded: defaults for absent fields, counts given as text or number,
 * and FormatException for unfit values.
 */
import { describe, expect, it } from 'vitest';
import { FormatException } from '@/app/core/json/FormatException';
import { SetActingLeaderProjectListItemModel } from './SetActingLeaderProjectListItemModel';

describe('SetActingLeaderProjectListItemModel.fromJson', () => {
  // An empty map takes the default '0', which becomes the number 0, and the flag false.
  it.each([
    [{}, 0, false],
    [{ builderNum: '3', hasSetActingLeader: true }, 3, true],
    [{ builderNum: 12 }, 12, false],
  ])('reads %j', (map, builderNum, hasSetActingLeader) => {
    expect(SetActingLeaderProjectListItemModel.fromJson(map)).toMatchObject({
      builderNum,
      hasSetActingLeader,
    });
  });

  // 'many' is a text but fails the integer pattern.
  it.each([
    ['a count that is no number', { builderNum: 'many' }],
    ['a text flag', { hasSetActingLeader: 'true' }],
    ['a numeric name', { name: 5 }],
  ])('fails for %s', (_case, map) => {
    expect(() => SetActingLeaderProjectListItemModel.fromJson(map)).toThrow(FormatException);
  });
});
