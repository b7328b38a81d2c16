/*
 * Checks that a named screen is built with its arguments, and that its address leads back to an
 * equal screen. `Echo` stands in for every screen and prints its props as JSON, which `shown`
 * parses for comparison. Definitions live in module state, so each test imports a fresh copy of
 * the module and defines the screens it needs.
 */
import { cleanup, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

/** A registry with nothing defined, as before the route modules ran. */
let Screens: typeof import('./Screens').Screens;
beforeEach(async () => {
  // Without the reset, the import would return the cached module with the screens earlier tests
  // defined, and the cases about undefined screens would depend on test order.
  vi.resetModules();
  ({ Screens } = await import('./Screens'));
});
// Unmounts the rendered `Echo`, as `getByTestId` fails when it finds more than one match.
afterEach(cleanup);

const Echo = (args: object) => <p data-testid="echo">{JSON.stringify(args)}</p>;
const shown = () => JSON.parse(screen.getByTestId('echo').textContent!);

describe('Screens', () => {
  // The rows hold functions because the table is read while tests are collected, before
  // `beforeEach` has assigned `Screens`.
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

  describe('the address of a named screen', () => {
    /** The query of an address as the opened address gives it: its parameters. */
    const parametersOf = (address: string) =>
      Object.fromEntries(new URL(address, 'https://app.example').searchParams);
    // The host is there only because `URL` cannot parse a bare path; it never reaches the result.
    const pathOf = (address: string) => new URL(address, 'https://app.example').pathname;

    it.each([
      [
        'arguments',
        () =>
          Screens.page('SalaryStandardView', {
            projectId: 'p1',
            teamId: 't1',
            role: 'teamL',
            ids: ['7', '8'],
            type: '0,2',
          }),
      ],
      [
        'texts with the characters of a query',
        () => Screens.page('MyHomePageView', { userId: 'a&b=c?d #%', type: '1' }),
      ],
      [
        'counts and flags',
        () => Screens.page('EvaluateEditView', { id: 'e1', type: '1', delta: 1, isModify: true }),
      ],
      ['nothing', () => Screens.page('CreateTeamView')],
    ])('builds the screen again with its %s', (_case, page) => {
      for (const name of [
        'SalaryStandardView',
        'MyHomePageView',
        'EvaluateEditView',
        'CreateTeamView',
      ] as const)
        Screens.define(name, Echo);
      const first = page();
      const address = Screens.addressOf(first)!;
      expect(pathOf(address)).toMatch(/^\/screen\/[A-Za-z]+$/);
      const again = Screens.fromAddress(pathOf(address), parametersOf(address))!;
      // `fromAddress` stores the address from the very JSON text it received, so the two match
      // character for character.
      expect(Screens.addressOf(again)).toBe(address);
      render(again);
      // Carrying the arguments as JSON keeps their types: `delta: 1` comes back as a number and
      // `isModify: true` as a boolean, though a query holds only text.
      expect(shown()).toEqual(first.props);
    });

    // The rows fail at different checks: the prefix, the registry, then the arguments. `toString`
    // is refused because the registry is a `Map`, where inherited object members do not count as
    // entries.
    it.each([
      ['a path of the route table', '/work/create_team', {}],
      ['a screen no module defined', '/screen/WorkAuditView', {}],
      ['a name that is no screen', '/screen/toString', {}],
      ['arguments that are no JSON', '/screen/MyHomePageView', { args: '{userId' }],
      ['arguments that are a list', '/screen/MyHomePageView', { args: '["1"]' }],
      ['an argument that is an object', '/screen/MyHomePageView', { args: '{"userId":{"a":1}}' }],
      ['arguments given twice', '/screen/MyHomePageView', { args: ['{}', '{}'] }],
    ])('opens nothing for %s', (_case, path, parameters) => {
      // Defined so that the rows with bad arguments get past the name check and fail on the
      // arguments themselves.
      Screens.define('MyHomePageView', Echo);
      expect(Screens.fromAddress(path, parameters)).toBeUndefined();
    });

    it('gives a page built elsewhere no address', () => {
      expect(Screens.addressOf(<p />)).toBeUndefined();
    });
  });
});
