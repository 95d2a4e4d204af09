import type { Country } from '@/core/countries';
import type { DateTime } from '@/core/date';
import { Data } from '@/platform/data';
import type { AllowedDimensionEntity } from '@/application/domain/entity/extras/allowed_dimension_entity';
import type { FrequentFlyerProgramEntity } from '@/application/domain/entity/freq_flyer/frequent_flyer_program_entity';
import type { TravelerType } from './traveler_type';

export type GenderType = 'male' | 'female';
export const genderTypes: readonly GenderType[] = ['male', 'female'];

export interface TravelerEntityProps {
  /** A saved traveller's id; the member's own traveller carries the member's user id. */
  id?: string;
  firstName?: string;
  middleName?: string;
  lastName?: string;
  gender?: GenderType;
  dateOfBirth?: DateTime;
  email?: string;
  /** Without the dial code. */
  mobile?: string;
  /** "+" and the dial code. */
  mobilePhoneCode?: string;
  frequentFlyerProgram?: FrequentFlyerProgramEntity;
  frequentFlyerProgramNumber?: string;
  passportNumber?: string;
  expireDate?: DateTime;
  nationality?: string;
  issuedBy?: Country;
  /** A file path on the device; absent when the traveller has no picture. */
  imagePath?: string;
  /** Set explicitly; when absent the type follows from the birth date. */
  type?: TravelerType;
  countryOfResidency?: Country;
  mobilePhoneCountry?: Country;
  earnPointsOnTrip?: boolean;
  /** Main traveller only. */
  vantorTierCode?: string;
  /** Main traveller only: "member", "silver", "gold", "diamond" or "corvane". */
  vantorTierName?: string;
  emergencyContactName?: string;
  emergencyContactRelationship?: string;
  emergencyContactPhoneCountry?: Country;
  emergencyContactPhoneNumber?: string;
  wheelchairProductCode?: string;
  ownWheelchairProductCode?: string;
  dimensionOwnWheelchair?: AllowedDimensionEntity;
}

/**
 * A person who flies: a saved traveller, the member's own traveller or a passenger being entered.
 * `earnPointsOnTrip` is true unless given.
 */
export class TravelerEntity extends Data<TravelerEntityProps>() {
  constructor(props: TravelerEntityProps = {}) {
    super({ earnPointsOnTrip: true, ...props });
  }

  /** Names, documents and contacts stay out of the text form, which crash contexts use. */
  override toString(): string {
    return `TravelerEntity{id: ${this.id ?? null}, type: ${this.type ?? null}}`;
  }
}

export interface SelectedTravelersEntityProps {
  selectedSavedTravelers: readonly TravelerEntity[];
  adults: number;
  children: number;
  infants: number;
  youths: number;
}

/** The travellers chosen for a search or booking: saved travellers (or placeholders) and the counts. */
export class SelectedTravelersEntity extends Data<SelectedTravelersEntityProps>() {
  get isEmpty(): boolean {
    return this.selectedSavedTravelers.length === 0;
  }

  get travelersCount(): number {
    return this.selectedSavedTravelers.length;
  }

  get isYouthsWithOthers(): boolean {
    return this.youths > 0 && (this.adults > 0 || this.children > 0 || this.infants > 0);
  }
}
