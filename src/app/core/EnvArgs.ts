import { Platform } from '@/platform/device/Platform';
import { metadataText, type PackageMetadata, TbPackageInfo } from '@/plugins/TbPackageInfo';

/** Keys that are read as texts but kept nowhere. */
const checkedKeys = ['app.sentry.dsn', 'app.ume.id', 'version'] as const;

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
    const metadata = await TbPackageInfo.withMetaData();
    // Without its settings the app knows no server to talk to.
    if (!metadata) throw new Error('未读取到应用信息');
    EnvArgs.fill(metadata);
  },

  /**
   * Fills every setting from a metadata map; an absent key leaves its setting empty, and a
   * value that is not a text fails the read with a type error.
   */
  fill(metadata: PackageMetadata): void {
    const setting = (key: string) => metadataText(metadata, key);
    for (const key of checkedKeys) setting(key);
    setting(Platform.isIOS ? 'buildNumber' : 'versionCode');
    const env = setting('app.env');
    EnvArgs.isDev = env === undefined || env === '' || env === 'dev';
    EnvArgs.isTest = env === 'test';
    EnvArgs.webViewDomain = setting('app.webview.domain');
    EnvArgs.webViewProtocol = setting('app.webview.protocol');
    EnvArgs.baseUrl = setting('app.server.path');
    EnvArgs.webSocketUrl = setting('app.server.ws');
    EnvArgs.channel = setting('CHANNEL_ID');
    EnvArgs.mqttServerHost = setting('app.server.mqtt.host');
    EnvArgs.mqttServerUser = setting('app.server.mqtt.user');
    EnvArgs.mqttServerPassword = setting('app.server.mqtt.password');
  },
};
