/*
 * Shows the member's card as a QR code with its details, or the form that edits it, inside one
 * sheet. A single `BusinessCardCubit` is provided above both views, and its `editMode` flag picks
 * which one is drawn. The card view reads the stored card and the QR text, while the form reads
 * the edited card. Every keystroke goes to the cubit, which hands back the new text, the field
 * errors and whether saving is allowed. The views keep no state of their own, so swapping them
 * loses nothing the cubit holds.
 */
import { useMemo, type ReactNode } from 'react';
import { getDefaultCountry } from '@/core/countries';
import { ValidationError } from '@/core/validators';
import { useAppLocalizations, type AppLocalizations } from '@/gen_l10n';
import { CubitProvider, useCubit, useCubitState } from '@/platform/bloc';
import { ServiceLocator } from '@/platform/di';
import { useSheetTitle } from '@/platform/router';
import { SvgIcon, toCss, useUiContext, useWindowSize } from '@/application/presentation/resources';
import {
  AvenoFilledButton,
  CircleIconButton,
  mediumButtonStyle,
} from '@/application/presentation/widgets/buttons';
import { AvenoEnterPhoneWidget, AvenoInputField } from '@/application/presentation/widgets/inputs';
import { AvenoBottomSheet, TitledBottomSheet } from '@/application/presentation/widgets/sheets';
import { BusinessCardQr } from './business_card_qr';
import { BusinessCardCubit } from './cubit/business_card_cubit';
import { BusinessCardCubitDependencies } from './cubit/business_card_cubit_dependencies';
import styles from './business_card_bottom_sheet.module.css';
import { emailErrorText } from '@/application/presentation/widgets/shared_views/shared_error_texts';
import { businessCardLocalizations } from '@/gen_l10n/features/business_card';
import { featureLocalizationsOf, useFeatureLocalizations } from '@/gen_l10n/feature_localizations';
import { sharedLocalizations } from '@/gen_l10n/features/shared';

export interface BusinessCardBottomSheetProps {
  /** Makes the sheet's holder; built from the container's parts by default. */
  readonly createCubit?: () => BusinessCardCubit;
}

/** The member's business card as a QR code, and its edit form. Each opening starts from the stored card. */
export function BusinessCardBottomSheet({ createCubit }: BusinessCardBottomSheetProps): ReactNode {
  // The memo keeps the factory's identity stable between renders of the sheet; it changes only
  // with `createCubit`. The container is asked for the dependencies when the factory runs, not
  // when it is made, so a caller that passes its own factory needs nothing registered.
  const create = useMemo(
    () =>
      createCubit ??
      (() => new BusinessCardCubit(ServiceLocator.instance.get(BusinessCardCubitDependencies))),
    [createCubit],
  );
  return (
    <CubitProvider type={BusinessCardCubit} create={create}>
      <BusinessCardContent />
    </CubitProvider>
  );
}

function BusinessCardContent(): ReactNode {
  const businessCardTexts = useFeatureLocalizations(businessCardLocalizations);
  useSheetTitle(businessCardTexts.business_card_title);
  const cubit = useCubit(BusinessCardCubit);
  // Both views share the cubit from the provider above, so this switch unmounts one view and
  // mounts the other without making a new holder.
  const editMode = useCubitState(cubit, (s) => s.editMode);
  return editMode ? <EditCardView /> : <CardView />;
}

/**
 * One labelled row of the card. A value that is empty or only spaces shows the "not specified"
 * text, so callers pass '' for a missing detail instead of leaving the row out. The trim serves
 * only this test: any other value is shown as it came, with its spaces.
 */
function InfoItem({
  icon,
  label,
  value,
}: {
  readonly icon: string;
  readonly label: string;
  readonly value: string;
}) {
  const businessCardTexts = useFeatureLocalizations(businessCardLocalizations);
  return (
    <div className={styles.infoItem}>
      <span className={styles.infoIcon}>
        <SvgIcon asset={icon} size={16} />
      </span>
      <span className={styles.infoText}>
        <span className={styles.infoLabel}>{label}</span>
        <span>{value.trim() === '' ? businessCardTexts.business_card_not_specified : value}</span>
      </span>
    </div>
  );
}

/**
 * Draws `originalCard`, never `editedCard`, so text typed in the form does not appear here before
 * it has become the stored card. The edit button only calls `editCard()`; the change of view
 * follows from the cubit's state.
 */
function CardView(): ReactNode {
  const sharedTexts = useFeatureLocalizations(sharedLocalizations);
  const businessCardTexts = useFeatureLocalizations(businessCardLocalizations);
  const ui = useUiContext();
  const cubit = useCubit(BusinessCardCubit);
  // The phone row below tests `phoneNumber` before it uses `fullPhone`: with a country chosen but
  // no number, it passes '' and the row reads "not specified" instead of showing a bare country
  // code.
  const card = useCubitState(cubit, (s) => s.originalCard);
  const qrCode = useCubitState(cubit, (s) => s.qrCode);
  return (
    <AvenoBottomSheet maxHeight={ui.height}>
      <div className={styles.cardView}>
        <div
          className={styles.qr}
          role="img"
          aria-label={businessCardTexts.business_card_qr_label}
          data-testid="business_card_qr"
        >
          <BusinessCardQr value={qrCode} />
        </div>
        <h2 className={styles.name} style={toCss(ui.styles.titleLargeBlack)}>
          {`${card.firstName} ${card.lastName}`.toUpperCase()}
        </h2>
        <p className={styles.hint}>{businessCardTexts.business_card_scan_hint}</p>
        <div className={styles.panel} style={{ background: ui.colors.primaryContainer }}>
          <div className={styles.emailRow}>
            <InfoItem
              icon="assets/icons/16/ic_mail.svg"
              label={businessCardTexts.business_card_email}
              value={card.email}
            />
            <CircleIconButton
              size={32}
              color={ui.colors.secondaryContainer}
              semanticsLabel={businessCardTexts.business_card_edit}
              onTap={() => cubit.editCard()}
              child={<SvgIcon asset="assets/icons/16/ic_edit.svg" size={16} color="#ffffff" />}
            />
          </div>
          <InfoItem
            icon="assets/icons/16/ic_phone.svg"
            label={sharedTexts.business_card_phone}
            value={card.phoneNumber ? card.fullPhone : ''}
          />
          <InfoItem
            icon="assets/icons/ic_business_card.svg"
            label={businessCardTexts.business_card_job_title}
            value={card.jobTitle}
          />
          <InfoItem
            icon="assets/icons/ic_company.svg"
            label={businessCardTexts.business_card_company}
            value={card.company}
          />
        </div>
      </div>
    </AvenoBottomSheet>
  );
}

