import type { FastifyInstance } from 'fastify';
import type { DevContext } from '../context';
import { auditRoutes } from './audit';
import { baseInfoRoutes } from './baseInfo';
import { borrowRoutes } from './borrow';
import { builderRoutes } from './builder';
import { commonRoutes } from './common';
import { communityRoutes } from './community';
import { companyRoutes } from './company';
import { devRoutes } from './dev';
import { evaluateRoutes } from './evaluate';
import { extraMemberRoutes } from './extraMembers';
import { fileRoutes } from './file';
import { helpCenterRoutes } from './helpCenter';
import { homeRoutes } from './home';
import { jobRoutes } from './jobs';
import { loginRoutes } from './login';
import { progressRoutes } from './progress';
import { realNameRoutes } from './realName';
import { recordingRoutes } from './recording';
import { searchTeamRoutes } from './searchTeam';
import { securityRoutes } from './security';
import { seedRoutes } from './seed';
import { teamRoutes } from './team';
import { trainingRoutes } from './training';
import { updateRoutes } from './update';
import { userRoutes } from './user';
import { wageDailyRoutes } from './wageDaily';
import { wageRecordRoutes } from './wageRecord';
import { wageScaleRoutes } from './wageScale';
import { webPageRoutes } from './webPage';
import { wechatRoutes } from './wechat';
import { workRoutes } from './work';
import { workMessageRoutes } from './workMessages';
import { workStatsRoutes } from './workStats';

/**
 * A route module of one area. `rest` routes are registered under the base
 * path ("/app"); `root` routes at the host's root (the file upload lives there); `test` routes,
 * all under "/__test/", at the host's root only on a server started with test routes; `dev`
 * routes, all under "/__dev/", at the host's root only on a server started with development
 * routes; `web` routes on the web pages' own port.
 */
export interface AreaRoutes {
  name: string;
  rest?: (app: FastifyInstance, ctx: DevContext) => void;
  root?: (app: FastifyInstance, ctx: DevContext) => void;
  test?: (app: FastifyInstance, ctx: DevContext) => void;
  dev?: (app: FastifyInstance, ctx: DevContext) => void;
  web?: (app: FastifyInstance, ctx: DevContext) => void;
}

/** Every area the devserver answers for; each feature adds its own module here. */
export const areaRoutes: AreaRoutes[] = [
  // First: its checks stand before every later area's routes.
  trainingRoutes,
  userRoutes,
  loginRoutes,
  fileRoutes,
  commonRoutes,
  homeRoutes,
  seedRoutes,
  extraMemberRoutes,
  updateRoutes,
  webPageRoutes,
  workRoutes,
  recordingRoutes,
  builderRoutes,
  borrowRoutes,
  wageScaleRoutes,
  wageDailyRoutes,
  auditRoutes,
  workMessageRoutes,
  workStatsRoutes,
  progressRoutes,
  wageRecordRoutes,
  teamRoutes,
  evaluateRoutes,
  searchTeamRoutes,
  devRoutes,
  wechatRoutes,
  jobRoutes,
  companyRoutes,
  communityRoutes,
  securityRoutes,
  helpCenterRoutes,
  realNameRoutes,
  baseInfoRoutes,
];
