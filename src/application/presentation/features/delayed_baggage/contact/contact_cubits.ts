/*
 * Holds the state and rules of the contact step: a form with personal details, ticket and loyalty
 * numbers and a delivery address, and a separate cubit for a list of temporary addresses. Edits
 * are stored unchecked and reset the error of the edited field. The checks run together in
 * `onContinue` and `apply`, which write the errors into the state and set `done` if all of them
 * pass. Both cubits share `validateAddressField` and `checked`, and both replace state with copies
 * instead of changing it in place.
 */
import { getCountryByAlpha2Code, getDefaultCountry, type Country } from '@/core/countries';
import { DateTime, combineDateAndTime } from '@/core/date';
import { CubitBase } from '@/core/cubit';
import { InputValidator, isOnlyDigits, type ValidationError } from '@/core/validators';
import { hyphenatedTicketNumber } from './ticket_number_formatter';
import type { Observable } from 'rxjs';
import type { UserEntity } from '@/application/domain/entity/auth/user_entity';
import {
  DelayedBaggageDeliverAddressEntity,
  DelayedBaggagePersonalDetailsEntity,
  type BaggageNotificationType,
  type DeliverAddressType,
} from '@/application/domain/entity/bag_report/delayed_baggage_entities';
import { CountryAddressEntity } from '@/application/domain/entity/content/country_address_entity';

export type PersonalDetailsField = 'firstName' | 'lastName' | 'email' | 'phoneCountry' | 'phoneNumber';
/**
 * The last two both belong to the entity's single `validUntil`. They are separate because date and
 * time are picked separately and have their own error entries.
 */
export type AddressField =
  'address' | 'postalCode' | 'city' | 'country' | 'co' | 'validUntilDate' | 'validUntilTime';
/**
 * `emptyAddressErrors` makes one entry for each of these, and `checked` visits just the fields
 * that have an entry. A new field that is missing here would go unchecked in temporary addresses.
 */
const addressFields: readonly AddressField[] = [
  'address',
  'postalCode',
  'city',
  'country',
  'co',
  'validUntilDate',
  'validUntilTime',
];

/**
 * The keys present in `errors` decide what a submit checks: a field without an entry is passed
 * over, even when it is empty.
 */
export interface InputData<T, K extends string> {
  readonly data: T;
  readonly errors: Readonly<Partial<Record<K, ValidationError>>>;
}

export interface SingleInput {
  readonly data: string;
  readonly error: ValidationError;
}

export interface ContactInfoState {
  /**
   * The latest profile received, kept up to date after the form has been filled. An undefined user
   * does not clear it.
   */
  readonly user: UserEntity | undefined;
  readonly personalDetails: InputData<DelayedBaggagePersonalDetailsEntity, PersonalDetailsField>;
  readonly personalDetailsExpanded: boolean;
  readonly ticketNumber: SingleInput;
  readonly vtNumber: SingleInput;
  readonly selectedNotificationType: BaggageNotificationType;
  readonly permanentAddress: InputData<DelayedBaggageDeliverAddressEntity, AddressField>;
  readonly permanentAddressExpanded: boolean;
  readonly selectedDeliverAddressType: DeliverAddressType;
  readonly temporaryAddressList: readonly DelayedBaggageDeliverAddressEntity[];
  readonly temporaryAddressMissing: boolean;
  /**
   * Raised by a failed submit and lowered by `clearValidationError`. A later submit does not reset
   * it, so whoever reacts to it has to clear it to notice the next failure.
   */
  readonly validationError: boolean;
  readonly done: boolean;
}

/**
 * A missing or empty code gives undefined without a lookup, and `validateAddressField` reports an
 * undefined country as 'empty'.
 */
export const addressCountry = (address: DelayedBaggageDeliverAddressEntity): Country | undefined => {
  const code = address.country.code ?? '';
  return code === '' ? undefined : getCountryByAlpha2Code(code);
};

/**
 * `phoneCountry` is left out because it has no check. The phone rule counts characters, not
 * digits: '1234' is too short and '12345' passes.
 */
const personalRules: Record<Exclude<PersonalDetailsField, 'phoneCountry'>, (t: string) => ValidationError> = {
  firstName: (t) => InputValidator.validateName(t),
  lastName: (t) => InputValidator.validateName(t),
  email: (t) => InputValidator.validateEmail(t),
  phoneNumber: (t) => (t.length === 0 ? 'empty' : t.length <= 4 ? 'tooShort' : 'none'),
};

