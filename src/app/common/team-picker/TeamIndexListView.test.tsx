/*
 * Renders the team picker over a stubbed team list and checks the highlight, the role chip and the
 * closing tap. Real timers run while the list loads, because the view model waits 400 ms before it
 * fetches; fake timers then cover the 200 ms between tap and close. The router's pop is replaced
 * by a spy that does nothing, so the page stays mounted and the calls can be counted.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { WorkHomeRepositories } from '@/app/common/work/WorkHomeRepositories';
import { WorkTeamItemModel } from '@/app/common/work/WorkTeamItemModel';
import { Application } from '@/app/core/Application';
import { StorageManager } from '@/app/utils/StorageManager';
import { StorageBackings } from '@/platform/storage/StorageBackings';
import { TeamIndexListView } from './TeamIndexListView';

beforeAll(async () => {
  await StorageManager.init(StorageBackings.memory());
  Application.init(() => {});
});
afterEach(() => vi.restoreAllMocks());

describe('TeamIndexListView', () => {
  it('marks the current team and closes once with the first team tapped, 200 ms later', async () => {
    vi.spyOn(WorkHomeRepositories, 'fetchTeamList').mockResolvedValue([
      new WorkTeamItemModel('t1', '中建一队', '班组长', 'teamL'),
      new WorkTeamItemModel('t2', '木工二班', '', 'teamW'),
    ]);
    const pop = vi.spyOn(Application.router, 'pop').mockImplementation(() => {});
    render(<TeamIndexListView teamId="t1" suspensionHeight={40} itemHeight={50} />);
    await screen.findByText('中建一队', undefined, { timeout: 2000 });
    const current = screen.getByRole('button', { name: /中建一队/ });
    const other = screen.getByRole('button', { name: '木工二班' });
    expect(current.style.background).not.toBe(other.style.background);
    expect(other.textContent).toBe('木工二班');

    vi.useFakeTimers();
    fireEvent.click(other);
    // This tap lands while the first one waits to close, so it must neither replace t2 nor add a
    // second pop.
    fireEvent.click(current);
    act(() => vi.advanceTimersByTime(199));
    expect(pop).not.toHaveBeenCalled();
    act(() => vi.advanceTimersByTime(1));
    vi.useRealTimers();
    expect(pop.mock.calls).toEqual([[expect.objectContaining({ id: 't2' })]]);
  });
});
