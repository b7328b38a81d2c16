import { readFileSync } from 'node:fs';
import type { AreaRoutes } from './index';

const appPage = readFileSync(new URL('../fixtures/app.html', import.meta.url));

/**
 * The app's own web page on the configured web domain: the help centre under "#/helpcenter",
 * and buttons that call each channel of the app's bridge.
 */
export const webPageRoutes: AreaRoutes = {
  name: 'webPage',
  web(app) {
    app.get('/app.html', async (_request, reply) =>
      reply.type('text/html; charset=utf-8').send(appPage),
    );
  },
};
