/*
 * Drives the passenger sheet at checkout, from the setup handed in to the booking update.
 * setTraveler has to run before saving, since it fills in the checkout, passengers and dates that
 * the other steps read from the state. SAVE then checks the references and form fields, builds a
 * record for the edited passenger and sends the full list. Once the answer carries no errors for
 * that passenger, the traveller is stored or written back where that applies, and isUpdated marks
 * the end.
 */
import { v1 as uuidV1 } from 'uuid';
import type { DateTime } from '@/core/date';
import { BaseException } from '@/core/error';
import { InputValidator, ValidationError } from '@/core/validators';
import type { CorporateMemberEntity } from '@/application/domain/entity/auth/user_entity';
import type { CorporateReferenceEntity } from '@/application/domain/entity/checkout/corporate_reference_entity';
import type { FFPErrorEntity } from '@/application/domain/entity/checkout/ffp_traveler_entity';
import type { PassengerFieldEntity } from '@/application/domain/entity/checkout/passenger_entity';
import {
  contactForUpdate,
  type PassengerForUpdate,
} from '@/application/domain/entity/checkout/passenger_for_update';
import { TravelerEntity } from '@/application/domain/entity/traveler/traveler_entity';
import { TravelerEntityX, isSamePerson } from '@/application/domain/entity/traveler/traveler_entity_x';
import { editPassengerLocalizations } from '@/gen_l10n/features/edit_passenger';
import { UpdatePassengersParams } from '@/application/domain/repository/checkout/checkout_booking_repository';
import { TravelerCubit, withMarketDialCode } from '../traveler_cubit';
import { formTravelerType } from '../traveler_state';
import { EditPassengerState } from './edit_passenger_state';
import type { EditPassengerCubitDependencies } from './edit_passenger_cubit_dependencies';
import type { Intent } from '@/core/intent';

/** What the review step hands the sheet for one passenger. */
export interface EditPassengerSetup {
  readonly traveler: TravelerEntity;
  /**
   * Must equal the id of one entry in passengers; otherwise SAVE ends with passengerMissingCode
   * and sends nothing.
   */
  readonly passengerPaxId: string;
  readonly passengerFields: ReadonlyMap<string, PassengerFieldEntity>;
  readonly ffpErrors: readonly FFPErrorEntity[];
  readonly checkoutId: string;
  readonly passengers: readonly PassengerForUpdate[];
  /**
   * Left out, the value already in the state stays; the same goes for inboundDate and
   * corporateMemberEntity.
   */
  readonly loggedInFrequentFlyerNumber?: string;
  readonly outboundDate: DateTime;
  readonly inboundDate?: DateTime;
  readonly corporateReferences: readonly CorporateReferenceEntity[];
  /**
   * When present, it is sent with the update and the member's customerSessionId is withheld.
   */
  readonly corporateMemberEntity?: CorporateMemberEntity;
}

const emptyTraveler = () => new TravelerEntity({ gender: 'female', earnPointsOnTrip: true });

/** An answer without the passenger being edited: the backend did not take it. */
export const passengerMissingCode = 'passenger_missing';
/** The traveller is already another passenger of the booking. */
export const sameTravelerCode = 'same_traveler';

/** The passenger sheet's holder: the shared traveller form, saved travellers, company references and the checkout update. */
export class EditPassengerCubit extends TravelerCubit<EditPassengerState> {
  constructor(private readonly deps: EditPassengerCubitDependencies) {
    super(EditPassengerState.initial(), deps);
    // null differs from every id and from undefined, so the first user is taken even without an
    // id.
    let lastId: string | undefined | null = null;
    this.executeStream(
      deps.userStream.subscribe((user) => {
        if (user?.id === lastId) return;
        lastId = user?.id;
        if (user) this.emit(this.state.copyWith({ mainTraveler: user }));
      }),
    );
  }

  /** The member's saved travellers of the passenger's type on this trip (adults for a youth among others). */
  async loadSavedTravelers(isYouthsWithOthers: boolean): Promise<void> {
    const result = await this.executeAsync(this.deps.getSavedTravelers.call());
    if (result.isErr()) return;
    // Read after the await, so the filter uses the traveller in the form now rather than when the
    // load began.
    const s = this.state;
    const own = TravelerEntityX.travelerType(s.traveler);
    // With isYouthsWithOthers a yth traveller is offered adt ones; any other type asks for its
    // own.
    const wanted = isYouthsWithOthers && own === 'yth' ? 'adt' : own;
    const outbound = s.outboundDate;
    if (!outbound) return;
    // A saved traveller already on another seat of the booking is not offered again.
    const others = this.state.passengers.filter((p) => p.id !== this.state.passengerPaxId);
    // Both tests must hold: the type for the trip's dates equals the wanted one, and no other
    // passenger is the same person. The edited seat was left out of others, so its own traveller
    // can still be offered.
    const savedTravelers = result.value.filter(
      (t) =>
        TravelerEntityX.getTravelerTypeFromOutBoundInBoundDates(t, s.inboundDate, outbound, {
          useLowerAdultAgeLimit: isYouthsWithOthers,
        }) === wanted && !others.some((p) => isSamePerson(t, p)),
    );
    this.emit(this.state.copyWith({ savedTravelers }));
  }

