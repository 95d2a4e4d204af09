import { token } from '@/platform/di';
import type { GetWeatherForecastUseCase } from '@/application/domain/usecase/trips/trip_operation_use_cases';

/** What the forecast sheet builds its holder from. */
export interface WeatherCubitDependencies {
  readonly getWeatherForecast: Pick<GetWeatherForecastUseCase, 'call'>;
}

export const WeatherCubitDependenciesToken = token<WeatherCubitDependencies>('WeatherCubitDependencies');
