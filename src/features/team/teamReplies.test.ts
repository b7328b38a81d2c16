/*
 * Checks that three team reads reject with a `FormatException` when the reply carries no data
 * object, rather than resolving with nothing. Each row calls its repository directly, with the
 * shared HTTP client stubbed underneath.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { TeamMemberRepositories } from '@/app/common/work/TeamMemberRepositories';
import { WorkManageRepositories } from '@/app/common/work/WorkManageRepositories';
import { Application } from '@/app/core/Application';
import { FormatException } from '@/app/core/json/FormatException';
import { TeamManageRepository } from './qrcode/TeamManageRepository';

beforeEach(() => Application.init(() => {}));
afterEach(() => vi.restoreAllMocks());

describe('team reads', () => {
  it.each([
    ["a team's record", () => WorkManageRepositories.fetchTeamInfo(undefined, 't1')],
    ["a team's members", () => TeamMemberRepositories.fetchMemberInfo(undefined, 't1')],
    ["a team's card", () => TeamManageRepository.fetchQrCode('t1')],
  ])('fail %s whose reply has no data object', async (_what, read) => {
    // Undefined is what the reads get in place of the data map, so the failure must come from
    // their own check of it.
    vi.spyOn(Application.http, 'getMap').mockResolvedValue(undefined);
    await expect(read()).rejects.toBeInstanceOf(FormatException);
  });
});
