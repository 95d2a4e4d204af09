/*
 * Describes one flight's operational status and derives display values from it: flight numbers in
 * several forms, local times, the time left, times to strike through and the status text. The
 * smaller records are plain data nested in the props of the main class, whose getters read them on
 * demand. Unknown required dates are stored as the epoch and unknown optional ones as undefined,
 * and the emptiness checks run down through the nested records on that convention. Equality is
 * written by hand for the main class, where flights that differ only in joined airports or in how
 * the number is written count as equal.
 */
import { DateTime, getFlightTimeOnlyHourAndMinutes, getHoursMinutes, tryParseIso8601 } from '@/core/date';
import { customEquality, Data, equals } from '@/platform/data';
import { FlightDurationsEntity } from './flight_durations_entity';

export { FlightDurationsEntity } from './flight_durations_entity';

/**
 * `all` doubles as the status kind of an empty flight. The type below is derived from this list,
 * so a new kind is added here alone.
 */
export const flightStatusTypes = ['all', 'scheduled', 'departed', 'arrived', 'cancelled', 'delayed'] as const;
export type FlightStatusType = (typeof flightStatusTypes)[number];

/**
 * The epoch stands for "unknown", which means a real time at exactly 0 milliseconds cannot be told
 * from it.
 */
const epoch = () => DateTime.fromMillisecondsSinceEpoch(0);
const isEpoch = (date: DateTime) => date.millisecondsSinceEpoch === 0;

export interface ArrivalDateEntityProps {
  readonly dateUtc: DateTime;
  readonly dateLocal: DateTime;
}
/** A time point of a flight, as UTC and as the airport's wall clock. */
export class ArrivalDateEntity extends Data<ArrivalDateEntityProps>() {
  static empty(): ArrivalDateEntity {
    return new ArrivalDateEntity({ dateUtc: epoch(), dateLocal: epoch() });
  }

  get isEmpty(): boolean {
    return isEpoch(this.dateUtc) && isEpoch(this.dateLocal);
  }
}

export interface StatusInfoEntityProps {
  readonly status: FlightStatusType;
  /** A hex colour text. */
  readonly indicator: string;
  readonly displayStatus: string;
  readonly displayTime?: DateTime;
}
export class StatusInfoEntity extends Data<StatusInfoEntityProps>() {
  get isEmpty(): boolean {
    return this.status === 'all' && this.indicator === '' && this.displayStatus === '' && !this.displayTime;
  }
}

/**
 * Must name every optional field of the props below. If one were left out, a record with only that
 * time set would pass as empty.
 */
const optionalTimes = [
  'takeoff',
  'actualGateDeparture',
  'actualGateArrival',
  'estimatedGateArrival',
  'estimatedGateDeparture',
  'landing',
] as const;

export interface OperationalTimesEntityProps {
  readonly publishedDeparture: ArrivalDateEntity;
  readonly scheduledGateDeparture: ArrivalDateEntity;
  readonly publishedArrival: ArrivalDateEntity;
  readonly scheduledGateArrival: ArrivalDateEntity;
  readonly takeoff?: ArrivalDateEntity;
  readonly actualGateDeparture?: ArrivalDateEntity;
  readonly actualGateArrival?: ArrivalDateEntity;
  readonly estimatedGateArrival?: ArrivalDateEntity;
  readonly estimatedGateDeparture?: ArrivalDateEntity;
  readonly landing?: ArrivalDateEntity;
}
export class OperationalTimesEntity extends Data<OperationalTimesEntityProps>() {
  get isEmpty(): boolean {
    return (
      this.publishedDeparture.isEmpty &&
      this.scheduledGateDeparture.isEmpty &&
      this.publishedArrival.isEmpty &&
      this.scheduledGateArrival.isEmpty &&
      optionalTimes.every((key) => this[key] === undefined)
    );
  }
}

/**
 * A flight that carries this record is not empty, even when neither delay is set.
 */
export class DelaysEntity extends Data<{
  readonly departureGateDelayMinutes?: number;
  readonly arrivalGateDelayMinutes?: number;
}>() {}

export class AirportResourcesEntity extends Data<{
  readonly departureTerminal?: string;
  readonly departureGate?: string;
  readonly arrivalTerminal?: string;
  readonly arrivalGate?: string;
}>() {}

export class FlightEquipmentEntity extends Data<{
  readonly scheduledEquipmentIataCode: string;
  readonly actualEquipmentIataCode: string;
  readonly tailNumber: string;
}>() {
  get isEmpty(): boolean {
    return (
      this.scheduledEquipmentIataCode === '' && this.actualEquipmentIataCode === '' && this.tailNumber === ''
    );
  }
}

