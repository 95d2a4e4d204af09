/*
 * Models the flight status reply, the search query and the stored form of a pinned flight. Parsing
 * starts at FlightsStatusResponse or FlightStatusCacheModel and goes down through StatusReader
 * objects, whose paths grow with each level so that an error names the exact key. The two stored
 * forms differ: a whole reply keeps its JSON as received, while a pinned flight is rebuilt key by
 * key in toMap. That makes toMap and fromJson of the pinned models a pair, and a key changed in
 * one must be changed in the other.
 */
import { formatDate, getDateForFlightStatusRequest, type DateTime } from '@/core/date';
import { isJsonObject, JsonFormatError, type JsonObject } from '@/core/json';
import {
  AirportResourcesEntity,
  ArrivalDateEntity,
  DelaysEntity,
  type FlightDurationsEntity,
  FlightEquipmentEntity,
  OperationalTimesEntity,
} from '@/application/domain/entity/flight_status';
import { FlightDurationsModel } from './flight_durations_model';
import { StatusReader } from './flight_status_reader';

/**
 * Writes null for a missing date, which the reader treats like an absent key, so the value comes
 * back as undefined.
 */
const stored = (date: DateTime | undefined) => (date ? formatDate(date) : null);
/**
 * A point is stored whole or as null, because arrivalDate needs both of its dates when the point
 * is read again.
 */
const storedPoint = (point: ArrivalDateEntity | undefined): JsonObject | null =>
  point ? { dateUtc: formatDate(point.dateUtc), dateLocal: formatDate(point.dateLocal) } : null;

/**
 * Reads departures and operational times as well as arrivals. Both keys are required, so a point
 * with just one of them fails the reply.
 */
function arrivalDate(reader: StatusReader): ArrivalDateEntity {
  return new ArrivalDateEntity({ dateUtc: reader.date('dateUtc'), dateLocal: reader.date('dateLocal') });
}

/**
 * An airline from the appendix. Missing or null keys take defaults, so an empty object is
 * accepted, but a value of the wrong type fails.
 */
export class AirlineModel {
  constructor(
    readonly fs: string,
    readonly iata: string,
    readonly icao: string,
    readonly name: string,
    readonly active: boolean,
  ) {}

  /**
   * Takes a reader because the caller already has one from r.objects. It does not use "this", so
   * it can be handed to map as it is.
   */
  static fromJson(r: StatusReader): AirlineModel {
    return new AirlineModel(
      r.text('fs', ''),
      r.text('iata', ''),
      r.text('icao', ''),
      r.text('name', ''),
      r.bool('active', false),
    );
  }

  toMap(): JsonObject {
    return { fs: this.fs, iata: this.iata, icao: this.icao, name: this.name, active: this.active };
  }
}

/**
 * An airport as found in the appendix and in a pinned flight. The id and the coordinates are
 * required; the texts default to ''.
 */
export class FlightStatusAirportModel {
  constructor(
    readonly props: {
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
    },
  ) {}

  /**
   * The path is passed in so that errors name the place of this airport, for example its index in
   * the appendix or its key in the pinned flight.
   */
  static fromJson(value: unknown, path = 'airport'): FlightStatusAirportModel {
    const r = StatusReader.of(value, path);
    return new FlightStatusAirportModel({
      id: r.number('id'),
      iata: r.text('iata', ''),
      icao: r.text('icao', ''),
      name: r.text('name', ''),
      city: r.text('city', ''),
      countryCode: r.text('countryCode', ''),
      country: r.text('country', ''),
      latitude: r.number('latitude'),
      longitude: r.number('longitude'),
      timeZone: r.text('timeZone', ''),
    });
  }

  /**
   * The property names are also the JSON keys, so a renamed property changes the stored form and
   * fromJson must follow.
   */
  toMap(): JsonObject {
    return { ...this.props };
  }
}

export class AppendixModel {
  constructor(
    readonly airlines: readonly AirlineModel[],
    readonly airports: readonly FlightStatusAirportModel[],
  ) {}

  /**
   * The two lists are read with different strictness. An airline element that is no object fails
   * the reply, while an airport element that is no object, or is {}, is skipped. An airport with
   * some keys but no id still fails.
   */
  static fromJson(r: StatusReader): AppendixModel {
    return new AppendixModel(
      r.objects('airlines').map(AirlineModel.fromJson),
      r.looseObjects('airports').map((a) => FlightStatusAirportModel.fromJson(a.json, a.path)),
    );
  }
}

