/*
 * Test page of the flight-rating sheet: three arrived flights of the demo history, opened the way
 * the home screen will open them, against the demo backend.
 */
import { installAppFeatures } from './feature_table';
import { isPage, page } from '@/application/presentation/pages';
import { useState, type ReactNode } from 'react';
import { createRoot } from 'react-dom/client';
import axios from 'axios';
import { startDemoBackend } from '@demo/browser';
import { demoRatedFlightIds } from '@demo/seed/flight_ratings';
import { demoMembers } from '@demo/seed/members';
import { ServiceLocator } from '@/platform/di';
import { RootStackRouter, RouteKinds, RouterView, useRouter } from '@/platform/router';
import { DateTime } from '@/core/date';
import { CustomMediaQuery, ThemeModeProvider } from '@/application/presentation/resources';
import { DialogHost } from '@/application/presentation/widgets/dialogs';
import { OverlayMessageHost } from '@/application/presentation/widgets/overlay';
import {
  ArrivalDateEntity,
  FlightStatusAirportEntity,
  FlightStatusEntity,
} from '@/application/domain/entity/flight_status/flight_status_entity';
import { FlightDurationsEntity } from '@/application/domain/entity/flight_status/flight_durations_entity';
import {
  GetFlightRatingsUseCase,
  RateFlightUseCase,
} from '@/application/domain/usecase/flight_rating/flight_rating_use_cases';
import { FlightRatingService } from '@/application/data/datasource/flight_rating/flight_rating_service';
import { FlightRatingRepositoryImpl } from '@/application/data/repository/flight_rating_repository_impl';
import {
  FlightRatingCubitDependenciesToken,
  pastTripsPages,
  pastTripsRouteEntries,
} from '@/application/presentation/features/past_trips';

installAppFeatures();

// The token requests below go to the demo backend, so it has to be running first.
await startDemoBackend();
// The flights are Ada's: her ratings are her own, so the page rates as her, on a client of its own.
const api = axios.create({ baseURL: `${location.origin}/api` });
/**
 * The first of two tokens: registering the client yields the one that the login has to present,
 * and the login then yields the member's own.
 */
const client = String((await api.post<{ access_token: string }>('/auth/v1/register', {})).data.access_token);
/**
 * Relies on the seed holding a member with the id 'member-ada'; without one, reading `ada.email`
 * below would throw.
 */
const ada = demoMembers.find((member) => member.userId === 'member-ada')!;
const session = await api.post<{ access_token: string }>(
  '/auth/v1/login',
  { username: ada.email, password: ada.password },
  { headers: { Authorization: `Bearer ${client}` } },
);
// Set as a default of this client, so the later requests of the rating service carry Ada's token.
// The login itself had to bring its header along, since no default existed yet.
api.defaults.headers.common.Authorization = `Bearer ${session.data.access_token}`;
const repository = new FlightRatingRepositoryImpl(new FlightRatingService(api));
// Registered before the router starts, so the dependencies are there when the rating sheet is
// opened. Both use cases work on the one repository.
ServiceLocator.instance.registerFactory(FlightRatingCubitDependenciesToken, () => ({
  getFlightRatings: new GetFlightRatingsUseCase(repository),
  rateFlight: new RateFlightUseCase(repository),
}));

/**
 * Fills in just the code and the city, which also serves as the airport's name; the remaining
 * fields are blank or zero.
 */
const airport = (iata: string, city: string) =>
  new FlightStatusAirportEntity({
    id: 0,
    iata,
    icao: '',
    name: city,
    city,
    countryCode: '',
    country: '',
    latitude: 0,
    longitude: 0,
    timeZone: '',
  });
/**
 * Puts the same numbers into the UTC and the local date, so no time-zone offset is modelled: hour
 * 8 is 8 in both.
 */
const at = (y: number, m: number, d: number, h: number) =>
  new ArrivalDateEntity({ dateUtc: DateTime.utc(y, m, d, h), dateLocal: DateTime.local(y, m, d, h) });
/**
 * Each flight leaves at hour 8 and arrives at hour 10 of the same day, which agrees with the 120
 * scheduled minutes below. A change to one of these needs the others to follow.
 */
const status = (
  flightId: string,
  number: string,
  from: [string, string],
  to: [string, string],
  day: number[],
) => {
  // `day` is typed as a plain number list, so the cast asserts its form: year, month and day, in
  // that order.
  const [y, m, d] = day as [number, number, number];
  // The empty entity supplies the fields this page does not set. Its props are spread first, so
  // that the values listed after them win.
  const empty = FlightStatusEntity.empty();
  return new FlightStatusEntity({
    ...empty.props,
    flightId,
    carrierFsCode: 'VQ',
    rawFlightNumber: number,
    departureAirportFsCode: from[0],
    arrivalAirportFsCode: to[0],
    departureDate: at(y, m, d, 8),
    arrivalDate: at(y, m, d, 10),
    flightDurations: new FlightDurationsEntity({ scheduledBlockMinutes: 120 }),
    departureAirport: airport(...from),
    arrivalAirport: airport(...to),
  });
};
const params = new URLSearchParams(location.search);
const all = [
  status(demoRatedFlightIds.open, '1302', ['OSL', 'Oslo'], ['LHR', 'London'], [2025, 11, 2]),
  status(demoRatedFlightIds.rated, '1303', ['LHR', 'London'], ['OSL', 'Oslo'], [2025, 11, 9]),
  status(demoRatedFlightIds.later, '411', ['OSL', 'Oslo'], ['CPH', 'Copenhagen'], [2026, 2, 14]),
];
/**
 * `?flights=2` keeps the first two flights and no parameter keeps all three. An empty value, 0 or
 * text that is not a number gives an empty list, and -1 leaves out the last flight.
 */
const statuses = all.slice(0, Number(params.get('flights') ?? all.length));

function RatingDemoPage(): ReactNode {
  const router = useRouter();
  const [result, setResult] = useState('');
  const open = async () => {
    // The push settles when the sheet is closed, so 'closed' appears after that and not on
    // opening.
    await router.push(page('FlightRatingRoute', { statuses }));
    setResult('closed');
  };
  return (
    <main style={{ padding: 16, background: '#fff', color: '#0b1f3a' }}>
      <h1 style={{ margin: 0, fontSize: 20 }}>Flight rating</h1>
      <button type="button" onClick={() => void open()}>
        Rate flights
      </button>
      <p data-testid="result">{result}</p>
    </main>
  );
}

/**
 * Takes just the rating route from the feature's entries. The check for `name` comes first because
 * `isPage` is meant for entries that have one, and the added slash turns the entry's path into one
 * from the root.
 */
const router = new RootStackRouter({
  routes: [
    { name: 'RatingDemo', path: '/', kind: RouteKinds.page },
    ...pastTripsRouteEntries
      .filter((e) => 'name' in e && isPage(e, 'FlightRatingRoute'))
      .map((e) => ({ ...e, path: `/${e.path}` })),
  ],
  pages: { RatingDemo: () => <RatingDemoPage />, ...pastTripsPages },
});

// The first render follows the router's start, so `RouterView` already has the demo page to show.
void router.start('/').then(() => {
  const container = document.getElementById('root');
  if (!container) throw new Error('The page has no #root element.');
  createRoot(container).render(
    <ThemeModeProvider initialMode="light">
      <CustomMediaQuery>
        <RouterView router={router} />
        <DialogHost />
        <OverlayMessageHost />
      </CustomMediaQuery>
    </ThemeModeProvider>,
  );
});
