/**
 * Holds a small fixed fleet keyed by registration and answers one aircraft at a time as a detached
 * copy. The table stays private to the module: callers get the list of registrations, or look one
 * up and receive its record wrapped in data. Each key is repeated as the record's own id, so the
 * two must be changed together. The properties differ between records and one has an empty value,
 * so a reader cannot count on a given row.
 */
const aircraft: Record<string, Record<string, unknown>> = {
  'LN-AVA': {
    aircraft_name: 'Nordlys',
    capabilities: ['wifi', 'usb'],
    date_updated: '2026-11-02T08:30:00.000Z',
    id: 'LN-AVA',
    aircraft_type: {
      picture: 'a320neo.webp',
      typeCode: '32N',
      properties: [
        { key: 'Type', value: 'Airbus A320neo' },
        { key: 'Seats', value: '180' },
        { key: 'Length', value: '37.6 m' },
        { key: 'Cruising speed', value: '840 km/h' },
      ],
    },
  },
  'LN-AVB': {
    aircraft_name: 'Fjordvind',
    capabilities: ['usb'],
    date_updated: '2026-09-15T12:00:00.000Z',
    id: 'LN-AVB',
    aircraft_type: {
      picture: 'b737-800.webp',
      typeCode: '738',
      properties: [
        { key: 'Type', value: 'Boeing 737-800' },
        { key: 'Seats', value: '186' },
        { key: 'Length', value: '39.5 m' },
      ],
    },
  },
  'LN-AVC': {
    aircraft_name: 'Polarstjerne',
    capabilities: ['wifi', 'usb'],
    date_updated: '2026-12-01T06:45:00.000Z',
    id: 'LN-AVC',
    aircraft_type: {
      picture: 'a350-900.webp',
      typeCode: '359',
      properties: [
        { key: 'Type', value: 'Airbus A350-900' },
        { key: 'Seats', value: '300' },
        { key: 'Length', value: '66.8 m' },
        { key: 'Range', value: '15 000 km' },
      ],
    },
  },
  // The registrations the booked flights and the flown history name.
  'LN-RGA': {
    aircraft_name: 'Midnattsol',
    capabilities: ['wifi', 'usb'],
    date_updated: '2026-10-12T09:00:00.000Z',
    id: 'LN-RGA',
    aircraft_type: {
      picture: 'a320neo.webp',
      typeCode: '32N',
      properties: [
        { key: 'Type', value: 'Airbus A320neo' },
        { key: 'Seats', value: '180' },
        { key: 'Engines', value: '' },
        { key: 'Cruising speed', value: '840 km/h' },
      ],
    },
  },
  'LN-NGB': {
    aircraft_name: 'Havbris',
    capabilities: ['usb'],
    date_updated: '2026-08-03T10:30:00.000Z',
    id: 'LN-NGB',
    aircraft_type: {
      picture: 'b737-800.webp',
      typeCode: '738',
      properties: [
        { key: 'Type', value: 'Boeing 737-800' },
        { key: 'Seats', value: '186' },
      ],
    },
  },
};

/**
 * Taken from the table once at load, in the order the records are written, so a new aircraft
 * appears here without a second list to keep up.
 */
export const demoAircraftIds = Object.keys(aircraft);

export function demoAircraft(id: string): Record<string, unknown> | undefined {
  // Only the table's own keys count. A plain index with an id such as "constructor" would find a
  // member inherited from Object.prototype and answer it as if it were an aircraft.
  const record = Object.hasOwn(aircraft, id) ? aircraft[id] : undefined;
  // The deep copy keeps a caller that edits the nested properties or capabilities from changing
  // the table for later calls. An unknown id gives undefined, not an empty data object.
  return record ? { data: structuredClone(record) } : undefined;
}
