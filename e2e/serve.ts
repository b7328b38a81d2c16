import { createDevServer } from '../devserver/createDevServer';
import { journeyLimits } from '../devserver/limits';
import { shiftedClock } from '../devserver/testing/midMonthClock';
import { distDir, ensureBuilt } from '../scripts/ensureBuilt';
import { worldOffsetMs } from './world';

// The built app with the local backend, for the browser journeys, on the journeys' clock.
ensureBuilt();
const server = await createDevServer({
  port: Number(process.env.PORT),
  distDir,
  clock: shiftedClock(worldOffsetMs),
  testRoutes: true,
  limits: journeyLimits,
});
console.log(`journeys served on ${server.origin}`);
