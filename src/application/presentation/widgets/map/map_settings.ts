import { isDemoBackend } from '@/backend_mode';

/** Where the vector map-tile service is and the key every request to it carries. */
export interface MapTileSettings {
  readonly scheme: string;
  readonly host: string;
  readonly key: string;
}

/** The key the demo tile service accepts; real builds set their own. */
const demoKey = 'AvenoDemoMapKey00001';

function setting(name: string, value: string | undefined, fallback: string | undefined): string {
  const trimmed = value?.trim() || fallback;
  if (!trimmed) throw new Error(`The build setting ${name} is missing; the map needs it.`);
  return trimmed;
}

/** The tile service of this build: `VITE_MAP_TILES_SCHEME`, `VITE_MAP_TILES_HOST`, `VITE_MAP_TILES_KEY`. */
export function readMapTileSettings(
  env: Record<string, string | undefined> = import.meta.env as unknown as Record<string, string | undefined>,
  demo: boolean = isDemoBackend,
): MapTileSettings {
  const location = globalThis.location;
  const ownScheme = location?.protocol?.replace(/:$/, '') || 'http';
  const ownHost = location?.host || 'localhost';
  const scheme = setting('VITE_MAP_TILES_SCHEME', env.VITE_MAP_TILES_SCHEME, demo ? ownScheme : 'https');
  if (scheme !== 'https' && scheme !== 'http') {
    throw new Error('The build setting VITE_MAP_TILES_SCHEME must be http or https.');
  }
  const host = setting('VITE_MAP_TILES_HOST', env.VITE_MAP_TILES_HOST, demo ? ownHost : undefined);
  if (!/^[A-Za-z0-9.-]+(:\d+)?$/.test(host)) {
    throw new Error('The build setting VITE_MAP_TILES_HOST must be a host name, with a port at most.');
  }
  const key = setting('VITE_MAP_TILES_KEY', env.VITE_MAP_TILES_KEY, demo ? demoKey : undefined);
  if (!/^[A-Za-z0-9]+$/.test(key))
    throw new Error('The build setting VITE_MAP_TILES_KEY must be letters and digits.');
  return { scheme, host, key };
}

function base(settings: MapTileSettings): string {
  return `${settings.scheme}://${settings.host}`;
}

const query = (settings: MapTileSettings) => `key=${encodeURIComponent(settings.key)}`;

/** The tile-set description the styles' source names. */
export function tileSetUrl(settings: MapTileSettings): string {
  return `${base(settings)}/tiles/v3/tiles.json?${query(settings)}`;
}

/** One vector tile. */
export function tileUrl(settings: MapTileSettings, z: number, x: number, y: number): string {
  return `${base(settings)}/tiles/v3/${z}/${x}/${y}.pbf?${query(settings)}`;
}

/** The glyph address template of the styles ("{fontstack}" and "{range}" stay for the renderer). */
export function glyphsUrl(settings: MapTileSettings): string {
  return `${base(settings)}/fonts/{fontstack}/{range}.pbf?${query(settings)}`;
}
