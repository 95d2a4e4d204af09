/*
 * Builds the entities and the wired SearchFlightsCubit that tests of the search form run on. The
 * small builders turn a code, an id or a few flags into full entities with fixed filler values, so
 * a test names only what it is about. The fixture creates fresh rxjs subjects, hands them to the
 * cubit as its sources and returns both, so data flows from a test's `next` call through a subject
 * into the form. No state is shared between two fixtures.
 */
import { BehaviorSubject, Subject } from 'rxjs';
import { vi } from 'vitest';
import { DateTime } from '@/core/date';
import { ok } from '@/platform/data';
import { ExtendedAirportEntity } from '@/application/domain/entity/airports/extended_airport_entity';
import { FeaturesEntity } from '@/application/domain/entity/app_config/features_entity';
import {
  ClientEntity,
  ClientLocaleEntity,
  CorporateMemberEntity,
  IndividualEntity,
  TravelPassEntity,
  UserEntity,
  VantorEntity,
} from '@/application/domain/entity/auth';
import type { RecentSearchEntity } from '@/application/domain/entity/search/recent_search_entity';
import type { TravelerEntity } from '@/application/domain/entity/traveler/traveler_entity';
import {
  TravelPassProductEntity,
  TravelPassProductsEntity,
} from '@/application/domain/entity/travel_pass/travel_pass_products_entity';
import type { TicketTypeMap } from '@/application/domain/repository/settings/settings_repository';
import { SearchFlightsCubit, type SearchFlightsCubitDeps } from './search_flights_cubit';

/**
 * Two airports built here differ by code, city and name but share the country; `airport('OSL')`
 * has the city name "OSL City" and the city code "OSL".
 */
export const airport = (code: string) =>
  new ExtendedAirportEntity({
    name: `${code} Airport`,
    code,
    cityName: `${code} City`,
    cityCode: code,
    countryName: 'Norway',
    countryCode: 'NO',
  });

export const corporate = (id: string, isTravelAdmin = false) =>
  new CorporateMemberEntity({
    id,
    companyName: `Company ${id}`,
    cnfCid: `CID-${id}`,
    corporateMemberId: id,
    isClosed: false,
    workEmail: '',
    workPhone: '',
    isTravelAdmin,
    isTravelAccountStatus: true,
  });

/**
 * Without `member` the `vantor` key is left out altogether, not set to undefined. `passes: 2`
 * yields the passes `tp-0` and `tp-1`, both with status "A".
 */
export function user(
  options: { member?: boolean; corporate?: CorporateMemberEntity[]; passes?: number } = {},
) {
  return new UserEntity({
    id: 'u-1',
    customerSessionId: 's-1',
    crmReference: 'CRM-1',
    crmReferenceEnc: 'enc',
    sessionId: '',
    individual: new IndividualEntity({ firstName: 'Ada', lastName: 'Lind', gender: 'Female' }),
    username: 'ada@aveno.example',
    ...(options.member
      ? {
          vantor: new VantorEntity({
            vtNumber: '1',
            vtNumberEnc: 'e',
            lastModified: DateTime.local(2026, 1, 1),
            prefix: 'VT',
            currentTierCode: 'G',
            ffProviderCode: 'VT',
            earnVtPoints: true,
          }),
        }
      : {}),
    travelPass: Array.from(
      { length: options.passes ?? 0 },
      (_, i) => new TravelPassEntity({ status: 'A', id: `tp-${i}`, prefix: 'TP', cmp: 'C', statusCode: 'A' }),
    ),
    corporateMemberList: options.corporate ?? [],
  });
}

/**
 * `userId` matches the id that `user` sets, so the two belong together. The currency is NOK, and a
 * form with that currency has `lowPriceEnable` false for "revenue", which needs SEK.
 */
export const client = (isStaff: boolean, defaultAirport = '', defaultArrivalAirport = '') =>
  new ClientEntity({
    id: 'c-1',
    userId: 'u-1',
    isStaff,
    notifications: [],
    locale: new ClientLocaleEntity({
      currency: 'NOK',
      defaultAirport,
      defaultArrivalAirport,
      pos: 'no',
      locale: 'en_NO',
      regionName: 'Norway',
      language: 'en',
      siteBaseUrl: '',
    }),
  });

export const features = (
  on: Partial<Record<'bookingFlowPoints' | 'starAwardFlow' | 'corporateBooking' | 'bookingFlowTP', boolean>>,
) => FeaturesEntity.defaults.copyWith(on);

/** A form over subjects the test drives; every source starts silent. */
export function searchFormFixture(overrides: Partial<SearchFlightsCubitDeps> = {}) {
  // A plain Subject keeps nothing for late subscribers: a value pushed before the form listens is
  // lost.
  const users = new Subject<UserEntity | undefined>();
  const clients = new Subject<ClientEntity | undefined>();
  const featureStream = new Subject<FeaturesEntity>();
  const saved = new Subject<TravelerEntity[]>();
  const recent = new Subject<RecentSearchEntity[]>();
  // Unlike the plain subjects, this one replays its latest value, so a listener gets undefined as
  // soon as it subscribes.
  const ticketType = new BehaviorSubject<TicketTypeMap | undefined>(undefined);
  // The mock records its calls and succeeds, but pushes nothing into `ticketType`; a test that
  // expects the stored type to change must emit it itself.
  const setDefaultTicketType = vi.fn(async () => ok(undefined));
  const deps: SearchFlightsCubitDeps = {
    subscribeToRecentSearch: {
      // Errors are forwarded too, so `recent.error(...)` reaches the form's error callback; it
      // also ends the subject, and later values are dropped.
      listen: (onData, onError) => recent.subscribe({ next: onData, error: onError }),
    },
    removeAllRecentSearchFlights: { call: async () => ok(undefined) },
    getLastRecentSearch: { call: () => ok(undefined) },
    travelersOfRecentSearch: () => undefined,
    subscribeToSavedTravelers: { listen: (onData) => saved.subscribe(onData) },
    getAirportFromCode: {
      // An empty or "XXX" code is a successful lookup with no airport, not a failure, which covers
      // the empty default airports of `client`.
      call: async (code) => ok(code === '' || code === 'XXX' ? undefined : airport(code)),
    },
    getTravelPassProducts: {
      call: async () =>
        ok(
          new TravelPassProductsEntity({
            products: [
              TravelPassProductEntity.empty.copyWith({ tp: 'p1', productName: 'Pass one' }),
              TravelPassProductEntity.empty.copyWith({ tp: 'p2', productName: 'Pass two' }),
            ],
          }),
        ),
    },
    defaultTicketTypeStream: { listen: (onData) => ticketType.subscribe(onData) },
    setDefaultTicketType: { call: setDefaultTicketType },
    users,
    clients,
    features: featureStream,
    ...overrides,
  };
  const cubit = new SearchFlightsCubit(deps);
  // With an override for a stream, the subject returned here is no longer the one the cubit holds,
  // so the test must drive its own.
  return { cubit, users, clients, features: featureStream, saved, recent, ticketType, setDefaultTicketType };
}
