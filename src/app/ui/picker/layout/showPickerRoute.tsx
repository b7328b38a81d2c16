import type { ReactNode } from 'react';
import type { FlatLocale } from '@/app/ui/i18n/I18n';
import { closeSheet } from '@/kit/picker/layout/closeSheet';
import { unfocus } from '@/platform/device/unfocus';
import { rootNavigator } from '@/platform/navigation/Navigator';
import type { PickerTheme } from '../theme/PickerTheme';
import { PickerRoute } from './PickerRoute';

type Report = (values: string[], labels: string[]) => void;

/**
 * Closes the keyboard and pushes a picker route around the view `build` makes. The view tells
 * its choice through the callback it is given; confirm hands the last one told (else `opening`,
 * the choice the sheet opens at, while the view is still on its way) to `onConfirm`, then
 * closes the sheet, and cancel only closes it.
 */
export function showPickerRoute(
  build: (onChanged: Report) => ReactNode,
  {
    pickerTheme,
    locale,
    onConfirm,
    opening = { values: [], labels: [] },
  }: {
    pickerTheme: PickerTheme;
    locale: FlatLocale;
    onConfirm?: Report;
    opening?: { values: string[]; labels: string[] };
  },
): void {
  let { values, labels } = opening;
  const route: PickerRoute = new PickerRoute(
    build((newValues, newLabels) => {
      values = newValues;
      labels = newLabels;
    }),
    () => closeSheet(route),
    () => closeSheet(route, () => onConfirm?.(values, labels)),
    { pickerTheme, locale },
  );
  unfocus();
  void rootNavigator.push(route);
}
