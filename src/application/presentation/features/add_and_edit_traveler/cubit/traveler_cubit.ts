/*
 * Holds the logic shared by the traveller forms: it takes edits, switches the optional sections,
 * fills in a passport scan and decides whether the form may be stored. An edit goes through
 * changeField, which checks the value's type and copies the traveller with the change; the form's
 * rules run later, in validateAllFields. That method writes errors into the state, asks the
 * backend about a frequent-flyer number and strips the data of hidden sections. A subclass
 * therefore has to await it and read the traveller from the state afterwards. Storing is left to
 * the subclasses.
 */
import { validatePhoneNumber } from '@/core/phone';
import { Country, getCountryByAlpha3Code, getDefaultCountry } from '@/core/countries';
import { CubitBase } from '@/core/cubit';
import { DateTime } from '@/core/date';
import type { BaseException } from '@/core/error';
import { InputValidator, ValidationError } from '@/core/validators';
import type { Result } from '@/platform/data';
import type { PickedFile } from '@/application/presentation/mixins/picker_platform';
import {
  FrequentFlyerProgramEntity,
  ValidateProgramParams,
  type FlyerProgramStatus,
} from '@/application/domain/entity/freq_flyer/frequent_flyer_program_entity';
import type { TravelerEntity } from '@/application/domain/entity/traveler/traveler_entity';
import { TravelerEntityX } from '@/application/domain/entity/traveler/traveler_entity_x';
import { travelerTypes } from '@/application/domain/entity/traveler/traveler_type';
import {
  isRequiredField,
  vantorProgram,
  type TravelerState,
  type TravelerStateProps,
} from './traveler_state';

export interface TravelerCubitDeps {
  readonly fetchFrequentFlyerPrograms: {
    call(): Promise<Result<FrequentFlyerProgramEntity[], BaseException>>;
  };
  readonly validateProgram: {
    call(params: ValidateProgramParams): Promise<Result<FlyerProgramStatus, BaseException>>;
  };
  /** The country whose dial code a phone without one takes: the client's market. */
  readonly phoneCountry?: () => Country | undefined;
}

/**
 * The traveller a form starts from: a phone without a dial code (none stored, no country picked)
 * starts with the market's, as the app's other phone fields do; one stored with a dial code keeps it.
 */
export function withMarketDialCode(traveler: TravelerEntity, market: Country | undefined): TravelerEntity {
  // An absent market gives '', which the condition below treats as nothing to add. With Norway as
  // market an empty code becomes '+47', while a traveller stored with a code or a picked country
  // comes back as the same object.
  const dialCode = market?.dialCode ?? '';
  return (traveler.mobilePhoneCode ?? '') === '' &&
    traveler.mobilePhoneCountry === undefined &&
    dialCode !== ''
    ? traveler.copyWith({ mobilePhoneCode: dialCode })
    : traveler;
}

/** The fields of a passport's machine-readable zone the form takes. */
export interface PassportScanResult {
  readonly givenNames: string;
  readonly surnames: string;
  readonly sex: 'male' | 'female' | 'unspecified';
  readonly birthDate: DateTime;
  readonly documentNumber: string;
  readonly expiryDate: DateTime;
  /** ICAO alpha-3. */
  readonly issuingState: string;
  readonly nationality: string;
}

/**
 * The switch in changeField has a case for each of these; a new code needs one there, or it ends
 * in the TypeError of the default branch.
 */
export type TravelerFieldCode =
  | 'firstName'
  | 'middleName'
  | 'lastName'
  | 'gender'
  | 'dateOfBirth'
  | 'email'
  | 'mobile'
  | 'frequentFlyerProgram'
  | 'frequentFlyerProgramNumber'
  | 'passportNumber'
  | 'expireDate'
  | 'nationality'
  | 'issuedBy'
  | 'travelerType'
  | 'countryOfResidency'
  | 'mobilePhoneCountry'
  | 'earnPointsOnTrip'
  | 'emergencyContactName'
  | 'emergencyContactRelationship'
  | 'emergencyContactPhoneCountry'
  | 'emergencyContactPhoneNumber';

