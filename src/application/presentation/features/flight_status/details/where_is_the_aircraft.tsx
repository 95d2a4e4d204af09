/*
 * Offers a card in the flight details that opens the aircraft page for the flight on show. That
 * page takes trip segments, so `segmentOfStatus` first turns the status into one, filling what a
 * status doesn't hold with empty values. The card takes the status from the details cubit, and on
 * a tap passes the segment together with a map from its flight id to that status.
 */
import type { ReactNode } from 'react';
import { useCubit, useCubitState } from '@/platform/bloc';
import { useRouteMatch, useRouter } from '@/platform/router';
import { DateTime } from '@/core/date';
import { useFeatureLocalizations } from '@/gen_l10n/feature_localizations';
import { tripExtrasLocalizations } from '@/gen_l10n/features/trip_extras';
import type {
  FlightStatusAirportEntity,
  FlightStatusEntity,
} from '@/application/domain/entity/flight_status';
import {
  DepartureArrivalEntity,
  FlightSegmentEntity,
  FlightSegmentEntityX,
  OperatingCarrierEntity,
  flightSegmentStatuses,
} from '@/application/domain/entity/trips';
import { isPage, page } from '@/application/presentation/pages';
import { AircraftCardButton } from '@/application/presentation/widgets/shared_views/aircraft_card_button';
import { FlightStatusDetailsCubit } from './flight_status_details_cubit';

/**
 * `code` steps in when there is no airport entity. An entity whose `iata` is "" keeps that "",
 * since `??` replaces only null and undefined.
 */
function station(airport: FlightStatusAirportEntity | undefined, code: string): DepartureArrivalEntity {
  return new DepartureArrivalEntity({
    airportCode: airport?.iata ?? code,
    airportName: airport?.name ?? '',
    cityName: airport?.city ?? '',
    cityCode: '',
    countryCode: airport?.countryCode ?? '',
  });
}

/** The one segment the aircraft page shows for a flight status without a booking. */
export function segmentOfStatus(status: FlightStatusEntity): FlightSegmentEntity {
  const times = status.operationalTimes;
  // One carrier object serves as both operating and marketing carrier.
  const carrier = new OperatingCarrierEntity({
    code: status.carrierFsCode,
    name: '',
    flightNumber: status.flightNumberWithoutCarrier,
  });
  const kind = status.statusInfo.status;
  // A kind that isn't among the segment statuses becomes "unknown". The check-in start is the
  // moment of the call, so two segments made from the same status can differ there.
  return new FlightSegmentEntity({
    id: '',
    departure: station(status.departureAirport, status.departureAirportFsCode),
    arrival: station(status.arrivalAirport, status.arrivalAirportFsCode),
    scheduledDepartureLocal: times.scheduledGateDeparture.dateLocal,
    scheduledDepartureGMT: times.scheduledGateDeparture.dateUtc,
    scheduledArrivalLocal: times.scheduledGateArrival.dateLocal,
    scheduledArrivalGMT: times.scheduledGateArrival.dateUtc,
    checkInStartDateGMT: DateTime.now().toUtc(),
    operatingCarrier: carrier,
    marketingCarrier: carrier,
    aircraftName: '',
    via: [],
    status: flightSegmentStatuses.find((s) => s === kind) ?? 'unknown',
  });
}

/** "Where is the aircraft?" in the flight-status details; hidden when the aircraft page lies below. */
export function WhereIsTheAircraftCard(): ReactNode {
  // The hooks run ahead of both early returns, as React needs the same hooks in the same order on
  // every render.
  const t = useFeatureLocalizations(tripExtrasLocalizations);
  const router = useRouter();
  const match = useRouteMatch();
  const cubit = useCubit(FlightStatusDetailsCubit);
  const status = useCubitState(cubit, (s) => s.flightStatus);
  const i = router.stack.indexOf(match);
  // The index is -1 when this route isn't in the stack and 0 when it is at the bottom; neither has
  // a page below, hence `i > 0`. Only the page directly below counts.
  if (i > 0 && isPage(router.stack[i - 1], 'AircraftRoute')) return null;
  // Empty arguments are enough to ask whether the page may be opened; the real ones are built on
  // the tap.
  if (!router.canOpen(page('AircraftRoute', { flightSegments: [], flightStatuses: new Map() }))) return null;
  const open = () => {
    const segment = segmentOfStatus(status);
    // Computed from the segment rather than copied from the status, so that the map key matches
    // the segment passed along with it.
    const id = FlightSegmentEntityX.flightIdWithOperating(segment);
    // The tap doesn't wait for the navigation, and the `catch` keeps a rejected push from
    // surfacing as an unhandled rejection.
    void router
      .push(page('AircraftRoute', { flightSegments: [segment], flightStatuses: new Map([[id, status]]) }))
      .catch(() => undefined);
  };
  return <AircraftCardButton testId="where_is_the_aircraft" title={t.where_is_the_aircraft} onTap={open} />;
}
