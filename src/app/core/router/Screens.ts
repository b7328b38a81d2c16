import { type ComponentType, createElement, type ReactElement } from 'react';
import { jsonRecord } from '@/app/core/json/jsonRecord';

/** The project and team a work screen shows, and the user's role key in that team. */
interface WorkSelection {
  projectId: string;
  teamId: string;
  role: string;
}

/**
 * The screens one area opens of another, each with the plain data it takes. They open as page
 * objects only: no path of the route table reaches them, so no server message or web page can
 * open one. Each shows an address of its own (`Screens.addressOf`), which only a reload of the
 * page opens again (`Screens.fromAddress`).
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
  /** The training module's entry screen, "培训学习". */
  VideoHomeView: Record<never, never>;
}

export type ScreenName = keyof ScreenArgs;

/** The arguments of `page`: none for a screen that takes nothing. */
type ArgsOf<N extends ScreenName> = keyof ScreenArgs[N] extends never ? [] : [args: ScreenArgs[N]];

// `define` stores each screen under its own name, so `page` can hand it that name's arguments.
const screens = new Map<ScreenName, unknown>();

/** The address of each screen `page` built, by its element. */
const addresses = new WeakMap<ReactElement, string>();

/** Where the addresses of named screens start: no path of the route table does. */
const SCREEN_PREFIX = '/screen/';

/** The address of the screen `name` with its arguments as JSON text. */
const addressFor = (name: string, argsText: string | undefined) =>
  `${SCREEN_PREFIX}${name}${argsText === undefined ? '' : `?args=${encodeURIComponent(argsText)}`}`;

/** A value an address can carry: what the screens take (ids, kinds, counts, flags, id lists). */
type AddressValue = string | number | boolean | readonly string[];

const isAddressValue = (value: unknown): value is AddressValue =>
  ['string', 'number', 'boolean'].includes(typeof value) ||
  (Array.isArray(value) && value.every((item) => typeof item === 'string'));

/** The arguments an address carries, when they are a plain record of such values. */
function argsOf(text: string | undefined): Record<string, AddressValue> | undefined {
  return text === undefined ? {} : jsonRecord(text, isAddressValue);
}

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
    const page = createElement(screen, args[0]);
    addresses.set(page, addressFor(name, args[0] && JSON.stringify(args[0])));
    return page;
  },

  /** The address of a screen `page` built, its arguments in the query; none for other pages. */
  addressOf(page: ReactElement): string | undefined {
    return addresses.get(page);
  },

  /**
   * The screen an address of `addressOf` names, built again with its arguments: none for a
   * path of another kind, a name no route module defined or arguments that are not plain values.
   */
  fromAddress(
    path: string,
    parameters: Record<string, string | string[]>,
  ): ReactElement | undefined {
    if (!path.startsWith(SCREEN_PREFIX)) return undefined;
    const name = path.slice(SCREEN_PREFIX.length);
    if (!screens.has(name as ScreenName)) return undefined;
    const text = parameters.args;
    if (Array.isArray(text)) return undefined;
    const args = argsOf(text);
    if (args === undefined) return undefined;
    const page = createElement(screens.get(name as ScreenName) as ComponentType<object>, args);
    addresses.set(page, addressFor(name, text));
    return page;
  },
};
