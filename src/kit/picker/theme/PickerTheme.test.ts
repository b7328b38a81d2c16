/*
 * Checks the sizes that both default themes share, and that a copy with another content height
 * keeps the other fields and leaves the default theme unchanged.
 */
import { describe, expect, it } from 'vitest';
import { DateTimePickerTheme } from './DateTimePickerTheme';
import { PickerTheme } from './PickerTheme';

describe('picker themes', () => {
  it('make sheets of 44 + 210 by default', () => {
    for (const theme of [PickerTheme.defaultTheme, DateTimePickerTheme.defaultTheme]) {
      expect([theme.titleHeight, theme.pickerHeight, theme.itemHeight, theme.sheetHeight]).toEqual([
        44, 210, 36, 254,
      ]);
      expect(theme.itemTextStyle).toEqual({ color: '#000046', fontSize: 16 });
    }
  });

  it('copy the catalog picker theme with only the picker height changed', () => {
    const catalog = PickerTheme.defaultTheme.copyWiths({ pickerHeight: 300 });
    expect(catalog.sheetHeight).toBe(344);
    // The spread takes own fields only, so the inherited sheetHeight getter is left out and
    // putting 210 back must give equal objects.
    expect({ ...catalog, pickerHeight: 210 }).toEqual({ ...PickerTheme.defaultTheme });
    expect(PickerTheme.defaultTheme.pickerHeight).toBe(210);
  });
});
