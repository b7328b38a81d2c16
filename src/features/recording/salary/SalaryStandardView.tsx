import { PlaceholderPage } from '@/app/common/placeholder/PlaceholderPage';

export interface SalaryStandardViewProps {
  projectId: string;
  teamId: string;
  role: string;
  /** The workers to set standards for; may be empty. */
  ids: readonly string[];
  /** "0,2" for the day-work standards, "1" for contract work. */
  type: string;
  unitId?: string;
}

/** The salary-standard screen "工资标准", standing in with the arguments it was opened with. */
export function SalaryStandardView({ ids, unitId, ...args }: SalaryStandardViewProps) {
  const parameters = new Map(Object.entries(args).map(([key, value]) => [key, [value]]));
  parameters.set('ids', [ids.join(',')]);
  if (unitId !== undefined) parameters.set('unitId', [unitId]);
  return <PlaceholderPage title="工资标准" path="SalaryStandardView" parameters={parameters} />;
}
