/**
 * The demo backend answers on the app's own origin: the REST API under "/api", the app
 * configuration under "/cloud" and the server-disruption check under "/disruption".
 * Handlers match any origin so the same patterns serve the browser and Node tests.
 */
export const apiPath = (path: string): string => `*/api${path}`;
export const appConfigPath = (path: string): string => `*/cloud${path}`;
export const disruptionPath = (path: string): string => `*/disruption${path}`;
/** The vector map-tile service: tiles, their tile-set description and label glyphs. */
export const mapTilesPath = (path: string): string => `*${path}`;