  setTraveler(o: EditPassengerSetup): void {
    // A missing gender starts as female, the same as in an emptied form.
    const given = o.traveler.gender === undefined ? o.traveler.copyWith({ gender: 'female' }) : o.traveler;
    const traveler = withMarketDialCode(given, this.deps.phoneCountry?.());
    const first = o.ffpErrors[0];
    // Errors handed in show at once: the first supplies the message and marks the number field.
    // Each reference with a prefix starts at none in the error map.
    this.emit(
      this.state.copyWith({
        traveler,
        passengerPaxId: o.passengerPaxId,
        passengerFields: o.passengerFields,
        showFrequentFlyerProgram: (traveler.frequentFlyerProgramNumber ?? '') !== '',
        showEmergencyContact: (traveler.emergencyContactName ?? '') !== '',
        ffpErrors: o.ffpErrors,
        frequentFlyerProgramNumberError: first ? ValidationError.incorrect : ValidationError.none,
        ffpErrorMessage: first?.errorMessage ?? '',
        checkoutId: o.checkoutId,
        passengers: o.passengers,
        ...(o.loggedInFrequentFlyerNumber !== undefined
          ? { loggedInFrequentFlyerNumber: o.loggedInFrequentFlyerNumber }
          : {}),
        outboundDate: o.outboundDate,
        ...(o.inboundDate ? { inboundDate: o.inboundDate } : {}),
        corporateReferences: o.corporateReferences,
        ...(o.corporateMemberEntity ? { corporateMemberEntity: o.corporateMemberEntity } : {}),
        corporateReferencesErrors: new Map(
          o.corporateReferences.filter((r) => r.prefix !== '').map((r) => [r.prefix, ValidationError.none]),
        ),
      }),
    );
  }

  /** A tap on a saved traveller: takes it, or clears the form when it is the one already taken. */
  selectTraveler(traveler: TravelerEntity): void {
    // Compared with the form's current traveller, not with a remembered tap.
    const same = traveler.equals(this.state.traveler);
    this.emit(
      this.state.copyWith({
        traveler: same ? emptyTraveler() : traveler,
        showFrequentFlyerProgram: !same && (traveler.frequentFlyerProgramNumber ?? '') !== '',
      }),
    );
  }

  changeReference(value: string, index: number): void {
    const s = this.state;
    const reference = s.corporateReferences[index];
    if (!reference) return;
    const references = s.corporateReferences.map((r, i) => (i === index ? r.withValue(value) : r));
    const errors = new Map(s.corporateReferencesErrors);
    // Cleared without checking the new value; the next SAVE validates it.
    errors.set(reference.prefix, ValidationError.none);
    this.emit(s.copyWith({ corporateReferences: references, corporateReferencesErrors: errors }));
  }

  onChangeSaveAsTraveler(value: boolean): void {
    // updatePassenger reads this after the booking update has gone through.
    this.emit(this.state.copyWith({ saveAsTraveler: value }));
  }

