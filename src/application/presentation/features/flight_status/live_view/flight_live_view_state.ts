import { DateTime, Duration, toHoursMinutes } from '@/core/date';
import { computeDistanceBetween, type LatLng } from '@/core/geo';
import { Data } from '@/platform/data';
import type { StateSource } from '@/platform/bloc';
import type { ExtendedAirportEntity } from '@/application/domain/entity/airports/extended_airport_entity';
import type {
  FlightLocationEntity,
  FlightPositionDetailEntity,
} from '@/application/domain/entity/flight_status';

export interface FlightLiveViewStateProps {
  readonly departureAirport: ExtendedAirportEntity;
  readonly arrivalAirport: ExtendedAirportEntity;
  /** The airports marked on the map. */
  readonly airports: readonly ExtendedAirportEntity[];
  readonly flightPosition: FlightPositionDetailEntity;
  /** When the flight lands (UTC). */
  readonly arrivalTime: DateTime;
  /** Where the plane was last shown. */
  readonly currentLocation?: FlightLocationEntity;
  /** The position computed for about 10 s later; the map glides there. */
  readonly nextLocation?: FlightLocationEntity;
  readonly zoomLevel: number;
}

const pointOf = (airport: ExtendedAirportEntity): LatLng => ({
  latitude: airport.latitude ?? 0,
  longitude: airport.longitude ?? 0,
});

/** What the live flight page shows of a tracked flight. */
export class FlightLiveViewState extends Data<FlightLiveViewStateProps>() {
  get lastLocation(): FlightLocationEntity {
    return this.flightPosition.lastLocation;
  }

  /** Flight time left; never negative. */
  get timeLeftMs(): number {
    return Math.max(0, this.arrivalTime.millisecondsSinceEpoch - DateTime.now().millisecondsSinceEpoch);
  }

  get hasLanded(): boolean {
    return this.timeLeftMs < 1000;
  }

  /** The arrival airport once less than 1 s is left, else the last reported position. */
  get flightLastLocation(): LatLng {
    if (this.hasLanded) return pointOf(this.arrivalAirport);
    return { latitude: this.lastLocation.lt, longitude: this.lastLocation.lg };
  }

  get flightProgressPercentage(): number {
    if (this.hasLanded) return 1;
    if (this.lastLocation.isEmpty) return 0;
    const whole = computeDistanceBetween(pointOf(this.departureAirport), pointOf(this.arrivalAirport));
    if (whole === 0) return 1;
    const flown = computeDistanceBetween(pointOf(this.departureAirport), this.flightLastLocation);
    return Math.min(Math.max(flown / whole, 0), 1);
  }

  /** "01h 05" or "05": the hours-and-minutes form without its last letter. */
  get formattedFlightDurationLeft(): string {
    return toHoursMinutes(new Duration(this.timeLeftMs * 1000)).slice(0, -1);
  }

  get formattedFlightDistanceLeft(): string {
    return (computeDistanceBetween(this.flightLastLocation, pointOf(this.arrivalAirport)) / 1000).toFixed(2);
  }

  get flightHeight(): string {
    return this.hasLanded ? '0' : `${Math.round(this.lastLocation.at)} `;
  }

  get flightSpeed(): string {
    return this.hasLanded ? '0' : `${Math.round(this.lastLocation.s)} `;
  }
}

/** The live view's state holder, as its views use it. */
export interface FlightLiveViewStateHolder extends StateSource<FlightLiveViewState> {
  /** Keeps the map's zoom, within 0 to 18. */
  onZoomLevelChanged(zoom: number): void;
}
