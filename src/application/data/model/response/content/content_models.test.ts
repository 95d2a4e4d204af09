/*
 * Checks how the content models treat incomplete, misshapen and stored input. Most tests feed a
 * small literal to fromJson and compare the model or the error; round trips also pass through
 * toMap and back. Together they fix where a model is lenient, giving empty values, and where it
 * must fail with a format error. The last group goes one step further and runs the aircraft mapper
 * on a parsed model.
 */
import { toEntity as aircraftEntity } from '@/application/data/mapper/content/aircraft_details_mapper';
import { JsonFormatError } from '@/core/json';
import { AircraftDetailsModel } from './aircraft_details_model';
import { BusinessClassListInfoModel } from './business_class_info_model';
import { CafeMenuResponseModel } from './cafe_menu_response_model';
import { CountryDisclaimerResponse } from './country_disclaimer_response';
import { FrequentFlyerProgramResponseModel } from './frequent_flyer_program_response_model';
import { GroupFilterResponseModel } from './group_filter_response_model';
import { MealsLabelsResponse } from './meals_labels_response';
import { ScheduleDirectFlightsModel } from './schedule_direct_flights_model';

/**
 * Builds a complete entry in which just the product name varies, since the names are what the
 * table below compares.
 */
const item = (productName: string) => ({ heading: 'H', imageUrl: '/i.svg', productName });

describe('BusinessClassListInfoModel', () => {
  it.each([
    ['no information items', {}, []],
    ['an empty list', { informationItems: [] }, []],
    [
      'a first item without table, even when a later one has it',
      { informationItems: [{}, { table: { businessClass: [item('Later')] } }] },
      [],
    ],
    ['businessClass that is not a list', { informationItems: [{ table: { businessClass: {} } }] }, []],
    [
      'the first item',
      { informationItems: [{ table: { businessClass: [item('Seat'), item('Lounge')] } }] },
      ['Seat', 'Lounge'],
    ],
  ])('%s', (_, json, names) => {
    expect(BusinessClassListInfoModel.fromJson(json).items.map((i) => i.productName)).toEqual(names);
  });
});

describe('AircraftDetailsModel', () => {
  // The offset row shows the conversion to UTC: 14:30 at +02:00 is 12:30Z, and .25 seconds is
  // written as .250. The rows without an offset keep their clock time and get no Z.
  it.each([
    ['2026-03-01T12:00:00Z', '2026-03-01 12:00:00.000Z'],
    ['2026-03-01T14:30:00.25+02:00', '2026-03-01 12:30:00.250Z'],
    ['2026-03-01 12:00:00.000', '2026-03-01 12:00:00.000'],
    ['2026-03-01', '2026-03-01 00:00:00.000'],
  ])('reads the date-time %s as %s, and its stored form back unchanged', (text, stored) => {
    const model = AircraftDetailsModel.fromJson({ data: { date_updated: text } });
    expect(model.dateUpdated.toString()).toBe(stored);
    // Passing true matters here: toMap writes no "data" wrapper, so the default form of fromJson
    // would reject its result.
    expect(AircraftDetailsModel.fromJson(model.toMap(), true)).toEqual(model);
  });

  it('reads the record under "data", fills defaults and fails on a date that is not one', () => {
    // The number 3 is expected as the text "3", so an unusual capability does not fail the record.
    const model = AircraftDetailsModel.fromJson({ data: { capabilities: ['WIFI', 3] } });
    expect(model).toMatchObject({
      aircraftName: '',
      capabilities: ['WIFI', '3'],
      picture: '',
      properties: [],
      typeCode: '',
    });
    // With no "date_updated" the model takes the current time, which differs on each run; the test
    // therefore checks that it is local time, not its value.
    expect(model.dateUpdated.isUtc).toBe(false);
    // The text has the right shape, but February has no 30th day. It must be refused, not rolled
    // over into March.
    expect(() => AircraftDetailsModel.fromJson({ data: { date_updated: '2026-02-30T00:00:00' } })).toThrow(
      'Invalid date',
    );
    expect(() => AircraftDetailsModel.fromJson({ data: { date_updated: 5 } })).toThrow(JsonFormatError);
    // Without the cache flag a bare record is an error, even though it holds a valid id.
    expect(() => AircraftDetailsModel.fromJson({ id: 'LN-AVA' })).toThrow('Aircraft details "data"');
  });

  // Covers texts that look like numbers, a day that does not exist, a plain word and the empty
  // text. Each must surface as JsonFormatError, so the parser's own error type may not leak out.
  it.each(['Infinity', '1e309', '2026-02-30T00:00:00', 'soon', ''])(
    'reports the unreadable "date_updated" %j as a JSON format error',
    (text) => {
      expect(() => AircraftDetailsModel.fromJson({ data: { date_updated: text } })).toThrow(JsonFormatError);
    },
  );
});

