/*
 * Holds the state of a form that edits one set of passport details and saves it through a use
 * case. The state keeps the details as loaded beside the details as edited, and the save button
 * depends on the difference between them. Loading starts in the constructor; after that, field
 * changes and scans touch only the edited copy. Saving checks that copy first, and either marks
 * the failing fields or passes it on. Load and save failures share one error slot in the state.
 */
import { getCountryByAlpha3Code, type Country } from '@/core/countries';
import { CubitBase } from '@/core/cubit';
import type { DateTime } from '@/core/date';
import type { BaseException } from '@/core/error';
import { InputValidator, ValidationError } from '@/core/validators';
import { Data, equals } from '@/platform/data';
import { PassportDetailsEntity } from '@/application/domain/entity/profile/passport_details_entity';
import type { GenderType } from '@/application/domain/entity/traveler/traveler_entity';
import type { PassportScanResult } from '@/application/presentation/features/add_and_edit_traveler';
import type { PassportDetailsCubitDependencies } from './passport_details_cubit_dependencies';

/**
 * Dates, nationality and issuer are left undefined here, and the check before saving reports them
 * as missing until they are filled in.
 */
const emptyDetails = new PassportDetailsEntity({
  firstName: '',
  lastName: '',
  gender: 'male',
  passportNumber: '',
});

export class PassportDetailsState extends Data<{
  /**
   * The baseline for spotting changes. A load replaces it together with the edited copy; field
   * edits and scans leave it alone.
   */
  readonly originalPassportDetails: PassportDetailsEntity;
  readonly editedPassportDetails: PassportDetailsEntity;
  readonly firstNameError: ValidationError;
  readonly middleNameError: ValidationError;
  readonly lastNameError: ValidationError;
  readonly genderError: boolean;
  readonly dateOfBirthError: boolean;
  readonly passportNumberError: ValidationError;
  readonly expiryDateError: boolean;
  readonly nationalityError: boolean;
  readonly issuedByError: boolean;
  readonly loading: boolean;
  readonly error?: BaseException;
  /**
   * Set only when a save returns without an error; a finished load does not touch it.
   */
  readonly success: boolean;
}>() {
  static initial(): PassportDetailsState {
    return new PassportDetailsState({
      originalPassportDetails: emptyDetails,
      editedPassportDetails: emptyDetails,
      firstNameError: ValidationError.none,
      middleNameError: ValidationError.none,
      lastNameError: ValidationError.none,
      genderError: false,
      dateOfBirthError: false,
      passportNumberError: ValidationError.none,
      expiryDateError: false,
      nationalityError: false,
      issuedByError: false,
      loading: false,
      success: false,
    });
  }
  get doneButtonEnabled(): boolean {
    // In the initial state and right after a load both sides are the same object, so the button
    // stays off until an edit or a scan makes them differ.
    return !equals(this.editedPassportDetails, this.originalPassportDetails);
  }
}

/** The member's passport editor: load, edit, scan, check, save. */
export class PassportDetailsCubit extends CubitBase<PassportDetailsState> {
  constructor(private readonly deps: PassportDetailsCubitDependencies) {
    super(PassportDetailsState.initial());
    // Must follow super and the assignment of deps, as it uses both. It runs up to its first await
    // within the constructor, so loading is already true when the constructor returns.
    void this.getPassportDetails();
  }

  private edit(
    changes: Parameters<PassportDetailsEntity['copyWith']>[0],
    errors: Partial<PassportDetailsState> = {},
  ): void {
    // Details and error flags go out in a single emit, so listeners don't see the new text paired
    // with its old error. Only the errors passed in change: typing a first name leaves a last name
    // error standing.
    this.emit(
      this.state.copyWith({
        editedPassportDetails: this.state.editedPassportDetails.copyWith(changes),
        ...(errors as object),
      }),
    );
  }

  private async getPassportDetails(): Promise<void> {
    this.emit(this.state.copyWith({ loading: true }));
    const result = await this.executeAsync(this.deps.getPassportDetails.call());
    if (result.isErr()) {
      this.emit(this.state.copyWith({ loading: false, error: result.error }));
      return;
    }
    // An empty value means nothing is stored yet. That is not an error: loading ends and the form
    // keeps its blank details.
    const details = result.value;
    this.emit(
      details
        ? this.state.copyWith({
            loading: false,
            originalPassportDetails: details,
            editedPassportDetails: details,
          })
        : this.state.copyWith({ loading: false }),
    );
  }

