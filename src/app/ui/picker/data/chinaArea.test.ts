/*
 * Checks the real division table against documented counts, names and codes. It is loaded once,
 * and small helpers walk it from the root key "86" to provinces, cities and districts by looking
 * up the children of each code. Counts per province are compared first, then the totals, the order
 * of the lists and single entries with unusual codes. Where the data departs from the documented
 * figure, the `measured` column of `provinces` overrides it, so a change of the data may need both
 * that column and the totals updated.
 */
import { beforeAll, describe, expect, it } from 'vitest';
import type { PickerDataSource } from '../model/PickerDataSource';
import { loadChinaArea } from './chinaArea';

/**
 * Filled in `beforeAll`, so the helpers below are functions that read it when a test runs;
 * evaluated at load time they would find it undefined.
 */
let table: PickerDataSource;
beforeAll(async () => {
  table = await loadChinaArea();
});

/**
 * A code without children gives an empty list, which lets the helpers count on without a special
 * case.
 */
const children = (code: string) => [...(table.get(code) ?? new Map<string, unknown>())];
const codes = (code: string) => children(code).map(([child]) => child);
/**
 * Lists are joined without removing duplicates, so a code listed under two cities would raise the
 * count.
 */
const districtsOf = (province: string) => codes(province).flatMap((city) => codes(city));
const allCities = () => codes('86').flatMap((province) => codes(province));
const allDistricts = () => allCities().flatMap((city) => codes(city));

/**
 * The provinces in order, with their city-level and district-level counts as documented. Where
 * the public sets differ, the row holds the documented figure and `measured` what the table has.
 */
const provinces: [string, string, number, number, { cities?: number; districts?: number }?][] = [
  ['110000', '北京市', 1, 16],
  ['120000', '天津市', 1, 16],
  ['130000', '河北省', 11, 191],
  ['140000', '山西省', 11, 125],
  ['150000', '内蒙古自治区', 12, 109],
  ['210000', '辽宁省', 14, 100],
  ['220000', '吉林省', 9, 69],
  ['230000', '黑龙江省', 13, 134],
  ['310000', '上海市', 1, 16],
  ['320000', '江苏省', 13, 107],
  ['330000', '浙江省', 11, 90],
  ['340000', '安徽省', 16, 120],
  // Difference: the set lists one more county than documented.
  ['350000', '福建省', 9, 84, { districts: 85 }],
  ['360000', '江西省', 11, 100],
  ['370000', '山东省', 17, 157],
  ['410000', '河南省', 18, 182],
  ['420000', '湖北省', 14, 105],
  ['430000', '湖南省', 14, 139],
  ['440000', '广东省', 21, 180],
  ['450000', '广西壮族自治区', 14, 111],
  ['460000', '海南省', 5, 44],
  ['500000', '重庆市', 2, 38],
  ['510000', '四川省', 21, 186],
  ['520000', '贵州省', 9, 88],
  ['530000', '云南省', 16, 129],
  ['540000', '西藏自治区', 7, 78],
  ['610000', '陕西省', 10, 107],
  ['620000', '甘肃省', 14, 89],
  ['630000', '青海省', 8, 46],
  ['640000', '宁夏回族自治区', 5, 22],
  ['650000', '新疆维吾尔自治区', 15, 104],
  // Difference: the set's 台湾省 has 21 city-level codes up to "712700" and 387 districts.
  ['710000', '台湾省', 20, 358, { cities: 21, districts: 387 }],
  ['810000', '香港特别行政区', 3, 18],
  ['820000', '澳门特别行政区', 2, 8],
];

