import { existsSync, readFileSync } from 'node:fs';
import { namesServer } from './phoneBuildSettings';

/**
 * Run before `cap sync`: the shells take only a phone build, whose package-info.json names its
 * server; a web build would leave the app without one. A shell that loads the app from a
 * development server (`CAP_SERVER_URL`) gets its settings from there.
 */
const file = 'dist/package-info.json';
if (!process.env.CAP_SERVER_URL) {
  const shipped: unknown = existsSync(file) ? JSON.parse(readFileSync(file, 'utf8')) : undefined;
  if (!namesServer(shipped)) {
    console.error(
      `${file} names no https server: dist/ is no phone build. Run npm run build:phone first.`,
    );
    process.exit(1);
  }
}
