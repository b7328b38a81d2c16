/*
 * Turns a locale and a theme into the texts, height and colours of the kit's title bar. An
 * undefined theme or locale falls back to its default; both callbacks pass through unchanged, so
 * closing the sheet is up to whoever supplies them.
 */
import { FlatLocale, I18n } from '@/app/ui/i18n/I18n';
import { PickerTitleBar } from '@/kit/picker/layout/PickerTitleBar';
import { PickerTheme } from '../theme/PickerTheme';
import { titleColors } from './titleColors';

export interface PickerTitleProps {
  pickerTheme?: PickerTheme;
  locale?: FlatLocale;
  onCancel: () => void;
  onConfirm: () => void;
}

/** The title bar of the column and catalog picker sheets. */
export function PickerTitle({
  pickerTheme = PickerTheme.defaultTheme,
  locale = FlatLocale.zh_cn,
  onCancel,
  onConfirm,
}: PickerTitleProps) {
  return (
    <PickerTitleBar
      cancelText={I18n.getLocaleCancel(locale)}
      doneText={I18n.getLocaleDone(locale)}
      height={pickerTheme.titleHeight}
      colors={titleColors()}
      onCancel={onCancel}
      onConfirm={onConfirm}
    />
  );
}
