// @vitest-environment node
import { afterAll, beforeAll, describe, expect, it, vi } from 'vitest';
import { Application } from '@/app/core/Application';
import { JsonResponse } from '@/app/core/JsonResponse';
import { startTestBackend } from '@/app/core/testing/startTestBackend';
import type { DevServer } from '../../../../devserver/createDevServer';
import { VersionRepository } from './VersionRepository';

let server: DevServer;
beforeAll(async () => {
  server = await startTestBackend();
});
afterAll(() => server.close());

describe('VersionRepository.fetchList', () => {
  it('reads each version with its change lines in order', async () => {
    const list = await VersionRepository.fetchList();
    expect(list.map((version) => [version.verNum, version.contents.length])).toEqual([
      ['V1.3.0', 3],
      ['V1.2.0', 2],
      ['V1.0.0', 0],
    ]);
    expect(list[0]?.contents[1]).toBe('优化：登录；注册；支付');
  });

  it('fails for an item without its change list', async () => {
    vi.spyOn(Application.http, 'getPage').mockResolvedValue(
      new JsonResponse(200, true, '', [{ verNum: 'V1' }]),
    );
    await expect(VersionRepository.fetchList()).rejects.toThrow('服务器返回的数据格式有误');
  });
});
