import { lazyView } from '@/app/widget/lazyView';

/** The team search screens, each fetched the first time it opens. */
export const SearchTeamIndex = lazyView(
  async () => (await import('./SearchTeamIndex')).SearchTeamIndex,
);
export const TeamList = lazyView(async () => (await import('./TeamList')).TeamList);