/**
 * Edits arrive as unknown, so the cast to T is only as good as the test passed in as ok. Throwing
 * here, while the copyWith arguments are being built, keeps a wrong value from reaching the state.
 */
function expect<T>(ok: boolean, value: unknown, code: string): T {
  if (!ok) throw new TypeError(`A wrong value for the traveller field "${code}"`);
  return value as T;
}

const isText = (v: unknown) => typeof v === 'string';
const isDate = (v: unknown) => v instanceof DateTime;
const isCountry = (v: unknown) => v instanceof Country;

/** The holder behind every traveller form; the sections send each edit through `changeField`. */
export abstract class TravelerCubit<S extends TravelerState = TravelerState> extends CubitBase<S> {
  constructor(
    initialState: S,
    protected readonly travelerDeps: TravelerCubitDeps,
  ) {
    super(initialState);
  }

  /** Loads the programme list; edits made meanwhile stay. */
  async initialize(): Promise<void> {
    const result = await this.executeAsync(this.travelerDeps.fetchFrequentFlyerPrograms.call());
    if (result.isOk()) this.emit(this.state.copyWith({ frequentFlyerPrograms: result.value }));
    else this.emit(this.state.copyWith({ error: result.error }));
  }

  /**
   * Copies from the state current at the call, so changes made during an await are kept rather
   * than overwritten by an older snapshot.
   */
  protected patch(changes: Partial<TravelerStateProps>): void {
    this.emit(this.state.copyWith(changes));
  }

  /**
   * Puts the traveller and its error changes into one emit, so listeners do not see the new value
   * next to the old error.
   */
  private withTraveler(traveler: TravelerEntity, changes: Partial<TravelerStateProps> = {}): void {
    this.patch({ traveler, ...changes });
  }

