/*
 * Keeps the personal and contact data entered for each passenger as records that are matched to
 * the booking's passengers by id. setInitData fills the state and then tries to add the signed-in
 * user's phone and email, while the field setters replace the selected passenger's record through
 * one shared edit path. executeAction looks up the regulatory fields for the entered
 * nationalities, posts the contact data that differs from the passengers as they were given, and
 * publishes the fields together with an updated booking. The given passengers stay unedited in the
 * state because they are the baseline for that comparison.
 */
import {
  getCountryByAlpha2Code,
  getCountryByAlpha3Code,
  getCountryByDialCode,
  getDefaultCountry,
  type Country,
} from '@/core/countries';
import { CubitBase } from '@/core/cubit';
import type { DateTime } from '@/core/date';
import type { BaseException } from '@/core/error';
import { Data } from '@/platform/data';
import type { GenderType } from '@/application/domain/entity/traveler/traveler_entity';
import type { BookingEntity, PassengerEntity } from '@/application/domain/entity/trips';
import { AdvancePassengerInformationEntity, PassengerEntityX } from '@/application/domain/entity/trips';
import type { RegulatoryFieldEntity } from '@/application/domain/entity/trips/check_in_entities';
import {
  GetRegulatoryFieldsParams,
  PostContactInfo,
  PostContactInfoParams,
} from '@/application/domain/repository/trips/trip_operation_params';
import type { PassportScanResult } from '@/application/presentation/features/add_and_edit_traveler';
import { CheckInApisPassengerInfo, nextPassengerId } from '../records/travel_document_records';
import { findSignedInPassenger } from '@/application/presentation/features/check_in';
import type { PersonalAndContactInfoCubitDependencies } from './personal_and_contact_info_cubit_dependencies';

/**
 * The regulatory fields stay absent until a save has succeeded, so their arrival doubles as the
 * sign that the step is finished.
 */
export class PersonalAndContactInfoState extends Data<{
  readonly selectedPassengerId: string;
  readonly passengers: readonly PassengerEntity[];
  readonly selectedBooking?: BookingEntity;
  readonly useForAllTravellers: boolean;
  readonly loading: boolean;
  readonly error?: BaseException;
  readonly regulatoryFields?: readonly RegulatoryFieldEntity[];
  readonly passengersInfo: readonly CheckInApisPassengerInfo[];
  readonly selectedBoundsIds: readonly string[];
}>() {
  get selectedPassenger(): PassengerEntity | undefined {
    return this.passengers.find((p) => p.id === this.selectedPassengerId);
  }
  get selectedPassengerInfo(): CheckInApisPassengerInfo | undefined {
    return this.passengersInfo.find((i) => i.passengerId === this.selectedPassengerId);
  }
  /**
   * With shared contact data the first record must be fully valid and the others may lack contact
   * details. Otherwise each record is judged alone, and an id containing "inf" in any case, such
   * as "2-INF", is excused from contact details. With no records the shared case is false, while
   * the other is true because every() holds for an empty list.
   */
  get allPassengerInfoIsValid(): boolean {
    const [first] = this.passengersInfo;
    if (this.useForAllTravellers)
      return (
        first !== undefined && first.isValid && this.passengersInfo.every((i) => i.isValidWithoutContactInfo)
      );
    return this.passengersInfo.every((i) =>
      /inf/i.test(i.passengerId) ? i.isValidWithoutContactInfo : i.isValid,
    );
  }
  /**
   * Looks at the arrival of each segment in the selected bounds, so a stopover in Canada counts as
   * much as a final destination, while a flight that merely departs from there does not. Without a
   * booking the answer is false.
   */
  get bookingContainsCanadaSegment(): boolean {
    return (this.selectedBooking?.bounds ?? [])
      .filter((b) => this.selectedBoundsIds.includes(b.id))
      .some((b) => b.flightSegments.some((s) => s.arrival.countryCode === 'CA'));
  }
}

/**
 * Country lookups here are made with a leading plus: "357" becomes "+357", and "+357" is left as
 * it is.
 */
const dialCode = (code: string) => (code.startsWith('+') ? code : `+${code}`);

/** The personal-details step: names, gender, birth date, nationality and contact per passenger. */
export class PersonalAndContactInfoCubit extends CubitBase<PersonalAndContactInfoState> {
  constructor(private readonly deps: PersonalAndContactInfoCubitDependencies) {
    super(
      new PersonalAndContactInfoState({
        selectedPassengerId: '',
        passengers: [],
        useForAllTravellers: false,
        loading: false,
        passengersInfo: [],
        selectedBoundsIds: [],
      }),
    );
  }

  /**
   * The null error comes before the spread, so a change replaces the previous failure unless it
   * brings an error of its own.
   */
  private set(changes: Partial<PersonalAndContactInfoState>): void {
    this.emit(this.state.copyWith({ error: null, ...(changes as object) }));
  }

