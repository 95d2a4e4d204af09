/*
 * Holds the editable copy of a member's contact data and photo, and turns user input into new
 * states. Member emissions flow through a refill step that copies stored values into the edited
 * fields; the change methods then overwrite single fields and clear their errors. Validation
 * writes errors back into the same state, and the photo upload reports its outcome there as
 * success or error. Saving contact data is not done here: the caller validates first and then
 * takes the edited address from the state.
 */
import { validatePhoneNumber } from '@/core/phone';
import {
  type Country,
  getCountryByCountryName,
  getCountryByDialCode,
  getDefaultCountry,
} from '@/core/countries';
import { CubitBase } from '@/core/cubit';
import { InputValidator, ValidationError } from '@/core/validators';
import { equals, type CopyWith } from '@/platform/data';
import type { UserEntity } from '@/application/domain/entity/auth';
import type { ProfileDetailsCubitDependencies } from './profile_details_cubit_dependencies';
import { ProfileDetailsState, fileUriOf, type ProfileDetailsStateProps } from './profile_details_state';

/** The profile details page's and the edit sheet's holder: the member's contact data and its edit. */
export class ProfileDetailsCubit extends CubitBase<ProfileDetailsState> {
  constructor(
    private readonly deps: ProfileDetailsCubitDependencies,
    user: UserEntity,
  ) {
    // The order matters: the state must exist before it can be filled, and the fields are filled
    // from the given user before subscribing, so they are set even if the stream has nothing to
    // emit yet.
    super(ProfileDetailsState.initial(user));
    this.setFields();
    this.executeStream(deps.users.subscribe((user) => this.onUser(user)));
    this.executeStream(
      deps.features.subscribe((features) => this.patch({ editProfileEnabled: features.updateProfile })),
    );
  }

  /**
   * The guard lets a late upload result or stream event arrive after closing without emitting.
   * Each patch also drops an earlier error, because the state's copy does so unless a new one is
   * given.
   */
  private patch(changes: CopyWith<ProfileDetailsStateProps>): void {
    if (!this.isClosed) this.emit(this.state.copyWith(changes));
  }

  /**
   * The patch comes first because the refill reads the member from the state. An undefined user
   * keeps the last member but still refills, and a user without an address leaves the previous
   * address in place. Stored values replace edits in progress on each emission.
   */
  private onUser(user: UserEntity | undefined): void {
    if (user) this.patch({ user, ...(user.address ? { addressEntity: user.address } : {}) });
    this.setFields();
  }

  private setFields(): void {
    const { user, addressEntity } = this.state;
    const email = addressEntity?.virtual.email;
    const mobile = addressEntity?.virtual.mobile;
    const postal = addressEntity?.physical[0];
    const countryName = this.state.country?.name;
    // A missing or unmatched dial code gives the default country. The postal country differs: only
    // a missing name gives the default, while a name that matches nothing gives undefined.
    const fields: CopyWith<ProfileDetailsStateProps> = {
      editedPhoneCountry: getCountryByDialCode(mobile?.countryCode ?? '') ?? getDefaultCountry(),
      editedCountry: countryName ? getCountryByCountryName(countryName) : getDefaultCountry(),
    };
    const present = {
      editedEmail: email?.emailAddress,
      editedImage: fileUriOf(user.imagePath),
      editedPhoneNumber: mobile?.number,
      editedAddress: postal?.addressLine1,
      editedZipCode: postal?.zipCode,
      editedCity: postal?.city,
    };
    // Values the member lacks are left out of the patch, so what the state held for them stays.
    for (const [key, value] of Object.entries(present)) {
      if (value !== undefined) (fields as Record<string, unknown>)[key] = value;
    }
    // An unmatched country name must not overwrite a country already in the state, so its key is
    // removed.
    if (fields.editedCountry === undefined) delete fields.editedCountry;
    this.patch(fields);
  }

  /**
   * Text equal to the current value is ignored, so an input repeating its value does not wipe the
   * error shown for it. A real edit clears the error until the next validation.
   */
  changeEmail(text: string): void {
    if (text !== this.state.editedEmail) this.patch({ editedEmail: text, emailError: ValidationError.none });
  }

  changePhoneNumber(text: string): void {
    if (text !== this.state.editedPhoneNumber) {
      this.patch({ editedPhoneNumber: text, phoneNumberError: ValidationError.none });
    }
  }

  /**
   * The number is validated against the country, so a new country makes both phone errors out of
   * date.
   */
  changePhoneCode(country: Country): void {
    if (equals(country, this.state.editedPhoneCountry)) return;
    this.patch({
      editedPhoneCountry: country,
      phoneNumberError: ValidationError.none,
      countryCodeError: ValidationError.none,
    });
  }

  changeAddress(text: string): void {
    if (text !== this.state.editedAddress)
      this.patch({ editedAddress: text, addressError: ValidationError.none });
  }

  changeZipCode(text: string): void {
    if (text !== this.state.editedZipCode)
      this.patch({ editedZipCode: text, zipCodeError: ValidationError.none });
  }

  changeCity(text: string): void {
    if (text !== this.state.editedCity) this.patch({ editedCity: text, cityError: ValidationError.none });
  }

  changeCountry(country: Country): void {
    if (!equals(country, this.state.editedCountry)) this.patch({ editedCountry: country });
  }

  /** The picked photo's path; without one the photo stays as it was. */
  addPhoto(file: { readonly path: string } | undefined): void {
    const uri = fileUriOf(file?.path);
    if (uri) this.patch({ editedImage: uri });
  }

  /** Checks every editable field, publishes the failing ones' errors; true when all passed. */
  validateFields(): boolean {
    // No check returns early, so one pass shows the errors of all failing fields together.
    let valid = true;
    const s = () => this.state;
    const email = InputValidator.validateEmail(s().editedEmail ?? '');
    if (email !== ValidationError.none) {
      this.patch({ emailError: email });
      valid = false;
    }
    const mobile = validatePhoneNumber(
      s().editedPhoneCountry ?? getDefaultCountry(),
      s().editedPhoneNumber ?? '',
    );
    // The default country can have an empty dial code, so having a country object is not enough.
    // Unlike the other errors, this one is written on success too.
    const dialCode = s().editedPhoneCountry?.dialCode ?? '';
    this.patch({ countryCodeError: dialCode !== '' ? ValidationError.none : ValidationError.empty });
    if (dialCode === '') valid = false;
    if (mobile !== ValidationError.none) {
      this.patch({ phoneNumberError: mobile });
      valid = false;
    }
    const address = InputValidator.validateAddress(s().editedAddress ?? '');
    // An empty address line is allowed, so only these two results fail.
    if (address === ValidationError.tooShort || address === ValidationError.incorrect) {
      this.patch({ addressError: address });
      valid = false;
    }
    if ((s().editedZipCode ?? '') === '') {
      this.patch({ zipCodeError: ValidationError.empty });
      valid = false;
    }
    const city = InputValidator.validateCity(s().editedCity ?? '');
    if (city !== ValidationError.none) {
      this.patch({ cityError: city });
      valid = false;
    }
    return valid;
  }

  /** Stores the picked photo on the device; the republished member refills the state. */
  async updateImage(): Promise<void> {
    const uri = this.state.editedImage;
    if (!uri) return;
    const path = decodeURI(uri.replace(/^file:\/\//, ''));
    const result = await this.executeAsync(this.deps.updateProfileAvatar.call(path));
    result.match(
      () => this.patch({ success: true }),
      (error) => this.patch({ error }),
    );
  }
}
