/*
 * Draws the low-price calendar page of one route: a frame with back button and title, then the
 * route card, the round-trip switch, the month grids and the total bar. The page creates one
 * cubit, hands it the route data through `init` and publishes it with `CubitProvider`, so the
 * widgets in the body share that cubit instead of passing choices to each other. The switch writes
 * to the cubit and is redrawn from its state. Failures travel the same way: they arrive in the
 * state, are shown by the messenger and are then cleared.
 */
import type { ReactNode } from 'react';
import { getErrorText } from '@/core/error';
import { CubitProvider, useCubit, useCubitListener, useCubitState } from '@/platform/bloc';
import { readArgs, useRouter } from '@/platform/router';
import { registerSearchIcons } from '@/application/presentation/resources/icons/search_icons';
import { PlanesWidget } from '@/application/presentation/widgets/planes/planes_widget';
import { pageContentPadding, useUiContext } from '@/application/presentation/resources';
import { AvenoSwitch } from '@/application/presentation/widgets/selection';
import { appMessenger as messenger } from '@/application/presentation/widgets/overlay/app_messenger';
import { locator } from '@/application/di';
import { LpcCalendarRouteArgs } from '../lpc_routes';
import { LpcCalendarCubitDependenciesToken } from './lpc_calendar_cubit_dependencies';
import { LpcCalendarCubit } from './lpc_calendar_cubit';
import type { LpcCalendarData } from './lpc_calendar_state';
import { LpcCartWidget } from './lpc_cart';
import { LpcCalendarWidget, LpcWeekWidget } from './lpc_calendar_widget';
import styles from './lpc_calendar_page.module.css';
import { useFeatureLocalizations } from '@/gen_l10n/feature_localizations';
import { lpcLocalizations } from '@/gen_l10n/features/lpc';

// Runs once when the module is loaded, before any component here can render.
registerSearchIcons();

/** The low-price calendar of one route; its holder is made for the page and closed with it. */
export function LpcCalendarPage({
  data,
  createCubit,
}: {
  readonly data: LpcCalendarData;
  readonly createCubit?: () => LpcCalendarCubit;
}): ReactNode {
  const create = () => {
    // The locator is asked only when no factory is given or it yields nothing, so a caller with
    // its own cubit needs no registered dependencies.
    const cubit = createCubit?.() ?? new LpcCalendarCubit(locator.get(LpcCalendarCubitDependenciesToken));
    // Runs for a supplied cubit as well, so a factory passed as `createCubit` need not call `init`
    // itself.
    cubit.init(data);
    return cubit;
  };
  return (
    <LpcCalendarFrame>
      <CubitProvider type={LpcCalendarCubit} create={create}>
        <LpcCalendarBody data={data} />
      </CubitProvider>
    </LpcCalendarFrame>
  );
}

/**
 * Sits outside the `CubitProvider`, so nothing in the frame itself can look up this page's cubit;
 * only the children can.
 */
function LpcCalendarFrame({ children }: { readonly children: ReactNode }): ReactNode {
  const lpcTexts = useFeatureLocalizations(lpcLocalizations);
  const ui = useUiContext();
  const router = useRouter();
  // Phones get 6 px more on each side: a content padding of 16 would become 22.
  const side = pageContentPadding(ui) + (ui.isMobile ? 6 : 0);
  return (
    <main className={styles.page}>
      <div className={styles.bands} aria-hidden="true">
        <div className={styles.topBand} />
        <div className={styles.primaryBand} />
      </div>
      <div className={styles.titleRow}>
        <button
          type="button"
          className={styles.back}
          aria-label={lpcTexts.lpc_back_button}
          onClick={() => router.pop()}
        >
          ←
        </button>
        <h1 className={styles.title}>{lpcTexts.lpc_select_date}</h1>
        <span className={styles.spacer} />
      </div>
      <div style={{ padding: `0 ${side}px`, marginTop: 100 - 54 - 32 }}>
        {children}
        {ui.isMobile ? <div className={styles.phoneEnd} /> : null}
      </div>
    </main>
  );
}

/**
 * Takes the route from the page's own argument, not from the cubit's state, where
 * `lpcCalendarData` is optional; the card therefore needs no empty case.
 */
function RouteCard({
  data,
  roundTrip,
}: {
  readonly data: LpcCalendarData;
  readonly roundTrip: boolean;
}): ReactNode {
  const { destination } = data;
  return (
    <div className={styles.card}>
      <div className={styles.cardNames}>
        <span>{destination.originCity.name}</span>
        <span>{destination.destinationAirport.name}</span>
      </div>
      <div className={styles.cardCodes}>
        <span>{destination.originAirport.code}</span>
        <PlanesWidget roundTrip={roundTrip} className={styles.planes} />
        <span>{destination.destinationAirport.code}</span>
      </div>
    </div>
  );
}

function LpcCalendarBody({ data }: { readonly data: LpcCalendarData }): ReactNode {
  const lpcTexts = useFeatureLocalizations(lpcLocalizations);
  const cubit = useCubit(LpcCalendarCubit);
  // Selects the one field used here, so choosing a day or loading prices does not by itself redraw
  // the card and the switch.
  const roundTrip = useCubitState(cubit, (s) => s.roundTrip);
  // The last function decides when to report: the error must have changed and be neither undefined
  // nor the empty text. Because errors are compared by identity, the same error object could not
  // be reported twice in a row without being cleared in between. The empty text is excluded so
  // that marking a failure as shown does not open another message.
  useCubitListener(
    cubit,
    (state) => {
      messenger().showError(getErrorText(state.error));
      cubit.clearError();
    },
    (previous, next) => previous.error !== next.error && next.error !== undefined && next.error !== '',
  );
  return (
    <>
      <RouteCard data={data} roundTrip={roundTrip} />
      <label className={styles.switchRow}>
        <span>{lpcTexts.lpc_round_trip}</span>
        <AvenoSwitch
          value={roundTrip}
          semanticsLabel={lpcTexts.lpc_round_trip}
          onChanged={(value) => void cubit.toggleRoundTrip(value)}
        />
      </label>
      <LpcWeekWidget />
      <LpcCalendarWidget />
      <LpcCartWidget />
    </>
  );
}

/** The page of `LpcCalendarRoute`, reading its own arguments. */
export function LpcCalendarRoutePage({ args }: { readonly args: unknown }): ReactNode {
  const a = readArgs(args, LpcCalendarRouteArgs);
  // The key value from the arguments becomes the React key, so a different value mounts a new
  // page, with a new cubit, instead of updating the present one.
  return <LpcCalendarPage key={a.key?.value} data={a.data} />;
}
