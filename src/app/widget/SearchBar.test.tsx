import { act, fireEvent, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { SearchBar } from '@/app/widget/SearchBar';
import { createFakeDevice, installDevice } from '@/platform/device/Device';

let device: ReturnType<typeof createFakeDevice>;

beforeEach(() => {
  device = createFakeDevice();
  installDevice(device);
});

describe('SearchBar', () => {
  const input = () => screen.getByLabelText('请输入姓名/拼音/手机号') as HTMLInputElement;

  it('reports each edit, then the empty text on clearing, and hides the clear button', async () => {
    const onChanged = vi.fn();
    render(<SearchBar hintText="请输入姓名/拼音/手机号" onChanged={onChanged} />);
    expect(screen.queryByLabelText('清除搜索')).toBeNull();
    await userEvent.type(input(), '张');
    await userEvent.click(screen.getByLabelText('清除搜索'));
    expect(onChanged.mock.calls).toEqual([['张'], ['']]);
    expect(input().value).toBe('');
    expect(screen.queryByLabelText('清除搜索')).toBeNull();
  });

  it('puts its text back when the app becomes inactive mid-composition', async () => {
    const onChanged = vi.fn();
    render(<SearchBar hintText="请输入姓名/拼音/手机号" onChanged={onChanged} />);
    await userEvent.type(input(), '王');
    // An input method's unfinished edit: in the input, not yet reported.
    fireEvent.compositionStart(input());
    input().value = '王xiao';
    fireEvent.input(input());
    act(() => device.app.appState.emit(true));
    expect(input().value).toBe('王xiao');
    act(() => device.app.appState.emit(false));
    expect(input().value).toBe('王');
    expect(input().selectionStart).toBe(1);
    expect(onChanged.mock.calls).toEqual([['王']]);
  });
});
