import { describe, expect, it } from 'vitest';
import { EnvArgs } from '@/app/core/EnvArgs';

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
    EnvArgs.fill({ 'app.server.path': 'http://h/app', CHANNEL_ID: 7, 'app.server.ws': null });
    expect(EnvArgs.baseUrl).toBe('http://h/app');
    expect(EnvArgs.channel).toBe('7');
    expect(EnvArgs.webSocketUrl).toBeUndefined();
    expect(EnvArgs.mqttServerPassword).toBeUndefined();
  });
});