export interface StatusInfoModel {
  /** The status kind's text as received. */
  readonly status: string;
  readonly indicator: string;
  readonly displayStatus: string;
  /**
   * The one optional key of this group: missing or null gives undefined, but a text that does not
   * parse as a date-time fails.
   */
  readonly displayTime?: DateTime;
}

export interface FlightStatusModelProps {
  readonly flightId: string;
  readonly carrierFsCode: string;
  readonly flightNumber: string;
  readonly departureAirportFsCode: string;
  readonly arrivalAirportFsCode: string;
  readonly departureDate: ArrivalDateEntity;
  readonly arrivalDate: ArrivalDateEntity;
  readonly status: string;
  readonly statusDescription: string;
  readonly statusInfo: StatusInfoModel;
  readonly operationalTimes: OperationalTimesEntity;
  readonly delays?: DelaysEntity;
  readonly flightDurations: FlightDurationsEntity;
  readonly airportResources?: AirportResourcesEntity;
  readonly flightEquipment: FlightEquipmentEntity;
  readonly boardingStarted: boolean;
  readonly boardingCompleted: boolean;
  /**
   * Either date may be missing even when the object is there, because both are read leniently.
   */
  readonly newInfo?: { readonly dateUtc?: DateTime; readonly dateLocal?: DateTime };
  /**
   * The same model again, so a chain of earlier flights can be held to any depth.
   */
  readonly previousFlight?: FlightStatusModel;
}

/**
 * The operational times that may be absent. The list gives optionalTime its allowed keys and
 * drives the writing in toMap; fromJson names each key itself, so a new time needs a line there
 * too.
 */
const optionalTimes = [
  'takeoff',
  'actualGateDeparture',
  'actualGateArrival',
  'estimatedGateArrival',
  'estimatedGateDeparture',
  'landing',
] as const;

/** One flight of a status reply, also the stored form of a pinned flight. */
export class FlightStatusModel {
  constructor(readonly props: FlightStatusModelProps) {}

  /**
   * Reads one flight and throws at the first key that breaks its rule. Required parts go through
   * r.object and r.text without a fallback, optional ones through the opt methods, which accept
   * absence but not a wrong type. Boarding status and new info are looser still, so a malformed
   * container there does not fail the flight.
   */
  static fromJson(value: unknown, path = 'flightStatus'): FlightStatusModel {
    const r = StatusReader.of(value, path);
    const info = r.object('statusInfo');
    const times = r.object('operationalTimes');
    // An absent time gives undefined, but one that is present must hold both of its dates.
    const optionalTime = (key: (typeof optionalTimes)[number]) => {
      const point = times.optObject(key);
      return point ? arrivalDate(point) : undefined;
    };
    const delays = r.optObject('delays');
    const durations = r.object('flightDurations');
    const resources = r.optObject('airportResources');
    const equipment = r.object('flightEquipment');
    // Taken raw instead of through optObject, which would throw on a value that is no object; here
    // such a value means that both flags are false.
    const boarding = r.json.boardingStatus;
    // Absence gives false, while a flag that is present and no boolean, such as "yes", still
    // fails.
    const boardingFlag = (key: string) =>
      isJsonObject(boarding) && boarding[key] !== null && boarding[key] !== undefined
        ? StatusReader.of(boarding, `${path}.boardingStatus`).bool(key, false)
        : false;
    // Also taken raw, so a value that is no object counts as no new info.
    const newInfo = r.json.newInfo;
    // Parsed by this same method below, with the reader's longer path: an error two flights back
    // starts with flightStatus.previousFlight.previousFlight.
    const previous = r.optObject('previousFlight');
    return new FlightStatusModel({
      flightId: r.text('flightId'),
      carrierFsCode: r.text('carrierFsCode', ''),
      flightNumber: r.text('flightNumber'),
      departureAirportFsCode: r.text('departureAirportFsCode'),
      arrivalAirportFsCode: r.text('arrivalAirportFsCode'),
      departureDate: arrivalDate(r.object('departureDate')),
      arrivalDate: arrivalDate(r.object('arrivalDate')),
      status: r.text('status'),
      statusDescription: r.text('statusDescription'),
      statusInfo: {
        status: info.text('status'),
        indicator: info.text('indicator'),
        displayStatus: info.text('displayStatus'),
        displayTime: info.optDate('displayTime'),
      },
      operationalTimes: new OperationalTimesEntity({
        publishedDeparture: arrivalDate(times.object('publishedDeparture')),
        scheduledGateDeparture: arrivalDate(times.object('scheduledGateDeparture')),
        publishedArrival: arrivalDate(times.object('publishedArrival')),
        scheduledGateArrival: arrivalDate(times.object('scheduledGateArrival')),
        takeoff: optionalTime('takeoff'),
        actualGateDeparture: optionalTime('actualGateDeparture'),
        actualGateArrival: optionalTime('actualGateArrival'),
        estimatedGateArrival: optionalTime('estimatedGateArrival'),
        estimatedGateDeparture: optionalTime('estimatedGateDeparture'),
        landing: optionalTime('landing'),
      }),
      delays: delays
        ? new DelaysEntity({
            departureGateDelayMinutes: delays.optInt('departureGateDelayMinutes'),
            arrivalGateDelayMinutes: delays.optInt('arrivalGateDelayMinutes'),
          })
        : undefined,
      flightDurations: FlightDurationsModel.fromJson(durations.json).toEntity(),
      airportResources: resources
        ? new AirportResourcesEntity({
            departureTerminal: resources.optText('departureTerminal'),
            departureGate: resources.optText('departureGate'),
            arrivalTerminal: resources.optText('arrivalTerminal'),
            arrivalGate: resources.optText('arrivalGate'),
          })
        : undefined,
      flightEquipment: new FlightEquipmentEntity({
        scheduledEquipmentIataCode: equipment.text('scheduledEquipmentIataCode', ''),
        actualEquipmentIataCode: equipment.text('actualEquipmentIataCode', ''),
        tailNumber: equipment.text('tailNumber', ''),
      }),
      boardingStarted: boardingFlag('boardingStarted'),
      boardingCompleted: boardingFlag('boardingCompleted'),
      newInfo: isJsonObject(newInfo)
        ? (() => {
            // With lenientDate, a date that is missing or unreadable becomes undefined instead of
            // failing the flight.
            const n = new StatusReader(newInfo, `${path}.newInfo`);
            return { dateUtc: n.lenientDate('dateUtc'), dateLocal: n.lenientDate('dateLocal') };
          })()
        : undefined,
      previousFlight: previous ? FlightStatusModel.fromJson(previous.json, previous.path) : undefined,
    });
  }

