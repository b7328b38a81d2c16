import type { ReactNode } from 'react';
import { FlatLocale, I18n } from '@/kit/i18n/I18n';
import { ColorUtil } from '@/kit/utils/ColorUtil';
import { Theme } from '@/kit/utils/Theme';
import { ThemeColorUtil } from '@/kit/utils/ThemeColorUtil';
import { unfocus } from '@/platform/device/unfocus';
import { BaseDialog } from './BaseDialog';
import { ConfirmCard, type DialogButton } from './ConfirmCard';
import { closeDialog } from './showDialogRoute';

export interface ConfirmDialogProps {
  /** The body. */
  children: ReactNode;
  /**
   * Replaces the confirm button's closing: the dialog stays until the callback closes it.
   * Without it, confirm closes the dialog with true.
   */
  onConfirm?: () => void;
  /** The locale's cancel text when empty. */
  cancelText?: string;
  /** The locale's done text when empty. */
  confirmText?: string;
  locale?: FlatLocale;
  showCancel?: boolean;
  /** Empty: no title line, the gap under it stays. */
  title?: string;
  width?: number;
  bodyPadding?: string;
  padding?: string;
}

/**
 * The component kit's confirm card. Cancel closes the dialog with false; the card follows
 * dark mode.
 */
export function ConfirmDialog({
  children,
  onConfirm,
  cancelText,
  confirmText,
  locale = FlatLocale.zh_cn,
  showCancel = true,
  title = '',
  width = 270,
  bodyPadding = '0 20px 28px',
  padding = '28px 0 0',
}: ConfirmDialogProps) {
  const confirmLabel = confirmText || I18n.getLocaleDone(locale);
  const confirm = () => {
    if (!onConfirm) {
      closeDialog(true);
      return;
    }
    if (showCancel) unfocus();
    onConfirm();
  };
  const cancel: DialogButton | undefined = showCancel
    ? {
        label: cancelText || I18n.getLocaleCancel(locale),
        color: ColorUtil.hex(0x999999),
        onPress: () => {
          unfocus();
          closeDialog(false);
        },
      }
    : undefined;
  // The confirm label takes white in dark mode only beside a cancel button.
  const confirmColor = showCancel ? ThemeColorUtil.primaryTextColor() : Theme.of().primaryColor;
  return (
    <BaseDialog>
      <ConfirmCard
        width={width}
        padding={padding}
        bodyPadding={bodyPadding}
        background={ThemeColorUtil.backGroundColor()}
        title={title}
        keepTitleGap
        cancel={cancel}
        confirm={{ label: confirmLabel, color: confirmColor, onPress: confirm }}
      >
        {children}
      </ConfirmCard>
    </BaseDialog>
  );
}
