/*
 * Renders the edit sheet and drives its save. All parts share one cubit from the surrounding
 * provider: inputs and the photo picker call its change methods, and the new state comes back as
 * text, errors and the save button's condition. Saving takes one of two ways. A photo alone is
 * stored at once and the resulting success closes the sheet, while contact changes are validated,
 * handed to the profile service and followed by the code page, which replaces the sheet.
 */
import { page } from '@/application/presentation/pages';
import { type ReactNode } from 'react';
import { getDefaultCountry } from '@/core/countries';
import { getDayMonthYear } from '@/core/date';
import { getErrorText } from '@/core/error';
import { ValidationError } from '@/core/validators';
import { useAppLocalizations, type AppLocalizations } from '@/gen_l10n';
import { useCubit, useCubitListener, useCubitState } from '@/platform/bloc';
import { useRouter, useSheetTitle } from '@/platform/router';
import type { UserEntity } from '@/application/domain/entity/auth';
import { useImagePickerMixin } from '@/application/presentation/mixins';
import { SvgIcon, toCss, useUiContext, useWindowSize } from '@/application/presentation/resources';
import { CustomCircleAvatar, getMembershipLevel } from '@/application/presentation/widgets/avatar';
import {
  AvenoFilledButton,
  AvenoTextButton,
  mediumButtonStyle,
} from '@/application/presentation/widgets/buttons';
import { AvenoSelectCountryWidget } from '@/application/presentation/widgets/countries';
import { AvenoEnterPhoneWidget, AvenoInputField } from '@/application/presentation/widgets/inputs';
import { TitledBottomSheet } from '@/application/presentation/widgets/sheets';
import { ProfileDetailsCubit } from './cubit/profile_details_cubit';
import { ProfileDetailsProvider } from './profile_details_provider';
import { RequestNameChangeRequest } from './request_name_change/request_name_change_dialog';
import styles from './edit_profile_details_bottom_sheet.module.css';
import { appMessenger as messenger } from '@/application/presentation/widgets/overlay/app_messenger';
import { emailErrorText } from '@/application/presentation/widgets/shared_views/shared_error_texts';
import { profileDetailsLocalizations } from '@/gen_l10n/features/profile_details';
import { featureLocalizationsOf, useFeatureLocalizations } from '@/gen_l10n/feature_localizations';
import { appService } from '@/application/di/app_services';

/** "Edit Profile": the photo, the read-only name block and the contact fields. */
export function EditProfileDetailsBottomSheet({
  createCubit,
}: {
  /**
   * Lets the caller decide how the cubit is made; when omitted, undefined is passed on to the
   * provider.
   */
  readonly createCubit?: (user: UserEntity) => ProfileDetailsCubit;
}): ReactNode {
  // The provider has to sit outside the content, because the content and its children look the
  // cubit up from their surroundings.
  return (
    <ProfileDetailsProvider createCubit={createCubit}>
      <EditProfileContent />
    </ProfileDetailsProvider>
  );
}

function EditProfileContent(): ReactNode {
  const profileDetailsTexts = useFeatureLocalizations(profileDetailsLocalizations);
  const router = useRouter();
  const cubit = useCubit(ProfileDetailsCubit);
  const user = useCubitState(cubit, (s) => s.user);
  useSheetTitle(profileDetailsTexts.edit_profile_title);
  // The second function decides when the first one runs: on an error that differs from the
  // previous state's, or when success turns from false to true. Without it, typing after an event
  // could repeat the message or pop another page. An error leaves the sheet open with its edits.
  useCubitListener(
    cubit,
    (state) => {
      if (state.error) messenger().showError(getErrorText(state.error));
      if (state.success) router.pop();
    },
    (previous, next) =>
      (next.error !== undefined && previous.error !== next.error) || (next.success && !previous.success),
  );
  const windowHeight = useWindowSize().height;
  return (
    <TitledBottomSheet
      title={profileDetailsTexts.edit_profile_title}
      maxHeight={windowHeight}
      icon={<SvgIcon asset="assets/icons/16/ic_close.svg" size={16} />}
    >
      <div className={styles.content}>
        <TravelerAvatarWidget onImagePicked={(file) => cubit.addPhoto(file)} />
        <NonEditableFieldsWidget user={user} />
        <EditableFieldsWidget />
        <div className={styles.end} />
      </div>
      <div className={styles.saveBar}>
        <SaveButton />
      </div>
    </TitledBottomSheet>
  );
}

