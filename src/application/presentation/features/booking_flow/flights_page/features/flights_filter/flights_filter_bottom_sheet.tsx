/*
 * Shows the sort and filter sheet and lets the user edit a copy of the current choice on two tabs.
 * The outer component finds out where the starting choice comes from, another flow's registered
 * start or the running booking flow, and closes the page if there is neither. Inside the provider
 * the tabs read their values from a FlightsFilterCubit and send each tap back to it, so rules that
 * tie boxes together live there and not in the markup. APPLY pops the page with the edited rules,
 * while reset changes the copy and leaves the sheet open.
 */
import { useMemo, useState, type ReactNode } from 'react';
import { useFeatureLocalizations } from '@/gen_l10n/feature_localizations';
import { bookingFlowLocalizations, type BookingFlowLocalizations } from '@/gen_l10n/features/booking_flow';
import { CubitProvider, useCubit, useCubitState } from '@/platform/bloc';
import { CloseOwnPage, useRouter, useSheetTitle } from '@/platform/router';
import type {
  FlightsOperatingCarrierFilter,
  FlightsSortOptions,
} from '@/application/domain/entity/search/flights_sort_filter_entity';
import { FlightsFilterStart } from '@/application/di/booking_flow_tokens';
import { BookingFlowCubitSlot } from '@/application/presentation/features/booking_flow/cubit/booking_flow_cubit_slot';
import { locator } from '@/application/di/locator';
import { useUiContext } from '@/application/presentation/resources';
import {
  AvenoBottomSheet,
  AvenoCheckBox,
  AvenoFilledButton,
  AvenoOutlinedButton,
  AvenoRadioButton,
  AvenoTabBar,
  largeButtonStyle,
} from '@/application/presentation/widgets';
import { TabController, useTabController } from '@/application/presentation/widgets/tab_bars/tab_controller';
import { FlightsFilterCubit, flightsFilterStateOfBookingFlow } from './flights_filter_cubit';
import styles from './flights_filter_bottom_sheet.module.css';

/**
 * Asks the container on each call instead of once at load, since the registration can come later
 * than this module.
 */
const otherFlowStart = () => locator.isRegistered(FlightsFilterStart);

/** The sort and filter sheet of the booking flow's lists; APPLY closes it with the edited choice. */
export function FlightsFilterBottomSheet(): ReactNode {
  // The empty dependency list keeps one factory across renders; the starting state is read when
  // the provider calls it, and later flow changes are not copied into the sheet.
  const create = useMemo(
    () => () => {
      // A registered start takes precedence over the booking flow. The container holds a function,
      // hence the second call, which yields the initial filter state.
      if (otherFlowStart()) return new FlightsFilterCubit(locator.get(FlightsFilterStart)());
      const flow = locator.get(BookingFlowCubitSlot).current;
      // The check before the provider is rendered normally rules this out; the throw covers a flow
      // that ends between that check and the creation of the cubit.
      if (!flow) throw new Error('The sort and filter sheet needs a running booking flow.');
      return new FlightsFilterCubit(flightsFilterStateOfBookingFlow(flow.state));
    },
    [],
  );
  // Repeats the choice made in create, because it must be known before the provider is rendered.
  // If another flow's start is registered, the short-circuit below never looks up the booking flow
  // slot.
  let hasFlow = otherFlowStart();
  // The slot lookup may throw when nothing is registered for it, and here that means the same as
  // an empty slot.
  try {
    hasFlow ||= locator.get(BookingFlowCubitSlot).current !== undefined;
  } catch {
    // No booking flow on the stack.
  }
  // Returning before the provider keeps create from running without a source for its state.
  if (!hasFlow) return <CloseOwnPage />;
  return (
    <CubitProvider type={FlightsFilterCubit} create={create}>
      <FilterSheet />
    </CubitProvider>
  );
}

