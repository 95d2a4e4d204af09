/*
 * Loads a member's emergency contact, holds it beside the copy being edited, and saves that copy
 * once it passes validation. Loading fills both copies with the same value; edits replace just the
 * edited one, and the state's getters compare the two to decide whether errors apply. State
 * changes made here go through one setter that drops the previous error, and the use cases'
 * results are checked with isErr.
 */
import type { Country } from '@/core/countries';
import { CubitBase } from '@/core/cubit';
import type { BaseException } from '@/core/error';
import { InputValidator, ValidationError } from '@/core/validators';
import { Data, equals } from '@/platform/data';
import { EmergencyContactEntity } from '@/application/domain/entity/profile/emergency_contact_entity';
import type { EmergencyContactCubitDependencies } from './emergency_contact_cubit_dependencies';

/**
 * Fills both copies until loading ends, and stays when nothing is stored, so a new contact is
 * compared with blank fields.
 */
const emptyContact = new EmergencyContactEntity({ name: '', relationship: '', phoneNumber: '' });

export class EmergencyContactState extends Data<{
  readonly loading: boolean;
  readonly error?: BaseException;
  readonly success: boolean;
  readonly originalEmergencyContact: EmergencyContactEntity;
  readonly editedEmergencyContact: EmergencyContactEntity;
}>() {
  static initial(): EmergencyContactState {
    return new EmergencyContactState({
      loading: false,
      success: false,
      originalEmergencyContact: emptyContact,
      editedEmergencyContact: emptyContact,
    });
  }
  /**
   * Compares the contents, so typing K into a blank name and deleting it again counts as unchanged
   * and the errors go away.
   */
  private get unchanged(): boolean {
    return equals(this.editedEmergencyContact, this.originalEmergencyContact);
  }
  get contactNameError(): ValidationError {
    return this.unchanged
      ? ValidationError.none
      : InputValidator.validateName(this.editedEmergencyContact.name);
  }
  get phoneNumberError(): ValidationError {
    return this.unchanged
      ? ValidationError.none
      : InputValidator.validatePhone(this.editedEmergencyContact.phoneNumber);
  }
  get contactRelationshipError(): ValidationError {
    return !this.unchanged && this.editedEmergencyContact.relationship === ''
      ? ValidationError.empty
      : ValidationError.none;
  }
  get phoneCountryCodeError(): ValidationError {
    // A missing country and one with a blank dial code both count as empty.
    const country = this.editedEmergencyContact.phoneCountry;
    return !this.unchanged && (!country || country.dialCode === '')
      ? ValidationError.empty
      : ValidationError.none;
  }
  /**
   * Has to ask for a change itself: the error getters answer none for an unchanged contact, which
   * alone would let an untouched form through.
   */
  get allFieldsValid(): boolean {
    return (
      !this.unchanged &&
      this.contactNameError === ValidationError.none &&
      this.phoneNumberError === ValidationError.none &&
      this.contactRelationshipError === ValidationError.none &&
      this.phoneCountryCodeError === ValidationError.none
    );
  }
}

/** The member's emergency contact editor; a state without an error given has none. */
export class EmergencyContactCubit extends CubitBase<EmergencyContactState> {
  constructor(private readonly deps: EmergencyContactCubitDependencies) {
    super(EmergencyContactState.initial());
    // Not awaited: the constructor returns with loading already set, and the contact arrives in a
    // later state.
    void this.getEmergencyContact();
  }

  private set(changes: Partial<EmergencyContactState>): void {
    // The changes are spread last, so an error among them wins over the null.
    this.emit(this.state.copyWith({ error: null, ...(changes as object) }));
  }

  private edit(changes: Parameters<EmergencyContactEntity['copyWith']>[0]): void {
    this.set({ editedEmergencyContact: this.state.editedEmergencyContact.copyWith(changes) });
  }

  private async getEmergencyContact(): Promise<void> {
    this.set({ loading: true });
    const result = await this.executeAsync(this.deps.getEmergencyContact.call());
    // Finding nothing stored is a success without a value: loading ends and the blank copies stay.
    if (result.isErr()) this.set({ loading: false, error: result.error });
    else if (result.value)
      this.set({
        loading: false,
        originalEmergencyContact: result.value,
        editedEmergencyContact: result.value,
      });
    else this.set({ loading: false });
  }

  setContactName(text: string): void {
    this.edit({ name: text });
  }
  setContactRelationship(text: string): void {
    this.edit({ relationship: text });
  }
  setContactPhoneNumber(text: string): void {
    this.edit({ phoneNumber: text });
  }
  setContactPhoneCountry(country: Country): void {
    this.edit({ phoneCountry: country });
  }

  async saveEmergencyContact(): Promise<void> {
    // Checked here as well as by the button, so a direct call with an unchanged or invalid contact
    // does not reach the use case.
    if (!this.state.allFieldsValid) return;
    this.set({ loading: true });
    const result = await this.executeAsync(
      this.deps.saveEmergencyContact.call(this.state.editedEmergencyContact),
    );
    if (result.isErr()) this.set({ loading: false, error: result.error });
    else this.set({ loading: false, success: true });
  }
}
