/*
 * Holds the state of the passport and first-night address step and turns it into one update
 * request. setInitialData has to run first: it builds or restores the records and stores the
 * booking, without which executeAction sends nothing. The setters then rewrite the selected
 * passenger's record through editSelected, and records and passengers are joined by passenger id
 * throughout. A scan touches two places: validateScannedInfo checks the person and writes the
 * personal data to the passenger, while setPassportDetails writes the document data to the record.
 * executeAction finally combines both into the parameters it sends.
 */
import {
  getCountryByAlpha2Code,
  getCountryByAlpha3Code,
  getUsaStateByCode,
  type Country,
  type UsaState,
} from '@/core/countries';
import { CubitBase } from '@/core/cubit';
import { formatDateYyyyMmDD, type DateTime } from '@/core/date';
import { BaseException } from '@/core/error';
import { Data } from '@/platform/data';
import type { PassportDetailsEntity } from '@/application/domain/entity/profile/passport_details_entity';
import type { TravelerEntity } from '@/application/domain/entity/traveler/traveler_entity';
import type { BookingEntity, BoundEntity, PassengerEntity } from '@/application/domain/entity/trips';
import { AdvancePassengerInformationEntity } from '@/application/domain/entity/trips';
import type {
  RegulatoryFieldEntity,
  UpdatePassengerPassportInfoEntity,
} from '@/application/domain/entity/trips/check_in_entities';
import {
  DestinationInfoParams,
  ScannedDataParams,
  UpdatePassengerInfoParams,
  UpdatePassengersInfoParams,
  ValidateScannedNameParams,
} from '@/application/domain/repository/trips/trip_operation_params';
import type { PassportScanResult } from '@/application/presentation/features/add_and_edit_traveler';
import {
  CheckInApisPassportInfo,
  isMandatoryFor,
  regulatoryCategory as cat,
  regulatoryType as type,
} from '../records/travel_document_records';
import type { PassportAndAccommodationInfoCubitDependencies } from './passport_and_accommodation_info_cubit_dependencies';

/**
 * Codes put into scanError by validateScannedInfo: requestError when the check itself could not be
 * completed, failed when it was completed and the person did not match.
 */
export const scanErrorCodes = { requestError: 'scan_request_error', failed: 'scan_failed' } as const;

export class PassportAndAccommodationInfoState extends Data<{
  /**
   * Absent until setInitialData has finished.
   */
  readonly selectedBooking?: BookingEntity;
  readonly selectedPassenger?: PassengerEntity;
  readonly passengers: readonly PassengerEntity[];
  /**
   * Each record points to its passenger through passengerId; edits replace a record and leave the
   * list order as it was.
   */
  readonly passportInfo: readonly CheckInApisPassportInfo[];
  readonly regulatoryFields: readonly RegulatoryFieldEntity[];
  /**
   * Filled from the answer of a successful update, in the same emission that turns success on.
   */
  readonly updatePassportInfo: readonly UpdatePassengerPassportInfoEntity[];
  readonly loading: boolean;
  readonly error?: BaseException;
  readonly scanError?: BaseException;
  readonly success: boolean;
  readonly useInfoForAllTravellers: boolean;
}>() {
  /**
   * Looked up by id on every read, so it gives the current record after an edit has replaced the
   * earlier one. Undefined when nobody is selected or the passenger has no record.
   */
  get selectedPassportInfo(): CheckInApisPassportInfo | undefined {
    return this.selectedPassenger
      ? this.passportInfo.find((i) => i.passengerId === this.selectedPassenger?.id)
      : undefined;
  }
  get isAllInfoValid(): boolean {
    // Needed because every returns true for an empty array, which would make a step without
    // records count as complete.
    if (this.passportInfo.length === 0) return false;
    // With one address for all, the records are checked without their address and the first one
    // also in full. The first can stand for the others because setUseForAllTravelers copies the
    // address to each record, and a later address edit switches the option off.
    if (this.useInfoForAllTravellers)
      return this.passportInfo.every((i) => i.isValidWithoutAddress) && this.passportInfo[0]!.isValid;
    return this.passportInfo.every((i) => i.isValid);
  }
}

/**
 * Taken from copyWith itself, so the edits below follow the record's fields when those change.
 */
