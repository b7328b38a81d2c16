/*
 * Opens the company page through the root navigator with both requests stubbed, then scrolls the
 * profile down and up. The jobs panel must collapse and return with the same DOM nodes and without
 * a second job request.
 */
import { act, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Application } from '@/app/core/Application';
import { installOverlayTestBed, settle } from '@/kit/toast/overlayTestBed';
import { rootNavigator } from '@/platform/navigation/Navigator';
import { PageRoute } from '@/platform/navigation/PageRoute';
import { JobViewListItemModel } from '../list/JobViewListItemModel';
import { CompanyDetailModel } from './CompanyDetailModel';
import { CompanyDetailView } from './CompanyDetailView';
import { CompanyRepository } from './CompanyRepository';

installOverlayTestBed();
beforeEach(() => Application.init(() => {}));
afterEach(() => vi.restoreAllMocks());

const jobs = Array.from({ length: 3 }, (_, i) =>
  JobViewListItemModel.fromJson({ id: `j${i}`, title: `招钢筋工${i}` }),
);

/** Scrolls the profile to `offset`, as a finger would, and lets the panel's slide run. */
async function scrollProfile(profile: HTMLElement, offset: number): Promise<void> {
  // A plain Event does not bubble, so it has to be dispatched on the scrolling element itself.
  act(() => {
    profile.scrollTop = offset;
    profile.dispatchEvent(new Event('scroll'));
  });
  await settle(300);
}

describe('CompanyDetailView', () => {
  it('keeps the jobs panel and its list while the profile hides it: no request on show', async () => {
    // The empty projectList is required, since fromJson throws without one; the absent evaluation
    // becomes a score and count of 0.
    vi.spyOn(CompanyRepository, 'fetch').mockResolvedValue(
      CompanyDetailModel.fromJson({ name: '中建某局', projectList: [] }),
    );
    const fetchJobs = vi.spyOn(CompanyRepository, 'fetchJobList').mockResolvedValue(jobs);
    // Installed before the page is pushed so that messages from its first render are recorded too.
    const warned = vi.spyOn(console, 'error');
    void rootNavigator.push(new PageRoute({ builder: () => <CompanyDetailView id="c1" /> }));
    await screen.findByText('招钢筋工2', {}, { timeout: 5_000 });
    // A company without a map draws no picture address: an empty one would fetch the page again.
    expect(warned.mock.calls.flat().join(' ')).not.toContain('empty string');
    // Held from before the panel hides, to be compared by identity once it is back.
    const card = screen.getByText('招钢筋工2');
    const profile = screen.getByText('公司介绍').parentElement!;

    // Two steps down, to 100 and then 200, bring the panel's height to 0; one step back up to 100
    // restores it to 62 px.
    await scrollProfile(profile, 100);
    await scrollProfile(profile, 200);
    expect(screen.getByTestId('panel-sheet').style.height).toBe('0px');
    await scrollProfile(profile, 100);

    expect(screen.getByTestId('panel-sheet').style.height).toBe('62px');
    expect(screen.getByText('招钢筋工2')).toBe(card);
    // A panel that was unmounted and built again could show equal text, but it would fetch its
    // jobs a second time.
    expect(fetchJobs).toHaveBeenCalledTimes(1);
  });
});
