/*
 * Provides the records behind the travel document forms and the rules for when each is complete.
 * Lists of regulatory fields are filtered by category and type to decide which sections and inputs
 * apply. The records are immutable data whose validity is worked out from their values on each
 * read, so a changed copy needs no extra step to be checked again. Mandatory flags are plain
 * inputs to the records, and a last helper uses a validity callback to choose the next passenger.
 */
import type { Country, UsaState } from '@/core/countries';
import type { DateTime } from '@/core/date';
import { InputValidator, ValidationError } from '@/core/validators';
import { Data } from '@/platform/data';
import type { GenderType } from '@/application/domain/entity/traveler/traveler_entity';
import type { RegulatoryFieldEntity } from '@/application/domain/entity/trips/check_in_entities';
import type { UpdatePassengerPassportInfoEntity } from '@/application/domain/entity/trips/check_in_entities';

// Field codes the backend sends (compared exactly).

export const regulatoryCategory = {
  personalInformation: 'personalInformation',
  idDocument: 'idDocument',
  addressInformation: 'addressInformation',
  emergencyContactInformation: 'emergencyContactInformation',
} as const;

export const regulatoryType = {
  countryOfResidence: 'CORE',
  documentId: 'IDN',
  issuingCountry: 'ICO',
  expiryDate: 'EXPD',
  knownTravellerNumber: 'KNWT',
  addressLine: 'ADLN',
  city: 'CITY',
  stateOrProvince: 'STPR',
  zipCode: 'ZIP',
  emergencyName: 'ECN',
  emergencyPhone: 'ECTN',
  emergencyCountry: 'ECCO',
  emergencyRelationship: 'ECR',
} as const;

/**
 * Without a type, the category alone decides. Both comparisons are case-sensitive.
 */
const is = (f: RegulatoryFieldEntity, category: string, type?: string) =>
  f.category === category && (type === undefined || f.type === type);

/** A form input's label: the name, with "*" when mandatory; "null" without a name. */
export function mandatoryName(field: RegulatoryFieldEntity): string {
  // An empty name is treated like a missing one. A mandatory field without a name is therefore
  // labelled "null*".
  const name = field.name ? field.name : 'null';
  // An undefined flag counts as optional, so only an explicit true adds the star.
  return field.isMandatory === true ? `${name}*` : name;
}

export const RegulatoryFieldEntityListX = {
  containsEmergencyContactField: (fields: readonly RegulatoryFieldEntity[]) =>
    fields.some((f) => is(f, regulatoryCategory.emergencyContactInformation)),
  // Drops the country code field, so a list holding only ECCO gives no inputs here although
  // containsEmergencyContactField is true for it.
  emergencyContactFields: (fields: readonly RegulatoryFieldEntity[]) =>
    fields.filter(
      (f) =>
        is(f, regulatoryCategory.emergencyContactInformation) && f.type !== regulatoryType.emergencyCountry,
    ),
  containsIdDocumentField: (fields: readonly RegulatoryFieldEntity[]) =>
    fields.some((f) => is(f, regulatoryCategory.idDocument)),
  // Country of residence arrives under personalInformation but is shown with the document, so it
  // is let in by its exact type. The known traveller number has the document category and must be
  // taken out again. From CORE, IDN and KNWT, the first two remain, in their original order.
  idDocumentFields: (fields: readonly RegulatoryFieldEntity[]) =>
    fields.filter(
      (f) =>
        (is(f, regulatoryCategory.idDocument) ||
          is(f, regulatoryCategory.personalInformation, regulatoryType.countryOfResidence)) &&
        !is(f, regulatoryCategory.idDocument, regulatoryType.knownTravellerNumber),
    ),
  // Looks for the known traveller number type, the same one idDocumentFields leaves out, so that
  // field is reported here instead of being listed there.
  containsRedressField: (fields: readonly RegulatoryFieldEntity[]) =>
    fields.some((f) => is(f, regulatoryCategory.idDocument, regulatoryType.knownTravellerNumber)),
  containsAddressInformationField: (fields: readonly RegulatoryFieldEntity[]) =>
    fields.some((f) => is(f, regulatoryCategory.addressInformation)),
  addressInformationFields: (fields: readonly RegulatoryFieldEntity[]) =>
    fields.filter((f) => is(f, regulatoryCategory.addressInformation)),
};

