import {
  E10,
  E11,
  E12,
  E13,
  E14,
  E15,
  E20,
  E21,
  E30,
  E31,
  E32,
  E33,
} from './earthSeries.generated';

/** Julian day of 2000 January 1, 12:00 dynamical time; times below count days from it. */
const J2000 = 2451545.0;
const ANGLE_PER_RAD = 57.29577951308232;
const SECOND_PER_RAD = 206264.80624709636;
const PI2 = Math.PI * 2;

/** The ten largest terms of the 1980 IAU nutation: c0…c4 (rad), s0, s1, e0, e1 (0.0001″). */
const nutB: readonly number[] = [
  2.1824391966, -33.757045954, 0.0000362262, 3.734e-8, -2.8793e-10, -171996, -1742, 92025, 89,
  3.5069406862, 1256.663930738, 0.0000105845, 6.9813e-10, -2.2815e-10, -13187, -16, 5736, -31,
  1.3375032491, 16799.418221925, -5.11866e-5, 6.4626e-8, -5.3543e-10, -2274, -2, 977, -5,
  4.3648783932, -67.514091907, 0.0000724525, 7.4681e-8, -5.7586e-10, 2062, 2, -895, 5, 0.0431251803,
  -628.301955171, 0.000002682, 6.5935e-10, 5.5705e-11, -1426, 34, 54, -1, 2.3555557435,
  8328.691425719, 0.0001545547, 2.5033e-7, -1.1863e-9, 712, 1, -7, 0, 3.4638155059, 1884.965885909,
  0.0000079025, 3.8785e-11, -2.8386e-10, -517, 12, 224, -6, 5.4382493597, 16833.175267879,
  -0.0000874129, 2.7285e-8, -2.475e-10, -386, -4, 200, 0, 3.6930589926, 25128.109647645,
  0.0001033681, 3.1496e-7, -1.7218e-9, -301, 0, 129, -1, 3.5500658664, 628.361975567, 0.0000132664,
  1.3575e-9, -1.7245e-10, 217, -5, -95, 3,
];

/** The constant of aberration, in radians. */
const GXC_K = 20.49552 / SECOND_PER_RAD;
/** The Sun's mean longitude (τ⁰…τ⁴), in radians. */
const GXC_L = [
  280.4664567, 36000.76982779, 0.0003032028, 2.0027638140634074e-8, -6.535947712418301e-9,
].map((degrees) => degrees / ANGLE_PER_RAD);
/** The longitude of the Earth's perihelion (τ⁰…τ²), in radians. */
const GXC_P = [102.93735, 1.71946, 0.00046].map((degrees) => degrees / ANGLE_PER_RAD);
/** The eccentricity of the Earth's orbit (τ⁰…τ²). */
const GXC_E = [0.016708634, -0.000042037, -0.0000001267];

/** ΔT in seconds: rows of start year, a, b, c, d, then the end year of the last row. */
const DTS: readonly number[] = [
  -4000, 108371.7, -13036.8, 392, 0, -500, 17201, -627.82, 16.17, -0.3413, -150, 12200.6, -346.41,
  5.403, -0.1593, 150, 9113.8, -328.13, -1.647, 0.0377, 500, 5707.5, -391.41, 0.915, 0.3145, 900,
  2203.4, -283.45, 13.034, -0.1778, 1300, 490.1, -57.35, 2.085, -0.0072, 1600, 120, -9.81, -1.532,
  0.1403, 1700, 10.2, -0.91, 0.51, -0.037, 1800, 13.4, -0.72, 0.202, -0.0193, 1830, 7.8, -1.81,
  0.416, -0.0247, 1860, 8.3, -0.13, -0.406, 0.0292, 1880, -5.4, 0.32, -0.183, 0.0173, 1900, -2.3,
  2.06, 0.169, -0.0135, 1920, 21.2, 1.69, -0.304, 0.0167, 1940, 24.2, 1.22, -0.064, 0.0031, 1960,
  33.2, 0.51, 0.231, -0.0109, 1980, 51, 1.29, -0.026, 0.0032, 2000, 64.7, -1.66, 5.224, -0.2905,
  2150, 279.4, 732.95, 429.579, 0.0158, 6000,
];

/** Entry i is the term at a solar longitude of 15 × i degrees. */
const SOLAR_TERMS: readonly string[] = [
  '春分',
  '清明',
  '谷雨',
  '立夏',
  '小满',
  '芒种',
  '夏至',
  '小暑',
  '大暑',
  '立秋',
  '处暑',
  '白露',
  '秋分',
  '寒露',
  '霜降',
  '立冬',
  '小雪',
  '大雪',
  '冬至',
  '小寒',
  '大寒',
  '立春',
  '雨水',
  '惊蛰',
];