  /** SAVE: validates, sends the checkout's passengers with this one last, stores the traveller. */
  updatePassenger(): Promise<void> {
    return this.sendOnce('save', async (intent) => {
      // saved: the sheet is closing with it
      if (this.state.isUpdated) return;
      // References come first, so a failing one ends SAVE before the form fields are validated.
      if (!this.validateCorporateReferenceFields()) return;
      if (!(await this.validateAllFields())) return;
      // One snapshot taken after validation feeds the whole record, so its parts agree with each
      // other.
      const s = this.state;
      const found = s.passengers.find((p) => p.id === s.passengerPaxId);
      if (!found) {
        this.emit(s.copyWith({ error: new BaseException({ code: passengerMissingCode }) }));
        return;
      }
      const t = s.traveler;
      // The edited passenger is left out of the comparison, or a traveller already on this seat
      // would be refused as a duplicate of himself.
      if (s.passengers.some((p) => p.id !== found.id && isSamePerson(t, p))) {
        const message = editPassengerLocalizations.en.edit_passenger_same_traveler;
        this.emit(s.copyWith({ error: new BaseException({ code: sameTravelerCode, message }) }));
        return;
      }
      const member = s.mainTraveler;
      const number = t.frequentFlyerProgramNumber ?? '';
      // A programme without a number is not sent: all three frequent flyer fields need both.
      const programme = number !== '' ? t.frequentFlyerProgram : undefined;
      // Type, primary flag, id and infant flag are kept from the booking, while names and contact
      // come from the form. A gender other than male or female leaves out both gender and title.
      const record: PassengerForUpdate = {
        type: found.type,
        isPrimary: found.isPrimary,
        id: found.id,
        hasInfant: found.hasInfant,
        ...contactForUpdate(t, found.isPrimary),
        firstName: t.firstName ?? '',
        lastName: t.lastName ?? '',
        ...(t.gender === 'male'
          ? { gender: 'm', title: 'mr' }
          : t.gender === 'female'
            ? { gender: 'f', title: 'mrs' }
            : {}),
        isPointsRequired: t.earnPointsOnTrip ?? true,
        ...(t.dateOfBirth ? { dateOfBirth: t.dateOfBirth } : {}),
        ...(programme
          ? {
              frequentFlyerNumber: number,
              ffProviderCode: programme.frequentFlyerProgramCode,
              ffProgramName: programme.frequentFlyerProgram,
            }
          : {}),
        ...(member && member.id === t.id ? { membershipId: member.crmReference } : {}),
        // Nobody signed in is nobody's passenger, also for a typed traveller without an id.
        isLoggedIn: member !== undefined && member.id === t.id,
        corporateReference: s.corporateReferences,
      };
      // The others keep their order: editing PAX-2 among PAX-1, PAX-2 and PAX-3 sends PAX-1,
      // PAX-3, PAX-2.
      const list = [...s.passengers.filter((p) => p !== found), record];
      // Nothing is stored until the booking update is accepted, so a failed send can be repeated
      // without leaving a traveller behind.
      if (await this.sendPassengers(list, intent)) return;
      if (this.state.saveAsTraveler) {
        // The copy gets a fresh id, and the write-back of an existing traveller further down is
        // skipped on this path.
        const stored = t.copyWith({ type: formTravelerType(this.state), id: (this.deps.newId ?? uuidV1)() });
        await this.executeAsync(this.deps.saveTraveler.call(stored));
        this.emit(this.state.copyWith({ traveler: stored, isUpdated: true }));
        return;
      }
      // An id marks a traveller that is already saved; a typed one has nothing to write back to.
      if (t.id !== undefined) await this.executeAsync(this.deps.updateTraveler.call(t));
      this.emit(this.state.copyWith({ isUpdated: true }));
    });
  }

  /**
   * Every reference: an empty mandatory one fails as empty (also when hidden); an empty optional
   * one passes; choices are not checked; digits-only and length rules for the rest.
   */
  private validateCorporateReferenceFields(): boolean {
    // Starts from the current errors and writes just the failures: an entry that passes keeps its
    // value, and changeReference is what sets it back to none.
    const errors = new Map(this.state.corporateReferencesErrors);
    let valid = true;
    for (const reference of this.state.corporateReferences) {
      const value = reference.value ?? '';
      if (value === '') {
        if (reference.isMandatory) {
          errors.set(reference.prefix, ValidationError.empty);
          valid = false;
        }
        continue;
      }
      if (reference.multiValue.length > 0) continue;
      // minLength is text: "5" gives 5, while a missing or non-numeric one gives 0, so no length
      // is demanded.
      const min = /^\d+$/.test((reference.minLength ?? '').trim()) ? Number(reference.minLength) : 0;
      let error: ValidationError = ValidationError.none;
      if (reference.type?.toLowerCase() === 'int') {
        if (!/^[0-9]+$/.test(value)) error = ValidationError.incorrect;
        // Runs after the digit check and overrides it: with a minimum of 5, 12a ends as tooShort
        // and 1234a as incorrect.
        if (value.length < min) error = ValidationError.tooShort;
      } else {
        error = InputValidator.validateCorporateReferenceField(value, min, !reference.isMandatory);
      }
      if (error !== ValidationError.none) {
        errors.set(reference.prefix, error);
        valid = false;
      }
    }
    this.emit(this.state.copyWith({ corporateReferencesErrors: errors }));
    return valid;
  }

  /** True when something went wrong: the call failed, the answer lacks this passenger or reports its number. */
  private async sendPassengers(list: readonly PassengerForUpdate[], intent: Intent): Promise<boolean> {
    // Each return below sets loading back to false in the same emit as its outcome.
    this.emit(this.state.copyWith({ loading: true }));
    const s = this.state;
    const result = await this.executeAsync(
      this.deps.updatePassengers.call(
        new UpdatePassengersParams(
          s.checkoutId,
          list,
          s.loggedInFrequentFlyerNumber,
          s.corporateMemberEntity ? undefined : s.mainTraveler?.customerSessionId,
          s.corporateMemberEntity,
        ),
        intent,
      ),
    );
    if (result.isErr()) {
      this.emit(this.state.copyWith({ loading: false, error: result.error }));
      return true;
    }
    // A successful call is not enough: the answer must also hold an entry for the edited
    // passenger.
    const entry = result.value.find((p) => p.id === this.state.passengerPaxId);
    if (!entry) {
      this.emit(
        this.state.copyWith({ loading: false, error: new BaseException({ code: passengerMissingCode }) }),
      );
      return true;
    }
    // The new errors replace the earlier ones, so an entry without errors empties the list. The
    // answer is kept even when the number was rejected.
    this.emit(
      this.state.copyWith({ loading: false, ffpErrors: entry.errors, passengersAnswer: result.value }),
    );
    return entry.errors.length > 0;
  }
}
