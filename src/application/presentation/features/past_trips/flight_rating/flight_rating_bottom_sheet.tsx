/*
 * Shows the bottom sheet in which a traveller rates the service on one or more flights. The outer
 * component provides a cubit and starts loading its ratings; the parts inside read slices of that
 * cubit's state and send taps and typing back to it, keeping no rating of their own. Messages and
 * closing are handled by a listener on the same state, so the submit button only starts the post.
 * Each part picks its own comparison for its slice, which decides when it renders again.
 */
import { useEffect, useMemo, useState, type ReactNode } from 'react';
import { formatDuration, getDayMonthHoursMinutes2, getHoursMinutes } from '@/core/date';
import { getErrorText } from '@/core/error';
import { CubitProvider, useCubit, useCubitListener, useCubitState } from '@/platform/bloc';
import { equals } from '@/platform/data';
import { useRouter } from '@/platform/router';
import type { FlightStatusEntity } from '@/application/domain/entity/flight_status/flight_status_entity';
import {
  SvgIcon,
  centerComponentMaxWidth,
  pageContentPadding,
  toCss,
  useUiContext,
} from '@/application/presentation/resources';
import { AvenoFilledButton, largeButtonStyle } from '@/application/presentation/widgets/buttons';
import { LoadingViewWidget } from '@/application/presentation/widgets/feedback';
import { AvenoInputField } from '@/application/presentation/widgets/inputs';
import { AvenoTabBar, TabController } from '@/application/presentation/widgets/tab_bars';
import {
  AvenoBottomSheet,
  AvenoBottomSheetTitleHeader,
  sheetCloseIcon,
} from '@/application/presentation/widgets/sheets/aveno_bottom_sheet';
import { FlightRatingCubit, type FlightRatingState } from './flight_rating_cubit';
import { FlightRatingCubitDependenciesToken } from './flight_rating_cubit_dependencies';
import { locator } from '@/application/di/locator';
import styles from './flight_rating.module.css';
import { pastTripsLocalizations } from '@/gen_l10n/features/past_trips';
import { useFeatureLocalizations } from '@/gen_l10n/feature_localizations';
import { appMessenger } from '@/application/presentation/widgets/overlay/app_messenger';

/**
 * createCubit lets a caller supply its own cubit, as the tests do; without it the dependencies
 * come from the locator.
 */
export interface FlightRatingBottomSheetProps {
  readonly statuses: readonly FlightStatusEntity[];
  readonly createCubit?: () => FlightRatingCubit;
}

/** "RATE SERVICE": stars, aspects and a note per flight, posted one flight after the other. */
export function FlightRatingBottomSheet({ statuses, createCubit }: FlightRatingBottomSheetProps): ReactNode {
  // The memo keeps the same factory across renders as long as createCubit and statuses keep their
  // identity, so callers should pass a stable statuses array.
  const create = useMemo(
    () => () => {
      const cubit = createCubit?.() ?? new FlightRatingCubit(locator.get(FlightRatingCubitDependenciesToken));
      // Loading is started but not awaited, because the factory has to return the cubit at once.
      // The ratings and any load error arrive later through the state.
      void cubit.setFlightStatuses(statuses);
      return cubit;
    },
    [createCubit, statuses],
  );
  return (
    <CubitProvider type={FlightRatingCubit} create={create}>
      <Body />
    </CubitProvider>
  );
}

/**
 * Turns state changes into messages and navigation. The listener runs only when the error, the
 * success map or the done flag differs, so typing a note or tapping a star does not set it off.
 */
function useReactions(cubit: FlightRatingCubit): void {
  const router = useRouter();
  const pastTripsTexts = useFeatureLocalizations(pastTripsLocalizations);
  useCubitListener(
    cubit,
    (state) => {
      // The check on the content is needed because clearError changes the error as well and so
      // runs this listener again; the cleared value must not show a second message.
      if (state.error !== undefined && state.error !== '') {
        appMessenger().showError(getErrorText(state.error));
        cubit.clearError();
      }
      // Success is read for the selected flight, and the text names that same flight. The posted
      // flight must therefore still be selected in the state that brings its success. Clearing it
      // afterwards keeps the message from being repeated by a later error or done change.
      if (state.selectedSuccess) {
        appMessenger().showMessageWithoutTitle(
          pastTripsTexts.rate_submitted_text(state.selectedFlightStatus?.flightNumber ?? ''),
        );
        cubit.clearSuccess();
      }
      if (state.done) router.pop();
    },
    (previous, next) =>
      previous.error !== next.error ||
      !equals(previous.successMap, next.successMap) ||
      previous.done !== next.done,
  );
}

