import { useEffect, useState, type ReactNode } from 'react';
import { ServiceLocator } from '@/platform/di';
import type { AncillariesEntity } from '@/application/domain/entity/extras/ancillaries_entity';
import { GetCheckInFlightAncillariesParams } from '@/application/domain/repository/extras/ancillaries_repository';
import { GetCheckInFlightAncillariesUseCase } from '@/application/domain/usecase/extras/ancillary_use_cases';
import { ShowcaseFrame } from '@/application/presentation/features/more';
import { ConfirmationExtrasTiles } from './confirmation_tiles';

/** The demo's round trip, as a confirmation would name it: reference typed in lower case. */
const seeded = { reservationId: 'RT-4F7K2Q', reference: '4f7k2q', lastName: 'Solberg' };

/** The confirmation's tiles over the extras offer of a seeded booking (developer builds). */
export function ConfirmationTilesShowcasePage(): ReactNode {
  const [signedIn] = useState(() => ServiceLocator.instance.isRegistered(GetCheckInFlightAncillariesUseCase));
  const [offer, setOffer] = useState<AncillariesEntity | null | undefined>(signedIn ? undefined : null);
  useEffect(() => {
    const locator = ServiceLocator.instance;
    if (!signedIn) return;
    let live = true;
    void locator
      .get(GetCheckInFlightAncillariesUseCase)
      .call(new GetCheckInFlightAncillariesParams(seeded.reservationId, 'RES', 'REV'))
      .then((result) => {
        if (live) setOffer(result.isOk() ? result.value : null);
      });
    return () => {
      live = false;
    };
  }, [signedIn]);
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
