import { BuildConfig } from '@/app/core/BuildConfig';
import { EnvArgs } from '@/app/core/EnvArgs';
import { warnOnFailure } from '@/app/utils/warnOnFailure';
import { Platform } from '@/platform/device/Platform';
import { Sdk } from '@/platform/sdk/Sdk';

/** Starts the analytics SDK with the app keys; the channel is given on Android only. Not awaited. */
export function initUmeng(): void {
  Sdk.umeng
    .init({
      androidAppKey: BuildConfig.umengAppKey,
      iosAppKey: BuildConfig.umengSecondKey,
      channel: Platform.isAndroid ? EnvArgs.channel : undefined,
    })
    .catch(warnOnFailure('统计 SDK 初始化失败'));
}
