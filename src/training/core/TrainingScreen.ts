import type { ComponentType, ReactElement } from 'react';

/**
 * A screen of the module: a component with the fixed name its route carries (builds rename
 * functions, so the name is a constant of its own). No path reaches it: only `Go` opens it.
 */
export type TrainingScreen<P> = ComponentType<P> & { readonly routeName: string };

/** Names `component` as the screen `routeName`. */
export function trainingScreen<P>(
  routeName: string,
  component: ComponentType<P>,
): TrainingScreen<P> {
  return Object.assign(component, { routeName });
}

/** The route name of a screen element; an element of no named screen is a fault of the module. */
export function routeNameOf(page: ReactElement): string {
  const type = page.type as Partial<TrainingScreen<unknown>>;
  if (typeof type.routeName !== 'string') throw new Error('培训页面没有路由名');
  return type.routeName;
}
