/*
 * Pins how the two record models turn server JSON into field texts and back into a save body. It
 * covers the defaults for missing values, the labels derived from hours and the rates looked up by
 * unit. Wrongly typed keys must throw, and the bodies are compared as JSON strings, so the order
 * of keys counts too.
 */
import { describe, expect, it } from 'vitest';
import { BuilderBgDetailInfoModel } from './BuilderBgDetailInfoModel';
import { BuilderDgDetailInfoModel } from './BuilderDgDetailInfoModel';

describe('BuilderDgDetailInfoModel', () => {
  // Hour 0 is a rest day, while a missing or empty hour still asks for a choice, so a plain falsy
  // test on the hour would mix them up.
  it.each([
    ['nothing', {}, ['1', '', '请选择', '0', '请选择']],
    ['a rest day and no overtime', { hour: 0, overtime: '0' }, ['1', '0', '休息', '0', '无加班']],
    [
      'hours as received',
      { value: 0.5, hour: 8.5, overtime: '2' },
      ['0.5', '8.5', '8.5小时', '2', '2小时'],
    ],
    [
      'empty texts as missing',
      { value: '', hour: '', overtime: '' },
      ['1', '', '请选择', '0', '请选择'],
    ],
  ])('reads %s', (_name, json, expected) => {
    const m = BuilderDgDetailInfoModel.fromJson(json);
    expect([m.value, m.hour, m.hourLabel, m.overtime, m.overtimeLabel]).toEqual(expected);
  });

  it.each([
    ['hasHour', 'true'],
    ['disabled', 1],
    ['reason', 12],
    ['limitType', '2'],
  ])('fails on "%s" of the wrong type', (key, value) => {
    expect(() => BuilderDgDetailInfoModel.fromJson({ [key]: value })).toThrow();
  });

  it('is sent with its keys in order, the rates unchanged', () => {
    // Numbers come in and texts go out: joinId 7 is sent as "7" and the rate 180 as "180".
    const m = BuilderDgDetailInfoModel.fromJson({ joinId: 7, salaryStandard: 180, hasHour: true });
    expect(JSON.stringify(m.toJson())).toBe(
      '{"joinId":"7","salaryStandard":"180","hourStandard":"","overtimeStandard":"","hasHour":true,"hour":"","value":"1","overtime":"0"}',
    );
  });
});

describe('BuilderBgDetailInfoModel', () => {
  it('reads its rates by unit and is sent with its keys in order', () => {
    // One rate names its unit by unitId and the other by id; rateOf finds both, and gives
    // undefined for u3, which has none.
    const m = BuilderBgDetailInfoModel.fromJson({
      joinId: 't1-10002',
      salaryStandards: [
        { unitId: 'u2', value: 12, wid: 'w1' },
        { id: 'u1', value: '35' },
      ],
      value: 12.5,
    });
    expect([m.rateOf('u1'), m.rateOf('u2'), m.rateOf('u3')]).toEqual(['35', '12', undefined]);
    expect(JSON.stringify(m.toJson())).toBe(
      '{"joinId":"t1-10002","unitId":"","unit":"","salaryStandard":"","value":"12.5"}',
    );
  });

  // A numeric joinId fails here, although the day-work model above accepts one.
  it.each([
    ['joinId', 7],
    ['unitId', 1],
    ['salaryStandards', { unitId: 'u1' }],
  ])('fails on "%s" of the wrong type', (key, value) => {
    expect(() => BuilderBgDetailInfoModel.fromJson({ [key]: value })).toThrow();
  });
});
