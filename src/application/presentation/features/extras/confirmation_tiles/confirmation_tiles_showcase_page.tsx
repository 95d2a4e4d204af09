import { useEffect, useState, type ReactNode } from 'react';
import type { AncillariesEntity } from '@/application/domain/entity/extras/ancillaries_entity';
import { GetCheckInFlightAncillariesParams } from '@/application/domain/repository/extras/ancillaries_repository';
import { FetchBookingParams } from '@/application/domain/repository/trips/trips_params';
import { locator } from '@/application/di/locator';
import { ShowcaseFrame } from '@/application/presentation/widgets/showcase_frame/showcase_frame';
import { ConfirmationExtrasTiles } from './confirmation_tiles';
import {
  ConfirmationTilesShowcaseDependenciesToken,
  type ConfirmationTilesShowcaseDependencies,
} from './confirmation_tiles_showcase_dependencies';

/** The demo's round trip, as a confirmation would name it: reference typed in lower case. */
const seeded = { reference: '4f7k2q', lastName: 'Solberg' };

/**
 * The seeded booking's offer. The booking is found by its reference and last name first, as its
 * confirmation's traveller holds it: a booking's offer answers only who holds the booking.
 */
async function seededOffer(deps: ConfirmationTilesShowcaseDependencies): Promise<AncillariesEntity | null> {
  const booking = await deps.fetchBooking.call(
    new FetchBookingParams({ bookingReference: seeded.reference.toUpperCase(), lastName: seeded.lastName }),
  );
  if (booking.isErr()) return null;
  const offer = await deps.getFlightAncillaries.call(
    new GetCheckInFlightAncillariesParams(booking.value.reservationId, 'RES', 'REV'),
  );
  return offer.isOk() ? offer.value : null;
}

/** The confirmation's tiles over the extras offer of a seeded booking (developer builds). */
export function ConfirmationTilesShowcasePage(): ReactNode {
  const [deps] = useState(() =>
    locator.isRegistered(ConfirmationTilesShowcaseDependenciesToken)
      ? locator.get(ConfirmationTilesShowcaseDependenciesToken)
      : undefined,
  );
  const [offer, setOffer] = useState<AncillariesEntity | null | undefined>(deps ? undefined : null);
  useEffect(() => {
    if (!deps) return;
    let live = true;
    void seededOffer(deps).then((loaded) => {
      if (live) setOffer(loaded);
    });
    return () => {
      live = false;
    };
  }, [deps]);
  return (
    <ShowcaseFrame title="Confirmation Tiles" upperCase={false}>
      {offer ? (
        <ConfirmationExtrasTiles
          ancillaries={offer}
          bookingReference={seeded.reference}
          passengerLastName={seeded.lastName}
        />
      ) : offer === null ? (
        <p>The seeded booking or its offer could not be loaded.</p>
      ) : null}
    </ShowcaseFrame>
  );
}
