/*
 * Checks what closing the login pages asks of the navigation, for three settings of
 * LoginState.landing. Each case sets up spies, calls closePages once and compares the recorded
 * calls with its row of the table.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { Application } from '@/app/core/Application';
import { rootNavigator } from '@/platform/navigation/Navigator';
import { PageRoute } from '@/platform/navigation/PageRoute';
import { LoginEnding } from './LoginEnding';
import { type LoginLanding, LoginState } from './LoginState';
import { loginTestBed } from './loginTestBed';

afterEach(() => {
  // landing is shared by the whole module, so it is put back after each case and cannot leak into
  // the next.
  LoginState.landing = { homePage: 4, returnPrvePage: false };
  vi.restoreAllMocks();
});

const route = (name: string) => new PageRoute({ builder: () => null, settings: { name } });

describe('the end of a login', () => {
  it.each([
    [{ homePage: 4, returnPrvePage: true }, [], []],
    [{ homePage: 4, returnPrvePage: false }, [true, false], [4]],
    [{ homePage: 1, returnPrvePage: false }, [true, false], [1]],
  ] as [LoginLanding, boolean[], number[]][])(
    'asked %o, closes the login pages, then down to the tab shell: %o, showing the tab %o',
    async (landing, popsUntil, tabs) => {
      const bed = await loginTestBed();
      const switchTab = vi.spyOn(Application.router, 'switchTabBar');
      let judged: boolean[] = [];
      vi.spyOn(rootNavigator, 'popUntil').mockImplementation((predicate) => {
        // Nothing is popped; the predicate is tried on two sample routes. [true, false] means it
        // stops at "/index" but not at "/salary/record", and [] that popUntil was not called.
        judged = [route('/index'), route('/salary/record')].map(predicate);
      });
      LoginState.landing = landing;
      LoginEnding.closePages(2);
      expect(bed.pops.mock.calls).toEqual([[2, [{ refresh: true }]]]);
      expect(judged).toEqual(popsUntil);
      expect(switchTab.mock.calls.map(([index]) => index)).toEqual(tabs);
    },
  );
});
