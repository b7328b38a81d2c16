/*
 * Pins how the job records read server data and how contact numbers are masked and dialled. The
 * record tests cover defaults for absent values and a FormatException for values of the wrong
 * type; the number tests are plain tables of input and result.
 */
import { describe, expect, it } from 'vitest';
import { FormatException } from '@/app/core/json/FormatException';
import { maskPhone, telUrlOf } from './contactPhone';
import { JobDetailItemModel } from './detail/JobDetailItemModel';
import { JobViewListItemModel } from './list/JobViewListItemModel';
import { ReleaseJobDetailModel } from './release/ReleaseJobDetailModel';

describe('JobViewListItemModel.fromJson', () => {
  it.each([
    ['no "orgName"', {}, 'orgName', '集团'],
    ['an empty "orgName"', { orgName: '' }, 'orgName', '集团'],
    ['"hasContact" false', { hasContact: false }, 'hasContact', false],
    ['no "hasClose"', {}, 'hasClose', false],
    ['"hasContact" true', { hasContact: true }, 'hasContact', true],
  ])('reads %s', (_, json, field, value) => {
    // The cast only satisfies the compiler; at run time `field` may name any of the fields in the
    // table.
    expect(JobViewListItemModel.fromJson(json)[field as 'orgName']).toBe(value);
  });

  // The text "true" is refused rather than converted to a boolean.
  it.each([{ title: 5 }, { hasContact: 'true' }])('fails on %o', (json) => {
    expect(() => JobViewListItemModel.fromJson(json)).toThrow(FormatException);
  });
});

describe('JobDetailItemModel.fromJson', () => {
  it('shows numbers in decimal, defaults the type to "点工" and fills half the score in stars', () => {
    const job = JobDetailItemModel.fromJson({ grade: 7, buildProjects: 12, lat: 22.5, lng: 113 });
    expect([job.grade, job.buildProjects, job.lat, job.lng, job.type]).toEqual([
      '7',
      '12',
      '22.5',
      '113',
      '点工',
    ]);
    // A grade of 7 halves to 3.5 stars; "x" is not a number and gives 0.
    expect(job.stars).toBe(3.5);
    expect(JobDetailItemModel.fromJson({ grade: 'x' }).stars).toBe(0);
  });

  it('fails on a number "title"', () => {
    expect(() => JobDetailItemModel.fromJson({ title: 1 })).toThrow(FormatException);
  });
});

describe('ReleaseJobDetailModel.fromJson', () => {
  // `releaseUser` is required, so the cases spread it in to fail for their own reason alone.
  const user = { releaseUser: { name: '张建国' } };

  it('reads null or absent lists as empty ones', () => {
    const post = ReleaseJobDetailModel.fromJson({ ...user, workAreas: null });
    expect(post.workAreas).toEqual([]);
    expect(post.workTypes).toEqual([]);
  });

  it.each([
    ['a number "id"', { ...user, id: 5 }],
    ['no "releaseUser"', {}],
    ['a text "jobStatus"', { ...user, jobStatus: '1' }],
    ['a text in "workAreas"', { ...user, workAreas: ['440300'] }],
  ])('fails on %s', (_, json) => {
    expect(() => ReleaseJobDetailModel.fromJson(json)).toThrow(FormatException);
  });
});

describe('the contact number', () => {
  // Characters are counted, not digits: in "021-1234" the dash is the fourth, so only the eighth,
  // "4", follows the mask. "138" has nothing left to show after it.
  it.each([
    ['13812345678', '138****5678'],
    ['021-1234', '021****4'],
    ['138', '138****'],
    ['', ''],
  ])('masks %j as %j', (phone, masked) => {
    expect(maskPhone(phone)).toBe(masked);
  });

  // Blanks and dashes are dropped and "+" is kept. A masked number is refused because of its "*",
  // so it cannot be dialled by mistake.
  it.each([
    ['13812345678', 'tel:13812345678'],
    ['+86 138-1234-5678', 'tel:+8613812345678'],
    ['138****5678', undefined],
    ['1;alert(1)', undefined],
    ['', undefined],
  ])('dials %j as %j', (phone, url) => {
    expect(telUrlOf(phone)).toBe(url);
  });
});
