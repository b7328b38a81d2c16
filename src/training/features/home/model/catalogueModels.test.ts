/*
 * Pins how the catalogue models read replies: defaults for absent fields, numbers kept as the text
 * they were sent in, and errors for values of the wrong kind. Each table row pairs a case name
 * with a reader and its expected outcome, and one shared body per table runs them, so a new case
 * needs only a new row.
 */
import { describe, expect, it } from 'vitest';
import {
  EducationCourseModel,
  EducationVideosCourseModel,
  EducationVideosModel,
} from '../../video/model/EducationVideosModel';
import { HomeIndexFloorsModel } from './HomeIndexFloorsModel';
import { HomeIndexFloorsSubjectModel } from './HomeIndexFloorsSubjectModel';
import { VideoWorkTypeModel } from './VideoWorkTypeModel';

/** A number as the lossless reader hands it over. */
const sent = (value: string) => ({ isLosslessNumber: true, value });

describe('the catalogue readers', () => {
  // Numbers keep their text but are compared by value: 199.00 keeps both decimals, yet 10.0 still
  // equals 10 and counts as finished, and 1.0 with 0.0 still means paid and not bought.
  it.each([
    [
      'a card without prices or count',
      () => HomeIndexFloorsSubjectModel.fromJson({}),
      (m: HomeIndexFloorsSubjectModel) => [
        m.courseCount,
        m.nonVipPrice,
        m.vipPrice,
        m.subNature,
        m.buyStatus,
        m.finished,
      ],
      ['0', '0', '0', '0', '0', false],
    ],
    [
      'a price keeps its text',
      () => HomeIndexFloorsSubjectModel.fromJson({ nonVipPrice: sent('199.00') }),
      (m: HomeIndexFloorsSubjectModel) => [m.nonVipPrice],
      ['199.00'],
    ],
    [
      '10.0 is finished',
      () => HomeIndexFloorsSubjectModel.fromJson({ studyStatus: sent('10.0') }),
      (m: HomeIndexFloorsSubjectModel) => [m.finished],
      [true],
    ],
    [
      'a paid course not bought, sent as 1.0 and 0.0',
      () =>
        HomeIndexFloorsSubjectModel.fromJson({ subNature: sent('1.0'), buyStatus: sent('0.0') }),
      (m: HomeIndexFloorsSubjectModel) => [m.toBuy, m.isFree],
      [true, false],
    ],
  ] as const)('%s', (_case, read, fields, expected) => {
    // biome-ignore lint/suspicious/noExplicitAny: each row pairs its own reader and fields
    expect((fields as (m: any) => unknown[])(read())).toEqual(expected);
  });

  // Defaults differ by field: an empty vedioDuration reads '0', a missing viewTime stays
  // undefined, missing content becomes empty text, and missing lists become empty arrays that
  // callers can loop over unchecked.
  it.each([
    [
      '"vedioDuration" "" reads "0"',
      () => EducationVideosCourseModel.fromJson({ vedioDuration: '' }).vedioDuration,
      '0',
    ],
    [
      '"viewTime" 95 reads "95"',
      () => EducationCourseModel.fromJson({ viewTime: sent('95') }).viewTime,
      '95',
    ],
    ['no "viewTime" reads none', () => EducationCourseModel.fromJson({}).viewTime, undefined],
    [
      '"examPaper" {} gives no paper id',
      () => EducationCourseModel.fromJson({ examPaper: {} }).examPaperId,
      undefined,
    ],
    [
      'a paper id is read from "examPaper"',
      () => EducationCourseModel.fromJson({ examPaper: { id: 'p1' } }).examPaperId,
      'p1',
    ],
    ['no "content" reads ""', () => EducationCourseModel.fromJson({}).content, ''],
    ['a floor without "subjects" has none', () => HomeIndexFloorsModel.fromJson({}).subjects, []],
    ['a course without lessons has none', () => EducationVideosModel.fromJson({}).courses, []],
  ])('%s', (_case, read, expected) => {
    expect(read()).toEqual(expected);
  });

  // The readers stay uncalled in the table, so each error is thrown inside the expect call and not
  // while the tests are being collected.
  it.each([
    [
      'a "name" of 5',
      () => [{ name: 'a' }, { name: sent('5') }].map(VideoWorkTypeModel.fromJson),
      '"name" 不是文本',
    ],
    [
      'an integer sent with a fraction',
      () => EducationVideosModel.fromJson({ status: sent('1.5') }),
      '"status" 不是整数',
    ],
    [
      'a text where a number belongs',
      () => HomeIndexFloorsSubjectModel.fromJson({ courseCount: '3' }),
      '"courseCount" 不是数字',
    ],
    [
      'a subject that is no object',
      () => HomeIndexFloorsModel.fromJson({ subjects: [1] }),
      '"subjects" 不是对象',
    ],
  ])('%s fails the load with a clear text', (_case, read, text) => {
    // A string given to toThrow matches any part of the message, so the field name and the reason
    // are what is pinned.
    expect(read).toThrow(text);
  });
});
