/*
 * Checks the single-key readers of Json and then JsonResponse.fromJson, which is built on them, so
 * a wrong type surfaces as the same FormatException in both.
 */
import { describe, expect, it } from 'vitest';
import { JsonResponse } from '@/app/core/JsonResponse';
import { FormatException } from '@/app/core/json/FormatException';
import { Json } from '@/app/core/json/Json';

describe('Json readers', () => {
  it.each([
    ['text', { k: 1 }],
    ['bool', { k: 'true' }],
    ['int', { k: 1.5 }],
    ['list', { k: {} }],
    ['child', { k: [] }],
  ] as const)('%s rejects a value of another type', (reader, map) => {
    // The row's name picks the reader, so it must be a method of Json; "as const" keeps it a
    // literal type that can index the object.
    expect(() => Json[reader](map, 'k')).toThrow(FormatException);
  });

  it('gives undefined for absent and null keys', () => {
    expect(Json.text({ k: null }, 'k')).toBeUndefined();
    expect(Json.bool({}, 'k')).toBeUndefined();
  });

  it('shows the user a Chinese text, whatever was wrong', () => {
    const error = new FormatException('"k" is not a text');
    expect(String(error)).toBe('服务器返回的数据格式有误');
  });
});

describe('JsonResponse.fromJson', () => {
  it('reads the four fields, null data as absent', () => {
    const reply = JsonResponse.fromJson({ code: 200, success: true, msg: 'ok', data: null });
    expect(reply).toEqual(new JsonResponse(200, true, 'ok', undefined));
  });

  it.each([
    ['a list body', []],
    ['a text body', '{"code":200'],
    ['a text code', { code: '200' }],
    ['a numeric success', { success: 1 }],
  ])('fails on %s', (_name, body) => {
    // The first two rows fail in Json.map before any field is read; the last two pass it and fail
    // in the int and bool readers.
    expect(() => JsonResponse.fromJson(body)).toThrow(FormatException);
  });
});
