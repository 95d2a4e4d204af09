/*
 * Holds the emergency contacts of one booking while they are edited and sends them in a single
 * update. setInitData has to run first: it keeps the passengers that have emergency fields, builds
 * one record for each and selects the first. The setters then replace the selected passenger's
 * record through editSelected, and executeAction turns the records into the lists of the update
 * call. Records and passengers are matched by passengerId. State changes after construction go
 * through set, which also drops the previous error.
 */
import { getCountryByAlpha2Code, getDefaultCountry, type Country } from '@/core/countries';
import { CubitBase } from '@/core/cubit';
import type { BaseException } from '@/core/error';
import { InputValidator, ValidationError } from '@/core/validators';
import { Data } from '@/platform/data';
import type { TravelerEntity } from '@/application/domain/entity/traveler/traveler_entity';
import type { BookingEntity, PassengerEntity } from '@/application/domain/entity/trips';
import type { RegulatoryFieldEntity } from '@/application/domain/entity/trips/check_in_entities';
import { UpdateEmergencyContactParams } from '@/application/domain/repository/trips/trip_operation_params';
import {
  CheckInApisEmergencyInfo,
  RegulatoryFieldEntityListX,
  regulatoryType,
} from '../records/travel_document_records';
import type { EmergencyContactInfoCubitDependencies } from './emergency_contact_info_cubit_dependencies';

/**
 * The snapshot the cubit emits. Its getters work out the selected record and the overall validity
 * on each read, so neither has to be kept in step with the list by hand.
 */
export class EmergencyContactInfoState extends Data<{
  readonly selectedBooking?: BookingEntity;
  readonly selectedPassenger?: PassengerEntity;
  /**
   * After loading, holds only passengers with at least one emergency field, and emergencyInfo has
   * one record for each in the same order.
   */
  readonly passengers: readonly PassengerEntity[];
  readonly emergencyInfo: readonly CheckInApisEmergencyInfo[];
  readonly regulatoryFields: readonly RegulatoryFieldEntity[];
  readonly useForAllTravellers: boolean;
  readonly loading: boolean;
  readonly error?: BaseException;
  /**
   * The answer of the latest save. A new save resets it to false; edits leave it alone.
   */
  readonly success: boolean;
  /** Set once the start found the passengers that have emergency-contact fields. */
  readonly started: boolean;
}>() {
  /**
   * Undefined before loading and when no passenger was kept, since nothing is selected then.
   */
  get selectedEmergencyInfo(): CheckInApisEmergencyInfo | undefined {
    return this.emergencyInfo.find((i) => i.passengerId === this.selectedPassenger?.id);
  }
  /**
   * With the shared contact on, the first record stands for the whole list. Otherwise one invalid
   * record is enough to fail: true, false, true gives false. An empty list gives false in the
   * first case and true in the second.
   */
  get isAllInfoValid(): boolean {
    if (this.useForAllTravellers) return this.emergencyInfo[0]?.isValid ?? false;
    return this.emergencyInfo.every((i) => i.isValid);
  }
}

const nameMatch = (a: string, b: string) => a.toLowerCase() === b.toLowerCase();

/** The emergency-contact step: one contact per passenger the regulatory fields ask one of. */
export class EmergencyContactInfoCubit extends CubitBase<EmergencyContactInfoState> {
  /**
   * started begins as false so that a listener can tell "not loaded yet" from "loaded, and nobody
   * needs a contact"; the passenger list is empty in both.
   */
  constructor(private readonly deps: EmergencyContactInfoCubitDependencies) {
    super(
      new EmergencyContactInfoState({
        passengers: [],
        emergencyInfo: [],
        regulatoryFields: [],
        useForAllTravellers: false,
        loading: false,
        success: false,
        started: false,
      }),
    );
  }

  /**
   * The null comes before the spread, so a change without an error clears the old one, while a
   * change that carries an error overrides the null. Reversing the order would wipe out the error
   * a failed save reports.
   */
  private set(changes: Partial<EmergencyContactInfoState>): void {
    this.emit(this.state.copyWith({ error: null, ...(changes as object) }));
  }

