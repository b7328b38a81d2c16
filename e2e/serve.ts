import { createDevServer } from '../devserver/createDevServer';
import { distDir, ensureBuilt } from '../scripts/ensureBuilt';

// The built app with the local backend, for the browser journeys.
ensureBuilt();
const server = await createDevServer({ port: Number(process.env.PORT), distDir });
console.log(`journeys served on ${server.origin}`);
