import { FlatLocale } from '@/app/ui/i18n/I18n';
import { lazyPickerPart } from '@/kit/picker/layout/lazyPickerPart';
import { pickerChain } from '@/kit/picker/model/pickerChain';
import { unfocus } from '@/platform/device/unfocus';
import { loadChinaArea } from './data/chinaArea';
import { showPickerRoute } from './layout/showPickerRoute';
import type { PickerDataSource } from './model/PickerDataSource';
import { PickerTheme } from './theme/PickerTheme';

/** The wheels, fetched on first use: the kit's columns, white, in the theme's item text. */
const PickerColumns = lazyPickerPart(
  async () => (await import('@/kit/picker/wheel/wheels')).PickerColumnsView,
);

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

export interface AreaPickerOptions {
  /** Hears the chosen codes and names, one per level, on confirm. */
  onConfirm?: (codes: string[], names: string[]) => void;
  /** The codes to open at, province first. */
  value?: readonly string[];
  /** 2 for province and city, 3 down to the district. */
  level?: number;
  locale?: FlatLocale;
}

/** Fetches the column picker's wheels; a failure says so in a text for the user. */
function loadWheels(): Promise<unknown> {
  return PickerColumns.preload().catch((error: unknown) => {
    throw new Error('地区选择器加载失败，请稍后重试', { cause: error });
  });
}

/** An area picker being opened: the division table may still be on its way. */
let opening: Promise<void> | undefined;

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
    const theme = PickerTheme.defaultTheme;
    // Worked out once, for the sheet's confirm before the wheels are drawn and for the wheels.
    const opening = pickerChain(dataSource, level, root, value);
    showPickerRoute(
      (onChanged) => (
        <PickerColumns
          dataSource={dataSource}
          level={level}
          root={root}
          value={value}
          opening={opening}
          theme={theme}
          look={{ background: theme.backgroundColor, textColor: theme.itemTextStyle.color }}
          onChanged={onChanged}
        />
      ),
      {
        pickerTheme: theme,
        locale,
        onConfirm,
        opening,
      },
    );
  },

  /**
   * The column picker over the built-in division table: province, city level and, at level 3,
   * district. Resolves once the picker is shown; a call while one is being opened opens no
   * second one. Rejects with a text for the user when the table or the wheels cannot be
   * fetched.
   */
  /**
   * Fetches the division table and the wheels ahead of an area picker's first open. A failure
   * is left to that open, which fetches again and tells the user.
   */
  fetchAreaPickerAhead(): void {
    loadChinaArea().catch(() => undefined);
    loadWheels().catch(() => undefined);
  },

  showAreaPicker({ onConfirm, value, level = 3, locale }: AreaPickerOptions = {}): Promise<void> {
    if (opening) return opening;
    // The focus leaves at the call, while the table and the wheels are on their way, rather
    // than in the task that draws the sheet.
    unfocus();
    // The wheels' code comes with the table, not after it.
    opening = Promise.all([loadChinaArea(), loadWheels()])
      .then(([dataSource]) =>
        Picker.show({ dataSource, level, onConfirm, value, root: '86', locale }),
      )
      .finally(() => {
        opening = undefined;
      });
    return opening;
  },
};