/** The check of one address field (the permanent address uses the first four). */
export function validateAddressField(
  field: AddressField,
  address: DelayedBaggageDeliverAddressEntity,
): ValidationError {
  switch (field) {
    case 'address':
      if (address.address.length === 0) return 'empty';
      // 'A1' is too short, '123' is long enough but consists of digits alone and is incorrect, and
      // 'Main 12' passes.
      if (address.address.length < 3) return 'tooShort';
      return isOnlyDigits(address.address) ? 'incorrect' : 'none';
    case 'postalCode':
      // Presence is enough and no format is imposed, so '111 51' and 'SW1A 1AA' both pass.
      return address.postalCode.length === 0 ? 'empty' : 'none';
    case 'city':
      if (address.city.length === 0) return 'empty';
      return InputValidator.baggageDeliveryCityRegExp.test(address.city) ? 'none' : 'incorrect';
    case 'country':
      return addressCountry(address) ? 'none' : 'empty';
    case 'co':
      // A missing value is checked as an empty text, which makes the field required wherever it
      // has an error entry. The permanent address has none, so this applies to temporary
      // addresses.
      return InputValidator.validateName(address.co ?? '');
    case 'validUntilDate':
    case 'validUntilTime':
      return address.validUntil ? 'none' : 'empty';
  }
}

/** Writes a failing result over each entry; a passing field keeps its entry. */
function checked<K extends string>(
  errors: Readonly<Partial<Record<K, ValidationError>>>,
  rule: (field: K) => ValidationError,
): Partial<Record<K, ValidationError>> {
  // Starting from the old entries relies on edits having reset them. If `city` failed as 'empty',
  // typing sets it to 'none', and the next check leaves it so or writes a new error.
  const next: Partial<Record<K, ValidationError>> = { ...errors };
  for (const field of Object.keys(errors) as K[]) {
    const result = rule(field);
    if (result !== 'none') next[field] = result;
  }
  return next;
}

/**
 * An empty set of errors passes too, as `every` holds for an empty list.
 */
const passes = (errors: Readonly<Partial<Record<string, ValidationError>>>) =>
  Object.values(errors).every((error) => error === 'none');

export class DelayedBaggageContactInfoCubit extends CubitBase<ContactInfoState> {
  /**
   * Set with the first defined user and not reset; from then on `#onUser` updates `user` alone.
   * The field is initialised right after `super` returns, before the subscription can call
   * `#onUser`.
   */
  #prefilled = false;

