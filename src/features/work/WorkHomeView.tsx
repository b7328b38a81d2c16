import { TabPlaceholder } from '@/app/common/placeholder/TabPlaceholder';

/** The work tab page ("工作台"). */
export function WorkHomeView() {
  return <TabPlaceholder title="工作台" />;
}
