/*
 * Renders the steps of account registration: e-mail, one-time code, personal details and password.
 * The steps take no props; they reach one RegisterAccountCubit through useCubit, show its state
 * and send edits and button presses back to it, and no step here decides which one comes next.
 * StepLayout places the input part and the buttons of each step, so a step just supplies those two
 * parts. The password step is the most involved: its fields write to the cubit, its rule list is
 * worked out from the raw text, and its button listens to the cubit to learn whether it may be
 * pressed.
 */
import { useRef, useState, type ReactNode } from 'react';
import { hasNSymbolsMatching } from '@/core/extensions/string_x';
import { launchExternalUrl } from '@/core/utils';
import { ValidationError } from '@/core/validators';
import { useAppLocalizations, type AppLocalizations } from '@/gen_l10n';
import { useCubit, useCubitListener, useCubitState } from '@/platform/bloc';
import { useRouter } from '@/platform/router';
import { useUiContext } from '@/application/presentation/resources';
import { MarketingConsentRoute } from './register_routes';
import {
  AvenoFilledButton,
  AvenoTextButton,
  largeButtonStyle,
} from '@/application/presentation/widgets/buttons';
import { AvenoSelectCountryWidget } from '@/application/presentation/widgets/countries';
import {
  AvenoEnterPhoneWidget,
  AvenoInputField,
  PasswordVisibilityWidget,
} from '@/application/presentation/widgets/inputs';
import { spokenLabel } from '@/application/presentation/widgets/inputs/input_formatters';
import { AvenoCheckBox } from '@/application/presentation/widgets/selection';
import { getDefaultCountry } from '@/core/countries';
import { OtpBoxes } from '@/application/presentation/widgets/otp/otp_boxes';
import { RegisterAccountCubit } from './cubit/register_account_cubit';
import type { RegisterAccountSteps } from './cubit/register_account_state';
import { DateOfBirthField, GenderField } from './personal_details_pickers';
import styles from './register_account_page.module.css';
import { registerLocalizations, type RegisterLocalizations } from '@/gen_l10n/features/register';
import { featureLocalizationsOf, useFeatureLocalizations } from '@/gen_l10n/feature_localizations';
import { sharedLocalizations } from '@/gen_l10n/features/shared';

/**
 * Takes the focus from whatever element holds it, which also closes an on-screen keyboard.
 * activeElement can be null, and the cast is not checked at run time, so blur is called just where
 * it exists.
 */
const dropFocus = () => (document.activeElement as HTMLElement | null)?.blur?.();

/** The step's input part and its buttons: one scroll view on phones, one centred column on tablets. */
function StepLayout({
  step,
  input,
  buttons,
}: {
  /**
   * Reaches the page only in the phone layout, as the data-step attribute on the button block; the
   * tablet layout does not use it.
   */
  readonly step: RegisterAccountSteps;
  readonly input: ReactNode;
  readonly buttons: ReactNode;
}): ReactNode {
  const { isMobile } = useUiContext();
  if (isMobile) {
    return (
      <div className={styles.mobile}>
        <div className={styles.mobileInput}>{input}</div>
        <div className={styles.mobileButtons} data-step={step}>
          {buttons}
        </div>
      </div>
    );
  }
  return (
    <div className={styles.tablet}>
      <div className={styles.tabletColumn}>
        {input}
        <div className={styles.gap32} />
        {buttons}
      </div>
    </div>
  );
}

/** A step title in capitals: on two lines on phones, one line on tablets. */
function StepTitle({ text }: { readonly text: string }): ReactNode {
  const { isMobile } = useUiContext();
  // A line break inside the translated text survives here and is kept on phones, while on tablets
  // each one becomes a space: "New\naccount" gives "NEW\nACCOUNT" on a phone and "NEW ACCOUNT" on
  // a tablet. toUpperCase follows the general Unicode rules, not those of the app's language.
  const upper = text.toUpperCase();
  return <h1 className={styles.title}>{isMobile ? upper : upper.replaceAll('\n', ' ')}</h1>;
}

/**
 * JSX drops the line break between the two parts, so any space between them has to be part of the
 * translated text itself.
 */
function LinkText({
  plain,
  highlighted,
}: {
  readonly plain: string;
  readonly highlighted: string;
}): ReactNode {
  return (
    <span className={styles.link}>
      {plain}
      <span className={styles.highlight}>{highlighted}</span>
    </span>
  );
}

