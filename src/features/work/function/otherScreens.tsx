import type { ReactElement } from 'react';
import { PlaceholderPage } from '@/app/common/placeholder/PlaceholderPage';
import { lazyView } from '@/app/widget/lazyView';

type ScreenArgs = Readonly<Record<string, string | number | undefined>>;

/**
 * A screen of another area that the grid opens, standing in until that area provides it:
 * the placeholder page names the screen and the arguments it was given.
 */
function screen<P extends ScreenArgs>(name: string): (props: P) => ReactElement {
  // biome-ignore lint/correctness/noComponentHookFactories: called once per screen at module level
  const Screen = (props: P) => (
    <PlaceholderPage
      path={name}
      parameters={
        new Map(
          Object.entries(props).flatMap(([key, value]) =>
            value === undefined ? [] : [[key, [String(value)]]],
          ),
        )
      }
    />
  );
  Object.defineProperty(Screen, 'name', { value: name });
  return Screen;
}

interface Selection extends ScreenArgs {
  projectId: string;
  teamId: string;
}

export const ProjectProgressView = screen<Selection>('ProjectProgressView');
export const VideoHomeView = screen<ScreenArgs>('VideoHomeView');

/** The leader's day-work recording, fetched the first time a tile opens it. */
export const LeaderRecordDgView = lazyView(
  async () => (await import('@/features/recording/leaders/LeaderRecordDgView')).LeaderRecordDgView,
);

export const LeaderRecordWorkBgView = lazyView(
  async () =>
    (await import('@/features/recording/leaders/LeaderRecordWorkBgView')).LeaderRecordWorkBgView,
);

export const BuilderDgRecordWorkView = lazyView(
  async () =>
    (await import('@/features/recording/builders/BuilderDgRecordWorkView')).BuilderDgRecordWorkView,
);

export const BuilderBgRecordWorkView = lazyView(
  async () =>
    (await import('@/features/recording/builders/BuilderBgRecordWorkView')).BuilderBgRecordWorkView,
);

export const WorkTallyView = lazyView(
  async () => (await import('@/features/recording/tally/WorkTallyView')).WorkTallyView,
);

/** The daily details of the team's records, fetched the first time a tile opens it. */
export const WorkCalendarView = lazyView(
  async () => (await import('@/features/daily/WorkCalendarView')).WorkCalendarView,
);

/** The leaders' audit of the workers' own entries, fetched the first time a tile opens it. */
export const WorkAuditView = lazyView(
  async () => (await import('@/features/audit/WorkAuditView')).WorkAuditView,
);
