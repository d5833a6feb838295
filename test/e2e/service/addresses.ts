/*
 * Where the browser tests' pieces listen. The test build is bundled with these addresses (see
 * scripts/build-web-e2e.sh), so they are fixed rather than picked at random.
 */
export const SERVICE_PORT = Number(process.env.E2E_SERVICE_PORT ?? 5055);
/** The tests' own control interface, on a port of its own so it stays up while the service is down. */
export const CONTROL_PORT = SERVICE_PORT + 1;
/** The static server of the built web app. */
export const WEB_PORT = SERVICE_PORT + 2;

export const HOST = '127.0.0.1';
export const SERVICE_URL = `http://${HOST}:${SERVICE_PORT}`;
export const CONTROL_URL = `http://${HOST}:${CONTROL_PORT}`;
export const WEB_URL = `http://${HOST}:${WEB_PORT}`;

/** Path prefixes the test build's outside addresses point at, all on the scripted service. */
export const STORAGE_PATH = '/storage';
export const IP_GEOLOCATION_PATH = '/ip-geolocation';
export const REVERSE_GEOCODING_PATH = '/reverse-geocoding';