describe('other content answers', () => {
  it('reads the group filters of one language, falling back to English', () => {
    // The codes are split at commas. The number 5 gives no codes at all, while the empty text
    // gives one empty code, because splitting '' yields [''].
    const model = GroupFilterResponseModel.fromJson({
      vp_en: {
        categories: [
          { name: 'Sun', tag: 'sun', type: 'theme', codes: 'BCN,AGP' },
          { name: 'None', codes: 5 },
          { name: 'Empty', codes: '' },
        ],
      },
      vp_da: { categories: [{ name: 'Sol', tag: 'sun', type: 'theme', codes: 'BCN' }] },
    });
    expect(model.getFiltersByLanguage('en').map((g) => g.toJson())).toEqual([
      { name: 'Sun', tag: 'sun', type: 'theme', codes: ['BCN', 'AGP'] },
      { name: 'None', tag: '', type: '', codes: [] },
      { name: 'Empty', tag: '', type: '', codes: [''] },
    ]);
    expect(model.getFiltersByLanguage('da').map((g) => g.name)).toEqual(['Sol']);
    // There is no Swedish list, so the three English groups come back; on the next line English is
    // missing too and the result is empty.
    expect(model.getFiltersByLanguage('sv').map((g) => g.name)).toEqual(['Sun', 'None', 'Empty']);
    expect(GroupFilterResponseModel.fromJson({ vp_da: {} }).getFiltersByLanguage('sv')).toEqual([]);
  });

  it('requires the programme list tags and keeps the whole document', () => {
    const json = {
      FFP: [{ frequentFlyerProgramCode: 'AV', frequentFlyerProgram: 'Aveno' }],
      etag: 'e',
      etagKey: 'ffp_list',
    };
    // toBe compares identity: the model must hold the very object it was given, with the tags, and
    // not a copy.
    expect(FrequentFlyerProgramResponseModel.fromJson(json).json).toBe(json);
    expect(() => FrequentFlyerProgramResponseModel.fromJson({ FFP: [] })).toThrow('"etag" must be a text');
  });

  it('fails a cafe menu whose product has no integer id, and keeps the flight id in the stored form', () => {
    // The text '1' is not converted to a number, so an id of the wrong type stops the whole menu.
    expect(() => CafeMenuResponseModel.fromJson({ data: { menu: [{ id: '1' }] } })).toThrow(
      '"id" must be a number',
    );
    // The flight id in this answer is there to be disregarded; the model must still start with an
    // empty one.
    const menu = CafeMenuResponseModel.fromJson({
      data: { categories: ['All'], menu: [{ id: 1, price: { value: 2.5 } }], flightId: 'ignored' },
    });
    expect(menu.flightId).toBe('');
    // Stores a menu with its flight id set and expects an equal model back, which also covers the
    // absent product texts that toMap writes as null.
    const stored = menu.copyWith('AV1').toMap();
    expect(CafeMenuResponseModel.fromMap(stored)).toEqual(menu.copyWith('AV1'));
  });

  it('reads schedule months and fails on a date that is not one', () => {
    const model = ScheduleDirectFlightsModel.fromJson({
      outbound: { '202612': ['2026-12-24'] },
      inbound: [],
    });
    // A date without a time is read as midnight and prints without Z.
    expect(model.outbound['202612']?.map((date) => date.toString())).toEqual(['2026-12-24 00:00:00.000']);
    // A list in place of the month object counts as having no months and is no error.
    expect(model.inbound).toEqual({});
    expect(() => ScheduleDirectFlightsModel.fromJson({ outbound: { '202612': ['soon'] } })).toThrow(
      'Invalid date format',
    );
  });

  it('reads a disclaimer leniently for absent keys and strictly for other types', () => {
    // One key is null and the other absent, and both must give the empty text; the number below
    // must fail.
    expect(CountryDisclaimerResponse.fromJson({ title: null })).toEqual(
      new CountryDisclaimerResponse('', ''),
    );
    expect(() => CountryDisclaimerResponse.fromJson({ title: 5 })).toThrow(JsonFormatError);
  });
});

describe('MealsLabelsResponse', () => {
  // The null description is deliberate: the last check of the table expects it to be read as an
  // empty text.
  const card = { label: 'VGML', heading: 'Vegan', description: null };
  it.each([
    [
      'only the special item',
      { informationItems: [{ id: 'special-meals', flyavenoCards: [card, 'skipped'] }] },
      0,
      1,
    ],
    ['cards that are not a list', { informationItems: [{ id: 'premium-meals', flyavenoCards: {} }] }, 0, 0],
    ['no information items', { informationItems: 'none' }, 0, 0],
    [
      'the first item of a kind',
      {
        informationItems: [
          { id: 'premium-meals', flyavenoCards: [card] },
          { id: 'premium-meals', flyavenoCards: [card, card] },
        ],
      },
      1,
      0,
    ],
  ])('%s', (_, json, premium, special) => {
    // Counts show both the sorting by item id and what is left out: the text 'skipped' adds no
    // label, and a second premium item with two cards does not change the count of 1.
    const labels = MealsLabelsResponse.fromJson(json);
    expect([labels.premiumMeals.length, labels.specialMeals.length]).toEqual([premium, special]);
    // `every` is true for an empty list, so this check says something just in the rows that
    // produce labels.
    expect([...labels.premiumMeals, ...labels.specialMeals].every((label) => label.description === '')).toBe(
      true,
    );
  });
});

describe('aircraft capabilities', () => {
  it('map by name ignoring case; one this app does not know is skipped, not fatal', () => {
    // The model keeps the three names as received; matching without regard to case and dropping
    // 'hologram' happen in the mapper.
    const model = AircraftDetailsModel.fromJson({ data: { capabilities: ['WIFI', 'usb', 'hologram'] } });
    expect(aircraftEntity(model).capabilities).toEqual(['wifi', 'usb']);
  });
});