export class FlightStatusAirportEntity extends Data<{
  readonly id: number;
  readonly iata: string;
  readonly icao: string;
  readonly name: string;
  readonly city: string;
  readonly countryCode: string;
  readonly country: string;
  readonly latitude: number;
  readonly longitude: number;
  readonly timeZone: string;
}>() {}

export class AirlineEntity extends Data<{
  readonly fs: string;
  readonly iata: string;
  readonly icao: string;
  readonly name: string;
  readonly active: boolean;
}>() {}

export class AppendixEntity extends Data<{ readonly airlines: readonly AirlineEntity[] }>() {}

export interface FlightStatusEntityProps {
  readonly flightId: string;
  readonly carrierFsCode: string;
  /** As received; read it through `flightNumber`. */
  readonly rawFlightNumber: string;
  readonly departureAirportFsCode: string;
  readonly arrivalAirportFsCode: string;
  readonly departureDate: ArrivalDateEntity;
  readonly arrivalDate: ArrivalDateEntity;
  readonly status: string;
  readonly statusDescription: string;
  readonly statusInfo: StatusInfoEntity;
  readonly operationalTimes: OperationalTimesEntity;
  readonly delays?: DelaysEntity;
  readonly flightDurations: FlightDurationsEntity;
  readonly airportResources?: AirportResourcesEntity;
  readonly flightEquipment: FlightEquipmentEntity;
  /**
   * Left out of equality, but a flight that has either airport is not empty.
   */
  readonly departureAirport?: FlightStatusAirportEntity;
  readonly arrivalAirport?: FlightStatusAirportEntity;
  readonly boardingStarted: boolean;
  readonly boardingCompleted: boolean;
  /** When new information about a delay is expected (local time). */
  readonly newInfoTime?: DateTime;
  /**
   * Counts in equality but not in `isEmpty`, so pinning alone does not make an empty flight
   * non-empty.
   */
  readonly isPinned: boolean;
  /** The flight the same aircraft flies before this one. */
  readonly previousFlight?: FlightStatusEntity;
  /** The operating airline's name. */
  readonly operatedBy: string;
}

/**
 * Only lengthens: "42" padded to 4 gives "0042", and "12345" stays as it is.
 */
const padded = (text: string, length: number) => text.padStart(length, '0');

/** One flight's operational status. */
export class FlightStatusEntity {
  readonly idParts: readonly string[];

  constructor(readonly props: FlightStatusEntityProps) {
    this.idParts = props.flightId.split('-');
  }

  get flightId(): string {
    return this.props.flightId;
  }
  get carrierFsCode(): string {
    return this.props.carrierFsCode;
  }
  get rawFlightNumber(): string {
    return this.props.rawFlightNumber;
  }
  get departureAirportFsCode(): string {
    return this.props.departureAirportFsCode;
  }
  get arrivalAirportFsCode(): string {
    return this.props.arrivalAirportFsCode;
  }
  get departureDate(): ArrivalDateEntity {
    return this.props.departureDate;
  }
  get arrivalDate(): ArrivalDateEntity {
    return this.props.arrivalDate;
  }
  get status(): string {
    return this.props.status;
  }
  get statusDescription(): string {
    return this.props.statusDescription;
  }
  get statusInfo(): StatusInfoEntity {
    return this.props.statusInfo;
  }
  get operationalTimes(): OperationalTimesEntity {
    return this.props.operationalTimes;
  }
  get delays(): DelaysEntity | undefined {
    return this.props.delays;
  }
  get flightDurations(): FlightDurationsEntity {
    return this.props.flightDurations;
  }
  get airportResources(): AirportResourcesEntity | undefined {
    return this.props.airportResources;
  }
  get flightEquipment(): FlightEquipmentEntity {
    return this.props.flightEquipment;
  }
  get departureAirport(): FlightStatusAirportEntity | undefined {
    return this.props.departureAirport;
  }
  get arrivalAirport(): FlightStatusAirportEntity | undefined {
    return this.props.arrivalAirport;
  }
  get boardingStarted(): boolean {
    return this.props.boardingStarted;
  }
  get boardingCompleted(): boolean {
    return this.props.boardingCompleted;
  }
  get newInfoTime(): DateTime | undefined {
    return this.props.newInfoTime;
  }
  get isPinned(): boolean {
    return this.props.isPinned;
  }
  get previousFlight(): FlightStatusEntity | undefined {
    return this.props.previousFlight;
  }
  get operatedBy(): string {
    return this.props.operatedBy;
  }

