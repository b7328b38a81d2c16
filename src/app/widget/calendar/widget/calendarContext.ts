import { createContext, useContext } from 'react';
import type { CalendarProvider } from '../model/CalendarProvider';

export const CalendarProviderContext = createContext<CalendarProvider | undefined>(undefined);

/** The provider of the enclosing calendar view. */
export function useCalendarProvider(): CalendarProvider {
  const provider = useContext(CalendarProviderContext);
  if (!provider) throw new Error('日历视图之外没有日历状态');
  return provider;
}

/** The configuration the enclosing calendar view was set up with. */
export function useCalendarConfiguration() {
  const configuration = useCalendarProvider().calendarConfiguration;
  if (!configuration) throw new Error('日历视图尚未初始化');
  return configuration;
}