  /**
   * Stores one edit without running its rules, so a half-typed value shows no error until the next
   * save. Clearing the error here matters because validateFields adds errors but does not reset
   * them.
   */
  changeField(value: unknown, code: TravelerFieldCode): void {
    const t = this.state.traveler;
    const text = () => expect<string>(isText(value), value, code);
    switch (code) {
      case 'firstName':
        return this.withTraveler(t.copyWith({ firstName: text() }), { firstNameError: ValidationError.none });
      case 'middleName':
        return this.withTraveler(t.copyWith({ middleName: text() }), {
          middleNameError: ValidationError.none,
        });
      case 'lastName':
        return this.withTraveler(t.copyWith({ lastName: text() }), { lastNameError: ValidationError.none });
      case 'gender':
        return this.withTraveler(
          t.copyWith({ gender: expect(value === 'male' || value === 'female', value, code) }),
          { genderError: false },
        );
      case 'dateOfBirth':
        return this.withTraveler(t.copyWith({ dateOfBirth: expect(isDate(value), value, code) }), {
          dateOfBirthError: false,
        });
      case 'email':
        return this.withTraveler(t.copyWith({ email: text() }), { emailError: ValidationError.none });
      case 'mobile':
        // Fixes a country along with the number: the picked one, else one from the dial code, else
        // the market's or the default. From then on the phone counts as required, even if its text
        // is emptied again.
        return this.withTraveler(t.copyWith({ mobile: text(), mobilePhoneCountry: this.phoneCountryOf(t) }), {
          mobileError: ValidationError.none,
        });
      case 'frequentFlyerProgram': {
        const program = expect<FrequentFlyerProgramEntity | undefined>(
          value === undefined || value instanceof FrequentFlyerProgramEntity,
          value,
          code,
        );
        // An undefined programme is passed on as null to clear the field; it then reads back as
        // undefined, which the validation below compares with.
        return this.withTraveler(t.copyWith({ frequentFlyerProgram: program ?? null }), {
          frequentFlyerProgramError: false,
          ffpErrors: [],
        });
      }
      case 'frequentFlyerProgramNumber':
        return this.withTraveler(t.copyWith({ frequentFlyerProgramNumber: text() }), {
          frequentFlyerProgramNumberError: ValidationError.none,
          ffpErrorMessage: '',
        });
      case 'passportNumber':
        return this.withTraveler(t.copyWith({ passportNumber: text() }));
      case 'expireDate':
        return this.withTraveler(t.copyWith({ expireDate: expect(isDate(value), value, code) }));
      case 'nationality':
        return this.withTraveler(t.copyWith({ nationality: text() }));
      case 'issuedBy':
        return this.withTraveler(t.copyWith({ issuedBy: expect(isCountry(value), value, code) }));
      case 'travelerType':
        return this.withTraveler(
          t.copyWith({ type: expect(travelerTypes.includes(value as 'adt'), value, code) }),
        );
      case 'countryOfResidency':
        return this.withTraveler(t.copyWith({ countryOfResidency: expect(isCountry(value), value, code) }));
      case 'mobilePhoneCountry': {
        const country = expect<Country>(isCountry(value), value, code);
        // Country and code are set together, so picking Norway brings '+47' with it.
        return this.withTraveler(
          t.copyWith({ mobilePhoneCountry: country, mobilePhoneCode: country.dialCode }),
        );
      }
      case 'earnPointsOnTrip':
        return this.withTraveler(
          t.copyWith({ earnPointsOnTrip: expect(typeof value === 'boolean', value, code) }),
        );
      case 'emergencyContactName':
        return this.withTraveler(t.copyWith({ emergencyContactName: text() }), {
          emergencyContactNameError: ValidationError.none,
        });
      case 'emergencyContactRelationship':
        return this.withTraveler(t.copyWith({ emergencyContactRelationship: text() }), {
          emergencyContactRelationshipError: ValidationError.none,
        });
      case 'emergencyContactPhoneCountry':
        return this.withTraveler(
          t.copyWith({ emergencyContactPhoneCountry: expect(isCountry(value), value, code) }),
          { emergencyContactPhoneCountryCodeError: ValidationError.none },
        );
      case 'emergencyContactPhoneNumber':
        return this.withTraveler(t.copyWith({ emergencyContactPhoneNumber: text() }), {
          emergencyContactPhoneNumberError: ValidationError.none,
        });
      default:
        throw new TypeError(`Unknown traveller field "${code as string}"`);
    }
  }

  /**
   * Only flips the section; what was typed stays until validateAllFields strips it, so switching
   * back on before a save shows it again. An arrow property keeps its this when passed on as a
   * handler.
   */
  onChangeShowEmergencyContact = (show: boolean): void => {
    this.patch({ showEmergencyContact: show });
  };

  onChangeShowFrequentFlyerProgram = (show: boolean): void => {
    // Switching on picks the airline's programme from the loaded list, or none when the list lacks
    // it, replacing an earlier choice; switching off clears the programme. The typed number
    // survives either way until the save.
    this.changeField(show ? vantorProgram(this.state) : undefined, 'frequentFlyerProgram');
    this.patch({
      showFrequentFlyerProgram: show,
      frequentFlyerProgramError: false,
      frequentFlyerProgramNumberError: ValidationError.none,
    });
  };

  addPhoto = async (file: PickedFile): Promise<void> => {
    this.patch({ image: file });
  };

  clearError(): void {
    this.patch({ error: '' });
  }

  clearFrequentFlyerStatus(): void {
    this.patch({ flyerProgramStatus: 'none' });
  }

  clearFFPErrors(): void {
    this.patch({ ffpErrors: [] });
  }

  /** Fills the form from a scanned passport; nationality and middle name stay. */
  parsePersonalData(result: PassportScanResult): void {
    // An unknown code such as 'ZZZ' gives no country; the spread below then leaves issuedBy out,
    // so a country picked earlier stays.
    const issuedBy = getCountryByAlpha3Code(result.issuingState);
    this.withTraveler(
      this.state.traveler.copyWith({
        firstName: result.givenNames,
        lastName: result.surnames,
        gender: result.sex === 'male' ? 'male' : 'female',
        dateOfBirth: result.birthDate,
        passportNumber: result.documentNumber,
        expireDate: result.expiryDate,
        ...(issuedBy ? { issuedBy } : {}),
      }),
      {
        firstNameError: ValidationError.none,
        lastNameError: ValidationError.none,
        genderError: false,
        dateOfBirthError: false,
      },
    );
  }