type InfoChanges = Parameters<CheckInApisPassportInfo['copyWith']>[0];

/**
 * Two ways of comparing names in setInitialData: 'ERIK' and 'Erik' are equal for anyCase and
 * different for sameCase. Saved travelers are matched by the loose one, the saved passport by the
 * strict one.
 */
const sameCase = (a: string, b: string) => a === b;
const anyCase = (a: string, b: string) => a.toLowerCase() === b.toLowerCase();

/** The passport and first-night address step: one record per passenger, one update for all. */
export class PassportAndAccommodationInfoCubit extends CubitBase<PassportAndAccommodationInfoState> {
  constructor(private readonly deps: PassportAndAccommodationInfoCubitDependencies) {
    super(
      new PassportAndAccommodationInfoState({
        passengers: [],
        passportInfo: [],
        regulatoryFields: [],
        updatePassportInfo: [],
        loading: false,
        success: false,
        useInfoForAllTravellers: false,
      }),
    );
  }

  /** Errors and scan errors are seen by exactly one state. */
  private set(changes: Partial<PassportAndAccommodationInfoState>): void {
    // The nulls stand before the spread, so a change that itself names error or scanError wins
    // over the clearing.
    this.emit(this.state.copyWith({ error: null, scanError: null, ...(changes as object) }));
  }

  /**
   * Replaces the record of the selected passenger and passes the other records on as the same
   * objects. With nobody selected no record matches, but extra is still applied. Both go out in
   * one emission, so listeners don't see an edit without its accompanying flags.
   */
  private editSelected(changes: InfoChanges, extra: Partial<PassportAndAccommodationInfoState> = {}): void {
    const id = this.state.selectedPassenger?.id;
    this.set({
      passportInfo: this.state.passportInfo.map((i) => (i.passengerId === id ? i.copyWith(changes) : i)),
      ...(extra as object),
    });
  }

  /**
   * Runs a name through localizeCharacters before it is compared. Missing text is sent as '', and
   * a failed call also gives '', so one bad conversion doesn't stop the step from loading.
   */
  private async english(text: string | undefined): Promise<string> {
    const result = await this.executeAsync(this.deps.localizeCharacters.call(text ?? ''));
    return result.isOk() ? result.value : '';
  }

  /**
   * Gathers saved travelers and converted names, builds the records and emits once at the end, so
   * the earlier state stays visible until the lookups have finished. Non-empty storedInfo takes
   * precedence over prefilling from the passengers.
   */
  async setInitialData(
    booking: BookingEntity,
    passengers: readonly PassengerEntity[],
    regulatoryFields: readonly RegulatoryFieldEntity[],
    storedInfo: readonly CheckInApisPassportInfo[],
    savedPassport: PassportDetailsEntity | undefined,
    selectedBounds: readonly BoundEntity[],
  ): Promise<void> {
    const saved = await this.executeAsync(this.deps.getSavedTravelers.call());
    const travelers: { first: string; last: string; traveler: TravelerEntity }[] = [];
    // A failed lookup counts as having no saved travelers, and the step opens with what the
    // booking holds. The conversions run one after another, two per traveler.
    for (const traveler of saved.isOk() ? saved.value : [])
      travelers.push({
        first: await this.english(traveler.firstName),
        last: await this.english(traveler.lastName),
        traveler,
      });
    const passportFirst = await this.english(savedPassport?.firstName);
    const passportLast = await this.english(savedPassport?.lastName);
    // One selected bound that demands a scan is enough to require it for each prefilled passenger.
    // Stored records keep the requirement they came with.
    const scanRequired = selectedBounds.some((b) => b.mandatorySwipeRequired);
    // Stored records keep their values, but their edited flags are worked out again from what is
    // present: a city of '' gives false, 'Boston' gives true. This puts them under the same rule
    // that prefill uses.
    const records =
      storedInfo.length > 0
        ? storedInfo.map((r) =>
            r.copyWith({
              documentIdWasEdited: r.documentId !== '',
              knownTravelerNumberWasEdited: r.knownTravelerNumber !== '',
              redressNumberWasEdited: r.redressNumber !== '',
              zipCodeWasEdited: r.zipCode !== '',
              cityWasEdited: r.city !== '',
              addressLineWasEdited: r.addressLine !== '',
              issuingCountryWasEdited: r.issuingCountry !== undefined,
              expiryDateWasEdited: r.expiryDate !== undefined,
              stateWasEdited: r.state !== undefined,
              countryOfResidenceWasEdited: r.countryOfResidence !== undefined,
            }),
          )
        : passengers.map((p) => {
            // The first saved traveler whose first and last name both match wins; no match leaves
            // undefined, and prefill then relies on the other sources.
            const traveler = travelers.find(
              (t) => anyCase(t.first, p.firstName) && anyCase(t.last, p.lastName),
            )?.traveler;
            // Both names must match exactly, including case, before the saved passport is used for
            // a passenger, so the other passengers don't receive its number.
            const passport =
              savedPassport && sameCase(passportFirst, p.firstName) && sameCase(passportLast, p.lastName)
                ? savedPassport
                : undefined;
            return prefill(p, regulatoryFields, traveler, passport, scanRequired);
          });
    // Selects the first passenger. An empty passenger list leaves the selection undefined, and the
    // setters then change no record.
    this.set({
      selectedBooking: booking,
      selectedPassenger: passengers[0],
      regulatoryFields,
      passengers,
      passportInfo: records,
    });
  }

