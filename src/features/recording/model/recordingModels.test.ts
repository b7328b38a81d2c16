/*
 * Feeds plain reply maps to the recording models and compares the fields they read and the JSON
 * they write. The cases dwell on the edges: missing keys, null, empty text, zero, numbers kept as
 * text and values of the wrong type.
 */
import { describe, expect, it } from 'vitest';
import { RecordWorkBgMembersItem } from './RecordWorkBgMembersItem';
import { RecordWorkDgMembersItem } from './RecordWorkDgMembersItem';
import { RecordWorkMemberItemInfo } from './RecordWorkMemberItemInfo';
import { RecordWorkTeamInfo } from './RecordWorkTeamInfo';

/**
 * Expected for limit type 2; type 3 and a missing type both expect the year note below.
 */
const monthNote = '温馨提示：系统不支持跨月记工或补记工，请于本月最后一日24:00前完成记工。';
const yearNote = '温馨提示：系统不支持跨年记工或补记工，请于今年最后一日24:00前完成记工。';

describe('RecordWorkTeamInfo', () => {
  // Each row holds a name, the reply, then the expected maxDate, minDate and note. Without a true
  // `check` no note is expected, even when a limitType is given.
  it.each([
    ['no dates', {}, '0', '0', undefined],
    [
      'numbers as dates, the month limit',
      { maxDate: 1700000000000, minDate: '0', check: true, limitType: 2 },
      '1700000000000',
      '0',
      monthNote,
    ],
    ['limit type 3', { check: true, limitType: 3 }, '0', '0', yearNote],
    ['no limit type', { check: true }, '0', '0', yearNote],
    ['a limit not enforced', { check: false, limitType: 1 }, '0', '0', undefined],
  ])('reads %s', (_name, json, maxDate, minDate, note) => {
    const info = RecordWorkTeamInfo.fromJson(json);
    expect([info.maxDate, info.minDate, info.limitNote]).toEqual([maxDate, minDate, note]);
  });

  it('turns its dates into days and fails on a value of the wrong type', () => {
    // An empty reply must still give a real date at the epoch; an invalid one would have NaN as
    // its time.
    expect(RecordWorkTeamInfo.fromJson({}).firstDate.getTime()).toBe(0);
    // The text 'true' looks right but is not a boolean, so reading it must throw instead of
    // converting it; the same goes for the text '2' as a limit type.
    expect(() => RecordWorkTeamInfo.fromJson({ check: 'true' })).toThrow();
    expect(() => RecordWorkTeamInfo.fromJson({ limitType: '2' })).toThrow();
  });
});

describe('RecordWorkDgMembersItem', () => {
  it('reads standards as texts, a 0 as set and null or "" as not set', () => {
    const row = RecordWorkDgMembersItem.fromJson({
      joinId: 't1-1',
      salaryStandard: 0,
      hourStandard: null,
      overtimeStandard: '',
    });
    // Zero is a real figure and becomes "0"; a truthiness test in the reader would turn it into
    // ''.
    expect([row.salaryStandard, row.hourStandard, row.overtimeStandard]).toEqual(['0', '', '']);
    // A salary with both hour figures empty does not count as having standards, and a row without
    // the `editable` key can be edited.
    expect([row.editable, row.hasStandards]).toEqual([true, false]);
    expect(RecordWorkDgMembersItem.fromJson({ editable: false }).editable).toBe(false);
  });

  it('is sent with its keys in order, a fresh row with one day and nothing by hours', () => {
    const row = RecordWorkDgMembersItem.fromJson({
      joinId: 'j',
      builderId: 'b',
      salaryStandard: 180,
    });
    // Comparing the text also pins the order of the keys, which toEqual would ignore. The numeric
    // salary goes out as "180", and the unset hours go out as null instead of being dropped.
    expect(JSON.stringify(row.toJson())).toBe(
      '{"joinId":"j","builderId":"b","hourStandard":"","salaryStandard":"180","overtimeStandard":"","value":1,"hour":null,"overtime":0,"hasHour":null}',
    );
  });
});

describe('member picker rows', () => {
  it('of contract work are selectable without "editable" and keep a numeric price as text', () => {
    const row = RecordWorkBgMembersItem.fromJson({ joinId: 'j', name: '李伟', salaryStandard: 35 });
    expect([row.id, row.isDisabled, row.salaryStandard]).toEqual(['j', false, '35']);
    expect(RecordWorkBgMembersItem.fromJson({ editable: false, salaryStandard: '' })).toMatchObject(
      {
        isDisabled: true,
        salaryStandard: '',
      },
    );
    // The name is read but not sent back, while the missing builder and unit go out as empty
    // texts.
    expect(row.toJson()).toEqual({
      joinId: 'j',
      builderId: '',
      unitId: '',
      unit: '',
      salaryStandard: '35',
    });
  });

  it('of the member screens are disabled with their "takeName"', () => {
    const row = RecordWorkMemberItemInfo.fromJson({
      joinId: 'j',
      disabled: true,
      takeName: '已是记工成员',
    });
    expect([row.id, row.isDisabled, row.reason]).toEqual(['j', true, '已是记工成员']);
  });
});
