import { TabPlaceholder } from '@/app/common/placeholder/TabPlaceholder';

/** The user's own tab page ("我的"). */
export function My() {
  return <TabPlaceholder title="我的" />;
}
