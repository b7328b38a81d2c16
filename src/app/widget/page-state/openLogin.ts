import { Application } from '@/app/core/Application';

/** The result the login pages close with once a user has signed in. */
function signedIn(result: unknown): boolean {
  return Array.isArray(result) && result.some((entry) => entry?.refresh === true);
}

/**
 * The one action of every "去登录" button: the login page, handing on the "my" tab (4) and
 * no return to the page the user came from. `onSignedIn` runs once the login closes signed
 * in: the page that asked loads again for the new session instead of staying signed out.
 */
export function openLogin(onSignedIn?: () => void): void {
  void Application.router.push('/login', { homePage: 4, returnPrvePage: false }).then((result) => {
    if (signedIn(result)) onSignedIn?.();
  });
}
