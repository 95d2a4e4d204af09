/*
 * Shows the security waiting times for the booking's departure airport, with a button to refresh
 * them. The item first finds the cubit's dependencies, from its prop or the locator, and renders
 * nothing until it has them. The holder then creates the cubit from the item's data, and the card
 * below draws the cubit's state. The card also remembers the last booking and list it saw, since
 * the cubit drops both once a refresh falls outside the time window. Loading the module adds the
 * card's icon to the shared icon set.
 */
import { useEffect, useState, type ReactNode } from 'react';
import { Duration, formatDurationHoursMinutes, getDayMonthHoursMinutes } from '@/core/date';
import { CubitProvider, useCubit, useCubitState } from '@/platform/bloc';
import { whenLaterCodeArrives } from '@/platform/loading';
import type {
  WaitingTimeEntity,
  WaitingTimeListEntity,
} from '@/application/domain/entity/flight_status/waiting_time_list_entity';
import type { WaitingTimeData } from '@/application/domain/entity/flight_status/waiting_time_data';
import { BookingEntityX } from '@/application/domain/entity/trips';
import { locator } from '@/application/di/locator';
import { SvgIcon, toCss, useUiContext } from '@/application/presentation/resources';
import { ScaleTap } from '@/application/presentation/widgets/buttons';
import { LoadingViewWidget } from '@/application/presentation/widgets/feedback';
import { WaitingTimeCubit } from './waiting_time_cubit';
import {
  WaitingTimeCubitDependenciesToken,
  type WaitingTimeCubitDependencies,
} from './waiting_time_cubit_dependencies';
import { iconSet, type IconDrawing } from '@/application/presentation/resources/icons/icon_set';
import { strokeLines } from '@/application/presentation/resources/icons/stroke_lines';
import styles from './waiting_time_card.module.css';
import { useFeatureLocalizations } from '@/gen_l10n/feature_localizations';
import { homeStartLocalizations } from '@/gen_l10n/features/home_start';

// An hourglass, drawn in lines; added to the icon set when the card first loads.
if (!('ic_waiting_time' in iconSet))
  (iconSet as Record<string, IconDrawing>).ic_waiting_time = {
    draw: strokeLines('M7 3h10', 'M7 21h10', 'M8 3c0 5 8 5 8 9s-8 4-8 9', 'M16 3c0 5-8 5-8 9s8 4 8 9'),
  };

/** "1 h 5 mins", "1 min": the waiting time in upper case. */
export function waitingTimeText(minutes: number): string {
  // 65 minutes become "1 H 5 MINS" and 0 becomes "0 MINS".
  return formatDurationHoursMinutes(Duration.of({ minutes })).toUpperCase();
}

/**
 * The card with its own holder, made from the home item. Home stays mounted while a sign-out tears
 * the session's scope down, and may place the card anew meanwhile: with the session's calls gone,
 * it shows nothing.
 */
export function WaitingTimeItem({
  data,
  dependencies,
}: {
  readonly data: WaitingTimeData;
  /**
   * When given, these are used as they are and the locator is not asked.
   */
  readonly dependencies?: WaitingTimeCubitDependencies;
}): ReactNode {
  // The initialiser runs once per mount, so a `dependencies` prop that changes later is not picked
  // up.
  const [deps, setDeps] = useState(() => dependencies ?? registeredDependencies());
  // Placed before the session's later registrations arrived (a busy start), it shows once they have.
  useEffect(() => {
    if (deps) return;
    // What `whenLaterCodeArrives` returns becomes the effect's cleanup. If the locator still has
    // nothing when the callback runs, the state stays `undefined`, the effect does not run again
    // and the item stays empty.
    return whenLaterCodeArrives(() => setDeps(registeredDependencies()));
  }, [deps]);
  // The holder is mounted only with dependencies in hand, so the cubit is never built without
  // them.
  return deps ? <WaitingTimeHolder data={data} dependencies={deps} /> : null;
}

/**
 * Asks `isRegistered` first, so a missing registration becomes `undefined`, which callers treat as
 * "not yet" or "no longer".
 */
function registeredDependencies(): WaitingTimeCubitDependencies | undefined {
  return locator.isRegistered(WaitingTimeCubitDependenciesToken)
    ? locator.get(WaitingTimeCubitDependenciesToken)
    : undefined;
}

function WaitingTimeHolder({
  data,
  dependencies,
}: {
  readonly data: WaitingTimeData;
  readonly dependencies: WaitingTimeCubitDependencies;
}): ReactNode {
  // The doubled arrow is needed because `useState` calls a function it is given: the outer one is
  // that initialiser, the inner one is the factory to keep. With a single arrow, the state would
  // hold a cubit instead. The factory stays the same across renders and keeps the data of the
  // first one, so later `data` props do not reach the cubit through it.
  const [create] = useState(
    () => () => new WaitingTimeCubit(data.booking, data.waitingTimeList, dependencies),
  );
  return (
    <CubitProvider type={WaitingTimeCubit} create={create}>
      <WaitingTimeCard />
    </CubitProvider>
  );
}

