import { PlaceholderPage } from '@/app/common/placeholder/PlaceholderPage';

function argumentsOf(args: Record<string, string | undefined>): Map<string, string[]> {
  return new Map(
    Object.entries(args).flatMap(([key, value]) => (value === undefined ? [] : [[key, [value]]])),
  );
}

/** A member's space: not built yet, it names what it was opened with. */
export function UserSpaceView(args: { nickname?: string; avatar?: string; userId?: string }) {
  return <PlaceholderPage path="UserSpaceView" parameters={argumentsOf(args)} />;
}

/** The community's message centre: not built yet. */
export function CommunityMessageView() {
  return <PlaceholderPage path="CommunityMessageView" parameters={new Map()} />;
}

/** The community search: not built yet. */
export function CommunitySearchView() {
  return <PlaceholderPage path="CommunitySearchView" parameters={new Map()} />;
}