  /**
   * Replaces the record whose passengerId is the selected one and keeps the other record objects
   * as they are. The extra state goes out in the same emit, so listeners do not see the edit
   * without it. If no record matches the selection, the list keeps its contents.
   */
  private editSelected(
    changes: Parameters<CheckInApisPassengerInfo['copyWith']>[0],
    extra: Partial<PersonalAndContactInfoState> = {},
  ): void {
    const id = this.state.selectedPassengerId;
    this.set({
      passengersInfo: this.state.passengersInfo.map((i) => (i.passengerId === id ? i.copyWith(changes) : i)),
      ...(extra as object),
    });
  }

  /**
   * Must run before the setters are of use, since until then there are no records and the selected
   * id matches nobody.
   */
  setInitData(
    booking: BookingEntity,
    passengers: readonly PassengerEntity[],
    passengersInfo: readonly CheckInApisPassengerInfo[],
    selectedBoundsIds: readonly string[],
  ): void {
    // Records handed in win over the booking's data, so what was entered earlier survives a return
    // to this step. They are built from the passengers when the given list is empty.
    const records =
      passengersInfo.length > 0
        ? passengersInfo
        : passengers.map((p) => {
            // Advance passenger information is preferred over the passenger's own gender and birth
            // date, which serve as the fallback.
            const apis = p.advancePassengerInformation;
            return new CheckInApisPassengerInfo({
              passengerId: p.id,
              firstName: p.firstName,
              lastName: p.lastName,
              gender: apis?.gender ?? p.gender,
              birthDate: apis?.dateOfBirth ?? p.dateOfBirth,
              nationality: apis?.nationality ? getCountryByAlpha2Code(apis.nationality) : undefined,
              phoneCountry:
                (p.phoneCountryCode ? getCountryByDialCode(dialCode(p.phoneCountryCode)) : undefined) ??
                getDefaultCountry(),
              phoneNumber: p.phoneNumber,
              email: p.email,
            });
          });
    this.set({
      selectedBooking: booking,
      passengers,
      passengersInfo: records,
      selectedBoundsIds,
      selectedPassengerId: passengers[0]?.id ?? '',
    });
    // Started after the state is set because it reads the passengers from there, and not awaited,
    // so the form can be used while the user is being looked up.
    void this.setUserInfo();
  }

  /**
   * Fills gaps in the signed-in passenger's record. The state is read again after the await, so a
   * phone or email typed in the meantime is kept.
   */
  async setUserInfo(): Promise<void> {
    const found = await findSignedInPassenger(this.deps, this.state.passengers, (p) => this.executeAsync(p));
    if (!found) return;
    const contact = found.user.address?.virtual;
    this.set({
      passengersInfo: this.state.passengersInfo.map((info) => {
        if (info.passengerId !== found.passenger.id) return info;
        // Both fills build on this variable, so adding the email does not drop a phone that was
        // added just before. The phone's country is replaced together with the number, which keeps
        // the pair consistent.
        let next = info;
        if (!info.phoneNumber && contact?.mobile?.number)
          next = next.copyWith({
            phoneNumber: contact.mobile.number,
            phoneCountry: getCountryByDialCode(dialCode(contact.mobile.countryCode)) ?? getDefaultCountry(),
          });
        if (!info.email && contact?.email?.emailAddress)
          next = next.copyWith({ email: contact.email.emailAddress });
        return next;
      }),
    });
  }

  setPassengerSelected(passenger: PassengerEntity): void {
    this.set({ selectedPassengerId: passenger.id });
  }
  setFirstName(text: string): void {
    this.editSelected({ firstName: text });
  }
  setMiddleName(text: string): void {
    this.editSelected({ middleName: text });
  }
  setLastName(text: string): void {
    this.editSelected({ lastName: text });
  }
  setGender(gender: GenderType): void {
    this.editSelected({ gender });
  }
  setBirthDate(date: DateTime): void {
    this.editSelected({ birthDate: date });
  }
  setNationalityCountry(country: Country): void {
    this.editSelected({ nationality: country });
  }
  /**
   * Editing contact data ends the shared mode, as do the two phone setters below, because the edit
   * reaches the selected record alone and the contacts may then differ.
   */
  setEmail(text: string): void {
    this.editSelected({ email: text }, { useForAllTravellers: false });
  }
  setPhone(text: string): void {
    this.editSelected({ phoneNumber: text }, { useForAllTravellers: false });
  }
  setPhoneCountry(country: Country): void {
    this.editSelected({ phoneCountry: country }, { useForAllTravellers: false });
  }

  /**
   * A nationality code that matches no country leaves the earlier choice in place, whereas names
   * and birth date are overwritten by the scan.
   */
  setPersonalDetails(scan: PassportScanResult): void {
    const nationality = getCountryByAlpha3Code(scan.nationality);
    this.editSelected({
      ...(nationality ? { nationality } : {}),
      firstName: scan.givenNames,
      lastName: scan.surnames,
      gender: scan.sex === 'male' ? 'male' : 'female',
      birthDate: scan.birthDate,
    });
  }

