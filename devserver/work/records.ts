import { chinaDay } from './chinaDate';

// The records of the work world and the helpers its stores share. The stores import this
// module, never `WorkStore`, which composes them: no store imports one that imports it.

/** A user's role key in a team. */
export type RoleKey = 'teamL' | 'teamT' | 'teamW';

/** The label the backend sends beside each role key. */
export const roleLabels: Readonly<Record<RoleKey, string>> = {
  teamL: '班组长',
  teamT: '代班长',
  teamW: '班组成员',
};

export interface Project {
  id: string;
  label: string;
  /** The labour company the project's teams work for. */
  companyName: string;
  /** Everyone who joined the project, with or without a team in it. */
  builderIds: string[];
}

/** A person on the sites; an account's user id is its builder id. */
export interface Builder {
  id: string;
  name: string;
  phone: string;
  /** "男", "女" or blank. */
  sex: string;
}

export interface Membership {
  builderId: string;
  role: RoleKey;
}

export interface Team {
  id: string;
  /** The project the team works on; "" for a team not on any project yet. */
  projectId: string;
  name: string;
  members: Membership[];
  /** The province name and the city name, joined by ",". */
  location: string;
  provinceCode: string;
  cityCode: string;
  /** "0" labour subcontract, "1" specialist subcontract. */
  subcontractType: string;
  /** The path from the root of the work-type tree to the team's work type. */
  workType: string[];
  workTypeText: string;
  /** The text of the team's QR code, which a worker scans to join. */
  rqCode: string;
  /** The picture beside the team's name and in its code; none for the default one. */
  avatar?: string;
}

/** A worker asked to join a team, found by phone number, who has not agreed yet. */
export interface Invitation {
  teamId: string;
  builderId: string;
}

/** A day-work or contract-work record to confirm, sent to the leader of its team. */
export interface RecordMessage {
  id: string;
  teamId: string;
  builderId: string;
  time: string;
  /** "点工" or "包工". */
  kind: string;
  state: 'pending' | 'agreed' | 'rejected';
  /** HTML of the detail dialog, with its title. */
  detail?: string;
  detailTitle?: string;
  /** A route the card opens. */
  appurl?: string;
}

/** A wage message; the amounts are the number texts the backend sends ("300.0" stays so). */
export interface WageMessage {
  wageId: string;
  wageDetailId: string;
  userId: string;
  title: string;
  projectName: string;
  sendTime: string;
  teamName: string;
  teamLeaderName: string;
  attendanceNum?: string;
  actualWage?: string;
  expectWage?: string;
  highSubsidy?: string;
  remark: string;
  hasRead: number;
  advanceWage?: string;
}

/**
 * One record of a builder's day in a team: day work in work units with overtime hours,
 * contract work as a quantity of a unit, or an advance ("tally"). Amounts and quantities are
 * decimal texts; the recording screens add records of the same shape.
 */
export interface DailyRecord {
  id: string;
  projectId: string;
  teamId: string;
  builderId: string;
  /** "yyyy-MM-dd". */
  date: string;
  kind: 'dg' | 'bg' | 'tally';
  workUnits?: string;
  overtimeHours?: string;
  quantity?: string;
  unit?: string;
  amount: string;
}

/** A filter group of the statistics, as the backend's configuration holds it. */
export interface StatsOption {
  title: string;
  key: string;
  multiple: boolean;
  required: boolean;
  errorMessage?: string;
  value: string | string[];
  data: { id: string; label: string }[];
}

/** One category of a user's work messages, with its unread count. */
export interface MessageCategory {
  userId: string;
  type: string;
  title: string;
  /** A fixture picture's path on this server, or a full address. */
  icon: string;
  appUrl: string;
  count: number;
  lastMessage: string;
  time: string;
}

/** A contract-work measurement unit. */
export interface MeasUnit {
  id: string;
  label: string;
}

/** An amount or hours as the app sent it (a text) or as the seed holds it (a number). */
export type Amount = string | number;

/** One contract-work price of a member: "wid" names the stored entry. */
export interface ContractPrice {
  wid: string;
  unitId: string;
  value: Amount;
}

/** A member's salary standards in one team; a part never set is null. */
export interface WageScale {
  teamId: string;
  builderId: string;
  dg: { value: Amount; pointHour: Amount | null } | null;
  overtime: { value: Amount } | null;
  db: ContractPrice[];
}

/** A team as one user sees it: the keys cross, "role" holds the key, "roleType" the label. */
export interface TeamOfUser {
  id: string;
  name: string;
  role: RoleKey;
  roleType: string;
}

/** One recorded day of day work of one member, as leaders and workers save it. */
export interface DayWorkRecord {
  id: string;
  projectId: string;
  teamId: string;
  builderId: string;
  /** "yyyy-MM-dd". */
  date: string;
  value: number;
  hour: number | null;
  overtime: number;
  hasHour: boolean | null;
  salaryStandard: string;
  hourStandard: string;
  overtimeStandard: string;
  /** Who saved it. */
  recordedBy: string;
}

/** One recorded day of contract work of one member: his share of the quantity at his price. */
export interface PackWorkRecord {
  id: string;
  projectId: string;
  teamId: string;
  builderId: string;
  date: string;
  /** His share of the quantity the leader typed for the team, as its text. */
  value: string;
  unitId: string;
  unit: string;
  salaryStandard: string;
  recordedBy: string;
}

/** One advance paid to one worker on one day, as the tally book saves it. */
export interface TallyRecord {
  id: string;
  projectId: string;
  teamId: string;
  builderId: string;
  /** "yyyy-MM-dd". */
  date: string;
  /** The amount as the leader typed it. */
  borrowAmt: string;
  borrowTypeId: string;
  borrowTypeText: string;
  remark: string;
  recordedBy: string;
}

type Head = Pick<DailyRecord, 'id' | 'projectId' | 'teamId' | 'builderId' | 'date'>;

/** What every daily record of the statistics starts with: whose record of which day it is. */
export function recordHead({ id, projectId, teamId, builderId, date }: Head): Head {
  return { id, projectId, teamId, builderId, date };
}

/** What the record stores read of the teams and people that `WorkStore` keeps. */
export interface TeamWorld {
  /** The server's clock: seeds are laid out back from its day, and records lock by it. */
  readonly now: () => Date;
  readonly teams: Team[];
  readonly projects: Project[];
  readonly measUnits: MeasUnit[];
  team(id: string): Team | undefined;
  builder(id: string): Builder | undefined;
  roleIn(teamId: string, userId: string): RoleKey | undefined;
  membersOf(teamId: string): Builder[];
  wageScaleOf(teamId: string, builderId: string): WageScale;
}

/** What a write of a record dated in a locked month answers. */
export const lockedText = '当月数据已锁定，如需修改可联系项目管理员处理';

/**
 * Whether a record of `day` ("yyyy-MM-dd") is locked: it belongs to a month before the one of
 * `now` in China, so nothing may write it.
 */
export function isLockedDay(day: string, now: Date): boolean {
  return day.slice(0, 7) < chinaDay(now).slice(0, 7);
}
