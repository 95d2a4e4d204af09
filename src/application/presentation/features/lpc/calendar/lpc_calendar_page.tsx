import { useEffect, useRef, useState, type ReactNode } from 'react';
import { getLongNameMonth, type DateTime } from '@/core/date';
import { getErrorText } from '@/core/error';
import { useAppLocalizations } from '@/gen_l10n';
import { CubitProvider, useCubit, useCubitListener, useCubitState } from '@/platform/bloc';
import { ServiceLocator } from '@/platform/di';
import { readArgs, useRouter } from '@/platform/router';
import { pageContentPadding, useUiContext } from '@/application/presentation/resources';
import { AvenoSwitch } from '@/application/presentation/widgets/selection';
import { appMessenger as messenger } from '@/application/presentation/widgets/overlay/app_messenger';
import {
  LpcCalendarRouteArgs,
  LpcMonthSelectorRoute,
} from '@/application/presentation/router/routes/lpc_routes';
import { LpcCalendarCubitLoader } from '../lpc_loaders';
import { LpcCalendarCubit } from './lpc_calendar_cubit';
import type { LpcCalendarData } from './lpc_calendar_state';
import styles from './lpc_calendar_page.module.css';

/** The low-price calendar of one route; its holder is made for the page and closed with it. */
export function LpcCalendarPage({
  data,
  createCubit,
}: {
  readonly data: LpcCalendarData;
  readonly createCubit?: () => Promise<LpcCalendarCubit>;
}): ReactNode {
  const [cubit, setCubit] = useState<LpcCalendarCubit | undefined>();
  const create = useRef(createCubit ?? (() => ServiceLocator.instance.get(LpcCalendarCubitLoader)()));
  const input = useRef(data);
  useEffect(() => {
    let closed = false;
    let made: LpcCalendarCubit | undefined;
    void create.current().then((next) => {
      made = next;
      if (closed) {
        void next.close();
        return;
      }
      next.init(input.current);
      setCubit(next);
    });
    return () => {
      closed = true;
      if (made) void made.close();
    };
  }, []);
  return (
    <LpcCalendarFrame>
      {cubit ? (
        <CubitProvider type={LpcCalendarCubit} value={cubit}>
          <LpcCalendarBody data={data} />
        </CubitProvider>
      ) : (
        <RouteCard data={data} roundTrip={data.destination.flightProducts[0]?.inBoundDate !== undefined} />
      )}
    </LpcCalendarFrame>
  );
}

function LpcCalendarFrame({ children }: { readonly children: ReactNode }): ReactNode {
  const l10n = useAppLocalizations();
  const ui = useUiContext();
  const router = useRouter();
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
          aria-label={l10n.lpc_back_button}
          onClick={() => router.pop()}
        >
          ←
        </button>
        <h1 className={styles.title}>{l10n.lpc_select_date}</h1>
        <span className={styles.spacer} />
      </div>
      <div style={{ padding: `0 ${side}px`, marginTop: 100 - 54 - 32 }}>
        {children}
        {ui.isMobile ? <div className={styles.phoneEnd} /> : null}
      </div>
    </main>
  );
}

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
        <span className={`${styles.routeLine} ${roundTrip ? styles.roundTrip : ''}`} aria-hidden="true" />
        <span>{destination.destinationAirport.code}</span>
      </div>
    </div>
  );
}

function LpcCalendarBody({ data }: { readonly data: LpcCalendarData }): ReactNode {
  const l10n = useAppLocalizations();
  const router = useRouter();
  const cubit = useCubit(LpcCalendarCubit);
  const roundTrip = useCubitState(cubit, (s) => s.roundTrip);
  const month = useCubitState(cubit, (s) => s.selectedOutboundMonth);
  const loading = useCubitState(cubit, (s) => s.loading);
  const lowest = useCubitState(cubit, (s) => s.lpcPrices?.outboundLowestPrice);
  const currency = useCubitState(cubit, (s) => s.currencySymbol);
  useCubitListener(
    cubit,
    (state) => {
      messenger().showError(getErrorText(state.error));
      cubit.clearError();
    },
    (previous, next) => previous.error !== next.error && next.error !== undefined && next.error !== '',
  );
  const chooseMonth = async (current: DateTime) => {
    const chosen = await router.push(
      new LpcMonthSelectorRoute({ currentMonth: current, prices: cubit.state.lpcMonthsPrices }),
    );
    if (chosen) await cubit.selectOutboundMonth(chosen);
  };
  return (
    <>
      <RouteCard data={data} roundTrip={roundTrip} />
      <label className={styles.switchRow}>
        <span>{l10n.lpc_round_trip}</span>
        <AvenoSwitch
          value={roundTrip}
          semanticsLabel={l10n.lpc_round_trip}
          onChanged={(value) => void cubit.toggleRoundTrip(value)}
        />
      </label>
      {month ? (
        <div className={styles.monthRow} aria-busy={loading}>
          <button
            type="button"
            className={styles.monthButton}
            aria-label={`${l10n.lpc_choose_month}: ${getLongNameMonth(month)} ${month.year}`}
            onClick={() => void chooseMonth(month)}
          >
            {`${getLongNameMonth(month)} ${month.year}`}
          </button>
          {!loading && lowest !== undefined ? (
            <span className={styles.price} data-testid="lpc-lowest-price">
              {`${l10n.lpc_price_from} ${lowest} ${currency}`}
            </span>
          ) : null}
        </div>
      ) : null}
    </>
  );
}

/** The page of `LpcCalendarRoute`, reading its own arguments. */
export function LpcCalendarRoutePage({ args }: { readonly args: unknown }): ReactNode {
  const a = readArgs(args, LpcCalendarRouteArgs);
  return <LpcCalendarPage key={a.key?.value} data={a.data} />;
}
