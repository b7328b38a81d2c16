/*
 * Checks the size limit of the QR text and the strictness of the card parser, both without
 * rendering the page.
 */
import { describe, expect, it } from 'vitest';
import { MyQrcodeModel } from './MyQrcodeModel';
import { qrModules } from './qrModules';

describe('the code of the QR card', () => {
  // The limit counts bytes, not characters. `码` takes three bytes in UTF-8, so ten of them plus
  // `ab` make 32 and fit, while `abc` makes 33 and gives no code.
  it.each([
    ['a'.repeat(32), 25],
    [`${'码'.repeat(10)}ab`, 25],
    ['a'.repeat(33), undefined],
    [`${'码'.repeat(10)}abc`, undefined],
    ['', undefined],
  ])('%s (UTF-8) gives %s modules a side', (text, side) => {
    const modules = qrModules(text);
    expect(modules?.length).toBe(side);
    if (modules) expect(modules.every((row) => row.length === 25)).toBe(true);
  });
});

describe('reading the QR card', () => {
  // Lacks `craft` on purpose, and its null texts must be accepted.
  const card = { avatar: null, nickName: '阿明', sex: null, address: null, RQCode: '20001' };

  it("keeps the crafts' labels", () => {
    const model = MyQrcodeModel.fromJson({
      ...card,
      craft: [{ label: '木工' }, { label: '钢筋工' }],
    });
    expect([model.RQCode, model.craft]).toEqual(['20001', ['木工', '钢筋工']]);
  });

  it.each([
    ['"sex" a number', { ...card, sex: 1, craft: [] }],
    ['no "craft"', card],
    ['"RQCode" a number', { ...card, RQCode: 20001, craft: [] }],
  ])('%s fails the load', (_, json) => {
    expect(() => MyQrcodeModel.fromJson(json)).toThrow();
  });
});