/** A calendar date and time of day. */
export class Time {
  constructor(
    public year = 0,
    public month = 0,
    public day = 0,
    public hour = 0,
    public minute = 0,
    public second = 0,
  ) {}

  /** `x` truncated, with "0" in front below 10. */
  static doubleToString(x: number): string {
    const whole = Math.trunc(x);
    return x < 10 ? `0${whole}` : String(whole);
  }

  /** yyyyMMdd. */
  toString(): string {
    return (
      Time.doubleToString(this.year) +
      Time.doubleToString(this.month) +
      Time.doubleToString(this.day)
    );
  }
}

/** The nutation in longitude and in obliquity, in radians. */
export class Nutation {
  constructor(
    public longitude = 0.0,
    public obliquity = 0.0,
  ) {}
}

function seriesSum(series: readonly number[], t: number): number {
  let sum = 0;
  for (let i = 0; i < series.length; i += 3) {
    sum += series[i]! * Math.cos(series[i + 1]! + series[i + 2]! * t);
  }
  return sum;
}

/**
 * S(F₀) + S(F₁)·T + S(F₂)·T² + …, with T the power that `**` gives, summed in that order.
 */
function powerSeries(series: readonly (readonly number[])[], millennia: number): number {
  let total = 0;
  for (let power = 0; power < series.length; power++) {
    total += seriesSum(series[power]!, millennia) * (power === 0 ? 1 : millennia ** power);
  }
  return total;
}

const LONGITUDE = [E10, E11, E12, E13, E14, E15];
const LATITUDE = [E20, E21];
const RADIUS = [E30, E31, E32, E33];

/**
 * Σ (a + b·T / 10) × f(argument) over the ten nutation terms, T in Julian centuries, with a and
 * b the coefficients at `column` of each term: 5 for the longitude with sine, 7 for the
 * obliquity with cosine. In radians.
 */
function nutationSum(t: number, column: 5 | 7, f: (argument: number) => number): number {
  const centuries = t / 36525;
  let sum = 0;
  for (let i = 0; i < nutB.length; i += 9) {
    sum +=
      (nutB[i + column]! + (nutB[i + column + 1]! * centuries) / 10) *
      f(polynomial(nutB, centuries, i, i + 5));
  }
  return sum / (SECOND_PER_RAD * 10000);
}

/** c₀ + c₁·t + c₂·t² + … of the coefficients from `start` to before `end`, in that order. */
function polynomial(
  coefficients: readonly number[],
  t: number,
  start = 0,
  end = coefficients.length,
): number {
  let sum = 0;
  let power = 1;
  for (let k = start; k < end; k++) {
    sum += coefficients[k]! * power;
    power *= t;
  }
  return sum;
}

/**
 * The dates, in China Standard Time, of the 24 solar terms of a year: the moments the Sun's
 * apparent longitude reaches a multiple of 15°, from the VSOP87D Earth series, the ten largest
 * nutation terms and the annual aberration.
 */