  /**
   * Prefills each record from the first source that has a value: an existing record, the contact
   * details on the passenger, then a saved traveller of the same name. Failed lookups only mean
   * less prefilling; they do not stop the load.
   */
  async setInitData(
    regulatoryFields: readonly RegulatoryFieldEntity[],
    passengers: readonly PassengerEntity[],
    booking: BookingEntity,
    emergencyInfo: readonly CheckInApisEmergencyInfo[],
  ): Promise<void> {
    const fields = RegulatoryFieldEntityListX.emergencyContactFields(regulatoryFields);
    const kept = passengers.filter((p) => fields.some((f) => f.passengerId === p.id));
    // Leaves before the traveller and localisation calls, whose results would have no record to
    // fill. started is still set, because that change is what lets the sheet complete the step.
    if (kept.length === 0) {
      this.set({
        regulatoryFields,
        selectedBooking: booking,
        passengers: [],
        emergencyInfo: [],
        started: true,
      });
      return;
    }
    const saved = await this.executeAsync(this.deps.getSavedTravelers.call());
    // A failed conversion becomes an empty string, so one name that cannot be converted does not
    // end the whole load.
    const english = async (text: string | undefined) => {
      const result = await this.executeAsync(this.deps.localizeCharacters.call(text ?? ''));
      return result.isOk() ? result.value : '';
    };
    const travelers: { first: string; last: string; traveler: TravelerEntity }[] = [];
    // Names are converted one after the other, each call waiting for the previous one: four saved
    // travellers mean eight calls in sequence. If the travellers could not be loaded, the loop
    // runs over an empty list.
    for (const traveler of saved.isOk() ? saved.value : [])
      travelers.push({
        first: await english(traveler.firstName),
        last: await english(traveler.lastName),
        traveler,
      });
    const records = kept.map((p) => {
      const kept = emergencyInfo.find((i) => i.passengerId === p.id);
      // An existing record wins as a whole; neither its values nor its mandatory flags are
      // refreshed from the passenger or the fields. The inner kept is this one record and hides
      // the outer list of passengers.
      if (kept) return kept;
      const own = fields.filter((f) => f.passengerId === p.id);
      const contact = p.emergencyContactDetails;
      // Both names must match, ignoring case, so "ANNA" matches "Anna". The first matching
      // traveller is used if there are several.
      const traveler = travelers.find(
        (t) => nameMatch(t.first, p.firstName) && nameMatch(t.last, p.lastName),
      )?.traveler;
      // The final fallback applies to the result of either branch. A contact with a country code
      // that yields no country therefore gets the default country, without trying the traveller's;
      // the traveller's country counts only when the contact has no code.
      const country: Country =
        (contact?.country
          ? getCountryByAlpha2Code(contact.country)
          : traveler?.emergencyContactPhoneCountry) ?? getDefaultCountry();
      // The ?? operators skip only null and undefined, so an empty contact name on the passenger
      // stays empty and is not replaced by the traveller's. Errors start as none, so the form does
      // not open with messages on fields nobody has touched.
      return new CheckInApisEmergencyInfo({
        passengerId: p.id,
        contactName: contact?.name ?? traveler?.emergencyContactName ?? '',
        contactRelationship: contact?.relationship ?? traveler?.emergencyContactRelationship ?? '',
        phoneCountry: country,
        phoneNumber: contact?.number ?? traveler?.emergencyContactPhoneNumber ?? '',
        isContactNameMandatory: own[0]?.isMandatory === true,
        isRelationshipMandatory:
          own.find((f) => f.type === regulatoryType.emergencyRelationship)?.isMandatory === true,
        isPhoneAsked: own.some((f) => f.type === regulatoryType.emergencyPhone),
        contactNameError: ValidationError.none,
        phoneNumberError: ValidationError.none,
        contactRelationshipError: ValidationError.none,
        phoneCountryCodeError: ValidationError.none,
      });
    });
    // Everything goes out in one emit, so whoever reacts to started already sees the passengers,
    // the selection and the records.
    this.set({
      regulatoryFields,
      selectedBooking: booking,
      passengers: kept,
      selectedPassenger: kept[0],
      emergencyInfo: records,
      started: true,
    });
  }

  /**
   * Shared path of the field setters. It does nothing if the selected passenger has no record, and
   * it changes a copy of the list, so the previous state keeps its own list and comparisons by
   * reference notice the edit.
   */
  private editSelected(change: (info: CheckInApisEmergencyInfo) => CheckInApisEmergencyInfo): void {
    const id = this.state.selectedPassenger?.id;
    const index = this.state.emergencyInfo.findIndex((i) => i.passengerId === id);
    if (index < 0) return;
    const list = [...this.state.emergencyInfo];
    list[index] = change(list[index]!);
    // An edit touches one record only, so the records may no longer be equal and the
    // shared-contact switch goes off. The other records keep the values copied to them earlier.
    this.set({ emergencyInfo: list, useForAllTravellers: false });
  }

