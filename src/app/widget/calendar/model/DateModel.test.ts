/*
 * Checks that a day's identity rests on its date alone, which text wins under the day number, and
 * how strictly marker maps are read. The lunar cases go through fromDateTime, because a model
 * built field by field carries no lunar date.
 */
import { describe, expect, it } from 'vitest';
import { DateModel } from './DateModel';
import { MarkerModel } from './MarkerModel';

/**
 * Takes months from 1 to 12 and shifts them to the zero-based months of Date.
 */
const day = (year: number, month: number, date: number) =>
  DateModel.fromDateTime(new Date(year, month - 1, date));

describe('DateModel', () => {
  it('is the same day by year, month and day alone', () => {
    const a = day(2024, 6, 10);
    const b = DateModel.fromDateTime(new Date(2024, 5, 10, 23, 59));
    b.extraData = new MarkerModel(true);
    b.isInRange = true;
    b.selected = true;
    const built = new DateModel(2024, 6, 10);
    expect(a.equals(b)).toBe(true);
    expect(a.equals(built)).toBe(true);
    expect(a.hashCode).toBe(b.hashCode);
    expect(a.key).toBe('2024-06-10');
    expect(b.key).toBe(a.key);
    expect(a.equals(day(2024, 6, 11))).toBe(false);
    // A plain object with the same fields is refused, since equals requires a DateModel instance.
    expect(a.equals({ year: 2024, month: 6, day: 10 })).toBe(false);
    // A Map compares objects by identity, so two models of one day meet only through their key
    // string.
    expect(new Map([[a.key, 'marker']]).get(day(2024, 6, 10).key)).toBe('marker');
  });

  it('writes itself and gives its local midnight', () => {
    const model = new DateModel(2024, 2, 9);
    expect(model.toString()).toBe('DateModel{year: 2024, month: 2, day: 9}');
    expect(model.getDateTime()).toEqual(new Date(2024, 1, 9));
    // XOR ignores order, so 9 February and 2 September 2024 share the hash 2019; equals has to
    // tell them apart.
    expect(model.hashCode).toBe(2024 ^ 2 ^ 9);
  });

  // The first text that is not empty wins: solar term, Gregorian festival, traditional festival,
  // then lunar name. In 2009 the fifth lunar month was repeated as a leap month, and 端午 shows in
  // both because the festival lookup is not given the leap flag.
  it.each([
    [2023, 3, 22, '闰二月'],
    [2024, 2, 9, '除夕'],
    [2026, 2, 16, '除夕'],
    [2024, 2, 8, '廿九'],
    [2024, 2, 10, '春节'],
    [2019, 2, 4, '立春'],
    [2020, 6, 21, '夏至'],
    [2000, 1, 1, '元旦'],
    [2009, 6, 27, '端午'],
    [2009, 5, 28, '端午'],
    [2024, 10, 1, '国庆节'],
    [2024, 5, 12, '母亲节'],
    [2024, 6, 16, '父亲节'],
    [2024, 9, 17, '中秋'],
    [2024, 12, 1, '冬月'],
    [2024, 6, 11, '初六'],
    // 清明 and a festival on one day: the solar term wins.
    [2024, 4, 4, '清明'],
    [1900, 1, 30, '除夕'],
  ])('%i-%i-%i shows "%s"', (year, month, date, text) => {
    expect(day(year, month, date).lunarString).toBe(text);
  });

  it('shows no lunar text outside the lunar tables', () => {
    expect(day(1888, 2, 10).lunarString).toBe('');
  });

  it('knows weekends and today', () => {
    expect([day(2024, 6, 8), day(2024, 6, 9), day(2024, 6, 10)].map((d) => d.isWeekend)).toEqual([
      true,
      true,
      false,
    ]);
    expect(DateModel.fromDateTime(new Date()).isCurrentDay).toBe(true);
    expect(day(2024, 6, 10).isCurrentDay).toBe(false);
  });
});

describe('MarkerModel.fromMap', () => {
  // Null, empty and absent members all count as false, so a sparse map needs no defaults.
  it.each([
    [{ tally: true, dg: false, bg: true }, [true, false, true]],
    [{ tally: null, dg: '', bg: [] }, [false, false, false]],
    [{ dg: true, bg: {} }, [false, true, false]],
    [{}, [false, false, false]],
  ])('reads %j', (map, flags) => {
    const marker = MarkerModel.fromMap(map);
    expect([marker.tally, marker.dg, marker.bg]).toEqual(flags);
  });

  // The number 1 is neither empty nor a boolean, so it throws instead of passing as true.
  it('refuses a member that is not a truth value', () => {
    expect(() => MarkerModel.fromMap({ dg: 1 })).toThrow('日历标记“dg”不是真假值');
  });
});
