/*
 * Shows the hourly forecast of a bound's destination in a bottom sheet. The route page unpacks the
 * arguments, the sheet creates a `WeatherCubit` that starts loading at once, and the body under
 * the provider draws the cubit's state. Tapping a noon point in the strip selects its day in the
 * cubit, and the rows below then list the points of that day. The loading indicator is drawn in
 * addition to the content, not in its place.
 */
import { useState, type ReactNode } from 'react';
import { requiredPageArgs } from '@/application/presentation/pages';
import { CubitProvider, useCubit, useCubitState } from '@/platform/bloc';
import { getHoursMinutes, type DateTime } from '@/core/date';
import { useAppLocalizations } from '@/gen_l10n';
import { useFeatureLocalizations } from '@/gen_l10n/feature_localizations';
import { tripExtrasLocalizations } from '@/gen_l10n/features/trip_extras';
import type { WeatherTimeSeriesEntity } from '@/application/domain/entity/trips/destination_entities';
import { toCss, useUiContext } from '@/application/presentation/resources';
import { TripIcon as SvgIcon } from '../trip_extras_icons';
import { ScaleTap } from '@/application/presentation/widgets/buttons';
import { CustomLoadingWithTextWidget } from '@/application/presentation/widgets/feedback';
import { TitledBottomSheet } from '@/application/presentation/widgets/sheets';
import { WeatherCubit } from './weather_cubit';
import {
  getPrecipitationWithSymbol,
  getWeatherIcon,
  isToday,
  mainSymbolCode,
  semanticsWeatherForecast,
  semanticsWeatherHourForecast,
  semanticsWeatherTodayForecast,
  temperatureText,
} from './weather_rules';
import styles from './weather.module.css';
import { locator } from '@/application/di/locator';
import { WeatherCubitDependenciesToken } from './weather_cubit_dependencies';

export function WeatherForecastRoutePage({ args }: { readonly args: unknown }): ReactNode {
  const a = requiredPageArgs('WeatherForecastRoute', args);
  // Using the route key as React key remounts the sheet when that key changes, which creates a new
  // cubit and loads again. A mere change of airport or dates would not do so, because the create
  // function keeps the props of the first render.
  return (
    <WeatherForecastBottomSheet
      key={a.key?.value}
      landingDate={a.landingDate}
      departureDate={a.departureDate}
      airport={a.airport}
      cityName={a.cityName}
    />
  );
}

export interface WeatherForecastBottomSheetProps {
  readonly landingDate: DateTime;
  readonly departureDate: DateTime;
  readonly airport: string;
  readonly cityName: string;
  /**
   * Replaces the lookup in the locator, which lets a test supply its own cubit. The sheet still
   * makes the load call on the cubit it gets back.
   */
  readonly createCubit?: () => WeatherCubit;
}

/** "Hourly forecast" of a bound's destination from the departure day on. */
export function WeatherForecastBottomSheet(props: WeatherForecastBottomSheetProps): ReactNode {
  // The outer arrow is the lazy initialiser of React and the inner one is the value it stores, so
  // the provider receives the same function on each render.
  const [create] = useState(() => () => {
    const cubit = props.createCubit?.() ?? new WeatherCubit(locator.get(WeatherCubitDependenciesToken));
    // An async method runs up to its first await at once, so the loading flag is emitted before
    // the cubit is returned. The promise is not awaited, since the outcome reaches the body
    // through the state.
    void cubit.getWeatherForecast(props.departureDate, props.airport);
    return cubit;
  });
  return (
    <CubitProvider type={WeatherCubit} create={create}>
      <SheetBody {...props} />
    </CubitProvider>
  );
}

/**
 * Hidden from assistive technology, because each place that uses it carries a spoken label of its
 * own. Outside the light theme a style class is added instead of choosing another image.
 */
function WeatherIcon({ code, size }: { readonly code: string; readonly size: number }): ReactNode {
  const ui = useUiContext();
  return (
    <img
      src={getWeatherIcon(code)}
      width={size}
      height={size}
      alt=""
      aria-hidden="true"
      className={ui.isLightTheme ? undefined : styles.whiteIcon}
    />
  );
}