function FilterSheet(): ReactNode {
  const ui = useUiContext();
  const texts = useFeatureLocalizations(bookingFlowLocalizations);
  const router = useRouter();
  const cubit = useCubit(FlightsFilterCubit);
  // The lazy initializer makes one controller for the life of the sheet; a new one on each render
  // would lose the open tab.
  const [controller] = useState(() => new TabController(2));
  // The tab bar and the page below share this controller, so picking a tab in the bar changes the
  // index here. Index 0 is sorting and 1 is filtering.
  const [, index] = useTabController(2, controller);
  useSheetTitle(`${texts.sort} / ${texts.filter}`);
  return (
    <AvenoBottomSheet color={ui.theme.bottomSheetBackground}>
      <div className={styles.sheet} data-testid="flights_filter_sheet">
        <AvenoTabBar
          tabController={controller}
          texts={[texts.sort.toUpperCase(), texts.filter.toUpperCase()]}
        />
        <div className={styles.page} role="tabpanel">
          {index === 0 ? <SortWidget texts={texts} /> : <FilterWidget texts={texts} />}
        </div>
        <div className={styles.fade} aria-hidden="true" />
        <div className={styles.buttons}>
          <AvenoOutlinedButton
            text={texts.reset.toUpperCase()}
            style={largeButtonStyle}
            onPressed={() => cubit.resetFilter()}
          />
          <AvenoFilledButton
            text={texts.apply}
            style={largeButtonStyle}
            onPressed={() => void router.pop(cubit.state.sortFilterRules)}
          />
        </div>
      </div>
    </AvenoBottomSheet>
  );
}

/**
 * The title is optional because the sort tab has a single list that needs no heading. Children
 * must be list items, as they land directly in the ul.
 */
function Section({ title, children }: { readonly title?: string; readonly children: ReactNode }): ReactNode {
  return (
    <section className={styles.section}>
      {title ? <h3 className={styles.title}>{title.toUpperCase()}</h3> : null}
      <ul className={styles.box}>{children}</ul>
    </section>
  );
}

/** One row: title, optional detail after a bullet, and its control; the whole row is the control's label. */
function Row({
  title,
  detail,
  control,
}: {
  readonly title: string;
  readonly detail?: string;
  readonly control: ReactNode;
}): ReactNode {
  // Wrapping the control in the label makes a tap on the text act on the control, with no id
  // needed to link the two.
  return (
    <li className={styles.row}>
      <label className={styles.rowLabel}>
        <span className={styles.rowText}>
          {title}
          {detail ? (
            <>
              <span className={styles.bullet}>{'  •  '}</span>
              <span className={styles.detail}>{detail}</span>
            </>
          ) : null}
        </span>
        {control}
      </label>
    </li>
  );
}

/**
 * Departure and arrival time each appear twice under the same title and differ in their detail, so
 * the option, not the title, identifies a row.
 */
function sortRows(
  t: BookingFlowLocalizations,
): readonly { title: string; detail?: string; option: FlightsSortOptions }[] {
  // The array order is the order on screen.
  return [
    { title: t.sort_number_of_stops, option: 'avenoChoice' },
    { title: t.sort_lowest_price, option: 'lowestPrice' },
    { title: t.sort_highest_price, option: 'highestPrice' },
    { title: t.sort_departure_time, detail: t.sort_early_to_late, option: 'departureTimeEarly' },
    { title: t.sort_departure_time, detail: t.sort_late_to_early, option: 'departureTimeLate' },
    { title: t.sort_arrival_time, detail: t.sort_early_to_late, option: 'arrivalTimeEarly' },
    { title: t.sort_arrival_time, detail: t.sort_late_to_early, option: 'arrivalTimeLate' },
    { title: t.sort_duration, detail: t.sort_fastest_to_longest, option: 'durationFastestToLongest' },
  ];
}

/**
 * The radio buttons share one group name and compare their own option with the selected one, so
 * choosing a row moves the mark through the cubit's state.
 */
function SortWidget({ texts }: { readonly texts: BookingFlowLocalizations }): ReactNode {
  const cubit = useCubit(FlightsFilterCubit);
  const selected = useCubitState(cubit, (s) => s.sortFilterRules.selectedSortOption);
  return (
    <Section>
      {sortRows(texts).map((row) => (
        <Row
          key={row.option}
          title={row.title}
          detail={row.detail}
          control={
            <AvenoRadioButton
              name="flights_sort"
              value={row.option}
              groupValue={selected}
              onChanged={(option) => cubit.setSortingOption(option)}
            />
          }
        />
      ))}
    </Section>
  );
}

