import type { DevContext } from '../context';
import type { Builder, WageScale } from '../work/records';
import type { WorkStore } from '../work/WorkStore';
import type { AreaRoutes } from './index';

/** One member a test adds to a team: a worker, with standards or without. */
interface ExtraMember extends Builder {
  dg?: WageScale['dg'];
  overtime?: WageScale['overtime'];
  db?: WageScale['db'];
}

interface ExtraMembersBody {
  teamId?: unknown;
  members?: unknown;
}

function isText(value: unknown): value is string {
  return typeof value === 'string';
}

function isExtraMember(value: unknown): value is ExtraMember {
  if (typeof value !== 'object' || value === null) return false;
  const { id, name, phone, sex, db } = value as Record<string, unknown>;
  return (
    isText(id) &&
    id !== '' &&
    isText(name) &&
    isText(phone) &&
    isText(sex) &&
    (db === undefined || Array.isArray(db))
  );
}

/** The builders each team was given by a test, by team, so the next call can take them back. */
const added = new WeakMap<WorkStore, Map<string, string[]>>();

function takeBack(work: WorkStore, teamId: string): void {
  const ids = new Set(added.get(work)?.get(teamId) ?? []);
  if (ids.size === 0) return;
  for (const id of ids) work.leave(teamId, id);
  const projectId = work.team(teamId)?.projectId;
  const project = work.projects.find((p) => p.id === projectId);
  if (project) project.builderIds = project.builderIds.filter((id) => !ids.has(id));
  const keep = (id: string) => !ids.has(id);
  work.builders.splice(0, work.builders.length, ...work.builders.filter((b) => keep(b.id)));
  work.wageScales.splice(
    0,
    work.wageScales.length,
    ...work.wageScales.filter((w) => w.teamId !== teamId || keep(w.builderId)),
  );
  added.get(work)?.delete(teamId);
}

/**
 * Test-only: gives a team extra workers (a long member list for the benchmark), replacing the
 * ones an earlier call gave it; an empty list leaves the team as the fixture has it.
 */
export const extraMemberRoutes: AreaRoutes = {
  name: 'extraMembers',
  test(app, ctx: DevContext) {
    app.post<{ Body: ExtraMembersBody }>('/__test/team/members', async (request, reply) => {
      const { work } = ctx.state;
      const { teamId, members } = request.body ?? {};
      if (!isText(teamId) || !work.team(teamId)) {
        return reply.code(400).send({ error: 'a known teamId is required' });
      }
      if (!Array.isArray(members) || !members.every(isExtraMember)) {
        return reply.code(400).send({ error: 'members: [{id, name, phone, sex}] is required' });
      }
      takeBack(work, teamId);
      const ids = members.map((m) => m.id);
      if (new Set(ids).size !== ids.length || ids.some((id) => work.builder(id))) {
        return reply.code(400).send({ error: 'member ids must be new and distinct' });
      }
      for (const { id, name, phone, sex, dg, overtime, db } of members) {
        work.builders.push({ id, name, phone, sex });
        work.join(teamId, id, 'teamW');
        if (dg || overtime || db) {
          work.setWageScale({
            teamId,
            builderId: id,
            dg: dg ?? null,
            overtime: overtime ?? null,
            db: db ?? [],
          });
        }
      }
      let byTeam = added.get(work);
      if (!byTeam) {
        byTeam = new Map();
        added.set(work, byTeam);
      }
      byTeam.set(teamId, ids);
      return { members: work.team(teamId)?.members.length ?? 0 };
    });
  },
};
