/*
 * Shows a list of past trips in a bottom sheet, one row per trip. The route component checks the
 * untyped page arguments and hands the trips to the sheet, which holds no state of its own. Rows
 * appear in the order given, since nothing here sorts them, so the caller must pass them newest
 * first.
 */
import type { ReactNode } from 'react';
import { requiredPageArgs } from '@/application/presentation/pages';
import { useFeatureLocalizations } from '@/gen_l10n/feature_localizations';
import { tripExtrasLocalizations } from '@/gen_l10n/features/trip_extras';
import type { PastTripEntity } from '@/application/domain/entity/trips/past_trip_entity';
import { PastTripRow } from '@/application/presentation/features/past_trips';
import { pageContentPadding, useUiContext } from '@/application/presentation/resources';
import { TitledBottomSheet } from '@/application/presentation/widgets/sheets';
import styles from './aircraft.module.css';

export function AircraftTripHistoryRoutePage({ args }: { readonly args: unknown }): ReactNode {
  const a = requiredPageArgs('AircraftTripHistoryRoute', args);
  // The key comes from the page arguments, so a different key value makes React mount a fresh
  // sheet instead of updating the old one.
  return <AircraftTripHistoryBottomSheet key={a.key?.value} trips={a.trips} />;
}

/** "Your history on this aircraft": the member's flown trips on it, newest first. */
export function AircraftTripHistoryBottomSheet({
  trips,
}: {
  readonly trips: readonly PastTripEntity[];
}): ReactNode {
  const t = useFeatureLocalizations(tripExtrasLocalizations);
  const ui = useUiContext();
  // The list is 80 shorter than the sheet's maximum: with a ui.height of 844, the sheet may reach
  // 820 and the list is 740.
  return (
    <TitledBottomSheet
      title={t.your_history_on_aircraft}
      maxHeight={ui.height - 24}
      color={ui.theme.bottomSheetBackground}
      closeLabel={t.close_button}
    >
      <ul
        className={styles.historyList}
        style={{ paddingInline: pageContentPadding(ui), height: ui.height - 24 - 80 }}
        data-testid="aircraft_history_sheet"
      >
        {trips.map((trip, i) => (
          <li key={`${trip.flightNumber}-${i}`}>
            <PastTripRow trip={trip} spoken />
          </li>
        ))}
      </ul>
    </TitledBottomSheet>
  );
}
