import { act, cleanup, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { BaseInfo } from './BaseInfo';
import { BaseInfoNickname } from './BaseInfoNickname';
import { BaseInfoViewModel } from './BaseInfoViewModel';

/** What the area picker has fetched ahead: its division table and its wheels' code. */
const fetched = vi.hoisted(() => [] as string[]);

vi.mock('@/app/ui/picker/data/chinaArea', () => ({
  loadChinaArea: () => {
    fetched.push('table');
    return new Promise(() => {});
  },
}));
vi.mock('@/kit/picker/wheel/wheels', () => {
  fetched.push('wheels');
  return { PickerColumnsView: () => null };
});

/** The idle callbacks asked for, run by `idle`. */
let idleTasks: (() => void)[] = [];
const idle = () =>
  act(() => {
    const tasks = idleTasks;
    idleTasks = [];
    for (const task of tasks) task();
  });

beforeEach(() => {
  fetched.length = 0;
  idleTasks = [];
  vi.stubGlobal('requestIdleCallback', (task: () => void) => idleTasks.push(task));
  vi.stubGlobal('cancelIdleCallback', () => {});
  // The form as the backend's reply shows it.
  vi.spyOn(BaseInfoViewModel.prototype, 'getData').mockImplementation(async function (
    this: BaseInfoViewModel,
  ) {
    this.idled();
  });
});
afterEach(() => {
  // Unmounted while the fake idle callbacks still stand.
  cleanup();
  vi.unstubAllGlobals();
  vi.restoreAllMocks();
});

describe('the area picker fetched ahead', () => {
  it('is fetched once the page is idle after the base info form shows, not before', async () => {
    render(<BaseInfo />);
    await screen.findByText('籍贯');
    expect(fetched).toEqual([]);
    idle();
    await vi.waitFor(() => expect(fetched.sort()).toEqual(['table', 'wheels']));
  });

  it('is not fetched for a screen that opens no area picker', async () => {
    render(<BaseInfoNickname value="张三" />);
    idle();
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(fetched).toEqual([]);
  });
});
