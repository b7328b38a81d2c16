// @vitest-environment node
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { CommonRepository } from '@/app/common/CommonRepository';
import { Application } from '@/app/core/Application';
import { EnvArgs } from '@/app/core/EnvArgs';
import { StorageManager } from '@/app/utils/StorageManager';
import { StorageBackings } from '@/platform/storage/StorageBackings';
import { TbPackageInfo } from '@/plugins/TbPackageInfo';
import { createDevServer, type DevServer } from '../../../devserver/createDevServer';
import { WebApkFiles } from './ApkFiles';
import { InstallApk } from './InstallApk';

let server: DevServer;

beforeAll(async () => {
  // Port 0 lets the system pick a free port, so the addresses below are read from the running
  // server.
  server = await createDevServer({ port: 0, testRoutes: true });
  await StorageManager.init(StorageBackings.memory());
  EnvArgs.baseUrl = server.baseUrl;
  Application.init(() => {});
  // The node environment has no window, whose origin the normal read of this file needs; the
  // settings are fetched directly and both static reads replaced.
  const info = await (await fetch(`${server.origin}/package-info.json`)).json();
  TbPackageInfo.withMetaData = async () => info;
  TbPackageInfo.fromPlatform = async () =>
    ({ version: '1.0.0', buildNumber: '1', versionCode: '1' }) as TbPackageInfo;
});

afterAll(async () => {
  await server.close();
});

/**
 * The offer stays on the server shared by these tests, so each test sets the one it needs first.
 */
function offer(body: unknown) {
  return fetch(`${server.origin}/__test/update`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify(body),
  });
}

describe('the version check and the package download against the devserver', () => {
  it('finds no update until one is offered', async () => {
    await offer({ offer: null });
    expect((await CommonRepository.checkUpdate()).hasUpdate).toBe(false);
  });

  it('downloads the offered package with its size and digest, and keeps it', async () => {
    await offer({ offer: { versionName: '2.3.0' } });
    const entity = await CommonRepository.checkUpdate();
    expect(entity.hasUpdate).toBe(true);
    expect(entity.apkSize).toBe(1536);

    // These files really fetch, but hold the package in memory under its path.
    const files = new WebApkFiles();
    InstallApk.useFiles(files);
    const progress: [number, number][] = [];
    const done: string[] = [];
    const failures: string[] = [];
    await InstallApk.downloadAndroid(entity.downloadUrl!, {
      appName: entity.apkMd5!,
      appVersion: entity.versionName!,
      expected: { bytes: entity.apkBytes, md5: entity.apkMd5! },
      progressCallback: (received, total) => progress.push([received, total]),
      success: (path) => done.push(path),
      failure: (message) => failures.push(message),
    });
    // downloadAndroid resolves even when the download or the verification fails, so the failure
    // list is checked first: it would show the message behind an empty done list.
    expect(failures).toEqual([]);
    expect(done).toEqual([`/downloads/${entity.apkMd5}v2.3.0.apk`]);
    // The total comes from the content-length header and would be 0 without it; the last report
    // must have counted every byte.
    expect(progress.at(-1)).toEqual([entity.apkBytes, entity.apkBytes]);
    // More than one report shows that the body was read in pieces.
    expect(progress.length).toBeGreaterThan(1);
    expect(files.paths()).toEqual(done);
    // The package verified, yet opening it still rejects, because the in-memory files cannot reach
    // an installer.
    await expect(InstallApk.open(done[0]!)).rejects.toThrow('当前环境不支持安装应用');
  });
});
