import { createServer } from 'vite';
import { basePath, createDevServer, testRoutesAsked } from './createDevServer';
import { mqttPath } from './mqtt';
import { demoAccountLine } from './state';

// The backend on its own port; Vite serves the app with hot reload and forwards
// every backend path to it.
const port = Number(process.env.PORT ?? 8080);
const origin = process.env.PUBLIC_ORIGIN ?? `http://localhost:${port}`;
// The app reaches the backend through Vite's origin, which the package info names.
const backend = await createDevServer({
  port: Number(process.env.BACKEND_PORT ?? 8081),
  publicOrigin: origin,
  testRoutes: testRoutesAsked(),
  devRoutes: true,
  webPort: Number(process.env.WEB_PORT ?? 0),
});
const target = backend.origin;
const socketTarget = target.replace('http', 'ws');
const vite = await createServer({
  server: {
    port,
    proxy: {
      [basePath]: target,
      '/file': target,
      // The pictures and downloads the backend names on the public origin, Vite's.
      '/fixtures': target,
      '/downloads': target,
      '/package-info.json': target,
      '/__test': target,
      '/__dev': target,
      '/ws': { target: socketTarget, ws: true },
      [mqttPath]: { target: socketTarget, ws: true },
    },
  },
});
await vite.listen();
console.log(`立筑宝 dev server on ${origin}`);
console.log(demoAccountLine(backend.state.demo));
