/*
 * Sends one team-search path to a lazily loaded list and another to the placeholder page. The
 * handler of the index screen is exported for MyRoutes and is not put on the router here.
 */
import { createElement } from 'react';
import type { IRoutes } from '@/app/core/router/IRoutes';
import type { HandlerFunc } from '@/route_tree';
import { definePlaceholders } from './definePlaceholders';
import { lazyScreen } from './lazyScreen';

const searchTeamScreens = () => import('@/features/search-team/searchTeamScreens');

const SearchTeamIndex = lazyScreen(async () => (await searchTeamScreens()).SearchTeamIndex);
const TeamList = lazyScreen(async () => (await searchTeamScreens()).TeamList);

/** "/my/searchteam", which the user's own area registers. */
export const searchTeamIndexHandler: HandlerFunc = () => createElement(SearchTeamIndex);
/**
 * Only the first phoneNumber of the query reaches the list; without the key the screen gets
 * undefined.
 */
export const teamListHandler: HandlerFunc = (parameters) =>
  createElement(TeamList, { phoneNumber: parameters.get('phoneNumber')?.[0] });

/** Team search. */
export const SearchTeamRoutes: IRoutes = {
  configure(router) {
    router.define('/my/searchteam/searchtist/TeamList', teamListHandler);
    definePlaceholders(router, ['/my/searchteam/searchList']);
  },
};
