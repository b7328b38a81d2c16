import { lazyScreenView } from '@/app/widget/lazyView';

/** The team search screens, each fetched the first time it opens. */
export const SearchTeamIndex = lazyScreenView(
  async () => (await import('./SearchTeamIndex')).SearchTeamIndex,
);
export const TeamList = lazyScreenView(async () => (await import('./TeamList')).TeamList);