  /**
   * The second argument of the check is the opposite of the mandatory flag, so it is true for an
   * optional name.
   */
  setContactName(text: string): void {
    this.editSelected((i) =>
      i.copyWith({
        contactName: text,
        contactNameError: InputValidator.validateName(text, !i.isContactNameMandatory),
      }),
    );
  }
  /**
   * Empty text is an error only where the relationship is mandatory. An optional one can be
   * cleared again and ends with none.
   */
  setRelationship(text: string): void {
    this.editSelected((i) =>
      i.copyWith({
        contactRelationship: text,
        contactRelationshipError:
          i.isRelationshipMandatory && text === '' ? ValidationError.empty : ValidationError.none,
      }),
    );
  }
  setPhoneNumber(text: string): void {
    this.editSelected((i) =>
      i.copyWith({ phoneNumber: text, phoneNumberError: InputValidator.validatePhone(text) }),
    );
  }
  /**
   * Checks the country by its dial code, because the save derives the phone code from it.
   */
  setPhoneCountry(country: Country): void {
    this.editSelected((i) =>
      i.copyWith({
        phoneCountry: country,
        phoneCountryCodeError: country.dialCode === '' ? ValidationError.empty : ValidationError.none,
      }),
    );
  }

  /**
   * Copies the selected passenger's four contact values to each record, while passengerId and the
   * mandatory flags stay per record. Switching off runs the same copy, but an edit would already
   * have cleared the flag, so the records are equal by then and their values do not change.
   * Without a selected record only the flag changes.
   */
  setUseForAllTravelers(value: boolean): void {
    const source = this.state.selectedEmergencyInfo;
    this.set({
      useForAllTravellers: value,
      emergencyInfo: source
        ? this.state.emergencyInfo.map((i) =>
            i.copyWith({
              contactName: source.contactName,
              contactRelationship: source.contactRelationship,
              phoneNumber: source.phoneNumber,
              phoneCountry: source.phoneCountry,
            }),
          )
        : this.state.emergencyInfo,
    });
  }

  setSelectedPassenger(passenger: PassengerEntity): void {
    this.set({ selectedPassenger: passenger });
  }

  /**
   * Steps forward through the list and, from the last passenger, goes back to the first one whose
   * record is invalid. With three passengers, index 0 leads to 1; index 2 leads to 0 if that
   * record is the first invalid one. If none is invalid, the selection stays.
   */
  switchToNextPassenger(): void {
    const { passengers, selectedPassenger, emergencyInfo } = this.state;
    const index = passengers.findIndex((p) => p.id === selectedPassenger?.id);
    const next =
      index === passengers.length - 1
        ? passengers.find((p) => p.id === emergencyInfo.find((i) => !i.isValid)?.passengerId)
        : passengers[index + 1];
    if (next) this.set({ selectedPassenger: next });
  }

  executeAction(): Promise<void> {
    return this.sendOnce('save', async (intent) => {
      const booking = this.state.selectedBooking;
      // Without a booking there is no reservation id to send, so the save ends before loading is
      // switched on.
      if (!booking) return;
      // Resetting success together with loading gives each save a fresh start and end that the
      // sheet can observe.
      this.set({ loading: true, success: false });
      const records = this.state.emergencyInfo;
      const orNull = (text: string) => (text === '' ? null : text);
      // The lists run in parallel: position n in each belongs to the same passenger. Empty texts
      // are therefore sent as null and not left out, which would shift the later entries. The
      // phone code loses its first character, so "+44" would go out as "44", and it is null when
      // there is no number.
      const params = new UpdateEmergencyContactParams({
        reservationId: booking.reservationId,
        passengersIds: records.map((r) => r.passengerId),
        names: records.map((r) => orNull(r.contactName)),
        relationships: records.map((r) => orNull(r.contactRelationship)),
        phoneCodes: records.map((r) => (r.phoneNumber === '' ? null : r.phoneCountry.dialCode.slice(1))),
        phoneNumbers: records.map((r) => orNull(r.phoneNumber)),
        countryCodes: records.map((r) => r.phoneCountry.alpha2Code),
      });
      const result = await this.executeAsync(this.deps.updateEmergencyContact.call(params, intent));
      // An Err ends loading with an error, and success stays false from the start of the save. An
      // Ok that holds false ends with neither, which the sheet reports as a failed send.
      if (result.isErr()) this.set({ loading: false, error: result.error });
      else this.set({ loading: false, success: result.value });
    });
  }
}
