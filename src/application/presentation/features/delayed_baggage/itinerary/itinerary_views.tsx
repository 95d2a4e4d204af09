/*
 * Draws the itinerary step of the report and the sheet that adds or edits one flight. The step
 * shows an airport page first and then the list of legs, switching on the cubit's airportsPage
 * flag. Adding or editing pushes the flight sheet as a route; the sheet looks the flight up and
 * pops with the leg found, which the step then stores in its own cubit. Confirming hands the legs
 * to the caller's onConfirm in departure order.
 */
import type { ReactNode } from 'react';
import { page, requiredPageArgs } from '@/application/presentation/pages';
import { locator } from '@/application/di/locator';
import { DateTime, getDayMonth, getFlightTimeOnlyHourAndMinutes } from '@/core/date';
import { getErrorText } from '@/core/error';
import { useCubitListener, useCubitState } from '@/platform/bloc';
import { useRouter } from '@/platform/router';
import { useFeatureLocalizations } from '@/gen_l10n/feature_localizations';
import {
  delayedBaggageLocalizations,
  type DelayedBaggageLocalizations,
} from '@/gen_l10n/features/delayed_baggage';
import { DelayedBaggageFlightItineraryEntity } from '@/application/domain/entity/bag_report/delayed_baggage_entities';
import type { TripDataEntity } from '@/application/domain/entity/trips/trip_data_entity';
import { SvgIcon } from '@/application/presentation/resources/icons/svg_icon';
import {
  SelectAirportDropdown,
  SelectDefaultAirportDialog,
} from '@/application/presentation/features/airports';
import { AvenoFilledButton, largeButtonStyle } from '@/application/presentation/widgets/buttons';
import { SelectDateDropdownWidget } from '@/application/presentation/widgets/dropdowns/select_date_dropdown_widget';
import { AvenoInputField } from '@/application/presentation/widgets/inputs/aveno_input_field';
import { DelayedBaggageDependenciesToken } from '../delayed_baggage_dependencies';
import { RouteSheet, StepSheet, useHolder } from '../widgets/delayed_baggage_widgets';
import {
  DelayedBaggageAddItineraryCubit,
  DelayedBaggageItineraryAndFlightsCubit,
  allFilled,
  sortedItineraries,
} from './itinerary_cubits';
import styles from '../delayed_baggage.module.css';
import { appMessenger } from '@/application/presentation/widgets/overlay/app_messenger';

/**
 * Opens the flight sheet and waits for its result. Undefined stands for no leg, whether the sheet
 * was closed without one or the push failed, so callers need a single check.
 */
async function openAddFlight(
  router: ReturnType<typeof useRouter>,
  itinerary: DelayedBaggageFlightItineraryEntity,
  editing: boolean,
): Promise<DelayedBaggageFlightItineraryEntity | undefined> {
  const result: unknown = await router
    .push(page('DelayedBaggageAddItineraryRoute', { itinerary, editing }))
    .catch(() => undefined);
  // The router's result is untyped, and instanceof is what lets the leg through; a plain object
  // with the same fields would be dropped.
  return result instanceof DelayedBaggageFlightItineraryEntity ? result : undefined;
}

