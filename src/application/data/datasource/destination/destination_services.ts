/*
 * Fetches destination content (assistant texts, local events, weather) and reads the untyped JSON
 * into texts and entities. Requests go through one helper that insists on a JSON object as the
 * answer; the converters then check the fields. Optional fields that are missing or null become
 * empty or undefined values, while a checked field of the wrong type throws and fails the whole
 * answer. The weather service converts before it returns, but the events service hands back the
 * raw object, so its conversion is a separate call.
 */
import type { AxiosInstance } from 'axios';
import { parseDateYyyyMmDd, tryParseIso8601, parseIso8601 } from '@/core/date';
import { isJsonObject, JsonFormatError, requireObject, type JsonObject } from '@/core/json';
import {
  TicketMasterEventItemEntity,
  TicketMasterEventsEntity,
  WeatherDataEntity,
  WeatherDataItemEntity,
  WeatherDetailsEntity,
  WeatherForecastEntity,
  WeatherTimeSeriesEntity,
} from '@/application/domain/entity/trips/destination_entities';

/**
 * The never type stands on the arrow and not on the constant, so TypeScript does not narrow after
 * a call; that is why callers cast a value they have just checked.
 */
const fail = (what: string): never => {
  throw new JsonFormatError(what);
};

/**
 * Missing and null both read as the empty text, so a caller that must tell them from a real "" has
 * to look at the field itself. Any other value that is not a string throws.
 */
function text(json: JsonObject, key: string, what: string): string {
  const value = json[key];
  if (value === undefined || value === null) return '';
  if (typeof value !== 'string') fail(`${what}: "${key}" must be a text.`);
  return value as string;
}

async function body(dio: AxiosInstance, path: string, params: Record<string, string>): Promise<JsonObject> {
  const answer = await dio.get<unknown>(path, { params, responseType: 'json' });
  // Tested before requireObject so that an empty answer gets its own message; an empty body can
  // arrive as "" as well as null.
  if (answer.data === null || answer.data === undefined || answer.data === '')
    fail(`${path}: the answer has no body.`);
  return requireObject(answer.data, path);
}

/** The generated text of the app's own assistant endpoints: "data"."text", empty when missing. */
export function chatGptText(json: JsonObject): string {
  const data = json.data;
  if (!isJsonObject(data)) return '';
  // Read only for its type check: a prompt that is present but not a text fails the answer,
  // although its value is dropped.
  text(data, 'prompt', 'Assistant answer');
  return text(data, 'text', 'Assistant answer');
}

export class PlanTripQueries {
  constructor(
    readonly origin: string,
    readonly destination: string,
    /** "yyyy-MM-dd". */
    readonly date: string,
    readonly duration: number,
  ) {}
  /**
   * The query values are texts, so a duration of 5 goes out as "5".
   */
  toJson(): Record<string, string> {
    return {
      origin: this.origin,
      destination: this.destination,
      date: this.date,
      duration: String(this.duration),
    };
  }
}

/** Suggestions the app's backend generates for a destination. */
export class ChatGptService {
  constructor(private readonly dio: AxiosInstance) {}

  async groundTransportation(airport: string): Promise<string> {
    return chatGptText(await body(this.dio, '/chatgpt/v1/groundtransportation', { airport }));
  }

  async planTrip(queries: PlanTripQueries): Promise<string> {
    return chatGptText(await body(this.dio, '/chatgpt/v1/planmytrip', queries.toJson()));
  }
}

/** The local-events answer: read into its entity; the answer object itself is what the cache keeps. */
export function ticketMasterEventsFromJson(json: unknown): TicketMasterEventsEntity {
  const what = 'Local events';
  const answer = requireObject(json, what);
  // A missing or null list counts as empty, but any other value that is not an array fails the
  // answer.
  const list = (key: string): unknown[] => {
    const value = answer[key];
    if (value === undefined || value === null) return [];
    if (!Array.isArray(value)) fail(`${what}: "${key}" must be a list.`);
    return value as unknown[];
  };
  const events = list('events').map((item) => {
    const event = requireObject(item, `${what} › event`);
    // An event without an address gets an empty object here, so the address fields below come out
    // as empty texts.
    const address =
      event.address === undefined || event.address === null
        ? {}
        : requireObject(event.address, `${what} › address`);
    // Kept in a constant because the empty text is ambiguous: below, only a missing or null date
    // becomes undefined, while a date sent as "" still goes to the date parser.
    const localDate = text(event, 'localDate', what);
    // A missing price becomes 0 and afterwards looks the same as a price of 0. A price sent as the
    // text "12.5" fails the whole answer.
    const prices = event.pricesFrom ?? 0;
    if (typeof prices !== 'number') fail(`${what}: "pricesFrom" must be a number.`);
    return new TicketMasterEventItemEntity({
      title: text(event, 'title', what),
      eventUrl: text(event, 'eventUrl', what),
      imageUrl: text(event, 'imageUrl', what),
      localDate:
        localDate === '' && (event.localDate === undefined || event.localDate === null)
          ? undefined
          : parseDateYyyyMmDd(localDate),
      localTime: text(event, 'localTime', what),
      category: text(event, 'category', what),
      address: text(address, 'address', what),
      cityName: text(address, 'cityName', what),
      country: text(address, 'country', what),
      postalCode: text(address, 'postalCode', what),
      venueUrl: text(address, 'venueUrl', what),
      pricesFrom: prices as number,
      currency: text(event, 'currency', what),
      dateTimeUtc: tryParseIso8601(text(event, 'dateTimeUtc', what)) ?? undefined,
    });
  });
  // Categories are converted and not type-checked, so a category sent as 7 becomes "7".
  return new TicketMasterEventsEntity({ categories: list('categories').map((c) => String(c)), events });
}

