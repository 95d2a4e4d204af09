// Writes public/scratch_map/countries.json: one SVG path per country of world-atlas (110 m),
// keyed by its ISO 3166-1 alpha-2 code. Run after a world-atlas update: node scripts/build_scratch_map.mjs
import { readFileSync, writeFileSync } from 'node:fs';
import { feature } from 'topojson-client';

const world = JSON.parse(
  readFileSync(new URL('../node_modules/world-atlas/countries-110m.json', import.meta.url)),
);
const tables = readFileSync(new URL('../src/core/countries/country_tables.ts', import.meta.url), 'utf8');
const alpha2 = new Map();
// Keyed by the three digits as text, leading zeros kept: an entry 'FRAFRA250' would store '250' ->
// 'FR'.
for (const [, a2, , num] of tables.matchAll(/'([A-Z]{2})([A-Z]{3})(\d{3})'/g)) alpha2.set(num, a2);
const countries = feature(world, world.objects.countries).features;
/**
 * Longitude and latitude scale linearly onto a 1000 by 500 canvas with north at the top: [-180,
 * 90] becomes [0, 0] and [0, 0] becomes [500, 250].
 */
const project = ([lon, lat]) => [((lon + 180) * 1000) / 360, ((90 - lat) * 500) / 180];
const ring = (points) =>
  'M' +
  points
    .map((p) =>
      project(p)
        .map((v) => v.toFixed(1))
        .join(' '),
    )
    .join('L') +
  'Z';
const out = [];
for (const c of countries) {
  // Padding lets an id of 4 match the key '004'; a shape whose id is not in the table is left out.
  const code = alpha2.get(String(c.id).padStart(3, '0'));
  if (!code) continue;
  // Wrapping a Polygon gives it a MultiPolygon's nesting: polygons, then rings, then points.
  const polygons = c.geometry.type === 'Polygon' ? [c.geometry.coordinates] : c.geometry.coordinates;
  out.push({ id: code, name: c.properties.name, d: polygons.flatMap((poly) => poly.map(ring)).join('') });
}
writeFileSync(new URL('../public/scratch_map/countries.json', import.meta.url), JSON.stringify(out));
console.log(`${out.length} countries`);
