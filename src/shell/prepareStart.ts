import { EnvArgs } from '@/app/core/EnvArgs';
import { StorageManager } from '@/app/utils/StorageManager';
import { warnOnFailure } from '@/app/utils/warnOnFailure';
import { installImportAfresh } from '@/platform/chunk/importAfresh';
import { Device } from '@/platform/device/Device';
import { rememberOpenedAddress } from './openedAddress';
import { applyPlatformParameter } from './platformOverride';

/** How the steps before the first screen ended: all done, or the failure that stopped them. */
export type Prepared = { ok: true } | { ok: false; error: unknown };

/**
 * What the first screen needs, in order: no debug output, the address the app was opened at,
 * portrait only, the environment, the stores, and outside production the platform named in the
 * address. It needs nothing of React, so the entry runs it while React is evaluated.
 */
export async function prepareStart(): Promise<Prepared> {
  console.debug = () => {};
  installImportAfresh();
  document.title = '立筑宝';
  rememberOpenedAddress();
  await Device.systemUi.lockPortrait().catch(warnOnFailure('锁定竖屏失败'));
  try {
    await EnvArgs.initial();
    await StorageManager.init();
    if (EnvArgs.isDev || EnvArgs.isTest) applyPlatformParameter(window.location.search);
    return { ok: true };
  } catch (error) {
    return { ok: false, error };
  }
}
