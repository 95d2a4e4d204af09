/*
 * Checks the rules behind the travel document forms: how regulatory fields are sorted and
 * labelled, and when emergency, passport and visa records count as complete. Small builders create
 * a record with default values, and each case overrides just what it is about. The records are
 * plain data, so no rendering or mocks are needed.
 */
import { describe, expect, it } from 'vitest';
import { getCountryByAlpha2Code, getDefaultCountry } from '@/core/countries';
import { ValidationError } from '@/core/validators';
import { RegulatoryFieldEntity } from '@/application/domain/entity/trips/check_in_entities';
import {
  CheckInApisEmergencyInfo,
  CheckInApisPassportInfo,
  mandatoryName,
  RegulatoryFieldEntityListX as X,
  VisaDetailsInfo,
} from './travel_document_records';

/**
 * Passenger and flags come last with defaults, because the sorting cases depend on category and
 * type alone.
 */
const field = (category: string, type: string, passengerId = 'P1', isMandatory?: boolean, name?: string) =>
  new RegulatoryFieldEntity({ passengerId, category, type, isMandatory, name });

describe('regulatory fields', () => {
  // KNWT shares its category with IDN but belongs to another section, and the upper-case
  // IDDOCUMENT entry must match nothing, since categories are compared exactly.
  const fields = [
    field('personalInformation', 'CORE'),
    field('idDocument', 'IDN'),
    field('idDocument', 'KNWT'),
    field('emergencyContactInformation', 'ECCO'),
    field('addressInformation', 'ZIP'),
    field('IDDOCUMENT', 'IDN'),
  ];

  it('sorts the fields into the sections of the forms', () => {
    expect(X.idDocumentFields(fields).map((f) => f.type)).toEqual(['CORE', 'IDN']);
    expect(X.containsRedressField(fields)).toBe(true);
    // ECCO is the only emergency field in the list. It is left out of the inputs, giving an empty
    // list, yet it still counts as a sign that the section exists.
    expect(X.emergencyContactFields(fields)).toEqual([]);
    expect(X.containsEmergencyContactField(fields)).toBe(true);
    expect(X.addressInformationFields(fields).map((f) => f.type)).toEqual(['ZIP']);
  });

  it.each([
    [field('idDocument', 'IDN', 'P1', true, 'Passport number'), 'Passport number*'],
    [field('idDocument', 'IDN', 'P1', false, 'Passport number'), 'Passport number'],
    [field('idDocument', 'IDN', 'P1', undefined, ''), 'null'],
  ])('labels %# as "%s"', (f, label) => {
    expect(mandatoryName(f)).toBe(label);
  });
});

/**
 * The defaults ask for a phone but give none, so the record is invalid as built. Cases about the
 * name or the relationship switch isPhoneAsked off, otherwise the phone alone would decide the
 * result.
 */
const emergency = (changes: Partial<ConstructorParameters<typeof CheckInApisEmergencyInfo>[0]> = {}) =>
  new CheckInApisEmergencyInfo({
    passengerId: 'P1',
    contactName: '',
    contactRelationship: '',
    phoneCountry: getDefaultCountry(),
    phoneNumber: '',
    isContactNameMandatory: false,
    isRelationshipMandatory: false,
    isPhoneAsked: true,
    contactNameError: ValidationError.none,
    phoneNumberError: ValidationError.none,
    contactRelationshipError: ValidationError.none,
    phoneCountryCodeError: ValidationError.none,
    ...changes,
  });

describe('CheckInApisEmergencyInfo.isValid', () => {
  // The same number passes with Sweden and fails with the default country, so the dial code is the
  // only difference between those two cases.
  const sweden = getCountryByAlpha2Code('SE')!;
  it.each([
    ['a phone asked for but missing', emergency(), false],
    ['a phone with a dial code', emergency({ phoneNumber: '709876543', phoneCountry: sweden }), true],
    ['a phone without a dial code', emergency({ phoneNumber: '709876543' }), false],
    ['a four-digit phone', emergency({ phoneNumber: '7098', phoneCountry: sweden }), false],
    // Without an "ECTN" field no phone can be entered, so none is required.
    ['no phone asked for', emergency({ isPhoneAsked: false }), true],
    ['a one-letter optional name', emergency({ isPhoneAsked: false, contactName: 'K' }), false],
    ['a mandatory name missing', emergency({ isPhoneAsked: false, isContactNameMandatory: true }), false],
    [
      'a mandatory relationship missing',
      emergency({ isPhoneAsked: false, isRelationshipMandatory: true }),
      false,
    ],
  ])('%s', (_, info, valid) => {
    expect(info.isValid).toBe(valid);
  });
});

/**
 * Nothing is mandatory and no scan is required, so this record is valid until a case switches a
 * requirement on.
 */
const passport = (changes: Partial<ConstructorParameters<typeof CheckInApisPassportInfo>[0]> = {}) =>
  new CheckInApisPassportInfo({
    passengerId: 'P1',
    documentId: '',
    knownTravelerNumber: '',
    redressNumber: '',
    zipCode: '',
    city: '',
    addressLine: '',
    showRedressNumber: false,
    isDocumentIdMandatory: false,
    isIssuingCountryMandatory: false,
    isExpiryDateMandatory: false,
    isAddressLineMandatory: false,
    isCityMandatory: false,
    isZipCodeMandatory: false,
    isStateMandatory: false,
    isCountryOfResidenceMandatory: false,
    passportScanRequired: false,
    passportScanned: false,
    passportScanSkipped: false,
    documentIdWasEdited: false,
    issuingCountryWasEdited: false,
    expiryDateWasEdited: false,
    knownTravelerNumberWasEdited: false,
    redressNumberWasEdited: false,
    zipCodeWasEdited: false,
    cityWasEdited: false,
    stateWasEdited: false,
    addressLineWasEdited: false,
    countryOfResidenceWasEdited: false,
    ...changes,
  });

describe('CheckInApisPassportInfo', () => {
  it('is valid with nothing mandatory, and invalid while a required scan is neither made nor skipped', () => {
    expect(passport().isValid).toBe(true);
    const awaiting = passport({ passportScanRequired: true });
    // The pending scan blocks only the full rule; the rule without the address ignores it, so the
    // two getters differ here with no address field involved.
    expect(awaiting.isValid).toBe(false);
    expect(awaiting.isValidWithoutAddress).toBe(true);
    expect(awaiting.copyWith({ passportScanSkipped: true }).isValid).toBe(true);
  });

  it('checks the address only in the full rule', () => {
    // The document number is mandatory and present, while the city is mandatory and empty. Only
    // the city can therefore make the full rule fail, and filling it in is enough to pass.
    const info = passport({ isCityMandatory: true, isDocumentIdMandatory: true, documentId: 'AV1' });
    expect(info.isValid).toBe(false);
    expect(info.isValidWithoutAddress).toBe(true);
    expect(info.copyWith({ city: 'New York' }).isValid).toBe(true);
  });
});

describe('VisaDetailsInfo.isValid', () => {
  // A visa is required but said not to be held, which counts as a complete answer.
  const entry = new VisaDetailsInfo({
    passengerId: 'P1',
    segmentId: 'S1',
    isADCRequired: true,
    hasVisa: false,
  });
  it('needs a date only when a required visa is said to be held', () => {
    expect(entry.isValid).toBe(true);
    // Now a visa is claimed without an end date, the one combination that is incomplete. Dropping
    // the requirement makes the same answers valid again.
    expect(entry.copyWith({ hasVisa: true }).isValid).toBe(false);
    expect(entry.copyWith({ isADCRequired: false, hasVisa: true }).isValid).toBe(true);
  });
});