/**
 * The e-mail field is controlled: what is typed goes to the cubit through changeField and comes
 * back as the email value. The log-in link pops this route instead of pushing a new one, so it
 * leads to whatever page lies beneath.
 */
export function EmailStep(): ReactNode {
  const cubit = useCubit(RegisterAccountCubit);
  const email = useCubitState(cubit, (s) => s.email);
  const emailError = useCubitState(cubit, (s) => s.emailError);
  const router = useRouter();
  const sharedTexts = useFeatureLocalizations(sharedLocalizations);
  const registerTexts = useFeatureLocalizations(registerLocalizations);
  // Shared by the button and the keyboard's done action, so both ways of sending behave alike. The
  // promise is not awaited; this step learns of the outcome through the cubit's state, for example
  // emailError.
  const verify = () => {
    dropFocus();
    void cubit.verifyEmail();
  };
  return (
    <StepLayout
      step="enrollmentEmail"
      input={
        <>
          <StepTitle text={registerTexts.register_welcome_title} />
          <p className={styles.text}>{registerTexts.register_email_intro}</p>
          <div className={styles.gap40} />
          <AvenoInputField
            label={sharedTexts.register_email_label}
            type="error"
            hasError={emailError !== ValidationError.none}
            text={email}
            keyboardType="emailAddress"
            maxLength={64}
            autofocus
            autofillHints={['email']}
            textInputAction="done"
            inputKey="register_email_field"
            onChanged={(text) => cubit.changeField(text, 'email')}
            onSubmitted={verify}
          />
        </>
      }
      buttons={
        <div className={styles.buttons}>
          <AvenoFilledButton
            text={registerTexts.register_get_code.toUpperCase()}
            style={largeButtonStyle}
            testId="register_get_code"
            onPressed={verify}
          />
          <div className={styles.gap32} />
          <AvenoTextButton onPressed={() => router.pop()}>
            <LinkText
              plain={registerTexts.register_already_have_account}
              highlighted={registerTexts.register_log_in}
            />
          </AvenoTextButton>
        </div>
      }
    />
  );
}

/**
 * Each box reports its text together with its index, and the digits shown come back from the
 * cubit's state. Asking for a new code stays possible whether or not the boxes are filled.
 */
export function OtpStep(): ReactNode {
  const cubit = useCubit(RegisterAccountCubit);
  const otp = useCubitState(cubit, (s) => s.otp);
  // Decides whether the continue button gets a handler at all: until the cubit counts the code as
  // filled, onPressed is undefined and validateOtp cannot be reached from this button.
  const filled = useCubitState(cubit, (s) => s.isOtpFilled);
  const registerTexts = useFeatureLocalizations(registerLocalizations);
  return (
    <StepLayout
      step="otp"
      input={
        <>
          <StepTitle text={registerTexts.register_paste_code_title} />
          <p className={styles.text}>{registerTexts.register_code_sent}</p>
          <div className={styles.gap40} />
          <OtpBoxes
            variant="registration"
            digits={otp}
            onChangeOTP={(text, index) => cubit.changeOTP(text, index)}
          />
        </>
      }
      buttons={
        <div className={styles.buttons}>
          <AvenoFilledButton
            text={registerTexts.register_continue}
            style={largeButtonStyle}
            testId="register_otp_continue"
            onPressed={
              filled
                ? () => {
                    dropFocus();
                    void cubit.validateOtp();
                  }
                : undefined
            }
          />
          <div className={styles.gap32} />
          <AvenoTextButton onPressed={() => cubit.resendCode()}>
            <LinkText
              plain={registerTexts.register_did_not_receive_code}
              highlighted={registerTexts.register_resend}
            />
          </AvenoTextButton>
        </div>
      }
    />
  );
}

/**
 * Receives the localizations as an argument and uses no hook, so it can be called from plain code
 * as well as during a render. For example, tooShort gives the name_error_too_short text, while
 * none gives an empty message.
 */
export function nameErrorText(error: ValidationError, l10n: AppLocalizations): string {
  const sharedTexts = featureLocalizationsOf(sharedLocalizations, l10n);
  switch (error) {
    case ValidationError.empty:
      return sharedTexts.name_error_empty;
    case ValidationError.tooShort:
      return sharedTexts.name_error_too_short;
    case ValidationError.incorrect:
      return sharedTexts.name_error_incorrect;
    // Takes in none along with any error kind that has no text of its own for names, so a new kind
    // added to ValidationError shows no message here until it gets a case.
    default:
      return '';
  }
}

