import { spawnSync } from 'node:child_process';
import { existsSync } from 'node:fs';
import { fileURLToPath } from 'node:url';

export const distDir = fileURLToPath(new URL('../dist', import.meta.url));

/** Builds the app unless dist/ already holds a build (as after CI's own build step). */
export function ensureBuilt(): void {
  if (existsSync(`${distDir}/index.html`)) return;
  console.log('dist/ is missing: building the app');
  const result = spawnSync('npx', ['vite', 'build'], {
    cwd: fileURLToPath(new URL('..', import.meta.url)),
    stdio: 'inherit',
  });
  if (result.status !== 0) throw new Error(`vite build failed (exit ${result.status})`);
}
