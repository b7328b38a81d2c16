import { lazyView } from '@/app/widget/lazyView';

/** The recording screens the work grid opens, each fetched the first time it opens. */
export const LeaderRecordDgView = lazyView(
  async () => (await import('./leaders/LeaderRecordDgView')).LeaderRecordDgView,
);
export const LeaderRecordWorkBgView = lazyView(
  async () => (await import('./leaders/LeaderRecordWorkBgView')).LeaderRecordWorkBgView,
);
export const BuilderDgRecordWorkView = lazyView(
  async () => (await import('./builders/BuilderDgRecordWorkView')).BuilderDgRecordWorkView,
);
export const BuilderBgRecordWorkView = lazyView(
  async () => (await import('./builders/BuilderBgRecordWorkView')).BuilderBgRecordWorkView,
);
export const WorkTallyView = lazyView(
  async () => (await import('./tally/WorkTallyView')).WorkTallyView,
);
