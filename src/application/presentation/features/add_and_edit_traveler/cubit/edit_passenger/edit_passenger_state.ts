import type { DateTime } from '@/core/date';
import type { ValidationError } from '@/core/validators';
import { Data } from '@/platform/data';
import type { CorporateMemberEntity, UserEntity } from '@/application/domain/entity/auth/user_entity';
import type { CorporateReferenceEntity } from '@/application/domain/entity/checkout/corporate_reference_entity';
import type { FFPTravelerEntity } from '@/application/domain/entity/checkout/ffp_traveler_entity';
import type { PassengerForUpdate } from '@/application/domain/entity/checkout/passenger_for_update';
import type { TravelerEntity } from '@/application/domain/entity/traveler/traveler_entity';
import { initialTravelerStateProps, type TravelerStateProps } from '../traveler_state';

export interface EditPassengerStateProps extends TravelerStateProps {
  /** Sent and stored: the sheet closes. */
  isUpdated: boolean;
  /** "Save traveler details" is ticked. */
  saveAsTraveler: boolean;
  checkoutId: string;
  /** Every passenger of the checkout as last sent. */
  passengers: readonly PassengerForUpdate[];
  /** The backend's answer to the passengers this sheet sent. */
  passengersAnswer?: readonly FFPTravelerEntity[];
  loggedInFrequentFlyerNumber: string;
  passengerPaxId: string;
  mainTraveler?: UserEntity;
  /** The member's saved travellers of this passenger's type. */
  savedTravelers: readonly TravelerEntity[];
  outboundDate?: DateTime;
  inboundDate?: DateTime;
  corporateReferences: readonly CorporateReferenceEntity[];
  corporateMemberEntity?: CorporateMemberEntity;
  /** One entry per reference prefix. */
  corporateReferencesErrors: ReadonlyMap<string, ValidationError>;
}

/** The passenger sheet's state: the shared form and what one checkout passenger adds. */
export class EditPassengerState extends Data<EditPassengerStateProps>() {
  static initial(): EditPassengerState {
    return new EditPassengerState({
      ...initialTravelerStateProps,
      isUpdated: false,
      saveAsTraveler: false,
      checkoutId: '',
      passengers: [],
      loggedInFrequentFlyerNumber: '',
      passengerPaxId: '',
      savedTravelers: [],
      corporateReferences: [],
      corporateReferencesErrors: new Map(),
    });
  }
}
