/** What the login pages share while they are open. */
export const LoginState = {
  /**
   * The login pages a WeChat login finished on the entry screen closes: 1, or 2 while the
   * password page is open on top of it.
   */
  depth: 1,
  /**
   * Where a successful login lands, as the open entry screen was asked: back on the page it
   * was opened from, or on the tab shell's tab `homePage`.
   */
  landing: { homePage: 4, returnPrvePage: false } as LoginLanding,
};

export interface LoginLanding {
  homePage: number;
  returnPrvePage: boolean;
}
