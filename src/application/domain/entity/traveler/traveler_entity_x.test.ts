/*
 * Checks the traveller rules: type by today's age and by trip dates, birth-date limits, required
 * fields, names, phone numbers and the same-person test. Most cases are table rows that sit on a
 * border day or one day beside it, because that is where an off-by-one would show. Today's age
 * depends on the clock, which is fixed before each test and restored afterwards; the trip rules
 * work from the dates passed in and turn to the clock only when those do not settle the type.
 */
import { DateTime, fixedClock, setClock } from '@/core/date';
import { getCountryByAlpha2Code } from '@/core/countries';
import { SelectedTravelersEntity, TravelerEntity } from './traveler_entity';
import {
  SelectedTravelersEntityX,
  TravelerEntityX,
  birthDateStart,
  hasSamePersonTwice,
  isSamePerson,
  yearsBefore,
  type PersonFields,
} from './traveler_entity_x';
import type { TravelerType } from './traveler_type';

const local = (y: number, m: number, d: number) => DateTime.local(y, m, d);
const bornOn = (dateOfBirth?: DateTime, type?: TravelerType) => new TravelerEntity({ dateOfBirth, type });

/**
 * Holds the undo function that `setClock` returns.
 */
let restore = () => {};
// Tables and `describe` constants are evaluated while the tests are collected, before this hook
// runs. A value that depends on the current moment therefore belongs inside a test body.
beforeEach(() => {
  // Today is 5 March 2024 in Stockholm.
  restore = setClock(fixedClock('2024-03-05T09:00:00Z', 'Europe/Stockholm'));
});
// The clock is shared state, so leaving it fixed would leak into whatever runs next.
afterEach(() => restore());

describe("type by today's age", () => {
  // Age is the year difference, less one while the birthday is still to come: 6 March 2022 gives
  // 2024 − 2022 − 1 = 1, an infant, and a day earlier gives 2, a child. Youth starts at 11 here
  // but at 12 in the trip rule, so rows cannot be moved between the two tables.
  it.each<[string, DateTime | undefined, TravelerType | undefined, TravelerType]>([
    ['no birth date and no type', undefined, undefined, 'adt'],
    ['a set type over the birth date', local(2023, 1, 1), 'adt', 'adt'],
    ['one day short of 2', local(2022, 3, 6), undefined, 'inf'],
    ['exactly 2', local(2022, 3, 5), undefined, 'chd'],
    ['10 years and 364 days', local(2013, 3, 6), undefined, 'chd'],
    ['exactly 11', local(2013, 3, 5), undefined, 'yth'],
    ['one day short of 26', local(1998, 3, 6), undefined, 'yth'],
    ['exactly 26', local(1998, 3, 5), undefined, 'adt'],
    ['born on 29 February, birthday not yet this year', local(2000, 2, 29), undefined, 'yth'],
  ])('%s', (_, birth, type, expected) => {
    expect(TravelerEntityX.travelerType(bornOn(birth, type))).toBe(expected);
  });
});

describe('type for a trip', () => {
  const outbound = local(2024, 6, 10);
  const inbound = local(2024, 6, 20);

  // Measured from the return on 20 June 2024, the borders are 20 June of 1998, 2012 and 2022, and
  // the border day itself belongs to the older type. Without a return the outbound day counts: 15
  // June 2012 is after 10 June 2012, so that traveller is still a child. The lower adult limit is
  // 12, the same as the youth limit, so it leaves no youths.
  it.each<[string, DateTime, DateTime | undefined, boolean, TravelerType]>([
    ['26 on the return day', local(1998, 6, 20), inbound, false, 'adt'],
    ['the day after the adult border day', local(1998, 6, 21), inbound, false, 'yth'],
    ['turns 12 between departure and return', local(2012, 6, 15), inbound, false, 'yth'],
    ['one-way: the outbound day counts', local(2012, 6, 15), undefined, false, 'chd'],
    ['2 on the return day', local(2022, 6, 20), inbound, false, 'chd'],
    ['born on the return day', local(2024, 6, 20), inbound, false, 'inf'],
    ['20 with the lower adult limit', local(2004, 1, 1), inbound, true, 'adt'],
    ['20 without it', local(2004, 1, 1), inbound, false, 'yth'],
  ])('%s', (_, birth, back, lower, expected) => {
    expect(
      TravelerEntityX.getTravelerTypeFromOutBoundInBoundDates(bornOn(birth), back, outbound, {
        useLowerAdultAgeLimit: lower,
      }),
    ).toBe(expected);
  });

  it("falls back to today's age for a traveller born after the trip and to the set type", () => {
    // Born after the last travel day, so no trip border matches. Today's age is then 2024 − 2024 −
    // 1 = −1, which is below 2.
    expect(
      TravelerEntityX.getTravelerTypeFromOutBoundInBoundDates(bornOn(local(2024, 7, 1)), undefined, outbound),
    ).toBe('inf');
    // The set type decides here only because there is no birth date; with one, the trip rule looks
    // at the dates first.
    expect(
      TravelerEntityX.getTravelerTypeFromOutBoundInBoundDates(bornOn(undefined, 'chd'), inbound, outbound),
    ).toBe('chd');
  });

  it('rolls a return on 29 February over to 1 March of a common year', () => {
    // 2012 is a leap year, so the day exists and nothing rolls over.
    expect(yearsBefore(local(2024, 2, 29), 12)).toEqual(local(2012, 2, 29));
    expect(yearsBefore(local(2024, 2, 29), 13)).toEqual(local(2011, 3, 1));
    const back = local(2028, 2, 29);
    // 29 February 2028 − 26 years is 1 March 2002: born that day, an adult; a day later, a youth.
    expect(
      TravelerEntityX.getTravelerTypeFromOutBoundInBoundDates(bornOn(local(2002, 3, 1)), back, back),
    ).toBe('adt');
    expect(
      TravelerEntityX.getTravelerTypeFromOutBoundInBoundDates(bornOn(local(2002, 3, 2)), back, back),
    ).toBe('yth');
  });
});