  constructor(userStream: Observable<UserEntity | undefined>) {
    super({
      user: undefined,
      personalDetails: {
        data: DelayedBaggagePersonalDetailsEntity.empty,
        errors: { firstName: 'none', lastName: 'none', email: 'none', phoneNumber: 'none' },
      },
      personalDetailsExpanded: true,
      ticketNumber: { data: '', error: 'none' },
      vtNumber: { data: '', error: 'none' },
      selectedNotificationType: 'email',
      permanentAddress: {
        data: DelayedBaggageDeliverAddressEntity.empty,
        errors: { address: 'none', postalCode: 'none', city: 'none', country: 'none' },
      },
      permanentAddressExpanded: true,
      selectedDeliverAddressType: 'permanent',
      temporaryAddressList: [],
      temporaryAddressMissing: false,
      validationError: false,
      done: false,
    });
    // A source that replays its value calls `#onUser` during this line, so the complete starting
    // state has to be in place by now.
    this.executeStream(userStream.subscribe((user) => this.#onUser(user)));
  }

  /**
   * Merges one level deep. Nested parts such as `personalDetails` have to be passed whole, with
   * their data and their errors.
   */
  #patch(changes: Partial<ContactInfoState>): void {
    this.emit({ ...this.state, ...changes });
  }

  /** The profile fills the form once; later profile changes never overwrite what was typed. */
  #onUser(user: UserEntity | undefined): void {
    if (user) this.#patch({ user });
    if (this.#prefilled) return;
    const stored = this.state.user;
    const details = this.state.personalDetails;
    // Without a profile just the phone country gets a default. `#prefilled` stays false, so the
    // first profile to arrive can still fill the form.
    if (!stored) {
      this.#patch({
        personalDetails: {
          ...details,
          data: details.data.copyWith({ phoneCountry: getDefaultCountry().dialCode }),
        },
      });
      return;
    }
    this.#prefilled = true;
    // The first postal address is used. With an empty list the permanent address keeps its blank
    // data and its section starts open. The personal section starts open if the profile has
    // neither e-mail nor mobile number; one of them is enough to collapse it.
    const postal = stored.address?.physical[0];
    const virtual = stored.address?.virtual;
    this.#patch({
      personalDetails: { ...details, data: DelayedBaggagePersonalDetailsEntity.fromUser(stored) },
      ...(postal
        ? {
            permanentAddress: {
              ...this.state.permanentAddress,
              data: DelayedBaggageDeliverAddressEntity.fromAddress(postal),
            },
          }
        : {}),
      personalDetailsExpanded: !stored.address || !virtual || (!virtual.email && !virtual.mobile),
      permanentAddressExpanded: !postal,
      vtNumber: { ...this.state.vtNumber, data: stored.vantor?.frequentFlyerNumber ?? '' },
    });
  }

  /**
   * Takes a complete number and hyphenates it at once, so '1172400000021' is stored as
   * '117-2400000021'. Typed text goes through `onChangeTicketNumber`, which stores it as it is and
   * resets the error.
   */
  addTicketNumber(text: string): void {
    this.#patch({ ticketNumber: { ...this.state.ticketNumber, data: hyphenatedTicketNumber(text) } });
  }
  onChangeTicketNumber(text: string): void {
    this.#patch({ ticketNumber: { data: text, error: 'none' } });
  }
  onChangeVtNumber(text: string): void {
    this.#patch({ vtNumber: { data: text, error: 'none' } });
  }
  onSelectNotificationType(type: BaggageNotificationType): void {
    this.#patch({ selectedNotificationType: type });
  }
  onSelectDeliverAddressType(type: DeliverAddressType): void {
    // The mark about a missing temporary address belongs to the previous choice, so it goes until
    // the next submit.
    this.#patch({ selectedDeliverAddressType: type, temporaryAddressMissing: false });
  }
  setTemporaryAddressList(list: readonly DelayedBaggageDeliverAddressEntity[]): void {
    this.#patch({ temporaryAddressList: list });
  }

  /**
   * Editing a field resets its own error and leaves the others. For `phoneCountry` the errors are
   * passed on unchanged, so that it does not gain an entry.
   */
  onChangePersonalDetails(field: PersonalDetailsField, text: string): void {
    const { data, errors } = this.state.personalDetails;
    this.#patch({
      personalDetails: {
        data: data.copyWith({ [field]: text }),
        errors: field === 'phoneCountry' ? errors : { ...errors, [field]: 'none' },
      },
    });
  }
  changePersonalDetailsExpansion(): void {
    this.#patch({ personalDetailsExpanded: !this.state.personalDetailsExpanded });
  }

  /**
   * Accepts a `Country` for the country and a string for the three text fields. Any other pairing,
   * including 'co' and the validity fields, returns without emitting, so no error entry appears
   * for a field this form does not have.
   */
  onChangePermanentAddress(field: AddressField, value: string | Country): void {
    const { data, errors } = this.state.permanentAddress;
    let next = data;
    if (field === 'country' && typeof value !== 'string')
      next = data.copyWith({ country: CountryAddressEntity.fromCountry(value) });
    else if ((field === 'address' || field === 'postalCode' || field === 'city') && typeof value === 'string')
      next = data.copyWith({ [field]: value });
    else return;
    this.#patch({ permanentAddress: { data: next, errors: { ...errors, [field]: 'none' } } });
  }
  changePermanentAddressExpansion(): void {
    this.#patch({ permanentAddressExpanded: !this.state.permanentAddressExpanded });
  }

  /**
   * Checks all parts in one pass instead of stopping at the first failure, so the errors show
   * together. With an empty e-mail and a valid address, the personal section gets its error and
   * opens, the address section stays as the user left it, `done` stays false and `validationError`
   * turns true.
   */
  onContinue(): void {
    const personal = this.state.personalDetails;
    const personalErrors = checked(personal.errors, (field) =>
      field === 'phoneCountry' ? 'none' : personalRules[field](personal.data[field]),
    );
    const personalOk = passes(personalErrors);
    // A section that fails is opened, since its errors would be hidden while it is collapsed.
    this.#patch({
      personalDetails: { ...personal, errors: personalErrors },
      ...(personalOk ? {} : { personalDetailsExpanded: true }),
    });
    const address = this.state.permanentAddress;
    const addressErrors = checked(address.errors, (field) => validateAddressField(field, address.data));
    const addressOk = passes(addressErrors);
    this.#patch({
      permanentAddress: { ...address, errors: addressErrors },
      ...(addressOk ? {} : { permanentAddressExpanded: true }),
    });
    // The field may hold bare digits from a paste, so the number is hyphenated before it is
    // checked, and the same form is written back to the state.
    const ticket = hyphenatedTicketNumber(this.state.ticketNumber.data);
    const ticketError = InputValidator.validateTicketNumber(ticket);
    const vtError = InputValidator.validateBaggageReportVTNumber(this.state.vtNumber.data);
    this.#patch({
      ticketNumber: { data: ticket, error: ticketError },
      vtNumber: { ...this.state.vtNumber, error: vtError },
    });
    // An empty list counts against the form just when temporary delivery is chosen. The permanent
    // address has to pass with either choice.
    const temporaryOk = !(
      this.state.selectedDeliverAddressType === 'temporary' && this.state.temporaryAddressList.length === 0
    );
    this.#patch({ temporaryAddressMissing: !temporaryOk });
    if (personalOk && addressOk && ticketError === 'none' && vtError === 'none' && temporaryOk)
      this.#patch({ done: true });
    else this.#patch({ validationError: true });
  }

  clearValidationError(): void {
    this.#patch({ validationError: false });
  }
  clearDone(): void {
    this.#patch({ done: false });
  }
}

