import { type ScreenArgs, Screens } from '@/app/core/router/Screens';

/** The team area's salary-standard screen "工资标准", which the recording screens open. */
export function SalaryStandardView(args: ScreenArgs['SalaryStandardView']) {
  return Screens.page('SalaryStandardView', args);
}
