/*
 * Checks the contract-work total on its own, then drives the sheet as a user would: open it, type,
 * tap 确定, and look at the toast or at the value handed on. The cases share the three units below,
 * of which the third is disabled, and a helper that opens the sheet with a mock as its callback.
 * Elements are found by accessible name, so the labels in the editor are part of what is checked.
 */
import { fireEvent, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { CheckListItem } from '@/app/common/CheckListItem';
import { installOverlayTestBed, settle } from '@/kit/toast/overlayTestBed';
import { Toast } from '@/kit/toast/Toast';
import { type BgEditInfo, BgEditor, type BgEditorOptions, calcTotalAmount } from './BgEditor';

installOverlayTestBed();

const units = [
  new CheckListItem('1', '平方米'),
  new CheckListItem('2', '米'),
  new CheckListItem('3', '吨', true),
];

/**
 * Waits for the sheet to be drawn before returning, since `show` itself returns at once. The mock
 * it gives back records each confirmed result.
 */
async function open(options: BgEditorOptions) {
  const onChanged = vi.fn<(info: BgEditInfo) => void>();
  BgEditor.show(onChanged, units, options);
  await settle();
  return onChanged;
}

const field = (name: string) => screen.getByLabelText(name) as HTMLInputElement;
const tap = (name: string) => fireEvent.click(screen.getByRole('button', { name }));
const total = () => screen.getByTestId('bg-total').textContent;

describe('calcTotalAmount', () => {
  // 3 × 33.335 is 100.005, which must round up to 100.01. An empty text and a lone "." are both no
  // number and give the zero total.
  it.each([
    ['12.5', '8', '100.00元'],
    ['0.1', '0.2', '0.02元'],
    ['3', '33.335', '100.01元'],
    ['', '8', '0.00元'],
    ['12', '.', '0.00元'],
  ])('%j at %j gives %s', (value, price, shown) => {
    expect(calcTotalAmount(value, price)).toBe(shown);
  });
});

describe('BgEditor', () => {
  // No unit is given, so the first confirmation stops at the unit. Tapping the disabled 吨 must
  // leave the picker open, which its title proves. The price is then cleared to reach the next
  // message, and the single call at the end shows that neither failed confirmation handed anything
  // on.
  it('shows the given numbers, totals them and hands on the picked unit', async () => {
    const onChanged = await open({ value: 12.5, salaryStandard: 8 });
    expect([field('完成的工程量').value, field('工资标准').value, total()]).toEqual([
      '12.5',
      '8.0',
      '100.00元',
    ]);
    const toast = vi.spyOn(Toast, 'show');
    tap('确定');
    expect(toast).toHaveBeenLastCalledWith('请选择包工单位');
    tap('包工单位');
    await settle();
    tap('吨');
    expect(screen.getByText('请选择', { selector: 'div' })).toBeTruthy();
    tap('米');
    await settle();
    expect(screen.getByRole('button', { name: '包工单位' }).textContent).toBe('米');
    fireEvent.change(field('工资标准'), { target: { value: '' } });
    expect(total()).toBe('0.00元');
    tap('确定');
    expect(toast).toHaveBeenLastCalledWith('请填写工资标准');
    fireEvent.change(field('工资标准'), { target: { value: '8' } });
    tap('确定');
    expect(onChanged).toHaveBeenCalledExactlyOnceWith({
      unitId: '2',
      unit: '米',
      value: 12.5,
      salaryStandard: 8,
    });
  });

  // Batch mode skips the price and unit checks, so the quantity is the first thing that can fail.
  // "." is not blank and therefore fails as a format, while "0" parses and fails the range.
  it.each([
    ['', '请填写完成的工程量'],
    ['.', '完成工程量格式有误'],
    ['0', '完成工程量数值必须大于0'],
  ])('with a quantity of %j says %s', async (text, message) => {
    const onChanged = await open({ isBatchMode: true });
    fireEvent.change(field('完成的工程量'), { target: { value: text } });
    const toast = vi.spyOn(Toast, 'show');
    tap('确定');
    expect(toast).toHaveBeenLastCalledWith(message);
    expect(onChanged).not.toHaveBeenCalled();
  });

  it('in batch mode asks for the quantity only', async () => {
    const onChanged = await open({ isBatchMode: true });
    expect([screen.queryByLabelText('工资标准'), screen.queryByTestId('bg-total')]).toEqual([
      null,
      null,
    ]);
    fireEvent.change(field('完成的工程量'), { target: { value: '3.5' } });
    tap('确定');
    expect(onChanged).toHaveBeenCalledExactlyOnceWith({
      unitId: '',
      unit: '',
      value: 3.5,
      salaryStandard: undefined,
    });
  });
});
