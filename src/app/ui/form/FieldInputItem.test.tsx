/*
 * Types into, clears and blurs a rendered row to check how formatting, reporting and the clear
 * icon work together, then reads the lines a group draws. The input tests go through a small
 * stateful wrapper, because the icon depends on the `value` handed back while the input keeps its
 * own text. Two tests emit 'paused' on a fake device to see which text survives.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { useState } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { FieldGroup } from '@/app/ui/form/FieldGroup';
import { FieldInputItem, type FieldInputItemProps } from '@/app/ui/form/FieldInputItem';
import { FieldInputType } from '@/kit/form/FieldInputType';
import { createFakeDevice, installDevice } from '@/platform/device/Device';

/** A caller that keeps the value and rebuilds the row, as screens do. */
function Form(props: Partial<FieldInputItemProps> & { spy?: (text: string) => void }) {
  // The props supply only the starting value; afterwards the state wins, because the props below
  // are spread before `value` and `onChanged`.
  const [value, setValue] = useState(props.value ?? '');
  return (
    <FieldInputItem
      label="金额"
      {...props}
      value={value}
      onChanged={(text) => {
        props.spy?.(text);
        setValue(text);
      }}
    />
  );
}

const input = () => screen.getByLabelText('金额') as HTMLInputElement;

describe('FieldInputItem', () => {
  // userEvent types one character at a time, so a refused character is skipped and typing goes on:
  // '1.2.3' reaches '1.2', loses the second point and ends as '1.23'.
  it.each([
    [FieldInputType.number, '12.345', '12.34'],
    [FieldInputType.number, '1.2.3', '1.23'],
    [FieldInputType.number, '1a', '1'],
    [FieldInputType.number, '00', '0'],
    [FieldInputType.number, '.5', '.5'],
    [FieldInputType.digit, '1a2-3.4', '1234'],
    [FieldInputType.text, '1a.5', '1a.5'],
  ])('a %s field typed %j shows %j', async (type, typed, shown) => {
    const spy = vi.fn();
    render(<Form type={type} spy={spy} />);
    await userEvent.type(input(), typed);
    expect(input().value).toBe(shown);
    expect(spy).toHaveBeenLastCalledWith(shown);
  });

  it('keeps the text and caret of a refused edit', async () => {
    render(<Form type={FieldInputType.number} value="1.25" />);
    const el = input();
    el.focus();
    el.setSelectionRange(1, 1);
    // Sent by hand after setting the range from code, so that a handler for it sees the caret at
    // 1.
    fireEvent.select(el);
    // A point at caret 1 would make '1..25'; the refusal must leave the caret in front of the old
    // point.
    await userEvent.type(el, '.', { initialSelectionStart: 1, initialSelectionEnd: 1 });
    expect(el.value).toBe('1.25');
    expect([el.selectionStart, el.selectionEnd]).toEqual([1, 1]);
  });

  it('leaves text being composed alone and formats it when the composition ends', () => {
    const spy = vi.fn();
    render(<Form type={FieldInputType.digit} spy={spy} />);
    const el = input();
    fireEvent.compositionStart(el);
    el.value = 'yi';
    fireEvent.input(el);
    // Letters stay in a digit field while composing, and the caller hears nothing until the
    // composition ends.
    expect(el.value).toBe('yi');
    expect(spy).not.toHaveBeenCalled();
    el.value = '一1';
    fireEvent.compositionEnd(el);
    expect(el.value).toBe('1');
    expect(spy).toHaveBeenCalledWith('1');
  });

  it('masks a password', () => {
    render(<Form type={FieldInputType.password} />);
    expect(input().type).toBe('password');
  });

  it('shows the clear icon only while focused with a value, and clearing reports ""', async () => {
    const spy = vi.fn();
    render(<Form spy={spy} />);
    expect(screen.queryByLabelText('清除')).toBeNull();
    await userEvent.type(input(), '张三');
    await userEvent.click(screen.getByLabelText('清除'));
    expect(input().value).toBe('');
    expect(spy).toHaveBeenLastCalledWith('');
    expect(screen.queryByLabelText('清除')).toBeNull();
    // Typing after a clear starts from empty text, so the earlier value must not reappear in the
    // report.
    await userEvent.type(input(), '张三');
    expect(spy).toHaveBeenLastCalledWith('张三');
    // The value is still '张三' here; losing the focus alone hides the icon.
    act(() => input().blur());
    expect(screen.queryByLabelText('清除')).toBeNull();
  });

  it('stops at maxLength and shows no counter unless asked', async () => {
    render(<Form maxLength={3} />);
    await userEvent.type(input(), 'abcdef');
    expect(input().value).toBe('abc');
    expect(screen.queryByText('3/3')).toBeNull();
  });

  it('shows the counter with showWordLimit', async () => {
    render(<Form maxLength={5} showWordLimit />);
    await userEvent.type(input(), 'ab');
    expect(screen.getByText('2/5')).toBeTruthy();
  });

  it('falls back to the last reported text when the app goes to the background', async () => {
    const device = createFakeDevice();
    installDevice(device);
    render(<Form value="12" type={FieldInputType.number} />);
    act(() => input().focus());
    // Changes the DOM without an input event, so the change is not reported and '12' remains the
    // last known text.
    input().value = '12x';
    act(() => device.app.lifecycle.emit('paused'));
    expect(input().value).toBe('12');
  });

  it('cleared while focused comes back empty from the background', async () => {
    const device = createFakeDevice();
    installDevice(device);
    render(<Form value="12" />);
    await userEvent.click(input());
    await userEvent.click(screen.getByLabelText('清除'));
    // The text to fall back to is the reported '', not the '12' the row started with.
    act(() => device.app.lifecycle.emit('paused'));
    expect(input().value).toBe('');
  });
});

describe('FieldGroup', () => {
  it('draws lines below every row but the last', () => {
    const { container } = render(
      <FieldGroup>
        <FieldInputItem label="一" value="" onChanged={() => {}} />
        <FieldInputItem label="二" value="" onChanged={() => {}} />
        <FieldInputItem label="三" value="" onChanged={() => {}} />
      </FieldGroup>,
    );
    // Reads the divider side of each row's box in document order; null means the attribute is
    // absent.
    const lines = [...container.querySelectorAll('.kit-tile-box')].map((b) =>
      b.getAttribute('data-divider'),
    );
    expect(lines).toEqual(['bottom', 'bottom', null]);
  });
});
