/*
 * Checks the round trip a booking search makes across a page reload: a search is reduced to a
 * plain record, read back with every field checked, and turned into a search again through lookups
 * of airports, member and saved travellers. Details typed on the review page take a second path,
 * written and read apart from the record and laid over the rebuilt search at the end. Records are
 * mostly passed through JSON first, so what is read is plain data and not live entities. The tests
 * share one search builder, one set of lookups and a fixed clock, which decides whether a flight
 * day has passed.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { DateTime, fixedClock, setClock } from '@/core/date';
import { getCountryByAlpha2Code } from '@/core/countries';
import { equals } from '@/platform/data';
import {
  SelectedTravelersEntity,
  TravelerEntity,
} from '@/application/domain/entity/traveler/traveler_entity';
import type { BookingType } from '@/application/domain/entity/search/booking_type';
import { SearchData } from '@/application/presentation/cubit/search';
import { BookingPaymentMethodUiModel } from '@/application/presentation/models/booking_payment_method_ui_model';
import { airport, corporate, user } from '@/application/presentation/cubit/search/search_flights_testing';
import { SelectedAncillaryProducts } from '@/application/domain/entity/extras/selected_ancillary_products';
import {
  bagPax,
  bagProduct,
  passengerSeat,
  seat,
  seats,
  segment,
} from '@/application/domain/entity/extras/extras_test_fixtures';
import {
  enteredDetailsOf,
  enteredTravelersOf,
  extrasOf,
  readEnteredDetails,
  keptSearchOf,
  searchWithEntered,
  readKeptSearch,
  searchOfKept,
  type KeptSearch,
  type KeptSearchSources,
} from './booking_flow_restore';

let restore: () => void;
beforeEach(() => {
  // Late evening in UTC is already the next day in Stockholm.
  restore = setClock(fixedClock('2027-03-10T23:30:00Z', 'Europe/Stockholm'));
});
// Puts the clock back after each test, so the fixed time does not reach tests that run later.
afterEach(() => restore());

/**
 * Has an id, so a kept search refers to this traveller by "st-1" and must find it again among the
 * saved ones. The child in the search below has no id and is kept by type alone.
 */
const saved = new TravelerEntity({ id: 'st-1', firstName: 'Ada', lastName: 'Lind', type: 'adt' });
const member = user({ member: true, corporate: [corporate('7')] });

/**
 * Builds a search from ARN to CPH, 12 to 19 March 2027, for one saved adult and one child
 * placeholder. The dates are written out and not counted from today, so they stay ahead of the
 * fixed clock.
 */
function search(o: { type?: BookingType; corporateId?: string; returnFrom?: string } = {}): SearchData {
  return new SearchData({
    outboundDate: DateTime.local(2027, 3, 12),
    inboundDate: DateTime.local(2027, 3, 19),
    selectedBookingPaymentMethod: new BookingPaymentMethodUiModel({
      bookingType: o.type ?? 'revenue',
      ...(o.corporateId ? { corporateMember: corporate(o.corporateId) } : {}),
    }),
    selectedTravelers: new SelectedTravelersEntity({
      selectedSavedTravelers: [saved, new TravelerEntity({ type: 'chd' })],
      adults: 1,
      children: 1,
      infants: 0,
      youths: 0,
    }),
    originAirport: airport('ARN'),
    destinationAirport: airport('CPH'),
    ...(o.returnFrom ? { returnFromAirport: airport(o.returnFrom) } : {}),
    userEntity: member,
    lpcFlow: false,
  });
}

/**
 * Overrides are spread last, so a case passing `user: undefined` really signs the member out. XXX
 * has the shape of an airport code but finds nothing, which tests the lookup and not the pattern.
 */
const sources = (o: Partial<KeptSearchSources> = {}): KeptSearchSources => ({
  airport: async (code) => (code === 'XXX' ? undefined : airport(code)),
  user: member,
  savedTravelers: async () => [saved],
  isStaff: false,
  ...o,
});

/**
 * A function, so the time is read inside a running test, once `beforeEach` has set the clock.
 */
const today = () => DateTime.now();
/**
 * The assertion holds because the builder always sets a booking type and no travel pass, the two
 * things that make `keptSearchOf` return undefined.
 */
const kept = (o: Parameters<typeof search>[0] = {}) => keptSearchOf(search(o))!;