/**
 * The field value serves as the key into the state, the name passed to changeField and a part of
 * the input key: "firstName" becomes "register_firstName_field". Renaming it therefore touches all
 * three, besides the comparisons below, which treat any value other than firstName as the last
 * name.
 */
function NameField({ field }: { readonly field: 'firstName' | 'lastName' }): ReactNode {
  const cubit = useCubit(RegisterAccountCubit);
  const value = useCubitState(cubit, (s) => s[field]);
  const error = useCubitState(cubit, (s) => (field === 'firstName' ? s.firstNameError : s.lastNameError));
  const l10n = useAppLocalizations();
  const sharedTexts = useFeatureLocalizations(sharedLocalizations);
  const label = field === 'firstName' ? sharedTexts.register_first_name : sharedTexts.register_last_name;
  // With a value, the label is followed by the phrase for a selected value; without one, the
  // template leaves a trailing space, which trim removes so that the label stands alone.
  const spoken =
    `${spokenLabel(label)} ${value === '' ? '' : sharedTexts.semantics_selected_value(value)}`.trim();
  return (
    <AvenoInputField
      label={label}
      type="errorText"
      errorText={nameErrorText(error, l10n)}
      text={value}
      textCapitalization="words"
      textInputAction="next"
      maxLength={64}
      autofillHints={[field === 'firstName' ? 'given-name' : 'family-name']}
      semanticsLabel={spoken}
      inputKey={`register_${field}_field`}
      onChanged={(text) => cubit.changeField(text, field)}
    />
  );
}

/**
 * Some values are read under one name and written under another: country is sent as
 * countryOfResidency, mobileCode as mobilePhoneCountry and mobileNumber as mobile. The gender and
 * birth-date fields get no props and look after their own values. The continue button has its
 * handler at all times and calls setupPassword directly, so this component makes no check of the
 * details before that call.
 */
export function PersonalDetailsStep(): ReactNode {
  const cubit = useCubit(RegisterAccountCubit);
  const country = useCubitState(cubit, (s) => s.country);
  const countryError = useCubitState(cubit, (s) => s.countryError);
  // The country of the phone number, kept apart from the country of residence. While it is unset
  // the phone widget is given getDefaultCountry(); that fallback is for display and is not written
  // back to the cubit from here.
  const mobileCode = useCubitState(cubit, (s) => s.mobileCode);
  const mobileNumber = useCubitState(cubit, (s) => s.mobileNumber);
  const mobilePhoneError = useCubitState(cubit, (s) => s.mobilePhoneError);
  const sharedTexts = useFeatureLocalizations(sharedLocalizations);
  const registerTexts = useFeatureLocalizations(registerLocalizations);
  return (
    <StepLayout
      step="personalDetails"
      input={
        <>
          <StepTitle text={sharedTexts.register_personal_details} />
          <div className={styles.gap40} />
          <div className={styles.fields}>
            <NameField field="firstName" />
            <NameField field="lastName" />
            <div className={styles.halves}>
              <GenderField />
              <DateOfBirthField />
            </div>
            <AvenoSelectCountryWidget
              label={registerTexts.register_country}
              selectedCountry={country}
              hasError={countryError !== ValidationError.none}
              maxOptions={5}
              onSelected={(chosen) => cubit.changeField(chosen, 'countryOfResidency')}
            />
            <AvenoEnterPhoneWidget
              label={sharedTexts.register_phone_number}
              country={mobileCode ?? getDefaultCountry()}
              phoneNumber={mobileNumber}
              phoneError={mobilePhoneError}
              inputKey="register_phone_field"
              onCountrySelected={(chosen) => cubit.changeField(chosen, 'mobilePhoneCountry')}
              onPhoneChanged={(text) => cubit.changeField(text, 'mobile')}
            />
          </div>
        </>
      }
      buttons={
        <div className={styles.buttons}>
          <AvenoFilledButton
            text={registerTexts.register_continue}
            style={largeButtonStyle}
            testId="register_details_continue"
            onPressed={() => cubit.setupPassword()}
          />
        </div>
      }
    />
  );
}

