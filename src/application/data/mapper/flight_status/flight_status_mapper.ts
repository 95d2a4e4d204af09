/*
 * Converts flight statuses between reply, domain and stored form. A reply goes through
 * flightsStatusToEntity, which maps its flights, joins airports by code, marks pins and then adds
 * the airline name. Pinned flights are saved by flightStatusCacheModelFrom with their two airports
 * beside them, and read back by pinnedFlightStatusesToEntities through the same
 * flightStatusToEntity. No state is kept here; airports and pins are passed in.
 */
import {
  AirlineEntity,
  AppendixEntity,
  FlightStatusAirportEntity,
  FlightStatusEntity,
  FlightsStatusEntity,
  StatusInfoEntity,
  flightStatusTypes,
  type FlightStatusType,
} from '@/application/domain/entity/flight_status';
import {
  FlightStatusAirportModel,
  FlightStatusCacheModel,
  FlightStatusModel,
  type FlightsStatusResponse,
} from '@/application/data/model/response/flight_status/flight_status_models';

/**
 * The status kind of a "statusInfo" text. A text of no known kind reads as `all`, so one unknown
 * status cannot lose every flight of a reply.
 */
export function flightStatusKind(text: string): FlightStatusType {
  const lower = text.toLowerCase();
  // The combined texts are tested first, with includes, so 'ARRIVED,DELAYED' gives arrived and
  // does not reach the exact match below.
  if (lower.includes('arrived,delayed')) return 'arrived';
  if (lower.includes('departed,delayed')) return 'departed';
  return flightStatusTypes.find((kind) => kind === lower) ?? 'all';
}

/**
 * Keyed by flightId; a flight absent from the map counts as not pinned.
 */
export type PinnedMap = ReadonlyMap<string, boolean>;

export function flightStatusAirportToEntity(model: FlightStatusAirportModel): FlightStatusAirportEntity {
  return new FlightStatusAirportEntity({ ...model.props });
}

/**
 * Maps a flight and, by recursion, its chain of previous flights with the same airports and pins.
 * Each level looks up its own codes and id, so a pin on the outer flight does not carry over to
 * the previous one.
 */
export function flightStatusToEntity(
  model: FlightStatusModel,
  airports: readonly FlightStatusAirportModel[] = [],
  pinned?: PinnedMap,
): FlightStatusEntity {
  const p = model.props;
  const airport = (code: string) => {
    // The first airport with the code wins; an unknown code, or the default empty list, gives
    // undefined.
    const found = airports.find((a) => a.props.iata === code);
    return found ? flightStatusAirportToEntity(found) : undefined;
  };
  // operatedBy is left empty at this stage; flightsStatusToEntity fills it in for its top-level
  // flights.
  return new FlightStatusEntity({
    flightId: p.flightId,
    carrierFsCode: p.carrierFsCode,
    rawFlightNumber: p.flightNumber,
    departureAirportFsCode: p.departureAirportFsCode,
    arrivalAirportFsCode: p.arrivalAirportFsCode,
    departureDate: p.departureDate,
    arrivalDate: p.arrivalDate,
    status: p.status,
    statusDescription: p.statusDescription,
    statusInfo: new StatusInfoEntity({
      status: flightStatusKind(p.statusInfo.status),
      indicator: p.statusInfo.indicator,
      displayStatus: p.statusInfo.displayStatus,
      displayTime: p.statusInfo.displayTime,
    }),
    operationalTimes: p.operationalTimes,
    delays: p.delays,
    flightDurations: p.flightDurations,
    airportResources: p.airportResources,
    flightEquipment: p.flightEquipment,
    departureAirport: airport(p.departureAirportFsCode),
    arrivalAirport: airport(p.arrivalAirportFsCode),
    boardingStarted: p.boardingStarted,
    boardingCompleted: p.boardingCompleted,
    newInfoTime: p.newInfo?.dateLocal,
    isPinned: pinned?.get(p.flightId) ?? false,
    previousFlight: p.previousFlight ? flightStatusToEntity(p.previousFlight, airports, pinned) : undefined,
    operatedBy: '',
  });
}

