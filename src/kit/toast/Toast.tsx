import { type ReactNode, useEffect } from 'react';
import { LoadingWidget } from '@/kit/activity-indicator/LoadingWidget';
import { FlatLocale } from '@/kit/i18n/FlatLocale';
import { AnimationController } from '@/platform/animation/AnimationController';
import { KeyBoardSafeArea } from './KeyBoardSafeArea';
import { ProxyDispose } from './ProxyDispose';
import { ProxyInitState } from './ProxyInitState';
import { SuccessIcon } from './SuccessIcon';
import { _toastManager } from './ToastInit';
import type { ToastKey } from './ToastManager';
import { ToastText, ToastView } from './ToastView';
import { loadingAnimation, textAnimation } from './toastAnimations';
import type { AnimationWrapper, CancelFunc, DismissFunc, ToastBuilder } from './toastTypes';

export interface EnhancedToastOptions {
  /** Touches outside the toast reach the page (true) or are absorbed (false). */
  allowClick?: boolean;
  /** A full-screen colour under the toast, never hit by touches. */
  backgroundColor?: string;
  /** A pointer-down anywhere on the screen dismisses the toast. */
  clickClose?: boolean;
  /** Run first on dismissal; the entry leaves once it completes. */
  closeFunc?: () => Promise<void>;
  /** Time in ms after which the toast dismisses itself; none keeps it until dismissed. */
  duration?: number;
  groupKey?: string;
  /** The toast's own content ignores touches. */
  ignoreContentClick?: boolean;
  /** Showing this toast first dismisses every toast open in its group. */
  onlyOne?: boolean;
  toastBuilder: ToastBuilder;
  /** Wraps the whole toast layer. */
  warpWidget?: (dismiss: DismissFunc, layer: ReactNode) => ReactNode;
}

export interface AnimatedToastOptions {
  allowClick?: boolean;
  /** Time in ms of the show animation, and of the hide animation too. */
  animationDuration: number;
  duration?: number;
  groupKey?: string;
  onlyOne?: boolean;
  toastBuilder: ToastBuilder;
  /** Animates the whole toast layer. */
  wrapAnimation?: AnimationWrapper;
  /** Animates the toast's content. */
  wrapToastAnimation?: AnimationWrapper;
}

export interface CustomTextOptions {
  /** Where the content sits in the safe area: -1 top, 0 centre, 1 bottom of the free space. */
  alignY: number;
  duration?: number;
  toastBuilder: ToastBuilder;
  wrapToastAnimation: AnimationWrapper;
}

const textKey = '_textKey';
const loadKey = '_loadKey';
const defaultKey = '_defaultKey';
const textToastMs = 2000;

/** Listens for a pointer-down anywhere while mounted, without taking it from the page. */
function ClickClose({ onDown }: { onDown: () => void }) {
  useEffect(() => {
    window.addEventListener('pointerdown', onDown, true);
    return () => window.removeEventListener('pointerdown', onDown, true);
  }, [onDown]);
  return null;
}

const fill = { position: 'absolute', inset: 0 } as const;

/** Places `child` in the screen's safe area, centred across, at `alignY` down the free space. */
function SafeAreaAlign({ alignY, children }: { alignY: number; children: ReactNode }) {
  const above = (1 + alignY) / 2;
  return (
    <div
      style={{
        ...fill,
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        padding:
          'env(safe-area-inset-top, 0px) env(safe-area-inset-right, 0px) env(safe-area-inset-bottom, 0px) env(safe-area-inset-left, 0px)',
      }}
    >
      <div style={{ flex: above }} />
      {children}
      <div style={{ flex: 1 - above }} />
    </div>
  );
}

/** The dismiss function of the loading overlay shown last by `showLoading`. */
let loadingDismiss: DismissFunc | undefined;

/** A status message under an icon, in the centre for 2 s. */
function showStatus(message: string, icon: ReactNode): void {
  Toast.showCustomText({
    alignY: 0,
    duration: textToastMs,
    wrapToastAnimation: textAnimation,
    toastBuilder: () => (
      <ToastView padding="16px 18px" color="#3a3a3acc" minSize={120}>
        {icon}
        <div style={{ height: 12 }} />
        <ToastText text={message} fontSize={15} />
      </ToastView>
    ),
  });
}

/** The kit's loading view in the centre, fading in and out. */
function showLoadingOverlay(text: string | undefined): DismissFunc {
  return Toast.showCustomLoading({
    toastBuilder: () => <LoadingWidget text={text} locale={FlatLocale.zh_cn} />,
    wrapAnimation: loadingAnimation,
  });
}

/**
 * Floating messages and the loading overlay, drawn above every page. Toasts belong to groups;
 * a group can hold one toast at a time (`onlyOne`), and each toast leaves through its dismiss
 * function, its timer, or a newer toast of its group.
 */
