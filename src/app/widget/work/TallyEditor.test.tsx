/*
 * Runs the tally sheet as a user sees it: each test opens it through `TallyEditor.show`, fills in
 * the fields and presses a button. Covered are the messages for bad amounts, the result handed on,
 * the remark's limit and the moment the promise resolves.
 */
import { fireEvent, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import { installOverlayTestBed, settle } from '@/kit/toast/overlayTestBed';
import { Toast } from '@/kit/toast/Toast';
import { type TallyEditInfo, TallyEditor } from './TallyEditor';

installOverlayTestBed();

/**
 * Opens the sheet and returns the spy that receives its result. The promise of `show` is not
 * awaited, as it resolves only once the sheet has closed and the test would hang; `settle` waits
 * for the opening instead.
 */
async function open(amount?: number, remark?: string) {
  const onChanged = vi.fn<(info: TallyEditInfo) => void>();
  void TallyEditor.show(onChanged, { amount, remark });
  await settle();
  return onChanged;
}

const amount = () => screen.getByLabelText('借支金额') as HTMLInputElement;
const remark = () => screen.getByLabelText('备注') as HTMLTextAreaElement;
const confirm = () => fireEvent.click(screen.getByRole('button', { name: '确定' }));

describe('TallyEditor', () => {
  // One row per check, in the order they run: no text, a text that passes the field's filter but
  // is no number, and a number that is not above 0.
  it.each([
    ['', '请填写记账金额'],
    ['.', '记账金额格式有误'],
    ['0.00', '记账金额必须大于0'],
  ])('with an amount of %j says %s', async (text, message) => {
    const onChanged = await open();
    fireEvent.change(amount(), { target: { value: text } });
    const toast = vi.spyOn(Toast, 'show');
    confirm();
    expect(toast).toHaveBeenLastCalledWith(message);
    expect(onChanged).not.toHaveBeenCalled();
  });

  it('hands on the amount with an empty remark', async () => {
    const onChanged = await open(200);
    // The number 200 is shown with one decimal and comes back as the number 200.
    expect(amount().value).toBe('200.0');
    confirm();
    expect(onChanged).toHaveBeenCalledExactlyOnceWith({ remark: '', amount: 200 });
  });

  it('refuses a 101st remark character', async () => {
    // 98 characters leave room for two: "b" and "c" fill the remark up to 100, and "d" is refused.
    const onChanged = await open(50, 'a'.repeat(98));
    await userEvent.type(remark(), 'bcd');
    expect(remark().value).toBe(`${'a'.repeat(98)}bc`);
    expect(screen.getByText('100/100')).toBeTruthy();
    confirm();
    expect(onChanged).toHaveBeenCalledWith({ remark: `${'a'.repeat(98)}bc`, amount: 50 });
  });

  it('completes its show once the sheet has closed, not before', async () => {
    let closed = false;
    void TallyEditor.show(undefined).then(() => {
      closed = true;
    });
    // After the opening has settled the promise must still be pending, which the first `false`
    // below proves.
    await settle();
    expect([closed, amount().value, remark().value]).toEqual([false, '', '']);
    fireEvent.click(screen.getByRole('button', { name: '取消' }));
    await vi.waitFor(() => expect(closed).toBe(true));
  });
});