export const SolarTermUtil = {
  J2000,
  SOLAR_TERMS,

  /** x reduced to [0, 2π). */
  rad2mrad(x: number): number {
    const reduced = x % PI2;
    return reduced < 0 ? reduced + PI2 : reduced;
  },

  /** floor(x), plus 1 when that floor is negative. */
  doubleFloor(x: number): number {
    const floor = Math.floor(x);
    return floor < 0 ? floor + 1 : floor;
  },

  /** Heliocentric longitude, latitude (radians) and radius vector (au) of the Earth at t. */
  earCal(t: number): [number, number, number] {
    const millennia = t / 365250;
    return [
      SolarTermUtil.rad2mrad(powerSeries(LONGITUDE, millennia)),
      powerSeries(LATITUDE, millennia),
      powerSeries(RADIUS, millennia),
    ];
  },

  nutation(t: number): Nutation {
    return new Nutation(nutationSum(t, 5, Math.sin), nutationSum(t, 7, Math.cos));
  },

  /** Corrects longitude z[0] and latitude z[1] for the annual aberration, in place. */
  addGxc(t: number, z: number[]): void {
    const centuries = t / 36525;
    const v = polynomial(GXC_L, centuries) - z[0]!;
    const p = polynomial(GXC_P, centuries) - z[0]!;
    const e = polynomial(GXC_E, centuries);
    const latitude = z[1]!;
    z[0] = z[0]! - (GXC_K * (Math.cos(v) - e * Math.cos(p))) / Math.cos(latitude);
    z[1] = latitude - GXC_K * Math.sin(latitude) * (Math.sin(v) - e * Math.sin(p));
    z[0] = SolarTermUtil.rad2mrad(z[0]);
  },

  /** (w − the Sun's apparent longitude at t) reduced to [0, 2π). */
  angleDiff(t: number, w: number): number {
    // The radius vector and the nutation in obliquity play no part in the longitude.
    const millennia = t / 365250;
    const z = [
      SolarTermUtil.rad2mrad(powerSeries(LONGITUDE, millennia)) + Math.PI,
      -powerSeries(LATITUDE, millennia),
    ];
    SolarTermUtil.addGxc(t, z);
    return SolarTermUtil.rad2mrad(w - (z[0]! + nutationSum(t, 5, Math.sin)));
  },

  /** The time (days from J2000, dynamical time) the apparent longitude is `degrees`, from t0. */
  getTimeFromAngle(t0: number, degrees: number): number {
    const w = (degrees * Math.PI) / 180;
    let a = t0;
    let d = t0 + 360;
    let c = SolarTermUtil.angleDiff(a, w);
    let e = SolarTermUtil.angleDiff(d, w);
    if (c < e) e -= PI2;
    let k = 1.0;
    let x = a;
    for (let step = 0; step < 10; step++) {
      const g = (e - c) / (d - a);
      if (Math.abs(g) > 1e-15) k = g;
      x = a - c / k;
      let l = SolarTermUtil.angleDiff(x, w);
      if (l > 1) l -= PI2;
      if (Math.abs(l) < 1e-8) return x;
      c = e;
      e = l;
      a = d;
      d = x;
    }
    return x;
  },

  /** ΔT in seconds for the fractional year y. */
  worldTimeDiff(y: number): number {
    const last = DTS.length - 6;
    let row = 0;
    while (row < last && !(DTS[row + 5]! > y)) row += 5;
    const y0 = DTS[row]!;
    const s = ((y - y0) / (DTS[row + 5]! - y0)) * 10;
    return DTS[row + 1]! + DTS[row + 2]! * s + DTS[row + 3]! * s * s + DTS[row + 4]! * s * s * s;
  },

  /** ΔT in days for the time t. */
  atomTimeDiff(t: number): number {
    return SolarTermUtil.worldTimeDiff(t / 365.2425 + 2000) / 86400;
  },

  /** Calendar date and time of the Julian day jd, once ΔT is taken off. */
  setFromJulian(jd: number): Time {
    const floor = SolarTermUtil.doubleFloor;
    const j = jd - SolarTermUtil.atomTimeDiff(jd - J2000);
    const z = floor(j + 0.5);
    let f = j + 0.5 - z;
    let a = z;
    if (z > 2299161) {
      const alpha = floor((z - 1867216.25) / 36524.25);
      a = z + 1 + alpha - floor(alpha / 4);
    }
    const b = a + 1524;
    const c = floor((b - 122.1) / 365.25);
    const d = floor(365.25 * c);
    const e = floor((b - d) / 30.6001);
    const time = new Time();
    time.day = b - d - floor(30.6001 * e);
    time.month = e - 1 > 12 ? e - 13 : e - 1;
    time.year = c - 4716 + (time.month <= 2 ? 1 : 0);
    f *= 24;
    time.hour = floor(f);
    f = (f - time.hour) * 60;
    time.minute = floor(f);
    time.second = (f - time.minute) * 60;
    return time;
  },

  /** The moment, in China Standard Time, of term i counted from base year y. */
  termTime(y: number, i: number): Time {
    const t = SolarTermUtil.getTimeFromAngle(365.2422 * (y - 2000) + 15.2 * i, 15.0 * i);
    return SolarTermUtil.setFromJulian(t + J2000 + 1 / 3);
  },

  term(y: number, i: number): string {
    return SolarTermUtil.termTime(y, i).toString() + SOLAR_TERMS[i]!;
  },

  /** 立春, 雨水, 惊蛰 from the base of `year`: with year − 1, those of the following year. */
  getSolarTermsPreOffset(year: number): string[] {
    return [21, 22, 23].map((i) => SolarTermUtil.term(year, i));
  },

  /** 小寒 and 大寒 from the base of `year`: with year − 1, those of the following January. */
  getSolarTermsNextOffset(year: number): string[] {
    return [19, 20].map((i) => SolarTermUtil.term(year, i));
  },

  /** The year's 24 terms as yyyyMMdd and name: 立春 to 冬至, then 小寒 and 大寒. */
  getSolarTerms(year: number): string[] {
    const ownYear = Array.from({ length: 19 }, (_, i) => SolarTermUtil.term(year, i));
    return [
      ...SolarTermUtil.getSolarTermsPreOffset(year - 1),
      ...ownYear,
      ...SolarTermUtil.getSolarTermsNextOffset(year - 1),
    ];
  },
};
