/*
 * Renders the SMS code form over plain objects cast to the view model, holding just the fields
 * each case needs, so no timer or backend runs. One group types a code and follows the model's
 * answer into the focus of the field; the other sets the outcome of a send and reads the texts and
 * the resend slot.
 */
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
    // `onCodeCompleted` resolves to true for a refused code, which is when the form takes the
    // focus back.
    const model = {
      phoneNumber: '13800000000',
      canResend: false,
      seconds: '60s',
      onCodeCompleted: vi.fn(async () => refused),
    } as unknown as SmsCodeViewModel;
    render(<SmsCodeForm model={model} focusNode={new FocusNode()} />);
    const field = screen.getByLabelText('验证码') as HTMLInputElement;
    // A change event does not move the focus, so without this the signed-in case would pass
    // without any unfocus.
    field.focus();
    // The async `act` lets the model's promise and the refocus after it finish before the focus is
    // read.
    await act(async () => {
      fireEvent.change(field, { target: { value: '0000' } });
    });
    expect(model.onCodeCompleted).toHaveBeenCalledWith('0000');
    expect(document.activeElement === field).toBe(focused);
  });

  it.each([
    ['a code sent', undefined, false, ['验证码已发送至', '60s']],
    [
      'a refused send',
      '获取验证码次数过多，请60分钟后再试',
      true,
      ['验证码未能发送至', '获取验证码次数过多，请60分钟后再试', '重新获取'],
    ],
  ])(
    'after %s shows where it went or why not, and the resend slot',
    (_case, sendFailure, canResend, texts) => {
      const model = {
        phoneNumber: '13800000000',
        sendFailure,
        canResend,
        seconds: '60s',
        reSend: vi.fn(),
      } as unknown as SmsCodeViewModel;
      render(<SmsCodeForm model={model} focusNode={new FocusNode()} />);
      for (const text of texts) expect(screen.getByText(text)).toBeTruthy();
      if (canResend) {
        fireEvent.click(screen.getByText('重新获取'));
        expect(model.reSend).toHaveBeenCalledTimes(1);
      } else {
        expect(screen.queryByText('重新获取')).toBeNull();
      }
    },
  );
});