describe('the kept search of the flight lists', () => {
  it('holds codes, dates, counts and ids only, and reads back as it was written', () => {
    const written = kept();
    expect(JSON.stringify(written)).not.toMatch(/Ada|Lind|Airport|City/);
    expect(readKeptSearch(JSON.parse(JSON.stringify(written)), today())).toEqual(written);
  });

  // Each row spoils a valid record in one place, so the refusal comes from the rule it names. For
  // example, adults 12 is above the limit of 9, and a return on 11 March is before the outbound on
  // 12 March.
  it.each<[string, (k: Record<string, unknown>) => unknown]>([
    ['no record', () => 'ARN-CPH'],
    ['a code that is no airport code', (k) => ({ ...k, origin: 'arn/../x' })],
    ['the same airport twice', (k) => ({ ...k, destination: 'ARN' })],
    ['a date that is no date', (k) => ({ ...k, outbound: 'soon' })],
    // 10 March in Stockholm has passed: the clock stands at 00:30 on the 11th there.
    ['a first flight day that has passed', (k) => ({ ...k, outbound: '2027-03-10T00:00:00.000' })],
    ['a return before the outbound', (k) => ({ ...k, inbound: '2027-03-11T00:00:00.000' })],
    ['an unknown ticket type', (k) => ({ ...k, bookingType: 'barter' })],
    ['a corporate search without its company', (k) => ({ ...k, bookingType: 'corporate' })],
    ['a count out of range', (k) => ({ ...k, adults: 12 })],
    ['no travellers', (k) => ({ ...k, travelers: [] })],
    ['a traveller of an unknown type', (k) => ({ ...k, travelers: [{ type: 'pet' }] })],
    ['a traveller with neither id nor type', (k) => ({ ...k, travelers: [{}] })],
  ])('is refused with %s', (_, change) => {
    const written = JSON.parse(JSON.stringify(kept())) as Record<string, unknown>;
    expect(readKeptSearch(change(written), today())).toBeUndefined();
  });

  it('reads back the bundles chosen with it; a choice it cannot read loses only the choice', () => {
    const chosen = {
      outbound: { flightId: 12, travelClassId: 'mp' },
      inbound: { flightId: 21, travelClassId: 'zs' },
    };
    // `keptSearchOf` never writes a choice, so it is added to the record by hand here.
    const written = { ...kept(), chosen };
    expect(readKeptSearch(JSON.parse(JSON.stringify(written)), today())).toEqual(written);
    // A string, a flight id given as text and an empty object are unreadable choices. Unlike any
    // other malformed field, they leave the rest of the search standing.
    for (const bad of ['mp', { outbound: { flightId: '12', travelClassId: 'mp' } }, {}])
      expect(readKeptSearch({ ...kept(), chosen: bad }, today())).toEqual(kept());
  });

  it('keeps nothing of a travel-pass search', () => {
    // An empty object is enough, as `keptSearchOf` looks only at whether a travel-pass product is
    // set.
    const pass = search().copyWith({
      selectedBookingPaymentMethod: new BookingPaymentMethodUiModel({
        travelPassProduct: {} as never,
      }),
    });
    expect(keptSearchOf(pass)).toBeUndefined();
  });
});