/** Whether the passenger's first field of the category and type is mandatory. */
export function isMandatoryFor(
  fields: readonly RegulatoryFieldEntity[],
  passengerId: string,
  category: string,
  type: string,
): boolean {
  // A passenger without such a field and a field with an unset flag both give false. Only the
  // first match is read, so a later mandatory duplicate has no effect.
  return fields.find((f) => f.passengerId === passengerId && is(f, category, type))?.isMandatory === true;
}

/** No status asks for visa data (also when there are none): the visa step is jumped over. */
export function canSkipVisaInfo(statuses: readonly UpdatePassengerPassportInfoEntity[]): boolean {
  return !statuses.some((s) => s.isADCRequired);
}

// Personal and contact details

export class CheckInApisPassengerInfo extends Data<{
  readonly passengerId: string;
  readonly firstName: string;
  readonly middleName?: string;
  readonly lastName: string;
  readonly gender?: GenderType;
  readonly birthDate?: DateTime;
  readonly nationality?: Country;
  readonly phoneCountry: Country;
  readonly phoneNumber?: string;
  readonly email?: string;
}>() {
  /**
   * The errors in this record are computed from the values on each read, so they can't fall out of
   * step with them.
   */
  get firstNameError(): ValidationError {
    return InputValidator.validateName(this.firstName);
  }
  get middleNameError(): ValidationError {
    // The second argument lets an empty name pass, so a missing middle name is no error, while a
    // filled one must still be a valid name.
    return InputValidator.validateName(this.middleName ?? '', true);
  }
  get lastNameError(): ValidationError {
    return InputValidator.validateName(this.lastName);
  }
  get emailError(): ValidationError {
    // A missing address is checked as an empty text, so the validator decides how absence is
    // reported.
    return InputValidator.validateEmail(this.email ?? '');
  }
  get phoneNumberError(): ValidationError {
    return InputValidator.validatePhone(this.phoneNumber ?? '');
  }
  /**
   * Covers name, gender, birth date and nationality only, for use where email and phone are not
   * asked for. The full rule builds on it, so a condition added here tightens both.
   */
  get isValidWithoutContactInfo(): boolean {
    return (
      this.firstNameError === ValidationError.none &&
      this.middleNameError === ValidationError.none &&
      this.lastNameError === ValidationError.none &&
      this.gender !== undefined &&
      this.birthDate !== undefined &&
      this.nationality !== undefined
    );
  }
  get isValid(): boolean {
    return (
      this.isValidWithoutContactInfo &&
      this.emailError === ValidationError.none &&
      this.phoneNumberError === ValidationError.none
    );
  }
  override toString(): string {
    // Carries only the passenger id, so printing the record leaves out the name, birth date and
    // contact details.
    return `CheckInApisPassengerInfo{passengerId: ${this.passengerId}}`;
  }
}

// Emergency contact

export class CheckInApisEmergencyInfo extends Data<{
  readonly passengerId: string;
  readonly contactName: string;
  readonly contactRelationship: string;
  readonly phoneCountry: Country;
  readonly phoneNumber: string;
  readonly isContactNameMandatory: boolean;
  readonly isRelationshipMandatory: boolean;
  /** Whether the passenger's fields ask for a phone number ("ECTN") at all. */
  readonly isPhoneAsked: boolean;
  /**
   * The stored errors have no part in isValid, which checks the values afresh. Changing one of
   * them does not make the record valid or invalid.
   */
  readonly contactNameError: ValidationError;
  readonly phoneNumberError: ValidationError;
  readonly contactRelationshipError: ValidationError;
  readonly phoneCountryCodeError: ValidationError;
}>() {
  /** Only what the fields ask for is checked: without an "ECTN" field no phone is needed. */
  get isValid(): boolean {
    // An optional name may be empty but not malformed: with the flag off, '' passes and 'K' still
    // fails.
    if (InputValidator.validateName(this.contactName, !this.isContactNameMandatory) !== ValidationError.none)
      return false;
    if (this.isRelationshipMandatory && this.contactRelationship === '') return false;
    // Must come after the name and relationship checks, which apply whether or not a phone is
    // asked for.
    if (!this.isPhoneAsked) return true;
    // A good number is not enough: a country whose dial code is empty makes the phone incomplete.
    return (
      InputValidator.validatePhone(this.phoneNumber) === ValidationError.none &&
      this.phoneCountry.dialCode !== ''
    );
  }
  override toString(): string {
    return `CheckInApisEmergencyInfo{passengerId: ${this.passengerId}}`;
  }
}

// Passport and first-night address