/** The first step: the airports of the report, then the legs the bag flew. */
export function DelayedBaggageItineraryAndFlightsBottomSheet({
  trip,
  selectedBoundIndex,
  onConfirm,
}: {
  readonly trip: TripDataEntity;
  readonly selectedBoundIndex: number;
  readonly onConfirm: (itineraries: DelayedBaggageFlightItineraryEntity[]) => void;
}): ReactNode {
  const router = useRouter();
  // The holder gets its data inside the factory, before the first read of its state, so the
  // airport page starts with the bound's airports filled in. Later changes to trip or
  // selectedBoundIndex are not passed on by this code.
  const cubit = useHolder(() => {
    const holder = new DelayedBaggageItineraryAndFlightsCubit();
    holder.setData(trip, selectedBoundIndex);
    return holder;
  });
  const airportsPage = useCubitState(cubit, (s) => s.airportsPage);
  // Opens the flight sheet by itself when the chosen airports match no bound of the trip. The
  // comparison at the end limits this to a change of airportsPage, so later edits to the list do
  // not open it again.
  useCubitListener(
    cubit,
    (state) => {
      // A matching bound with two segments has already put two legs in the list, so there is
      // nothing to ask for.
      if (state.airportsPage || state.itineraries.length > 0) return;
      // If the user closes the sheet without a flight, the list page stays empty, with its confirm
      // button disabled and the link for adding a flight still there.
      void openAddFlight(router, DelayedBaggageFlightItineraryEntity.empty, false).then((leg) => {
        if (leg) cubit.addItinerary(leg);
      });
    },
    (previous, next) => previous.airportsPage !== next.airportsPage,
  );
  return airportsPage ? (
    <FinalAirportsPage cubit={cubit} />
  ) : (
    <ConfirmItineraryPage cubit={cubit} onConfirm={onConfirm} />
  );
}

/**
 * Lets the user correct the airports taken from the trip. The confirm button has no handler until
 * both are set, so confirmOriginDestination runs from here with two airports.
 */
function FinalAirportsPage({ cubit }: { readonly cubit: DelayedBaggageItineraryAndFlightsCubit }): ReactNode {
  const texts = useFeatureLocalizations(delayedBaggageLocalizations);
  const origin = useCubitState(cubit, (s) => s.chosenOriginAirport);
  const destination = useCubitState(cubit, (s) => s.chosenDestinationAirport);
  // Closing the dialog without a choice leaves the current airport in place.
  const pick = (isOrigin: boolean) =>
    void SelectDefaultAirportDialog.show().then((airport) => {
      if (airport) cubit.onAirportChanged(airport, isOrigin);
    });
  return (
    <StepSheet
      title={texts.airports_title}
      subtitle={texts.airports_subtitle}
      testId="db_airports_page"
      buttons={
        <AvenoFilledButton
          text={texts.confirm.toUpperCase()}
          style={largeButtonStyle}
          testId="db_airports_confirm"
          onPressed={origin && destination ? () => cubit.confirmOriginDestination() : undefined}
        />
      }
    >
      <SelectAirportDropdown
        label={texts.origin}
        value={origin?.cityWithAirportCode ?? ''}
        onTap={() => pick(true)}
      />
      <SelectAirportDropdown
        label={texts.destination}
        value={destination?.cityWithAirportCode ?? ''}
        onTap={() => pick(false)}
      />
    </StepSheet>
  );
}

/**
 * Lists the legs and lets the user add, edit or remove them before confirming. The remove button
 * is withheld from a single remaining leg, so the list can't be emptied here, though it can start
 * out empty.
 */
function ConfirmItineraryPage({
  cubit,
  onConfirm,
}: {
  readonly cubit: DelayedBaggageItineraryAndFlightsCubit;
  readonly onConfirm: (itineraries: DelayedBaggageFlightItineraryEntity[]) => void;
}): ReactNode {
  const texts = useFeatureLocalizations(delayedBaggageLocalizations);
  const router = useRouter();
  // The sorted copy serves three uses: it is what the user sees, what onConfirm receives, and what
  // the index passed to editItinerary counts in.
  const legs = useCubitState(cubit, (s) => sortedItineraries(s.itineraries));
  return (
    <StepSheet
      title={texts.itinerary_title}
      subtitle={texts.itinerary_subtitle}
      testId="db_itinerary_page"
      buttons={
        <AvenoFilledButton
          text={texts.confirm.toUpperCase()}
          style={largeButtonStyle}
          testId="db_itinerary_confirm"
          onPressed={legs.length > 0 ? () => onConfirm(legs) : undefined}
        />
      }
    >
      <ul className={styles.list} style={{ display: 'grid', gap: 12 }}>
        {legs.map((leg, index) => (
          <li key={`${leg.flightNumber}-${index}`} style={{ border: 0 }}>
            <ItineraryWidget
              leg={leg}
              removable={legs.length > 1}
              texts={texts}
              onEdit={() =>
                void openAddFlight(router, leg, true).then((edited) => {
                  // The index was captured when this row was drawn. It names the leg being
                  // replaced, not the place of the new one: an edited leg with an earlier
                  // departure moves up at the next sort.
                  if (edited) cubit.editItinerary(edited, index);
                })
              }
              onRemove={() => cubit.removeItinerary(leg)}
            />
          </li>
        ))}
      </ul>
      <button
        type="button"
        className={styles.link}
        data-testid="db_add_flight"
        onClick={() =>
          void openAddFlight(router, DelayedBaggageFlightItineraryEntity.empty, false).then((leg) => {
            // The new leg is stored at the end of the cubit's list, and its departure decides
            // where it shows up.
            if (leg) cubit.addItinerary(leg);
          })
        }
      >
        {legs.length === 0 ? texts.add_a_flight : texts.add_one_more_flight}
      </button>
    </StepSheet>
  );
}