function SheetBody({ landingDate, cityName }: WeatherForecastBottomSheetProps): ReactNode {
  const t = useFeatureLocalizations(tripExtrasLocalizations);
  const l10n = useAppLocalizations();
  const ui = useUiContext();
  const cubit = useCubit(WeatherCubit);
  // Selects the whole state, because the body needs the list, the selection, the unit and the
  // loading flag together.
  const state = useCubitState(cubit, (s) => s);
  const group = state.selectedGroup;
  // The first point of the whole forecast and not of the selected day, so the chip in the header
  // stays the same while the selection moves.
  const first = state.weatherForecast[0];
  // The sheet leaves 24 of the screen height free and the inner box another 80: at a height of 800
  // they measure 776 and 696. The strip grows with the text scale, from 60 + 41 = 101 at scale 1
  // to 121.5 at scale 1.5, so larger text still fits. The not-found text stands in whenever the
  // selected day has no group, which includes the time before the first forecast has arrived.
  return (
    <TitledBottomSheet
      title={t.hourly_forecast}
      maxHeight={ui.height - 24}
      color={ui.theme.bottomSheetBackground}
      closeLabel={t.close_button}
    >
      <div className={styles.sheet} data-testid="weather_forecast" style={{ height: ui.height - 24 - 80 }}>
        <div className={styles.card}>
          {!group || group.length === 0 ? (
            <p className={styles.notFound} data-testid="weather_not_found">
              {t.weather_not_found}
            </p>
          ) : (
            <>
              <div className={styles.header}>
                <div>
                  <h2 className={styles.heading}>{t.daily_forecast}</h2>
                  <span className={styles.city}>{cityName}</span>
                </div>
                {first ? (
                  <span
                    className={styles.chip}
                    role="img"
                    aria-label={semanticsWeatherTodayForecast(first.data, l10n)}
                  >
                    {mainSymbolCode(first.data) !== '' ? (
                      <WeatherIcon code={mainSymbolCode(first.data)} size={24} />
                    ) : null}
                    <span aria-hidden="true">{temperatureText(first.data)}</span>
                  </span>
                ) : null}
              </div>
              <div
                className={styles.strip}
                style={{ height: 60 + 41 * ui.textScale }}
                data-testid="weather_strip"
              >
                {state.weatherAtNoon.map((point) => (
                  <Teaser
                    key={point.time.toString()}
                    point={point}
                    selected={point.time.day === state.selectedWeatherDate}
                    onTap={() => cubit.selectOtherWeatherDay(point.time.day)}
                  />
                ))}
              </div>
              <hr className={styles.divider} />
              <ul className={styles.rows} data-testid="weather_rows">
                {group.map((point) => (
                  <BreakDownRow
                    key={point.time.toString()}
                    point={point}
                    landingDate={landingDate}
                    unit={state.precipitationSymbol}
                  />
                ))}
              </ul>
            </>
          )}
        </div>
        {state.loading ? (
          <div className={styles.loading}>
            <CustomLoadingWithTextWidget text={t.loading} />
          </div>
        ) : null}
      </div>
    </TitledBottomSheet>
  );
}

function Teaser(props: {
  readonly point: WeatherTimeSeriesEntity;
  readonly selected: boolean;
  readonly onTap: () => void;
}): ReactNode {
  const t = useFeatureLocalizations(tripExtrasLocalizations);
  const l10n = useAppLocalizations();
  const { point } = props;
  const today = isToday(point.time);
  const code = mainSymbolCode(point.data);
  // Today's label is built from the weather data alone, while other days pass the whole point,
  // which also carries its time.
  const spoken = today
    ? semanticsWeatherTodayForecast(point.data, l10n)
    : semanticsWeatherForecast(point, l10n);
  // The selection is given twice: `ariaPressed` tells assistive technology, and `data-selected`
  // marks the inner element. A point without a weather symbol gets a spacer in place of the icon,
  // so the column keeps its three parts.
  return (
    <ScaleTap
      button
      onTap={props.onTap}
      semanticsLabel={`${spoken} ${t.double_tap_for_details}`}
      ariaPressed={props.selected}
      testId="weather_teaser"
    >
      <span className={styles.teaser} data-selected={props.selected}>
        <span>{today ? t.today : String(point.time.day)}</span>
        {code !== '' ? <WeatherIcon code={code} size={32} /> : <span style={{ height: 48 }} />}
        <span>{temperatureText(point.data)}</span>
      </span>
    </ScaleTap>
  );
}

function BreakDownRow(props: {
  readonly point: WeatherTimeSeriesEntity;
  readonly landingDate: DateTime;
  /**
   * Comes from the forecast as a whole and not from the point, so each row is given the same unit.
   */
  readonly unit: string;
}): ReactNode {
  const l10n = useAppLocalizations();
  const ui = useUiContext();
  const { point, landingDate } = props;
  const code = mainSymbolCode(point.data);
  const precipitation = getPrecipitationWithSymbol(point.data, props.unit);
  // Minutes are ignored: a landing at 14:35 on the 12th marks the 14:00 row of the 12th. Comparing
  // the day of the month is enough while the forecast spans less than a month. When no point falls
  // in the landing hour, no row is marked.
  const landing = point.time.day === landingDate.day && point.time.hour === landingDate.hour;
  // The cells are hidden from assistive technology, and the label on the list item speaks for the
  // whole row. The cells for landing, icon and rain are drawn even when they have no content, so
  // each row has the same set of columns; only the test id of the landing cell depends on the
  // match.
  return (
    <li
      className={styles.row}
      aria-label={semanticsWeatherHourForecast(point, l10n)}
      data-testid="weather_row"
    >
      <span aria-hidden="true" className={styles.rowInner} style={toCss(ui.styles.bodyLarge)}>
        <span className={styles.time}>{getHoursMinutes(point.time)}</span>
        <span className={styles.landing} data-testid={landing ? 'weather_landing' : undefined}>
          {landing ? (
            <SvgIcon
              asset={
                ui.isLightTheme
                  ? 'assets/icons/24/ic_plane_landing.svg'
                  : 'assets/icons/24/ic_plane_landing_dark.svg'
              }
              size={24}
            />
          ) : null}
        </span>
        <span className={styles.temperature}>{temperatureText(point.data)}</span>
        <span className={styles.icon}>{code !== '' ? <WeatherIcon code={code} size={32} /> : null}</span>
        <span className={styles.rain}>
          {precipitation !== '' ? (
            <>
              <SvgIcon asset="assets/icons/16/ic_rain_drop.svg" size={16} />
              <span>{precipitation}</span>
            </>
          ) : null}
        </span>
      </span>
    </li>
  );
}
