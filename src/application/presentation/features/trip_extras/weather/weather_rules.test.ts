/*
 * Checks the weather rules in two halves: the texts built from symbol codes, temperature and
 * precipitation, and the selection of forecast points by calendar day. The small builders below
 * make just enough of an entity for one rule, and the entities are fed straight to the functions,
 * with no state shared between tests. The expected sentences come from the English localizations,
 * so a change in wording there breaks these tests too.
 */
import { DateTime } from '@/core/date';
import { AppLocalizationsEn } from '@/gen_l10n';
import {
  WeatherDataEntity,
  WeatherDataItemEntity,
  WeatherDetailsEntity,
  WeatherTimeSeriesEntity,
} from '@/application/domain/entity/trips/destination_entities';
import {
  getPrecipitationWithSymbol,
  mainSymbolCode,
  pointsFromDeparture,
  semanticsWeatherHourForecast,
  semanticsWeatherTodayForecast,
  weatherAtNoon,
  weatherByDays,
  weatherSymbolCodes,
  weatherWords,
} from './weather_rules';
import { existsSync } from 'node:fs';

const l10n = new AppLocalizationsEn();
const item = (symbolCode: string, precipitation?: number) =>
  new WeatherDataItemEntity({ symbolCode, details: new WeatherDetailsEntity({ precipitation }) });
/**
 * The instant carries the temperature but an empty symbol code, so mainSymbolCode passes over it
 * and the code given here, held by the next hour, decides the words.
 */
const data = (temperature: number | undefined, code = 'fair_day', rain?: number) =>
  new WeatherDataEntity({
    instant: new WeatherDataItemEntity({
      symbolCode: '',
      details: new WeatherDetailsEntity({ airTemperature: temperature }),
    }),
    next1Hours: item(code, rain),
  });
const at = (day: number, hour: number, minute = 0, temperature = 5) =>
  new WeatherTimeSeriesEntity({ time: DateTime.utc(2026, 5, day, hour, minute), data: data(temperature) });

describe('weather texts', () => {
  it('knows 83 symbol codes, each with its icon; suffixed codes read as their base', () => {
    expect(weatherSymbolCodes).toHaveLength(83);
    // The path is relative, so the icons are found only when the tests run from the project root.
    for (const code of weatherSymbolCodes)
      expect(existsSync(`public/assets/icons/weather/ic_${code}.svg`)).toBe(true);
    expect(weatherWords('lightssleetshowersandthunder_night')).toBe('Light sleet showers and thunder');
    expect(weatherWords('cloudy')).toBe('Cloudy');
    expect(weatherWords('cloudy_day')).toBe('');
    expect(weatherWords('tornado')).toBe('');
  });

  // 15 % 12 gives 3, while 12 % 12 gives 0 and falls back to 12. Zero minutes yield an empty text,
  // which leaves the space before the comma. The temperature 4.6 and the precipitation 0.6 are
  // rounded to 5 and 1.
  it.each([
    [15, 5, 'Time 3 hours 5 minutes, 5 degrees Celsius, Humidity 1, Fair.'],
    [12, 0, 'Time 12 hours , 5 degrees Celsius, Humidity 1, Fair.'],
    [1, 1, 'Time 1 hour 1 minute, 5 degrees Celsius, Humidity 1, Fair.'],
  ])('reads %i:%i out', (hour, minute, text) => {
    const point = new WeatherTimeSeriesEntity({
      time: DateTime.utc(2026, 5, 1, hour, minute),
      data: data(4.6, 'fair_day', 0.6),
    });
    expect(semanticsWeatherHourForecast(point, l10n)).toBe(text);
  });

  it('says empty words for an unknown code and 0 degrees without a temperature', () => {
    expect(semanticsWeatherTodayForecast(data(5, 'tornado'), l10n)).toBe(
      'Today the weather is 5 degrees Celsius, .',
    );
    expect(semanticsWeatherTodayForecast(data(undefined, 'cloudy'), l10n)).toBe(
      'Today the weather is 0 degrees Celsius, Cloudy.',
    );
  });

  it.each([
    [40.4, '%', '40 %'],
    [0.3, 'mm', '0.3 mm'],
    [0, 'mm', ''],
    [undefined, 'mm', ''],
  ])('shows a precipitation of %s %s as "%s"', (value, unit, text) => {
    expect(getPrecipitationWithSymbol(data(5, 'rain', value), unit)).toBe(text);
  });

  it('takes the first symbol code that is not empty', () => {
    const d = new WeatherDataEntity({ instant: item(''), next1Hours: item(''), next6Hours: item('rain') });
    expect(mainSymbolCode(d)).toBe('rain');
    expect(mainSymbolCode(new WeatherDataEntity({ instant: item('') }))).toBe('');
  });
});

describe('forecast days', () => {
  it('drops points before the departure day and keeps one at 23:00 on it', () => {
    const points = [at(1, 10), at(2, 6), at(2, 23), at(3, 1)];
    // The departure is at 22:00 on the 2nd, yet the 06:00 point stays because it shares the date;
    // only the point of the 1st goes.
    expect(pointsFromDeparture(points, DateTime.utc(2026, 5, 2, 22))).toEqual([
      points[1],
      points[2],
      points[3],
    ]);
  });

  it('groups by day of month and strips each day at noon; the first day without noon shows its first point', () => {
    const points = [at(1, 15), at(1, 18), at(2, 6), at(2, 12), at(3, 6), at(4, 12)];
    // From the 1st at 15:00 to the 4th at 12:00 is less than three full days, but counting
    // calendar days gives 3 + 1 = 4 groups.
    expect(weatherByDays(points).map((g) => g.length)).toEqual([2, 2, 1, 1]);
    // The third day has no noon point and is not the first: it is left out.
    expect(weatherAtNoon(points)).toEqual([points[0], points[3], points[5]]);
    expect(weatherByDays([])).toEqual([]);
  });
});