/**
 * Turns a name's validation result into the text under its field. Any result without a text of its
 * own gives '', which the form takes as no error, so a new `ValidationError` value stays invisible
 * here until it gets a case. The texts are looked up from `l10n` without a hook, so this can be
 * called anywhere in a render.
 */
function nameError(error: ValidationError, l10n: AppLocalizations): string {
  const sharedTexts = featureLocalizationsOf(sharedLocalizations, l10n);
  switch (error) {
    case ValidationError.empty:
      return sharedTexts.name_error_empty;
    case ValidationError.tooShort:
      return sharedTexts.name_error_too_short;
    case ValidationError.incorrect:
      return sharedTexts.name_error_incorrect;
    default:
      return '';
  }
}

function EditCardView(): ReactNode {
  const l10n = useAppLocalizations();
  const sharedTexts = useFeatureLocalizations(sharedLocalizations);
  const businessCardTexts = useFeatureLocalizations(businessCardLocalizations);
  const cubit = useCubit(BusinessCardCubit);
  // The form selects the whole state because it needs the edited card, the errors of several
  // fields and `canSave` together.
  const state = useCubitState(cubit, (s) => s);
  // `phoneCode` may be absent. The phone input is then given the default country to show, while
  // this form reports a country to the cubit only through `onCountrySelected`.
  const card = state.editedCard;
  // Builds one text input whose value lives in the cubit. It is called as a plain function and not
  // used as a component: a component declared inside the render would have a new identity each
  // time, and its input would be remounted and lose focus on every keystroke. An `errorText` of ''
  // means valid, so job title and company, which pass none, never show an error. The `email` flag
  // selects the email keyboard and turns capitalization off. Each input stops at 64 characters,
  // the limit the QR code's tests build their longest card from.
  const field = (
    key: string,
    label: string,
    text: string,
    onChanged: (value: string) => void,
    errorText = '',
    email = false,
  ) => (
    <AvenoInputField
      key={key}
      inputKey={key}
      label={label}
      text={text}
      onChanged={onChanged}
      maxLength={64}
      textInputAction="next"
      keyboardType={email ? 'emailAddress' : 'text'}
      textCapitalization={email ? 'none' : 'words'}
      errorText={errorText}
      hasError={errorText !== ''}
    />
  );
  // The sheet may grow to the full window height. The save button beneath the fields gets a
  // handler only while `canSave` is true.
  const windowHeight = useWindowSize().height;
  return (
    <TitledBottomSheet
      title={businessCardTexts.business_card_title}
      maxHeight={windowHeight}
      icon={<SvgIcon asset="assets/icons/16/ic_close.svg" size={16} />}
    >
      <div className={styles.form}>
        <p className={styles.intro}>{businessCardTexts.business_card_edit_intro}</p>
        {field(
          'first_name',
          businessCardTexts.business_card_first_name,
          card.firstName,
          (v) => cubit.changeFirstName(v),
          nameError(state.firstNameError, l10n),
        )}
        {field(
          'last_name',
          businessCardTexts.business_card_last_name,
          card.lastName,
          (v) => cubit.changeLastName(v),
          nameError(state.lastNameError, l10n),
        )}
        {field('job_title', businessCardTexts.business_card_job_title, card.jobTitle, (v) =>
          cubit.changeTitle(v),
        )}
        {field('company', businessCardTexts.business_card_company, card.company, (v) =>
          cubit.changeCompany(v),
        )}
        {field(
          'email',
          sharedTexts.business_card_email_required,
          card.email,
          (v) => cubit.changeEmail(v),
          emailErrorText(state.emailError, l10n),
          true,
        )}
        <AvenoEnterPhoneWidget
          label={businessCardTexts.business_card_phone_required}
          country={card.phoneCode ?? getDefaultCountry()}
          onCountrySelected={(country) => cubit.changePhoneCode(country)}
          phoneNumber={card.phoneNumber}
          phoneError={state.phoneNumberError}
          onPhoneChanged={(text) => cubit.changePhoneNumber(text)}
          inputKey="phone"
        />
        <div className={styles.formEnd} />
      </div>
      <div className={styles.saveBar}>
        <AvenoFilledButton
          text={sharedTexts.business_card_save}
          style={mediumButtonStyle}
          onPressed={state.canSave ? () => void cubit.saveCard() : undefined}
          testId="business_card_save"
        />
      </div>
    </TitledBottomSheet>
  );
}
