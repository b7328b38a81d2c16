import { createDevServer } from './createDevServer';
import { startOptions } from './startOptions';
import { demoAccountLine } from './state';

const server = await createDevServer(startOptions());
console.log(`立筑宝 local backend on http://localhost:${server.port}`);
console.log(`its web pages on http://localhost:${new URL(server.webOrigin).port}`);
console.log(demoAccountLine(server.state.demo));
