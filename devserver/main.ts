import { fileURLToPath } from 'node:url';
import { createDevServer, devRoutesAsked, testRoutesAsked } from './createDevServer';
import { demoAccountLine } from './state';

const port = Number(process.env.PORT ?? 8080);
const distDir = fileURLToPath(new URL('../dist', import.meta.url));
const server = await createDevServer({
  port,
  host: process.env.HOST ?? '127.0.0.1',
  distDir,
  testRoutes: testRoutesAsked(),
  devRoutes: devRoutesAsked(),
  webPort: Number(process.env.WEB_PORT ?? 0),
});
console.log(`立筑宝 local backend on http://localhost:${server.port}`);
console.log(`its web pages on http://localhost:${new URL(server.webOrigin).port}`);
console.log(demoAccountLine(server.state.demo));
