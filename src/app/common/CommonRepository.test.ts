// @vitest-environment node
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { CheckListItem } from '@/app/common/CheckListItem';
import { CommonRepository } from '@/app/common/CommonRepository';
import { IdLabel } from '@/app/common/IdLabel';
import { ServiceException } from '@/app/core/exception/ServiceException';
import { UnAuthorizedException } from '@/app/core/exception/UnAuthorizedException';
import { armFault, clearFaults, startTestBackend } from '@/app/core/testing/startTestBackend';
import type { DevServer } from '../../../devserver/createDevServer';

/**
 * One backend serves all tests here. Starting it once keeps the run short, but its state is
 * shared, so the faults are cleared before each test; otherwise a fault armed on a path by one
 * test could still answer the next one.
 */
let server: DevServer;
beforeAll(async () => {
  server = await startTestBackend();
});
afterAll(() => server.close());
beforeEach(() => clearFaults(server));

/**
 * Each row gives the name and path for the test title and a function that makes the request. The
 * call is wrapped in a function because this table is built while the tests are collected, before
 * `beforeAll` has started the backend.
 */
const listCalls = [
  ['getFeedbackTypeList', '/pub/dict/feedback', () => CommonRepository.getFeedbackTypeList()],
  ['getEducateList', '/pub/dict/education', () => CommonRepository.getEducateList()],
  ['getHealth', '/pub/dict/health', () => CommonRepository.getHealth()],
  ['getSexList', '/pub/dict/sex', () => CommonRepository.getSexList()],
] as const;

describe('CommonRepository', () => {
  it('reads a dictionary in the server order, "disabled" only when not empty', async () => {
    const reasons = await CommonRepository.fetchDict('40');
    expect(reasons.map((r) => r.label)).toEqual(['广告营销', '低俗色情', '违法违规', '其他']);
    expect(reasons.every((r) => r instanceof IdLabel && r.disabled === false)).toBe(true);
    // A type the backend doesn't know gives an empty list, not an exception.
    expect(await CommonRepository.fetchDict('unknown')).toEqual([]);
  });

  it.each(listCalls)('%s reads %s as check-list items', async (_name, _path, call) => {
    const items = await call();
    expect(items.length).toBeGreaterThan(0);
    expect(items[0]).toBeInstanceOf(CheckListItem);
  });

  it('passes the work-type and area trees through', async () => {
    // The dot makes a nested path: key "1" inside "top".
    expect(await CommonRepository.getWorkTypes()).toHaveProperty('top.1', '土建');
    expect(await CommonRepository.getAreas()).toHaveProperty('440000.440300', '深圳市');
  });

  it('reads a policy, and keeps an id from reaching other paths', async () => {
    expect(await CommonRepository.fetchPolicy('app_privacy')).toMatchObject({ title: '隐私政策' });
    // `encodeURIComponent` turns each slash into %2F, so the id stays a single path segment,
    // "..%2F..%2FgetAreas", and is looked up as a policy name.
    await expect(CommonRepository.fetchPolicy('../../getAreas')).rejects.toThrow('协议不存在');
  });

  it.each([
    ['an expired session', { kind: 'unauthorized' }, UnAuthorizedException, '会话失效，请重新登录'],
    ['a refusal', { kind: 'serviceFailure', msg: '字典维护中' }, ServiceException, '字典维护中'],
  ] as const)('raises %s as its exception', async (_name, fault, type, message) => {
    await armFault(server, { path: '/pub/dict/sex', ...fault });
    // Turning the rejection into a value lets one failed call be checked for both class and
    // message. Should the call succeed, the returned list fails the class check.
    const failure = await CommonRepository.getSexList().catch((e: unknown) => e);
    expect(failure).toBeInstanceOf(type);
    expect((failure as Error).message).toBe(message);
  });
});
