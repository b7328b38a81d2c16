import { fileURLToPath } from 'node:url';
import { createDevServer } from './createDevServer';

const port = Number(process.env.PORT ?? 8080);
const distDir = fileURLToPath(new URL('../dist', import.meta.url));
const server = await createDevServer({ port, host: process.env.HOST ?? '127.0.0.1', distDir });
const demo = server.state.demo;
console.log(`立筑宝 local backend on http://localhost:${server.port}`);
console.log(
  `Demo account: phone ${demo.phone}, SMS code ${demo.smsCode}, password ${demo.password}`,
);