describe('the search kept on the review page', () => {
  const sweden = getCountryByAlpha2Code('SE')!;
  // The saved traveller with an e-mail added, and the child entered from nothing.
  const entered = () =>
    search().copyWith({
      selectedTravelers: search().selectedTravelers.copyWith({
        selectedSavedTravelers: [
          saved.copyWith({ email: 'ada@mail.example', mobile: '701234567', mobilePhoneCountry: sweden }),
          new TravelerEntity({
            type: 'chd',
            firstName: 'Bo',
            lastName: 'Lind',
            gender: 'male',
            dateOfBirth: DateTime.local(2019, 4, 2),
            passportNumber: 'P1234567',
          }),
        ],
      }),
    });
  // The second argument marks the review page as open; the travellers still come out as id and
  // type only.
  const written = () => JSON.parse(JSON.stringify(keptSearchOf(entered(), true))) as KeptSearch;
  const details = () => JSON.parse(JSON.stringify(enteredDetailsOf(entered()))) as unknown;

  it('keeps no name, contact or birth date in the kept search, only ids and types', () => {
    const text = JSON.stringify(written());
    expect(text).toContain('"onReview":true');
    expect(written().travelers).toEqual([{ id: 'st-1', type: 'adt' }, { type: 'chd' }]);
    expect(text).not.toMatch(/Ada|Lind|Bo|ada@|701234567|2019|male|SE/);
  });

  it('keeps the travellers as entered apart, without documents, and makes them again over the saved ones', async () => {
    // The passport number was entered, but `detailsOf` copies a fixed set of fields and documents
    // are not among them.
    expect(JSON.stringify(details())).not.toContain('P1234567');
    const read = readKeptSearch(written(), today())!;
    expect(read).toEqual(written());
    const entries = readEnteredDetails(details(), read.travelers.length)!;
    expect(entries).toEqual(details());
    // The search runs again with the travellers as saved; what was entered comes over them.
    const again = (await searchOfKept(read, sources()))!;
    // The rebuilt search takes Ada from the saved travellers, who has no e-mail. The one typed in
    // appears only after `enteredTravelersOf` copies the entry over her.
    expect(again.selectedTravelers.selectedSavedTravelers[0]!.email).toBeUndefined();
    const [ada, bo] = enteredTravelersOf(entries, again)!;
    expect(ada).toMatchObject({
      id: 'st-1',
      firstName: 'Ada',
      email: 'ada@mail.example',
      mobile: '701234567',
    });
    expect(ada!.mobilePhoneCountry?.alpha2Code).toBe('SE');
    expect(bo).toMatchObject({ type: 'chd', firstName: 'Bo', lastName: 'Lind', gender: 'male' });
    expect(bo!.dateOfBirth?.toIso8601String()).toBe(DateTime.local(2019, 4, 2).toIso8601String());
    expect(bo!.passportNumber).toBeUndefined();
    // An undefined place falls back to the search's own traveller: Ada stays as saved, without the
    // e-mail, while Bo replaces the child placeholder.
    const merged = searchWithEntered(again, [undefined, bo]).selectedTravelers.selectedSavedTravelers;
    expect(merged.map((t) => t.firstName)).toEqual(['Ada', 'Bo']);
    expect(merged[0]!.email).toBeUndefined();
    expect(enteredTravelersOf([null, null], again)).toBeUndefined();
    // An id and a type do not count as entered details. The adult is built without a name here
    // because `saved` has one, which would already make an entry.
    expect(
      enteredDetailsOf(
        search().copyWith({
          selectedTravelers: search().selectedTravelers.copyWith({
            selectedSavedTravelers: [
              new TravelerEntity({ id: 'st-1', type: 'adt' }),
              new TravelerEntity({ type: 'chd' }),
            ],
          }),
        }),
      ),
    ).toBeUndefined();
  });

  it('reads a kept search an earlier version wrote with the details in it, leaving them behind', () => {
    const record = written() as unknown as { travelers: Record<string, unknown>[] };
    record.travelers[1] = { ...record.travelers[1], details: { firstName: 'Bo', email: 'bo@mail.example' } };
    // Unknown fields of a traveller do not cause a refusal: `readTraveler` picks out id and type
    // and drops the rest.
    const read = readKeptSearch(record, today())!;
    expect(read.travelers).toEqual([{ id: 'st-1', type: 'adt' }, { type: 'chd' }]);
    expect(JSON.stringify(read)).not.toMatch(/Bo|bo@/);
  });

  it('keeps no details on the lists', () => {
    expect(JSON.stringify(keptSearchOf(entered()))).not.toMatch(/ada@|Bo|onReview/);
  });

  // Each bad entry replaces the child's, while the adult's stays valid. One malformed entry
  // refuses the whole list, so details are never restored in part.
  it.each<[string, Record<string, unknown>]>([
    ['an unknown gender', { gender: 'x' }],
    ['a birth date that is none', { dateOfBirth: 'spring' }],
    ['an unknown country', { mobilePhoneCountry: 'QQ' }],
    ['an empty name', { firstName: '' }],
  ])('refuses the details with %s', (_, entry) => {
    const record = details() as unknown[];
    record[1] = entry;
    expect(readEnteredDetails(record, 2)).toBeUndefined();
  });

  it('refuses details for another number of travellers', () => {
    // Entries are matched to travellers by position, so two entries for three places cannot be
    // assigned. An object with the key 0 is refused too, as it is no array.
    expect(readEnteredDetails(details(), 3)).toBeUndefined();
    expect(readEnteredDetails({ 0: null }, 1)).toBeUndefined();
  });
});

