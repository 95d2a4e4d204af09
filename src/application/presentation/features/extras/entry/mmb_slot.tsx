import { page, type PageName } from '@/application/presentation/pages';
import { useEffect, useState, type ReactNode } from 'react';
import { prefetchPagesWhenIdle, useRootRouter } from '@/platform/router';
import { BookingEntityX } from '@/application/domain/entity/trips';
import type { BookingEntity } from '@/application/domain/entity/trips';
import type { MmbProviderArgs, MmbSlots } from '@/application/presentation/features/booking';
import { carRentalDataForBound, mmbHotelsParams } from '../hotels/hotels_params';
import { CarsWidget, HotelsWidget } from '../hotels/hotels_widgets';
import { useMemberCarRentalData } from '../hotels/use_member_car_rental_data';
import {
  ancillariesCubitOfScope,
  useMmbExtrasOfferLoading,
} from '@/application/presentation/cubit/extras/ancillaries_cubit_of_scope';
import { ExtrasPayBar } from './extras_pay_bar';
import { ArrivalExtraProvider } from './arrival_extra';
import { MmbExtras, useMmbExtrasOffer } from './mmb_extras';
import { openSeatSelection, openSegmentSeatMap, seatSelectionAvailable } from './seat_selection';
import { useReloadOnSavedExtras } from './saved_extras_reload';

/** The pay bar on the scope's extras holder, taken as it opens. */
function MmbExtrasPayBar(props: {
  readonly booking: BookingEntity;
  readonly closeRouteOnPay?: boolean;
}): ReactNode {
  const [cubit] = useState(() => ancillariesCubitOfScope());
  return <ExtrasPayBar cubit={cubit} booking={props.booking} closeRouteOnPay={props.closeRouteOnPay} />;
}

function MmbArrivalExtraProvider({
  args,
  children,
}: {
  readonly args: MmbProviderArgs;
  readonly children: ReactNode;
}): ReactNode {
  // the extras sheet (the seat map among its kinds) opens from the screen's taps: its code is
  // loaded while the screen is idle, so it opens without waiting for it
  const root = useRootRouter();
  useEffect(() => {
    if (seatSelectionAvailable()) prefetchPagesWhenIdle(root.pages, ['AncillariesRoute' satisfies PageName]);
  }, [root]);
  return <ArrivalExtraProvider kind={args.ancillaryType}>{children}</ArrivalExtraProvider>;
}

/** The extras on the booking screen: a bound's quick links and grid, seat selection, hotels and cars. */
export const extrasMmbSlot: Pick<
  MmbSlots,
  'providers' | 'reactions' | 'sections' | 'sideSections' | 'extras' | 'hotelsCars'
> = {
  providers: [MmbArrivalExtraProvider],
  reactions: [useReloadOnSavedExtras],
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
    openSegmentSeatMap,
    useOfferLoading: useMmbExtrasOfferLoading,
    PayBar: MmbExtrasPayBar,
  },
  hotelsCars: {
    hotelSearches: mmbHotelsParams,
    useMemberCarRental: useMemberCarRentalData,
    carRentalForBound: carRentalDataForBound,
    carRentalRoute: (data) => page('CarRentalRoute', { data }),
    Hotels: HotelsWidget,
    Cars: CarsWidget,
  },
};
