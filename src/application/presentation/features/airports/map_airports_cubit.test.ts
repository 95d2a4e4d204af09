/*
 * Checks how the map's cubit prepares its airports: the filter on coordinates, the order, a later
 * call replacing an earlier one, and closing midway. The timers are real, so each test waits for
 * the zero-delay preparation to run.
 */
import {
  AirportEntity,
  CityEntity,
  CountryEntity,
} from '@/application/domain/entity/airports/country_entity';
import { MapAirportsCubit } from './map_airports_cubit';

const deps = { destinationImageUrl: () => undefined };

const country = (code: string, ...airports: AirportEntity[]) =>
  new CountryEntity({
    code,
    name: code,
    cities: [new CityEntity({ code: `${code}C`, name: `${code} city`, airports })],
  });
const placed = (code: string) => new AirportEntity({ code, name: code, latitude: 1, longitude: 2 });
/**
 * Has no longitude, so the coordinate filter must drop it.
 */
const unplaced = (code: string) => new AirportEntity({ code, name: code, latitude: 1 });

describe('MapAirportsCubit', () => {
  it('shows the airports with both coordinates, country by country, without city entries', async () => {
    const cubit = new MapAirportsCubit(deps);
    const loading = cubit.setCountries([
      country('NO', placed('OSL'), unplaced('RYG'), placed('TRF')),
      country('SE', placed('ARN')),
    ]);
    // The loading state is emitted before the first `await` in `setCountries`, so it is visible
    // while the promise is still pending.
    expect(cubit.state.isLoading).toBe(true);
    await loading;
    expect(cubit.state.isLoading).toBe(false);
    expect(cubit.state.airports.map((a) => [a.code, a.cityName, a.countryCode])).toEqual([
      ['OSL', 'NO city', 'NO'],
      ['TRF', 'NO city', 'NO'],
      ['ARN', 'SE city', 'SE'],
    ]);
    // Positions count over the flattened list: OSL is 0, TRF 1 and ARN 2, while the dropped RYG
    // takes none.
    cubit.onChangePageIndex(2);
    expect(cubit.state.currentAirport?.code).toBe('ARN');
  });

  it('shows nothing for countries without placed airports, and the latest countries win', async () => {
    const cubit = new MapAirportsCubit(deps);
    const first = cubit.setCountries([country('SE', placed('ARN'))]);
    await cubit.setCountries([country('NO', unplaced('RYG'))]);
    // The first call still resolves, but as run 1 against the latest run 2 it emits no airports.
    await first;
    expect(cubit.state.airports).toEqual([]);
    expect(cubit.state.currentAirport).toBeUndefined();
    expect(cubit.state.countries.map((c) => c.code)).toEqual(['NO']);
  });

  it('drops a preparation when the page closes', async () => {
    const cubit = new MapAirportsCubit(deps);
    void cubit.setCountries([country('SE', placed('ARN'))]);
    await cubit.close();
    // Outlasts the zero-delay timer, so a late emit would have shown by now.
    await new Promise((resolve) => setTimeout(resolve, 5));
    expect(cubit.state.airports).toEqual([]);
  });
});