/** Which password rules the typed password meets, in the order the list shows them. */
export function passwordRules(password: string, emailName: string): boolean[] {
  // The order must match the texts in PasswordRequirements, which pairs the two by index. "Abc 12"
  // meets the capital rule, fails the special-character rule, fails the length rule with 6
  // characters, meets the digit and lower-case rule and fails the no-spaces rule. Length counts
  // from 8 to 50 inclusive, so 51 fails although the field accepts 64. Letters are tested as plain
  // A to Z, so an accented capital does not count. The last two rules also ask for some text, or
  // an untouched field would show them as met.
  return [
    /[A-Z]/.test(password),
    /[~!@#$%^&*(),.?:;]/.test(password),
    password.length >= 8 && password.length <= 50,
    /[0-9]/.test(password) && /[a-z]/.test(password),
    password !== '' && !hasNSymbolsMatching(password, emailName),
    password !== '' && !password.includes(' '),
  ];
}

/** Why the password is refused: its part of the e-mail address as soon as it is typed, else the rules once checked. */
export function passwordErrorText(
  password: string,
  emailName: string,
  error: ValidationError,
  texts: Pick<RegisterLocalizations, 'register_password_shares_email' | 'register_password_rules_not_met'>,
): string {
  // Tested before the error value, so the more specific message wins when both apply. An empty
  // password skips this test and gets the general message once an error is set. With no shared
  // part and error none, the result is an empty string.
  if (password !== '' && hasNSymbolsMatching(password, emailName))
    return texts.register_password_shares_email;
  return error === ValidationError.none ? '' : texts.register_password_rules_not_met;
}

/**
 * Judges the typed text afresh on each render through passwordRules and does not look at
 * passwordError, so the list follows the typing before any check has run.
 */
function PasswordRequirements(): ReactNode {
  const cubit = useCubit(RegisterAccountCubit);
  const password = useCubitState(cubit, (s) => s.password);
  const emailName = useCubitState(cubit, (s) => s.emailName);
  const registerTexts = useFeatureLocalizations(registerLocalizations);
  // One text for each entry of passwordRules, in the same order; a rule added, removed or moved in
  // one place must be changed in the other. The texts also serve as React keys, so they have to
  // differ from one another.
  const texts = [
    registerTexts.register_rule_capital,
    registerTexts.register_rule_special,
    registerTexts.register_rule_length,
    registerTexts.register_rule_digit_lower,
    registerTexts.register_rule_not_email,
    registerTexts.register_rule_no_spaces,
  ];
  // An unmet rule is turned into undefined before it reaches data-met, because React then leaves
  // the attribute out. A plain false would be written as data-met="false", and a selector that
  // tests for the attribute's presence would match it.
  const met = passwordRules(password, emailName);
  return (
    <section className={styles.requirements} aria-labelledby="register_password_requirements">
      <h2 id="register_password_requirements" className={styles.requirementsTitle}>
        {registerTexts.register_password_requirements.toUpperCase()}
      </h2>
      <ul className={styles.rules}>
        {texts.map((text, index) => (
          <li key={text} className={styles.rule} data-met={met[index] || undefined}>
            {text}
          </li>
        ))}
      </ul>
    </section>
  );
}

/**
 * Unlike the e-mail and name fields, the two password inputs are given no text value: the cubit
 * hears of each edit but does not feed the text back. Each input has its own visibility flag, so
 * showing one leaves the other hidden. Each consent box carries its own spoken label, since the
 * visible sentence beside it is a separate paragraph that also holds a button.
 */
function PasswordFields(): ReactNode {
  const cubit = useCubit(RegisterAccountCubit);
  // Takes the whole state, as the fields, error marks, visibility flags, consents and terms are
  // nearly all used below; the price is that a change to any part of the state can render these
  // fields again.
  const s = useCubitState(cubit, (state) => state);
  const registerTexts = useFeatureLocalizations(registerLocalizations);
  // Opens the marketing-consent page on top of this step. A rejected push is swallowed at the
  // call, so it causes no unhandled rejection and the user simply stays here.
  const router = useRouter();
  return (
    <div className={styles.fields}>
      <AvenoInputField
        label={registerTexts.register_new_password}
        errorText={passwordErrorText(s.password, s.emailName, s.passwordError, registerTexts)}
        obscureText={!s.newPasswordIsVisible}
        maxLength={64}
        autofillHints={['new-password']}
        inputKey="register_password_field"
        onChanged={(text) => cubit.setPassword(text)}
        suffix={
          <PasswordVisibilityWidget
            isVisible={s.newPasswordIsVisible}
            onTap={() => cubit.changeNewPasswordVisibility()}
          />
        }
      />
      <AvenoInputField
        label={registerTexts.register_confirm_new_password}
        type="error"
        hasError={s.confirmPasswordError !== ValidationError.none}
        obscureText={!s.confirmPasswordIsVisible}
        maxLength={64}
        autofillHints={['new-password']}
        inputKey="register_confirm_password_field"
        onChanged={(text) => cubit.changeConfirmPassword(text)}
        suffix={
          <PasswordVisibilityWidget
            isVisible={s.confirmPasswordIsVisible}
            onTap={() => cubit.changeConfirmPasswordVisibility()}
          />
        }
      />
      <PasswordRequirements />
      <div className={styles.consentRow}>
        <AvenoCheckBox
          value={s.termsConsent}
          size={24}
          semanticsLabel={`${registerTexts.register_terms_prefix}${registerTexts.register_terms_link}`}
          onChanged={(value) => cubit.changeTermConsent(value)}
        />
        <p className={styles.consentText}>
          {registerTexts.register_terms_prefix}
          <button
            type="button"
            className={styles.inlineLink}
            onClick={() => void launchExternalUrl(s.terms?.url ?? '')}
          >
            {registerTexts.register_terms_link}
          </button>
        </p>
      </div>
      <div className={styles.consentRow}>
        <AvenoCheckBox
          value={s.directMarketingConsent}
          size={24}
          semanticsLabel={registerTexts.register_marketing_consent.trim()}
          onChanged={(value) => cubit.changeDirectMarketingConsent(value)}
        />
        <p className={styles.consentText}>
          {registerTexts.register_marketing_consent}
          <button
            type="button"
            className={styles.inlineLink}
            onClick={() => void router.push(new MarketingConsentRoute()).catch(() => undefined)}
          >
            {registerTexts.register_read_more}
          </button>
        </p>
      </div>
    </div>
  );
}

/**
 * CONTINUE is judged when the terms box is ticked (failing passwords are marked then), and again
 * as the passwords change while it stays ticked.
 */
function PasswordContinueButton(): ReactNode {
  const cubit = useCubit(RegisterAccountCubit);
  const registerTexts = useFeatureLocalizations(registerLocalizations);
  // The step opens with the box unticked (going back to the details unticks it).
  const [enabled, setEnabled] = useState(false);
  // The tick as the listener last saw it. It is a ref because the listener has to read and replace
  // it at once, and a change to it alone needs no new render.
  const ticked = useRef(false);
  // The last argument filters what reaches the listener: a change of the tick, or a password edit
  // while the box is ticked. Edits while it is unticked are left out because the button is off
  // then anyway. A state change that touches just an error mark is left out too, so marking a
  // field during the check does not start another check.
  useCubitListener(
    cubit,
    (state) => {
      // True on the step from unticked to ticked. Ticking the box finds ticked.current false, so
      // isPasswordValid runs; a later password edit finds it true, so passwordsPass runs instead
      // and decides the button's state.
      const justTicked = state.termsConsent && !ticked.current;
      // Must come after justTicked is worked out: updated earlier, the ref would already equal the
      // new value and no tick would count as new.
      ticked.current = state.termsConsent;
      // Unticking turns the button off whatever the passwords are, and since the ref is now false
      // the next tick gets the full check again.
      if (!state.termsConsent) setEnabled(false);
      else setEnabled(justTicked ? cubit.isPasswordValid() : cubit.passwordsPass());
    },
    (previous, next) =>
      previous.termsConsent !== next.termsConsent ||
      (next.termsConsent &&
        (previous.password !== next.password || previous.confirmPassword !== next.confirmPassword)),
  );
  // The focus goes before the check, so it is dropped even when the passwords fail. In that case
  // nothing is sent, and this function leaves the enabled flag as it was.
  const register = () => {
    dropFocus();
    // The passwords may have changed since the tick: they are checked again before they are sent.
    if (cubit.isPasswordValid()) void cubit.registerAccount();
  };
  return (
    <AvenoFilledButton
      text={registerTexts.register_continue}
      style={largeButtonStyle}
      testId="register_password_continue"
      onPressed={enabled ? register : undefined}
    />
  );
}

/**
 * The fields and the button sit in separate parts of the layout and share no props. They stay in
 * step because both find the same cubit through useCubit, so this step must be rendered where that
 * cubit is provided.
 */
export function PasswordStep(): ReactNode {
  const registerTexts = useFeatureLocalizations(registerLocalizations);
  return (
    <StepLayout
      step="password"
      input={
        <>
          <StepTitle text={registerTexts.register_set_password} />
          <div className={styles.gap40} />
          <PasswordFields />
        </>
      }
      buttons={
        <div className={styles.buttons}>
          <PasswordContinueButton />
        </div>
      }
    />
  );
}
