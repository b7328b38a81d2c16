import work from '../fixtures/work.json' with { type: 'json' };
import { ProgressStore } from './ProgressStore';
import { RecordingStore } from './RecordingStore';
import type {
  Builder,
  DailyRecord,
  Invitation,
  MeasUnit,
  MessageCategory,
  Project,
  RecordMessage,
  RoleKey,
  StatsOption,
  Team,
  TeamOfUser,
  TeamWorld,
  WageMessage,
  WageScale,
} from './records';
import { roleLabels } from './records';
import { TallyStore } from './TallyStore';
import { type WageSheet, type WageSheetSeed, wageSheetsOf } from './wageSheets';

type CountListener = (userId: string) => void;

/**
 * The work world of one devserver: projects, their teams with members and roles, and each
 * user's message categories. Every server starts from its own copy of the fixture; a feature
 * adds its records as a section of "fixtures/work.json" and a field here, keyed by project,
 * team and builder ids, so every screen reads what another saved.
 */
export class WorkStore implements TeamWorld {
  readonly projects: Project[];
  readonly builders: Builder[];
  readonly teams: Team[];
  readonly messageCategories: MessageCategory[];
  readonly measUnits: MeasUnit[];
  /** Salary standards by team and member; what recording and the standard screens read. */
  readonly wageScales: WageScale[];
  /** Recording members, their standards and limits, and the recorded day and contract work. */
  readonly recording: RecordingStore;
  /** The teams' join days and the advances paid to their workers. */
  readonly tally: TallyStore;
  /** The teams' contracts and monthly progress reports. */
  readonly progress: ProgressStore;
  readonly recordMessages: RecordMessage[];
  readonly wages: WageMessage[];
  readonly statsOptions: StatsOption[];
  /** The teams' wage sheets of this month and the two before, by the server's clock. */
  readonly wageSheets: WageSheet[];
  /** Workers asked to join a team who have not agreed yet. */
  readonly invitations: Invitation[] = [];
  private createdTeams = 0;
  private readonly countListeners = new Set<CountListener>();

  /** @param now the server's clock: seeds are laid out back from its day, and records lock by it. */
  constructor(readonly now: () => Date = () => new Date()) {
    const seed = structuredClone(work);
    this.projects = seed.projects;
    this.builders = seed.builders;
    this.teams = seed.teams as Team[];
    this.messageCategories = seed.messageCategories;
    this.measUnits = seed.measUnits;
    this.wageScales = seed.wageScales as WageScale[];
    this.tally = new TallyStore(this);
    this.recording = new RecordingStore(this, this.tally);
    this.progress = new ProgressStore(this);
    this.recordMessages = seed.recordMessages as RecordMessage[];
    this.wages = seed.wages;
    this.statsOptions = seed.statsOptions;
    this.wageSheets = wageSheetsOf(
      seed.wageSheets as WageSheetSeed[],
      (teamId) => this.team(teamId)?.projectId ?? '',
      now(),
    );
  }

  /** Every daily record of every team, as the recording store and the tally book hold them. */
  get dailyRecords(): DailyRecord[] {
    return [...this.recording.dailyRecords, ...this.tally.dailyRecords];
  }

  builder(id: string): Builder | undefined {
    return this.builders.find((b) => b.id === id);
  }

  team(id: string): Team | undefined {
    return this.teams.find((t) => t.id === id);
  }

  /** The role of the user in the team, if he belongs to it. */
  roleIn(teamId: string, userId: string): RoleKey | undefined {
    return this.team(teamId)?.members.find((m) => m.builderId === userId)?.role;
  }

  /** The projects the user joined, in fixture order. */
  projectsOf(userId: string): Project[] {
    return this.projects.filter((p) => p.builderIds.includes(userId));
  }

  /** The user's teams of one project, in fixture order. */
  teamsOf(userId: string, projectId: string): TeamOfUser[] {
    return this.teams.flatMap((t) => {
      const role = t.projectId === projectId ? this.roleIn(t.id, userId) : undefined;
      return role === undefined
        ? []
        : [{ id: t.id, name: t.name, role, roleType: roleLabels[role] }];
    });
  }

  /** The members of a team with their builder records, in fixture order. */
  membersOf(teamId: string): Builder[] {
    return (this.team(teamId)?.members ?? []).flatMap((m) => this.builder(m.builderId) ?? []);
  }