  /**
   * Each value here has to satisfy `isEmpty`; the id "---" in particular is the mark it looks for.
   * A change to one needs the same change in the other.
   */
  static empty(): FlightStatusEntity {
    return new FlightStatusEntity({
      flightId: '---',
      carrierFsCode: '',
      rawFlightNumber: '',
      departureAirportFsCode: '',
      arrivalAirportFsCode: '',
      departureDate: ArrivalDateEntity.empty(),
      arrivalDate: ArrivalDateEntity.empty(),
      status: '',
      statusDescription: '',
      statusInfo: new StatusInfoEntity({ status: 'all', indicator: '', displayStatus: '' }),
      operationalTimes: new OperationalTimesEntity({
        publishedDeparture: ArrivalDateEntity.empty(),
        scheduledGateDeparture: ArrivalDateEntity.empty(),
        publishedArrival: ArrivalDateEntity.empty(),
        scheduledGateArrival: ArrivalDateEntity.empty(),
      }),
      flightDurations: new FlightDurationsEntity({ scheduledBlockMinutes: 0 }),
      flightEquipment: new FlightEquipmentEntity({
        scheduledEquipmentIataCode: '',
        actualEquipmentIataCode: '',
        tailNumber: '',
      }),
      boardingStarted: false,
      boardingCompleted: false,
      isPinned: false,
      operatedBy: '',
    });
  }

  /** A copy with the normalised flight number. */
  copyWith(changes: { readonly isPinned?: boolean; readonly operatedBy?: string } = {}): FlightStatusEntity {
    // Only the two named fields can be set by the caller. `??` lets false and an empty text
    // through but treats undefined as "keep". The stored number changes too: raw "42" becomes
    // "VQ0042" in the copy, and the getters that read the raw number then start from that form.
    return new FlightStatusEntity({
      ...this.props,
      rawFlightNumber: this.flightNumber,
      isPinned: changes.isPinned ?? this.isPinned,
      operatedBy: changes.operatedBy ?? this.operatedBy,
    });
  }

  /** "VQ" and the number padded to four digits, unless the number already starts with "VQ". */
  get flightNumber(): string {
    const raw = this.rawFlightNumber.toUpperCase();
    return raw.startsWith('VQ') ? raw : `VQ${padded(raw, 4)}`;
  }

  /**
   * A raw number that starts with a digit gets the carrier code in front and at least three
   * digits: carrier "VQ" and "42" give "VQ042". Any other number is returned in upper case without
   * padding, so on a copy from `copyWith` the result is "VQ0042" instead.
   */
  get flightNumberMin3Digits(): string {
    const raw = this.rawFlightNumber.toUpperCase();
    return /^[0-9]/.test(raw) ? `${this.carrierFsCode}${padded(raw, 3)}` : raw;
  }

  /**
   * Carrier "VQ" turns both "42" and "VQ0042" into "0042". The prefix has to match in the same
   * case to be removed.
   */
  get flightNumberWithoutCarrier(): string {
    const carrier = this.carrierFsCode;
    const raw = this.rawFlightNumber;
    const rest = carrier !== '' && raw.startsWith(carrier) ? raw.slice(carrier.length) : raw;
    return padded(rest, 4);
  }

  get flightDateFromId(): DateTime {
    // Needs at least four id parts and reads the second. A shorter id or a part that does not
    // parse gives the epoch, not undefined, so callers have to test for that value.
    const part = this.idParts.length > 3 ? this.idParts[1] : undefined;
    return (part !== undefined ? tryParseIso8601(part) : null) ?? epoch();
  }

  /**
   * True only while nothing is known about this flight's own gate times: one actual or estimated
   * time, at either end, makes it false. Takeoff and landing are not looked at.
   */
  get hasPreviousFlightStatus(): boolean {
    const t = this.operationalTimes;
    const kind = this.statusInfo.status;
    return (
      kind !== 'cancelled' &&
      kind !== 'arrived' &&
      this.previousFlight !== undefined &&
      !t.actualGateDeparture &&
      !t.estimatedGateDeparture &&
      !t.actualGateArrival &&
      !t.estimatedGateArrival
    );
  }

  get formattedDepartureDate(): string {
    return getHoursMinutes(this.departureDate.dateLocal);
  }

  get formattedArrivalDate(): string {
    return getHoursMinutes(this.arrivalDate.dateLocal);
  }

  /**
   * Measured against the clock at each read, preferring the estimated gate arrival. 5 minutes give
   * "05m", 125 give "02h 05m" and 1500 give "25h 00m", as days are not split off. Partial minutes
   * are dropped, and an arrival in the past gives "0h 00m".
   */
  get formattedTimeLeft(): string {
    const arrival = (this.operationalTimes.estimatedGateArrival ?? this.arrivalDate).dateUtc;
    const left = arrival.millisecondsSinceEpoch - DateTime.now().millisecondsSinceEpoch;
    if (left < 0) return '0h 00m';
    const minutes = Math.floor(left / 60000);
    const two = (n: number) => String(n).padStart(2, '0');
    return minutes < 60 ? `${two(minutes)}m` : `${two(Math.floor(minutes / 60))}h ${two(minutes % 60)}m`;
  }

