/*
 * Shows one airport picker in a bottom sheet, for departure or destination depending on `origin`.
 * The choice leaves as the route's result: a pick pops the router with the airport, and the opener
 * waiting on its push puts it into the search. The sheet keeps no selection and changes no search
 * state itself.
 */
import type { ReactNode } from 'react';
import { useRouter } from '@/platform/router';
import type { ExtendedAirportEntity } from '@/application/domain/entity/airports/extended_airport_entity';
import {
  SearchDepartureAirportWidget,
  SearchDestinationAirportWidget,
} from '@/application/presentation/features/airports';
import { AvenoBottomSheet, AvenoBottomSheetTitleHeader } from '@/application/presentation/widgets/sheets';
import { anyAirport } from './flight_status_cubit';
import styles from './flight_status_airport_sheet.module.css';
import { flightStatusLocalizations } from '@/gen_l10n/features/flight_status';
import { useFeatureLocalizations } from '@/gen_l10n/feature_localizations';
import { useWindowSize } from '@/application/presentation/resources';

/** One side of the route search: the airport pickers, with any airport as the first choice. */
export function FlightStatusAirportSheet({ origin }: { readonly origin: boolean }): ReactNode {
  const router = useRouter();
  const flightStatusTexts = useFeatureLocalizations(flightStatusLocalizations);
  // The pinned anyAirport comes back the same way, as an entity with code "ANY", so the opener can
  // tell it from a sheet closed without a choice.
  const chosen = (airport: ExtendedAirportEntity) => router.pop(airport);
  // Leaves 24 pixels of the window free: 800 gives a sheet of at most 776.
  const windowHeight = useWindowSize().height;
  return (
    <AvenoBottomSheet
      maxHeight={windowHeight - 24}
      header={
        <AvenoBottomSheetTitleHeader
          title={
            origin
              ? flightStatusTexts.flight_status_choose_origin
              : flightStatusTexts.flight_status_choose_destination
          }
        />
      }
    >
      <div className={styles.picker} data-testid="flight_status_airport_sheet">
        {origin ? (
          <SearchDepartureAirportWidget pinnedItem={anyAirport} onSelected={chosen} />
        ) : (
          <SearchDestinationAirportWidget pinnedItem={anyAirport} onSelected={chosen} />
        )}
      </div>
    </AvenoBottomSheet>
  );
}
