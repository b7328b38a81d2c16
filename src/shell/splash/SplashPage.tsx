import { useEffect, useLayoutEffect, useRef, useState } from 'react';
import { LocalStorageKeys } from '@/app/constant/StorageKeys';
import { Application } from '@/app/core/Application';
import { Ui } from '@/app/ui/sheet/Ui';
import { afterATurn } from '@/app/utils/afterATurn';
import { BannerUtil } from '@/app/utils/BannerUtil';
import { LocalStorageUtil } from '@/app/utils/LocalStorageUtil';
import { warnOnFailure } from '@/app/utils/warnOnFailure';
import type { HomeBannerModel } from '@/features/home/HomeBannerModel';
import { HomePageRepositories } from '@/features/home/HomePageRepositories';
import { Device } from '@/platform/device/Device';
import { Platform } from '@/platform/device/Platform';
import { rootNavigator } from '@/platform/navigation/Navigator';
import type { Route } from '@/platform/navigation/Route';
import { useRoute } from '@/platform/navigation/RouteContext';
import { useStatusBarStyle } from '@/platform/navigation/StatusBarStyle';
import { useViewport } from '@/platform/screen/useViewport';
import { w } from '@/platform/screen/ViewportUtil';
import { indexRoute } from '@/shell/index/indexRoute';
import { preloadIndex } from '@/shell/index/LazyIndex';
import { initUmeng } from '@/shell/initUmeng';
import { keptPlace } from '@/shell/keptPlace';
import { openRememberedRoute } from '@/shell/openRememberedRoute';
import { AgreementContent } from './AgreementContent';
import { AnimatedCountdown } from './AnimatedCountdown';
import { SplashFace } from './SplashFace';
import { afterTwoFrames, agreementGiven, splashCountdown } from './splashCountdown';

/** How long after the poster has loaded the background turns black. */
const DARKEN_AFTER_MS = 800;

/**
 * Puts the tab shell in the splash page's place, at most once in the process: over it with a
 * fade when the splash is on top, then the page of the address the app was opened at, or in
 * its place at once when a poster's target is open above it (which stays on top).
 */
function nextPage(splash: Route<unknown>): void {
  if (AnimatedCountdown.jumped) return;
  AnimatedCountdown.jumped = true;
  const shell = indexRoute(keptPlace()?.tab);
  if (splash.isCurrent) {
    void rootNavigator.pushReplacement(shell);
    openRememberedRoute();
  } else rootNavigator.replace(splash, shell);
}

/** Only the Android app can close itself: iOS leaves no app a way out, nor can a browser. */
function canClose(): boolean {
  return Platform.isNative && Platform.isAndroid;
}

/**
 * Asks for the agreement until the user accepts: "暂不使用" closes the Android app, and where the
 * app cannot close the agreement is asked again.
 */
async function askAgreement(onAccept: () => void): Promise<void> {
  const closedWith = await Ui.showCustomConfirmDialog({
    title: '服务协议和隐私政策',
    content: <AgreementContent />,
    cancelText: '暂不使用',
    confirmText: '同意',
    width: w(634),
    onConfirm: () => {
      Application.router.pop();
      onAccept();
    },
    onCancel: () => {
      if (canClose()) void Device.app.exitApp();
    },
  });
  if (closedWith === false && !canClose()) await askAgreement(onAccept);
}

/**
 * The first page: asks once for the service agreement, shows the backend's splash poster (or
 * the built-in picture) with a 4-second skip countdown, then hands over to the tab shell.
 */
export function SplashPage() {
  useViewport();
  const route = useRoute();
  useStatusBarStyle('light');
  const [countdown] = useState(splashCountdown);
  const [poster, setPoster] = useState<HomeBannerModel | undefined>(undefined);
  const [loading, setLoading] = useState(true);
  const [background, setBackground] = useState('#ffffff');
  const agreed = useRef(false);
  const mounted = useRef(true);

  useLayoutEffect(() => {
    route.willPop = () => false;
  }, [route]);

  useEffect(() => () => countdown.dispose(), [countdown]);

  useEffect(() => {
    mounted.current = true;
    const completed = countdown.addStatusListener((status) => {
      if (status === 'completed') nextPage(route);
    });
    // The first screen's countdown may have run out before this page took its place.
    if (countdown.status === 'completed') nextPage(route);
    const start = () => {
      if (agreed.current) return;
      agreed.current = true;
      initUmeng();
      // A reload the app made for itself goes back to where the user was, as within a session.
      if (keptPlace() !== undefined) {
        nextPage(route);
        return;
      }
      preloadIndex().catch(warnOnFailure('首页预加载失败'));
      // The first screen started it where the agreement was given before.
      if (!countdown.isAnimating && countdown.status !== 'completed') void countdown.forward();
    };
    const accept = () => {
      LocalStorageUtil.setItem(LocalStorageKeys.policyAgreeState, 'agree');
      start();
    };
    const cancelFrames = afterTwoFrames(
      () => {
        if (agreementGiven()) start();
        // The dialog is built in a task of its own and laid out in the frame after it, not
        // in this frame's task with everything else that runs in it.
        else
          void afterATurn(undefined).then(() => {
            if (mounted.current) return askAgreement(accept);
          });
      },
      () =>
        HomePageRepositories.fetchSplashPage().then(
          (answer) => {
            if (!mounted.current) return;
            setPoster(answer);
            setLoading(false);
          },
          // Without a poster the built-in picture shows; the countdown goes on as usual.
          (error: unknown) => {
            console.warn('开屏广告加载失败', error);
            if (mounted.current) setLoading(false);
          },
        ),
    );
    return () => {
      mounted.current = false;
      cancelFrames();
      completed.cancel();
    };
  }, [countdown, route]);

  const onPosterLoaded = () => {
    setTimeout(() => {
      if (mounted.current) setBackground('#000000');
    }, DARKEN_AFTER_MS);
  };

  return (
    <SplashFace
      background={background}
      onAreaTap={() => poster && BannerUtil.jump(poster, true)}
      onSkip={() => {
        if (agreed.current) nextPage(route);
      }}
      label={<AnimatedCountdown controller={countdown} />}
      picture={
        !loading && (
          <img
            alt=""
            src={poster?.imgUrl ?? 'assets/images/splash_bg.png'}
            onLoad={poster ? onPosterLoaded : undefined}
            onError={(event) => {
              event.currentTarget.style.visibility = 'hidden';
            }}
            style={{
              position: 'absolute',
              inset: 0,
              width: '100%',
              height: '100%',
              objectFit: poster ? 'fill' : 'cover',
              objectPosition: 'left bottom',
            }}
          />
        )
      }
    />
  );
}
