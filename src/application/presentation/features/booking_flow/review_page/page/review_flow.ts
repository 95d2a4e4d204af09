import { createContext, useContext } from 'react';
import type { StateSource } from '@/platform/bloc';
import type { PageResult } from '@/application/presentation/pages';
import type { BundleEntity, FlightEntity } from '@/application/domain/entity/offers';
import type { BookingFlowState } from '@/application/presentation/features/booking_flow/cubit/booking_flow_state';
import type { ReviewFlowSource } from '../cubit/review_cubit';

/**
 * What the review page uses of the booking flow's holder. The optional operations come with the
 * checkout sequence; the page does without them until then.
 */
export interface ReviewPageFlow extends ReviewFlowSource, StateSource<BookingFlowState> {
  onButtonPress(): void;
  onChangeTermOrConditions(): void;
  onOutboundBundleChanged(bundle: BundleEntity, flight: FlightEntity): Promise<void>;
  onInboundBundleChanged(bundle: BundleEntity, flight: FlightEntity): Promise<void>;
  clearFFPErrors?(): void;
  onTravelerUpdated?(index: number, result: PageResult<'EditPassengerRoute'>): void;
  prefillMainTraveler?(update?: boolean): Promise<void>;
}

export const ReviewFlowContext = createContext<ReviewPageFlow | null>(null);

export function useReviewFlow(): ReviewPageFlow {
  const flow = useContext(ReviewFlowContext);
  if (!flow) throw new Error('No booking flow is provided above the review page.');
  return flow;
}
