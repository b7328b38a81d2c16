import { FlatLocale } from '@/app/ui/i18n/I18n';
import { showPickerRoute } from '@/app/ui/picker/layout/showPickerRoute';
import type { PickerDataSource } from '@/app/ui/picker/model/PickerDataSource';
import { PickerTheme } from '@/app/ui/picker/theme/PickerTheme';
import { CatalogPickerWidget } from './CatalogPickerWidget';

export interface CatalogPickerOptions {
  /** "top" holds the categories; each category value holds its tags, value to label. */
  dataSource: PickerDataSource;
  /** The most tags that may be chosen; below 1 there is no cap. */
  limit: number;
  /** Hears the chosen tag values and labels on confirm. */
  onConfirm?: (values: string[], labels: string[]) => void;
  /** Told of a tap on a new tag while the cap is reached. */
  onExceed?: () => void;
  /** The tags chosen at opening. */
  value?: readonly string[];
  root?: string;
  locale?: FlatLocale;
}

/** Several tags out of a two-level catalog, in a sheet 300 high below its title bar. */
export const CatalogPicker = {
  /** Returns at once; `onConfirm` hears the chosen tags before the sheet closes. */
  show({
    dataSource,
    limit,
    onConfirm,
    onExceed,
    value,
    root = 'top',
    locale = FlatLocale.zh_cn,
  }: CatalogPickerOptions): void {
    const theme = PickerTheme.defaultTheme.copyWiths({ pickerHeight: 300 });
    showPickerRoute(
      (onChange) => (
        <CatalogPickerWidget
          dataSource={dataSource}
          root={root}
          limit={limit}
          value={value}
          onExceed={onExceed}
          locale={locale}
          onChange={onChange}
        />
      ),
      { pickerTheme: theme, locale, onConfirm },
    );
  },
};