export const Toast = {
  /** Group key → dismiss functions of the toasts open in that group. */
  cacheCancelFunc: new Map<string, DismissFunc[]>([
    [textKey, []],
    ['_notificationKey', []],
    [loadKey, []],
    ['_attachedKey', []],
    [defaultKey, []],
  ]),

  /** A short text message near the bottom, for `duration` ms (2 s). */
  show(text: string, duration = textToastMs): void {
    Toast.showText(text, { duration });
  },

  showText(
    text: string,
    {
      duration = textToastMs,
      wrapToastAnimation = textAnimation,
    }: { duration?: number; wrapToastAnimation?: AnimationWrapper } = {},
  ): DismissFunc {
    return Toast.showCustomText({
      alignY: 0.8,
      duration,
      wrapToastAnimation,
      toastBuilder: () => (
        <ToastView padding="5px 14px 7px" color="#0000008a">
          <div style={{ width: 0, height: 0 }} />
          <ToastText text={text} fontSize={17} />
        </ToastView>
      ),
    });
  },

  /** A message with the check-mark icon in the centre, for 2 s. */
  success(text: string): void {
    showStatus(text, <SuccessIcon size={36} />);
  },

  /** The blocking loading overlay; replaces the one shown by the previous call. */
  showLoading(text?: string): void {
    Toast.hideLoading();
    loadingDismiss = showLoadingOverlay(text);
  },

  /** Closes the loading overlay of the last `showLoading`; repeating it is harmless. */
  hideLoading(): void {
    void loadingDismiss?.();
  },

  showCustomText({
    alignY,
    duration,
    toastBuilder,
    wrapToastAnimation,
  }: CustomTextOptions): DismissFunc {
    return Toast.showAnimationWidget({
      groupKey: textKey,
      allowClick: true,
      animationDuration: 256,
      duration,
      onlyOne: true,
      toastBuilder,
      wrapToastAnimation: (controller, dismiss, content) => (
        <SafeAreaAlign alignY={alignY}>
          {wrapToastAnimation(controller, dismiss, content)}
        </SafeAreaAlign>
      ),
    });
  },

  showCustomLoading({
    toastBuilder,
    wrapAnimation,
  }: {
    toastBuilder: ToastBuilder;
    wrapAnimation: AnimationWrapper;
  }): DismissFunc {
    return Toast.showAnimationWidget({
      groupKey: loadKey,
      allowClick: false,
      animationDuration: 300,
      onlyOne: false,
      toastBuilder,
      wrapAnimation,
      wrapToastAnimation: (_controller, _dismiss, content) => (
        <SafeAreaAlign alignY={0}>{content}</SafeAreaAlign>
      ),
    });
  },

  /** Inserts the view built by `toastBuilder` into the overlay; returns its cancel function. */
  showWidget({
    groupKey,
    toastBuilder,
  }: {
    groupKey: string;
    toastBuilder: (cancel: CancelFunc) => ReactNode;
  }): CancelFunc {
    const key: ToastKey = Symbol('toast');
    const cancel = () => Toast.remove(key, groupKey);
    _toastManager()?.insert(groupKey, key, toastBuilder(cancel));
    return cancel;
  },

  remove(key: ToastKey, groupKey: string): void {
    _toastManager()?.remove(groupKey, key);
  },

  showEnhancedWidget({
    allowClick = true,
    backgroundColor = 'transparent',
    clickClose = false,
    closeFunc,
    duration,
    groupKey = defaultKey,
    ignoreContentClick = false,
    onlyOne = false,
    toastBuilder,
    warpWidget,
  }: EnhancedToastOptions): DismissFunc {
    let cancel: CancelFunc = () => {};
    const dismiss: DismissFunc = async () => {
      await closeFunc?.();
      cancel();
    };
    // Without a toast root there is nowhere to draw: the toast is dropped.
    if (!_toastManager()) return dismiss;

    let list = Toast.cacheCancelFunc.get(groupKey);
    if (!list) {
      list = [];
      Toast.cacheCancelFunc.set(groupKey, list);
    }
    if (onlyOne) {
      const open = list.splice(0);
      for (const close of open) void close();
    }
    list.push(dismiss);
    let timer =
      duration === undefined
        ? undefined
        : setTimeout(() => {
            timer = undefined;
            void dismiss();
          }, duration);

    const leave = () => {
      const at = list.indexOf(dismiss);
      if (at >= 0) list.splice(at, 1);
      if (timer !== undefined) clearTimeout(timer);
      timer = undefined;
    };
    const layer = (
      <div style={fill}>
        <div style={{ ...fill, pointerEvents: allowClick ? 'none' : 'auto' }} />
        {clickClose && <ClickClose onDown={() => void dismiss()} />}
        <div style={{ ...fill, background: backgroundColor, pointerEvents: 'none' }} />
        <div style={{ ...fill, pointerEvents: 'none' }} inert={ignoreContentClick || undefined}>
          {toastBuilder(dismiss)}
        </div>
      </div>
    );
    cancel = Toast.showWidget({
      groupKey,
      toastBuilder: () => (
        <KeyBoardSafeArea>
          <ProxyDispose onDispose={leave}>
            {warpWidget ? warpWidget(dismiss, layer) : layer}
          </ProxyDispose>
        </KeyBoardSafeArea>
      ),
    });
    return dismiss;
  },

  showAnimationWidget({
    allowClick,
    animationDuration,
    duration,
    groupKey,
    onlyOne,
    toastBuilder,
    wrapAnimation,
    wrapToastAnimation,
  }: AnimatedToastOptions): DismissFunc {
    const controller = new AnimationController({ duration: animationDuration, value: 0 });
    let hiding: Promise<void> | undefined;
    const closeFunc = async () => {
      if (controller.isDisposed) return;
      hiding ??= controller.reverse();
      await hiding;
    };
    return Toast.showEnhancedWidget({
      allowClick,
      backgroundColor: 'transparent',
      clickClose: false,
      closeFunc,
      duration,
      groupKey,
      ignoreContentClick: true,
      onlyOne,
      toastBuilder: (dismiss) => {
        const content = toastBuilder(dismiss);
        return wrapToastAnimation ? wrapToastAnimation(controller, dismiss, content) : content;
      },
      warpWidget: (dismiss, layer) => (
        <ProxyInitState onInit={() => void controller.forward()}>
          <ProxyDispose onDispose={() => controller.dispose()}>
            {wrapAnimation ? wrapAnimation(controller, dismiss, layer) : layer}
          </ProxyDispose>
        </ProxyInitState>
      ),
    });
  },
};
