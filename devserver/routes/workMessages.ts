/*
 * Lists a user's record messages and wage messages page by page, and lets him settle the former
 * and mark the latter read. The handlers change the message and wage objects of the work store in
 * place, so later lists show the new state, and lower the unread count of the matching category in
 * the same step. Record messages are open to the leader of their team alone, wages to the user
 * they belong to. Wage lists carry raw number wrappers and therefore leave through `sendRaw`.
 */
import type { FastifyInstance, FastifyReply } from 'fastify';
import { type DevContext, requireAccount } from '../context';
import { type Envelope, fail, ok } from '../envelope';
import { RawNumber, rawJson, rawNumber } from '../work/rawJson';
import { recordMessageContent } from '../work/recordMessageContent';
import type { RecordMessage } from '../work/records';
import type { AreaRoutes } from './index';

interface PageQuery {
  pageNum?: string;
  pageSize?: string;
  type?: string;
  userId?: string;
}

interface IdArgs {
  id?: string;
}

/** The type of the record messages among a user's message categories. */
const recordType = '1';
/** The type of the wage messages. */
const wageType = '2';

/** The items of page `pageNum` (from 1) of `pageSize` items. */
export function pageOf<T>(items: readonly T[], query: PageQuery): T[] {
  // The fallback covers a missing, unreadable or zero value, and Math.max lifts a negative one to
  // 1. Page 2 of the default 25 takes items 25 to 49 counted from 0; a page past the end is empty.
  const pageNum = Math.max(1, Number(query.pageNum) || 1);
  const pageSize = Math.max(1, Number(query.pageSize) || 25);
  return items.slice((pageNum - 1) * pageSize, pageNum * pageSize);
}

/**
 * The envelope is already a string here, and Fastify would label a plain string as text, so the
 * JSON type is set by hand.
 */
function sendRaw(reply: FastifyReply, envelope: Envelope): FastifyReply {
  return reply.type('application/json; charset=utf-8').send(rawJson(envelope));
}

function rest(app: FastifyInstance, ctx: DevContext): void {
  const { work } = ctx.state;
  // An acting leader does not count as leading, so he neither sees nor settles these messages.
  const leads = (userId: string, message: RecordMessage) =>
    work.roleIn(message.teamId, userId) === 'teamL';
  const itemOf = (message: RecordMessage) => ({
    id: message.id,
    time: message.time,
    content: recordMessageContent(message, work.builder(message.builderId)),
    detail: message.detail ?? '',
    title: message.detailTitle ?? '',
  });

  app.get<{ Querystring: PageQuery }>('/messageHead/findMessageList', async (request, reply) => {
    const account = requireAccount(ctx, request, reply);
    if (!account) return;
    // Any other type gets an empty page, not a refusal.
    const messages =
      request.query.type === recordType
        ? work.recordMessages.filter((m) => leads(account.user.id, m))
        : [];
    // The page is cut first, so texts are built only for the messages sent.
    return ok({ page: { list: pageOf(messages, request.query).map(itemOf) } });
  });

  // Registers one route per outcome; both run the same checks and differ only in the state they
  // set.
  const action = (path: string, state: RecordMessage['state']) =>
    app.post<{ Body: IdArgs; Querystring: IdArgs }>(path, async (request, reply) => {
      const account = requireAccount(ctx, request, reply);
      if (!account) return;
      // The body's id wins over the query's.
      const id = request.body?.id ?? request.query.id;
      const message = work.recordMessages.find((m) => m.id === id);
      if (!message) return fail('消息不存在');
      if (!leads(account.user.id, message)) return fail('只有班组长可以处理该消息');
      // A message leaves "pending" once and for good here, so a repeated or opposite action is
      // refused and cannot lower the unread count twice.
      if (message.state !== 'pending') return fail('该消息已处理');
      message.state = state;
      work.countDown(account.user.id, recordType);
      return ok({ content: itemOf(message).content });
    });
  action('/message/action/agree', 'agreed');
  action('/message/action/reject', 'rejected');

  app.get<{ Querystring: PageQuery }>(
    '/crm/wageInfo/getWageMessageList',
    async (request, reply) => {
      const account = requireAccount(ctx, request, reply);
      if (!account) return;
      // The query must name the user himself; leaving userId out is refused as well.
      if (request.query.userId !== account.user.id) return fail('无权查看他人的工资信息');
      const wages = work.wages.filter((w) => w.userId === account.user.id);
      // Takes the owner's id out of each item and wraps the figures for `rawJson`.
      const list = pageOf(wages, request.query).map(({ userId: _, ...wage }) => ({
        ...wage,
        attendanceNum: rawNumber(wage.attendanceNum),
        actualWage: rawNumber(wage.actualWage),
        expectWage: rawNumber(wage.expectWage),
        highSubsidy: rawNumber(wage.highSubsidy),
        advanceWage: rawNumber(wage.advanceWage),
        hasRead: new RawNumber(String(wage.hasRead)),
      }));
      return sendRaw(reply, ok({ page: { list } }));
    },
  );

  app.get<{ Querystring: { wageId?: string } }>(
    '/crm/wageInfo/singleMessageRead',
    async (request, reply) => {
      const account = requireAccount(ctx, request, reply);
      if (!account) return;
      const wage = work.wages.find((w) => w.wageId === request.query.wageId);
      // Another user's wage gets the same answer as one that does not exist.
      if (!wage || wage.userId !== account.user.id) return fail('工资信息不存在');
      // Only the first reading lowers the count; a repeat still answers true.
      if (wage.hasRead !== 1) {
        wage.hasRead = 1;
        work.countDown(account.user.id, wageType);
      }
      return ok(true);
    },
  );

  app.get<{ Querystring: PageQuery }>('/crm/wageInfo/batchMessageRead', async (request, reply) => {
    const account = requireAccount(ctx, request, reply);
    if (!account) return;
    if (request.query.userId !== account.user.id) return fail('无权操作他人的工资信息');
    for (const wage of work.wages) {
      // Wages already read are skipped, so the count falls by one for each newly read wage, and a
      // second call changes nothing.
      if (wage.userId !== account.user.id || wage.hasRead === 1) continue;
      wage.hasRead = 1;
      work.countDown(account.user.id, wageType);
    }
    return ok(true);
  });
}

/** The user's teams, his record messages with their actions, and his wage messages. */
export const workMessageRoutes: AreaRoutes = { name: 'work-messages', rest };
