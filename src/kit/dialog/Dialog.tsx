import type { ReactNode } from 'react';
import { useStatusBarStyle } from '@/platform/navigation/StatusBarStyle';
import { DeferredContent } from './DeferredContent';
import { DialogTransition } from './DialogTransition';
import { showDialogRoute } from './showDialogRoute';

export interface KitDialogOptions {
  /** A tap on the barrier closes the dialog without a value (default true). */
  barrierDismissible?: boolean;
  /** Opening and closing time in ms (default 550). */
  duration?: number;
  transaction?: DialogTransition;
}

/** Light status-bar icons while the dialog's dark barrier covers the screen. */
function LightStatusBar() {
  useStatusBarStyle('light');
  return null;
}

/** The component kit's modal dialogs. */
export const Dialog = {
  /** Shows `body` over a dim barrier; resolves with what it is closed with. */
  show<T = unknown>(
    body: ReactNode,
    {
      barrierDismissible = true,
      duration = 550,
      transaction = DialogTransition.slide,
    }: KitDialogOptions = {},
  ): Promise<T | undefined> {
    return showDialogRoute<T>(
      <>
        <LightStatusBar />
        <DeferredContent>{body}</DeferredContent>
      </>,
      { barrierDismissible, duration, transition: transaction },
    );
  },
};
