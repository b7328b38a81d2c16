/*
 * Runs initUmeng against a recording SDK and checks the channel it passes on each system.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { EnvArgs } from '@/app/core/EnvArgs';
import { type OperatingSystem, Platform } from '@/platform/device/Platform';
import { installSdk, Sdk } from '@/platform/sdk/Sdk';
import { RecordingUmengSdk } from '@/platform/sdk/UmengSdk';
import { initUmeng } from './initUmeng';

/**
 * Platform, SDK and channel are shared module state, so the originals are saved here and put back
 * after each test.
 */
const os = Platform.os;
const umeng = Sdk.umeng;

afterEach(() => {
  Platform.os = os;
  installSdk({ umeng });
  EnvArgs.channel = undefined;
});

describe('initUmeng', () => {
  it.each<[OperatingSystem, string | undefined]>([
    ['android', 'huawei'],
    ['ios', undefined],
  ])('on %s gives the channel %s', (system, channel) => {
    Platform.os = system;
    // Set on both systems, so the undefined expected on iOS comes from the platform check, not
    // from a missing channel.
    EnvArgs.channel = 'huawei';
    const recording = new RecordingUmengSdk();
    installSdk({ umeng: recording });
    initUmeng();
    expect(recording.calls).toHaveLength(1);
    expect(recording.calls[0]).toMatchObject({ kind: 'init', options: { channel } });
  });
});
