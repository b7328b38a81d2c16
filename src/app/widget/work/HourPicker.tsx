/*
 * Shows a bottom sheet with a wheel of hours in half-hour steps and reports the value picked
 * there. `HourPicker.show` fills in the defaults and mounts `HourPickerWidget`, which reads the
 * remembered picks from the preferences once and keeps them as chips in its state. "确定" and the
 * chips meet in `selected`, which stores a non-zero pick and then closes the sheet through its
 * route, passing the report along as a callback. "取消" closes it with no callback, so nothing is
 * stored or reported.
 */
import { useContext, useState } from 'react';
import { ThemeColorUtil } from '@/app/ui/utils/ThemeColorUtil';
import { StorageManager } from '@/app/utils/StorageManager';
import { closeSheet } from '@/kit/picker/layout/closeSheet';
import { WheelColumnView, WheelController } from '@/kit/picker/wheel/wheels';
import { Ui } from '@/kit/sheet/Ui';
import { unfocus } from '@/platform/device/unfocus';
import { RouteContext } from '@/platform/navigation/RouteContext';
import {
  type HourPickerItem,
  hourItems,
  overtimePickerKey,
  picksText,
  readPicks,
  rememberPick,
} from './hourPicks';

export interface HourPickerWidgetProps {
  /** The current value; the first offered value is selected when it is none or not offered. */
  value?: number;
  /** The first value offered. */
  initValue: number;
  /**
   * The label of the value 0, both on the wheel and on the first chip.
   */
  zeroText: string;
  /**
   * The preference that holds the picks; pickers given the same key share them.
   */
  cacheKey: string;
  title: string;
  /**
   * Shows or hides the chip row only: a non-zero pick from the wheel is remembered either way.
   */
  showCache: boolean;
  onConfirm?: (value: number, label: string) => void;
}

const panelHeight = 300;
const headerHeight = 44;
const gap = 6;
const chipHeight = 36;
const itemExtent = 36;

/** The chips: the zero item, then the picks remembered under `cacheKey`. */
function initialChips(cacheKey: string, zeroText: string): HourPickerItem[] {
  // The stored text holds non-zero picks only, so the zero chip is put in front on each read. With
  // nothing stored it is the only chip.
  const stored = StorageManager.sharedPreferences.getString(cacheKey);
  return [{ value: 0, label: zeroText }, ...readPicks(stored)];
}

/**
 * The hour sheet: a wheel of half hours and, when `showCache` is set, a row of the zero chip
 * and the newest three picks. "确定" or a chip reports its item and closes the sheet; a
 * non-zero one is remembered.
 */
