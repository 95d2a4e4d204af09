import type { ReactNode } from 'react';
import { BookingEntityX } from '@/application/domain/entity/trips';
import type { MmbProviderArgs, MmbSlots } from '@/application/presentation/features/booking';
import { ancillariesCubitOfScope } from '../cubit/ancillaries_cubit_of_scope';
import { ArrivalExtraProvider } from './arrival_extra';
import { MmbExtras, useMmbExtrasOffer } from './mmb_extras';
import { openSeatSelection, seatSelectionAvailable } from './seat_selection';

function MmbArrivalExtraProvider({
  args,
  children,
}: {
  readonly args: MmbProviderArgs;
  readonly children: ReactNode;
}): ReactNode {
  return <ArrivalExtraProvider kind={args.ancillaryType}>{children}</ArrivalExtraProvider>;
}

/** The extras on the booking screen: the quick links and grid of a bound, and the seat selection. */
export const extrasMmbSlot: Pick<MmbSlots, 'providers' | 'sections' | 'sideSections' | 'extras'> = {
  providers: [MmbArrivalExtraProvider],
  sections: [
    {
      name: 'extras',
      order: 30,
      render: ({ booking, bound, onSale, twoColumns, updating }) =>
        onSale ? (
          <MmbExtras
            booking={booking}
            bound={bound}
            // The bound's meal opt-out card takes the quick links' place.
            quickLinks={!BookingEntityX.showMealOptOutForBound(booking, bound.id)}
            part={twoColumns ? 'inline' : 'all'}
            updating={updating}
          />
        ) : null,
    },
  ],
  sideSections: [
    {
      name: 'extras',
      order: 20,
      render: ({ booking, bound }) => <MmbExtras booking={booking} bound={bound} part="grid" />,
    },
  ],
  extras: {
    available: seatSelectionAvailable,
    useOffer: useMmbExtrasOffer,
    currentOffer: () => (seatSelectionAvailable() ? ancillariesCubitOfScope().state.ancillaries : undefined),
    openSeatSelection,
  },
};
