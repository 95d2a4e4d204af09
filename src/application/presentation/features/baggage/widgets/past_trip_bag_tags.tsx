import { useEffect, useMemo, type ReactNode } from 'react';
import { CubitProvider, useCubit } from '@/platform/bloc';
import type { TripDataEntity, TripEntity } from '@/application/domain/entity/trips/trip_data_entity';
import { TripX } from '@/application/domain/entity/trips/trip_x';
import { BagTagsCubit } from '../cubit/bag_tags_cubit';
import { bagTagsDependencies } from '../cubit/bag_tags_of_container';
import { MmbBagTagsWidget } from './mmb_bag_tags_widget';

/**
 * The flown-trip page's bag-tags holder: records per trip of the trip data, journeys fetched at once;
 * it follows the page's bound tab (`boundIndex`).
 */
export function PastTripBagTagsProvider({
  trip,
  boundIndex,
  children,
}: {
  readonly trip: TripDataEntity;
  readonly boundIndex: number;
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
      <TabFollower index={boundIndex} />
      {children}
    </CubitProvider>
  );
}

function TabFollower({ index }: { readonly index: number }): null {
  const bags = useCubit(BagTagsCubit);
  useEffect(() => {
    if (bags.state.selectedBoundIndex !== index) bags.changeBoundIndex(index);
  }, [bags, index]);
  return null;
}

/** The card of one bound of the flown trip. */
export function PastTripBagTagsCard({
  bound,
  lastSegmentArrived,
}: {
  readonly bound: TripEntity;
  readonly lastSegmentArrived: boolean;
}): ReactNode {
  return <MmbBagTagsWidget segmentIds={TripX.segmentsIds(bound)} lastSegmentArrived={lastSegmentArrived} />;
}
