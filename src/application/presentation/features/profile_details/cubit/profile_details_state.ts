/*
 * Describes one moment of the profile edit: the stored member and address, the values typed so
 * far, and an error for the checked fields. The stored address is the baseline and the edited
 * fields lie beside it, untouched by each other. From the two, the getters build the address as it
 * would be after saving and compare it with the baseline. Those comparisons decide whether there
 * is anything to save and whether the photo is the only difference.
 */
import { phoneParts } from '@/core/phone';
import { getDefaultCountry, type Country } from '@/core/countries';
import type { BaseException } from '@/core/error';
import { ValidationError } from '@/core/validators';
import { Data, equals, type CopyWith } from '@/platform/data';
import {
  AddressEntity,
  CountryAddressEntity,
  VirtualAddressEntity,
  type UserEntity,
} from '@/application/domain/entity/auth';

export interface ProfileDetailsStateProps {
  user: UserEntity;
  /**
   * The stored contact data that edits are compared with; absent for a member without any.
   */
  addressEntity?: AddressEntity;
  error?: BaseException;
  /**
   * Set once the photo has been stored; the edit sheet closes on it.
   */
  success: boolean;
  editedEmail?: string;
  emailError: ValidationError;
  editedPhoneNumber?: string;
  editedPhoneCountry?: Country;
  phoneNumberError: ValidationError;
  editedAddress?: string;
  addressError: ValidationError;
  editedZipCode?: string;
  zipCodeError: ValidationError;
  editedCity?: string;
  cityError: ValidationError;
  editedCountry?: Country;
  /** File URI of the picked photo, or of the stored one. */
  editedImage?: string;
  /**
   * False until the feature stream has delivered its value.
   */
  editProfileEnabled: boolean;
  countryCodeError: ValidationError;
}

const none = ValidationError.none;

/** A file URI of a stored photo path; undefined without one. */
export function fileUriOf(path: string | undefined): string | undefined {
  if (!path) return undefined;
  const absolute = path.startsWith('/') ? path : `/${path}`;
  return `file://${encodeURI(absolute)}`;
}

export class ProfileDetailsState extends Data<ProfileDetailsStateProps>() {
  /**
   * Leaves the edited fields unset. Until the cubit fills them, the comparisons below would see
   * missing values as changes.
   */
  static initial(user: UserEntity): ProfileDetailsState {
    return new ProfileDetailsState({
      user,
      ...(user.address ? { addressEntity: user.address } : {}),
      success: false,
      emailError: none,
      phoneNumberError: none,
      addressError: none,
      zipCodeError: none,
      cityError: none,
      editProfileEnabled: false,
      countryCodeError: none,
    });
  }

  /** Every copy clears the error unless it sets one. */
  override copyWith(changes: CopyWith<ProfileDetailsStateProps>): this {
    // The spread comes last so that an error in the changes wins over the null.
    return super.copyWith({ error: null, ...changes });
  }

  get country(): CountryAddressEntity | undefined {
    return this.addressEntity?.physical[0]?.country;
  }

  /**
   * Joins code and number without a separator, such as +46 and 701234567 into +46701234567; a
   * missing part adds nothing.
   */
  get editedFullNumber(): string {
    return `${this.editedPhoneCountry?.dialCode ?? ''}${this.editedPhoneNumber ?? ''}`;
  }

  /** The contact data a save sends. */
  get editedAddressEntity(): AddressEntity {
    const current = this.addressEntity;
    const virtual = current?.virtual;
    const email = virtual?.email;
    const mobile = virtual?.mobile;
    // Splits the input into code and number. When that gives no result, the raw dial code and
    // typed text are used below, so a half-typed number still shows up as a change.
    const phone = phoneParts(this.editedPhoneCountry ?? getDefaultCountry(), this.editedPhoneNumber ?? '');
    // Email and phone records are edited only if they exist. Typed text does not create a record
    // the member lacks.
    const editedVirtual = (virtual ?? new VirtualAddressEntity({})).copyWith({
      email: email ? email.copyWith({ emailAddress: this.editedEmail ?? '' }) : null,
      mobile: mobile
        ? mobile.copyWith({
            countryCode: phone?.countryCode ?? this.editedPhoneCountry?.dialCode ?? '',
            number: phone?.number ?? this.editedPhoneNumber ?? '',
          })
        : null,
    });
    // Only the first postal address is editable; the others are carried over as they are.
    const [first, ...others] = current?.physical ?? [];
    const country = this.editedCountry;
    // Needs both a stored postal address and an edited country. If either is missing the list is
    // empty, the further addresses included.
    const physical =
      first && country
        ? [
            first.copyWith({
              addressLine1: this.editedAddress ?? first.addressLine1 ?? null,
              city: this.editedCity ?? first.city ?? null,
              zipCode: this.editedZipCode ?? first.zipCode ?? null,
              country: new CountryAddressEntity({
                ...(country.englishNames[0] !== undefined ? { name: country.englishNames[0] } : {}),
                code: country.alpha2Code,
              }),
            }),
            ...others,
          ]
        : [];
    return new AddressEntity({ virtual: editedVirtual, physical });
  }

  /**
   * Both sides are in URI form, so an untouched photo compares equal, as does having none at all.
   */
  private get imageDiffers(): boolean {
    return this.editedImage !== fileUriOf(this.user.imagePath);
  }

  /** A member without any contact record has no contact data to edit: only the photo counts. */
  private get contactChanged(): boolean {
    // The whole rebuilt address is compared by value, so unedited data has to come out of the
    // rebuild exactly as stored, or the save button would be active from the start.
    return this.addressEntity !== undefined && !equals(this.editedAddressEntity, this.addressEntity);
  }

  get changed(): boolean {
    return this.contactChanged || this.imageDiffers;
  }

  get onlyImageChanged(): boolean {
    return !this.contactChanged && this.imageDiffers;
  }
}
