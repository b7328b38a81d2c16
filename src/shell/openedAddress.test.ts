/*
 * Checks both directions of the address handling: a location read into a route that can be taken
 * once, and a stack of pages turned back into the address bar's text.
 */
import { describe, expect, it } from 'vitest';
import { PageRoute } from '@/platform/navigation/PageRoute';
import { rememberOpenedAddress, shellAddressOf, takeOpenedRoute } from './openedAddress';

const page = (name: string) => new PageRoute({ builder: () => null, settings: { name } });

describe('the address the app was opened at', () => {
  it.each([
    ['/', '', undefined],
    ['/index', '?platform=ios', undefined],
    ['/login/', '', { path: '/login', parameters: {}, reloaded: false }],
    [
      '/my/evaluate',
      '?tab=1&id=a&id=b%26c&name=%E5%BC%A0',
      {
        path: '/my/evaluate',
        parameters: { tab: '1', id: ['a', 'b&c'], name: '张' },
        reloaded: false,
      },
    ],
  ])('%s%s opens %o over the tab shell, once', (pathname, search, route) => {
    // '/login/' loses its trailing slash, and the repeated "id" becomes an array; "%26" is decoded
    // after the query is split, so 'b&c' stays one value.
    rememberOpenedAddress({ pathname, search }, false);
    expect(takeOpenedRoute()).toEqual(route);
    expect(takeOpenedRoute()).toBeUndefined();
  });

  it('shows the tab shell at the root and any other page at its own path', () => {
    expect(shellAddressOf([page('/index')])).toBe('/');
    expect(shellAddressOf([page('/index'), page('/login?homePage=4')])).toBe('/login?homePage=4');
  });
});