/** A new temporary address: empty, valid until the moment it is made. */
export function emptyTemporaryAddress(
  now: () => DateTime = DateTime.now,
): DelayedBaggageDeliverAddressEntity {
  return DelayedBaggageDeliverAddressEntity.empty.copyWith({ validUntil: now() });
}

const emptyAddressErrors = (): Partial<Record<AddressField, ValidationError>> =>
  Object.fromEntries(addressFields.map((field) => [field, 'none'])) as Partial<
    Record<AddressField, ValidationError>
  >;

export interface TemporaryAddressState {
  readonly addressList: readonly DelayedBaggageDeliverAddressEntity[];
  /**
   * Runs parallel to `addressList`: the entry at an index belongs to the address at that index, so
   * adding and removing has to change both arrays.
   */
  readonly addressErrors: readonly Partial<Record<AddressField, ValidationError>>[];
  readonly done: boolean;
}

export class DelayedBaggageAddTemporaryAddressCubit extends CubitBase<TemporaryAddressState> {
  /**
   * The clock is passed in so that the time can be controlled from outside. It dates new addresses
   * and supplies the day when a time is picked for an address without a validity.
   */
  constructor(private readonly now: () => DateTime = DateTime.now) {
    super({ addressList: [], addressErrors: [], done: false });
  }

  /**
   * An empty list is replaced by one new address, so there is a form to fill in. Existing
   * addresses start without errors.
   */
  setData(list: readonly DelayedBaggageDeliverAddressEntity[]): void {
    this.emit(
      list.length > 0
        ? { ...this.state, addressList: list, addressErrors: list.map(emptyAddressErrors) }
        : {
            ...this.state,
            addressList: [emptyTemporaryAddress(this.now)],
            addressErrors: [emptyAddressErrors()],
          },
    );
  }

  addAddress(): void {
    this.emit({
      ...this.state,
      addressList: [...this.state.addressList, emptyTemporaryAddress(this.now)],
      addressErrors: [...this.state.addressErrors, emptyAddressErrors()],
    });
  }

  removeAddress(index: number): void {
    this.emit({
      ...this.state,
      addressList: this.state.addressList.filter((_, i) => i !== index),
      addressErrors: this.state.addressErrors.filter((_, i) => i !== index),
    });
  }

  /**
   * Changes one address and ignores an index without an address or a value of the wrong kind. Date
   * and time are merged into `validUntil`: from 28 December 9:30, picking 5 January gives 5
   * January 9:30, and picking 18:45 then gives 5 January 18:45.
   */
  onChangeAddress(field: AddressField, index: number, value: string | Country | DateTime): void {
    const address = this.state.addressList[index];
    if (!address) return;
    let next: DelayedBaggageDeliverAddressEntity;
    // The type tests pair each field with its kind of value. `DateTime` is excluded from the
    // country branch because `typeof` yields 'object' for it as well.
    if (
      (field === 'address' || field === 'postalCode' || field === 'city' || field === 'co') &&
      typeof value === 'string'
    )
      next = address.copyWith({ [field]: value });
    else if (field === 'country' && typeof value === 'object' && !(value instanceof DateTime))
      next = address.copyWith({ country: CountryAddressEntity.fromCountry(value) });
    else if (field === 'validUntilDate' && value instanceof DateTime)
      next = address.copyWith({
        validUntil: address.validUntil ? combineDateAndTime(value, address.validUntil) : value,
      });
    else if (field === 'validUntilTime' && value instanceof DateTime)
      next = address.copyWith({ validUntil: combineDateAndTime(address.validUntil ?? this.now(), value) });
    else return;
    // The arrays are copied before the write, because the ones in the state are also part of the
    // state that listeners compare against.
    const addressList = [...this.state.addressList];
    addressList[index] = next;
    const addressErrors = [...this.state.addressErrors];
    addressErrors[index] = { ...addressErrors[index], [field]: 'none' };
    this.emit({ ...this.state, addressList, addressErrors });
  }

  /**
   * Checks every address and emits the errors first, then `done` in a second step if none failed.
   * A list from which all addresses were removed passes as well, and `onContinue` then reports it
   * as missing if temporary delivery is chosen.
   */
  apply(): void {
    const addressErrors = this.state.addressList.map((address, index) =>
      checked({ ...emptyAddressErrors(), ...this.state.addressErrors[index] }, (field) =>
        validateAddressField(field, address),
      ),
    );
    this.emit({ ...this.state, addressErrors });
    if (addressErrors.every(passes)) this.emit({ ...this.state, done: true });
  }
}
