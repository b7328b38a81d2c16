import type { ReactNode } from 'react';
import { DeferredContent } from '@/kit/dialog/DeferredContent';
import { closeDialog, showDialogRoute } from '@/kit/dialog/showDialogRoute';

/** The app package's modal dialogs: a slide with an elastic settle, 550 ms. */
export const Dialog = {
  /** Shows `body` over a dim barrier; resolves with what it is closed with (none for a barrier tap). */
  show<T = unknown>(body: ReactNode): Promise<T | undefined> {
    return showDialogRoute<T>(<DeferredContent>{body}</DeferredContent>, {
      barrierDismissible: true,
      duration: 550,
      transition: 'slide',
    });
  },

  /** Closes the top route without a value. */
  close(): void {
    closeDialog();
  },
};