export interface PassportInfoProps {
  readonly passengerId: string;
  readonly documentId: string;
  readonly issuingCountry?: Country;
  readonly countryOfResidence?: Country;
  readonly expiryDate?: DateTime;
  /**
   * This number and the redress number have no mandatory flag, and leaving them empty does not
   * affect validity.
   */
  readonly knownTravelerNumber: string;
  readonly redressNumber: string;
  readonly zipCode: string;
  readonly city: string;
  readonly state?: UsaState;
  readonly addressLine: string;
  readonly showRedressNumber: boolean;
  readonly isDocumentIdMandatory: boolean;
  readonly isIssuingCountryMandatory: boolean;
  readonly isExpiryDateMandatory: boolean;
  readonly isAddressLineMandatory: boolean;
  readonly isCityMandatory: boolean;
  readonly isZipCodeMandatory: boolean;
  readonly isStateMandatory: boolean;
  readonly isCountryOfResidenceMandatory: boolean;
  readonly passportScanRequired: boolean;
  readonly passportScanned: boolean;
  readonly passportScanSkipped: boolean;
  /**
   * The edited flags are not read by the validity getters; they only record which inputs were
   * changed.
   */
  readonly documentIdWasEdited: boolean;
  readonly issuingCountryWasEdited: boolean;
  readonly expiryDateWasEdited: boolean;
  readonly knownTravelerNumberWasEdited: boolean;
  readonly redressNumberWasEdited: boolean;
  readonly zipCodeWasEdited: boolean;
  readonly cityWasEdited: boolean;
  readonly stateWasEdited: boolean;
  readonly addressLineWasEdited: boolean;
  readonly countryOfResidenceWasEdited: boolean;
}

export class CheckInApisPassportInfo extends Data<PassportInfoProps>() {
  /**
   * Either a finished or a skipped scan ends the wait, and a scan that isn't required never starts
   * it.
   */
  get awaitsScan(): boolean {
    return this.passportScanRequired && !this.passportScanned && !this.passportScanSkipped;
  }
  get isValidWithoutAddress(): boolean {
    // Each line reads as "not mandatory, or filled in". Texts are missing when empty, and
    // countries and dates when undefined, so the two kinds need different comparisons.
    return (
      (!this.isDocumentIdMandatory || this.documentId !== '') &&
      (!this.isIssuingCountryMandatory || this.issuingCountry !== undefined) &&
      (!this.isExpiryDateMandatory || this.expiryDate !== undefined) &&
      (!this.isCountryOfResidenceMandatory || this.countryOfResidence !== undefined)
    );
  }
  get isValid(): boolean {
    // Comes first because a pending scan blocks the record even when every mandatory value has
    // been filled in. The rule without the address leaves this out.
    if (this.awaitsScan) return false;
    return (
      this.isValidWithoutAddress &&
      (!this.isZipCodeMandatory || this.zipCode !== '') &&
      (!this.isCityMandatory || this.city !== '') &&
      (!this.isStateMandatory || this.state !== undefined) &&
      (!this.isAddressLineMandatory || this.addressLine !== '')
    );
  }
  override toString(): string {
    return `CheckInApisPassportInfo{passengerId: ${this.passengerId}}`;
  }
}

// Visa answers, one per passenger and segment

export class VisaDetailsInfo extends Data<{
  readonly passengerId: string;
  readonly segmentId: string;
  readonly isADCRequired: boolean;
  readonly hasVisa: boolean;
  readonly visaValidUntil?: DateTime;
}>() {
  get isValid(): boolean {
    // A date is needed only if a visa is both required and held. Answering that none is held is
    // complete, so this tells whether the question was answered, not whether the passenger may
    // travel.
    return !this.isADCRequired || !this.hasVisa || this.visaValidUntil !== undefined;
  }
}

/** The selection a passenger strip walks: the last passenger goes back to the first incomplete one. */
export function nextPassengerId(
  ids: readonly string[],
  selectedId: string,
  isValid: (id: string) => boolean,
): string {
  const index = ids.indexOf(selectedId);
  // With ids a, b, c and c selected, the result is a if a is incomplete, or c itself once all are
  // valid. An empty list also lands here, as -1 equals 0 - 1, and returns selectedId.
  if (index === ids.length - 1) return ids.find((id) => !isValid(id)) ?? selectedId;
  // Moving forward does not look at validity: from a the next is b, even if b is complete. An
  // unknown id has index -1 and so leads to the first passenger.
  return ids[index + 1] ?? selectedId;
}