  /**
   * Only the selection moves. The records stay as they are, so a passenger's values are still
   * there on return, while a pending error is cleared by set.
   */
  setSelectedPassenger(passenger: PassengerEntity): void {
    this.set({ selectedPassenger: passenger });
  }
  /**
   * The edited flag turns true even when the text is cleared to ''. Prefilled and stored values
   * differ here, as their flags depend on a value being present.
   */
  setDocumentId(text: string): void {
    this.editSelected({ documentId: text, documentIdWasEdited: true });
  }
  setIssuingCountry(country: Country): void {
    this.editSelected({ issuingCountry: country, issuingCountryWasEdited: true });
  }
  setExpiryDate(date: DateTime): void {
    this.editSelected({ expiryDate: date, expiryDateWasEdited: true });
  }
  setCountryOfResidence(country: Country): void {
    this.editSelected({ countryOfResidence: country, countryOfResidenceWasEdited: true });
  }
  /**
   * Changes the visibility flag only; a redress number already typed is kept in the record.
   */
  setShowRedress(value: boolean): void {
    this.editSelected({ showRedressNumber: value });
  }
  setKnownTravellerNumber(text: string): void {
    this.editSelected({ knownTravelerNumber: text, knownTravelerNumberWasEdited: true });
  }
  setRedressNumber(text: string): void {
    this.editSelected({ redressNumber: text, redressNumberWasEdited: true });
  }
  /**
   * The address setters switch the shared address off, because the edit reaches the selected
   * record alone. With two passengers sharing 'Main St 1', changing it for the first leaves the
   * second with the old line, so the two no longer share one.
   */
  setAddress(text: string): void {
    this.editSelected({ addressLine: text, addressLineWasEdited: true }, { useInfoForAllTravellers: false });
  }
  setCity(text: string): void {
    this.editSelected({ city: text, cityWasEdited: true }, { useInfoForAllTravellers: false });
  }
  setState(state: UsaState): void {
    this.editSelected({ state, stateWasEdited: true }, { useInfoForAllTravellers: false });
  }
  setPostalCode(text: string): void {
    this.editSelected({ zipCode: text, zipCodeWasEdited: true }, { useInfoForAllTravellers: false });
  }

  /**
   * Copies the selected passenger's address to the records, blank parts included, so a missing
   * city also empties the others' city. A missing state is passed as null, the value that set also
   * uses for clearing. The edited flags can only go from false to true here: a source city of ''
   * keeps each record's own flag, a filled one turns it on. Without a selected record only the
   * option itself changes.
   */
  setUseForAllTravelers(value: boolean): void {
    const source = this.state.selectedPassportInfo;
    this.set({
      useInfoForAllTravellers: value,
      passportInfo: source
        ? this.state.passportInfo.map((i) =>
            i.copyWith({
              addressLine: source.addressLine,
              city: source.city,
              zipCode: source.zipCode,
              state: source.state ?? null,
              addressLineWasEdited: source.addressLine !== '' || i.addressLineWasEdited,
              cityWasEdited: source.city !== '' || i.cityWasEdited,
              zipCodeWasEdited: source.zipCode !== '' || i.zipCodeWasEdited,
              stateWasEdited: source.state !== undefined || i.stateWasEdited,
            }),
          )
        : this.state.passportInfo,
    });
  }

