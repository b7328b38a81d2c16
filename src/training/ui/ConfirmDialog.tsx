/*
 * Draws a modal box around the caller's content and turns its buttons into a result: confirming
 * closes with true, cancelling with false. The two sides treat their callbacks differently, since
 * `onConfirm` takes over the closing while `onCancel` merely runs ahead of it. Without the cancel
 * button, `cancelText` and `onCancel` go unused, and the box itself offers no way to close with
 * false.
 */
import type { CSSProperties, ReactNode } from 'react';
import { closeDialog } from '@/kit/dialog/showDialogRoute';
import { unfocus } from '@/platform/device/unfocus';
import { useTrainingTheme } from '../core/TrainingTheme';
import { ThemeColorUtil } from './ThemeColorUtil';

export interface ConfirmDialogProps {
  /** Empty: no heading line; the gap under it stays. */
  title: string;
  children: ReactNode;
  cancelText: string;
  confirmText: string;
  /**
   * Runs before the dialog closes by itself, so it need not call closeDialog.
   */
  onCancel?: () => void;
  /** Replaces the confirm button's closing: the dialog stays until the callback closes it. */
  onConfirm?: () => void;
  /** Cancel and confirm; confirm alone otherwise. */
  showCancel: boolean;
}

const teal = '#3ddac9';

/**
 * The zero flex basis with equal growth lets two cells share the row evenly and a single cell fill
 * it. `borderTop` must come after `border`, as the shorthand would otherwise wipe out the divider
 * line.
 */
function cellStyle(height: number, divider: string): CSSProperties {
  return {
    appearance: 'none',
    flex: '1 1 0',
    height,
    border: 'none',
    borderTop: `0.5px solid ${divider}`,
    borderRadius: 0,
    background: 'transparent',
    font: 'inherit',
    cursor: 'pointer',
  };
}

/** The module's confirm box: 280 wide, corners of 4, one or two buttons along the bottom. */
export function ConfirmDialog({
  title,
  children,
  cancelText,
  confirmText,
  onCancel,
  onConfirm,
  showCancel,
}: ConfirmDialogProps) {
  const theme = useTrainingTheme();
  const divider = theme.dividerColor;
  const label = ThemeColorUtil.customBgColor(theme, teal);
  // With a callback, only the focus is dropped here; the caller can validate or wait for a
  // request, and must then call closeDialog itself or the box stays open.
  const confirm = () => {
    if (onConfirm === undefined) {
      closeDialog(true);
      return;
    }
    unfocus();
    onConfirm();
  };
  // The callback comes first, so if it throws, the focus stays and the dialog remains open.
  const cancel = () => {
    onCancel?.();
    unfocus();
    closeDialog(false);
  };
  // An empty title becomes undefined for `aria-label`, which leaves the attribute out instead of
  // giving the dialog an empty name.
  return (
    <div
      role="dialog"
      aria-label={title || undefined}
      className="training-confirm-dialog"
      style={{
        width: 280,
        boxSizing: 'border-box',
        paddingTop: 25,
        borderRadius: 4,
        overflow: 'hidden',
        background: ThemeColorUtil.backGroundColor(theme),
        display: 'flex',
        flexDirection: 'column',
      }}
    >
      {title !== '' && (
        <div style={{ fontSize: 18, fontWeight: 600, textAlign: 'center' }}>{title}</div>
      )}
      <div className="title-gap" style={{ height: 8, flex: 'none' }} />
      <div style={{ padding: '0 20px 28px' }}>{children}</div>
      {showCancel ? (
        <div style={{ display: 'flex' }}>
          <button
            type="button"
            style={{ ...cellStyle(50, divider), paddingRight: 15, fontSize: 17, color: label }}
            onClick={cancel}
          >
            {cancelText}
          </button>
          <button
            type="button"
            style={{ ...cellStyle(50, divider), paddingLeft: 15, fontSize: 17, color: label }}
            onClick={confirm}
          >
            {confirmText}
          </button>
        </div>
      ) : (
        <div style={{ display: 'flex' }}>
          <button
            type="button"
            style={{ ...cellStyle(48, divider), fontSize: 18, color: theme.primaryColor }}
            onClick={confirm}
          >
            {confirmText}
          </button>
        </div>
      )}
    </div>
  );
}
