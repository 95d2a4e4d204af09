/*
 * Checks the weather conversion on small hand-built replies: which precipitation field the units
 * select, what stays empty or undefined when parts are missing, and which malformed replies throw.
 * The helpers nest, with an item placed in a point and the points in a reply, so a case spells out
 * just the part it varies.
 */
import { weatherForecastFromJson } from './destination_services';

const reply = (units: Record<string, unknown>, timeseries: unknown) => ({
  data: { properties: { meta: { units }, timeseries } },
});
const point = (data: Record<string, unknown>) => ({ time: '2026-03-02T12:00:00Z', data });
const item = (details: Record<string, unknown>) => ({ summary: { symbol_code: 'cloudy' }, details });

describe('weather forecast', () => {
  // The third row has no units, so the field falls back to precipitation_amount: 0.5 is still read
  // while the unit is the empty text.
  it.each([
    ['a probability', { probability_of_precipitation: '%' }, { probability_of_precipitation: 40 }, '%', 40],
    ['an amount', { precipitation_amount: 'mm' }, { precipitation_amount: 1.2 }, 'mm', 1.2],
    ['no unit', {}, { precipitation_amount: 0.5 }, '', 0.5],
  ])('units with %s read their key and give their symbol', (_, units, details, symbol, value) => {
    const forecast = weatherForecastFromJson(
      reply(units, [point({ instant: item({ air_temperature: 4.5, ...details }) })]),
    );
    expect(forecast.precipitationUnit).toBe(symbol);
    expect(forecast.timeseries[0]!.data.instant.details).toMatchObject({
      airTemperature: 4.5,
      precipitation: value,
    });
  });

  it('a point with only "instant" has no later items; an item without "summary" an empty symbol', () => {
    const forecast = weatherForecastFromJson(reply({}, [point({ instant: { details: {} } })]));
    const data = forecast.timeseries[0]!.data;
    expect([data.next1Hours, data.next6Hours, data.next12Hours]).toEqual([undefined, undefined, undefined]);
    expect(data.instant.symbolCode).toBe('');
  });

  it('timeseries that is not a list gives no points', () => {
    expect(weatherForecastFromJson(reply({}, 'none')).timeseries).toEqual([]);
  });

  // Each row breaks one thing. Empty units are valid, as the tests above show, so the last three
  // rows fail because of their point and not because of reply({}, …).
  it.each([
    ['without units', { data: { properties: { meta: {}, timeseries: [] } } }],
    ['with a point without "instant"', reply({}, [point({})])],
    ['with an unreadable time', reply({}, [{ time: 5, data: { instant: {} } }])],
    ['with a temperature as text', reply({}, [point({ instant: item({ air_temperature: 'warm' }) })])],
  ])('a reply %s fails as a whole', (_, json) => {
    expect(() => weatherForecastFromJson(json)).toThrow();
  });
});
