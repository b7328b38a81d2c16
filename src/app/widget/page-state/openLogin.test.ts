/*
 * Checks that openLogin runs its callback only when push resolves to an array holding an entry
 * whose refresh is true.
 */
import { describe, expect, it, vi } from 'vitest';
import { Application } from '@/app/core/Application';
import { openLogin } from './openLogin';

describe('"去登录"', () => {
  it.each([
    ['signed in', [{ refresh: true }], 1],
    ['left without signing in', undefined, 0],
  ])('reloads the page that asked once the login closes %s', async (_case, result, reloads) => {
    Application.init(() => {});
    const push = vi.spyOn(Application.router, 'push').mockResolvedValue(result);
    const onSignedIn = vi.fn();
    openLogin(onSignedIn);
    await vi.waitFor(() => expect(push).toHaveBeenCalled());
    // The callback runs in a then after push; a zero timeout lets it finish, so the row expecting
    // 0 calls cannot pass too early.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(push).toHaveBeenCalledWith('/login', { homePage: 4, returnPrvePage: false });
    expect(onSignedIn).toHaveBeenCalledTimes(reloads);
  });
});
