/*
 * Renders the field and checks what typing, pasting, clearing and filling from outside leave in
 * the input, and which texts reach `onChanged`. A fake device is installed before each test so
 * that the app can be sent inactive on demand. `composeInto` and `goInactive` are used in that
 * order: the first leaves an unfinished edit in the input, the second must bring back the last
 * settled text.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { createRef } from 'react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { SimpleTextField, type SimpleTextFieldState } from '@/app/widget/SimpleTextField';
import { TextInputType } from '@/kit/form/TextInputType';
import { createFakeDevice, installDevice } from '@/platform/device/Device';

let device: ReturnType<typeof createFakeDevice>;

// Runs before a test renders, so the device is in place when the field mounts, and `goInactive`
// emits on that same object.
beforeEach(() => {
  device = createFakeDevice();
  installDevice(device);
});

const goInactive = () => act(() => device.app.appState.emit(false));

/** An input method's unfinished edit: in the input, not yet reported. */
function composeInto(el: HTMLInputElement, text: string) {
  // The composition has to start first, so that the input event after it belongs to an unfinished
  // edit.
  fireEvent.compositionStart(el);
  el.value = text;
  fireEvent.input(el);
}

describe('SimpleTextField', () => {
  const input = () => screen.getByLabelText('请输入手机号码') as HTMLInputElement;

  // The pasted text has 13 characters. Digit keyboards filter first, which leaves exactly the 11
  // digits allowed; cutting to 11 before filtering would leave only 9. The text keyboard only
  // cuts, so dash and space count towards the 11.
  it.each([
    [TextInputType.phone, '13800138000'],
    [TextInputType.number, '13800138000'],
    [TextInputType.text, '138-0013 80'],
  ])('with the %s keyboard, pasted "138-0013 8000" becomes %j', async (keyboardType, shown) => {
    const onChanged = vi.fn();
    render(
      <SimpleTextField
        hintText="请输入手机号码"
        keyboardType={keyboardType}
        maxLength={11}
        onChanged={onChanged}
      />,
    );
    input().focus();
    await userEvent.paste('138-0013 8000');
    expect(input().value).toBe(shown);
    expect(onChanged.mock.calls).toEqual([[shown]]);
  });

  it('reports nothing for an edit the field refuses', async () => {
    const onChanged = vi.fn();
    render(
      <SimpleTextField
        hintText="请输入手机号码"
        value="1380013800"
        keyboardType={TextInputType.phone}
        maxLength={11}
        onChanged={onChanged}
      />,
    );
    // Starts from 10 digits: "x" is filtered out, "0" makes the eleventh, and "9" is over the
    // limit. Only the accepted key may be reported.
    await userEvent.type(input(), 'x09');
    expect(input().value).toBe('13800138000');
    expect(onChanged.mock.calls).toEqual([['13800138000']]);
  });

  it('clears to the empty text, which the app going inactive keeps', async () => {
    const onChanged = vi.fn();
    render(<SimpleTextField hintText="请输入手机号码" value="138" onChanged={onChanged} />);
    await userEvent.click(screen.getByLabelText('清空'));
    expect(onChanged.mock.calls).toEqual([['']]);
    expect(screen.queryByLabelText('清空')).toBeNull();
    // The cleared text has to replace the initial "138" as the text to fall back to, or the number
    // would return here.
    composeInto(input(), 'yi');
    goInactive();
    expect(input().value).toBe('');
  });

  it('hides a password behind a toggle and never offers to clear it', async () => {
    render(
      <SimpleTextField hintText="请输入密码" isPassword value="secret1" onChanged={() => {}} />,
    );
    const field = screen.getByLabelText('请输入密码') as HTMLInputElement;
    const toggle = screen.getByLabelText('密码可见开关');
    const image = () => toggle.querySelector('img')?.getAttribute('src');
    // The field holds text, so it is `isPassword` alone that keeps the clear button away.
    expect(screen.queryByLabelText('清空')).toBeNull();
    expect([field.type, image()]).toEqual([
      'password',
      'assets/images/login/password_invisible.png',
    ]);
    await userEvent.click(toggle);
    expect([field.type, image()]).toEqual(['text', 'assets/images/login/password_visible.png']);
    await userEvent.click(toggle);
    expect(field.type).toBe('password');
  });

  it('is filled from outside once per new text, caret after the last character', async () => {
    const onChanged = vi.fn();
    const state = createRef<SimpleTextFieldState>();
    render(
      <SimpleTextField ref={state} hintText="请输入手机号码" value="139" onChanged={onChanged} />,
    );
    // Equal to the initial text, so it must not be reported.
    act(() => state.current?.setValue('139'));
    expect(onChanged).not.toHaveBeenCalled();
    input().focus();
    act(() => state.current?.setValue('13912345678'));
    expect(onChanged.mock.calls).toEqual([['13912345678']]);
    // Moves the caret to the start by hand. After the wait it must stand at 11, the length of the
    // number, which shows that the field also places it after `setValue` has returned.
    input().setSelectionRange(0, 0);
    await act(() => new Promise((resolve) => setTimeout(resolve, 30)));
    expect([input().selectionStart, input().selectionEnd]).toEqual([11, 11]);

    composeInto(input(), '13912345678zz');
    goInactive();
    expect(input().value).toBe('13912345678');
    expect(input().selectionStart).toBe(11);
  });
});
