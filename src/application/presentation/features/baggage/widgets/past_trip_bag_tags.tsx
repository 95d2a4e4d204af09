import { useMemo, type ReactNode } from 'react';
import { CubitProvider, useCubit, useCubitListener, useCubitState } from '@/platform/bloc';
import type { TripDataEntity, TripEntity } from '@/application/domain/entity/trips/trip_data_entity';
import { MmbPastCubit } from '@/application/presentation/features/past_trips';
import { TripX } from '@/application/domain/entity/trips/trip_x';
import { BagTagsCubit } from '../cubit/bag_tags_cubit';
import { bagTagsDependencies } from '../cubit/bag_tags_of_container';
import { MmbBagTagsWidget } from './mmb_bag_tags_widget';

/** The flown-trip page's bag-tags holder: records per trip of the trip data, journeys fetched at once. */
export function PastTripBagTagsProvider({
  trip,
  children,
}: {
  readonly trip: TripDataEntity;
  readonly children: ReactNode;
}): ReactNode {
  const create = useMemo(
    () => () => {
      const cubit = new BagTagsCubit(bagTagsDependencies());
      cubit.setInitialData(trip, false);
      cubit.retrieveBaggageTags();
      return cubit;
    },
    [trip],
  );
  return (
    <CubitProvider type={BagTagsCubit} create={create}>
      <TabFollower />
      {children}
    </CubitProvider>
  );
}

function TabFollower(): null {
  const past = useCubit(MmbPastCubit);
  const bags = useCubit(BagTagsCubit);
  useCubitListener(
    past,
    (state) => bags.changeBoundIndex(state.selectedTabIndex),
    (previous, next) => previous.selectedTabIndex !== next.selectedTabIndex,
  );
  return null;
}

/** The card of one bound of the flown trip. */
export function PastTripBagTagsCard({ bound }: { readonly bound: TripEntity }): ReactNode {
  const past = useCubit(MmbPastCubit);
  const arrived = useCubitState(past, (s) => s.getLastSegmentArrived(bound));
  return <MmbBagTagsWidget segmentIds={TripX.segmentsIds(bound)} lastSegmentArrived={arrived} />;
}
