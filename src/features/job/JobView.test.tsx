/*
 * Renders the job page with its requests stubbed and checks how it behaves while scrolling: loaded
 * cards keep their DOM nodes, and scroll events stay away from React handlers further up. One
 * helper fills the list and renders, another moves the scroller and waits for the page to react.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { CommonRepository } from '@/app/common/CommonRepository';
import { JobView } from './JobView';
import { JobRepository } from './list/JobRepository';
import { JobViewListItemModel } from './list/JobViewListItemModel';

// The stubs sit on classes shared by the tests, so they are taken off after each one.
afterEach(() => vi.restoreAllMocks());

const job = (n: number) =>
  JobViewListItemModel.fromJson({ id: `j${n}`, title: `木工 ${n}`, salary: '300元/天' });

function showJobs(count: number, onScrollCapture?: () => void) {
  vi.spyOn(JobRepository, 'fetchBannerList').mockResolvedValue([]);
  vi.spyOn(CommonRepository, 'getWorkTypes').mockResolvedValue({});
  // Only page 1 has rows, capped at the page size; later pages are empty and end the loading.
  // Asking for 25 jobs therefore yields 25 cards only while a page holds at least 25.
  vi.spyOn(JobRepository, 'fetchJobList').mockImplementation(async (pageNum, pageSize) =>
    pageNum === 1 ? Array.from({ length: Math.min(count, pageSize) }, (_, i) => job(i)) : [],
  );
  return render(
    <div onScrollCapture={onScrollCapture}>
      <JobView />
    </div>,
  );
}

/**
 * The event is fired by hand after the offset is set, and the 20 ms wait stays inside act so that
 * updates it causes are applied before the caller's next check.
 */
async function scrollTo(scroller: HTMLElement, top: number) {
  await act(async () => {
    scroller.scrollTop = top;
    fireEvent.scroll(scroller);
    await new Promise((resolve) => setTimeout(resolve, 20));
  });
}

describe('JobView', () => {
  it('builds each loaded card once: a card scrolled far away and back is the one drawn before', async () => {
    showJobs(25);
    const first = await screen.findByText('木工 0');
    const card = first.closest('.job-card');
    const scroller = first.closest<HTMLElement>('.refresh-frame-scroller')!;
    expect(document.querySelectorAll('.job-card')).toHaveLength(25);
    await scrollTo(scroller, 116 * 20);
    await scrollTo(scroller, 0);
    // toBe compares the node itself, so a rebuilt card with the same text would fail.
    expect(screen.getByText('木工 0').closest('.job-card')).toBe(card);
  });

  it("keeps the list's scrolling from the app's root, and still closes an open menu on it", async () => {
    const heardByRoot = vi.fn();
    showJobs(25, heardByRoot);
    const first = await screen.findByText('木工 0');
    const scroller = first.closest<HTMLElement>('.refresh-frame-scroller')!;
    const panel = () =>
      screen.getByText('最新').closest<HTMLElement>('[style*="visibility"]')!.style.visibility;
    fireEvent.click(screen.getByText('排序'));
    // Outlasts the 320 ms in which JobView ignores scrolling after a menu's opening jump; with a
    // shorter wait the scroll below could leave the menu open.
    await act(async () => new Promise((resolve) => setTimeout(resolve, 400)));
    expect(panel()).toBe('visible');
    await scrollTo(scroller, 300);
    expect(heardByRoot).not.toHaveBeenCalled();
    expect(panel()).toBe('hidden');
  });
});
