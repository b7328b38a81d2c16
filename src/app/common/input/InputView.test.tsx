/*
 * Opens the input page through the real navigation, types, taps the confirm button and checks what
 * the page closes with. The helper reports both the result and the field, so a test can tell a
 * closed page from one that refused the text. Toasts are captured in a list instead of being
 * shown.
 */
import { fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Go } from '@/app/core/router/Go';
import { FieldInputType } from '@/kit/form/FieldInputType';
import { installOverlayTestBed, settle } from '@/kit/toast/overlayTestBed';
import { Toast } from '@/kit/toast/Toast';
import { rootNavigator } from '@/platform/navigation/Navigator';
import { InputView, type InputViewProps } from './InputView';

installOverlayTestBed();

/**
 * Bounds are checked only when min, max and the number type are all given, so this set switches
 * the check on.
 */
const quantity: InputViewProps = {
  title: '填写工程量',
  placeholder: '请输入工程量',
  type: FieldInputType.number,
  min: 0,
  max: 100000,
  errorText: '工程量可输入范围为0-100000',
};

let toasts: string[];

beforeEach(() => {
  toasts = [];
  vi.spyOn(Toast, 'show').mockImplementation((text) => void toasts.push(text));
});

afterEach(() => {
  vi.restoreAllMocks();
});

/** Opens the page, types `text` (when given) and taps "确定"; resolves the page's result, if any. */
async function confirm(props: InputViewProps, text?: string) {
  // Wrapped in an object so that a page still open (undefined) differs from one closed without a
  // value ({ value: undefined }).
  let result: { value: unknown } | undefined;
  // Not awaited: the promise settles only when the page closes, which a refused text prevents.
  void Go.to(<InputView {...props} />).then((value) => {
    result = { value };
  });
  await settle();
  const field = screen.getByRole('textbox');
  // Without a text the field is left untouched, so the page confirms its initial value.
  if (text !== undefined) fireEvent.input(field, { target: { value: text } });
  fireEvent.click(screen.getByRole('button', { name: '确定' }));
  await settle();
  return { result, field };
}

describe('InputView', () => {
  // Both ends are allowed: 0 is not below 0 and 100000 is not above 100000. The result stays a
  // text, not a number.
  it.each([
    ['0', '0'],
    ['100000', '100000'],
    ['12.5', '12.5'],
  ])('returns the bounded quantity %s as typed', async (text, value) => {
    const { result } = await confirm(quantity, text);
    expect(result).toEqual({ value });
    expect(toasts).toEqual([]);
  });

  it('refuses 100000.5 with the error text and keeps the page and the text', async () => {
    const { result, field } = await confirm(quantity, '100000.5');
    expect(result).toBeUndefined();
    expect(toasts).toEqual(['工程量可输入范围为0-100000']);
    expect((field as HTMLInputElement).value).toBe('100000.5');
    // The input page is still on top of the route beneath it.
    expect(rootNavigator.routes).toHaveLength(2);
  });

  it('an empty bounded field stays open without a word', async () => {
    // Empty text does not parse as a decimal, so confirm returns before the bounds check that
    // would show the toast.
    const { result } = await confirm(quantity);
    expect(result).toBeUndefined();
    expect(toasts).toEqual([]);
  });

  it('a page without bounds returns an empty text; a given value fills the field', async () => {
    expect((await confirm({ title: '填写栋号/区域', maxLength: 20 })).result).toEqual({
      value: '',
    });
    // The first page has closed by now, so the helper again finds exactly one text box.
    const { result, field } = await confirm({ value: '3号楼' });
    expect((field as HTMLInputElement).value).toBe('3号楼');
    expect(result).toEqual({ value: '3号楼' });
  });

  it('going back returns nothing', async () => {
    let result: { value: unknown } | undefined;
    void Go.to(<InputView {...quantity} value="5" />).then((value) => {
      result = { value };
    });
    await settle();
    // Popping skips the confirm handler, so even the prefilled "5" is not returned.
    rootNavigator.pop();
    await settle();
    expect(result).toEqual({ value: undefined });
  });
});
