import { DateTime, Duration, getDayMonthYear, dateFormat } from '@/core/date';
import type { AppLocalizations } from '@/gen_l10n';
import type {
  WeatherDataEntity,
  WeatherTimeSeriesEntity,
} from '@/application/domain/entity/trips/destination_entities';
import { tripExtrasLocalizations } from '@/gen_l10n/features/trip_extras';
import { featureLocalizationsOf } from '@/gen_l10n/feature_localizations';

const words: Readonly<Record<string, string>> = {
  clearsky: 'Clear sky',
  cloudy: 'Cloudy',
  fair: 'Fair',
  fog: 'Fog',
  heavyrain: 'Heavy rain',
  heavyrainandthunder: 'Heavy rain and thunder',
  heavyrainshowers: 'Heavy rain showers',
  heavyrainshowersandthunder: 'Heavy rain showers and thunder',
  heavysleet: 'Heavy sleet',
  heavysleetandthunder: 'Heavy sleet and thunder',
  heavysleetshowers: 'Heavy sleet showers',
  heavysleetshowersandthunder: 'Heavy sleet showers and thunder',
  heavysnow: 'Heavy snow',
  heavysnowandthunder: 'Heavy snow and thunder',
  heavysnowshowers: 'Heavy snow showers',
  heavysnowshowersandthunder: 'Heavy snow showers and thunder',
  lightrain: 'Light rain',
  lightrainandthunder: 'Light rain and thunder',
  lightrainshowers: 'Light rain showers',
  lightrainshowersandthunder: 'Light rain showers and thunder',
  lightsleet: 'Light sleet',
  lightsleetandthunder: 'Light sleet and thunder',
  lightsleetshowers: 'Light sleet showers',
  lightsnow: 'Light snow',
  lightsnowandthunder: 'Light snow and thunder',
  lightsnowshowers: 'Light snow showers',
  lightssleetshowersandthunder: 'Light sleet showers and thunder',
  lightssnowshowersandthunder: 'Light snow showers and thunder',
  partlycloudy: 'Partly cloudy',
  rain: 'Rain',
  rainandthunder: 'Rain and thunder',
  rainshowers: 'Rain showers',
  rainshowersandthunder: 'Rain showers and thunder',
  sleet: 'Sleet',
  sleetandthunder: 'Sleet and thunder',
  sleetshowers: 'Sleet showers',
  sleetshowersandthunder: 'Sleet showers and thunder',
  snow: 'Snow',
  snowandthunder: 'Snow and thunder',
  snowshowers: 'Snow showers',
  snowshowersandthunder: 'Snow showers and thunder',
};

/** Bases that come with "_day", "_night" and "_polartwilight" only. */
const suffixedBases = new Set([
  'clearsky',
  'fair',
  'heavyrainshowers',
  'heavyrainshowersandthunder',
  'heavysleetshowers',
  'heavysleetshowersandthunder',
  'heavysnowshowers',
  'heavysnowshowersandthunder',
  'lightrainshowers',
  'lightrainshowersandthunder',
  'lightsleetshowers',
  'lightsnowshowers',
  'lightssleetshowersandthunder',
  'lightssnowshowersandthunder',
  'partlycloudy',
  'rainshowers',
  'rainshowersandthunder',
  'sleetshowers',
  'sleetshowersandthunder',
  'snowshowers',
  'snowshowersandthunder',
]);

const suffixes = ['_day', '_night', '_polartwilight'] as const;

/** Every symbol code the forecast uses: the plain bases and the three forms of the others. */
export const weatherSymbolCodes: readonly string[] = Object.keys(words).flatMap((base) =>
  suffixedBases.has(base) ? suffixes.map((s) => base + s) : [base],
);

const known = new Set(weatherSymbolCodes);

/** The spoken words of a symbol code; empty for a code outside the table. */
export function weatherWords(code: string): string {
  if (!known.has(code)) return '';
  const base = suffixes.reduce((c, s) => (c.endsWith(s) ? c.slice(0, -s.length) : c), code);
  return words[base] ?? '';
}

/** The icon of a symbol code (one ships per code). */
export function getWeatherIcon(code: string): string {
  return `/assets/icons/weather/ic_${code}.svg`;
}

