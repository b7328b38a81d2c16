/*
 * Renders the two policy pages against a spied repository and follows them from loading to text,
 * network error or server refusal. Each test must set the answer of fetchPolicy before it renders,
 * because the page starts its load by itself. Toasts are collected in an array instead of being
 * shown, so a text found on the screen comes from the page.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, type MockInstance, vi } from 'vitest';
import { CommonRepository } from '@/app/common/CommonRepository';
import { PolicyModel } from '@/app/common/PolicyModel';
import { HttpException } from '@/app/core/exception/HttpException';
import { ServiceException } from '@/app/core/exception/ServiceException';
import { Toast } from '@/kit/toast/Toast';
import { PrivacyPolicyView, UserServicePolicyView } from './PolicyView';

const policy = (content: string) => new PolicyModel('标题', content);
/**
 * The kind 'timeout' is what leads to the network-error page with its "刷新" button; other failures
 * show only a message.
 */
const timeout = () => new HttpException({ kind: 'timeout', message: 'timeout' });

let fetchPolicy: MockInstance<typeof CommonRepository.fetchPolicy>;
let toasts: string[];

beforeEach(() => {
  // The spy alone would still call the real method, hence the answer set in each test.
  fetchPolicy = vi.spyOn(CommonRepository, 'fetchPolicy');
  toasts = [];
  vi.spyOn(Toast, 'show').mockImplementation((text) => void toasts.push(text));
});

afterEach(() => {
  // Puts the real fetchPolicy and Toast.show back, so no answer or call count leaks into the next
  // test.
  vi.restoreAllMocks();
});

// The sanitising itself is checked in a real browser (e2e/shell.spec.ts): happy-dom's node
// iteration breaks DOMPurify.
describe('the policy pages', () => {
  it.each([
    ['UserServicePolicyView', UserServicePolicyView, 'app_user_service', '用户服务协议'],
    ['PrivacyPolicyView', PrivacyPolicyView, 'app_privacy', '隐私政策'],
  ])('%s loads its policy under its title', async (_name, Page, id, title) => {
    fetchPolicy.mockResolvedValue(policy('<p>第一条</p>'));
    const { container } = render(<Page />);
    expect(screen.getByText(title)).toBeTruthy();
    // The model is busy from its constructor on, so the loading page is there right after the
    // first render.
    expect(container.querySelector('.loading-page')).not.toBeNull();
    // The first page shown also loads the HTML renderer, which can take a while on a busy machine.
    await screen.findByText('第一条', undefined, { timeout: 10_000 });
    expect(fetchPolicy).toHaveBeenCalledWith(id);
    expect(container.querySelector('.loading-page')).toBeNull();
  });

  it('keeps the network-error page while "刷新" reloads, then shows the text', async () => {
    fetchPolicy.mockRejectedValueOnce(timeout());
    let answer!: (model: PolicyModel) => void;
    // This promise stays open until answer is called, which holds the reload in progress while the
    // page is checked.
    fetchPolicy.mockReturnValueOnce(new Promise((resolve) => (answer = resolve)));
    render(<PrivacyPolicyView />);
    await screen.findByText('您的网络开小差了');
    expect(toasts).toHaveLength(1);

    fireEvent.click(screen.getByText('刷新'));
    fireEvent.click(screen.getByText('刷新'));
    // The two calls are the failed first load and one reload; the second tap joined the load
    // already running.
    expect(fetchPolicy).toHaveBeenCalledTimes(2);
    expect(screen.getByText('您的网络开小差了')).toBeTruthy();
    answer(policy('<p>恢复</p>'));
    await screen.findByText('恢复');
  });

  it('tells a server refusal with its text', async () => {
    fetchPolicy.mockRejectedValue(new ServiceException('协议不存在'));
    render(<UserServicePolicyView />);
    await waitFor(() => expect(toasts).toEqual(['协议不存在']));
    // The toast is mocked, so the one match is the error view's own message.
    expect(screen.getAllByText('协议不存在')).toHaveLength(1);
  });
});
