import { FlatLocale } from '@/kit/i18n/I18n';
import { Ui } from '@/kit/sheet/Ui';
import { unfocus } from '@/platform/device/unfocus';
import { lazyPickerPart } from './layout/lazyPickerPart';
import type { PickerDataSource } from './model/PickerDataSource';
import { pickerChain } from './model/pickerChain';
import { PickerTheme } from './theme/PickerTheme';
import { PickerSheet } from './widget/PickerSheet';

const PickerView = lazyPickerPart(async () => (await import('./widget/PickerView')).PickerView);

export interface KitPickerOptions {
  dataSource: PickerDataSource;
  level: number;
  /** Hears the values and labels of every column on confirm. */
  onConfirm?: (values: string[], labels: string[]) => void;
  /** The values to open at, one per column. */
  value?: readonly string[];
  /** Parent key of the first column; "0" by default. */
  root?: string;
  locale?: FlatLocale;
  theme?: PickerTheme;
  /** Centred in the title bar; empty by default. */
  title?: string;
  /** Unset: the platform's sheet; true: the iOS-style sheet; false: the Android-style one. */
  useCupertinoStyle?: boolean;
}

function sheetOf(useCupertinoStyle: boolean | undefined) {
  if (useCupertinoStyle === undefined) return Ui.showBottomSheet;
  return useCupertinoStyle ? Ui.showCupertinoBottomSheet : Ui.showMaterialBottomSheet;
}

/** The component kit's column picker in the kit's bottom sheet. */
export const Picker = {
  /** Returns at once; `onConfirm` hears the chosen values before the sheet closes. */
  show({
    dataSource,
    level,
    onConfirm,
    value,
    root = '0',
    locale = FlatLocale.zh_cn,
    theme = PickerTheme.defaultTheme,
    title = '',
    useCupertinoStyle,
  }: KitPickerOptions): void {
    // What the wheels open at, until they arrive and report it themselves; they open on it.
    const opening = pickerChain(dataSource, level, root, value);
    let { values, labels } = opening;
    unfocus();
    const content = (
      <PickerSheet
        pickerTheme={theme}
        locale={locale}
        title={title}
        onConfirm={() => onConfirm?.(values, labels)}
      >
        <PickerView
          dataSource={dataSource}
          level={level}
          root={root}
          value={value}
          opening={opening}
          theme={theme}
          onChanged={(newValues, newLabels) => {
            values = newValues;
            labels = newLabels;
          }}
        />
      </PickerSheet>
    );
    void sheetOf(useCupertinoStyle)(() => content);
  },
};
