/*
 * Pins how salary standards pass between server JSON and the model in both directions. Reading
 * turns numbers into text and absent keys into empty texts, and throws on a type it cannot take;
 * writing gives each kind of standard only the keys it uses. The second group reads whole member
 * rows, where missing parts get defaults but parts of the wrong shape fail the read.
 */
import { describe, expect, it } from 'vitest';
import type { JsonMap } from '@/app/core/json/Json';
import { SalaryStandardListItemModel } from './SalaryStandardListItemModel';
import { StandardItem } from './StandardItem';

describe('StandardItem', () => {
  // An empty "id" falls through to "unitId" because the two reads are joined with `||`, which
  // passes over an empty text as well as an absent one.
  it.each<[string, JsonMap, Partial<StandardItem>]>([
    ['the unit id from "id" before "unitId"', { id: 'u1', unitId: 'u2' }, { unitId: 'u1' }],
    ['the unit id from "unitId" under an empty "id"', { id: '', unitId: 'u2' }, { unitId: 'u2' }],
    [
      'a numeric value as its text',
      { value: 35, pointHour: 8.5 },
      { value: '35', pointHour: '8.5' },
    ],
    [
      'a text value as it came',
      { value: '180.0', pointHour: '9.0' },
      { value: '180.0', pointHour: '9.0' },
    ],
    [
      'empty texts for absent keys',
      {},
      { value: '', unitId: '', unit: '', pointHour: '', wid: '' },
    ],
  ])('reads %s', (_name, json, fields) => {
    expect(StandardItem.fromJson(json)).toMatchObject({ ...fields, deleted: false });
  });

  it('fails the read on a unit that is not a text', () => {
    expect(() => StandardItem.fromJson({ unit: 3 })).toThrow();
  });

  it('writes each kind with its own keys, a row added here with an empty "wid"', () => {
    // `wid` is left unset here, and `toBgJson` turns that into an empty text, while its other
    // unset fields would go as null.
    const item = Object.assign(new StandardItem(), {
      value: '35',
      unitId: 'u1',
      unit: '平方米',
      pointHour: '9.0',
    });
    expect(item.toDgJson()).toEqual({ value: '35', pointHour: '9.0' });
    expect(item.toOvertimeJson()).toEqual({ value: '35' });
    expect(item.toBgJson()).toEqual({ value: '35', unitId: 'u1', unit: '平方米', wid: '' });
  });
});

describe('SalaryStandardListItemModel', () => {
  it('reads a member without standards as two fresh items and no contract work', () => {
    const row = SalaryStandardListItemModel.fromJson({ id: '7', name: '赵敏', sex: '' });
    // The default is an untouched item, whose fields are undefined. An item read from an empty
    // object would hold empty texts instead and fail this comparison.
    expect(row.dg).toEqual(new StandardItem());
    expect(row.overtime).toEqual(new StandardItem());
    expect(row).toMatchObject({ id: '7', name: '赵敏', sex: '', bg: [], isSelected: false });
  });

  it('reads the contract-work list from "db"', () => {
    const row = SalaryStandardListItemModel.fromJson({
      db: [{ unitId: 'u1', unit: '平方米', value: 35, wid: 'w3' }],
    });
    expect(row.bg).toMatchObject([{ unitId: 'u1', unit: '平方米', value: '35', wid: 'w3' }]);
  });

  it.each<[string, JsonMap]>([
    ['a name that is not a text', { name: 5 }],
    ['"dg" that is not an object', { dg: [1] }],
    ['"db" that is not a list', { db: { value: 1 } }],
  ])('fails the read on %s', (_name, json) => {
    expect(() => SalaryStandardListItemModel.fromJson(json)).toThrow();
  });
});
