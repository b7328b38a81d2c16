import type { ReactNode } from 'react';
import { FlatLocale, I18n } from '@/app/ui/i18n/I18n';
import { ColorUtil } from '@/app/ui/utils/ColorUtil';
import { ThemeColorUtil } from '@/app/ui/utils/ThemeColorUtil';
import { ConfirmCard, type DialogButton } from '@/kit/dialog/ConfirmCard';
import { closeDialog } from '@/kit/dialog/showDialogRoute';
import { BaseDialog } from './BaseDialog';

export interface ConfirmDialogProps {
  /** The body. */
  children: ReactNode;
  /**
   * Replaces the confirm button's closing: the dialog stays until the callback closes it.
   * Without it, confirm closes the dialog with true.
   */
  onConfirm?: () => void;
  /** Empty: no title line. */
  title: string;
  /** Called before cancel closes the dialog with false. */
  onCancel?: () => void;
  /** The locale's cancel text when empty. */
  cancelText?: string;
  /** The locale's done text when empty. */
  confirmText?: string;
  locale?: FlatLocale;
  showCancel?: boolean;
  width?: number;
  bodyPadding?: string;
  padding?: string;
  /** Blue cancel and red confirm labels. */
  customColor?: boolean;
}

/** The app package's confirm card on a white surface. */
export function ConfirmDialog({
  children,
  onConfirm,
  title,
  onCancel,
  cancelText,
  confirmText,
  locale = FlatLocale.zh_cn,
  showCancel = true,
  width = 270,
  bodyPadding = '0 12px 15px',
  padding = '24px 0 0',
  customColor = false,
}: ConfirmDialogProps) {
  const confirm: DialogButton = {
    label: confirmText || I18n.getLocaleDone(locale),
    color: customColor ? ColorUtil.hex(0xf15050) : ThemeColorUtil.primaryColor(),
    onPress: () => (onConfirm ? onConfirm() : closeDialog(true)),
  };
  const cancel: DialogButton | undefined = showCancel
    ? {
        label: cancelText || I18n.getLocaleCancel(locale),
        color: customColor ? ColorUtil.hex(0x4c84ff) : ColorUtil.hex(0x999999),
        onPress: () => {
          onCancel?.();
          closeDialog(false);
        },
      }
    : undefined;
  return (
    <BaseDialog>
      <ConfirmCard
        width={width}
        padding={padding}
        bodyPadding={bodyPadding}
        background={ColorUtil.hex(0xffffff)}
        title={title}
        keepTitleGap={false}
        cancel={cancel}
        confirm={confirm}
      >
        {children}
      </ConfirmCard>
    </BaseDialog>
  );
}
