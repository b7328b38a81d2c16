/*
 * Feeds metadata maps to `EnvArgs.fill` and checks the environment flags, the settings read as
 * text and the refusal of values that are not text. The cases share one `EnvArgs` object, and each
 * `fill` overwrites what the last one left.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { EnvArgs } from '@/app/core/EnvArgs';
import { Platform } from '@/platform/device/Platform';

afterEach(() => {
  // `Platform.os` is shared too, so a phone set by one case would otherwise carry over into the
  // next.
  Platform.os = 'web';
});

describe('EnvArgs.fill', () => {
  it.each([
    [{}, true, false],
    [{ 'app.env': '' }, true, false],
    [{ 'app.env': 'dev' }, true, false],
    [{ 'app.env': 'test' }, false, true],
    [{ 'app.env': 'prod' }, false, false],
  ])('%o gives isDev %s and isTest %s', (metadata, isDev, isTest) => {
    EnvArgs.fill(metadata);
    expect({ isDev: EnvArgs.isDev, isTest: EnvArgs.isTest }).toEqual({ isDev, isTest });
  });

  it('reads every setting as text and leaves absent ones empty', () => {
    EnvArgs.fill({ 'app.server.path': 'http://h/app', CHANNEL_ID: '7', 'app.server.ws': null });
    expect(EnvArgs.baseUrl).toBe('http://h/app');
    expect(EnvArgs.channel).toBe('7');
    expect(EnvArgs.webSocketUrl).toBeUndefined();
    expect(EnvArgs.mqttServerPassword).toBeUndefined();
  });

  it.each([
    ['CHANNEL_ID', 7, 'android'],
    ['app.env', true, 'android'],
    ['app.ume.id', 1, 'android'],
    ['versionCode', 12, 'android'],
    ['buildNumber', 7, 'ios'],
  ] as const)('fails the read when %s is %o, not a text', (key, value, os) => {
    // Must precede `fill`, which reads "buildNumber" only on iOS and "versionCode" elsewhere:
    // under "android" the numeric "buildNumber" would go unread and nothing would throw.
    Platform.os = os;
    expect(() => EnvArgs.fill({ [key]: value })).toThrow(TypeError);
    expect(() => EnvArgs.fill({ [key]: value })).toThrow(key);
  });
});
