// Both pickers in one module, so that the first open of either fetches one chunk of the calendar.
export { CalendarPicker } from './CalendarPicker';
export { MultipleCalendarPicker } from './MultipleCalendarPicker';