  /** The airport's wall-clock departure against the device's clock, without zone conversion. */
  get threeHoursOrLessBeforeDeparture(): boolean {
    const t = this.operationalTimes;
    const departure = (t.actualGateDeparture ?? t.estimatedGateDeparture ?? t.scheduledGateDeparture)
      .dateLocal;
    const now = DateTime.now();
    // `Date.UTC` serves only as a common scale for two wall-clock readings, so no zone or
    // summer-time shift enters the difference. It counts months from 0, hence the minus 1.
    const wall = (d: DateTime) =>
      Date.UTC(d.year, d.month - 1, d.day, d.hour, d.minute, d.second, d.millisecond);
    // The difference is cut to whole hours before the test: 3 h 59 min becomes 3 and passes, 4 h
    // does not. A departure already past gives 0 or less and passes too.
    return Math.trunc((wall(departure) - wall(now)) / 3_600_000) < 4;
  }

  get getStatusInformation(): string {
    const time = this.statusInfo.displayTime;
    return time
      ? `${this.statusInfo.displayStatus} ${getFlightTimeOnlyHourAndMinutes(time)}`
      : this.statusInfo.displayStatus;
  }

  /**
   * Gives the scheduled time only when an actual departure exists at another moment; an estimate
   * alone changes nothing.
   */
  get getDepartureTimeForLineThrough(): DateTime | undefined {
    const t = this.operationalTimes;
    return t.actualGateDeparture &&
      !sameClock(t.scheduledGateDeparture.dateLocal, t.actualGateDeparture.dateLocal)
      ? t.scheduledGateDeparture.dateLocal
      : undefined;
  }

  /**
   * Depends on an estimated arrival, unlike the departure getter: without one the result is
   * undefined even if the actual arrival is known. With one, an actual arrival at the scheduled
   * moment is what leaves nothing to strike through.
   */
  get getArrivalTimeForLineThrough(): DateTime | undefined {
    const t = this.operationalTimes;
    if (!t.estimatedGateArrival) return undefined;
    const actual = t.actualGateArrival?.dateLocal;
    return actual && sameClock(t.scheduledGateArrival.dateLocal, actual)
      ? undefined
      : t.scheduledGateArrival.dateLocal;
  }

  get isEmpty(): boolean {
    return (
      this.flightId === '---' &&
      this.carrierFsCode === '' &&
      this.rawFlightNumber === '' &&
      this.departureAirportFsCode === '' &&
      this.arrivalAirportFsCode === '' &&
      this.departureDate.isEmpty &&
      this.arrivalDate.isEmpty &&
      this.status === '' &&
      this.statusDescription === '' &&
      this.statusInfo.isEmpty &&
      this.operationalTimes.isEmpty &&
      !this.delays &&
      !this.airportResources &&
      this.flightDurations.isEmpty &&
      this.flightEquipment.isEmpty &&
      !this.departureAirport &&
      !this.arrivalAirport &&
      !this.boardingStarted &&
      !this.boardingCompleted &&
      this.previousFlight === undefined &&
      this.operatedBy === ''
    );
  }

  get isNotEmpty(): boolean {
    return !this.isEmpty;
  }

  /** Equal flights: every field but the id parts and the joined airports; the flight number normalised. */
  equals(other: unknown): boolean {
    if (!(other instanceof FlightStatusEntity)) return false;
    // The raw number is swapped for the normalised one, so a flight with raw "42" equals its
    // `copyWith()` copy with raw "VQ0042". Pinning and the previous flight stay in the comparison.
    const strip = (s: FlightStatusEntity) => {
      const { departureAirport: _d, arrivalAirport: _a, rawFlightNumber: _r, ...rest } = s.props;
      return { ...rest, flightNumber: s.flightNumber };
    };
    return equals(strip(this), strip(other));
  }

  /**
   * Offers the same rule under the data module's symbol, since this class does not extend `Data`.
   */
  [customEquality](other: unknown): boolean {
    return this.equals(other);
  }

  toString(): string {
    return `FlightStatusEntity{flightId: ${this.flightId}, status: ${this.statusInfo.status}}`;
  }
}

/**
 * Compares whole moments, so the same hour on another day is different. It is a constant below the
 * class, so the getters that use it can run only once this line has been evaluated.
 */
const sameClock = (a: DateTime, b: DateTime) => a.millisecondsSinceEpoch === b.millisecondsSinceEpoch;

/** The answer to one status query. */
export class FlightsStatusEntity extends Data<{
  readonly appendix: AppendixEntity;
  readonly flightStatuses: readonly FlightStatusEntity[];
}>() {}
