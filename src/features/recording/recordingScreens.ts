/*
 * Wraps five screens as lazy views, so that importing this module alone loads none of their code.
 * Each loader imports its module on demand and picks the view out by its export name.
 */
import { lazyScreenView } from '@/app/widget/lazyView';

/** The recording screens the work grid opens, each fetched the first time it opens. */
export const LeaderRecordDgView = lazyScreenView(
  async () => (await import('./leaders/LeaderRecordDgView')).LeaderRecordDgView,
);
export const LeaderRecordWorkBgView = lazyScreenView(
  async () => (await import('./leaders/LeaderRecordWorkBgView')).LeaderRecordWorkBgView,
);
export const BuilderDgRecordWorkView = lazyScreenView(
  async () => (await import('./builders/BuilderDgRecordWorkView')).BuilderDgRecordWorkView,
);
export const BuilderBgRecordWorkView = lazyScreenView(
  async () => (await import('./builders/BuilderBgRecordWorkView')).BuilderBgRecordWorkView,
);
/**
 * This screen's module itself imports from LeaderRecordWorkBgView, so opening it loads that module
 * too.
 */
export const WorkTallyView = lazyScreenView(
  async () => (await import('./tally/WorkTallyView')).WorkTallyView,
);