describe('division table', () => {
  it('lists the provinces under "86" in order, each with its counts', () => {
    expect(children('86')).toEqual(provinces.map(([code, name]) => [code, name]));
    // Both sides are built as code, cities, districts, so a mismatch shows which province is off.
    expect(provinces.map(([code]) => [code, codes(code).length, districtsOf(code).length])).toEqual(
      provinces.map(([code, , cities, districts, measured]) => [
        code,
        measured?.cities ?? cities,
        measured?.districts ?? districts,
      ]),
    );
  });

  it('has the totals of its provinces', () => {
    // Documented: 368 city-level entries, 3,466 districts, 403 parent keys, 3,868 entries; the
    // two differences above add one city-level entry and 30 districts.
    expect(allCities()).toHaveLength(369);
    // The documented 3,466 plus 1 more for 福建省 (85 against 84) and 29 more for 台湾省 (387 against
    // 358).
    expect(allDistricts()).toHaveLength(3496);
    // Parents are the root, 34 provinces and 369 cities: 1 + 34 + 369 = 404.
    expect(table.size).toBe(404);
    expect([...table.values()].reduce((sum, map) => sum + map.size, 0)).toBe(34 + 369 + 3496);
    // Compared as sets, since this is about which codes are parents and not about their order.
    expect(new Set(table.keys())).toEqual(new Set(['86', ...codes('86'), ...allCities()]));
    // Districts are the lowest level: one that was also a parent would have choices no column
    // shows.
    expect(allDistricts().filter((code) => table.has(code))).toEqual([]);
  });

  it('keeps every list in ascending order of its codes', () => {
    const unordered = [...table].filter(([, map]) => {
      // Compared as numbers because the lengths differ: as text "44200011" would sort after
      // "442000100", though it is the smaller code.
      const keys = [...map.keys()].map(Number);
      return keys.some((key, i) => i > 0 && key <= keys[i - 1]!);
    });
    // Lists the offending parents instead of a plain true or false, so a failure names them.
    expect(unordered.map(([parent]) => parent)).toEqual([]);
  });

  it.each([
    ['110000', [['110100', '市辖区']]],
    ['120000', [['120100', '市辖区']]],
    ['310000', [['310100', '市辖区']]],
    [
      '500000',
      [
        ['500100', '市辖区'],
        ['500200', '县'],
      ],
    ],
    [
      '810000',
      [
        ['810100', '香港岛'],
        ['810200', '九龙半岛'],
        ['810300', '新界'],
      ],
    ],
    [
      '820000',
      [
        ['820100', '澳门半岛'],
        ['820200', '离岛'],
      ],
    ],
    [
      '429000',
      [
        ['429004', '仙桃市'],
        ['429005', '潜江市'],
        ['429006', '天门市'],
        ['429021', '神农架林区'],
      ],
    ],
  ])('lists the entries of %s', (code, entries) => {
    expect(children(code)).toEqual(entries);
  });

  it('names the county-level units under a province', () => {
    const directly = [
      ['410000', '419000', '省直辖县级行政区划'],
      ['420000', '429000', '省直辖县级行政区划'],
      ['460000', '469000', '省直辖县级行政区划'],
      ['650000', '659000', '自治区直辖县级行政区划'],
    ];
    // Puts the name found back into each row; a missing province or code gives undefined there and
    // fails the comparison.
    expect(
      directly.map(([province, code]) => [province, code, table.get(province)?.get(code)]),
    ).toEqual(directly);
    expect(table.get('419000')?.get('419001')).toBe('济源市');
  });

  it('gives 北京市 16 districts from 东城区 to 延庆区', () => {
    const beijing = children('110100');
    // The count is tested apart from the last code because the numbering has gaps: codes run up to
    // 110119 for 16 districts.
    expect(beijing).toHaveLength(16);
    expect([beijing[0], beijing.at(-1)]).toEqual([
      ['110101', '东城区'],
      ['110119', '延庆区'],
    ]);
  });

  it('marks the development zones by a 7 as fifth digit', () => {
    // Index 4 is the fifth digit, as in 340871.
    const seventh = allDistricts().filter((code) => code[4] === '7');
    // Codes starting with 71 belong to 台湾省 and are counted separately below, as a 7 in that place
    // does not mark a zone there.
    expect(seventh.filter((code) => !code.startsWith('71'))).toHaveLength(148);
    expect(table.get('340800')?.get('340871')).toBe('安徽安庆经济开发区');
    // Difference: 16 district codes of 台湾省 also have a 7 there without being such zones.
    expect(seventh.filter((code) => code.startsWith('71'))).toHaveLength(16);
  });

  // These cities list towns where others list districts. Codes of seven or eight digits are
  // smaller numbers than those of nine, so ascending order puts them first.
  it.each([
    ['441900', 35, [['44190011', '常平镇']]],
    [
      '442000',
      24,
      [
        ['4420001', '小榄镇'],
        ['44200011', '横栏镇'],
      ],
    ],
    [
      '460400',
      18,
      [
        ['4604001', '那大镇'],
        ['4604005', '华南热作学院'],
      ],
    ],
  ])('lists the towns of %s, the short codes first', (city, count, first) => {
    const towns = children(city);
    expect(towns).toHaveLength(count);
    expect(towns.slice(0, first.length)).toEqual(first);
    // The remainder must have nine digits throughout: for 442000 that is 22 of its 24 towns, after
    // the two short codes.
    expect(towns.slice(first.length).every(([code]) => code.length === 9)).toBe(true);
  });

  it('gives the city-level names and codes of the cities without districts and of 台湾省', () => {
    expect(table.get('441900')?.get('441900003')).toBe('东城街道办事处');
    // The province code is the city's first two digits followed by four zeros, so 441900 is looked
    // up under 440000.
    expect(
      ['441900', '442000', '460400'].map((code) => table.get(`${code.slice(0, 2)}0000`)?.get(code)),
    ).toEqual(['东莞市', '中山市', '儋州市']);
    const taiwan = codes('710000');
    // The first and last codes fix the range; with 21 cities up to 712700 the numbers in between
    // are not consecutive.
    expect([taiwan[0], taiwan.at(-1)]).toEqual(['710100', '712700']);
  });
});
