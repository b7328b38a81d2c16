/*
 * Checks how route handlers turn query parameters into the props of their screens. Each case
 * builds a parameter map, calls the handler directly and reads the props off the returned element,
 * so nothing is rendered and the router's path table plays no part.
 */
import type { ReactElement } from 'react';
import { describe, expect, it } from 'vitest';
import { myHomePageHandler } from './MyPersonalDataRoutes';
import {
  createTeamHandler,
  messageListHandler,
  teamManageHandler,
  workerMyTeamHandler,
} from './WorkRoutes';

/**
 * Every value is a list, as the handlers expect: they look a key up and take its first entry.
 */
const params = (entries: Record<string, string[]>) => new Map(Object.entries(entries));
const propsOf = (page: unknown) => (page as ReactElement<Record<string, unknown>>).props;

describe('WorkRoutes', () => {
  it('takes the first value of a parameter given twice', () => {
    const page = messageListHandler(params({ type: ['1', '2'], title: ['%E8%AE%B0'] }));
    // The title comes through still percent-encoded; the handler does not decode it.
    expect(propsOf(page)).toEqual({ type: '1', title: '%E8%AE%B0' });
  });

  it('opens the team management without a project id when none is given', () => {
    // `toEqual` treats an undefined prop like an absent one, so `projectNum` and `role` can be
    // left out here.
    expect(propsOf(teamManageHandler(params({ teamId: ['t1'] })))).toEqual({
      teamId: 't1',
      projectId: undefined,
    });
  });

  // A count of "0" must arrive as the number 0, not as missing, while "2.5" fails the digits-only
  // test and becomes undefined.
  it.each([
    [
      'the grid’s team administration',
      teamManageHandler,
      { teamId: ['t1'], projectId: ['p1'], role: ['teamL'] },
      { teamId: 't1', projectId: 'p1', projectNum: undefined, role: 'teamL' },
    ],
    [
      'the team list’s administration with its project count',
      teamManageHandler,
      { teamId: ['t1'], projectNum: ['0'], role: ['teamL'] },
      { teamId: 't1', projectId: undefined, projectNum: 0, role: 'teamL' },
    ],
    [
      'an administration whose count is no whole number',
      teamManageHandler,
      { teamId: ['t1'], projectNum: ['2.5'] },
      { teamId: 't1', projectId: undefined, projectNum: undefined, role: undefined },
    ],
    [
      'a worker’s team from the grid',
      workerMyTeamHandler,
      { teamId: ['t2'], projectId: ['p1'], role: ['teamT'] },
      { teamId: 't2', projectId: 'p1', role: 'teamT' },
    ],
    [
      'a worker’s team from the team list',
      workerMyTeamHandler,
      { teamId: ['t2'], role: ['teamW'] },
      { teamId: 't2', projectId: undefined, role: 'teamW' },
    ],
    ['the team form', createTeamHandler, {}, {}],
    [
      'the signed-in user’s own page',
      myHomePageHandler,
      {},
      { userId: undefined, type: '0', teamId: undefined },
    ],
    [
      'a member’s read-only page',
      myHomePageHandler,
      { userId: ['10002'], type: ['0'] },
      { userId: '10002', type: '0', teamId: undefined },
    ],
    [
      'a scanned worker’s page with the add action',
      myHomePageHandler,
      { userId: ['10002'], type: ['1'], teamId: ['t1'] },
      { userId: '10002', type: '1', teamId: 't1' },
    ],
  ])('opens %s with the arguments of its query', (_case, handler, query, props) => {
    // The strict comparison tells an undefined prop from an absent one, which is why the rows
    // spell out each undefined.
    expect(propsOf(handler(params(query)))).toStrictEqual(props);
  });
});
