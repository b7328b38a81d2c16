import { TabPlaceholder } from '@/app/common/placeholder/TabPlaceholder';

/** The job tab page ("快寻工"). */
export function JobView() {
  return <TabPlaceholder title="快寻工" />;
}
