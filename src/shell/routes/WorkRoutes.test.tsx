/*
 * Checks which props the work and home-page handlers give their screens for a query. The handlers
 * are called directly and the element they return is inspected without being rendered, so no
 * screen code has to load. Two of the handlers look their page up by name, which is why the named
 * screens are defined first.
 */
import type { ReactElement } from 'react';
import { beforeAll, describe, expect, it } from 'vitest';
import type { Router } from '@/app/core/router/Router';
import { MyPersonalDataRoutes, myHomePageHandler } from './MyPersonalDataRoutes';
import { messageListHandler, teamManageHandler, WorkRoutes } from './WorkRoutes';

const params = (entries: Record<string, string[]>) => new Map(Object.entries(entries));
const propsOf = (page: unknown) => (page as ReactElement<Record<string, unknown>>).props;

// The named screens some of the routes build are defined as at start-up.
beforeAll(() => {
  // This router drops the paths; configure runs here for its other effect, the definitions in
  // Screens.
  const router = { define: () => {} } as unknown as Router;
  for (const module of [WorkRoutes, MyPersonalDataRoutes]) module.configure(router);
});

describe('WorkRoutes', () => {
  it('takes the first value of a parameter given twice', () => {
    const page = messageListHandler(params({ type: ['1', '2'], title: ['%E8%AE%B0'] }));
    // The title comes out still percent-encoded: the handler passes it on without decoding.
    expect(propsOf(page)).toEqual({ type: '1', title: '%E8%AE%B0' });
  });

  it('opens the team management without a project id when none is given', () => {
    expect(propsOf(teamManageHandler(params({ teamId: ['t1'] })))).toEqual({
      teamId: 't1',
      projectId: undefined,
    });
  });
});

describe('the routes an outside message can open', () => {
  // A message or web page may add any key: only the ones a route reads reach its screen.
  it.each([
    [
      'the team administration takes neither a project count nor a role',
      teamManageHandler,
      { teamId: ['t1'], projectId: ['p1'], projectNum: ['0'], role: ['teamL'] },
      { teamId: 't1', projectId: 'p1' },
    ],
    ['the home page without a query is the user’s own', myHomePageHandler, {}, { type: '0' }],
    [
      'the home page shows no one else’s page and no add action',
      myHomePageHandler,
      { userId: ['10002'], type: ['1'], teamId: ['t1'] },
      { type: '0' },
    ],
  ])('%s', (_case, handler, query, props) => {
    // toStrictEqual also fails on an extra key whose value is undefined, which toEqual would let
    // through.
    expect(propsOf(handler(params(query)))).toStrictEqual(props);
  });
});
