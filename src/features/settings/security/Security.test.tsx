/*
 * Renders the security screen over a stubbed load that fails once and then succeeds, to check that
 * a retry brings up the rows with the phone number masked.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { ServiceException } from '@/app/core/exception/ServiceException';
import { SecurityModel } from './SecurityModel';
import { SecurityRepository } from './SecurityRepository';
import { SecurityScreen } from './securityScreens';

afterEach(() => vi.restoreAllMocks());

describe('Security', () => {
  it('shows "刷新" rather than "设置密码" after a failed load, and the rows once loaded', async () => {
    // The stubbed results are used up in order: the first load rejects and the retry resolves. An
    // undefined password state still has to give 设置密码.
    const fetch = vi
      .spyOn(SecurityRepository, 'fetchHomePageData')
      .mockRejectedValueOnce(new ServiceException('服务异常'))
      .mockResolvedValueOnce(new SecurityModel('13812345678', undefined));
    render(<SecurityScreen />);
    const retry = await screen.findByText('刷新');
    expect(screen.queryByText('设置密码')).toBeNull();
    fireEvent.click(retry);
    expect(await screen.findByText('设置密码')).toBeTruthy();
    expect(screen.getByText('138****5678')).toBeTruthy();
    // One call is the first load and the other is the retry, so an extra reload would fail here.
    expect(fetch).toHaveBeenCalledTimes(2);
  });
});
