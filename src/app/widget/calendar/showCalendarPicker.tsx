import type { ReactNode } from 'react';
import { Dialog } from '@/kit/dialog/Dialog';
import { DialogTransition } from '@/kit/dialog/DialogTransition';
import { Toast } from '@/kit/toast/Toast';
import { loadChunk } from '@/platform/chunk/loadChunk';
import type { CalendarPickerProps } from './picker/CalendarPicker';
import type { MultipleCalendarPickerProps } from './picker/MultipleCalendarPicker';

/** The margin on each side of a picker dialog; together the width left beside the calendar. */
const sideMargin = 15;

export type CalendarPickerOptions = Omit<CalendarPickerProps, 'horizontalSize'>;
export type MultipleCalendarPickerOptions = Omit<MultipleCalendarPickerProps, 'horizontalSize'>;

let opening = false;

/**
 * Loads the calendar on first use and shows `load`'s picker as a dialog that scales in over
 * 300 ms; a second call while one is still loading does nothing. When the calendar cannot be
 * loaded (the app lost its connection before the first use) a toast says so.
 */
async function showPicker<T>(load: () => Promise<ReactNode>): Promise<T | undefined> {
  if (opening) return undefined;
  opening = true;
  let picker: ReactNode;
  try {
    picker = await load();
  } catch (error) {
    console.warn('日历加载失败', error);
    Toast.show('日历加载失败，请检查网络后重试');
    return undefined;
  } finally {
    opening = false;
  }
  return Dialog.show<T>(<div style={{ margin: `0 ${sideMargin}px` }}>{picker}</div>, {
    duration: 300,
    transaction: DialogTransition.scale,
    // The picker works out its opening page before it is shown: it is drawn with the dialog.
    deferBody: false,
  });
}

/** Opens the one-day picker; resolves with the confirmed day, or none when dismissed. */
export function showCalendarPicker(options: CalendarPickerOptions): Promise<Date | undefined> {
  return showPicker<Date>(async () => {
    const { CalendarPicker } = await loadChunk(() => import('./picker/pickers'));
    return <CalendarPicker {...options} horizontalSize={sideMargin * 2} />;
  });
}

/** Opens the several-days picker; the chosen days reach `options.onConfirm`. */
export async function showMultipleCalendarPicker(
  options: MultipleCalendarPickerOptions,
): Promise<void> {
  await showPicker<void>(async () => {
    const { MultipleCalendarPicker } = await loadChunk(() => import('./picker/pickers'));
    return <MultipleCalendarPicker {...options} horizontalSize={sideMargin * 2} />;
  });
}
