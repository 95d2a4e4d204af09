import type { ReactNode } from 'react';
import { useCubitState } from '@/platform/bloc';
import { HideOnError, lazyPart } from '@/platform/router';
import { withFeature } from '@/application/di/feature_registrations';
import type { BookingEntity } from '@/application/domain/entity/trips';
import type { MmbCubit, MmbSlots } from '@/application/presentation/features/booking';

const MmbOnboardContent = lazyPart(() =>
  withFeature('magazine', () => import('./home/mmb_onboard_content'))().then((m) => ({
    default: m.MmbOnboardContent,
  })),
);

function OnboardContent({
  booking,
  cubit,
}: {
  readonly booking: BookingEntity;
  readonly cubit: MmbCubit;
}): ReactNode {
  const visible = useCubitState(cubit, (s) => s.isMagazineBannerVisible);
  return (
    <HideOnError>
      <MmbOnboardContent booking={booking} magazineBannerVisible={visible} />
    </HideOnError>
  );
}

/**
 * The onboard magazine and menus at the foot of a bound on the booking screen; should their code
 * not load, the booking screen stays without them.
 */
export const magazineMmbSlot: Pick<MmbSlots, 'sections'> = {
  sections: [
    {
      name: 'onboard',
      order: 110,
      render: ({ booking, cubit }) => <OnboardContent booking={booking} cubit={cubit} />,
    },
  ],
};