/**
 * The cubit reports the photo's outcome through its state, so the upload is not awaited here. A
 * failed navigation to the code page is swallowed.
 */
function SaveButton(): ReactNode {
  const profileDetailsTexts = useFeatureLocalizations(profileDetailsLocalizations);
  const router = useRouter();
  const cubit = useCubit(ProfileDetailsCubit);
  const changed = useCubitState(cubit, (s) => s.changed);
  const save = () => {
    // Read at the moment of pressing, so the decision rests on the cubit's latest state and not on
    // the one last rendered.
    const state = cubit.state;
    // A photo needs neither field validation nor a code. This means a member with an incomplete
    // address can still change the picture.
    if (state.onlyImageChanged) {
      void cubit.updateImage();
      return;
    }
    // Must precede the handover below. On failure the errors appear at the fields and the sheet
    // stays open.
    if (!cubit.validateFields()) return;
    const profile = appService('profile');
    // Handed over before navigating, because the sheet is replaced and the code page receives only
    // its origin and a phone number.
    profile.setEditedAddress(cubit.state.editedAddressEntity);
    // Comes from the profile service's member, not from the number typed in the sheet. It is empty
    // when the member, address or number is missing.
    const phoneNumber = profile.state.user?.address?.virtual.fullPhoneNumberFormatted ?? '';
    // The code page takes the sheet's place: a page cannot stand above a sheet here.
    void router.replace(page('OTPRoute', { otpOrigin: 'editProfile', phoneNumber })).catch(() => undefined);
  };
  // With nothing changed the button gets no press handler; undoing an edit takes the handler away
  // again.
  return (
    <AvenoFilledButton
      text={profileDetailsTexts.edit_profile_save}
      style={mediumButtonStyle}
      onPressed={changed ? save : undefined}
      testId="edit_profile_save"
    />
  );
}

/**
 * Shows the current photo and offers to pick another. The picked file goes up to the parent, which
 * puts it into the cubit, and it returns here as the edited image; the preview therefore changes
 * before anything is saved.
 */
function TravelerAvatarWidget({
  onImagePicked,
}: {
  readonly onImagePicked: (file: { readonly path: string }) => void;
}): ReactNode {
  const ui = useUiContext();
  const profileDetailsTexts = useFeatureLocalizations(profileDetailsLocalizations);
  const cubit = useCubit(ProfileDetailsCubit);
  const image = useCubitState(cubit, (s) => s.editedImage);
  const user = useCubitState(cubit, (s) => s.user);
  const picker = useImagePickerMixin({ onImagePicked });
  const path = image?.startsWith('file://') ? decodeURI(image.slice('file://'.length)) : image;
  return (
    <div className={styles.photoPanel} style={{ background: ui.colors.primaryContainer }}>
      <CustomCircleAvatar
        variant="extraLarge"
        firstName={user.individual.firstName}
        lastName={user.individual.lastName}
        level={getMembershipLevel(user.vantor?.vantorTierNameString)}
        {...(path ? { imageUri: path } : {})}
      />
      <AvenoTextButton
        onPressed={() => picker.showImageOptionActionSheet()}
        testId="edit_profile_upload_photo"
      >
        <span style={{ color: ui.colors.onTertiaryContainer }}>
          {profileDetailsTexts.edit_profile_upload_photo}
        </span>
      </AvenoTextButton>
      {picker.view}
    </div>
  );
}

/**
 * Prints label and value as given, so the caller has to format things like dates first.
 */