  /** The stored form: the reply's keys and shapes, date-times without fraction or zone. */
  toMap(): JsonObject {
    // Absent values are written as null rather than left out, so the stored object has the same
    // keys for each flight and fromJson reads the nulls back as absent. The earlier flight is
    // written by the same method, nested as deep as the chain goes.
    const p = this.props;
    const t = p.operationalTimes;
    return {
      flightId: p.flightId,
      carrierFsCode: p.carrierFsCode,
      flightNumber: p.flightNumber,
      departureAirportFsCode: p.departureAirportFsCode,
      arrivalAirportFsCode: p.arrivalAirportFsCode,
      departureDate: storedPoint(p.departureDate),
      arrivalDate: storedPoint(p.arrivalDate),
      status: p.status,
      statusDescription: p.statusDescription,
      statusInfo: {
        status: p.statusInfo.status,
        indicator: p.statusInfo.indicator,
        displayStatus: p.statusInfo.displayStatus,
        displayTime: stored(p.statusInfo.displayTime),
      },
      operationalTimes: {
        publishedDeparture: storedPoint(t.publishedDeparture),
        scheduledGateDeparture: storedPoint(t.scheduledGateDeparture),
        publishedArrival: storedPoint(t.publishedArrival),
        scheduledGateArrival: storedPoint(t.scheduledGateArrival),
        ...Object.fromEntries(optionalTimes.map((key) => [key, storedPoint(t[key])])),
      },
      delays: p.delays
        ? {
            departureGateDelayMinutes: p.delays.departureGateDelayMinutes ?? null,
            arrivalGateDelayMinutes: p.delays.arrivalGateDelayMinutes ?? null,
          }
        : null,
      flightDurations: {
        scheduledBlockMinutes: p.flightDurations.scheduledBlockMinutes,
        blockMinutes: p.flightDurations.blockMinutes ?? null,
      },
      airportResources: p.airportResources
        ? {
            departureTerminal: p.airportResources.departureTerminal ?? null,
            departureGate: p.airportResources.departureGate ?? null,
            arrivalTerminal: p.airportResources.arrivalTerminal ?? null,
            arrivalGate: p.airportResources.arrivalGate ?? null,
          }
        : null,
      flightEquipment: { ...p.flightEquipment.toProps() },
      boardingStatus: { boardingStarted: p.boardingStarted, boardingCompleted: p.boardingCompleted },
      newInfo: p.newInfo
        ? { dateUtc: stored(p.newInfo.dateUtc), dateLocal: stored(p.newInfo.dateLocal) }
        : null,
      previousFlight: p.previousFlight ? p.previousFlight.toMap() : null,
    };
  }
}

