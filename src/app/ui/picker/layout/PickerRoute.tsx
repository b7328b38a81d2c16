import type { ReactNode } from 'react';
import { FlatLocale } from '@/app/ui/i18n/I18n';
import type { Animation } from '@/platform/animation/Animation';
import { PopupRoute } from '@/platform/navigation/PopupRoute';
import type { RouteSettings } from '@/platform/navigation/Route';
import { PickerTheme } from '../theme/PickerTheme';
import { PickerTitle } from '../widget/PickerTitle';
import { BottomPickerLayout } from './BottomPickerLayout';
import { pickerSheetRoute } from './PickerSheetRoute';

export interface PickerRouteOptions {
  pickerTheme?: PickerTheme;
  locale?: FlatLocale;
  settings?: RouteSettings;
}

interface BottomSheetPickerLayoutProps {
  animation: Animation<number>;
  pickerTheme: PickerTheme;
  locale: FlatLocale;
  onCancel: () => void;
  onConfirm: () => void;
  children: ReactNode;
}

/** The page of a picker route: the title bar over a white box holding the picker. */
export function BottomSheetPickerLayout({
  animation,
  pickerTheme,
  locale,
  onCancel,
  onConfirm,
  children,
}: BottomSheetPickerLayoutProps) {
  return (
    <BottomPickerLayout animation={animation} height={pickerTheme.sheetHeight}>
      <PickerTitle
        pickerTheme={pickerTheme}
        locale={locale}
        onCancel={onCancel}
        onConfirm={onConfirm}
      />
      <div style={{ flex: 1, minHeight: 0, background: '#ffffff' }}>{children}</div>
    </BottomPickerLayout>
  );
}

/**
 * A picker sheet of the theme's picker height plus its title bar. A tap on the barrier and the
 * system's back close it without calling either callback.
 */
export class PickerRoute extends PopupRoute<void> {
  constructor(
    child: ReactNode,
    onCancel: () => void,
    onConfirm: () => void,
    {
      pickerTheme = PickerTheme.defaultTheme,
      locale = FlatLocale.zh_cn,
      settings = { name: 'picker' },
    }: PickerRouteOptions = {},
  ) {
    super({
      ...pickerSheetRoute,
      settings,
      builder: ({ animation }) => (
        <BottomSheetPickerLayout
          animation={animation}
          pickerTheme={pickerTheme}
          locale={locale}
          onCancel={onCancel}
          onConfirm={onConfirm}
        >
          {child}
        </BottomSheetPickerLayout>
      ),
    });
  }
}
