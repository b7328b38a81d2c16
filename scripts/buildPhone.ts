import { build } from 'vite';
import { PhoneSettingError, phoneBuildSettings } from './phoneBuildSettings';

/**
 * `npm run build:phone`: the release build for the Android and iOS shells, with the server
 * settings of its environment in dist/package-info.json. Refuses before building when a
 * setting is missing or not a secure address.
 */
try {
  phoneBuildSettings(process.env);
} catch (error) {
  if (!(error instanceof PhoneSettingError)) throw error;
  console.error(error.message);
  process.exit(1);
}
process.env.PHONE_BUILD = '1';
await build({ mode: 'release' });
