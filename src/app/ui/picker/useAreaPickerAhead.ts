import { useEffect } from 'react';
import { whenIdle } from '@/kit/utils/whenIdle';
import { Picker } from './Picker';

/**
 * For a form that opens the area picker: once it is shown, the picker's division table and
 * wheels are fetched when the page is next idle, so that the first open need not wait for them.
 */
export function useAreaPickerAhead(): void {
  useEffect(() => whenIdle(() => Picker.fetchAreaPickerAhead()), []);
}