/**
 * One checkpoint: its terminal, its name unless that is the empty string, and its waiting time.
 * The dot is decoration and hidden from screen readers.
 */
function WaitingTimeRow({ entry }: { readonly entry: WaitingTimeEntity }): ReactNode {
  const ui = useUiContext();
  const homeStartTexts = useFeatureLocalizations(homeStartLocalizations);
  const text = { ...toCss(ui.styles.bodyMedium), color: ui.colors.onPrimary };
  return (
    <li className={styles.row}>
      <span className={styles.checkpoint}>
        <span className={styles.terminal} style={text}>
          {homeStartTexts.waiting_time_terminal}
          <span className={styles.dot} aria-hidden="true" />
          <b style={toCss(ui.styles.titleSmallBlack)}>{entry.terminal}</b>
        </span>
        {entry.name !== '' ? (
          <span style={{ ...text, color: ui.isLightTheme ? '#595959' : '#a7a7a7' }}>{entry.name}</span>
        ) : null}
      </span>
      <span style={{ ...toCss(ui.styles.titleMediumBlack), color: ui.colors.onPrimary }}>
        {waitingTimeText(entry.currentWaitingTime)}
      </span>
    </li>
  );
}

/** The security waiting times of the departure airport. */
export function WaitingTimeCard(): ReactNode {
  const ui = useUiContext();
  const homeStartTexts = useFeatureLocalizations(homeStartLocalizations);
  const cubit = useCubit(WaitingTimeCubit);
  const state = useCubitState(cubit);
  // Parts keep what they showed when the holder lets go of its booking or list.
  const [booking, setBooking] = useState(state.booking);
  // The footer's time is this list's own stamp, not the moment of the tap, so a refresh that
  // brings no new list leaves the old time showing.
  const [list, setList] = useState<WaitingTimeListEntity | undefined>(state.waitingTimeData);
  // Setting state while rendering makes React render again at once, before the children. The
  // comparison ends that after one round, and the truth check skips a dropped booking: when the
  // cubit emits a state with neither booking nor list, the card goes on showing the previous ones.
  if (state.booking && state.booking !== booking) setBooking(state.booking);
  if (state.waitingTimeData && state.waitingTimeData !== list) setList(state.waitingTimeData);
  // Worked out from the remembered booking, so the airport line also survives a refresh outside
  // the window.
  const segment = booking ? BookingEntityX.firstDepartureOfActiveBound(booking) : undefined;
  const grey = {
    ...toCss(ui.styles.labelSmall),
    color: ui.isLightTheme ? '#595959' : '#a7a7a7',
  };
  return (
    <section
      className={styles.card}
      style={{ background: ui.colors.primaryContainer }}
      aria-label={homeStartTexts.waiting_time_title}
      data-testid="home_waiting_time"
    >
      <div className={styles.header}>
        <span className={styles.icon} style={{ background: ui.colors.primary, color: ui.colors.secondary }}>
          <SvgIcon asset="assets/icons/24/ic_waiting_time.svg" size={24} />
        </span>
        <span className={styles.titles}>
          <h2
            className={styles.title}
            style={{ ...toCss(ui.styles.titleSmallBlack), color: ui.colors.onPrimary }}
          >
            {homeStartTexts.waiting_time_title.toUpperCase()}
          </h2>
          {segment ? (
            <span style={{ ...toCss(ui.styles.bodyMedium), color: ui.colors.onPrimary }}>
              {homeStartTexts.for_airport(segment.departure.cityName, segment.departure.airportCode)}
            </span>
          ) : null}
        </span>
      </div>
      <hr className={styles.divider} />
      <LoadingViewWidget isLoading={state.isLoading}>
        <ul className={styles.list}>
          {(list?.waitingTimes ?? []).map((entry, i) => (
            <WaitingTimeRow key={i} entry={entry} />
          ))}
        </ul>
      </LoadingViewWidget>
      <div className={styles.footer}>
        <span style={grey} data-testid="waiting_time_refreshed">
          {list
            ? `${homeStartTexts.waiting_time_refreshed} ${getDayMonthHoursMinutes(list.timeStamp)}`.toUpperCase()
            : ''}
        </span>
        <ScaleTap
          button
          onTap={() => void cubit.updateWaitingTime()}
          semanticsLabel={homeStartTexts.waiting_time_refresh}
        >
          <span className={styles.refresh} style={{ color: ui.colors.onPrimary }}>
            <SvgIcon asset="assets/icons/16/ic_refresh.svg" size={16} />
          </span>
        </ScaleTap>
      </div>
    </section>
  );
}
