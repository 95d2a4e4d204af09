/*
 * Holds the state of the forecast sheet: the points, the precipitation unit, the selected day, a
 * loading flag and an error. One method loads the forecast of an airport and trims it against the
 * departure date, and another moves the selection. Day groups and noon points are derived from the
 * stored list on each read, so they cannot drift away from it.
 */
import type { DateTime } from '@/core/date';
import type { BaseException } from '@/core/error';
import { CubitBase } from '@/core/cubit/cubit_base';
import { Data } from '@/platform/data';
import type { WeatherTimeSeriesEntity } from '@/application/domain/entity/trips/destination_entities';
import { pointsFromDeparture, weatherAtNoon, weatherByDays } from './weather_rules';
import type { WeatherCubitDependencies } from './weather_cubit_dependencies';

export class WeatherState extends Data<{
  readonly weatherForecast: readonly WeatherTimeSeriesEntity[];
  readonly precipitationSymbol: string;
  /** Day of the month; 0 until a forecast with points has loaded. */
  readonly selectedWeatherDate: number;
  readonly error?: BaseException;
  readonly loading: boolean;
}>() {
  static initial(): WeatherState {
    return new WeatherState({
      weatherForecast: [],
      precipitationSymbol: '',
      selectedWeatherDate: 0,
      loading: false,
    });
  }
  /**
   * Inside the body the bare name means the imported function and not this getter, so there is no
   * recursion.
   */
  get weatherByDays(): WeatherTimeSeriesEntity[][] {
    return weatherByDays(this.weatherForecast);
  }
  get weatherAtNoon(): WeatherTimeSeriesEntity[] {
    return weatherAtNoon(this.weatherForecast);
  }
  /** The group of the selected day, when there is one. */
  get selectedGroup(): WeatherTimeSeriesEntity[] | undefined {
    // Only the day of the month is compared, and the first matching group wins.
    return this.weatherByDays.find((group) => group[0]?.time.day === this.selectedWeatherDate);
  }
}

/** The forecast of one destination from the departure day on. */
export class WeatherCubit extends CubitBase<WeatherState> {
  constructor(private readonly deps: WeatherCubitDependencies) {
    super(WeatherState.initial());
  }

  async getWeatherForecast(departureDate: DateTime, airport: string): Promise<void> {
    this.emit(this.state.copyWith({ loading: true }));
    const result = await this.executeAsync(this.deps.getWeatherForecast.call(airport));
    if (result.isErr()) {
      this.emit(this.state.copyWith({ error: result.error, loading: false }));
      return;
    }
    // Trimmed before the selection is set, so the sheet opens on the first day that is kept:
    // points from the 12th on select 12. With no points left, the former selection stays.
    const kept = pointsFromDeparture(result.value.timeseries, departureDate);
    this.emit(
      this.state.copyWith({
        weatherForecast: kept,
        precipitationSymbol: result.value.precipitationUnit,
        selectedWeatherDate: kept[0]?.time.day ?? this.state.selectedWeatherDate,
        loading: false,
      }),
    );
  }

  /**
   * The number is not checked; a day without a group leaves `selectedGroup` undefined, and the
   * sheet then shows its not-found text.
   */
  selectOtherWeatherDay(day: number): void {
    this.emit(this.state.copyWith({ selectedWeatherDate: day }));
  }
}