  /** The member's standards in the team; an empty record when none were ever set. */
  wageScaleOf(teamId: string, builderId: string): WageScale {
    return (
      this.wageScales.find((w) => w.teamId === teamId && w.builderId === builderId) ?? {
        teamId,
        builderId,
        dg: null,
        overtime: null,
        db: [],
      }
    );
  }

  /** Stores the member's standards in the team, replacing what he had. */
  setWageScale(scale: WageScale): void {
    const index = this.wageScales.findIndex(
      (w) => w.teamId === scale.teamId && w.builderId === scale.builderId,
    );
    if (index >= 0) this.wageScales.splice(index, 1, scale);
    else this.wageScales.push(scale);
  }

  /** Puts the builder into the team with the role, or changes his role when he is in it. */
  join(teamId: string, builderId: string, role: RoleKey): void {
    const team = this.team(teamId);
    if (!team) throw new Error(`no team ${teamId}`);
    const project = this.projects.find((p) => p.id === team.projectId);
    if (project && !project.builderIds.includes(builderId)) project.builderIds.push(builderId);
    const member = team.members.find((m) => m.builderId === builderId);
    if (member) member.role = role;
    else team.members.push({ builderId, role });
  }

  /** Takes the builder out of the team; he stays in its project. */
  leave(teamId: string, builderId: string): void {
    const team = this.team(teamId);
    if (team) team.members = team.members.filter((m) => m.builderId !== builderId);
  }

  /** Founds a team on no project, led by the user; returns it. */
  createTeam(
    leaderId: string,
    fields: Omit<Team, 'id' | 'projectId' | 'members' | 'rqCode'>,
  ): Team {
    this.createdTeams += 1;
    const id = `tn${this.createdTeams}`;
    const team: Team = {
      ...fields,
      id,
      projectId: '',
      members: [{ builderId: leaderId, role: 'teamL' }],
      rqCode: `7319500${String(this.createdTeams).padStart(2, '0')}`,
    };
    this.teams.push(team);
    return team;
  }

  /** Takes the team and its open invitations away. */
  disband(teamId: string): void {
    const index = this.teams.findIndex((t) => t.id === teamId);
    if (index >= 0) this.teams.splice(index, 1);
    this.dropInvitations((i) => i.teamId === teamId);
  }

  /** Asks the builder to join the team; asking again changes nothing. */
  invite(teamId: string, builderId: string): void {
    if (!this.invitations.some((i) => i.teamId === teamId && i.builderId === builderId)) {
      this.invitations.push({ teamId, builderId });
    }
  }

  /** The builder agrees to join: he becomes a worker of the team. False when nobody asked him. */
  consent(teamId: string, builderId: string): boolean {
    const asked = this.invitations.some((i) => i.teamId === teamId && i.builderId === builderId);
    if (!asked) return false;
    this.dropInvitations((i) => i.teamId === teamId && i.builderId === builderId);
    this.join(teamId, builderId, 'teamW');
    return true;
  }

  private dropInvitations(test: (invitation: Invitation) => boolean): void {
    for (let i = this.invitations.length - 1; i >= 0; i--) {
      if (test(this.invitations[i]!)) this.invitations.splice(i, 1);
    }
  }

  /** The teams the user leads or belongs to, in fixture order. */
  teamsOfUser(userId: string): Team[] {
    return this.teams.filter((t) => t.members.some((m) => m.builderId === userId));
  }

  /** Lowers a category's unread count by one, never below 0. */
  countDown(userId: string, type: string): void {
    const category = this.categoriesOf(userId).find((c) => c.type === type);
    if (category && category.count > 0) this.setCount(userId, type, category.count - 1);
  }

  /** The user's message categories in fixture order. */
  categoriesOf(userId: string): MessageCategory[] {
    return this.messageCategories.filter((c) => c.userId === userId);
  }

  /** The unread totals of the "my" and work badges: work is the sum of the categories. */
  badgesOf(userId: string): { my: number; work: number } {
    return { my: 0, work: this.categoriesOf(userId).reduce((sum, c) => sum + c.count, 0) };
  }

  /** Sets a category's unread count and tells the listeners (the message socket). */
  setCount(userId: string, type: string, count: number): void {
    const category = this.categoriesOf(userId).find((c) => c.type === type);
    if (!category) throw new Error(`no message category ${type} for ${userId}`);
    category.count = count;
    for (const listener of [...this.countListeners]) listener(userId);
  }

  /** Hears every change of a user's counts; the return value stops it. */
  onCountsChange(listener: CountListener): () => void {
    this.countListeners.add(listener);
    return () => this.countListeners.delete(listener);
  }
}
