import { useRef, useState } from 'react';
import { closeDialog } from '@/kit/dialog/showDialogRoute';
import { PickerFrame } from './PickerFrame';
import { type PickerRange, usePickerController } from './usePickerController';

export interface CalendarPickerProps extends PickerRange {
  /** Called by "确定" with the chosen day. */
  onConfirm?: (date: Date) => void;
  /** The preselected day; now when absent. */
  initialDate?: Date;
}

/** Picks one day; "确定" reports it and closes the dialog with it. */
export function CalendarPicker({ onConfirm, initialDate, ...range }: CalendarPickerProps) {
  const [start] = useState(() => initialDate ?? new Date());
  const choice = useRef(start);
  const controller = usePickerController(range, start, 1, (_, day) => {
    choice.current = day.getDateTime();
  });
  return (
    <PickerFrame
      controller={controller}
      horizontalSize={range.horizontalSize}
      onCancel={() => closeDialog()}
      onConfirm={() => {
        onConfirm?.(choice.current);
        closeDialog(choice.current);
      }}
    />
  );
}
