import { ThemeColorUtil } from '@/app/ui/utils/ThemeColorUtil';

/** The app package's title bars: white, cancel in the unselected-control grey, confirm primary. */
export const titleColors = {
  background: '#ffffff',
  cancel: '#0000008a',
  done: (): string => ThemeColorUtil.primaryColor(),
};
