import type { ReactElement } from 'react';
import { describe, expect, it } from 'vitest';
import { messageListHandler, teamManageHandler } from './WorkRoutes';

const params = (entries: Record<string, string[]>) => new Map(Object.entries(entries));
const propsOf = (page: unknown) => (page as ReactElement<Record<string, unknown>>).props;

describe('WorkRoutes', () => {
  it('takes the first value of a parameter given twice', () => {
    const page = messageListHandler(params({ type: ['1', '2'], title: ['%E8%AE%B0'] }));
    expect(propsOf(page)).toEqual({ type: '1', title: '%E8%AE%B0' });
  });

  it('opens the team management without a project id when none is given', () => {
    expect(propsOf(teamManageHandler(params({ teamId: ['t1'] })))).toEqual({
      teamId: 't1',
      projectId: undefined,
    });
  });
});