  /**
   * Either value also resets passportScanned, so a record is not both skipped and scanned after
   * this call.
   */
  setSkipPassportScan(value: boolean): void {
    this.editSelected({ passportScanSkipped: value, passportScanned: false });
  }
  setPassportScanned(value: boolean): void {
    this.editSelected({ passportScanned: value });
  }

  /**
   * The passport's number, issuing country and expiry. The country of residence is not taken from
   * the passport: a traveller may live elsewhere than the issuing state, so it stays as entered.
   */
  setPassportDetails(scan: PassportScanResult): void {
    // An unknown issuing state gives no country, and the spread below then adds nothing, so a
    // country chosen earlier stays. 'SWE', for example, becomes the country with the two-letter
    // code 'SE'.
    const issuing = getCountryByAlpha3Code(scan.issuingState);
    this.editSelected({
      documentId: scan.documentNumber,
      ...(issuing ? { issuingCountry: issuing, issuingCountryWasEdited: true } : {}),
      expiryDate: scan.expiryDate,
      documentIdWasEdited: scan.documentNumber !== '' || undefined,
      expiryDateWasEdited: true,
    });
  }

  /** The name check of a scan; true when the passport's person is the booking's passenger. */
  async validateScannedInfo(scan: PassportScanResult): Promise<boolean> {
    // Taken before the request starts. The comparison and the later update use this same passenger
    // even if the selection changes in the meantime.
    const passenger = this.state.selectedPassenger;
    if (!passenger) return false;
    // Clears both scan marks before asking, so a check that goes wrong doesn't leave the mark of
    // an earlier scan. loading turns on in the same emission.
    this.editSelected({ passportScanSkipped: false, passportScanned: false }, { loading: true });
    const apis = passenger.advancePassengerInformation;
    // The advance passenger information is preferred to the booking's own date; with neither, an
    // empty string is sent.
    const birth = apis?.dateOfBirth ?? passenger.dateOfBirth;
    const issuing = getCountryByAlpha3Code(scan.issuingState);
    // The passenger's side and the scan's side are brought to the same form before comparison:
    // gender as 'm' or 'f', nationality as a two-letter code and birth dates through the same
    // formatter.
    const profileData = new ScannedDataParams({
      firstName: passenger.firstName ?? '',
      lastName: passenger.lastName ?? '',
      gender: passenger.gender === 'female' ? 'f' : passenger.gender === 'male' ? 'm' : '',
      nationality: apis?.nationality ?? '',
      dob: birth ? formatDateYyyyMmDD(birth) : '',
    });
    const scannedData = new ScannedDataParams({
      firstName: scan.givenNames,
      lastName: scan.surnames,
      gender: scan.sex === 'male' ? 'm' : scan.sex === 'female' ? 'f' : 'n',
      nationality: issuing?.alpha2Code ?? '',
      dob: formatDateYyyyMmDD(scan.birthDate),
    });
    const result = await this.executeAsync(
      this.deps.validateScannedName.call(new ValidateScannedNameParams(profileData, scannedData)),
    );
    // The request failed, so nothing is known about the person. This and the mismatch below both
    // end loading and return false, leaving the passenger's data as it was; only the code differs.
    if (result.isErr()) {
      this.set({ loading: false, scanError: new BaseException({ code: scanErrorCodes.requestError }) });
      return false;
    }
    if (!result.value) {
      this.set({ loading: false, scanError: new BaseException({ code: scanErrorCodes.failed }) });
      return false;
    }
    // nationality is left out when the issuing state is unknown, so copyWith keeps the one already
    // stored instead of replacing it with a blank.
    const values = {
      firstName: scan.givenNames,
      lastName: scan.surnames,
      dateOfBirth: scan.birthDate,
      ...(issuing ? { nationality: issuing.alpha2Code } : {}),
    };
    // Existing information is copied so that the parts a scan doesn't supply, such as the
    // destination address, survive. Only a passenger without any gets a new entity, whose
    // residence starts blank.
    const updated = passenger.copyWith({
      advancePassengerInformation: apis
        ? apis.copyWith({
            ...values,
            gender: scan.sex === 'male' ? 'male' : 'female',
          })
        : new AdvancePassengerInformationEntity({
            ...values,
            gender: scan.sex === 'female' ? 'female' : 'male',
            countryOfResidence: '',
          }),
    });
    // The updated passenger goes into the list as well as the selection. executeAction reads the
    // list, so updating the selection alone would send the old names. Matching by id leaves the
    // other passengers untouched.
    this.set({
      loading: false,
      passengers: this.state.passengers.map((p) => (p.id === passenger.id ? updated : p)),
      selectedPassenger: updated,
    });
    // The record is still not marked as scanned at this point, and its document fields are
    // unchanged; setPassportScanned and setPassportDetails do that.
    return true;
  }

