/*
 * Reads and writes a booking's status list and converts it to the domain entity. The typed answers
 * serve the entity, while toMap writes back the raw JSON that each answer holds, so fromMap can
 * parse the stored form again.
 */
import { isJsonObject, JsonFormatError, type JsonObject } from '@/core/json';
import { FlightStatusListEntity } from '@/application/domain/entity/flight_status';
import { flightsStatusToEntity } from '@/application/data/mapper/flight_status/flight_status_mapper';
import { FlightsStatusResponse } from './flight_status_models';

/** A booking's stored status list: flight number to the status answer as received. */
export class FlightStatusListModel {
  constructor(
    readonly pnr: string,
    readonly flightStatusMap: ReadonlyMap<string, FlightsStatusResponse>,
  ) {}

  /**
   * One answer that does not parse fails the whole list. Integer-like keys such as "431" come
   * before the others, in ascending order, because Object.entries lists them so.
   */
  static fromMap(value: unknown): FlightStatusListModel {
    if (!isJsonObject(value)) throw new JsonFormatError('Flight status list: expected an object.');
    const { pnr, flightStatusMap } = value;
    if (typeof pnr !== 'string') throw new JsonFormatError('Flight status list: "pnr" must be a text.');
    if (!isJsonObject(flightStatusMap))
      throw new JsonFormatError('Flight status list: "flightStatusMap" must be an object.');
    return new FlightStatusListModel(
      pnr,
      new Map(
        Object.entries(flightStatusMap).map(([number, answer]) => [
          number,
          FlightsStatusResponse.fromJson(answer),
        ]),
      ),
    );
  }

  /**
   * Uses the received JSON rather than rebuilding it from the models, so keys that the models
   * don't read are kept as well.
   */
  toMap(): JsonObject {
    return {
      pnr: this.pnr,
      flightStatusMap: Object.fromEntries(
        [...this.flightStatusMap].map(([number, answer]) => [number, answer.json]),
      ),
    };
  }

  /**
   * Maps the answers anew on each access, so a caller that needs it repeatedly should hold on to
   * the result.
   */
  get entity(): FlightStatusListEntity {
    return new FlightStatusListEntity({
      pnr: this.pnr,
      flightStatusMap: new Map(
        [...this.flightStatusMap].map(([n, answer]) => [n, flightsStatusToEntity(answer)]),
      ),
    });
  }
}