  /** Every rule; true when the form may be stored. Hidden sections are stripped from the traveller. */
  async validateAllFields(): Promise<boolean> {
    // The result can only drop from true to false and no failure returns early, so one pass shows
    // the errors of all sections together. The programme check is therefore sent even when a name
    // has already failed.
    let valid = this.validateFields();
    const t = this.state.traveler;
    if (!this.state.showFrequentFlyerProgram) {
      // The comparison avoids an emit when there is nothing to strip. The nulls clear both fields,
      // so a '123' typed before switching off is not stored.
      if ((t.frequentFlyerProgramNumber ?? '') !== '' || t.frequentFlyerProgram !== undefined) {
        this.patch({
          traveler: t.copyWith({ frequentFlyerProgram: null, frequentFlyerProgramNumber: null }),
        });
      }
    } else if (!(await this.validateFlyerProgram())) {
      valid = false;
    }
    if (!this.validateEmergencyContactFields()) valid = false;
    // Taken again here because the wait and the checks above may have replaced the state.
    const s = this.state;
    const contactErrors = [
      s.emergencyContactNameError,
      s.emergencyContactRelationshipError,
      s.emergencyContactPhoneNumberError,
      s.emergencyContactPhoneCountryCodeError,
    ];
    if (s.showEmergencyContact) {
      if (contactErrors.some((e) => e !== ValidationError.none)) valid = false;
    } else if (!contactErrors.every((e) => e === ValidationError.empty)) {
      // Four times 'empty' is the mark of a failed save of a blank contact with no edit since, so
      // there is nothing to clear. Any other mix, such as four times 'none', comes through here
      // and clears whatever is stored.
      this.patch({
        traveler: s.traveler.copyWith({
          emergencyContactName: null,
          emergencyContactRelationship: null,
          emergencyContactPhoneCountry: null,
          emergencyContactPhoneNumber: null,
        }),
      });
    }
    return valid;
  }

  /**
   * Checks the fields outside the emergency contact and writes an error for each failure instead
   * of stopping at the first. The result counts the failures of this pass, not error flags already
   * in the state.
   */
  private validateFields(): boolean {
    let valid = true;
    const fail = (changes: Partial<TravelerStateProps>) => {
      valid = false;
      this.patch(changes);
    };
    const t = () => this.state.traveler;
    const fields = this.state.passengerFields;

    const firstName = InputValidator.validateName(t().firstName ?? '');
    if (firstName !== ValidationError.none) fail({ firstNameError: firstName });
    const middleName = InputValidator.validateMiddleName(t().middleName ?? '');
    if (middleName !== ValidationError.none) fail({ middleNameError: middleName });
    const lastName = InputValidator.validateName(t().lastName ?? '');
    if (lastName !== ValidationError.none) fail({ lastNameError: lastName });
    if (t().gender === undefined) fail({ genderError: true });
    if (t().dateOfBirth === undefined && isRequiredField('dateOfBirth', fields, true))
      fail({ dateOfBirthError: true });
    // An empty e-mail passes unless passengerFields requires one, while text such as 'ada@' fails
    // even when the field is optional.
    const email = InputValidator.validateEmail(t().email ?? '', !isRequiredField('email', fields));
    if (email !== ValidationError.none) fail({ emailError: email });

    // A number typed into the hidden section is dropped on save (below), so it is not checked
    // while the section is off: its error could not be seen.
    const number = t().frequentFlyerProgramNumber ?? '';
    if (this.state.showFrequentFlyerProgram) {
      const numberError = InputValidator.validateFrequentFlierProgramNumber(
        number,
        t().frequentFlyerProgram === undefined,
      );
      if (numberError !== ValidationError.none) fail({ frequentFlyerProgramNumberError: numberError });
      // '12345' without a programme passes the number check but cannot be sent to the backend, so
      // the programme field takes the error.
      if (number !== '' && t().frequentFlyerProgram === undefined) fail({ frequentFlyerProgramError: true });
    }

    // Two conditions must hold for a blank phone to pass: the form does not require it and no
    // country is stored with it. A dial code alone, as withMarketDialCode adds, keeps it optional.
    const phoneOptional = !isRequiredField('mobile', fields) && t().mobilePhoneCountry === undefined;
    const phone = validatePhoneNumber(
      t().mobilePhoneCountry ?? TravelerEntityX.mobileCountry(t()) ?? getDefaultCountry(),
      t().mobile ?? '',
      phoneOptional,
    );
    if (phone !== ValidationError.none) fail({ mobileError: phone });
    return valid;
  }

