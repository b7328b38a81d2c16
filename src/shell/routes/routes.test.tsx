/*
 * Runs the whole route configuration and checks its outcome: the ordered paths, the development
 * extras, the pages some handlers draw, and the screens that open by name alone. Checks on
 * registered paths use the recording router of configured, while checks that a path is refused use
 * a real Router. The route list, the development flag and the journey hook are shared between
 * tests, so they are reset or set before a configuration that depends on them.
 */
import { act, render, screen } from '@testing-library/react';
import type { ReactElement } from 'react';
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { EnvArgs } from '@/app/core/EnvArgs';
import { Router } from '@/app/core/router/Router';
import { type ScreenName, Screens } from '@/app/core/router/Screens';
import { type HandlerFunc, RouteNotFoundException } from '@/route_tree';
import { Routes } from '@/shell/Routes';
import { myScreens } from './myScreenList';

/**
 * The order counts, because the keys of a Map in insertion order are compared with this list. A
 * new path goes where its module defines it, and the 51 in the tests below changes with it.
 */
const registered = [
  '/index',
  '/login',
  '/login/service_protocol',
  '/login/phone_number',
  '/login/password',
  '/login/forgot_password',
  '/login/forgot_password/step2',
  '/login/forgot_password/step3',
  '/my/settings',
  '/my/personal_data',
  '/my/searchteam',
  '/my/personal_data/base_info',
  '/my/settings/version',
  '/my/settings/security',
  '/my/settings/about',
  '/my/settings/sdk',
  '/my/settings/about/open_souce_license',
  '/my/settings/security/modify_password',
  '/my/settings/security/modify_phone_number',
  '/my/settings/security/set_password',
  '/my/personalData/baseInfo',
  '/my/personalData/baseInfo/SetSex',
  '/my/personalData/baseInfo/SetNickname',
  '/my/personalData/baseInfo/SetEducation',
  '/my/personalData/baseInfo/SetHealth',
  '/my/personalData/authorized/Authorized',
  '/my/personalData/authorized/AuthorizedInput',
  '/my/personalData/authorized/AuthorizedUpload',
  '/my/personalData/my_qrcode',
  '/my/personalData/account_binding',
  '/my/personalData/my_home_page',
  '/my/help_center',
  '/my/help_center/catalog',
  '/my/help_center/detail',
  '/my/help_center/feedback',
  '/my/help_center/set_feedback_type',
  '/my/evaluate',
  '/my/evaluate/edit',
  '/my/evaluate/detail',
  '/my/evaluate/member_index_list',
  '/my/searchteam/searchtist/TeamList',
  '/my/searchteam/searchList',
  '/work/team_manage',
  '/work/worker_team',
  '/work/message/message_list_view',
  '/work/message/salary_audit_view',
  '/common/city_index_list',
  '/community/TrendDetailView',
  '/moment/official/trend',
  '/moment/topic',
  '/job/job_release_detail',
];

/** A router that only records what is defined on it. */
async function configured(isDev: boolean) {
  // A Map holds one entry for a path, at the place where it was first defined. A path defined
  // twice would therefore appear once, with the later handler.
  const defined = new Map<string, HandlerFunc>();
  const router = {
    define: (path: string, handler: HandlerFunc) => defined.set(path, handler),
    // Answers with the path itself, so a test can see what the journey hook pushed.
    push: (path: string) => Promise.resolve(path),
  } as unknown as Router;
  // Emptied in place so that the length checked after a run counts that run alone.
  Routes.routes.length = 0;
  delete window.__openRoute;
  EnvArgs.isDev = isDev;
  await Routes.configureRoutes(router);
  return defined;
}

afterEach(() => {
  // The flag lives on a shared object, so the false set by a test would otherwise last into the
  // next one.
  EnvArgs.isDev = true;
});

describe('Routes.configureRoutes', () => {
  it('registers the 51 paths of the thirteen modules in order, and nothing else outside development', async () => {
    const defined = await configured(false);
    expect([...defined.keys()]).toEqual(registered);
    // The five modules nested in MyRoutes and the one nested in MySettingsRoutes make up the
    // difference between these 7 and the thirteen of the title.
    expect(Routes.routes).toHaveLength(7);
    expect(window.__openRoute).toBeUndefined();
  });

  it('adds the showcase routes last in development and the journey hook', async () => {
    const paths = [...(await configured(true)).keys()];
    expect(paths.slice(0, 51)).toEqual(registered);
    expect(paths.slice(51)).toContain('/dev/router');
    // every() is true for an empty list too; the check for "/dev/router" before it rules that case
    // out.
    expect(paths.slice(51).every((path) => path.startsWith('/dev/'))).toBe(true);
    await expect(window.__openRoute?.('/dev/router')).resolves.toBe('/dev/router');
  });

  it('opens the placeholder page naming the path and its parameters', async () => {
    const handler = (await configured(false)).get('/my/searchteam/searchList')!;
    render(handler(new Map([['articleId', ['12']]])));
    // The placeholder's code comes through a dynamic import, hence the long wait for the path.
    // Once that is drawn, the parameters can be read at once.
    expect(
      (await screen.findByTestId('placeholder-path', {}, { timeout: 10_000 })).textContent,
    ).toBe('/my/searchteam/searchList');
    // textContent joins the key "articleId" and its value "12" with nothing between them.
    expect(screen.getByTestId('placeholder-parameters').textContent).toBe('articleId12');
  });
});