/**
 * Draws one leg and leaves the changes to its callbacks, so it needs neither the cubit nor the
 * router.
 */
function ItineraryWidget({
  leg,
  removable,
  texts,
  onEdit,
  onRemove,
}: {
  readonly leg: DelayedBaggageFlightItineraryEntity;
  readonly removable: boolean;
  readonly texts: DelayedBaggageLocalizations;
  readonly onEdit: () => void;
  readonly onRemove: () => void;
}): ReactNode {
  // A missing time becomes an empty string, so a leg without an arrival shows its departure, the
  // dash and nothing after it.
  const time = (value: DateTime | undefined) => (value ? getFlightTimeOnlyHourAndMinutes(value) : '');
  return (
    <div className={`${styles.card} ${styles.itinerary}`} data-testid="db_itinerary_card">
      <span className={styles.badge} aria-hidden="true">
        <SvgIcon asset="assets/icons/24/ic_plane_right.svg" size={24} color="var(--color-onPrimary, #fff)" />
      </span>
      <div className={styles.rowText}>
        <strong>
          {leg.origin.cityName}
          <span className={styles.dot} aria-hidden="true" />
          {leg.destination.cityName}
        </strong>
        <span>
          {getDayMonth(leg.departureTime)}
          <span className={styles.dot} aria-hidden="true" />
          {`${time(leg.departureTime)} - ${time(leg.arrivalTime)}`}
        </span>
        <span style={{ display: 'flex', justifyContent: 'space-between' }}>
          <span data-testid="db_itinerary_flight">{leg.flightNumber}</span>
          <button type="button" className={styles.link} onClick={onEdit}>
            {texts.edit}
          </button>
        </span>
      </div>
      {removable ? (
        <button
          type="button"
          className={`${styles.link} ${styles.trash}`}
          aria-label={texts.remove_flight}
          onClick={onRemove}
        >
          <SvgIcon asset="assets/icons/16/ic_trash.svg" size={16} />
        </button>
      ) : null}
    </div>
  );
}

