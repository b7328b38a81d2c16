/*
 * Checks the numeric field through its rendered input: which characters it lets in, when it
 * reports a text and what it shows after the app goes inactive.
 */
import { act, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { createRef } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { createFakeDevice, installDevice } from '@/platform/device/Device';
import { NumberTextField, type NumberTextFieldState } from './NumberTextField';

const input = () => screen.getByLabelText('数量') as HTMLInputElement;

describe('NumberTextField', () => {
  // The text is typed character by character, so each refused one leaves the text before it in
  // place: "12.345" stops at "12.34", and "-1a" keeps only the "1".
  it.each([
    ['a third decimal', '12.345', '12.34'],
    ['a second point', '1.2.', '1.2'],
    ['a sign or a letter', '-1a', '1'],
  ])('refuses %s', async (_name, typed, shown) => {
    const onChanged = vi.fn();
    render(<NumberTextField onChanged={onChanged} label="数量" />);
    await userEvent.type(input(), typed);
    expect(input().value).toBe(shown);
    expect(onChanged).toHaveBeenLastCalledWith(shown);
  });

  it('reports a text set from outside once, and nothing for its last text', () => {
    const onChanged = vi.fn();
    const ref = createRef<NumberTextFieldState>();
    render(<NumberTextField ref={ref} value="8.0" onChanged={onChanged} label="数量" />);
    // Equal to the text the field started with, so no report is due. This has to come before the
    // "12.5" call, which makes another text the last one.
    act(() => ref.current?.setValue('8.0'));
    expect(onChanged).not.toHaveBeenCalled();
    act(() => ref.current?.setValue('12.5'));
    expect(onChanged).toHaveBeenCalledExactlyOnceWith('12.5');
    expect(input().value).toBe('12.5');
  });

  it('shows its last reported text again when the app goes inactive', () => {
    const device = createFakeDevice();
    installDevice(device);
    render(<NumberTextField value="12" onChanged={() => {}} label="数量" />);
    // Assigning to the element directly fires no input event, so the field's last reported text
    // stays "12" while the screen shows "12x".
    input().value = '12x';
    act(() => device.app.appState.emit(false));
    expect(input().value).toBe('12');
  });
});
