import { type ComponentType, createElement, type ReactElement } from 'react';

/** The project and team a work screen shows, and the user's role key in that team. */
interface WorkSelection {
  projectId: string;
  teamId: string;
  role: string;
}

/**
 * The screens one area opens of another, each with the plain data it takes. They open as page
 * objects only: no path reaches them, so no server message or web page can open one.
 */
export interface ScreenArgs {
  /** A leader's team administration; the project count is 1 when not given. */
  ManageTeamView: { teamId: string; projectId?: string; projectNum?: number; role?: string };
  /** The read-only team page of acting leaders ("teamT") and workers ("teamW"). */
  WorkerMyTeamView: { teamId: string; projectId?: string; role: string };
  CreateTeamView: Record<never, never>;
  /** The teams the user belongs to. */
  MyTeamView: Record<never, never>;
  /** The work message centre, one row per message category. */
  MyMessageHomeView: Record<never, never>;
  /**
   * A person's public page: found by phone number ("type" "0") or by his code ("1"), with the
   * action that adds him to `teamId` when one is given.
   */
  MyHomePageView: { userId?: string; type: string; teamId?: string };
  LeaderRecordDgView: WorkSelection;
  LeaderRecordWorkBgView: WorkSelection;
  BuilderDgRecordWorkView: Omit<WorkSelection, 'role'>;
  BuilderBgRecordWorkView: Omit<WorkSelection, 'role'>;
  WorkTallyView: Omit<WorkSelection, 'role'>;
  WorkCalendarView: WorkSelection;
  WorkAuditView: Omit<WorkSelection, 'role'>;
  /**
   * A team's salary standards: `ids` the workers to pick first, `type` "0,2" or "1" when the
   * opener fixed the kind, `unitId` the unit of contract work.
   */
  SalaryStandardView: WorkSelection & { ids?: readonly string[]; type?: string; unitId?: string };
  /** The team's contracts in the project and their monthly progress reports. */
  ProjectProgressView: Omit<WorkSelection, 'role'>;
  /** Real-name authorisation: the user's record, or the ID-card upload when there is none. */
  AuthorizedView: Record<never, never>;
  /** The jobs the user applied for and the contacts he made. */
  JobRecordView: Record<never, never>;
  /** The user's own job-seeking posts. */
  MyReleaseJobView: Record<never, never>;
  /** The user's salary records. */
  SalaryRecordView: Record<never, never>;
  /** The projects the user worked on. */
  HisToryProjectListView: Record<never, never>;
  /**
   * Writing (or with `isModify` changing) an evaluation: `id` one id or several joined by
   * commas, `delta` the pages closed after a submission.
   */
  EvaluateEditView: { id: string; type: string; delta?: number; isModify?: boolean };
  /** The signed-in user's base-info editor, as his community space opens it. */
  BaseInfo: Record<never, never>;
}

export type ScreenName = keyof ScreenArgs;

/** The arguments of `page`: none for a screen that takes nothing. */
type ArgsOf<N extends ScreenName> = keyof ScreenArgs[N] extends never ? [] : [args: ScreenArgs[N]];

// `define` stores each screen under its own name, so `page` can hand it that name's arguments.
const screens = new Map<ScreenName, unknown>();

/**
 * The named screens: the route modules define each at start-up (a lazily loaded view, so its
 * code arrives when it first opens), and an area opens another's screen by its name.
 */
export const Screens = {
  /** Registers the screen shown for `name`; a later definition replaces it. */
  define<N extends ScreenName>(name: N, screen: ComponentType<ScreenArgs[N]>): void {
    screens.set(name, screen);
  },

  /**
   * The screen of `name` built with `args`, to be opened with `Router.to` or `Go.to`. Throws
   * for a name no route module defined: a fault of the app, not of the user.
   */
  page<N extends ScreenName>(name: N, ...args: ArgsOf<N>): ReactElement {
    const screen = screens.get(name) as ComponentType<ScreenArgs[N]> | undefined;
    if (!screen) throw new Error(`页面“${name}”未登记`);
    return createElement(screen, args[0]);
  },
};
