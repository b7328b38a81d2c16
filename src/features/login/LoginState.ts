/** What the login pages share while they are open. */
export const LoginState = {
  /**
   * The login pages a WeChat login finished on the entry screen closes: 1, or 2 while the
   * password page is open on top of it.
   */
  depth: 1,
};
