import { lazy, Suspense, type ReactNode } from 'react';
import { useCubitState } from '@/platform/bloc';
import { withFeature } from '@/application/di/feature_registrations';
import type { BookingEntity } from '@/application/domain/entity/trips';
import type { MmbCubit, MmbSlots } from '@/application/presentation/features/booking';

const MmbOnboardContent = lazy(() =>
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
    <Suspense fallback={null}>
      <MmbOnboardContent booking={booking} magazineBannerVisible={visible} />
    </Suspense>
  );
}

/** The onboard magazine and menus at the foot of a bound on the booking screen. */
export const magazineMmbSlot: Pick<MmbSlots, 'sections'> = {
  sections: [
    {
      name: 'onboard',
      order: 110,
      render: ({ booking, cubit }) => <OnboardContent booking={booking} cubit={cubit} />,
    },
  ],
};
