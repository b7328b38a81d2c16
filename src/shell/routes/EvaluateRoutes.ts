/*
 * Defines the evaluation pages: each handler reads the first value of its query parameters and
 * creates a lazily loaded screen from them. The screens come from one module, imported when a
 * screen is first needed. The same module is also given to `defineLazyScreens`, so the editor can
 * be reached by name as well as by path.
 */
import { createElement } from 'react';
import type { IRoutes } from '@/app/core/router/IRoutes';
import type { HandlerFunc, RouteParams } from '@/route_tree';
import { defineLazyScreens } from './defineLazyScreens';
import { lazyScreen } from './lazyScreen';

/**
 * A function rather than a started import, so that loading this route file doesn't load the
 * screens.
 */
const evaluateScreens = () => import('@/features/evaluate/evaluateScreens');

const EvaluateView = lazyScreen(async () => (await evaluateScreens()).EvaluateView);
const EvaluateEditView = lazyScreen(async () => (await evaluateScreens()).EvaluateEditView);
const EvaluateDetailView = lazyScreen(async () => (await evaluateScreens()).EvaluateDetailView);
const EvaluateMemberListView = lazyScreen(
  async () => (await evaluateScreens()).EvaluateMemberListView,
);

/** The first value of a query parameter; none when it is absent. */
const first = (parameters: RouteParams, key: string) => parameters.get(key)?.[0];

/** An integer text read as its number; none for an absent or no whole number. */
function integerOf(text: string | undefined): number | undefined {
  // The pattern is tested on the trimmed text, and `Number` ignores outer spaces too: ' 12 ' gives
  // 12 and '+3' gives 3, while '1.5' and '' give undefined. The empty text must be caught here, as
  // `Number('')` would be 0.
  return text !== undefined && /^[+-]?\d+$/.test(text.trim()) ? Number(text) : undefined;
}

export const evaluateHandler: HandlerFunc = () => createElement(EvaluateView);
/**
 * "type" stays text here, while the detail page below gets it as a number.
 */
export const evaluateEditHandler: HandlerFunc = (parameters) =>
  createElement(EvaluateEditView, {
    id: first(parameters, 'id') ?? '',
    type: first(parameters, 'type') ?? '',
    delta: integerOf(first(parameters, 'delta')),
  });
/**
 * An absent "hasHiddenBtn" counts as '1'; an empty one is passed on as '', since `??` replaces
 * only null and undefined.
 */
export const evaluateDetailHandler: HandlerFunc = (parameters) =>
  createElement(EvaluateDetailView, {
    id: first(parameters, 'id') ?? '',
    index: first(parameters, 'index'),
    hasHiddenBtn: first(parameters, 'hasHiddenBtn') ?? '1',
    type: integerOf(first(parameters, 'type')),
  });
export const evaluateMemberListHandler: HandlerFunc = (parameters) =>
  createElement(EvaluateMemberListView, {
    projectId: first(parameters, 'projectId') ?? '',
    teamId: first(parameters, 'teamId') ?? '',
    type: first(parameters, 'type') ?? '',
  });

/** Evaluations. */
export const EvaluateRoutes: IRoutes = {
  configure(router) {
    router.define('/my/evaluate', evaluateHandler);
    router.define('/my/evaluate/edit', evaluateEditHandler);
    router.define('/my/evaluate/detail', evaluateDetailHandler);
    router.define('/my/evaluate/member_index_list', evaluateMemberListHandler);
    // Cards of other areas (the public home page, a team's history) open the editor by name.
    defineLazyScreens(evaluateScreens, ['EvaluateEditView']);
  },
};
