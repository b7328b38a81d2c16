import { SplashScreen } from '@capacitor/splash-screen';

/**
 * Takes the native launch screen away, once the app's first screen has been drawn: the shells
 * keep it up until then, so no blank web view shows between the two. A browser has none.
 */
export function hideLaunchScreen(): void {
  SplashScreen.hide({ fadeOutDuration: 0 }).catch((error: unknown) =>
    console.warn('关闭启动画面失败', error),
  );
}
