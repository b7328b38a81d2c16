import { TabPlaceholder } from '@/app/common/placeholder/TabPlaceholder';

/** The community tab page ("发现"). */
export function CommunityIndexView() {
  return <TabPlaceholder title="发现" />;
}