export class TicketMasterEventsService {
  constructor(private readonly dio: AxiosInstance) {}

  /** The answer object as received; null values are left out of the query. */
  async getTicketMasterEvents(query: {
    countryCode: string;
    startDateTime: string;
    endDateTime: string;
    lat: number | null;
    long: number | null;
  }): Promise<JsonObject> {
    // Null coordinates must go before String() runs, or they would be sent as the text "null".
    // Only null is filtered, so a latitude of 0 stays in the query as "0".
    const params = Object.fromEntries(
      Object.entries(query)
        .filter(([, value]) => value !== null)
        .map(([key, value]) => [key, String(value)]),
    );
    return body(this.dio, '/travel-api/v1/web/ticketMaster/events', params);
  }
}

/**
 * Reads one forecast item, taking the precipitation from the field its caller chose from the
 * units. A summary that is not an object gives an empty symbol and details that are not an object
 * stay undefined, but a reading that is present and not a number throws.
 */
function weatherItem(value: unknown, precipitationKey: string): WeatherDataItemEntity {
  const item = requireObject(value, 'Weather item');
  const summary = isJsonObject(item.summary) ? item.summary : {};
  const details = item.details;
  let entity: WeatherDetailsEntity | undefined;
  if (isJsonObject(details)) {
    const number = (key: string) => {
      const v = details[key];
      if (v === undefined || v === null) return undefined;
      if (typeof v !== 'number') fail(`Weather details: "${key}" must be a number.`);
      return v as number;
    };
    entity = new WeatherDetailsEntity({
      airTemperature: number('air_temperature'),
      precipitation: number(precipitationKey),
    });
  }
  return new WeatherDataItemEntity({ symbolCode: text(summary, 'symbol_code', 'Weather'), details: entity });
}

/** The forecast answer, everything under "data" → "properties". */
export function weatherForecastFromJson(json: unknown): WeatherForecastEntity {
  const data = requireObject(requireObject(json, 'Weather').data, 'Weather › data');
  const properties = requireObject(data.properties, 'Weather › properties');
  const meta = requireObject(properties.meta, 'Weather › meta');
  const units = requireObject(meta.units, 'Weather › units');
  const probability = units.probability_of_precipitation;
  // One field is chosen for the whole forecast: with units { probability_of_precipitation: "%" }
  // the items read their probability, even if they also carry an amount.
  const precipitationKey =
    probability !== undefined && probability !== null
      ? 'probability_of_precipitation'
      : 'precipitation_amount';
  // The unit: the probability's when there is one, else the amount's, else none.
  const unit =
    text(units, 'probability_of_precipitation', 'Weather units') ||
    text(units, 'precipitation_amount', 'Weather units');
  // A series that is missing or not a list gives a forecast without points; missing meta or units
  // above fail instead.
  const series = Array.isArray(properties.timeseries) ? properties.timeseries : [];
  // The later spans may be absent from a point, so they are tested first. The "instant" item is
  // passed to weatherItem without such a test, and its absence fails the forecast.
  const optionalItem = (json: JsonObject, key: string) =>
    json[key] === undefined || json[key] === null ? undefined : weatherItem(json[key], precipitationKey);
  return new WeatherForecastEntity({
    precipitationUnit: unit,
    timeseries: series.map((point: unknown) => {
      const p = requireObject(point, 'Weather point');
      // One bad point fails the whole forecast; it is not skipped.
      if (typeof p.time !== 'string') fail('Weather point: "time" must be a text.');
      const d = requireObject(p.data, 'Weather point › data');
      return new WeatherTimeSeriesEntity({
        time: parseIso8601(p.time as string),
        data: new WeatherDataEntity({
          instant: weatherItem(d.instant, precipitationKey),
          next1Hours: optionalItem(d, 'next_1_hours'),
          next6Hours: optionalItem(d, 'next_6_hours'),
          next12Hours: optionalItem(d, 'next_12_hours'),
        }),
      });
    }),
  });
}

export class WeatherService {
  constructor(private readonly dio: AxiosInstance) {}

  async getWeatherForecast(airport: string): Promise<WeatherForecastEntity> {
    return weatherForecastFromJson(await body(this.dio, '/v1/weather', { airport }));
  }
}
