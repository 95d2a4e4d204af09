import type { ReactNode } from 'react';
import { useRouter } from '@/platform/router';
import { useAppLocalizations } from '@/gen_l10n';
import type { ExtendedAirportEntity } from '@/application/domain/entity/airports/extended_airport_entity';
import {
  SearchDepartureAirportWidget,
  SearchDestinationAirportWidget,
} from '@/application/presentation/features/airports/airport_picker_pages';
import { AvenoBottomSheet, AvenoBottomSheetTitleHeader } from '@/application/presentation/widgets/sheets';
import { anyAirport } from './flight_status_cubit';
import styles from './flight_status_airport_sheet.module.css';

/** One side of the route search: the airport pickers, with any airport as the first choice. */
export function FlightStatusAirportSheet({ origin }: { readonly origin: boolean }): ReactNode {
  const router = useRouter();
  const l10n = useAppLocalizations();
  const chosen = (airport: ExtendedAirportEntity) => router.pop(airport);
  return (
    <AvenoBottomSheet
      maxHeight={window.innerHeight - 24}
      header={
        <AvenoBottomSheetTitleHeader
          title={origin ? l10n.flight_status_choose_origin : l10n.flight_status_choose_destination}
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