function InfoItem({
  icon,
  label,
  value,
}: {
  readonly icon: ReactNode;
  readonly label: string;
  readonly value: string;
}): ReactNode {
  const ui = useUiContext();
  return (
    <div className={styles.infoItem}>
      {icon}
      <span className={styles.infoTexts}>
        <span style={{ ...toCss(ui.styles.labelLarge), color: ui.colors.onSecondaryContainer }}>{label}</span>
        <span style={toCss(ui.styles.bodyLarge)}>{value}</span>
      </span>
    </div>
  );
}

function IconWidget({ asset }: { readonly asset: string }): ReactNode {
  const ui = useUiContext();
  return (
    <span className={styles.iconCircle} style={{ background: ui.colors.primary }}>
      <SvgIcon asset={asset} size={16} color={ui.colors.secondary} />
    </span>
  );
}

/** Name, gender and date of birth, which the member cannot edit here, and the name-change link. */
function NonEditableFieldsWidget({ user }: { readonly user: UserEntity }): ReactNode {
  const ui = useUiContext();
  const profileDetailsTexts = useFeatureLocalizations(profileDetailsLocalizations);
  // These values come straight from the member and not from edited fields, so they change only
  // when a new member arrives. Gender is shown as stored, and just the date is formatted.
  const { firstName, lastName, gender, dateOfBirth } = user.individual;
  // The section takes its accessible name from the heading through the shared id, so the two must
  // be changed together.
  return (
    <section className={styles.section} aria-labelledby="edit-profile-personal">
      <div className={styles.headingRow}>
        <h2 id="edit-profile-personal" className={styles.heading} style={toCss(ui.styles.bodyLarge)}>
          {profileDetailsTexts.edit_profile_personal_details}
        </h2>
        <AvenoTextButton onPressed={() => void RequestNameChangeRequest.show()} testId="request_name_change">
          <span style={{ ...toCss(ui.styles.bodyLarge), color: ui.colors.onTertiaryContainer }}>
            {profileDetailsTexts.edit_profile_request_name_change}
          </span>
        </AvenoTextButton>
      </div>
      <div className={styles.readOnlyPanel} style={{ background: ui.colors.primaryContainer }}>
        <InfoItem
          icon={
            <CustomCircleAvatar
              variant={{ baseSize: 40, ringWidth: 2, textStyle: 'titleSmallBlack' }}
              firstName={firstName}
              lastName={lastName}
            />
          }
          label={profileDetailsTexts.edit_profile_name}
          value={`${firstName} ${lastName}`}
        />
        <div className={styles.readOnlyRow}>
          <InfoItem
            icon={<IconWidget asset="assets/icons/16/ic_user.svg" />}
            label={profileDetailsTexts.profile_details_gender}
            value={gender}
          />
          <InfoItem
            icon={<IconWidget asset="assets/icons/16/ic_calendar.svg" />}
            label={profileDetailsTexts.profile_details_date_of_birth}
            value={getDayMonthYear(dateOfBirth)}
          />
        </div>
      </div>
    </section>
  );
}

/**
 * An error without a text gives an empty string, which the inputs below take as no error at all. A
 * new kind of error for a field therefore needs an entry in its table, or the field fails
 * validation without showing why.
 */
function errorText(error: ValidationError, texts: Partial<Record<ValidationError, string>>): string {
  return texts[error] ?? '';
}

/**
 * Takes the localizations as an argument instead of calling a hook, so it is a plain function. The
 * postal code has one entry because validation reports nothing but emptiness for it.
 */
function contactErrors(l10n: AppLocalizations) {
  const profileDetailsTexts = featureLocalizationsOf(profileDetailsLocalizations, l10n);
  return {
    address: {
      [ValidationError.empty]: profileDetailsTexts.edit_profile_address_empty,
      [ValidationError.tooShort]: profileDetailsTexts.edit_profile_address_too_short,
      [ValidationError.incorrect]: profileDetailsTexts.edit_profile_address_incorrect,
    },
    zip: { [ValidationError.empty]: profileDetailsTexts.edit_profile_postal_code_empty },
    city: {
      [ValidationError.empty]: profileDetailsTexts.edit_profile_city_empty,
      [ValidationError.incorrect]: profileDetailsTexts.edit_profile_city_incorrect,
    },
  };
}