function Body(): ReactNode {
  const ui = useUiContext();
  const pastTripsTexts = useFeatureLocalizations(pastTripsLocalizations);
  const router = useRouter();
  const cubit = useCubit(FlightRatingCubit);
  const loading = useCubitState(cubit, (s) => s.loading);
  // Whether the selected flight has edits that are not posted. While it is false the button below
  // gets no handler, which disables it, so an untouched rating cannot be sent from here.
  const changed = useCubitState(cubit, (s) => s.changed);
  useReactions(cubit);
  return (
    <AvenoBottomSheet
      maxHeight={ui.height - 54}
      color={ui.theme.bottomSheetBackground}
      header={
        <>
          <AvenoBottomSheetTitleHeader
            title={pastTripsTexts.rate_service.toUpperCase()}
            icon={sheetCloseIcon}
            onClose={() => router.pop()}
          />
          <FlightTabs />
        </>
      }
    >
      <LoadingViewWidget isLoading={loading}>
        <div className={styles.content} data-testid="flight_rating_sheet">
          <div className={styles.scroll} style={{ padding: `0 ${pageContentPadding(ui)}px 108px` }}>
            <p style={{ ...toCss(ui.styles.bodyLarge), color: ui.colors.onSurface }}>
              {pastTripsTexts.rate_give_feedback}
            </p>
            <TripInfo />
            <OverallRating />
            <OptionRatings />
            <Notes />
          </div>
          <div className={styles.bottom} style={{ background: ui.theme.bottomSheetBackground }}>
            <div style={{ maxWidth: centerComponentMaxWidth(ui), width: '100%' }}>
              <AvenoFilledButton
                text={pastTripsTexts.rate_leave_feedback.toUpperCase()}
                style={largeButtonStyle}
                onPressed={changed ? () => void cubit.submitRating() : undefined}
              />
            </div>
          </div>
        </div>
      </LoadingViewWidget>
    </AvenoBottomSheet>
  );
}

/**
 * The order is fixed as departure, then arrival; callers unpack the pair by position.
 */
const codes = (status: FlightStatusEntity) => [
  status.departureAirportFsCode.toUpperCase(),
  status.arrivalAirportFsCode.toUpperCase(),
];

/**
 * Kept apart from the bar so that the bar, with its controller, is mounted only once there are at
 * least two flights. The controller's length is taken at that mount, so it must not be created
 * while the list is still shorter.
 */
function FlightTabs(): ReactNode {
  const cubit = useCubit(FlightRatingCubit);
  // Compared by reference, so edits to a rating that leave the statuses array in place do not
  // render the tabs again.
  const statuses = useCubitState(cubit, (s) => s.statuses, Object.is);
  if (statuses.length < 2) return null;
  return <FlightTabBar statuses={statuses} />;
}

function FlightTabBar({ statuses }: { readonly statuses: readonly FlightStatusEntity[] }): ReactNode {
  const ui = useUiContext();
  const pastTripsTexts = useFeatureLocalizations(pastTripsLocalizations);
  const cubit = useCubit(FlightRatingCubit);
  const index = useCubitState(cubit, (s) => s.selectedSegmentIndex);
  // The initialiser runs on the first render only, so the controller keeps that length and
  // starting index. Later moves reach it through the effect: a tap calls selectSegment, the index
  // in the state changes, and the effect animates the bar.
  const [controller] = useState(() => new TabController(statuses.length, index));
  // the bar follows the holder's flight, also when a post moves to the next one
  useEffect(() => {
    controller.animateTo(index);
  }, [controller, index]);
  return (
    <div style={{ padding: `0 ${pageContentPadding(ui)}px 8px` }}>
      <AvenoTabBar
        ariaLabel={pastTripsTexts.rate_flights}
        bounds={statuses.map((status) => {
          const [origin = '', destination = ''] = codes(status);
          return { origin, destination };
        })}
        onTap={(next) => cubit.selectSegment(next)}
        tabController={controller}
        isScrollable={statuses.length >= 3}
      />
    </div>
  );
}

