/*
 * Lays the title bar over whatever picker comes in as children, on a surface as high as the
 * theme's sheetHeight. Both buttons go through closeSheet with the route read from context;
 * confirm also hands it onConfirm, so cancelling closes the sheet without reaching the caller's
 * callback.
 */
import { type ReactNode, useContext } from 'react';
import type { FlatLocale } from '@/kit/i18n/I18n';
import { RouteContext } from '@/platform/navigation/RouteContext';
import { closeSheet } from '../layout/closeSheet';
import { PickerSheetSurface } from '../layout/PickerSheetSurface';
import type { PickerTheme } from '../theme/PickerTheme';
import { PickerTitle } from './PickerTitle';

export interface PickerSheetProps {
  pickerTheme: PickerTheme;
  /**
   * When left out, undefined travels on to PickerTitle, whose default parameter then picks
   * FlatLocale.zh_cn.
   */
  locale?: FlatLocale;
  title: string;
  /** Called on confirm, before the sheet closes. */
  onConfirm: () => void;
  children: ReactNode;
}

/** The component kit's picker sheet content: the title bar over the picker. */
export function PickerSheet({ pickerTheme, locale, title, onConfirm, children }: PickerSheetProps) {
  const route = useContext(RouteContext);
  return (
    <PickerSheetSurface height={pickerTheme.sheetHeight}>
      <PickerTitle
        pickerTheme={pickerTheme}
        locale={locale}
        title={title}
        onCancel={() => closeSheet(route)}
        onConfirm={() => closeSheet(route, onConfirm)}
      />
      <div style={{ flex: 1, minHeight: 0 }}>{children}</div>
    </PickerSheetSurface>
  );
}
