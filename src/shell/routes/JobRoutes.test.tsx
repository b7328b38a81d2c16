/*
 * Configures `JobRoutes` with a bare `define` that collects handlers in a map, then calls the
 * detail page's handler directly and reads the created element's `id` without rendering it.
 */
import type { ReactElement } from 'react';
import { describe, expect, it } from 'vitest';
import type { Router } from '@/app/core/router/Router';
import type { HandlerFunc } from '@/route_tree';
import { JobRoutes } from './JobRoutes';

describe('JobRoutes', () => {
  it.each([
    [[['id', ['5', '6']]] as const, '5'],
    [[] as const, ''],
  ])('opens the post detail of the first "id" (%j)', (query, id) => {
    const defined = new Map<string, HandlerFunc>();
    JobRoutes.configure({
      define: (path: string, h: HandlerFunc) => defined.set(path, h),
    } as unknown as Router);
    // The inner arrays are copied because the cases are read-only tuples.
    const page = defined.get('/job/job_release_detail')!(
      new Map(query.map(([k, v]) => [k, [...v]])),
    );
    expect((page as ReactElement<{ id: string }>).props.id).toBe(id);
  });
});
