/*
 * Tests cityRows on a small hand-made table, then requires the committed city list to equal,
 * character for character, what cityListSource renders from the real division table, so changing
 * either without regenerating fails.
 */
import { readFileSync } from 'node:fs';
import { describe, expect, it } from 'vitest';
import {
  type CityRow,
  cityListPath,
  cityListSource,
  cityRows,
  divisionTablePath,
  readDivisionTable,
} from './genCityList';

const table = {
  '86': [
    ['110000', '北京市'],
    ['420000', '湖北省'],
    ['500000', '重庆市'],
  ],
  '110000': [['110100', '市辖区']],
  '420000': [
    ['420100', '武汉市'],
    ['429000', '省直辖县级行政区划'],
  ],
  '500000': [
    ['500100', '市辖区'],
    ['500200', '县'],
  ],
} as const;

describe('the city list', () => {
  it('takes each city-level entry once, a municipality under its own name', () => {
    // 重庆市's 市辖区 takes the municipality's name with code 500100; its 县, 500200, then maps to the
    // same name and is skipped. 湖北省's 429000 group is dropped.
    expect(cityRows(table)).toEqual([
      { name: '北京市', province: '北京市', code: '110100', provinceCode: '110000' },
      { name: '武汉市', province: '湖北省', code: '420100', provinceCode: '420000' },
      { name: '重庆市', province: '重庆市', code: '500100', provinceCode: '500000' },
    ]);
  });

  it('is what the generator writes from the division table', () => {
    const committed: CityRow[] = JSON.parse(readFileSync(cityListPath, 'utf8'));
    expect(committed.find((row) => row.name === '深圳市')).toEqual({
      name: '深圳市',
      province: '广东省',
      code: '440300',
      provinceCode: '440000',
    });
    expect(committed.filter((row) => /市辖区|直辖县级|^县$/.test(row.name))).toEqual([]);
    // A repeated code would make the set smaller than the list.
    expect(new Set(committed.map((row) => row.code)).size).toBe(committed.length);
    const source = cityListSource(readDivisionTable(divisionTablePath));
    expect(readFileSync(cityListPath, 'utf8')).toBe(source);
  });
});
