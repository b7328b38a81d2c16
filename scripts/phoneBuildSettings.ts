import type { PolicyOrigins } from '../devserver/pagePolicy';

/**
 * The settings a phone build ships in its package-info.json, from the build's environment.
 * A phone reaches its server only over https and wss: Android's web view refuses plain
 * requests from its https origin, and iOS's transport security refuses http.
 */

type RequiredSetting =
  | 'APP_SERVER_PATH'
  | 'APP_SERVER_WS'
  | 'APP_SERVER_MQTT_HOST'
  | 'APP_WEBVIEW_DOMAIN'
  | 'APP_SERVER_MQTT_USER'
  | 'APP_SERVER_MQTT_PASSWORD';

export type PhoneSettingName = RequiredSetting | 'APP_WEBVIEW_PROTOCOL' | 'CHANNEL_ID';

/** The key of package-info.json each required variable fills, with the schemes it may use. */
const settingOf: Record<RequiredSetting, { key: string; schemes?: readonly string[] }> = {
  APP_SERVER_PATH: { key: 'app.server.path', schemes: ['https:'] },
  APP_SERVER_WS: { key: 'app.server.ws', schemes: ['wss:'] },
  APP_SERVER_MQTT_HOST: { key: 'app.server.mqtt.host', schemes: ['wss:'] },
  APP_WEBVIEW_DOMAIN: { key: 'app.webview.domain' },
  APP_SERVER_MQTT_USER: { key: 'app.server.mqtt.user' },
  APP_SERVER_MQTT_PASSWORD: { key: 'app.server.mqtt.password' },
};

/** A setting of the phone build that is missing or refused; its message names the setting. */
export class PhoneSettingError extends Error {
  constructor(
    readonly setting: PhoneSettingName,
    reason: string,
  ) {
    super(`phone build: ${setting} ${reason}`);
    this.name = 'PhoneSettingError';
  }
}

function schemeOf(address: string): string | undefined {
  try {
    return new URL(address).protocol;
  } catch {
    return undefined;
  }
}

/**
 * package-info.json of a phone build: "app.env" = "prod" and the server settings from `env`;
 * throws a `PhoneSettingError` for the first setting that is missing or not a secure address.
 */
export function phoneBuildSettings(env: NodeJS.ProcessEnv): Record<string, string> {
  const settings: Record<string, string> = { 'app.env': 'prod' };
  for (const [name, setting] of Object.entries(settingOf) as [
    RequiredSetting,
    (typeof settingOf)[RequiredSetting],
  ][]) {
    const value = env[name]?.trim();
    if (!value) throw new PhoneSettingError(name, 'is not set');
    if (setting.schemes && !setting.schemes.includes(schemeOf(value) ?? '')) {
      throw new PhoneSettingError(name, `must be a ${setting.schemes.join(' or ')}// address`);
    }
    settings[setting.key] = value;
  }
  const domain = settings['app.webview.domain']!;
  if (/[/:]/.test(domain.replace(/:\d+$/, ''))) {
    throw new PhoneSettingError(
      'APP_WEBVIEW_DOMAIN',
      'must be a host name, without a scheme or path',
    );
  }
  const protocol = env.APP_WEBVIEW_PROTOCOL?.trim() || 'https';
  if (protocol !== 'https') throw new PhoneSettingError('APP_WEBVIEW_PROTOCOL', 'must be https');
  settings['app.webview.protocol'] = protocol;
  const channel = env.CHANNEL_ID?.trim();
  if (channel) settings.CHANNEL_ID = channel;
  return settings;
}

/** Whether a build's package-info.json names a server, as a phone build's does. */
export function namesServer(shipped: unknown): boolean {
  if (typeof shipped !== 'object' || shipped === null) return false;
  const address = (shipped as Record<string, unknown>)['app.server.path'];
  return typeof address === 'string' && schemeOf(address) === 'https:';
}

/**
 * What a phone build's page policy lets it reach besides its own origin: its servers (the REST
 * server, whose videos it also plays, the message socket and the MQTT broker) and the origin
 * of its in-app web pages.
 */
export function phonePolicyOrigins(settings: Readonly<Record<string, string>>): PolicyOrigins {
  const origin = (key: string) => new URL(settings[key]!).origin;
  const server = origin('app.server.path');
  const connect = [server, origin('app.server.ws'), origin('app.server.mqtt.host')];
  return {
    connect: [...new Set(connect)],
    frames: [`${settings['app.webview.protocol']}://${settings['app.webview.domain']}`],
    media: [server],
  };
}
