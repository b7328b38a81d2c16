/*
 * Renders the service agreement page against a replaced repository call and checks its two ways
 * out of the loading state: the agreement's text, or a toast for a failed load.
 */
import { render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { Toast } from '@/kit/toast/Toast';
import { LoginRepository } from '../LoginRepository';
import { UserProtocol } from '../UserProtocol';
import { ServiceProtocol } from './ServiceProtocol';

afterEach(() => {
  vi.restoreAllMocks();
});

describe('the service agreement page', () => {
  it('shows the loading page, then the agreement under its own title', async () => {
    // Resolved by hand, so the loading page can be seen before the reply arrives.
    let answer!: (protocol: UserProtocol) => void;
    vi.spyOn(LoginRepository, 'fetchUserProtocol').mockReturnValue(
      new Promise((resolve) => (answer = resolve)),
    );
    const { container } = render(<ServiceProtocol />);
    expect(container.querySelector('.loading-page')).not.toBeNull();
    answer(new UserProtocol('注册会员服务条款', '<p>第一条 账号注册</p>'));
    // Waits up to ten seconds, above the library's default of one, for the text to be rendered.
    await screen.findByText('第一条 账号注册', undefined, { timeout: 10_000 });
    expect(screen.getByText('用户服务协议')).toBeTruthy();
    // The title that comes with the reply must not replace the page's own.
    expect(screen.queryByText('注册会员服务条款')).toBeNull();
  });

  it('tells a failed load and leaves the loading page', async () => {
    vi.spyOn(Toast, 'show').mockImplementation(() => {});
    vi.spyOn(LoginRepository, 'fetchUserProtocol').mockRejectedValue(new Error('协议加载失败'));
    const { container } = render(<ServiceProtocol />);
    // A plain `Error` is shown in its string form, with the "Error: " prefix.
    await vi.waitFor(() => expect(Toast.show).toHaveBeenCalledWith('Error: 协议加载失败'));
    expect(container.querySelector('.loading-page')).toBeNull();
  });
});
