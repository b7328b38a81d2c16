/*
 * Checks which taps on a post open it. openList replaces the list request with one fixed post and
 * Go.to with a recorder, pushes the view on the root navigator and returns the array that the
 * recorder fills, so a test taps first and then reads the ids.
 */
import { fireEvent, screen } from '@testing-library/react';
import { isValidElement, type ReactElement } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Application } from '@/app/core/Application';
import { Go } from '@/app/core/router/Go';
import { installOverlayTestBed, settle } from '@/kit/toast/overlayTestBed';
import { rootNavigator } from '@/platform/navigation/Navigator';
import { PageRoute } from '@/platform/navigation/PageRoute';
import { ReleaseJobDetailModel } from '../release/ReleaseJobDetailModel';
import { MyReleaseJobRepository } from './MyReleaseJobRepository';
import { MyReleaseJobView } from './MyReleaseJobView';

installOverlayTestBed();
beforeEach(() => Application.init(() => {}));
afterEach(() => vi.restoreAllMocks());

/** Opens the list with one open post and returns the posts each tap opened. */
async function openList(): Promise<string[]> {
  vi.spyOn(MyReleaseJobRepository, 'loadReleaseJobList').mockResolvedValue([
    ReleaseJobDetailModel.fromJson({
      id: 'p1',
      jobStatus: 1,
      releaseTime: '2026-12-01',
      workTypeName: '钢筋工',
      releaseUser: { name: '张建国' },
    }),
  ]);
  const opened: string[] = [];
  vi.spyOn(Go, 'to').mockImplementation((page) => {
    // Reads the id from the element's props without rendering it, so no detail page is needed.
    if (isValidElement(page)) opened.push((page as ReactElement<{ id: string }>).props.id);
    return Promise.resolve(undefined);
  });
  // The push is not awaited; the next line waits for the loaded post instead, for up to five
  // seconds.
  void rootNavigator.push(new PageRoute({ builder: () => <MyReleaseJobView /> }));
  await screen.findByText('发布时间：2026-12-01', {}, { timeout: 5_000 });
  return opened;
}

describe('MyReleaseJobView', () => {
  it.each([
    ['the line of the publishing time', '发布时间：2026-12-01'],
    ['the work type', '工种类型：钢筋工'],
  ])('opens the post on a tap on %s', async (_, text) => {
    const opened = await openList();
    fireEvent.click(screen.getByText(text));
    // The exact array also fails if one tap opens the post twice.
    expect(opened).toEqual(['p1']);
  });

  it('asks before closing on "关闭" and opens nothing', async () => {
    const opened = await openList();
    fireEvent.click(screen.getByRole('button', { name: '关闭' }));
    await settle();
    expect(screen.getByText('确定要关闭该找活信息吗？')).toBeTruthy();
    // The button's tap must not also count as a tap on the post around it.
    expect(opened).toEqual([]);
  });
});
