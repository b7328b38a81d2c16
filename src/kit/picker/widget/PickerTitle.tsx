/*
 * Fills the shared title bar with localized button texts, the theme's height and the kit's
 * colours, and passes both callbacks through unchanged. Colours are read from the global theme
 * during render and nothing here subscribes to it, so a theme switch needs a new render to show.
 */
import { FlatLocale, I18n } from '@/kit/i18n/I18n';
import { ThemeColorUtil } from '@/kit/utils/ThemeColorUtil';
import { PickerTitleBar } from '../layout/PickerTitleBar';
import { PickerTheme } from '../theme/PickerTheme';
import { kitTitleColors } from './titleColors';

export interface PickerTitleProps {
  /**
   * Supplies just the bar's height here; the colours come from the global theme.
   */
  pickerTheme?: PickerTheme;
  locale?: FlatLocale;
  /** Centred between the buttons; empty by default. */
  title?: string;
  onCancel: () => void;
  onConfirm: () => void;
}

/** The column picker's title bar, on the page background in dark mode. */
export function PickerTitle({
  pickerTheme = PickerTheme.defaultTheme,
  locale = FlatLocale.zh_cn,
  title = '',
  onCancel,
  onConfirm,
}: PickerTitleProps) {
  return (
    <PickerTitleBar
      cancelText={I18n.getLocaleCancel(locale)}
      doneText={I18n.getLocaleDone(locale)}
      height={pickerTheme.titleHeight}
      colors={kitTitleColors(ThemeColorUtil.backGroundColor())}
      title={{ text: title, color: ThemeColorUtil.titleTextColor() }}
      onCancel={onCancel}
      onConfirm={onConfirm}
    />
  );
}
