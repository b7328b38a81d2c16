/*
 * Compares parsed options with expected ones, a null or missing field reading as undefined, and
 * expects a numeric id to throw.
 */
import { expect, it } from 'vitest';
import { IdLabel } from '@/kit/model/IdLabel';

it.each([
  [{ id: '1', label: '一班' }, '1', '一班'],
  [{ id: '2' }, '2', undefined],
  [{ id: null, label: '年' }, undefined, '年'],
])('reads %j', (json, id, label) => {
  expect(IdLabel.fromJson(json)).toEqual(new IdLabel(id, label));
});

it('refuses an id sent as a number', () => {
  expect(() => IdLabel.fromJson({ id: 3, label: 'x' })).toThrow(TypeError);
});
