/*
 * Answers a signed-in user's requests for his projects, his teams and his team's members, and
 * serves the message category icons. The list handlers first resolve the account, then check its
 * place in the project or team against the work store in `ctx.state`, and only then build the
 * reply. The test route writes to that same store, setting an unread count that the badges then
 * report.
 */
import type { FastifyInstance } from 'fastify';
import { type DevContext, requireAccount } from '../context';
import { fail, ok } from '../envelope';
import type { AreaRoutes } from './index';

interface ProjectQuery {
  projectId?: string;
}

interface TeamQuery extends ProjectQuery {
  teamId?: string;
  id?: string;
}

interface CountChange {
  userId?: string;
  type: string;
  count: number;
}

function rest(app: FastifyInstance, ctx: DevContext): void {
  const { work } = ctx.state;
  app.get('/home/builder/projectList', async (request, reply) => {
    const account = requireAccount(ctx, request, reply);
    // A missing account is returned as it is; otherwise the projects are cut down to the two
    // fields the reply names.
    return account && ok(work.projectsOf(account.user.id).map(({ id, label }) => ({ id, label })));
  });
  app.get<{ Querystring: ProjectQuery }>('/home/builder/teamList', async (request, reply) => {
    const account = requireAccount(ctx, request, reply);
    if (!account) return;
    // A missing projectId becomes an empty id, so it meets the same membership check and refusal
    // as a project he is not in.
    const projectId = request.query.projectId ?? '';
    if (!work.projectsOf(account.user.id).some((p) => p.id === projectId)) {
      return fail('您不在该项目中');
    }
    return ok(work.teamsOf(account.user.id, projectId));
  });
  app.get<{ Querystring: TeamQuery }>(
    '/statistics/project/team/builderList',
    async (request, reply) => {
      const account = requireAccount(ctx, request, reply);
      if (!account) return;
      const { projectId, teamId = '' } = request.query;
      const team = work.team(teamId);
      // An unknown team, a team of another project and a role other than leader share one refusal,
      // so the reply does not tell which it was. An acting leader (teamT) is refused too.
      if (
        !team ||
        team.projectId !== projectId ||
        work.roleIn(teamId, account.user.id) !== 'teamL'
      ) {
        return fail('只有班组长可以查看班组成员');
      }
      return ok(
        work.membersOf(teamId).map((b) => ({ builderId: b.id, name: b.name, phone: b.phone })),
      );
    },
  );
}

function root(app: FastifyInstance): void {
  app.get<{ Params: { name: string } }>('/fixtures/work/:name', async (request, reply) => {
    // `messageIcons` is declared further down, which works because it is read only when a request
    // comes, after the module has loaded.
    const picture = messageIcons[request.params.name];
    if (!picture) return reply.code(404).send(fail('图片不存在', 404));
    return reply.type('image/svg+xml').send(picture);
  });
}

function test(app: FastifyInstance, ctx: DevContext): void {
  const { work } = ctx.state;
  // Sets one unread count of a user (the demo account when none is named); the socket tells
  // the user's open connections at once.
  app.post<{ Body: CountChange }>('/__test/work/messages', async (request, reply) => {
    const { userId = ctx.state.demo.user.id, type, count } = request.body;
    // Number.isInteger converts nothing, so a count sent as "3" or 2.5 gets status 400, as does a
    // type the user has no category for.
    if (!work.categoriesOf(userId).some((c) => c.type === type) || !Number.isInteger(count)) {
      return reply
        .code(400)
        .send({ error: 'a known category type and a whole count are required' });
    }
    work.setCount(userId, type, count);
    return work.badgesOf(userId);
  });
}

/** A round icon of one colour with a white glyph, for a message category. */
function icon(colour: string, glyph: string): string {
  // The circle of radius 38 fills the 76 by 76 box. The text's y is its baseline, so it lies below
  // the centre, at 50, to make the glyph look centred. Both arguments go in unescaped and must be
  // valid inside XML.
  return `<svg xmlns="http://www.w3.org/2000/svg" width="76" height="76" viewBox="0 0 76 76"><circle cx="38" cy="38" r="38" fill="${colour}"/><text x="38" y="50" font-size="34" text-anchor="middle" fill="#ffffff" font-family="sans-serif">${glyph}</text></svg>`;
}

/**
 * The keys are the names requested under /fixtures/work/, extension included.
 */
const messageIcons: Readonly<Record<string, string>> = {
  'message_record.svg': icon('#ffb700', '记'),
  'message_salary.svg': icon('#5bcca3', '薪'),
  'message_team.svg': icon('#4a90e2', '班'),
};

/** Projects, teams and their members, and the test route of work-message counts. */
export const workRoutes: AreaRoutes = { name: 'work', rest, root, test };
