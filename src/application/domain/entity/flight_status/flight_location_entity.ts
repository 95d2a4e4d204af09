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

/** The tracked path of a flight. */
export class FlightPositionDetailEntity extends Data<FlightPositionDetailEntityProps>() {}