function TripInfo(): ReactNode {
  const ui = useUiContext();
  const cubit = useCubit(FlightRatingCubit);
  const status = useCubitState(cubit, (s) => s.selectedFlightStatus, Object.is);
  if (!status) return null;
  const times = status.operationalTimes;
  // The actual gate time wins, then the estimated one, then the flight's own departure date; the
  // arrival below follows the same order. Both are then shown in local time.
  const departure = (times.actualGateDeparture ?? times.estimatedGateDeparture ?? status.departureDate)
    .dateLocal;
  const arrival = (times.actualGateArrival ?? times.estimatedGateArrival ?? status.arrivalDate).dateLocal;
  // Total minutes, split below into hours and minutes for formatDuration: 135 becomes "2:15:00"
  // and 65 becomes "1:5:00", with the minutes not padded.
  const minutes = status.flightDurations.blockMinutes ?? status.flightDurations.scheduledBlockMinutes;
  const [from, to] = codes(status);
  const text = { ...toCss(ui.styles.bodyMedium), color: ui.colors.onPrimaryContainer };
  const big = { ...toCss(ui.styles.headlineSmallBlack), color: ui.colors.onSurface };
  return (
    <div className={styles.tripInfo}>
      <div className={styles.line} style={text}>
        <span>{status.departureAirport?.city ?? ''}</span>
        <span>{status.arrivalAirport?.city ?? ''}</span>
      </div>
      <div className={styles.line}>
        <span style={big}>{from}</span>
        <span className={styles.planeLine} aria-hidden="true">
          <SvgIcon asset="assets/icons/24/ic_plane_right.svg" size={20} color={ui.colors.onSurface} />
        </span>
        <span style={big}>{to}</span>
      </div>
      <div className={styles.line} style={text}>
        <span>{getDayMonthHoursMinutes2(departure)}</span>
        <span>{formatDuration(`${Math.floor(minutes / 60)}:${minutes % 60}:00`)}</span>
        <span>{getHoursMinutes(arrival)}</span>
      </div>
    </div>
  );
}

function OverallRating(): ReactNode {
  const pastTripsTexts = useFeatureLocalizations(pastTripsLocalizations);
  const cubit = useCubit(FlightRatingCubit);
  // The selector builds a new object for each state, so a reference check would always see a
  // change. Comparing with equals renders again only when the index, the stars or the flight
  // number differ.
  const data = useCubitState(
    cubit,
    (s) => ({
      index: s.selectedSegmentIndex,
      rating: s.overallRating,
      flight: s.selectedFlightStatus?.flightNumber,
    }),
    equals,
  );
  return (
    <RatingWidget
      title={pastTripsTexts.rate_overall_experience(data.flight ?? '')}
      index={data.index}
      rating={data.rating}
      optionKey=""
    />
  );
}

function OptionRatings(): ReactNode {
  const cubit = useCubit(FlightRatingCubit);
  const data = useCubitState(
    cubit,
    (s: FlightRatingState) => ({
      has: s.hasRatingOptions,
      entry: s.selectedRating,
      index: s.selectedSegmentIndex,
    }),
    equals,
  );
  // Draws nothing when the flight offers no aspects or has no entry yet, so a tab change can make
  // this whole block disappear.
  if (!data.has || !data.entry) return null;
  const { entry } = data;
  // The options decide which aspects appear and in what order, while the stars are looked up by
  // key in the separate ratings list. An aspect that has not been rated has no entry there and
  // shows 0 stars.
  return (
    <div className={styles.options}>
      {entry.flightRatingOptions.map((option) => (
        <RatingWidget
          key={option.key}
          title={option.title}
          index={data.index}
          optionKey={option.key}
          rating={entry.rating.ratings.find((r) => r.key === option.key)?.rating ?? 0}
        />
      ))}
    </div>
  );
}