  /**
   * Moves to the following passenger, complete or not. From the last one it goes to the passenger
   * of the first invalid record: with three passengers, the third selected and only the second
   * invalid, the second is chosen. If the records are all valid the selection stays. With nobody
   * selected the index is -1, which leads to the first passenger.
   */
  switchToNextPassenger(): void {
    const { passengers, selectedPassenger, passportInfo } = this.state;
    const index = passengers.findIndex((p) => p.id === selectedPassenger?.id);
    const next =
      index === passengers.length - 1
        ? passengers.find((p) => p.id === passportInfo.find((i) => !i.isValid)?.passengerId)
        : passengers[index + 1];
    if (next) this.set({ selectedPassenger: next });
  }

  /**
   * Sends the records as they stand without consulting isAllInfoValid, so the caller has to decide
   * when the step is complete. The intent given by sendOnce is passed on with the request.
   */
  executeAction(): Promise<void> {
    return this.sendOnce('save', async (intent) => {
      const booking = this.state.selectedBooking;
      if (!booking) return;
      this.set({ loading: true });
      // One matching field for any passenger makes this true for the whole request. With residence
      // Norway and nationality Sweden, Norway is sent when it is asked for and Sweden when it is
      // not. Asked for but left blank, it is sent as null and not replaced by the nationality.
      const askResidence = this.state.regulatoryFields.some(
        (f) => f.category === cat.personalInformation && f.type === type.countryOfResidence,
      );
      // One entry per record, in record order. A record whose passenger is not in the list is
      // still sent, with empty names.
      const passengers = this.state.passportInfo.map((record) => {
        const passenger = this.state.passengers.find((p) => p.id === record.passengerId);
        const apis = passenger?.advancePassengerInformation;
        const nationality = apis?.nationality ? getCountryByAlpha2Code(apis.nationality) : undefined;
        // Names and gender come first from the advance passenger information, where a checked scan
        // has written its values, and then from the booking's passenger.
        return new UpdatePassengerInfoParams({
          passengerId: record.passengerId,
          firstName: apis?.firstName ?? passenger?.firstName ?? '',
          lastName: apis?.lastName ?? passenger?.lastName ?? '',
          birthDate: apis?.dateOfBirth ?? null,
          isMale: (apis?.gender ?? passenger?.gender) === 'male',
          nationalityCountry: nationality ?? null,
          passportNumber: record.documentId,
          passportExpiryDate: record.expiryDate ?? null,
          passportIssuedCountry: record.issuingCountry ?? null,
          destination: destinationOf(record),
          countryOfResidence: askResidence ? (record.countryOfResidence ?? null) : (nationality ?? null),
          dataScanned: record.passportScanned,
        });
      });
      const result = await this.executeAsync(
        this.deps.updatePassengerInfo.call(
          new UpdatePassengersInfoParams(booking.reservationId, passengers),
          intent,
        ),
      );
      // Success and the answer are emitted together, so a listener that reacts to success can read
      // updatePassportInfo at once. A failure keeps the entered records, which allows another
      // attempt.
      if (result.isErr()) this.set({ loading: false, error: result.error });
      else this.set({ loading: false, success: true, updatePassportInfo: result.value });
    });
  }
}

/** The first-night address sent with a passenger's passport: a state makes it a US address. */
export function destinationOf(record: CheckInApisPassportInfo): DestinationInfoParams {
  // Blank text becomes null, so an unfilled part is sent as absent and not as an empty value.
  const orNull = (text: string) => (text === '' ? null : text);
  // The record has no country of its own. A state of New York gives the country US, while a city
  // without a state gives a null country.
  return new DestinationInfoParams({
    address: orNull(record.addressLine),
    city: orNull(record.city),
    state: record.state ?? null,
    zipCode: orNull(record.zipCode),
    country: record.state ? (getCountryByAlpha2Code('US') ?? null) : null,
  });
}

