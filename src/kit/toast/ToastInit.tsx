import { type ReactNode, useLayoutEffect } from 'react';
import { ToastManager } from './ToastManager';

/** The toast root's state: the manager of every toast, living as long as the root. */
export class ToastInitState {
  readonly manager = new ToastManager();
}

/** The one toast root of the app, reached by the toast calls; set while `ToastInit` is mounted. */
export const _toastInitKey: { current: ToastInitState | undefined } = { current: undefined };

/** The manager of the mounted toast root, or none before the root is up. */
export function _toastManager(): ToastManager | undefined {
  return _toastInitKey.current?.manager;
}

/**
 * The toast root, placed around the app's whole view tree. Unmounting it takes every toast
 * away at once.
 */
export function ToastInit({ children }: { children: ReactNode }) {
  // A layout effect, so the root is up before any page's own effects show a toast.
  useLayoutEffect(() => {
    const state = new ToastInitState();
    _toastInitKey.current = state;
    return () => {
      if (_toastInitKey.current === state) _toastInitKey.current = undefined;
      state.manager.dispose();
    };
  }, []);
  return children;
}
