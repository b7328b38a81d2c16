import { ThemeColorUtil } from '@/app/ui/utils/ThemeColorUtil';
import type { TitleBarColors } from '@/kit/picker/layout/PickerTitleBar';

/** The app package's title bars: white, cancel in the unselected-control grey, confirm primary. */
export function titleColors(): TitleBarColors {
  return { background: '#ffffff', cancel: '#0000008a', done: ThemeColorUtil.primaryColor() };
}