/**
 * One row of five stars, used for the overall rating and for each aspect. It keeps no state: a tap
 * goes to the cubit and the new rating comes back through the props.
 */
function RatingWidget(props: {
  readonly title: string;
  readonly index: number;
  readonly rating: number;
  readonly optionKey: string;
}): ReactNode {
  const ui = useUiContext();
  const pastTripsTexts = useFeatureLocalizations(pastTripsLocalizations);
  const cubit = useCubit(FlightRatingCubit);
  const off = ui.isLightTheme ? '#d8d8d8' : '#555555';
  // A non-empty option key directs the tap to that aspect, otherwise it goes to the overall
  // rating. The tapped number is passed on as it is; clearing a star that is tapped twice is left
  // to the cubit, so 4 followed by 4 ends at 0.
  const tap = (stars: number) =>
    props.optionKey
      ? cubit.updateOptionRating(props.index, props.optionKey, stars)
      : cubit.updateOverallRating(props.index, stars);
  // A star is lit and marked as pressed when its number is at most the rating: a rating of 2
  // lights stars 1 and 2, and 0 lights none.
  return (
    <div className={styles.rating}>
      <p style={{ ...toCss(ui.styles.bodyLarge), color: ui.colors.onSurface }}>{props.title}</p>
      <div
        className={styles.stars}
        role="group"
        aria-label={props.title}
        style={{ background: ui.colors.primaryContainer }}
      >
        {[1, 2, 3, 4, 5].map((n) => (
          <button
            key={n}
            type="button"
            className={styles.star}
            aria-label={pastTripsTexts.rate_star_of(n)}
            aria-pressed={n <= props.rating}
            onClick={() => tap(n)}
          >
            <SvgIcon
              asset="assets/icons/24/ic_star.svg"
              size={40}
              color={n <= props.rating ? ui.colors.onSurface : off}
            />
          </button>
        ))}
      </div>
    </div>
  );
}

/**
 * The note field of the selected flight. The text handed to it is a starting value taken from the
 * state, while typing flows the other way, into onNotesChange.
 */
function Notes(): ReactNode {
  const ui = useUiContext();
  const pastTripsTexts = useFeatureLocalizations(pastTripsLocalizations);
  const cubit = useCubit(FlightRatingCubit);
  // The comparison leaves out the notes on purpose: each keystroke changes them in the state, and
  // the field need not be rendered again with its own text. A new index, flight or record does
  // render it, with the notes current at that moment. For example, a sheet opened on F2 starts
  // without a record, then gets 'Fine flight' once the record arrives. Records are compared by
  // reference.
  const data = useCubitState(
    cubit,
    (s) => ({
      index: s.selectedSegmentIndex,
      flightId: s.selectedFlightStatus?.flightId ?? '',
      flight: s.selectedFlightStatus?.flightNumber ?? '',
      notes: s.selectedRating?.rating.notes ?? '',
      // The record as loaded or last posted: its note reaches the field once it has come.
      record: s.initialRatingsMap.get(s.selectedSegmentIndex),
    }),
    (a, b) => a.index === b.index && a.flightId === b.flightId && a.record === b.record,
  );
  // The flight id as key makes React mount a new field for another flight, so text and focus do
  // not carry over, while the same flight keeps its element during typing. The index used in
  // onChanged changes together with that id, so a note is stored under the flight on screen.
  return (
    <div className={styles.notes}>
      <p style={{ ...toCss(ui.styles.bodyLarge), color: ui.colors.onSurface }}>
        {pastTripsTexts.rate_leave_feedback_to_crew}
      </p>
      <AvenoInputField
        key={data.flightId}
        label={pastTripsTexts.feedback_will_be_visible(data.flight)}
        text={data.notes}
        maxLines={4}
        keyboardType="multiline"
        textInputAction="newline"
        onChanged={(text) => cubit.onNotesChange(data.index, text)}
        inputKey="flight_rating_notes"
      />
    </div>
  );
}
