import type { BaseException } from '@/core/error';
import { Data, type CopyWith } from '@/platform/data';
import type { BoardingPassEntity } from '@/application/domain/entity/boarding_pass/boarding_pass_entity';
import { BoundEntityX, type BoundEntity } from '@/application/domain/entity/trips';

interface ActiveLiveActivityInfoProps {
  /** The booking reference the activity follows. */
  readonly bookingReferenceOrFlightId: string;
  /** The platform's id of the activity; empty when unknown. */
  readonly lastLiveActivityId: string;
  readonly liveActivityActive: boolean;
  /** Empty until registered. */
  readonly liveActivityPushToken: string;
  /** The backend's subscription id; empty until registered. */
  readonly liveActivitySubscriptionId: string;
}

export class ActiveLiveActivityInfo extends Data<ActiveLiveActivityInfoProps>() {
  static of(reference: string, activityId: string): ActiveLiveActivityInfo {
    return new ActiveLiveActivityInfo({
      bookingReferenceOrFlightId: reference,
      lastLiveActivityId: activityId,
      liveActivityActive: true,
      liveActivityPushToken: '',
      liveActivitySubscriptionId: '',
    });
  }

  /** A known activity is always active. */
  override copyWith(changes: CopyWith<ActiveLiveActivityInfoProps>): this {
    return super.copyWith({ ...changes, liveActivityActive: true });
  }
}

interface LiveActivitiesStateProps {
  readonly activeLiveActivities: readonly ActiveLiveActivityInfo[];
  readonly canUseLiveActivities: boolean;
  /** The last failed token registration. */
  readonly error?: BaseException;
}

export class LiveActivitiesState extends Data<LiveActivitiesStateProps>() {
  static initial(): LiveActivitiesState {
    return new LiveActivitiesState({ activeLiveActivities: [], canUseLiveActivities: false });
  }

  /** Live activities stay off; an error, once set, stays. */
  override copyWith(changes: CopyWith<LiveActivitiesStateProps>): this {
    return super.copyWith({ ...changes, canUseLiveActivities: false, error: changes.error ?? this.error });
  }

  liveActivityInfo(bookingReference: string): ActiveLiveActivityInfo | undefined {
    return this.activeLiveActivities.find((info) => info.bookingReferenceOrFlightId === bookingReference);
  }

  boardingPassCachedForBound(bound: BoundEntity, boardingPasses: readonly BoardingPassEntity[]): boolean {
    const ids = BoundEntityX.flightSegmentIdList(bound);
    return boardingPasses.some((pass) => ids.includes(pass.flightId));
  }
}
