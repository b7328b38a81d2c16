import { useEffect, useLayoutEffect } from 'react';
import { flushSync } from 'react-dom';
import { createRoot, type Root } from 'react-dom/client';
import { afterATurn } from '@/app/utils/afterATurn';
import { AppRoot } from './AppRoot';
import { keptPlace } from './keptPlace';
import { type Prepared, prepareStart } from './prepareStart';
import { StartFailure } from './StartFailure';
import { AnimatedCountdown } from './splash/AnimatedCountdown';
import { SplashFace } from './splash/SplashFace';
import { afterTwoFrames, agreementGiven, splashCountdown } from './splash/splashCountdown';

/**
 * The app's first screen, the splash page as it stands before its poster has answered, drawn by
 * the root's first commit while the rest of the app loads. Where the agreement was given before,
 * its countdown starts as the page's would, at the end of the frame after the first.
 */
function FirstScreen({ onCommitted }: { onCommitted: () => void }) {
  const countdown = splashCountdown();
  useLayoutEffect(onCommitted, [onCommitted]);
  useEffect(
    () =>
      afterTwoFrames(() => {
        // After a reload the app made for itself, the splash hands over without counting down.
        if (agreementGiven() && keptPlace() === undefined) void countdown.forward();
      }),
    [countdown],
  );
  return <SplashFace background="#ffffff" label={<AnimatedCountdown controller={countdown} />} />;
}

/** Resolves once the coming frame has been drawn, or at once on a hidden page. */
function afterTheFrame(): Promise<void> {
  if (document.visibilityState === 'hidden') return afterATurn(undefined);
  return new Promise((resolve) => requestAnimationFrame(() => resolve(afterATurn(undefined))));
}

/**
 * The first app screen as the root's first commit, built in the task that finds the stores
 * open; resolves once it is on screen.
 */
function showFirstScreen(root: Root): Promise<void> {
  return new Promise((resolve) => {
    // The one place where the first app screen has committed.
    const committed = () => void afterTheFrame().then(resolve);
    flushSync(() =>
      root.render(
        <AppRoot>
          <FirstScreen onCommitted={committed} />
        </AppRoot>,
      ),
    );
  });
}

function showStartFailure(root: Root, error: unknown): void {
  console.error('应用启动失败', error);
  root.render(
    <AppRoot>
      <StartFailure />
    </AppRoot>,
  );
}

/**
 * Brings the app up: once `prepared` (`prepareStart`: the environment, the stores and what comes
 * before them) has ended, the first screen; the rest of the app (`startApp`) then loads and
 * starts behind it. A failed environment or store start, or a failed load of the rest, shows a
 * retry screen in place of the app.
 */
export async function startUp(
  container: HTMLElement,
  prepared: Promise<Prepared> = prepareStart(),
): Promise<void> {
  const root = createRoot(container);
  const steps = await prepared;
  if (!steps.ok) {
    showStartFailure(root, steps.error);
    return;
  }
  await showFirstScreen(root);
  try {
    const { startApp } = await import('./startApp');
    await startApp(root);
  } catch (error) {
    showStartFailure(root, error);
  }
}
