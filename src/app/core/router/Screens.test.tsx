import { cleanup, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

/** A registry with nothing defined, as before the route modules ran. */
let Screens: typeof import('./Screens').Screens;
beforeEach(async () => {
  vi.resetModules();
  ({ Screens } = await import('./Screens'));
});
afterEach(cleanup);

const Echo = (args: object) => <p data-testid="echo">{JSON.stringify(args)}</p>;
const shown = () => JSON.parse(screen.getByTestId('echo').textContent!);

describe('Screens', () => {
  it.each([
    [
      'a screen with its arguments',
      () => Screens.page('WorkTallyView', { projectId: 'p1', teamId: 't1' }),
      { projectId: 'p1', teamId: 't1' },
    ],
    ['a screen that takes nothing', () => Screens.page('CreateTeamView'), {}],
    [
      'a screen given a text with the characters of a query',
      () => Screens.page('MyHomePageView', { userId: 'a&b=c?d #%', type: '1', teamId: 't/1' }),
      { userId: 'a&b=c?d #%', type: '1', teamId: 't/1' },
    ],
  ])('builds %s as defined', (_case, page, args) => {
    Screens.define('WorkTallyView', Echo);
    Screens.define('CreateTeamView', Echo);
    Screens.define('MyHomePageView', Echo);
    render(page());
    expect(shown()).toEqual(args);
  });

  it('throws, naming it, for a screen no module defined', () => {
    Screens.define('WorkTallyView', Echo);
    expect(() => Screens.page('WorkAuditView', { projectId: 'p1', teamId: 't1' })).toThrow(
      '页面“WorkAuditView”未登记',
    );
  });
});
