import { FlatLocale } from '@/app/ui/i18n/I18n';
import { closeSheet } from '@/kit/picker/layout/closeSheet';
import { lazyPickerPart } from '@/kit/picker/layout/lazyPickerPart';
import { unfocus } from '@/platform/device/unfocus';
import { rootNavigator } from '@/platform/navigation/Navigator';
import { PickerRoute } from './layout/PickerRoute';
import type { PickerDataSource } from './model/PickerDataSource';
import { PickerTheme } from './theme/PickerTheme';

const PickerView = lazyPickerPart(async () => (await import('./widget/PickerView')).PickerView);

export interface PickerOptions {
  dataSource: PickerDataSource;
  level: number;
  /** Hears the values and labels of every column on confirm. */
  onConfirm?: (values: string[], labels: string[]) => void;
  /** The values to open at, one per column. */
  value?: readonly string[];
  /** Parent key of the first column; "top" by default. */
  root?: string;
  locale?: FlatLocale;
}

/** The app package's column picker in a picker route. */
export const Picker = {
  /** Returns at once; `onConfirm` hears the chosen values before the sheet closes. */
  show({
    dataSource,
    level,
    onConfirm,
    value,
    root = 'top',
    locale = FlatLocale.zh_cn,
  }: PickerOptions): void {
    let values: string[] = [];
    let labels: string[] = [];
    const theme = PickerTheme.defaultTheme;
    const route: PickerRoute = new PickerRoute(
      <PickerView
        dataSource={dataSource}
        level={level}
        root={root}
        value={value}
        theme={theme}
        onChanged={(newValues, newLabels) => {
          values = newValues;
          labels = newLabels;
        }}
      />,
      () => closeSheet(route),
      () => closeSheet(route, () => onConfirm?.(values, labels)),
      { pickerTheme: theme, locale },
    );
    unfocus();
    void rootNavigator.push(route);
  },
};