function EditableFieldsWidget(): ReactNode {
  const ui = useUiContext();
  const l10n = useAppLocalizations();
  const profileDetailsTexts = useFeatureLocalizations(profileDetailsLocalizations);
  const cubit = useCubit(ProfileDetailsCubit);
  // Selects the whole state, since nearly every value and error in it that concerns contact data
  // is shown here.
  const s = useCubitState(cubit, (state) => state);
  const errors = contactErrors(l10n);
  // A function that returns an element, not a component. A component defined inside render would
  // be a new type each time, and React would remount the input and lose its focus while typing.
  // The options are spread last so a field can override the defaults, as the email field replaces
  // the done action with next.
  const field = (
    key: string,
    label: string,
    text: string | undefined,
    onChanged: (value: string) => void,
    error: string,
    options: Partial<Parameters<typeof AvenoInputField>[0]> = {},
  ) => (
    <AvenoInputField
      inputKey={key}
      label={label}
      text={text ?? ''}
      onChanged={onChanged}
      maxLength={64}
      maxLines={1}
      errorText={error}
      hasError={error !== ''}
      textInputAction="done"
      {...options}
    />
  );
  // The inputs keep no value of their own here: text goes to the cubit and comes back through the
  // state. A missing phone country is shown as the default one, while a missing postal country
  // leaves the selector without a selection, as happens for a country name that is not known.
  return (
    <section className={styles.section} aria-labelledby="edit-profile-contact">
      <h2 id="edit-profile-contact" className={styles.heading} style={toCss(ui.styles.bodyLarge)}>
        {profileDetailsTexts.edit_profile_contact_information}
      </h2>
      {field(
        'edit_email',
        profileDetailsTexts.edit_profile_email,
        s.editedEmail,
        (v) => cubit.changeEmail(v),
        emailErrorText(s.emailError, l10n),
        {
          keyboardType: 'emailAddress',
          textInputAction: 'next',
          textCapitalization: 'none',
        },
      )}
      <AvenoEnterPhoneWidget
        label={profileDetailsTexts.edit_profile_phone}
        country={s.editedPhoneCountry ?? getDefaultCountry()}
        onCountrySelected={(country) => cubit.changePhoneCode(country)}
        phoneNumber={s.editedPhoneNumber ?? ''}
        phoneError={s.phoneNumberError}
        countryError={s.countryCodeError}
        onPhoneChanged={(text) => cubit.changePhoneNumber(text)}
        isDisabled={false}
        inputKey="edit_phone"
      />
      {field(
        'edit_address',
        profileDetailsTexts.edit_profile_address,
        s.editedAddress,
        (v) => cubit.changeAddress(v),
        errorText(s.addressError, errors.address),
        {
          textCapitalization: 'sentences',
        },
      )}
      {field(
        'edit_postal_code',
        profileDetailsTexts.edit_profile_postal_code,
        s.editedZipCode,
        (v) => cubit.changeZipCode(v),
        errorText(s.zipCodeError, errors.zip),
        {
          textCapitalization: 'none',
        },
      )}
      {field(
        'edit_city',
        profileDetailsTexts.edit_profile_city,
        s.editedCity,
        (v) => cubit.changeCity(v),
        errorText(s.cityError, errors.city),
        {
          textCapitalization: 'sentences',
        },
      )}
      <AvenoSelectCountryWidget
        label={profileDetailsTexts.edit_profile_country}
        {...(s.editedCountry ? { selectedCountry: s.editedCountry } : {})}
        onSelected={(country) => cubit.changeCountry(country)}
        maxOptions={5}
      />
    </section>
  );
}