  /**
   * Copies the selected passenger's contact data into the records. An undefined email or number is
   * left out of the copy, so it does not wipe what another passenger already has; the phone
   * country is copied in either case.
   */
  setUseForAllTravelers(value: boolean): void {
    const source = this.state.selectedPassengerInfo;
    this.set({
      useForAllTravellers: value,
      passengersInfo: source
        ? this.state.passengersInfo.map((i) =>
            i.copyWith({
              ...(source.email !== undefined ? { email: source.email } : {}),
              phoneCountry: source.phoneCountry,
              ...(source.phoneNumber !== undefined ? { phoneNumber: source.phoneNumber } : {}),
            }),
          )
        : this.state.passengersInfo,
    });
  }

  /**
   * Before the last passenger, nextPassengerId chooses with the help of each record's validity,
   * and a passenger without a record counts as incomplete. On the last one the search restarts at
   * the first invalid record and stays put if there is none.
   */
  switchToNextPassenger(): void {
    const byId = new Map(this.state.passengersInfo.map((i) => [i.passengerId, i]));
    const ids = this.state.passengers.map((p) => p.id);
    const last = ids.indexOf(this.state.selectedPassengerId) === ids.length - 1;
    const next = last
      ? (this.state.passengersInfo.find((i) => !i.isValid)?.passengerId ?? this.state.selectedPassengerId)
      : nextPassengerId(ids, this.state.selectedPassengerId, (id) => byId.get(id)?.isValid ?? false);
    this.set({ selectedPassengerId: next });
  }

  /**
   * The intent from sendOnce goes along with the contact post; the field lookup is sent without
   * it.
   */
  executeAction(): Promise<void> {
    return this.sendOnce('save', async (intent) => {
      const booking = this.state.selectedBooking;
      if (!booking) return;
      this.set({ loading: true });
      const records = this.state.passengersInfo;
      // Passenger ids and nationalities travel as two lists paired by position, so a passenger
      // without a nationality still takes up a place in the second one.
      const fields = await this.executeAsync(
        this.deps.getRegulatoryFields.call(
          new GetRegulatoryFieldsParams(
            booking.reservationId,
            records.map((r) => r.passengerId),
            records.map((r) => r.nationality?.alpha2Code ?? ''),
          ),
        ),
      );
      const contacts = await this.executeAsync(
        this.deps.updateContactInfo.call(
          new PostContactInfoParams(booking.reservationId, this.contactChanges()),
          intent,
        ),
      );
      // If both calls failed, the lookup's error is the one kept. The booking and fields are
      // published in one emit, so a listener woken by the fields already finds the updated
      // booking.
      if (fields.isErr()) this.set({ loading: false, error: fields.error });
      else if (contacts.isErr()) this.set({ loading: false, error: contacts.error });
      else
        this.set({
          loading: false,
          selectedBooking: this.updatedBooking(booking),
          regulatoryFields: fields.value,
        });
    });
  }

  /**
   * Compares each record with its passenger and yields an entry where email or phone differs.
   * Records without a passenger, or without a difference, yield nothing, so the list can be empty.
   */
  private contactChanges(): PostContactInfo[] {
    return this.state.passengersInfo.flatMap((info) => {
      const passenger = this.state.passengers.find((p) => p.id === info.passengerId);
      if (!passenger) return [];
      // Drops the leading plus, so "+357" is compared with a stored "357".
      const code = info.phoneCountry.dialCode.slice(1);
      const emailChanged = info.email !== passenger.email;
      const phoneUnchanged =
        code === (passenger.phoneCountryCode ?? '') &&
        (info.phoneNumber ?? '') === (passenger.phoneNumber ?? '');
      // Code and number count as one value: if either changed, both are sent. An unchanged email
      // or phone is passed as null.
      if (!emailChanged && phoneUnchanged) return [];
      return [
        new PostContactInfo(
          info.passengerId,
          emailChanged ? (info.email ?? null) : null,
          phoneUnchanged ? null : code,
          phoneUnchanged ? null : (info.phoneNumber ?? null),
        ),
      ];
    });
  }

  /**
   * Writes the entered data into a copy of the booking; passengers without a record are returned
   * as they were.
   */
  private updatedBooking(booking: BookingEntity): BookingEntity {
    return booking.copyWith({
      passengers: booking.passengers.map((p) => {
        const info = this.state.passengersInfo.find((i) => i.passengerId === p.id);
        if (!info) return p;
        // Birth date, gender and nationality are spread in when present, so a missing entry does
        // not overwrite a value the booking already holds. Existing information is copied with
        // these values, which keeps its other fields.
        const values = {
          firstName: info.firstName,
          lastName: info.lastName,
          ...(info.birthDate ? { dateOfBirth: info.birthDate } : {}),
          ...(info.gender ? { gender: info.gender } : {}),
          ...(info.nationality ? { nationality: info.nationality.alpha2Code } : {}),
        };
        const apis = p.advancePassengerInformation
          ? p.advancePassengerInformation.copyWith(values)
          : new AdvancePassengerInformationEntity(values);
        return p.copyWith({
          ...(info.gender ? { gender: info.gender } : {}),
          advancePassengerInformation: apis,
        });
      }),
    });
  }
}

export const isInfantPassenger = (p: PassengerEntity) => PassengerEntityX.isInfant(p);
