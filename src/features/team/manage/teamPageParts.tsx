import { Application } from '@/app/core/Application';
import { ConfirmDialog } from '@/app/ui/dialog/ConfirmDialog';
import { Dialog } from '@/app/ui/dialog/Dialog';
import { InkWellWidget } from '@/kit/button/InkWellWidget';
import { Toast } from '@/kit/toast/Toast';

/** The message of a confirmation, in the dialog's body. */
export function DialogMessage({ children }: { children: React.ReactNode }) {
  return (
    <div style={{ fontSize: 15, color: '#333333', textAlign: 'center', lineHeight: 1.5 }}>
      {children}
    </div>
  );
}

/**
 * Asks "提示" with `message`; "确定" runs `action` with the dialog still open. On true it
 * toasts `successText` and closes the dialog and the page under it with true; on false the
 * dialog stays, so the user may try again.
 */
export function confirmAndClose(
  message: string,
  action: () => Promise<boolean>,
  successText: string,
): void {
  void Dialog.show(
    <ConfirmDialog
      title="提示"
      onConfirm={() => {
        void action().then((done) => {
          if (!done) return;
          Toast.show(successText);
          Application.router.pops(2, true);
        });
      }}
    >
      <DialogMessage>{message}</DialogMessage>
    </ConfirmDialog>,
  );
}

/** The full-width white bar at the end of a team page that disbands or leaves the team. */
export function DeleteBar({ text, onTap }: { text: string; onTap: () => void }) {
  return (
    <InkWellWidget color="#ffffff" margin="12px 0 0" onTap={onTap}>
      <div
        style={{
          height: 50,
          lineHeight: '50px',
          textAlign: 'center',
          fontSize: 17,
          color: '#F15050',
        }}
      >
        {text}
      </div>
    </InkWellWidget>
  );
}