/** A whole reply; its top-level flights carry the first airline's name and the normalised number. */
export function flightsStatusToEntity(
  response: FlightsStatusResponse,
  pinned?: PinnedMap,
): FlightsStatusEntity {
  const airports = response.appendix.airports;
  const operatedBy = response.appendix.airlines[0]?.name ?? '';
  // The copyWith below changes the outer flight alone, so a previous flight keeps its empty
  // operatedBy.
  return new FlightsStatusEntity({
    appendix: new AppendixEntity({
      airlines: response.appendix.airlines.map((a) => new AirlineEntity({ ...a })),
    }),
    flightStatuses: response.flightStatuses.map((flight) =>
      flightStatusToEntity(flight, airports, pinned).copyWith({ operatedBy }),
    ),
  });
}

/** Back to the stored form: the number without its carrier, the kind's name, the local new-info time. */
export function flightStatusToModel(entity: FlightStatusEntity): FlightStatusModel {
  // Airports, pin and operatedBy are not written here, so reading the model back needs them
  // supplied again. The kind is stored, not the text it came from: a reply's 'Diverted' was mapped
  // to all and is written as all.
  return new FlightStatusModel({
    flightId: entity.flightId,
    carrierFsCode: entity.carrierFsCode,
    flightNumber: entity.flightNumberWithoutCarrier,
    departureAirportFsCode: entity.departureAirportFsCode,
    arrivalAirportFsCode: entity.arrivalAirportFsCode,
    departureDate: entity.departureDate,
    arrivalDate: entity.arrivalDate,
    status: entity.status,
    statusDescription: entity.statusDescription,
    statusInfo: {
      status: entity.statusInfo.status,
      indicator: entity.statusInfo.indicator,
      displayStatus: entity.statusInfo.displayStatus,
      displayTime: entity.statusInfo.displayTime,
    },
    operationalTimes: entity.operationalTimes,
    delays: entity.delays,
    flightDurations: entity.flightDurations,
    airportResources: entity.airportResources,
    flightEquipment: entity.flightEquipment,
    boardingStarted: entity.boardingStarted,
    boardingCompleted: entity.boardingCompleted,
    newInfo: { dateUtc: undefined, dateLocal: entity.newInfoTime },
    previousFlight: entity.previousFlight ? flightStatusToModel(entity.previousFlight) : undefined,
  });
}

const airportModel = (a: FlightStatusAirportEntity | undefined) =>
  a ? new FlightStatusAirportModel({ ...a.toProps() }) : undefined;

/**
 * Keeps the two airports beside the flight because flightStatusToModel drops them; those of a
 * previous flight are not saved.
 */
export function flightStatusCacheModelFrom(entity: FlightStatusEntity): FlightStatusCacheModel {
  return new FlightStatusCacheModel(
    airportModel(entity.departureAirport),
    airportModel(entity.arrivalAirport),
    flightStatusToModel(entity),
  );
}

/** Stored pinned flights as statuses: every stored id pinned, their own two airports joined. */
export function pinnedFlightStatusesToEntities(
  stored: readonly FlightStatusCacheModel[],
): FlightStatusEntity[] {
  if (stored.length === 0) return [];
  const pinned = new Map(stored.map((s) => [s.flightStatus.props.flightId, true]));
  // A missing airport is filtered out, which leaves that side undefined. A previous flight is
  // matched against the same two airports: for a stored ARN to CPH flight preceded by OSL to ARN,
  // ARN is found and OSL is not.
  return stored.map((s) =>
    flightStatusToEntity(
      s.flightStatus,
      [s.departureAirport, s.arrivalAirport].filter((a): a is FlightStatusAirportModel => a !== undefined),
      pinned,
    ),
  );
}
