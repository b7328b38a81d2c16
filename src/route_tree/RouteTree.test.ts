/*
 * Runs `RouteTree` without any navigator or page: `treeOf` registers paths in the order given, and
 * `matched` reduces a match to plain data for comparison. The handlers only fill the constructor,
 * since matching hands back a route and never calls its handler. Order of registration matters in
 * several cases, because the tree tries nodes in the order they were created.
 */
import { createElement } from 'react';
import { describe, expect, it } from 'vitest';
import { AppRoute, Handler } from './AppRoute';
import { RouteTree } from './RouteTree';

function treeOf(...paths: string[]): RouteTree {
  const tree = new RouteTree();
  for (const path of paths)
    tree.addRoute(new AppRoute(path, new Handler(() => createElement('i'))));
  return tree;
}

/**
 * A miss stays `undefined`; a hit has its parameter map turned into a plain object, so
 * expectations can be written as literals.
 */
function matched(tree: RouteTree, path: string) {
  const match = tree.matchRoute(path);
  return match && { route: match.route.route, parameters: Object.fromEntries(match.parameters) };
}

describe('RouteTree.matchRoute', () => {
  // One tree serves the whole block because `matchRoute` only reads the nodes and gathers
  // parameters in fresh maps.
  const tree = treeOf('/my/settings', '/my/settings/about', '/login/password');

  it.each([
    ['/my/settings', '/my/settings'],
    ['/my/settings/about', '/my/settings/about'],
    ['my/settings', '/my/settings'],
    ['/my', undefined],
    ['/my/settings/', undefined],
    ['/unknown', undefined],
    ['/my/settings/about/more', undefined],
  ])('%s matches %s', (path, route) => {
    // "/my" reaches a node that holds no route, so it is a miss. "/my/settings/" splits into "my",
    // "settings" and "", and no node has an empty part.
    expect(tree.matchRoute(path)?.route.route).toBe(route);
  });

  it('reads a query with repeated keys', () => {
    expect(matched(tree, '/login/password?phoneNumber=138&x=1&x=2')).toEqual({
      route: '/login/password',
      parameters: { phoneNumber: ['138'], x: ['1', '2'] },
    });
  });

  it('carries a query given on a middle component into the final match', () => {
    // The path is split at "/" before any "?" is looked for, giving "my?t=1" and "settings"; `t`
    // is stored with the "my" node and copied to its child through `parent`.
    expect(matched(tree, '/my?t=1/settings')).toEqual({
      route: '/my/settings',
      parameters: { t: ['1'] },
    });
  });

  it('cuts a component at its second "?"', () => {
    // Splitting "settings?a=1?b=2" gives three pieces, of which only the second is read as the
    // query.
    expect(matched(tree, '/my/settings?a=1?b=2')?.parameters).toEqual({ a: ['1'] });
  });

  it('gives an empty map when no parameter was gathered', () => {
    expect(tree.matchRoute('/my/settings')?.parameters.size).toBe(0);
  });

  it('fails on a malformed percent-escape', () => {
    expect(() => tree.matchRoute('/my/settings?x=%E4')).toThrow(URIError);
  });
});

describe('RouteTree parameter nodes', () => {
  it('binds a parameter component by name', () => {
    // The query is cut off before binding, so `id` gets "42" and not "42?from=list".
    expect(matched(treeOf('/job/:id'), '/job/42?from=list')).toEqual({
      route: '/job/:id',
      parameters: { id: ['42'], from: ['list'] },
    });
  });

  it.each([
    [['/job/list', '/job/:id'], '/job/list'],
    [['/job/:id', '/job/list'], '/job/:id'],
  ])('with %j registered, /job/list goes to %s (first created wins)', (paths, route) => {
    // Both nodes accept "list", and the match takes the first in creation order; a literal
    // component has no precedence over a parameter.
    expect(treeOf(...paths).matchRoute('/job/list')?.route.route).toBe(route);
  });

  it('keeps differently named parameters apart', () => {
    const tree = treeOf('/u/:id/a', '/u/:name/b');
    // Nodes are shared only when their text is equal, so ":id" and ":name" both match "7", but "b"
    // inherits from its own parent alone.
    expect(matched(tree, '/u/7/b')).toEqual({ route: '/u/:name/b', parameters: { name: ['7'] } });
  });

  it('a node without a route of its own is no match', () => {
    expect(treeOf('/job/:id/detail').matchRoute('/job/42')).toBeUndefined();
  });
});

describe('RouteTree.addRoute', () => {
  it('matches the first of two registrations of one path', () => {
    const tree = new RouteTree();
    const first = new AppRoute('/a', new Handler(() => createElement('i')));
    tree.addRoute(first);
    tree.addRoute(new AppRoute('/a', new Handler(() => createElement('b'))));
    expect(tree.matchRoute('/a')?.route).toBe(first);
  });

  it('accepts the default route once', () => {
    const tree = treeOf('/');
    expect(tree.matchRoute('/')?.route.route).toBe('/');
    // The second registration throws before a node is added, which is why the count below is still
    // one.
    expect(() => tree.addRoute(new AppRoute('/', new Handler(() => createElement('i'))))).toThrow(
      'Default route was already defined',
    );
    expect(tree.nodes).toHaveLength(1);
  });

  it('shares nodes between paths with a common prefix', () => {
    const tree = treeOf('/my/settings', '/my/evaluate', '/work/team');
    expect(tree.nodes.map((node) => node.part)).toEqual(['my', 'work']);
    expect(tree.nodes[0].nodes.map((node) => node.part)).toEqual(['settings', 'evaluate']);
    expect(tree.nodes[0].nodes[0].parent).toBe(tree.nodes[0]);
  });
});

describe('RouteTree.parseQueryString', () => {
  const tree = new RouteTree();

  it.each([
    ['?a+b=c+d', { 'a b': ['c d'] }],
    ['x=%2B', { x: ['+'] }],
    ['k', { k: [''] }],
    ['k=&k=2', { k: ['', '2'] }],
    ['t=%E5%B7%A5%E4%BA%BA', { t: ['工人'] }],
    ['=v&a=1', { v: [''], a: ['1'] }],
    ['', {}],
  ])('%s reads as %j', (query, parameters) => {
    // "+" becomes a blank before percent-escapes are decoded, so "%2B" survives as a plus. In
    // "=v&a=1" a key needs at least one character, so reading starts at "v", which becomes a key
    // with an empty value.
    expect(Object.fromEntries(tree.parseQueryString(query))).toEqual(parameters);
  });
});
