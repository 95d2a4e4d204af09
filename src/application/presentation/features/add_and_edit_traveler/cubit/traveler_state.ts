import { ValidationError } from '@/core/validators';
import type { CopyWith } from '@/platform/data';
import type { PickedFile } from '@/application/presentation/mixins/picker_platform';
import type {
  FlyerProgramStatus,
  FrequentFlyerProgramEntity,
} from '@/application/domain/entity/freq_flyer/frequent_flyer_program_entity';
import { TravelerEntity } from '@/application/domain/entity/traveler/traveler_entity';
import { ageToday } from '@/application/domain/entity/traveler/traveler_entity_x';
import type { TravelerType } from '@/application/domain/entity/traveler/traveler_type';

/** One field rule of the booking's passenger (absent in the saved-traveller sheets). */
export interface PassengerFieldRules {
  readonly mandatory?: boolean;
}

/** An error reported by the checkout for a passenger's frequent-flyer number. */
export interface FfpError {
  readonly errorCode: string;
  readonly errorMessage: string;
}

export interface TravelerStateProps {
  traveler: TravelerEntity;
  frequentFlyerPrograms: readonly FrequentFlyerProgramEntity[];
  firstNameError: ValidationError;
  middleNameError: ValidationError;
  lastNameError: ValidationError;
  genderError: boolean;
  dateOfBirthError: boolean;
  emailError: ValidationError;
  frequentFlyerProgramError: boolean;
  frequentFlyerProgramNumberError: ValidationError;
  /** The last failure to show; the empty text once shown. */
  error?: unknown;
  mobileError: ValidationError;
  passengerFields?: ReadonlyMap<string, PassengerFieldRules>;
  showFrequentFlyerProgram: boolean;
  /** The photo chosen in this form. */
  image?: PickedFile;
  flyerProgramStatus: FlyerProgramStatus;
  /** The online number check is running. */
  loading: boolean;
  ffpErrors: readonly FfpError[];
  ffpErrorMessage: string;
  showEmergencyContact: boolean;
  emergencyContactNameError: ValidationError;
  emergencyContactRelationshipError: ValidationError;
  emergencyContactPhoneNumberError: ValidationError;
  emergencyContactPhoneCountryCodeError: ValidationError;
}

/** What every traveller form's state offers its holder and its sections. */
export interface TravelerState extends Readonly<TravelerStateProps> {
  copyWith(changes: CopyWith<TravelerStateProps>): this;
}

/** A new form: a traveller with no gender chosen yet, no errors, both sections off. */
export const initialTravelerStateProps: TravelerStateProps = {
  traveler: new TravelerEntity({ earnPointsOnTrip: true }),
  frequentFlyerPrograms: [],
  firstNameError: ValidationError.none,
  middleNameError: ValidationError.none,
  lastNameError: ValidationError.none,
  genderError: false,
  dateOfBirthError: false,
  emailError: ValidationError.none,
  frequentFlyerProgramError: false,
  frequentFlyerProgramNumberError: ValidationError.none,
  mobileError: ValidationError.none,
  showFrequentFlyerProgram: false,
  flyerProgramStatus: 'none',
  loading: false,
  ffpErrors: [],
  ffpErrorMessage: '',
  showEmergencyContact: false,
  emergencyContactNameError: ValidationError.none,
  emergencyContactRelationshipError: ValidationError.none,
  emergencyContactPhoneNumberError: ValidationError.none,
  emergencyContactPhoneCountryCodeError: ValidationError.none,
};

/** The type the form stores: by birth date alone, youth from 12. */
export function formTravelerType(state: Pick<TravelerState, 'traveler'>): TravelerType {
  const birth = state.traveler.dateOfBirth;
  if (birth === undefined) return 'adt';
  const age = ageToday(birth);
  if (age < 2) return 'inf';
  if (age < 12) return 'chd';
  if (age < 26) return 'yth';
  return 'adt';
}

/** The airline's own programme in the list, when it has one. */
export function vantorProgram(
  state: Pick<TravelerState, 'frequentFlyerPrograms'>,
): FrequentFlyerProgramEntity | undefined {
  return state.frequentFlyerPrograms.find((p) => p.frequentFlyerProgram.toUpperCase() === 'VANTOR');
}

/** The booking's rule for a field, else the default. */
export function isRequiredField(
  name: string,
  fields: ReadonlyMap<string, PassengerFieldRules> | undefined,
  fallback = false,
): boolean {
  return fields?.get(name)?.mandatory ?? fallback;
}
