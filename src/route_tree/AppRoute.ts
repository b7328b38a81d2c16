import type { ReactNode } from 'react';
import type { RouteParams } from './RouteParams';

export enum HandlerType {
  route = 'route',
}

/** Builds the page for a matched path from its parameters. */
export type HandlerFunc = (parameters: RouteParams) => ReactNode;

export class Handler {
  constructor(
    readonly handlerFunc: HandlerFunc,
    readonly type: HandlerType = HandlerType.route,
  ) {}
}

/** A registered path and the handler that builds its page. */
export class AppRoute {
  constructor(
    readonly route: string,
    readonly handler: Handler,
  ) {}
}
