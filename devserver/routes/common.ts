/*
 * Answers lookups of shared lists and policy texts straight from two JSON fixtures. The handlers
 * ask for no account and change nothing, so a reply depends only on the fixtures and the request.
 */
import type { FastifyInstance } from 'fastify';
import { fail, ok } from '../envelope';
import cities from '../fixtures/cities.json' with { type: 'json' };
import dicts from '../fixtures/dicts.json' with { type: 'json' };
import type { AreaRoutes } from './index';

/**
 * Widens the fixture's fixed keys to any string, so that a key from the request can be looked up.
 */
type DictLists = Record<string, { id: string; label: string }[]>;
type Policies = Record<string, { title: string; content: string }>;

function routes(app: FastifyInstance): void {
  app.get<{ Querystring: { dictType?: string } }>('/pub/dict/list', async (request) => {
    const lists: DictLists = dicts.dict;
    // A missing type, or one without a list, is answered as a success with an empty list, whereas
    // an unknown policy is a failure.
    return ok(lists[request.query.dictType ?? ''] ?? []);
  });
  app.get<{ Params: { id: string } }>('/pub/dict/policy/:id', async (request) => {
    const policies: Policies = dicts.policies;
    // Looks at own keys only; otherwise an id such as "toString" would find an inherited member
    // and be sent as a policy.
    const policy = Object.hasOwn(policies, request.params.id)
      ? policies[request.params.id]
      : undefined;
    return policy ? ok(policy) : fail('协议不存在');
  });
  app.get('/pub/dict/feedback', async () => ok(dicts.feedback));
  app.get('/pub/dict/education', async () => ok(dicts.education));
  app.get('/pub/dict/health', async () => ok(dicts.health));
  app.get('/pub/dict/sex', async () => ok(dicts.sex));
  app.get('/getWorkTypes', async () => ok(dicts.workTypes));
  app.get('/getAreas', async () => ok(dicts.areas));
  app.get('/team/city/list', async () => ok(cities));
}

/** The shared dictionaries, work types, areas, policies and the cities a team can be in. */
export const commonRoutes: AreaRoutes = { name: 'common', rest: routes };
