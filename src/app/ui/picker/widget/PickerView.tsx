import { PickerColumnsView } from '@/kit/picker/widget/PickerColumnsView';
import type { PickerWidgetOptions } from '@/kit/picker/widget/PickerWidgetState';
import type { PickerTheme } from '../theme/PickerTheme';

/** The app package's column picker: white columns in the theme's item text. */
export function PickerView({ theme, ...options }: PickerWidgetOptions & { theme: PickerTheme }) {
  return (
    <PickerColumnsView
      {...options}
      theme={theme}
      look={{ background: theme.backgroundColor, textColor: theme.itemTextStyle.color }}
    />
  );
}
