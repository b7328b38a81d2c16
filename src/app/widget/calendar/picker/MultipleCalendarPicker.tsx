import { useRef, useState } from 'react';
import { closeDialog } from '@/kit/dialog/showDialogRoute';
import { PickerFrame } from './PickerFrame';
import { type PickerRange, usePickerController } from './usePickerController';

export interface MultipleCalendarPickerProps extends PickerRange {
  /** Called by "确定" with the chosen days, in no guaranteed order; "确定" does nothing without it. */
  onConfirm?: (dates: Date[]) => void;
  /** The preselected days. */
  initialDates?: Date[];
}

/**
 * Picks several days. Untouched, "确定" hands back the caller's own `initialDates`; after taps,
 * a new list of the selected days at local midnight, each once.
 */
export function MultipleCalendarPicker({
  onConfirm,
  initialDates,
  ...range
}: MultipleCalendarPickerProps) {
  const [start] = useState(() => (initialDates && initialDates.length > 0 ? initialDates : []));
  const choice = useRef<Date[]>(start);
  const controller = usePickerController(
    range,
    start[0] ?? new Date(),
    2,
    (picker) => {
      choice.current = picker.calendarProvider.selectedDateList
        .values()
        .map((day) => day.getDateTime());
    },
    start,
  );
  return (
    <PickerFrame
      controller={controller}
      horizontalSize={range.horizontalSize}
      onCancel={() => closeDialog()}
      onConfirm={() => {
        if (!onConfirm) return;
        onConfirm(choice.current);
        closeDialog();
      }}
    />
  );
}
