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
  /**
   * Builds the body in a background render after the barrier comes in (default true); false
   * builds it with the route, for a body that must be whole in the dialog's first frame.
   */
  deferBody?: boolean;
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
      deferBody = true,
    }: KitDialogOptions = {},
  ): Promise<T | undefined> {
    return showDialogRoute<T>(
      <>
        <LightStatusBar />
        {deferBody ? <DeferredContent>{body}</DeferredContent> : body}
      </>,
      { barrierDismissible, duration, transition: transaction },
    );
  },
};
