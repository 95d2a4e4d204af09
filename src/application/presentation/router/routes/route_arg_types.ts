/*
 * Types of arguments whose owning features have not landed yet. Each feature replaces its alias
 * with its own type when it adds its pages.
 */
import type { FFPErrorEntity } from '@/application/domain/entity/checkout/ffp_traveler_entity';
import type { OTPOrigin as PageOTPOrigin } from '@/application/presentation/features/otp/cubit/otp_state';

export type { IndividualEntity } from '@/application/domain/entity/auth';
export type { VantorDetailsEntity } from '@/application/domain/entity/vantor/vantor_details_entity';
export type { TravelerEntity } from '@/application/domain/entity/traveler/traveler_entity';
export type { PassengerFieldEntity } from '@/application/domain/entity/checkout/passenger_entity';
export type { CorporateReferenceEntity } from '@/application/domain/entity/checkout/corporate_reference_entity';
export type { CorporateMemberEntity } from '@/application/domain/entity/auth/user_entity';
export type FrequentFlyerErrors = readonly FFPErrorEntity[];
export type { PassengerForUpdate as BookingFlowPassenger } from '@/application/domain/entity/checkout/passenger_for_update';
export type { ScratchMapCubit } from '@/application/presentation/features/gamification/scratch_map/cubit/scratch_map_cubit';
export type { TripDataEntity } from '@/application/domain/entity/trips/trip_data_entity';
export type BookingAncillaries = unknown;

export type { TravelerType } from '@/application/domain/entity/traveler/traveler_type';

/** Mode of the platform date picker; callers pass `date`. */
export type DatePickerMode = 'date' | 'time' | 'dateAndTime';

/** Where a one-time-password page was opened from. */
export type OTPOrigin = Exclude<PageOTPOrigin, 'none'>;

/** A named image source of the pickers. */
export type ImageSource = 'camera' | 'gallery';

export const ancillaryTypes = [
  'none',
  'bags',
  'seat',
  'meals',
  'lounges',
  'biofuel',
  'requestAssistance',
  'insurance',
] as const;
export type AncillaryType = (typeof ancillaryTypes)[number];

export type AddBookingType = 'checkInId' | 'shareCode';
