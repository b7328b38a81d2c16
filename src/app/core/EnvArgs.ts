import { TbPackageInfo } from '@/plugins/TbPackageInfo';

type Metadata = Record<string, unknown>;

function setting(metadata: Metadata, key: string): string | undefined {
  const value = metadata[key];
  return value === undefined || value === null ? undefined : String(value);
}

/** The environment settings, read once at start-up from the package's metadata. */
export const EnvArgs = {
  isDev: true,
  isTest: false,
  webViewDomain: undefined as string | undefined,
  webViewProtocol: undefined as string | undefined,
  baseUrl: undefined as string | undefined,
  webSocketUrl: undefined as string | undefined,
  channel: undefined as string | undefined,
  mqttServerHost: undefined as string | undefined,
  mqttServerUser: undefined as string | undefined,
  mqttServerPassword: undefined as string | undefined,

  async initial(): Promise<void> {
    EnvArgs.fill(await TbPackageInfo.withMetaData());
  },

  /** Fills every setting from a metadata map; an absent key leaves its setting empty. */
  fill(metadata: Metadata): void {
    const env = setting(metadata, 'app.env');
    EnvArgs.isDev = env === undefined || env === '' || env === 'dev';
    EnvArgs.isTest = env === 'test';
    EnvArgs.webViewDomain = setting(metadata, 'app.webview.domain');
    EnvArgs.webViewProtocol = setting(metadata, 'app.webview.protocol');
    EnvArgs.baseUrl = setting(metadata, 'app.server.path');
    EnvArgs.webSocketUrl = setting(metadata, 'app.server.ws');
    EnvArgs.channel = setting(metadata, 'CHANNEL_ID');
    EnvArgs.mqttServerHost = setting(metadata, 'app.server.mqtt.host');
    EnvArgs.mqttServerUser = setting(metadata, 'app.server.mqtt.user');
    EnvArgs.mqttServerPassword = setting(metadata, 'app.server.mqtt.password');
  },
};
