import { Application } from '@/app/core/Application';

/**
 * The one action of every "去登录" button: the login page, handing on the "my" tab (4) and
 * no return to the page the user came from.
 */
export function openLogin(): void {
  void Application.router.push('/login', { homePage: 4, returnPrvePage: false });
}