  /** The country of the traveller's phone: picked, else of its dial code, else the market's. */
  protected phoneCountryOf(traveler: TravelerEntity): Country {
    return (
      traveler.mobilePhoneCountry ??
      TravelerEntityX.mobileCountry(traveler) ??
      this.travelerDeps.phoneCountry?.() ??
      getDefaultCountry()
    );
  }

  /**
   * With the section hidden it succeeds without touching the error flags, which validateAllFields
   * then reads to decide about stripping.
   */
  private validateEmergencyContactFields(): boolean {
    if (!this.state.showEmergencyContact) return true;
    let valid = true;
    const fail = (changes: Partial<TravelerStateProps>) => {
      valid = false;
      this.patch(changes);
    };
    const t = this.state.traveler;
    const name = InputValidator.validateName(t.emergencyContactName ?? '');
    if (name !== ValidationError.none) fail({ emergencyContactNameError: name });
    if ((t.emergencyContactRelationship ?? '') === '')
      fail({ emergencyContactRelationshipError: ValidationError.empty });
    // With a country the number is checked for that country, without one only in general terms.
    // The missing country gets its own error below, so a blank contact shows all four.
    const phone = t.emergencyContactPhoneCountry
      ? validatePhoneNumber(t.emergencyContactPhoneCountry, t.emergencyContactPhoneNumber ?? '')
      : InputValidator.validatePhone(t.emergencyContactPhoneNumber ?? '');
    if (phone !== ValidationError.none) fail({ emergencyContactPhoneNumberError: phone });
    if ((t.emergencyContactPhoneCountry?.dialCode ?? '') === '')
      fail({ emergencyContactPhoneCountryCodeError: ValidationError.empty });
    return valid;
  }

  /**
   * Has the backend judge the number. True lets the save go on, also when programme or number is
   * missing, since there is no pair to send; validateFields has by then failed a number without a
   * programme.
   */
  private async validateFlyerProgram(): Promise<boolean> {
    const { frequentFlyerProgram: program, frequentFlyerProgramNumber: number } = this.state.traveler;
    if (program === undefined || !number) return true;
    this.patch({ loading: true });
    const result = await this.executeAsync(
      this.travelerDeps.validateProgram.call(
        new ValidateProgramParams({
          engagementCode: program.frequentFlyerProgramCode,
          programNumber: number,
        }),
      ),
    );
    // A failed call is no verdict on the number: it goes to error and leaves flyerProgramStatus
    // alone, but the save stops just the same.
    if (result.isErr()) {
      this.patch({ error: result.error, loading: false });
      return false;
    }
    this.patch({ loading: false });
    if (result.value === 'valid') return true;
    this.patch({ flyerProgramStatus: result.value });
    return false;
  }
}

/** A form's own holder seen as the shared one the sections look up (its state is a `TravelerState`). */
export function asTravelerCubit<S extends TravelerState>(cubit: TravelerCubit<S>): TravelerCubit {
  // Only the type changes: the same object comes back, so edits made by a section land in the
  // form's own state.
  return cubit as unknown as TravelerCubit;
}
