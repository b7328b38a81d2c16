/*
 * Checks the path of a version check reply: raw fields are parsed into an entity, the entity
 * yields the upgrade question and the download decision, and download counts become progress
 * texts. One builder makes a valid reply, and each case changes only the fields it is about. Sizes
 * matter twice, since the exact byte count decides whether a download is allowed while the KiB
 * count feeds the question.
 */
import { describe, expect, it } from 'vitest';
import { UpdateEntity } from '@/app/common/UpdateEntity';
import { FormatException } from '@/app/core/json/FormatException';
import { downloadable } from './downloadable';
import { percentOf, progressOf, updateQuestion } from './updateTexts';

/**
 * The given fields are spread last, so they replace the defaults. A key given as undefined also
 * replaces its default, which is how a case takes a field away.
 */
const reply = (fields: Record<string, unknown> = {}) =>
  UpdateEntity.fromReply({
    hasUpdate: true,
    versionName: '2.3.0',
    downloadUrl: 'https://dl.example/app.apk',
    apkMd5: '0123456789abcdef0123456789ABCDEF',
    ...fields,
  });

describe('the version check reply', () => {
  it.each([
    [31_981_568, 31_232, '是否升级到2.3.0版本(30.50M)？'],
    [1_048_575, 1023, '是否升级到2.3.0版本(1.00M)？'],
    [undefined, undefined, '是否升级到2.3.0版本？'],
  ])('%j bytes are %j KiB: %s', (bytes, kib, question) => {
    const entity = reply({ apkSize: bytes });
    // The KiB count is cut, not rounded: 1,048,575 / 1024 is 1023.999, kept as 1023. The question
    // then divides 1023 by 1024, and 0.999 prints as 1.00.
    expect(entity.apkSize).toBe(kib);
    expect(entity.apkBytes).toBe(bytes);
    expect(updateQuestion(entity)).toBe(question);
  });

  it('keeps the nine fields in order and counts a missing "isForce" as false', () => {
    const entity = reply({ versionCode: 23.9, apkSize: 2048 });
    expect(entity.isForce).toBe(false);
    expect(Object.keys(entity.toMap())).toEqual([
      'hasUpdate',
      'isForce',
      'isIgnorable',
      'versionCode',
      'versionName',
      'updateContent',
      'downloadUrl',
      'apkSize',
      'apkMd5',
    ]);
    expect(entity.versionCode).toBe(23);
    expect(entity.toString()).toMatch(/^UpdateEntity hasUpdate: true, isForce: false, /);
  });

  it.each([
    ['without "hasUpdate"', { hasUpdate: undefined }],
    ['with a size as a text', { apkSize: '1024' }],
    ['with a version code as a text', { versionCode: '2' }],
    ['with a flag as a text', { isForce: 'false' }],
  ])('fails %s', (_name, fields) => {
    // Parsing throws inside the builder itself, so the call is wrapped in a function for the
    // matcher to catch.
    expect(() => reply(fields)).toThrow(FormatException);
  });
});

describe('the progress texts', () => {
  it.each([
    [37, 100, '0.37', '37.00%'],
    [1, 3, '0.33', '33.00%'],
    [2, 3, '0.67', '67.00%'],
    [100, 100, '1.00', '100.00%'],
  ])('%i of %i is %s, shown as %s', (received, total, progress, percent) => {
    // Rounding happens here, before the percentage: 2 of 3 gives 0.67, so the percent text is
    // 67.00% and not 66.67%.
    expect(progressOf(received, total)).toBe(progress);
    expect(percentOf(progress)).toBe(percent);
  });

  it('has no progress while the total is unknown', () => {
    expect(progressOf(500, 0)).toBeUndefined();
  });
});

describe('downloadable', () => {
  it.each([
    ['an https address', {}, false, true],
    ['plain http outside development', { downloadUrl: 'http://dl.example/a.apk' }, false, false],
    ['plain http in development', { downloadUrl: 'http://dl.example/a.apk' }, true, true],
    ['plain http to this device', { downloadUrl: 'http://127.0.0.1:9/a.apk' }, false, true],
    ['another scheme', { downloadUrl: 'file:///sdcard/a.apk' }, true, false],
    ['a digest that is no MD5', { apkMd5: '../../etc' }, false, false],
    ['a version name with a path', { versionName: '2.3/../../x' }, false, false],
    ['no version name', { versionName: undefined }, false, false],
    ['no size', { apkSize: undefined }, false, false],
  ])('%s: %j', (_name, fields, isDev, expected) => {
    // The size stands before the spread so that the "no size" case can remove it again; without a
    // size every other case would be refused for that reason alone.
    expect(downloadable(reply({ apkSize: 2048, ...fields }), isDev)).toBe(expected);
  });
});