describe('birth-date limits', () => {
  const outbound = local(2024, 6, 10);
  const inbound = local(2024, 6, 20);

  // The earliest day counts back from the return and the latest from the departure, so a youth
  // must already be 12 on leaving and not yet 26 on coming back. The adult row differs: its latest
  // day is 12 years before the return.
  it.each<[TravelerType, DateTime, DateTime]>([
    ['adt', local(1900, 1, 1), local(2012, 6, 20)],
    ['yth', local(1998, 6, 21), local(2012, 6, 10)],
    ['chd', local(2012, 6, 21), local(2022, 6, 10)],
  ])('%s', (type, earliest, latest) => {
    // The type is set and the birth date left out, so the limits follow the row's type and not an
    // age.
    expect(TravelerEntityX.minMaxAgeDates(bornOn(undefined, type), inbound, outbound)).toEqual([
      earliest,
      latest,
    ]);
  });

  it("an infant's end at the current moment", () => {
    const [earliest, latest] = TravelerEntityX.minMaxAgeDates(bornOn(undefined, 'inf'), inbound, outbound);
    expect(earliest).toEqual(local(2022, 6, 21));
    // This end carries the time of day, unlike the midnight limits, so it is compared as a moment.
    // The fixed clock makes both readings of now agree.
    expect(latest.isAtSameMomentAs(DateTime.now())).toBe(true);
  });

  it('meet the trip rule without a gap: the first youth day is a youth', () => {
    const [earliest] = TravelerEntityX.minMaxAgeDates(bornOn(undefined, 'yth'), inbound, outbound);
    expect(TravelerEntityX.getTravelerTypeFromOutBoundInBoundDates(bornOn(earliest), inbound, outbound)).toBe(
      'yth',
    );
  });
});

describe('missing required fields', () => {
  // `order` can stay 0 because the check walks the rules in list order and never reads it.
  const rule = (name: string, mandatory = true, enabled = true) => ({ name, mandatory, enabled, order: 0 });
  const traveler = new TravelerEntity({ firstName: 'Ada', lastName: '' });

  // The last row depends on its order: `title` ends the walk with false before the empty last name
  // is reached, while the reverse order would give true. Rules that are not both mandatory and
  // enabled are skipped before their name is looked at.
  it.each<[string, ReturnType<typeof rule>[], boolean]>([
    ['an empty last name', [rule('firstName'), rule('lastName')], true],
    ['a rule not mandatory', [rule('lastName', false)], false],
    ['a rule not enabled', [rule('lastName', true, false)], false],
    ['a missing gender', [rule('gender')], true],
    ['an unknown rule stops the walk', [rule('title'), rule('lastName')], false],
  ])('%s', (_, fields, expected) => {
    expect(TravelerEntityX.requiredFieldsIsEmpty(traveler, { fields })).toBe(expected);
  });

  it('counts a different number of passengers as missing', () => {
    // Three travellers meet two passengers without any rules, so only the difference in number can
    // give true. That comparison has to come first, as the third traveller has no passenger to
    // index.
    const selected = new SelectedTravelersEntity({
      selectedSavedTravelers: [traveler, traveler, traveler],
      adults: 3,
      children: 0,
      infants: 0,
      youths: 0,
    });
    expect(
      SelectedTravelersEntityX.allRequiredFieldsIsEmpty(selected, [{ fields: [] }, { fields: [] }]),
    ).toBe(true);
  });
});

