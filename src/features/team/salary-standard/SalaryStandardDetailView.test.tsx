/*
 * Renders the worker's standards screen from server-shaped JSON and checks which parts appear. The
 * JSON goes through the real `fromJson`, so parsing, the view model and the layout are tested
 * together, with only the repository call stubbed.
 */
import { render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import type { JsonMap } from '@/app/core/json/Json';
import { SalaryStandardDetailScreen } from './SalaryStandardDetailView';
import { SalaryStandardListItemModel } from './SalaryStandardListItemModel';
import { SalaryStandardRepository } from './SalaryStandardRepository';

afterEach(() => vi.restoreAllMocks());

async function shown(json: JsonMap) {
  const fetch = vi
    .spyOn(SalaryStandardRepository, 'fetchSalaryStandardDetailInfo')
    .mockResolvedValue(SalaryStandardListItemModel.fromJson(json));
  const { container } = render(<SalaryStandardDetailScreen teamId="t1" />);
  // This word occurs in both the empty notice and the notice band, so one wait serves every case.
  await screen.findByText(/处理/);
  // The first argument is undefined because no user is signed in here; "0,1,2" is what the view
  // model passes as its type.
  expect(fetch).toHaveBeenCalledWith(undefined, 't1', '0,1,2', undefined);
  return container;
}

const sections = (container: HTMLElement) =>
  [...container.querySelectorAll('section')].map((s) => s.getAttribute('aria-label'));

describe('SalaryStandardDetailView', () => {
  it.each<[string, JsonMap]>([
    ['nothing set', {}],
    ['blank standards', { dg: { value: '' }, overtime: {}, db: [] }],
  ])('shows only the notice to ask the leader for %s', async (_name, json) => {
    const container = await shown(json);
    expect(screen.getByText('暂未设置工资标准可联系班组长/带班处理')).toBeTruthy();
    expect(container.querySelector('img')?.getAttribute('src')).toBe(
      'assets/images/work/salary_empty.png',
    );
    expect(sections(container)).toEqual([]);
  });

  it('shows an overtime rate alone in the day-work part, the rest not set', async () => {
    const container = await shown({ overtime: { value: '20.0' } });
    expect(sections(container)).toEqual(['点工']);
    // Only overtime is set, so the wage and hours lines each show the placeholder: two in all.
    expect(screen.getAllByText('未设置')).toHaveLength(2);
    expect(screen.getByText('20.0元/小时')).toBeTruthy();
    expect(screen.getByText('1小时20.0元')).toBeTruthy();
    expect(screen.queryByText(/1个工算/)).toBeNull();
  });

  it('shows contract work alone in the server order, without the day-work part', async () => {
    const container = await shown({
      db: [
        { value: 35, unit: '平方米' },
        { value: '2.5', unit: '米' },
      ],
    });
    expect(sections(container)).toEqual(['包工']);
    expect(screen.getByText('如对工资标准有异议，可联系班组长/带班处理。')).toBeTruthy();
    // The selector needs a div within a div inside the section, so it skips the wrapper and yields
    // the label and then the prices. The numeric 35 and the text "2.5" must both print as given.
    expect([...container.querySelectorAll('section div div')].map((d) => d.textContent)).toEqual([
      '工资标准',
      '35元/平方米',
      '2.5元/米',
    ]);
  });

  it('shows hours alone as the notice band only', async () => {
    // Hours count as something set, which rules out the empty notice, yet they do not open the
    // day-work part on their own.
    const container = await shown({ dg: { pointHour: '9.0' } });
    expect(sections(container)).toEqual([]);
    expect(screen.getByText('如对工资标准有异议，可联系班组长/带班处理。')).toBeTruthy();
  });
});