  changeFirstName(text: string): void {
    this.edit({ firstName: text }, { firstNameError: ValidationError.none });
  }
  changeMiddleName(text: string): void {
    this.edit({ middleName: text }, { middleNameError: ValidationError.none });
  }
  changeLastName(text: string): void {
    this.edit({ lastName: text }, { lastNameError: ValidationError.none });
  }
  changePassportNumber(text: string): void {
    this.edit({ passportNumber: text }, { passportNumberError: ValidationError.none });
  }
  changeGender(gender: GenderType): void {
    this.edit({ gender }, { genderError: false });
  }
  changeDateOfBirth(date: DateTime): void {
    this.edit({ dateOfBirth: date }, { dateOfBirthError: false });
  }
  changeExpiryDate(date: DateTime): void {
    this.edit({ expiryDate: date }, { expiryDateError: false });
  }
  changeNationality(country: Country): void {
    this.edit({ nationality: country }, { nationalityError: false });
  }
  changeIssuedBy(country: Country): void {
    this.edit({ issuedBy: country }, { issuedByError: false });
  }

  /** Every field from the scan; the middle name goes and every error is cleared. */
  parsePersonalData(scan: PassportScanResult): void {
    // Builds a new entity instead of copying the edited one, so no value typed earlier survives
    // the scan. The original details stay as they were, so a scan counts as an unsaved change. A
    // country left undefined here is caught when saving.
    this.emit(
      this.state.copyWith({
        editedPassportDetails: new PassportDetailsEntity({
          firstName: scan.givenNames,
          lastName: scan.surnames,
          gender: scan.sex === 'male' ? 'male' : 'female',
          dateOfBirth: scan.birthDate,
          passportNumber: scan.documentNumber,
          expiryDate: scan.expiryDate,
          nationality: getCountryByAlpha3Code(scan.nationality),
          issuedBy: getCountryByAlpha3Code(scan.issuingState),
        }),
        firstNameError: ValidationError.none,
        middleNameError: ValidationError.none,
        lastNameError: ValidationError.none,
        genderError: false,
        dateOfBirthError: false,
        passportNumberError: ValidationError.none,
        expiryDateError: false,
        nationalityError: false,
        issuedByError: false,
      }),
    );
  }

  async done(): Promise<void> {
    // Taken once, so the details that were checked are the ones saved, even if the state changes
    // while the save is running.
    const d = this.state.editedPassportDetails;
    // Each key is the state field that receives the result, which lets failures be written back
    // without a mapping. The middle name is optional: the second argument accepts an empty text,
    // but a filled one is still checked.
    const checks: [keyof PassportDetailsState, ValidationError | boolean][] = [
      ['firstNameError', InputValidator.validateName(d.firstName)],
      ['middleNameError', InputValidator.validateName(d.middleName ?? '', true)],
      ['lastNameError', InputValidator.validateName(d.lastName)],
      ['genderError', d.gender === undefined],
      ['dateOfBirthError', d.dateOfBirth === undefined],
      ['passportNumberError', InputValidator.validatePassportNumber(d.passportNumber)],
      ['expiryDateError', d.expiryDate === undefined],
      ['nationalityError', d.nationality === undefined],
      ['issuedByError', d.issuedBy === undefined],
    ];
    // Results come in two kinds, so a pass is either ValidationError.none or false. With a missing
    // expiry date and a valid name, only ['expiryDateError', true] remains.
    const failing = checks.filter(([, v]) => v !== ValidationError.none && v !== false);
    // Returning here comes before loading is set, so a failed check neither shows progress nor
    // calls the use case.
    if (failing.length > 0) {
      this.emit(this.state.copyWith(Object.fromEntries(failing) as Partial<PassportDetailsState>));
      return;
    }
    this.emit(this.state.copyWith({ loading: true }));
    const result = await this.executeAsync(this.deps.savePassportDetails.call(d));
    // Reads the state again after the await, so changes emitted during the save are kept. Both
    // outcomes end loading.
    this.emit(
      result.isErr()
        ? this.state.copyWith({ loading: false, error: result.error })
        : this.state.copyWith({ loading: false, success: true }),
    );
  }

  clearError(): void {
    this.emit(this.state.copyWith({ error: null }));
  }
}
