import { chromium } from '@playwright/test';
import { createDevServer } from '../devserver/createDevServer';
import { browserLaunchOptions } from '../e2e/browserLaunch';
import { distDir, ensureBuilt } from '../scripts/ensureBuilt';
import { figures } from './figures';

// Prints each figure of the built app beside its budget; exits non-zero when one is over.
ensureBuilt();
const server = await createDevServer({ port: 0, distDir });
const browser = await chromium.launch({ ...browserLaunchOptions(), headless: true });
const width = Math.max(...figures.map((f) => f.name.length));
let over = 0;
try {
  for (const figure of figures) {
    const label = figure.name.padEnd(width);
    const budget = `budget ${figure.budget.toFixed(figure.digits)} ${figure.unit}`;
    try {
      const value = await figure.measure({ distDir, origin: server.origin, browser });
      const within = value <= figure.budget;
      if (!within) over += 1;
      console.log(
        `${label}  ${value.toFixed(figure.digits)} ${figure.unit}  ${budget}  ${within ? 'ok' : 'OVER'}`,
      );
    } catch (error) {
      over += 1;
      console.log(
        `${label}  failed: ${error instanceof Error ? error.message : String(error)}  ${budget}`,
      );
    }
  }
} finally {
  await browser.close();
  await server.close();
}
process.exitCode = over > 0 ? 1 : 0;
