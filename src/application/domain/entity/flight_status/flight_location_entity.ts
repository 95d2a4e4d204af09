import { Data } from '@/platform/data';

export interface FlightLocationEntityProps {
  /** Milliseconds since the epoch. */
  readonly t: number;
  /** Latitude in degrees. */
  readonly lt: number;
  /** Longitude in degrees. */
  readonly lg: number;
  /** Heading in degrees clockwise from north; −1 when unknown. */
  readonly h: number;
  /** Speed in km/h. */
  readonly s: number;
  readonly at: number;
}

/** One reported or computed position of a flight. */
export class FlightLocationEntity extends Data<FlightLocationEntityProps>() {
  static readonly empty = new FlightLocationEntity({ t: 0, lt: 0, lg: 0, h: -1, s: 0, at: 0 });

  get isEmpty(): boolean {
    return this.t === 0 && this.lt === 0 && this.lg === 0 && this.h === -1 && this.s === 0 && this.at === 0;
  }

  get isNotEmpty(): boolean {
    return !this.isEmpty;
  }
}

/** The airline's flight numbers: "VQ" and the number padded to four, unless "VQ" is there already. */
export function airlineFlightNumber(raw: string): string {
  const upper = raw.toUpperCase();
  return upper.startsWith('VQ') ? upper : `VQ${upper.padStart(4, '0')}`;
}

export interface FlightPositionEntityProps {
  /** The flight id: number, date, departure and arrival joined by "-". */
  readonly id: string;
  readonly lastLocation: FlightLocationEntity;
}

/** One of the airline's flights now in the air. */
export class FlightPositionEntity extends Data<FlightPositionEntityProps>() {
  get idParts(): readonly string[] {
    return this.id.split('-');
  }

  get flightNumber(): string {
    return airlineFlightNumber(this.idParts[0] ?? '');
  }

  /** The departure code; empty for an id of fewer than four parts. */
  get departure(): string {
    return this.idParts.length >= 4 ? this.idParts[2]! : '';
  }

  get arrival(): string {
    return this.idParts.length >= 4 ? this.idParts[3]! : '';
  }
}

export interface FlightPositionDetailEntityProps {
  readonly id: string;
  readonly flightDate: string;
  readonly flightNumber: string;
  readonly tailNumber: string;
  readonly departure: string;
  readonly arrival: string;
  readonly waypoints: readonly FlightLocationEntity[];
  /** The last reported position; empty before the first report. */
  readonly lastLocation: FlightLocationEntity;
}

/** The tracked path of a flight. `flightNumber` holds the number as received. */
export class FlightPositionDetailEntity extends Data<FlightPositionDetailEntityProps>() {
  static readonly empty = new FlightPositionDetailEntity({
    id: '---',
    flightDate: '',
    flightNumber: '',
    tailNumber: '',
    departure: '',
    arrival: '',
    waypoints: [],
    lastLocation: FlightLocationEntity.empty,
  });

  get idParts(): readonly string[] {
    return this.id.split('-');
  }

  /** The number with the airline's rule. */
  get normalisedFlightNumber(): string {
    return airlineFlightNumber(this.flightNumber);
  }

  get isEmpty(): boolean {
    return (
      this.id === '---' &&
      this.lastLocation.isEmpty &&
      this.flightDate === '' &&
      this.flightNumber === '' &&
      this.tailNumber === '' &&
      this.departure === '' &&
      this.arrival === '' &&
      this.waypoints.length === 0
    );
  }

  get isNotEmpty(): boolean {
    return !this.isEmpty;
  }

  /** The last location when known, else the last known waypoint, else the (empty) last location. */
  get lastNonEmptyLocation(): FlightLocationEntity {
    if (this.lastLocation.isNotEmpty) return this.lastLocation;
    for (let i = this.waypoints.length - 1; i >= 0; i--) {
      const point = this.waypoints[i]!;
      if (point.isNotEmpty) return point;
    }
    return this.lastLocation;
  }
}
