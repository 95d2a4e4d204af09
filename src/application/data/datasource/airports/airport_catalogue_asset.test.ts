/*
 * Holds the airport catalogue file in step with the demo countries by comparing its exact text,
 * then parsing it.
 */
import { readFileSync, writeFileSync } from 'node:fs';
import { resolve } from 'node:path';
import { demoCountries } from '@demo/seed/content/airports';
import { parseCatalogueText } from './airport_catalogue_parse';

const assetPath = resolve(__dirname, '../../../../../public/assets/config/airports.json');

// The shipped catalogue is the demo content list; UPDATE_AIRPORTS_ASSET=1 writes it afresh.
describe('the shipped airport catalogue', () => {
  it('is the demo content list and parses', () => {
    const expected = `${JSON.stringify({ countries: demoCountries }, null, 1)}\n`;
    // Writing comes before reading, so a run with the variable set compares the fresh file.
    if (process.env['UPDATE_AIRPORTS_ASSET'] === '1') writeFileSync(assetPath, expected);
    const text = readFileSync(assetPath, 'utf8');
    // The comparison is by character: the one-space indent and final newline count too.
    expect(text).toBe(expected);
    expect(parseCatalogueText(text).map((c) => c.code)).toEqual(demoCountries.map((c) => c.code));
  });
});
