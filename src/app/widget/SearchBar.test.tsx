/*
 * Types into the search field as a user would and checks what its owner hears, when the clear
 * button shows, and that React does no drawing meanwhile. A fake device, installed anew before
 * each test, lets the last test switch the app between active and inactive.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { Profiler } from 'react';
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

  // The button stays in the document with its hidden attribute switched; a role query skips hidden
  // elements, so null means hidden.
  const clearButton = () => screen.queryByRole('button', { name: '清除搜索' });

  it('reports each edit, then the empty text on clearing, and hides the clear button', async () => {
    const onChanged = vi.fn();
    render(<SearchBar hintText="请输入姓名/拼音/手机号" onChanged={onChanged} />);
    expect(clearButton()).toBeNull();
    await userEvent.type(input(), '张');
    await userEvent.click(clearButton() as HTMLElement);
    expect(onChanged.mock.calls).toEqual([['张'], ['']]);
    expect(input().value).toBe('');
    expect(clearButton()).toBeNull();
  });

  it('draws nothing again as letters are typed and cleared, its clear button following', async () => {
    const draws = vi.fn();
    render(
      <Profiler id="search" onRender={draws}>
        <SearchBar hintText="请输入姓名/拼音/手机号" onChanged={() => {}} />
      </Profiler>,
    );
    // Forgets the draws of mounting, so that any later call comes from typing or clearing.
    draws.mockClear();
    await userEvent.type(input(), 'zh');
    expect(clearButton()).not.toBeNull();
    await userEvent.clear(input());
    expect(clearButton()).toBeNull();
    await userEvent.type(input(), 'z');
    await userEvent.click(clearButton() as HTMLElement);
    expect([input().value, clearButton()]).toEqual(['', null]);
    expect(draws).not.toHaveBeenCalled();
  });

  it('puts its text back when the app becomes inactive mid-composition', async () => {
    const onChanged = vi.fn();
    render(<SearchBar hintText="请输入姓名/拼音/手机号" onChanged={onChanged} />);
    await userEvent.type(input(), '王');
    // An input method's unfinished edit: in the input, not yet reported.
    fireEvent.compositionStart(input());
    // Set directly, since the edit must reach the field while the composition is still open.
    input().value = '王xiao';
    fireEvent.input(input());
    act(() => device.app.appState.emit(true));
    expect(input().value).toBe('王xiao');
    act(() => device.app.appState.emit(false));
    // Going inactive brings back the last reported text, with the caret after its single
    // character, and the owner hears nothing new.
    expect(input().value).toBe('王');
    expect(input().selectionStart).toBe(1);
    expect(onChanged.mock.calls).toEqual([['王']]);
  });
});
