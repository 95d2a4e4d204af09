/*
 * Checks how the configuration document and the disruption check are read, by running JSON through
 * the response classes and then the mappers to the domain entities. Most expectations are
 * therefore on entities, so a failure can come from either step. The cases separate three
 * outcomes: a missing value takes its default, a wrong type throws, and a few nested objects fall
 * back quietly. One test also writes a configuration and reads it back.
 */
import { AppConfigResponse } from './app_config_response';
import { ServerDisruptionChekResponse } from './server_disruption_check_response';
import { disruptionToEntity, toEntity } from '@/application/data/mapper/app_config/app_config_mapper';
import { AppConfigEntity } from '@/application/domain/entity/app_config';

/**
 * Wraps the given fields in "data", so cases that need a broken envelope call
 * AppConfigResponse.fromJson directly.
 */
const parse = (data: Record<string, unknown>) => toEntity(AppConfigResponse.fromJson({ data }));

describe('AppConfigResponse', () => {
  it('reads an empty "data" as the default configuration', () => {
    expect(parse({}).equals(AppConfigEntity.defaults)).toBe(true);
    // Pins two defaults by value, since the comparison above would still pass if the reader and
    // the entity defaults changed together.
    expect(parse({}).forceUpdate.toProps()).toMatchObject({ minVersion: '0.0.1+1', displayButton: true });
  });

  // The first row differs from the empty "data" above: the envelope key itself is required. The
  // date row has the right shape, but February has no 30th day, and 1.5 is a number but not a
  // whole one.
  it.each([
    ['no "data"', {}],
    ['"data" that is a list', { data: [] }],
    ['a switch that is a text', { data: { features: { upgrade: 'yes' } } }],
    ['showNextTrip that is a fraction', { data: { showNextTrip: 1.5 } }],
    ['a cacheStatus value that is not boolean', { data: { cacheStatus: { airports: 'true' } } }],
    [
      'a clearTripFrom that is not a date',
      { data: { features: { wipe_local_storage: { clearTripFrom: '2026-02-30' } } } },
    ],
    ['a marketing banner that is a text', { data: { marketing_banner: 'x' } }],
    ['not an object at all', 'config'],
  ])('fails to parse %s', (_, json) => {
    // The pattern matches the label that the reader puts at the front of its messages.
    expect(() => AppConfigResponse.fromJson(json)).toThrow(/App configuration/);
  });

  // The comparison ignores case, and a text other than "warning" counts as critical, the empty one
  // included. A missing type is different: the reader fills in "warning" before the mapper sees
  // it.
  it.each([
    ['WARNING', 'warning'],
    ['warning', 'warning'],
    ['info', 'critical'],
    ['', 'critical'],
    [undefined, 'warning'],
  ])('reads banner type %s as %s', (type, severity) => {
    // For the undefined row the key is left out altogether, which is what reaches the reader's
    // fallback.
    const banner = parse({
      disruption_banner: { title: 'T', disruption_enabled: true, ...(type === undefined ? {} : { type }) },
    });
    expect(banner.disruptionBanner?.type).toBe(severity);
  });

  // Only the two nested objects are lenient; a plain switch of the wrong type throws, as the table
  // above shows. LTGDashboard also checks a wire key spelled differently from its model field.
  it('gives the nested switches their defaults for non-objects but reads the rest', () => {
    const config = parse({
      features: { wifiConnect: true, wipe_local_storage: 5, signup: true, LTGDashboard: true },
    });
    expect(config.features.wifiConnect.toProps()).toEqual({ showCard: false, isBeta: false });
    expect(config.features.wipeLocalStorage.toProps()).toEqual({ pastTrip: false });
    expect([config.features.signup, config.features.ltgDashboard, config.features.upgrade]).toEqual([
      true,
      true,
      false,
    ]);
  });

  // Covers the wire keys that differ from the model fields, such as lpc_calendar_view, where
  // reading and writing could drift apart.
  it('writes a document that reads back equal, with a missing date as null', () => {
    const response = AppConfigResponse.fromJson({
      data: {
        disruption_banner: {
          description: '<p>x</p>',
          disruption_enabled: true,
          title: 'Snow',
          type: 'Warning',
        },
        marketing_banner: {
          id: 'b1',
          url: 'https://x',
          type: 'footer',
          action: 'a',
          button: 'go',
          closable: true,
        },
        features: {
          StaffFlightLoad: true,
          lpc_calendar_view: true,
          wipe_local_storage: { pastTrip: true },
          wifiConnect: { isBeta: true },
        },
        force_update: { enabled: true, title: 'Update', message: 'Now', displayButton: false },
        showNextTrip: 2,
        cacheStatus: { weblinks: true },
        customIcon: 'blackFriday',
      },
    });
    const json = response.toJson();
    // The written null must be accepted by the reader as a missing date, which the next comparison
    // relies on.
    expect((json.data as { features: { wipe_local_storage: unknown } }).features.wipe_local_storage).toEqual({
      pastTrip: true,
      clearTripFrom: null,
    });
    expect(toEntity(AppConfigResponse.fromJson(json)).equals(toEntity(response))).toBe(true);
    // Needed besides the equality: a switch lost on the first read would be false on both sides
    // and still compare equal.
    expect(toEntity(response).features.staffFlightLoad).toBe(true);
  });

  // The closable flag alone is not content, while an id alone is enough to make the banner count.
  it('treats a banner that only is closable as empty', () => {
    expect(parse({ marketing_banner: { closable: true } }).marketingBanner.isEmpty).toBe(true);
    expect(parse({ marketing_banner: { id: 'x' } }).marketingBanner.isNotEmpty).toBe(true);
  });
});

describe('ServerDisruptionChekResponse', () => {
  // An empty severity maps to "none" here, unlike the banner type, where an empty text is
  // critical. A "disruption" that is a text or is missing gives the harmless defaults, and a
  // missing blockApp reads as false.
  it.each([
    [
      { disruption: { blockApp: false, severity: '', message: '' } },
      { blockApp: false, severity: 'none', message: '' },
    ],
    [
      { disruption: { severity: 'Warning', message: 'Snow' } },
      { blockApp: false, severity: 'warning', message: 'Snow' },
    ],
    [
      { disruption: { severity: 'outage', message: 'Down' } },
      { blockApp: false, severity: 'critical', message: 'Down' },
    ],
    [{ disruption: 'text' }, { blockApp: false, severity: 'none', message: '' }],
    [{}, { blockApp: false, severity: 'none', message: '' }],
    [{ disruption: { blockApp: true } }, { blockApp: true, severity: 'none', message: '' }],
  ])('%j → %j', (json, expected) => {
    expect(disruptionToEntity(ServerDisruptionChekResponse.fromJson(json)).toProps()).toEqual(expected);
  });

  // Inside a real "disruption" object the types are strict. The status is checked although no
  // entity field comes from it, and the last case passes an empty list as the whole body.
  it.each([[{ disruption: { blockApp: 'true' } }], [{ status: 1 }], [[]]])('fails to parse %j', (json) => {
    expect(() => ServerDisruptionChekResponse.fromJson(json)).toThrow(/Server disruption check/);
  });
});