/**
 * Boxes show the rules in the cubit and hold no ticks of their own. A tap can therefore change
 * other boxes: ticking Nonstop unticks All flights, and unticking All flights has no effect.
 */
function FilterWidget({ texts: t }: { readonly texts: BookingFlowLocalizations }): ReactNode {
  const cubit = useCubit(FlightsFilterCubit);
  const rules = useCubitState(cubit, (s) => s.sortFilterRules.filterRules);
  const cabinTypes = useCubitState(cubit, (s) => s.cabinTypes);
  const isPointsFlow = useCubitState(cubit, (s) => s.isPointsFlow);
  // Spares each row the same markup; the callback receives the box's new value and passes it to
  // the matching setter.
  const check = (value: boolean, onChanged: (value: boolean) => void) => (
    <AvenoCheckBox value={value} onChanged={onChanged} />
  );
  // Unlike the stops and departure windows, exactly one carrier choice applies at a time, so these
  // rows use radio buttons.
  const carriers: readonly { title: string; value: FlightsOperatingCarrierFilter }[] = [
    { title: t.filter_any_carrier, value: 'any' },
    { title: t.filter_aveno_only, value: 'avenoOnly' },
    { title: t.filter_alliance, value: 'alliance' },
  ];
  // Two sections depend on the flow: the points section needs a points booking, and the fare
  // families need at least one offered cabin type. A fare family row ignores the new value of its
  // box because setCabinType toggles: a chosen cabin is removed, another is added.
  return (
    <div className={styles.filterPage}>
      {isPointsFlow ? (
        <Section title={t.filter_points}>
          <Row
            title={t.filter_only_bonus}
            control={check(rules.onlyAvenoBonus, (v) => cubit.setOnlyAvenoBonus(v))}
          />
        </Section>
      ) : null}
      <Section title={t.filter_stops}>
        <Row title={t.filter_all_flights} control={check(rules.allFlights, (v) => cubit.setAllFlights(v))} />
        <Row
          title={t.filter_nonstop}
          control={check(rules.nonStopFlights, (v) => cubit.setNonStopFlights(v))}
        />
        <Row
          title={t.filter_one_stop}
          control={check(rules.oneStopFlights, (v) => cubit.setOneStopFlights(v))}
        />
      </Section>
      <Section title={t.filter_depart}>
        <Row
          title={t.filter_anytime}
          control={check(rules.departAnytime, (v) => cubit.setDepartAnytime(v))}
        />
        <Row
          title={t.filter_early_morning}
          detail={t.filter_early_morning_hours}
          control={check(rules.departEarlyMorning, (v) => cubit.setDepartEarlyMorning(v))}
        />
        <Row
          title={t.filter_morning}
          detail={t.filter_morning_hours}
          control={check(rules.departMorning, (v) => cubit.setDepartMorning(v))}
        />
        <Row
          title={t.filter_afternoon}
          detail={t.filter_afternoon_hours}
          control={check(rules.departAfternoon, (v) => cubit.setDepartAfternoon(v))}
        />
        <Row
          title={t.filter_evening}
          detail={t.filter_evening_hours}
          control={check(rules.departEvening, (v) => cubit.setDepartEvening(v))}
        />
      </Section>
      <Section title={t.filter_operating_carrier}>
        {carriers.map((carrier) => (
          <Row
            key={carrier.value}
            title={carrier.title}
            control={
              <AvenoRadioButton
                name="flights_carrier"
                value={carrier.value}
                groupValue={rules.operatingCarrier}
                onChanged={(value) => cubit.setOperatingCarrier(value)}
              />
            }
          />
        ))}
      </Section>
      {cabinTypes.length > 0 ? (
        <Section title={t.filter_fare_family}>
          {cabinTypes.map((cabin) => (
            <Row
              key={cabin}
              title={`${t.fare_family_prefix} ${cabin}`}
              control={check(rules.cabinTypes.includes(cabin), () => cubit.setCabinType(cabin))}
            />
          ))}
        </Section>
      ) : null}
    </div>
  );
}
