import { useEffect, useState, type ReactNode } from 'react';
import type { AncillariesEntity } from '@/application/domain/entity/extras/ancillaries_entity';
import { GetCheckInFlightAncillariesParams } from '@/application/domain/repository/extras/ancillaries_repository';
import { locator } from '@/application/di';
import { ShowcaseFrame } from '@/application/presentation/widgets/showcase_frame/showcase_frame';
import { ConfirmationExtrasTiles } from './confirmation_tiles';
import { ConfirmationTilesShowcaseDependenciesToken } from './confirmation_tiles_showcase_dependencies';

/** The demo's round trip, as a confirmation would name it: reference typed in lower case. */
const seeded = { reservationId: 'RT-4F7K2Q', reference: '4f7k2q', lastName: 'Solberg' };

/** The confirmation's tiles over the extras offer of a seeded booking (developer builds). */
export function ConfirmationTilesShowcasePage(): ReactNode {
  const [load] = useState(() =>
    locator.isRegistered(ConfirmationTilesShowcaseDependenciesToken)
      ? locator.get(ConfirmationTilesShowcaseDependenciesToken).getFlightAncillaries
      : undefined,
  );
  const [offer, setOffer] = useState<AncillariesEntity | null | undefined>(load ? undefined : null);
  useEffect(() => {
    if (!load) return;
    let live = true;
    void load
      .call(new GetCheckInFlightAncillariesParams(seeded.reservationId, 'RES', 'REV'))
      .then((result) => {
        if (live) setOffer(result.isOk() ? result.value : null);
      });
    return () => {
      live = false;
    };
  }, [load]);
  return (
    <ShowcaseFrame title="Confirmation Tiles" upperCase={false}>
      {offer ? (
        <ConfirmationExtrasTiles
          ancillaries={offer}
          bookingReference={seeded.reference}
          passengerLastName={seeded.lastName}
        />
      ) : offer === null ? (
        <p>The offer of the seeded booking could not be loaded; sign in first.</p>
      ) : null}
    </ShowcaseFrame>
  );
}
