import { createServer } from 'vite';
import { createDevServer } from './createDevServer';

// The backend on its own port; Vite serves the app with hot reload and forwards
// every backend path to it.
const backend = await createDevServer({ port: Number(process.env.BACKEND_PORT ?? 8081) });
const target = backend.origin;
const vite = await createServer({
  server: {
    port: Number(process.env.PORT ?? 8080),
    proxy: {
      '/app': target,
      '/file': target,
      '/package-info.json': target,
      '/__test': target,
      '/ws': { target: target.replace('http', 'ws'), ws: true },
      '/mqtt': { target: target.replace('http', 'ws'), ws: true },
    },
  },
});
await vite.listen();
const demo = backend.state.demo;
console.log(`立筑宝 dev server on http://localhost:${vite.config.server.port}`);
console.log(
  `Demo account: phone ${demo.phone}, SMS code ${demo.smsCode}, password ${demo.password}`,
);