describe('the extras kept on the review page', () => {
  // The bag is on offer in every cart, with quantity 1 or 0, so that an offered bag is told apart
  // from one taken.
  const cart = (o: { seat?: boolean; bag?: boolean }) =>
    SelectedAncillaryProducts.empty.update({
      approvedSeats: o.seat ? seats([segment('S1'), [passengerSeat('P1', seat('7A'))]]) : seats(),
      approvedBags: [bagPax('P1', [bagProduct('xbag', { id: 'x', price: 399, quantity: o.bag ? 1 : 0 })])],
    });

  it.each<[string, { seat?: boolean; bag?: boolean }, readonly string[]]>([
    ['a seat and a bag', { seat: true, bag: true }, ['seats', 'bags']],
    ['a seat alone', { seat: true }, ['seats']],
    ['bags offered but none taken', {}, []],
  ])('names their kinds, nothing of them: %s', (_, chosen, kinds) => {
    expect(extrasOf(cart(chosen))).toEqual(kinds);
    const written = JSON.parse(JSON.stringify(keptSearchOf(search(), true, extrasOf(cart(chosen)))));
    // With no kinds the field is left out when written, so it reads back as undefined and not as
    // an empty list.
    expect(readKeptSearch(written, today())?.extras).toEqual(kinds.length > 0 ? kinds : undefined);
    expect(JSON.stringify(written)).not.toMatch(/7A|399|xbag/);
  });

  it('keeps none on the lists', () => {
    expect(keptSearchOf(search(), false, ['seats'])?.extras).toBeUndefined();
  });

  // The reader counts the known kinds it finds against the length of the list: seats and meals
  // give 1 of 2, bags twice also gives 1 of 2, and both are refused. An empty list is refused
  // because the writer leaves the field out instead.
  it.each<[string, Record<string, unknown>]>([
    ['an unknown kind', { extras: ['seats', 'meals'], onReview: true }],
    ['a kind twice', { extras: ['bags', 'bags'], onReview: true }],
    ['no kind', { extras: [], onReview: true }],
    ['extras off the review page', { extras: ['seats'] }],
  ])('is refused with %s', (_, fields) => {
    const record = { ...JSON.parse(JSON.stringify(keptSearchOf(search())!)), ...fields };
    expect(readKeptSearch(record, today())).toBeUndefined();
  });
});

describe('the search made again from what was kept', () => {
  it('is the search as it was, with the saved traveller of now and placeholders by type', async () => {
    const again = await searchOfKept(kept(), sources());
    const before = search();
    expect(again).toBeDefined();
    // Compares by value, as the travellers are new objects: the adult comes from the saved list by
    // id, the child is made afresh from its type.
    expect(equals(again!.selectedTravelers, before.selectedTravelers)).toBe(true);
    expect(again!.outboundDate.toIso8601String()).toBe(before.outboundDate.toIso8601String());
    expect(again!.inboundDate!.toIso8601String()).toBe(before.inboundDate!.toIso8601String());
    expect([again!.originAirport.code, again!.destinationAirport.code]).toEqual(['ARN', 'CPH']);
    expect(again!.selectedBookingPaymentMethod.bookingType).toBe('revenue');
    expect(again!.userEntity).toBe(member);
  });

  it('finds a corporate search its company among the member’s memberships', async () => {
    // The record holds the membership's `cnfCid`, CID-7, and the company itself is looked up again
    // in the member's list.
    const again = await searchOfKept(kept({ type: 'corporate', corporateId: '7' }), sources());
    expect(again!.selectedBookingPaymentMethod.corporateMember?.cnfCid).toBe('CID-7');
  });

  // These records are well formed; what fails is the world around them. The rows are built while
  // tests are collected, before `beforeEach` sets the clock, which works because the builder's
  // dates do not depend on today.
  it.each<[string, KeptSearch, Partial<KeptSearchSources>]>([
    ['an airport no longer known', { ...kept(), destination: 'XXX' }, {}],
    ['a return-from airport no longer known', kept({ returnFrom: 'XXX' }), {}],
    ['a points search without a loyalty member', kept({ type: 'points' }), { user: user() }],
    ['a points search signed out', kept({ type: 'points' }), { user: undefined }],
    ['a company the member no longer belongs to', kept({ type: 'corporate', corporateId: '8' }), {}],
    ['staff travel on a client that is no staff', kept({ type: 'staffTravel' }), {}],
    ['a saved traveller no longer saved', kept(), { savedTravelers: async () => [] }],
  ])('is refused for %s', async (_, k, s) => {
    expect(await searchOfKept(k, sources(s))).toBeUndefined();
  });
});
