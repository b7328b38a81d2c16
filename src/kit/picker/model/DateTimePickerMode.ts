/** What the date picker asks for. */
export type DateTimePickerMode = 'date' | 'time' | 'datetime' | 'month';

export const DateTimePickerMode = {
  date: 'date',
  time: 'time',
  datetime: 'datetime',
  month: 'month',
} as const satisfies Record<DateTimePickerMode, DateTimePickerMode>;
