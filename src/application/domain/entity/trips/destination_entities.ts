/*
 * Declares read-only records, with no logic of their own, for loyalty points, events at a
 * destination and its weather. The larger records nest the smaller: a forecast holds a series of
 * times, each with its data, and that data wraps readings in items that pair a symbol code with
 * optional details.
 */
import type { DateTime } from '@/core/date';
import { Data } from '@/platform/data';

export class VtPointsEntity extends Data<{
  readonly accountNumber: string;
  readonly value: number;
  readonly refundable: string;
  readonly expired: string;
}>() {}

/** The loyalty points a reservation would lose or get back on refund. */
export class ExpiryPointsEntity extends Data<{
  readonly reservationId: string;
  readonly points: VtPointsEntity;
}>() {}

export class TicketMasterEventItemEntity extends Data<{
  readonly title: string;
  readonly eventUrl: string;
  readonly imageUrl: string;
  /**
   * Both date fields can be absent while `localTime` is always a string, so a reader must handle
   * an event that has a time but no date.
   */
  readonly localDate?: DateTime;
  readonly localTime: string;
  readonly category: string;
  readonly address: string;
  readonly cityName: string;
  readonly country: string;
  readonly postalCode: string;
  readonly venueUrl: string;
  readonly pricesFrom: number;
  readonly currency: string;
  readonly dateTimeUtc?: DateTime;
}>() {}

export class TicketMasterEventsEntity extends Data<{
  readonly categories: readonly string[];
  readonly events: readonly TicketMasterEventItemEntity[];
}>() {}

export class WeatherDetailsEntity extends Data<{
  /**
   * Undefined means no reading, which differs from a real 0.
   */
  readonly airTemperature?: number;
  readonly precipitation?: number;
}>() {}

export class WeatherDataItemEntity extends Data<{
  readonly symbolCode: string;
  readonly details?: WeatherDetailsEntity;
}>() {}

export class WeatherDataEntity extends Data<{
  readonly instant: WeatherDataItemEntity;
  /**
   * Only `instant` is required; each look-ahead window may be missing independently of the others.
   */
  readonly next1Hours?: WeatherDataItemEntity;
  readonly next6Hours?: WeatherDataItemEntity;
  readonly next12Hours?: WeatherDataItemEntity;
}>() {}

export class WeatherTimeSeriesEntity extends Data<{
  readonly time: DateTime;
  readonly data: WeatherDataEntity;
}>() {}

export class WeatherForecastEntity extends Data<{
  readonly timeseries: readonly WeatherTimeSeriesEntity[];
  /**
   * Stated once for the whole series, since `precipitation` in the details is a bare number.
   */
  readonly precipitationUnit: string;
}>() {}