/** The first symbol code of the instant, then the next 1, 6 and 12 hours. */
export function mainSymbolCode(data: WeatherDataEntity): string {
  for (const item of [data.instant, data.next1Hours, data.next6Hours, data.next12Hours])
    if (item && item.symbolCode !== '') return item.symbolCode;
  return '';
}

/** The next hour's precipitation with its unit; empty when there is none. */
export function getPrecipitationWithSymbol(data: WeatherDataEntity, unit: string): string {
  const value = data.next1Hours?.details?.precipitation;
  if (value === undefined || value === 0) return '';
  return `${unit === '%' ? Math.round(value) : value} ${unit}`;
}

const roundedTemperature = (data: WeatherDataEntity) => Math.round(data.instant.details?.airTemperature ?? 0);

/** The instant temperature on screen; an empty text when the point has none. */
export function temperatureText(data: WeatherDataEntity): string {
  const t = data.instant.details?.airTemperature;
  return t === undefined ? '' : `${Math.round(t)}°`;
}

export function semanticsWeatherTodayForecast(data: WeatherDataEntity, l10n: AppLocalizations): string {
  const tripExtrasTexts = featureLocalizationsOf(tripExtrasLocalizations, l10n);
  return tripExtrasTexts.semantics_weather_today(
    weatherWords(mainSymbolCode(data)),
    tripExtrasTexts.degrees(roundedTemperature(data)),
  );
}

export function semanticsWeatherForecast(point: WeatherTimeSeriesEntity, l10n: AppLocalizations): string {
  const tripExtrasTexts = featureLocalizationsOf(tripExtrasLocalizations, l10n);
  return tripExtrasTexts.semantics_weather_date_forecast(
    dateFormat('d MMMM').format(point.time),
    weatherWords(mainSymbolCode(point.data)),
    tripExtrasTexts.degrees(roundedTemperature(point.data)),
  );
}

export function semanticsWeatherHourForecast(point: WeatherTimeSeriesEntity, l10n: AppLocalizations): string {
  const tripExtrasTexts = featureLocalizationsOf(tripExtrasLocalizations, l10n);
  const hour = point.time.hour % 12 || 12;
  return tripExtrasTexts.semantics_weather_hour_forecast(
    l10n.hours(hour),
    l10n.minutes(point.time.minute),
    tripExtrasTexts.degrees(roundedTemperature(point.data)),
    Math.round(point.data.next1Hours?.details?.precipitation ?? 0),
    weatherWords(mainSymbolCode(point.data)),
  );
}

const calendarDays = (a: DateTime, b: DateTime) =>
  Math.round((Date.UTC(b.year, b.month - 1, b.day) - Date.UTC(a.year, a.month - 1, a.day)) / 86_400_000);

const sameDate = (a: DateTime, b: DateTime) => a.year === b.year && a.month === b.month && a.day === b.day;

/** The points from the departure day on: later than it, or on its calendar date. */
export function pointsFromDeparture(
  points: readonly WeatherTimeSeriesEntity[],
  departure: DateTime,
): WeatherTimeSeriesEntity[] {
  return points.filter((p) => p.time.isAfter(departure) || sameDate(p.time, departure));
}

/** One group per day from the first point to the last, matched by day of month. */
export function weatherByDays(points: readonly WeatherTimeSeriesEntity[]): WeatherTimeSeriesEntity[][] {
  const first = points[0];
  const last = points.at(-1);
  if (!first || !last) return [];
  // Calendar days, so a last day whose points start earlier than the first day's keeps its group.
  const count = calendarDays(first.time, last.time) + 1;
  return Array.from({ length: count }, (_, i) => {
    const day = first.time.add(Duration.of({ days: i })).day;
    return points.filter((p) => p.time.day === day);
  });
}

/** The strip: each day's 12:00 point, or the first day's first point when it has none. */
export function weatherAtNoon(points: readonly WeatherTimeSeriesEntity[]): WeatherTimeSeriesEntity[] {
  const first = points[0];
  if (!first) return [];
  return weatherByDays(points).flatMap((group) => {
    const noon = group.find((p) => p.time.hour === 12);
    if (noon) return [noon];
    const head = group[0];
    return head && sameDate(head.time, first.time) ? [head] : [];
  });
}

/** Whether the point lies on today's local date. */
export function isToday(time: DateTime, now: DateTime = DateTime.now()): boolean {
  return sameDate(time, now);
}

export const dayLabel = (time: DateTime) => getDayMonthYear(time);
