/*
 * Checks how the option types turn loose JSON maps into objects and back: which inputs count as
 * disabled, which key an id is written under, and which inputs are refused. The cases read maps
 * through the static fromJson methods, and one builds its item with the constructor. No state is
 * shared, so the cases can run in any order.
 */
import { describe, expect, it } from 'vitest';
import { CheckListItem } from '@/app/common/CheckListItem';
import { IdLabel } from '@/app/common/IdLabel';
import { PolicyModel } from '@/app/common/PolicyModel';
import { ValueLabel } from '@/app/common/ValueLabel';
import { FormatException } from '@/app/core/json/FormatException';

describe('option types', () => {
  // Absent, empty and blank "disabled" values all read as false; a text with content, such as
  // 'yes', is refused in a later case.
  it.each([
    [{ id: '1', label: '男' }, false],
    [{ id: '1', label: '男', disabled: '' }, false],
    [{ id: '1', label: '男', disabled: '  ' }, false],
    [{ id: '1', label: '男', disabled: true }, true],
    [{ id: '1', label: '男', disabled: false }, false],
  ])('IdLabel.fromJson(%o) is disabled: %s', (map, disabled) => {
    expect(IdLabel.fromJson(map).disabled).toBe(disabled);
  });

  it('writes an IdLabel with its id under "value"', () => {
    expect(IdLabel.fromJson({ id: '1', label: '男', disabled: true }).toJson()).toEqual({
      value: '1',
      label: '男',
    });
  });

  // A number is turned into text, 5 to '5', and a missing label becomes the text 'null', not
  // undefined.
  it.each([
    [{ value: 5 }, '5', 'null'],
    [{ value: 'a', label: 'b' }, 'a', 'b'],
  ])('ValueLabel.fromJson(%o) reads %s and %s', (map, value, label) => {
    expect(ValueLabel.fromJson(map)).toMatchObject({ value, label });
  });

  it('reads only "_isDisabled" for a check-list item', () => {
    expect(CheckListItem.fromJson({ id: '1', label: 'a', _isDisabled: true }).isDisabled).toBe(
      true,
    );
    expect(CheckListItem.fromJson({ id: '1', label: 'a', disabled: true }).isDisabled).toBe(false);
    const item = CheckListItem.fromJson({ id: '2', label: 'b' });
    item.disabled = true;
    expect(item.isDisabled).toBe(true);
    // The flag set above is not written: the JSON holds only id and label.
    expect(item.toJson()).toEqual({ id: '2', label: 'b' });
  });

  it("reads a check-list item's value as its id, and takes no value assigned", () => {
    const item = new CheckListItem('2', 'b');
    // The assignment must pass without throwing and leave both value and id at '2'.
    item.value = '9';
    expect([item.value, item.id]).toEqual(['2', '2']);
  });

  it.each([
    ['an id that is no text', () => IdLabel.fromJson({ id: 1 })],
    ['a "disabled" that is no boolean', () => IdLabel.fromJson({ disabled: 'yes' })],
    ['a title that is no text', () => PolicyModel.fromJson({ title: [] })],
  ])('fails on %s', (_name, read) => {
    expect(read).toThrow(FormatException);
  });

  it('leaves a missing policy content absent', () => {
    expect(PolicyModel.fromJson({ title: 't' }).content).toBeUndefined();
  });
});
