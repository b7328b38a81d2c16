import { act, fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { FocusNode } from '@/kit/form/FocusNode';
import { SmsCodeForm } from './SmsCodeForm';
import type { SmsCodeViewModel } from './SmsCodeViewModel';

describe('the SMS code form', () => {
  it.each([
    ['a refused code', true, true],
    ['a code that signs in', false, false],
  ])('after %s the code field keeps the focus: %s', async (_case, refused, focused) => {
    const model = {
      phoneNumber: '13800000000',
      isTimerIdled: false,
      seconds: '60s',
      onCodeCompleted: vi.fn(async () => refused),
    } as unknown as SmsCodeViewModel;
    render(<SmsCodeForm model={model} focusNode={new FocusNode()} />);
    const field = screen.getByLabelText('验证码') as HTMLInputElement;
    field.focus();
    await act(async () => {
      fireEvent.change(field, { target: { value: '0000' } });
    });
    expect(model.onCodeCompleted).toHaveBeenCalledWith('0000');
    expect(document.activeElement === field).toBe(focused);
  });
});
