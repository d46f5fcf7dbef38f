/*
 * The stand-in services of this worker. scripts/e2e.mjs asks the system for a free port per worker,
 * builds the app for each with every service address on that port and hands the ports over, in
 * worker order, as ORVANTA_PORTS; Playwright tells each worker process its slot as
 * TEST_PARALLEL_INDEX. So the suite never meets whatever else listens on this machine (`npm start`
 * above all), and no worker meets another's services.
 * Addresses the app builds from its settings are written from these, never from a number.
 */

/** The port of the services of the worker with this slot (this worker's by default). */
export const servicesPort = (slot = Number(process.env.TEST_PARALLEL_INDEX ?? 0)) => {
  const port = Number((process.env.ORVANTA_PORTS ?? '').split(',')[slot]);
  if (!Number.isInteger(port) || port <= 0)
    throw new Error(`No services port for worker ${slot}: run the suite through scripts/e2e.mjs.`);
  return port;
};

/** "localhost:<port>", the services' host as the app's addresses name it. */
export const servicesHost = (slot?: number) => `localhost:${servicesPort(slot)}`;

/** The services' origin, the web build's own. */
export const servicesOrigin = (slot?: number) => `http://${servicesHost(slot)}`;
