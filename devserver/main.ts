/*
 * Starts the local backend from the start options, then prints its origin, web port and demo
 * account line.
 */
import { createDevServer } from './createDevServer';
import { startOptions } from './startOptions';
import { demoAccountLine } from './state';

const server = await createDevServer(startOptions());
console.log(`立筑宝 local backend on ${server.publicOrigin}`);
console.log(`its web pages on port ${new URL(server.webOrigin).port}`);
console.log(demoAccountLine(server.state.demo));
