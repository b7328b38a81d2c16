import { TabPlaceholder } from '@/app/common/placeholder/TabPlaceholder';

/** The home tab page ("首页"). */
export function HomeIndex() {
  return <TabPlaceholder title="首页" />;
}