/**
 * Builds a passenger's first record. The document values come from the advance passenger
 * information, then from the matching saved traveler, and a matching saved passport overrides
 * both. The address has the first of these as its only source.
 */
function prefill(
  p: PassengerEntity,
  fields: readonly RegulatoryFieldEntity[],
  traveler: TravelerEntity | undefined,
  passport: PassportDetailsEntity | undefined,
  scanRequired: boolean,
): CheckInApisPassportInfo {
  const apis = p.advancePassengerInformation;
  const doc = apis?.idDocument;
  const address = apis?.destinationAddress;
  // Ties the lookup to this passenger, since a field can be mandatory for one passenger and not
  // for another.
  const mandatory = (category: string, code: string) => isMandatoryFor(fields, p.id, category, code);
  // Uses || so that an empty number also falls through: '' in the document and 'AV1' at the
  // traveler gives 'AV1'. With ?? the empty string would win.
  let documentId = doc?.number || traveler?.passportNumber || '';
  // A missing country code, or one that finds no country, falls back to the saved traveler's
  // issuing country.
  let issuingCountry =
    (doc?.countryCode ? getCountryByAlpha2Code(doc.countryCode) : undefined) ?? traveler?.issuedBy;
  let expiryDate = doc?.expiryDate ?? traveler?.expireDate;
  const countryOfResidence =
    (apis?.countryOfResidence ? getCountryByAlpha2Code(apis.countryOfResidence) : undefined) ??
    traveler?.countryOfResidency;
  // The number is replaced outright, while issuing country and expiry keep the values found above
  // when the passport has none. Residence is not taken from the passport.
  if (passport) {
    documentId = passport.passportNumber;
    issuingCountry = passport.issuedBy ?? issuingCountry;
    expiryDate = passport.expiryDate ?? expiryDate;
  }
  // Without a state code, or with one that is not found, the state stays undefined and its edited
  // flag false.
  const state = address?.stateOrProvince ? getUsaStateByCode(address.stateOrProvince) : undefined;
  // The known traveler and redress numbers start blank with their flags off, as none of the
  // sources here supplies them. The other edited flags are true exactly where a value was found.
  return new CheckInApisPassportInfo({
    passengerId: p.id,
    documentId,
    issuingCountry,
    countryOfResidence,
    expiryDate,
    knownTravelerNumber: '',
    redressNumber: '',
    zipCode: address?.zipCode ?? '',
    city: address?.cityName ?? '',
    state,
    addressLine: address?.addressLine1 ?? '',
    showRedressNumber: false,
    isDocumentIdMandatory: mandatory(cat.idDocument, type.documentId),
    isIssuingCountryMandatory: mandatory(cat.idDocument, type.issuingCountry),
    isExpiryDateMandatory: mandatory(cat.idDocument, type.expiryDate),
    isAddressLineMandatory: mandatory(cat.addressInformation, type.addressLine),
    isCityMandatory: mandatory(cat.addressInformation, type.city),
    isZipCodeMandatory: mandatory(cat.addressInformation, type.zipCode),
    isStateMandatory: mandatory(cat.addressInformation, type.stateOrProvince),
    isCountryOfResidenceMandatory: mandatory(cat.personalInformation, type.countryOfResidence),
    passportScanRequired: scanRequired,
    passportScanned: doc?.isScanned ?? false,
    passportScanSkipped: false,
    documentIdWasEdited: documentId !== '',
    issuingCountryWasEdited: issuingCountry !== undefined,
    expiryDateWasEdited: expiryDate !== undefined,
    knownTravelerNumberWasEdited: false,
    redressNumberWasEdited: false,
    zipCodeWasEdited: (address?.zipCode ?? '') !== '',
    cityWasEdited: (address?.cityName ?? '') !== '',
    stateWasEdited: state !== undefined,
    addressLineWasEdited: (address?.addressLine1 ?? '') !== '',
    countryOfResidenceWasEdited: countryOfResidence !== undefined,
  });
}
