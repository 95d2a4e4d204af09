import type { DateTime } from '@/core/date';
import { Data } from '@/platform/data';

/** The flight on one side of a bag's status point (not the booking's bound). */
export class BagJourneyBoundEntity extends Data<{
  readonly flightNumber: string;
  readonly destination: string;
  readonly status: string;
  readonly statusDesc: string;
  readonly scheduledDepartureDate: DateTime;
  readonly origin: string;
}>() {}

export class BagDetailsEntity extends Data<{
  readonly bagTagNumber: string;
  readonly uld: string;
  readonly loadSeq: string;
  readonly latestStatusTimestamp: DateTime;
  readonly inboundStatus: string;
  readonly inboundStatusDesc: string;
  readonly outboundStatus: string;
  readonly outboundStatusDesc: string;
}>() {}

export class BagStatusEntity extends Data<{
  readonly station: string;
  readonly utcOffset: string;
  readonly outBound?: BagJourneyBoundEntity;
  readonly inBound?: BagJourneyBoundEntity;
  readonly bagDetails: BagDetailsEntity;
}>() {}

/** The journey of one bag tag; `rawJson` is the answer as received, which the bag-tag store keeps. */
export class BagTrackingEntity extends Data<{
  readonly currentBagStatus?: BagStatusEntity;
  readonly route: readonly BagStatusEntity[];
  readonly note: string;
  readonly rawJson: Readonly<Record<string, unknown>>;
}>() {}

/** The app's own record of one bag tag on one segment. */
export class BaggageTagInfoEntity extends Data<{
  readonly passengerId: string;
  readonly number: string;
  readonly segmentId: string;
  readonly title: string;
  readonly imagePath: string;
  readonly status?: BagTrackingEntity;
  readonly lastUpdate: DateTime;
}>() {}