describe('the user-area routes', () => {
  // Under a full parallel run the first read of the editor's code alone can outlast a test, so
  // it is read once before them, and each test waits only for its own screen.
  beforeAll(async () => {
    // The same two steps a lazy screen takes on first use: the list first, then the editor's own
    // code.
    await (await myScreens()).BaseInfoNickname.preload();
  }, 120_000);

  it.each([
    [[['value', ['张师傅', '李四']]], '张师傅'],
    [[], ''],
  ] as const)(
    'the nickname editor of %j starts with only the first "value"',
    async (query, shown) => {
      const handler = (await configured(false)).get('/my/personalData/baseInfo/SetNickname')!;
      // Drawn within act, so that the editor follows its code's arrival in the same act: outside
      // one, React's retry of the suspended screen came seconds later.
      await act(async () => {
        // The rows are readonly because of "as const", so each array of values is copied into a
        // mutable one that fits the handler's parameter type.
        render(handler(new Map(query.map(([key, values]) => [key, [...values]]))));
      });
      expect(await screen.findByText('设置昵称')).toBeTruthy();
      // With the empty query the handler passes undefined, and the field starts out empty.
      expect((screen.getByPlaceholderText('请输入昵称') as HTMLInputElement).value).toBe(shown);
    },
  );

  it('matches the two spellings exactly: a mixed one has no route', async () => {
    const router = new Router();
    Routes.routes.length = 0;
    EnvArgs.isDev = false;
    await Routes.configureRoutes(router);
    const log = vi.spyOn(console, 'log').mockImplementation(() => {});
    // This path joins "personal_data" from one spelling to "baseInfo" from the other; the defined
    // routes are "/my/personal_data/base_info" and "/my/personalData/baseInfo".
    await expect(router.push('/my/personal_data/baseInfo')).rejects.toThrow(RouteNotFoundException);
    log.mockRestore();
  });
});

describe('the named screens at start-up', () => {
  const selection = { projectId: 'p1', teamId: 't1', role: 'teamL' };
  const place = { projectId: 'p1', teamId: 't1' };
  const named: [ScreenName, object][] = [
    ['ManageTeamView', { teamId: 't1', projectNum: 2, role: 'teamL' }],
    ['WorkerMyTeamView', { teamId: 't1', role: 'teamW' }],
    ['CreateTeamView', {}],
    ['MyHomePageView', { userId: '10002', type: '1', teamId: 't1' }],
    ['LeaderRecordDgView', selection],
    ['LeaderRecordWorkBgView', selection],
    ['BuilderDgRecordWorkView', place],
    ['BuilderBgRecordWorkView', place],
    ['WorkTallyView', place],
    ['WorkCalendarView', selection],
    ['WorkAuditView', place],
    ['SalaryStandardView', { ...selection, ids: ['w1', 'w2'], type: '1', unitId: 'u1' }],
  ];
  // The table pairs each name with its own arguments, which the one signature cannot say.
  const pageOf = Screens.page as (name: ScreenName, args: object) => ReactElement;

  it.each(named)('defines %s, which no path opens', async (name, args) => {
    const router = new Router();
    Routes.routes.length = 0;
    EnvArgs.isDev = false;
    await Routes.configureRoutes(router);
    // The page's props equal the arguments, so nothing is dropped, renamed or added between the
    // opener and the screen.
    expect(pageOf(name, args).props).toEqual(args);
    const log = vi.spyOn(console, 'log').mockImplementation(() => {});
    // For WorkTallyView the tries are "WorkTallyView", "/WorkTallyView" and "/work/WorkTallyView".
    // Each has to be refused, so that defining a screen by name does not also open it to callers
    // that only have a path.
    for (const path of [name, `/${name}`, `/work/${name}`]) {
      await expect(router.push(path, args as Record<string, string>)).rejects.toThrow(
        RouteNotFoundException,
      );
    }
    log.mockRestore();
  });
});