export function HourPickerWidget({
  value,
  initValue,
  zeroText,
  cacheKey,
  title,
  showCache,
  onConfirm,
}: HourPickerWidgetProps) {
  const route = useContext(RouteContext);
  // Built once per mounted sheet, so the indexes of the wheel keep pointing at the same items: 49
  // of them from 0, 48 from 0.5.
  const [items] = useState(() => hourItems(initValue, zeroText));
  const [chips, setChips] = useState(() => initialChips(cacheKey, zeroText));
  const [controller] = useState(() => {
    // With items from 0, a value of 8 is at index 16. A value that is missing or between the
    // steps, such as 8.25, gives -1, which the `Math.max` turns into the first item.
    const index = items.findIndex((item) => item.value === value);
    return new WheelController(Math.max(0, index));
  });

  const selected = (item: HourPickerItem) => {
    // Zero is not stored because its chip is added on every read.
    if (item.value !== 0) {
      const next = rememberPick(chips, item);
      setChips(next);
      // The write is not awaited, so the sheet closes without waiting for the storage.
      void StorageManager.sharedPreferences.setString(cacheKey, picksText(next));
    }
    closeSheet(route, () => onConfirm?.(item.value, item.label));
  };
  // The wheel takes what the fixed panel height leaves: 300 - 44 - 6 - 36 = 214 with the chip row,
  // 250 without it. A change to one of the heights therefore resizes the wheel, not the panel.
  const wheelHeight = panelHeight - headerHeight - gap - (showCache ? chipHeight : 0);
  const primary = ThemeColorUtil.primaryColor();
  // Four chips fill the row exactly: the 66px are the two 15px side paddings and three 12px gaps.
  // On a 375px wide screen a chip is (375 - 66) / 4 = 77.25px. Changing the row's gap, padding or
  // chip count means changing this too.
  const chipWidth = `calc((100vw - 66px) / 4)`;

  return (
    <div
      role="dialog"
      aria-label={title}
      style={{
        height: panelHeight,
        background: '#ffffff',
        display: 'flex',
        flexDirection: 'column',
      }}
    >
      <div
        style={{
          height: headerHeight,
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'space-between',
          flex: 'none',
        }}
      >
        <button type="button" style={headerButton('#333333')} onClick={() => closeSheet(route)}>
          取消
        </button>
        <span style={{ fontSize: 16, color: '#333333' }}>{title}</span>
        <button
          type="button"
          style={headerButton(primary)}
          onClick={() => {
            // The wheel's position is read only at the press; turning the wheel alone neither
            // renders nor reports anything here.
            const item = items[controller.selectedItem];
            if (item) selected(item);
          }}
        >
          确定
        </button>
      </div>
      <div style={{ height: gap, flex: 'none' }} />
      {showCache && (
        <div
          data-testid="hour-chips"
          style={{ height: chipHeight, display: 'flex', gap: 12, padding: '0 15px', flex: 'none' }}
        >
          {chips.map((chip) => {
            // Marks the value the sheet was opened with, not the one the wheel stands on.
            const current = chip.value === value;
            return (
              <button
                key={chip.value}
                type="button"
                aria-pressed={current}
                onClick={() => selected(chip)}
                style={{
                  width: chipWidth,
                  height: chipHeight,
                  borderRadius: chipHeight / 2,
                  border: `0.5px solid ${current ? primary : '#e5e5e5'}`,
                  background: current ? primary : '#ffffff',
                  color: '#333333',
                  fontSize: 14,
                  padding: 0,
                  fontFamily: 'inherit',
                }}
              >
                {chip.label}
              </button>
            );
          })}
        </div>
      )}
      <WheelColumnView
        controller={controller}
        itemCount={items.length}
        height={wheelHeight}
        itemExtent={itemExtent}
        background="#ffffff"
        testId="hour-wheel"
        item={(index) => (
          <span
            style={{
              fontSize: 16,
              color: '#333333',
              overflow: 'hidden',
              textOverflow: 'ellipsis',
              whiteSpace: 'nowrap',
            }}
          >
            {items[index]?.label}
          </span>
        )}
      />
    </div>
  );
}

function headerButton(color: string) {
  return {
    height: '100%',
    padding: '0 16px',
    border: 'none',
    background: 'transparent',
    fontSize: 16,
    fontFamily: 'inherit',
    color,
  } as const;
}

export interface HourPickerOptions {
  cacheKey?: string;
  initValue?: number;
  showCache?: boolean;
  title?: string;
  zeroText?: string;
}

/** Opening the hour sheet. */
export const HourPicker = {
  /**
   * Closes the keyboard and opens the sheet; a pick reaches `onChanged` and then closes it,
   * "取消" closes it without a call.
   */
  show(
    onChanged: ((value: number, label: string) => void) | undefined,
    value: number | undefined,
    {
      cacheKey = overtimePickerKey,
      initValue = 0,
      showCache = true,
      title = '选择小时',
      zeroText = '无加班',
    }: HourPickerOptions = {},
  ): void {
    // The keyboard is dismissed before the sheet is requested, so a field focused on the page
    // below does not keep it up.
    unfocus();
    void Ui.showBottomSheet(() => (
      <HourPickerWidget
        value={value}
        initValue={initValue}
        zeroText={zeroText}
        cacheKey={cacheKey}
        title={title}
        showCache={showCache}
        onConfirm={onChanged}
      />
    ));
  },
};
