import type { ReactNode } from 'react';
import { unfocus } from '@/platform/device/unfocus';
import { rootNavigator } from '@/platform/navigation/Navigator';
import { PopupRoute } from '@/platform/navigation/PopupRoute';
import type { DialogTransition } from './DialogTransition';
import { DialogTransitionView } from './DialogTransitionView';

export interface DialogRouteOptions {
  /** A tap on the barrier closes the dialog without a value. */
  barrierDismissible: boolean;
  /** Opening and closing time in ms. */
  duration: number;
  transition: DialogTransition;
}

/** The dim barrier behind every dialog: black at 45 %. */
export const dialogBarrierColor = '#00000073';

/**
 * Closes the keyboard and opens `body` as a modal dialog on the root stack, above the whole
 * app. Resolves with the value the dialog is closed with; none after a barrier tap.
 */
export function showDialogRoute<T>(
  body: ReactNode,
  { barrierDismissible, duration, transition }: DialogRouteOptions,
): Promise<T | undefined> {
  unfocus();
  return rootNavigator.push(
    new PopupRoute<T>({
      barrierColor: dialogBarrierColor,
      barrierDismissible,
      duration,
      settings: { name: 'dialog' },
      builder: ({ animation }) => (
        <DialogTransitionView animation={animation} transition={transition} duration={duration}>
          {body}
        </DialogTransitionView>
      ),
    }),
  );
}

/** Closes the top route (the dialog) with `result`. */
export function closeDialog(result?: unknown): void {
  rootNavigator.pop(result);
}
