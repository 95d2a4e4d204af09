// @vitest-environment jsdom
import { glyphsUrl, readMapTileSettings, tileSetUrl, tileUrl } from './map_settings';

describe('map tile settings', () => {
  it('builds every address on the scheme, host and key of the build', () => {
    // Passing the environment and the demo switch explicitly keeps the result independent of the
    // build the tests run in.
    const settings = readMapTileSettings(
      {
        VITE_MAP_TILES_SCHEME: 'https',
        VITE_MAP_TILES_HOST: 'maps.example.com',
        VITE_MAP_TILES_KEY: 'Ab12Cd34Ef56Gh78Ij90',
      },
      false,
    );
    expect(tileSetUrl(settings)).toBe(
      'https://maps.example.com/tiles/v3/tiles.json?key=Ab12Cd34Ef56Gh78Ij90',
    );
    // The numbers differ so that swapped arguments would show: zoom 5, column 17, row 9.
    expect(tileUrl(settings, 5, 17, 9)).toBe(
      'https://maps.example.com/tiles/v3/5/17/9.pbf?key=Ab12Cd34Ef56Gh78Ij90',
    );
    // The braces must come through unescaped, since the renderer fills them in.
    expect(glyphsUrl(settings)).toBe(
      'https://maps.example.com/fonts/{fontstack}/{range}.pbf?key=Ab12Cd34Ef56Gh78Ij90',
    );
  });

  it('uses the demo backend on the app\u2019s own origin in demo builds', () => {
    // With an empty environment each setting takes its demo fallback; scheme and host come from
    // the jsdom page's location.
    const settings = readMapTileSettings({}, true);
    expect(settings.host).toBe(location.host);
    expect(settings.scheme).toBe(location.protocol.replace(':', ''));
    expect(settings.key).toMatch(/^[A-Za-z0-9]{20}$/);
  });

  it.each([
    [{ VITE_MAP_TILES_HOST: 'maps.example.com' }, 'VITE_MAP_TILES_KEY'],
    [{ VITE_MAP_TILES_KEY: 'abc' }, 'VITE_MAP_TILES_HOST'],
    [{ VITE_MAP_TILES_HOST: 'maps.example.com/evil?x=', VITE_MAP_TILES_KEY: 'abc' }, 'VITE_MAP_TILES_HOST'],
    [{ VITE_MAP_TILES_HOST: 'maps.example.com', VITE_MAP_TILES_KEY: 'a&b' }, 'VITE_MAP_TILES_KEY'],
    [
      { VITE_MAP_TILES_SCHEME: 'ftp', VITE_MAP_TILES_HOST: 'm.example', VITE_MAP_TILES_KEY: 'a' },
      'VITE_MAP_TILES_SCHEME',
    ],
  ])('refuses a real build with %o (%s)', (env, name) => {
    // A string given to toThrow must occur in the message, so each row proves which setting was
    // refused. Rows without a scheme get past that check through the https fallback.
    expect(() => readMapTileSettings(env, false)).toThrow(name);
  });
});