/** A whole status reply; `json` is the decoded object as received (a booking's list stores it). */
export class FlightsStatusResponse {
  /**
   * The json is a third view of the same reply and is not derived from the other two, so all three
   * must come from one parse.
   */
  constructor(
    readonly appendix: AppendixModel,
    readonly flightStatuses: readonly FlightStatusModel[],
    readonly json: JsonObject,
  ) {}

  /**
   * The appendix is required, while a missing "flightStatuses" gives an empty list. One malformed
   * flight fails the whole reply. The received object is kept by reference, not copied, so
   * changing it later would also change what a booking's list stores.
   */
  static fromJson(value: unknown): FlightsStatusResponse {
    const r = StatusReader.of(value, 'FlightsStatusResponse');
    return new FlightsStatusResponse(
      AppendixModel.fromJson(r.object('appendix')),
      r.objects('flightStatuses').map((f) => FlightStatusModel.fromJson(f.json, f.path)),
      r.json,
    );
  }
}

/** The query of a status search, in the order the backend reads it. */
export class GetFlightsStatusQuery {
  constructor(
    readonly props: {
      readonly date: DateTime;
      readonly departureStation?: string;
      readonly arrivalStation?: string;
      readonly flightNumber?: string;
      readonly aircraftRegistration?: string;
    },
  ) {}

  /**
   * The date is always sent, and the other keys are added only when defined: a search by flight
   * number alone gives date and flightNumber. An empty text is defined and is therefore sent. Keys
   * keep the order in which they are added, so these lines must not be rearranged.
   */
  toJson(): Record<string, string> {
    const p = this.props;
    const query: Record<string, string> = { date: getDateForFlightStatusRequest(p.date) };
    if (p.departureStation !== undefined) query.departureStation = p.departureStation;
    if (p.arrivalStation !== undefined) query.arrivalStation = p.arrivalStation;
    if (p.flightNumber !== undefined) query.flightNumber = p.flightNumber;
    if (p.aircraftRegistration !== undefined) query.aircraftRegistration = p.aircraftRegistration;
    return query;
  }
}

export class FlightStatusRequest {
  constructor(readonly flightId: string) {}
  toJson(): JsonObject {
    return { flightId: this.flightId };
  }
}

/**
 * Gives false when "data" is no object or "subscribed" is missing or null. An answer that is no
 * object, or a flag such as 1 or "true", throws instead of being taken for a yes or a no.
 */
export function flightStatusSubscribed(value: unknown): boolean {
  if (!isJsonObject(value)) throw new JsonFormatError('Subscription answer: expected an object.');
  const data = value.data;
  if (!isJsonObject(data)) return false;
  const subscribed = data.subscribed;
  if (subscribed === undefined || subscribed === null) return false;
  if (typeof subscribed !== 'boolean')
    throw new JsonFormatError('Subscription answer: "subscribed" must be a boolean.');
  return subscribed;
}

/** The stored form of a pinned flight. */
export class FlightStatusCacheModel {
  constructor(
    readonly departureAirport: FlightStatusAirportModel | undefined,
    readonly arrivalAirport: FlightStatusAirportModel | undefined,
    readonly flightStatus: FlightStatusModel,
  ) {}

  /**
   * Either airport may be missing or null, but the flight is required. Each part goes through the
   * same fromJson as in a live reply, so the stored form has to meet the same rules.
   */
  static fromJson(value: unknown): FlightStatusCacheModel {
    const r = StatusReader.of(value, 'pinnedFlight');
    // An airport that is present must be complete enough for its own model; without an id it fails
    // the whole pinned flight.
    const airport = (key: string) => {
      const a = r.optObject(key);
      return a ? FlightStatusAirportModel.fromJson(a.json, a.path) : undefined;
    };
    return new FlightStatusCacheModel(
      airport('departureAirport'),
      airport('arrivalAirport'),
      FlightStatusModel.fromJson(r.object('flightStatus').json, 'pinnedFlight.flightStatus'),
    );
  }

  /**
   * A missing airport is stored as null, which fromJson turns back into undefined.
   */
  toMap(): JsonObject {
    return {
      departureAirport: this.departureAirport?.toMap() ?? null,
      arrivalAirport: this.arrivalAirport?.toMap() ?? null,
      flightStatus: this.flightStatus.toMap(),
    };
  }
}
