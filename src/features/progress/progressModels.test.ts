/*
 * Pins down how backend maps become progress records and how their amounts and quantities are
 * worded. The first group feeds partial maps to the `fromMap` readers, separating empty values,
 * which take defaults, from values of the wrong kind, which must throw; it also fixes the keys
 * sent back on saving. The second group compares formatted texts with exact strings, so spacing
 * and decimals count.
 */
import Big from 'big.js';
import { describe, expect, it } from 'vitest';
import {
  ContractModel,
  ProjectProgressBuilderItem,
  ProjectProgressDetailModel,
  ProjectProgressItemModel,
  ProjectProgressRemarkItem,
} from './ProjectProgressModels';
import {
  approvedAmountText,
  builderQuantityText,
  contractAmountText,
  progressText,
  replyAmountText,
} from './progressTexts';

/**
 * Leaves out the avatar and the ids of the quantities, which the readers turn into "".
 */
const builder = (quantity: { value: string; unitText: string }[]) =>
  ProjectProgressBuilderItem.fromMap({ id: 7, name: '王芳', quantity });

describe('reading the progress records', () => {
  it.each([
    [
      ProjectProgressRemarkItem.fromMap({
        content: '砌墙',
        unit: '2',
        unitText: '平方米',
        quantity: '3.5',
      }),
      'ProjectProgressRemarkItem{content: 砌墙, unit: 2, unitText: 平方米, quantity: 3.5}',
    ],
    [
      ProjectProgressBuilderItem.fromMap({
        id: 7,
        name: '王芳',
        avatar: 'a.png',
        quantity: [{ value: '2', unitText: '天' }],
      }),
      'ProjectProgressBuilderItem{id: 7, name: 王芳, avatar: a.png, quantity: [2]}',
    ],
  ])('gives a debugging text of its fields: %s', (item, text) => {
    expect(String(item)).toBe(text);
  });

  // The comparison is by decimal value, so text and number forms of 12.5 must give the same
  // progress, and an absent one counts as 0.
  it.each([
    ['a decimal text', { progress: '12.5' }, '12.5'],
    ['a number', { progress: 12.5 }, '12.5'],
    ['nothing', {}, '0'],
  ])('reads progress from %s', (_, map, progress) => {
    expect(ContractModel.fromMap(map).progress.eq(progress)).toBe(true);
  });

  // The two amounts differ on purpose: an absent total hides the amount lines on the contract
  // card, so it must not turn into 0. The numeric id 7 also has to come out as the text "7".
  it('keeps no contract amount when it is absent, but reads a missing approved amount as 0', () => {
    const contract = ContractModel.fromMap({ id: 7, contName: '合同' });
    expect([contract.id, contract.contTotalAmount, contract.contAmount.toString()]).toEqual([
      '7',
      undefined,
      '0',
    ]);
  });

  it('keeps an approved amount of 0 as present, and none for a row without it', () => {
    expect(ProjectProgressItemModel.fromMap({ amount: 0 }).amount?.toString()).toBe('0');
    expect(ProjectProgressItemModel.fromMap({}).amount).toBeUndefined();
  });

  it.each([
    ['a blank flag', { hasLocked: ' ' }, false],
    ['an absent flag', {}, false],
    ['a true flag', { hasLocked: true }, true],
  ])('reads %s', (_, map, locked) => {
    expect(ProjectProgressDetailModel.fromMap(map).hasLocked).toBe(locked);
  });

  // Each read is wrapped in a function so that it throws inside the expectation, not while the
  // table is being built.
  it.each([
    ['a flag that is "yes"', () => ProjectProgressDetailModel.fromMap({ hasPass: 'yes' })],
    ['a number that does not parse', () => ContractModel.fromMap({ progress: '12,5' })],
    ['a status that is no text', () => ProjectProgressItemModel.fromMap({ statusText: 1 })],
    ['a worker that is no object', () => ProjectProgressDetailModel.fromMap({ builders: [1] })],
  ])('fails on %s', (_, read) => {
    expect(read).toThrow();
  });

  // The same empty value goes in as `builders` too, so reading the workers must not throw either.
  it('reads absent, null and empty lists as none', () => {
    for (const remark of [undefined, null, []]) {
      expect(ProjectProgressDetailModel.fromMap({ remark, builders: remark }).remark).toEqual([]);
    }
  });

  // Numbers go back out as text: unit 1 becomes "1" and quantity 12.5 becomes "12.5", while the
  // missing unit text is sent as "".
  it('sends the items and workers with their keys in order', () => {
    const item = ProjectProgressRemarkItem.fromMap({ quantity: 12.5, unit: 1, content: '砌筑' });
    expect(Object.entries(item.toMap())).toEqual([
      ['content', '砌筑'],
      ['unit', '1'],
      ['unitText', ''],
      ['quantity', '12.5'],
    ]);
    const worker = builder([{ value: '3', unitText: '吨' }]);
    expect(Object.keys(worker.toMap())).toEqual(['id', 'name', 'avatar', 'quantity']);
    expect(Object.keys(worker.toMap().quantity[0]!)).toEqual(['id', 'unit', 'value', 'unitText']);
  });
});

describe('the progress texts', () => {
  // Quantities are joined with ";" and padded to two decimals, so 3 becomes "3.00"; a value that
  // is no number, such as "约5", is shown as it stands. The reply amount has no space before 元,
  // unlike the contract and approved amounts.
  it.each([
    [contractAmountText(new Big(1280000)), '合同金额：1,280,000.00 元'],
    [approvedAmountText(new Big('356000.5')), '已批复金额：356,000.50 元'],
    [approvedAmountText(ContractModel.fromMap({}).contAmount), '已批复金额：0.00 元'],
    [replyAmountText(new Big(120000)), '批复金额：120,000.00元'],
    [progressText(new Big('12.5')), '12.50%'],
    [
      builderQuantityText(
        builder([
          { value: '12.5', unitText: '方' },
          { value: '3', unitText: '吨' },
        ]),
      ),
      '12.50 方;3.00 吨',
    ],
    [builderQuantityText(builder([{ value: '约5', unitText: '米' }])), '约5 米'],
  ])('shows %s', (text, expected) => {
    expect(text).toBe(expected);
  });
});