describe('names and counts', () => {
  // A last name alone serves as the short name, but the full name needs a first name and is
  // otherwise undefined.
  it.each<[string, TravelerEntity, string, string | undefined]>([
    ['both names', new TravelerEntity({ firstName: 'Ada', lastName: 'Lind' }), 'Ada L', 'Ada Lind'],
    ['only a last name', new TravelerEntity({ lastName: 'Lind' }), 'Lind', undefined],
    ['no names', new TravelerEntity({}), '', undefined],
  ])('%s', (_, traveler, short, full) => {
    expect(TravelerEntityX.shortName(traveler)).toBe(short);
    expect(TravelerEntityX.firstNameAndLastName(traveler)).toBe(full);
  });

  it('tells youths travelling with others', () => {
    // The traveller list stays empty because the getter reads only the counts.
    const counts = (youths: number, adults: number, infants: number) =>
      new SelectedTravelersEntity({ selectedSavedTravelers: [], adults, children: 0, infants, youths });
    expect(counts(2, 0, 0).isYouthsWithOthers).toBe(false);
    expect(counts(0, 2, 0).isYouthsWithOthers).toBe(false);
    expect(counts(1, 0, 1).isYouthsWithOthers).toBe(true);
  });
});

describe('TravelerEntityX.mobileE164', () => {
  const sweden = getCountryByAlpha2Code('SE')!;
  // The national 0 is dropped and a dial code typed again is not doubled. In the third row the
  // country is looked up from "+46"; joining code and number directly would give the same text. A
  // missing number returns before any country is considered.
  it.each([
    ['a national number', { mobilePhoneCountry: sweden, mobile: '0701234567' }, '+46701234567'],
    ['the code typed again', { mobilePhoneCountry: sweden, mobile: '46701234567' }, '+46701234567'],
    ['a stored dial code only', { mobilePhoneCode: '+46', mobile: '701234567' }, '+46701234567'],
    ['no number', { mobilePhoneCountry: sweden }, undefined],
  ])('%s', (_, fields, e164) => {
    expect(TravelerEntityX.mobileE164(new TravelerEntity(fields))).toBe(e164);
  });
});

describe('isSamePerson', () => {
  const ada = { firstName: 'Ada', lastName: 'Lind', dateOfBirth: local(1988, 4, 2) };
  // Only the first row has an id on both sides; the others are decided by names and birth date.
  // Names are trimmed and lower-cased first, so " ada " equals "Ada", and a birth date missing on
  // either side does not count against a match.
  it.each<[string, PersonFields, boolean]>([
    ['the same saved traveller', { id: 't1' }, true],
    [
      'the names in another case and spacing',
      { firstName: ' ada ', lastName: 'LIND', dateOfBirth: local(1988, 4, 2) },
      true,
    ],
    ['the names without a birth date', { firstName: 'Ada', lastName: 'Lind' }, true],
    ['another birth date', { ...ada, dateOfBirth: local(2015, 4, 2) }, false],
    ['another first name', { ...ada, firstName: 'Eva' }, false],
    ['empty names', { firstName: '', lastName: '' }, false],
  ])('%s', (_, other, same) => {
    expect(isSamePerson({ id: 't1', ...ada }, other)).toBe(same);
  });

  it('finds a person twice among the travellers', () => {
    expect(hasSamePersonTwice([ada, { firstName: 'Eva', lastName: 'Lind' }])).toBe(false);
    // The copy has no id and is not next to the original, so it is found by value and by comparing
    // each traveller with all later ones.
    expect(hasSamePersonTwice([ada, { firstName: 'Eva', lastName: 'Lind' }, { ...ada }])).toBe(true);
  });
});

describe('birthDateStart', () => {
  const today = local(2024, 3, 5);
  // The usual ages are 30 for an adult, 7 for a child and 1 for an infant, counted back from
  // `today`, which is passed in so the clock plays no part. In the fourth row 5 March 1994 lies
  // before the minimum, so the minimum is returned.
  it.each<[TravelerType, DateTime, DateTime, DateTime]>([
    ['adt', local(1900, 1, 1), today, local(1994, 3, 5)],
    ['chd', local(2012, 3, 6), local(2022, 3, 5), local(2017, 3, 5)],
    ['inf', local(2022, 3, 6), today, local(2023, 3, 5)],
    // a narrow range keeps the start inside it
    ['adt', local(2000, 1, 1), local(2006, 3, 5), local(2000, 1, 1)],
    ['inf', local(2024, 1, 1), today, local(2024, 1, 1)],
  ])('%s between %s and %s starts on %s', (type, min, max, start) => {
    expect(birthDateStart(type, min, max, today).equals(start)).toBe(true);
  });
});
