import { parseIso8601, type DateTime } from '@/core/date';
import { JsonFormatError, requireObject, type JsonObject } from '@/core/json';
import {
  BagDetailsEntity,
  BagJourneyBoundEntity,
  BagStatusEntity,
  BagTrackingEntity,
} from '@/application/domain/entity/trips/baggage_entities';

function text(json: JsonObject, key: string, what: string): string {
  const value = json[key];
  if (value === undefined || value === null) return '';
  if (typeof value !== 'string') throw new JsonFormatError(`${what}: "${key}" must be a text.`);
  return value;
}

function time(json: JsonObject, key: string, what: string): DateTime {
  const value = json[key];
  if (typeof value !== 'string') throw new JsonFormatError(`${what}: "${key}" must be a date-time text.`);
  return parseIso8601(value);
}

function optional<T>(json: JsonObject, key: string, read: (value: unknown) => T): T | undefined {
  const value = json[key];
  return value === undefined || value === null ? undefined : read(value);
}

function bound(value: unknown, side: 'outbound' | 'inbound'): BagJourneyBoundEntity {
  const what = `Bag journey › ${side}`;
  const json = requireObject(value, what);
  return new BagJourneyBoundEntity({
    flightNumber: text(json, 'flightNumber', what),
    destination: text(json, 'destination', what),
    status: text(json, `${side}Status`, what),
    statusDesc: text(json, `${side}StatusDesc`, what),
    scheduledDepartureDate: time(json, 'scheduledDepartureDate', what),
    origin: text(json, 'origin', what),
  });
}

function bagStatus(value: unknown): BagStatusEntity {
  const what = 'Bag journey › status';
  const json = requireObject(value, what);
  const details = requireObject(json.bagDetails, `${what} › bagDetails`);
  const d = `${what} › bagDetails`;
  return new BagStatusEntity({
    station: text(json, 'station', what),
    utcOffset: text(json, 'utcOffset', what),
    outBound: optional(json, 'outBound', (v) => bound(v, 'outbound')),
    inBound: optional(json, 'inBound', (v) => bound(v, 'inbound')),
    bagDetails: new BagDetailsEntity({
      bagTagNumber: text(details, 'bagTagNumber', d),
      uld: text(details, 'uld', d),
      loadSeq: text(details, 'loadSeq', d),
      latestStatusTimestamp: time(details, 'latestStatusTimestamp', d),
      inboundStatus: text(details, 'inboundStatus', d),
      inboundStatusDesc: text(details, 'inboundStatusDesc', d),
      outboundStatus: text(details, 'outboundStatus', d),
      outboundStatusDesc: text(details, 'outboundStatusDesc', d),
    }),
  });
}

/**
 * The bag-journey answer, read straight into its entity; `rawJson` keeps the answer as received,
 * which is also the stored form, so the entity and its stored model hold the same values.
 */
export function bagTrackingFromJson(json: unknown): BagTrackingEntity {
  const body = requireObject(json, 'Bag journey');
  const data = requireObject(body.data, 'Bag journey › data');
  const route = data.route ?? [];
  if (!Array.isArray(route)) throw new JsonFormatError('Bag journey: "route" must be a list.');
  return new BagTrackingEntity({
    currentBagStatus: optional(data, 'currentBagStatus', bagStatus),
    route: route.map(bagStatus),
    note: text(data, 'note', 'Bag journey'),
    rawJson: body,
  });
}