/** "ADD A FLIGHT": date and flight number, airports when asked; the leg of the flight found. */
export function DelayedBaggageAddItineraryBottomSheet({
  itinerary,
  editing,
}: {
  readonly itinerary: DelayedBaggageFlightItineraryEntity;
  readonly editing: boolean;
}): ReactNode {
  const texts = useFeatureLocalizations(delayedBaggageLocalizations);
  const router = useRouter();
  // The sheet has a draft of its own, so leaving it without a found flight changes nothing in the
  // caller's list.
  const cubit = useHolder(() => {
    const holder = new DelayedBaggageAddItineraryCubit(locator.get(DelayedBaggageDependenciesToken));
    holder.setData(itinerary, editing);
    return holder;
  });
  const state = useCubitState(cubit);
  // Turns state changes into one-off effects: messages for a failed or empty lookup, and closing
  // the sheet when a flight is found. Typing in the fields changes none of the three compared
  // values, so it does not trigger them.
  useCubitListener(
    cubit,
    (next) => {
      const messenger = appMessenger();
      // Compared with undefined because false is a real result too: it picks the message that goes
      // with the newly shown airport fields, while true picks the one about adjusting the search.
      if (next.flightNotFoundError !== undefined) {
        messenger.showError(
          next.flightNotFoundError ? texts.flight_not_found_adjust : texts.flight_not_found_airports,
        );
        // Resetting the flag lets the next miss count as a change. Without it, two misses in a row
        // with the airports showing would both hold true, and the second would show no message.
        cubit.clearFlightNotFoundError();
      }
      if (next.error) {
        messenger.showError(getErrorText(next.error));
        cubit.clearError();
      }
      // The popped leg is what the push in openAddFlight resolves with.
      if (next.done) router.pop(next.itinerary);
    },
    (previous, next) =>
      previous.error !== next.error ||
      previous.flightNotFoundError !== next.flightNotFoundError ||
      previous.done !== next.done,
  );
  const leg = state.itinerary;
  // Taken anew on each render; it limits the date picker to today or earlier and stands in when
  // the leg has no departure.
  const now = DateTime.now();
  // Both airport fields share this picker, and a dialog closed without a choice leaves the draft
  // as it is.
  const pick = (field: 'fromAirport' | 'toAirport') =>
    void SelectDefaultAirportDialog.show().then((airport) => {
      if (airport) cubit.changeItineraryField(field, airport);
    });
  return (
    <RouteSheet
      title={texts.add_a_flight}
      testId="db_add_itinerary_sheet"
      loading={state.loading}
      loadingText={texts.loading}
    >
      <div className={styles.split}>
        <SelectDateDropdownWidget
          label={texts.date}
          selectedDate={leg.departureTime ?? now}
          minDate={DateTime.local(1900, 1, 1)}
          maxDate={now}
          iconPath="assets/icons/16/ic_calendar.svg"
          onSelected={(date) => cubit.changeItineraryField('date', date)}
        />
        <AvenoInputField
          label={texts.flight_number}
          text={leg.flightNumber}
          maxLength={64}
          keyboardType="text"
          textInputAction="done"
          textCapitalization="words"
          inputKey="db_flight_number"
          onChanged={(text) => cubit.changeItineraryField('flightNumber', text)}
        />
      </div>
      {state.showAirports ? (
        <>
          <SelectAirportDropdown
            label={texts.from}
            value={leg.origin.cityWithAirportCode}
            onTap={() => pick('fromAirport')}
          />
          <SelectAirportDropdown
            label={texts.to}
            value={leg.destination.cityWithAirportCode}
            onTap={() => pick('toAirport')}
          />
        </>
      ) : null}
      <div style={{ display: 'flex', justifyContent: 'center' }}>
        <AvenoFilledButton
          text={(state.showAirports ? texts.apply : texts.add).toUpperCase()}
          style={largeButtonStyle}
          testId="db_add_itinerary_apply"
          onPressed={
            allFilled(state)
              ? () => {
                  // Takes the focus off the flight number field before the lookup starts, which
                  // also closes an on-screen keyboard. The optional calls cover a page with no
                  // active element.
                  (document.activeElement as HTMLElement | null)?.blur?.();
                  // The promise is not awaited, since the outcome arrives through the state and
                  // the listener above.
                  void cubit.apply();
                }
              : undefined
          }
        />
      </div>
    </RouteSheet>
  );
}

/**
 * Route arguments arrive as unknown, so they are narrowed by route name before the sheet is built
 * from them.
 */
export function DelayedBaggageAddItineraryRoutePage({ args }: { readonly args: unknown }): ReactNode {
  const a = requiredPageArgs('DelayedBaggageAddItineraryRoute', args);
  return <DelayedBaggageAddItineraryBottomSheet itinerary={a.itinerary} editing={a.editing} />;
}
