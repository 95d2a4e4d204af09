import { DateTime, Duration, toHoursMinutes } from '@/core/date';
import { computeDistanceBetween, type LatLng } from '@/core/geo';
import { Data } from '@/platform/data';
import type { StateSource } from '@/platform/bloc';
import type { CountryEntity } from '@/application/domain/entity/airports/country_entity';
import { ExtendedAirportEntity } from '@/application/domain/entity/airports/extended_airport_entity';
import type {
  FlightLocationEntity,
  FlightPositionDetailEntity,
  FlightStatusAirportEntity,
  FlightStatusEntity,
} from '@/application/domain/entity/flight_status';

export interface FlightLiveViewStateProps {
  /** The flight id of the position detail. */
  readonly id: string;
  /** The latest non-empty position detail. */
  readonly flightPosition: FlightPositionDetailEntity;
  /** The status the page was opened with. */
  readonly flightStatus: FlightStatusEntity;
  readonly departureAirport: ExtendedAirportEntity;
  readonly arrivalAirport: ExtendedAirportEntity;
  readonly countries: readonly CountryEntity[];
  /** The catalogue's airports that have coordinates; marked on the map. */
  readonly airports: readonly ExtendedAirportEntity[];
  /** Where the plane is shown leaving. */
  readonly currentLocation?: FlightLocationEntity;
  /** The point the map glides to. */
  readonly nextLocation?: FlightLocationEntity;
  readonly zoomLevel: number;
}

export const liveViewDefaultZoom = 10;

/** An end of the flight as the map's airport record; no coordinates without the status's record. */
export function liveViewAirport(
  record: FlightStatusAirportEntity | undefined,
  code: string,
): ExtendedAirportEntity {
  return new ExtendedAirportEntity({
    name: record?.name ?? '',
    code,
    cityName: record?.city ?? '',
    cityCode: '',
    countryName: record?.country ?? '',
    countryCode: record?.countryCode ?? '',
    latitude: record?.latitude,
    longitude: record?.longitude,
  });
}

/** The airport's coordinate; none unless it has both. */
export function coordinateOf(airport: ExtendedAirportEntity): LatLng | undefined {
  if (airport.latitude === undefined || airport.longitude === undefined) return undefined;
  return { latitude: airport.latitude, longitude: airport.longitude };
}

export const locationPoint = (location: FlightLocationEntity): LatLng => ({
  latitude: location.lt,
  longitude: location.lg,
});

/** What the live flight page shows of a tracked flight. */
export class FlightLiveViewState extends Data<FlightLiveViewStateProps>() {
  static initial(detail: FlightPositionDetailEntity, status: FlightStatusEntity): FlightLiveViewState {
    return new FlightLiveViewState({
      id: detail.id,
      flightPosition: detail,
      flightStatus: status,
      departureAirport: liveViewAirport(status.departureAirport, status.departureAirportFsCode),
      arrivalAirport: liveViewAirport(status.arrivalAirport, status.arrivalAirportFsCode),
      countries: [],
      airports: [],
      zoomLevel: liveViewDefaultZoom,
    });
  }

  get lastLocation(): FlightLocationEntity {
    return this.flightPosition.lastLocation;
  }

  /** When the flight reaches the gate (UTC): the estimated gate arrival, else the arrival date. */
  get arrivalTime(): DateTime {
    const status = this.flightStatus;
    return (status.operationalTimes.estimatedGateArrival ?? status.arrivalDate).dateUtc;
  }

  /** Flight time left in milliseconds; never negative. */
  get flightDurationLeftMs(): number {
    return Math.max(0, this.arrivalTime.millisecondsSinceEpoch - DateTime.now().millisecondsSinceEpoch);
  }

  /** Less than one whole second left. */
  get hasLanded(): boolean {
    return this.flightDurationLeftMs < 1000;
  }

  /** The arrival airport once landed (when it has coordinates), else the last reported position. */
  get flightLastLocation(): LatLng {
    const arrival = coordinateOf(this.arrivalAirport);
    if (this.hasLanded && arrival) return arrival;
    return locationPoint(this.lastLocation);
  }

  /** The share of the way flown, 0 to 1. */
  get flightProgressPercentage(): number {
    if (this.hasLanded) return 1;
    if (this.lastLocation.isEmpty) return 0;
    const from = coordinateOf(this.departureAirport);
    const to = coordinateOf(this.arrivalAirport);
    if (!from || !to) return 0;
    const whole = computeDistanceBetween(from, to);
    if (whole === 0) return 1;
    const flown = computeDistanceBetween(from, locationPoint(this.lastLocation));
    return Math.min(Math.max(flown / whole, 0), 1);
  }

  /** Kilometres from the last location to the arrival airport. */
  get flightDistanceLeft(): number {
    if (this.lastLocation.isEmpty || this.hasLanded) return 0;
    const to = coordinateOf(this.arrivalAirport);
    if (!to) return 0;
    return computeDistanceBetween(locationPoint(this.lastLocation), to) / 1000;
  }

  get formattedFlightDistanceLeft(): string {
    return this.flightDistanceLeft.toFixed(2);
  }

  /** "02h 05" or "05": the hours-and-minutes form without its last letter. */
  get formattedFlightDurationLeft(): string {
    return toHoursMinutes(new Duration(this.flightDurationLeftMs * 1000)).slice(0, -1);
  }

  get flightHeight(): string {
    return this.hasLanded ? '0' : `${Math.trunc(this.lastLocation.at)} `;
  }

  get flightSpeed(): string {
    return this.hasLanded ? '0' : `${Math.trunc(this.lastLocation.s)} `;
  }

  /** The speed of the last waypoint that moved; 0 when none did. */
  get lastNonZeroSpeed(): number {
    const points = this.flightPosition.waypoints;
    for (let i = points.length - 1; i >= 0; i--) if (points[i]!.s > 0) return points[i]!.s;
    return 0;
  }
}

/** The live view's state holder, as its views use it. */
export interface FlightLiveViewStateHolder extends StateSource<FlightLiveViewState> {
  /** Keeps the map's zoom, within 0 to 18. */
  onZoomLevelChanged(zoom: number): void;
}
