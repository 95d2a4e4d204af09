/*
 * Shows the password-reset form in a phone and a tablet layout, both driven by the step held in
 * `ForgotPasswordCubit`. The page component supplies the cubit, and the frame below it reads the
 * state, reports errors and handles the main button. Fields write typed text to the cubit and get
 * it back through the state. The main button sends the request in the first and the member-number
 * step, and opens a mail app once the e-mail is on its way.
 */
import { page } from '@/application/presentation/pages';
import { ForgotPasswordCubitDependenciesToken } from './cubit/forgot_password_cubit_dependencies';
import { locator } from '@/application/di/locator';
import { useMemo, type ReactNode } from 'react';
import type { OverlayMessenger } from '@/core/overlay';
import { ValidationError } from '@/core/validators';
import { useAppLocalizations, type AppLocalizations } from '@/gen_l10n';
import { CubitProvider, useCubit, useCubitListener, useCubitState } from '@/platform/bloc';
import { webMailAppOpener, type MailAppOpener } from '@/platform/mail';
import { useRouter, type StackRouter } from '@/platform/router';
import { smallSplashGradient, useUiContext } from '@/application/presentation/resources';
import { AvenoAppBar } from '@/application/presentation/widgets/app_bars';
import { AvenoFilledButton, largeButtonStyle } from '@/application/presentation/widgets/buttons';
import { showMailPicker, showOSDialog } from '@/application/presentation/widgets/dialogs';
import { CustomLoadingWithTextWidget } from '@/application/presentation/widgets/feedback';
import { AvenoInputField } from '@/application/presentation/widgets/inputs';
import { ResponsiveLayout, ScaffoldGradientBackground } from '@/application/presentation/widgets/layout';
import { ForgotPasswordCubit } from './cubit/forgot_password_cubit';
import { ForgotPasswordStep } from './cubit/forgot_password_state';
import styles from './forgot_password_page.module.css';
import { forgotPasswordLocalizations } from '@/gen_l10n/features/forgot_password';
import { featureLocalizationsOf, useFeatureLocalizations } from '@/gen_l10n/feature_localizations';
import { useIsMounted } from '@/application/presentation/hooks/use_is_mounted';
import { appMessenger } from '@/application/presentation/widgets/overlay/app_messenger';
import { sharedLocalizations } from '@/gen_l10n/features/shared';

export interface ForgotPasswordPageProps {
  /** Builds the page's holder; the container's factory by default. */
  readonly createCubit?: () => ForgotPasswordCubit;
  readonly messenger?: OverlayMessenger;
  /**
   * Replaces the web opener, for instance with one that returns a fixed result.
   */
  readonly mailAppOpener?: MailAppOpener;
}

/** Asks for a password-reset e-mail; a shared address also needs the member number. */
export function ForgotPasswordPage({
  createCubit,
  messenger,
  mailAppOpener,
}: ForgotPasswordPageProps): ReactNode {
  // The container is asked inside the returned function, so the dependencies are resolved only
  // when the holder is created, and not at all when `createCubit` is given. The memo keeps the
  // function the same between renders.
  const create = useMemo(
    () => createCubit ?? (() => new ForgotPasswordCubit(locator.get(ForgotPasswordCubitDependenciesToken))),
    [createCubit],
  );
  // The frame is a component of its own because it looks up the cubit, which has to be provided
  // above it.
  return (
    <CubitProvider type={ForgotPasswordCubit} create={create}>
      <ForgotPasswordFrame messenger={messenger} mailAppOpener={mailAppOpener} />
    </CubitProvider>
  );
}

/** Opens the page on the given router and completes when it closes. */
ForgotPasswordPage.show = (router: StackRouter): Promise<unknown> => router.push(page('ForgotPasswordRoute'));

/**
 * The address step is the fallback, so a new step would show the reset title until it gets its own
 * line here.
 */
function titleOf(step: ForgotPasswordStep, l10n: AppLocalizations): string {
  const forgotPasswordTexts = featureLocalizationsOf(forgotPasswordLocalizations, l10n);
  if (step === ForgotPasswordStep.checkYourEmail) return forgotPasswordTexts.forgot_check_your_email;
  if (step === ForgotPasswordStep.inputVtOrTp) return forgotPasswordTexts.forgot_several_accounts;
  return forgotPasswordTexts.forgot_reset_password;
}

function ForgotPasswordFrame({
  messenger,
  mailAppOpener,
}: {
  readonly messenger?: OverlayMessenger;
  readonly mailAppOpener?: MailAppOpener;
}): ReactNode {
  // Step and loading are read as state because they decide what is drawn. The error isn't: a
  // listener turns it into a message instead.
  const cubit = useCubit(ForgotPasswordCubit);
  const step = useCubitState(cubit, (s) => s.step);
  const isLoading = useCubitState(cubit, (s) => s.isLoading);
  const router = useRouter();
  const ui = useUiContext();
  const sharedTexts = useFeatureLocalizations(sharedLocalizations);
  const forgotPasswordTexts = useFeatureLocalizations(forgotPasswordLocalizations);
  // Both memos keep one messenger and one opener across renders; the defaults are made only when
  // no replacement was passed.
  const overlay = useMemo(() => messenger ?? appMessenger(), [messenger]);
  const opener = useMemo(() => mailAppOpener ?? webMailAppOpener(), [mailAppOpener]);
  const isMounted = useIsMounted();

  // Runs only as loading goes from false to true, and takes the focus from the field, which also
  // puts away an on-screen keyboard. The optional calls cover a page with no active element and an
  // element without `blur`.
  useCubitListener(
    cubit,
    () => (document.activeElement as HTMLElement | null)?.blur?.(),
    (previous, next) => !previous.isLoading && next.isLoading,
  );
  // Shows each failure once. When the error goes from undefined to "Try later.", the message is
  // shown and then cleared to the empty text. That clearing is itself a change and runs the
  // listener again, where the first check stops it. If the same failure comes back, the empty text
  // differs from it, so it is shown again.
  useCubitListener(
    cubit,
    (state) => {
      if (state.error === undefined || state.error === '') return;
      overlay.showError(state.error);
      // Without this, a second failure with the same text would be no change and would stay
      // silent.
      cubit.clearError();
    },
    (previous, next) => previous.error !== next.error,
  );

  const onMainButton = async (pressed: ForgotPasswordStep) => {
    // The send isn't awaited: its outcome arrives through the cubit's state, not through this
    // handler.
    if (pressed !== ForgotPasswordStep.checkYourEmail) return void cubit.sendResetEmail();
    const result = await opener.openMailApp();
    // The user may have left the page while the opener was working, and a dialog must not appear
    // over another page then.
    if (result.didOpen || !isMounted()) return;
    // Three outcomes are kept apart: an app that opened needs nothing more, no available app gets
    // an explanation, and several candidates get a picker.
    if (!result.canOpen) {
      await showOSDialog({
        title: forgotPasswordTexts.forgot_open_email_app,
        message: forgotPasswordTexts.forgot_no_email_apps,
        buttonText: sharedTexts.forgot_ok,
        // The dialog hands its own closing function to the handler, and "OK" does nothing else.
        onPressed: (close) => close(),
      });
    } else if (result.options.length > 0) {
      // Reached only when an app could be opened but none was, and there is at least one to choose
      // from.
      await showMailPicker(result.options);
    }
  };

  // Back depends on the step: from the member number it returns to the address inside the same
  // page, while from the other steps it leaves the route. The trailing button always goes to the
  // root. The loading panel is drawn next to the content, not in its place, so the fields stay
  // mounted during a request.
  return (
    <div className={styles.page} data-theme-content="light">
      <ScaffoldGradientBackground
        gradient={smallSplashGradient(ui.theme.brightness, ui.isMobile)}
        appBar={
          <AvenoAppBar
            backgroundColor="transparent"
            brightness="dark"
            onBack={() =>
              step === ForgotPasswordStep.inputVtOrTp ? cubit.onChangeStepToInputEmail() : router.pop()
            }
            closeMode
            onTrailing={() => router.popUntilRoot()}
          />
        }
        body={
          <div className={styles.body}>
            <ResponsiveLayout
              mobile={<MobileContent step={step} onMainButton={onMainButton} />}
              tablet={<TabletContent step={step} onMainButton={onMainButton} />}
            />
            {isLoading ? (
              <div className={styles.loading} role="status" aria-label="Loading.">
                <CustomLoadingWithTextWidget text="Loading" borderRadius="18px 18px 0 0" />
              </div>
            ) : null}
          </div>
        }
      />
    </div>
  );
}

interface ContentProps {
  readonly step: ForgotPasswordStep;
  /**
   * Gets the step the button was drawn for, which decides between sending and opening a mail app.
   */
  readonly onMainButton: (step: ForgotPasswordStep) => void;
}

/** Phones split a title of more than three words after its first word. */
function PhoneTitle({ text }: { readonly text: string }): ReactNode {
  // "EMAIL CONNECTED TO SEVERAL ACCOUNTS" has five words and becomes "EMAIL", a line break and the
  // rest; "RESET PASSWORD" has two and stays whole. HTML collapses a line break to a space by
  // default, so the title's style has to preserve it.
  const words = text.split(' ');
  const shown = words.length > 3 ? `${words[0]}\n${words.slice(1).join(' ')}` : text;
  return <h1 className={styles.title}>{shown}</h1>;
}

/**
 * Shows one block per step: the address field, the confirmation text, or an explanation with the
 * number field below it. The number step leaves out the wide gap above the button.
 */
function MobileContent({ step, onMainButton }: ContentProps): ReactNode {
  const l10n = useAppLocalizations();
  const forgotPasswordTexts = useFeatureLocalizations(forgotPasswordLocalizations);
  return (
    <div className={styles.mobile}>
      <PhoneTitle text={titleOf(step, l10n)} />
      <div className={styles.gap17} />
      <div className={styles.block} data-step={step}>
        {step === ForgotPasswordStep.inputEmail ? <MainInputField /> : null}
        {step === ForgotPasswordStep.checkYourEmail ? (
          <p className={styles.text}>{forgotPasswordTexts.forgot_check_your_email_text}</p>
        ) : null}
        {step === ForgotPasswordStep.inputVtOrTp ? (
          <>
            <p className={styles.text}>{forgotPasswordTexts.forgot_several_accounts_text}</p>
            <UserNameField />
          </>
        ) : null}
      </div>
      {step !== ForgotPasswordStep.inputVtOrTp ? <div className={styles.gap32} /> : null}
      <MainButton step={step} onMainButton={onMainButton} />
    </div>
  );
}

/**
 * Has the same steps as the phone layout, but keeps the title on one string without a forced break
 * and the gap above the button in every step. A new step has to be added to both layouts.
 */
function TabletContent({ step, onMainButton }: ContentProps): ReactNode {
  const l10n = useAppLocalizations();
  const forgotPasswordTexts = useFeatureLocalizations(forgotPasswordLocalizations);
  return (
    <div className={styles.tablet}>
      <div className={styles.tabletColumn}>
        <h1 className={styles.title}>{titleOf(step, l10n)}</h1>
        {step === ForgotPasswordStep.inputEmail ? (
          <div className={styles.tabletField}>
            <MainInputField />
          </div>
        ) : null}
        {step !== ForgotPasswordStep.inputEmail ? (
          <p className={`${styles.text} ${styles.tabletText}`}>
            {step === ForgotPasswordStep.checkYourEmail
              ? forgotPasswordTexts.forgot_check_your_email_text
              : forgotPasswordTexts.forgot_several_accounts_text}
          </p>
        ) : null}
        {step === ForgotPasswordStep.inputVtOrTp ? (
          <div className={styles.tabletField}>
            <UserNameField />
          </div>
        ) : null}
        <div className={styles.gap32} />
        <MainButton step={step} onMainButton={onMainButton} />
      </div>
    </div>
  );
}

/**
 * Any value without a text of its own, `none` included, gives the empty text, so the field shows
 * no error.
 */
function emailErrorText(error: ValidationError, l10n: AppLocalizations): string {
  const sharedTexts = featureLocalizationsOf(sharedLocalizations, l10n);
  if (error === ValidationError.empty) return sharedTexts.email_error_empty;
  if (error === ValidationError.incorrect) return sharedTexts.email_error_incorrect;
  return '';
}

/**
 * Differs from the address texts in its second case: a number can be too short, but its format
 * isn't checked.
 */
function userNameErrorText(error: ValidationError, l10n: AppLocalizations): string {
  const sharedTexts = featureLocalizationsOf(sharedLocalizations, l10n);
  if (error === ValidationError.empty) return sharedTexts.name_error_empty;
  if (error === ValidationError.tooShort) return sharedTexts.name_error_too_short;
  return '';
}

/**
 * The cubit owns the text: a keystroke goes to `onEmailChanged`, which also clears the mark, and
 * comes back as `text`. Submitting from the keyboard takes the same path as the main button,
 * including validation.
 */
function MainInputField(): ReactNode {
  const cubit = useCubit(ForgotPasswordCubit);
  const email = useCubitState(cubit, (s) => s.email);
  const emailError = useCubitState(cubit, (s) => s.emailError);
  const l10n = useAppLocalizations();
  const forgotPasswordTexts = useFeatureLocalizations(forgotPasswordLocalizations);
  return (
    <AvenoInputField
      label={forgotPasswordTexts.forgot_email_label}
      type="errorText"
      errorText={emailErrorText(emailError, l10n)}
      text={email}
      keyboardType="emailAddress"
      textInputAction="done"
      maxLength={64}
      autofocus
      autofillHints={['email']}
      inputKey="forgot_email_field"
      onChanged={(text) => cubit.onEmailChanged(text)}
      onSubmitted={() => void cubit.sendResetEmail()}
    />
  );
}

/**
 * Mounted only in the member-number step, so it takes the focus when that step appears. Its text
 * lives in the cubit, which is why going back has to clear it there; unmounting the field alone
 * would keep the old number.
 */
function UserNameField(): ReactNode {
  const cubit = useCubit(ForgotPasswordCubit);
  const userName = useCubitState(cubit, (s) => s.userName);
  const userNameError = useCubitState(cubit, (s) => s.userNameError);
  const l10n = useAppLocalizations();
  const forgotPasswordTexts = useFeatureLocalizations(forgotPasswordLocalizations);
  return (
    <AvenoInputField
      label={forgotPasswordTexts.forgot_user_name_label}
      type="errorText"
      errorText={userNameErrorText(userNameError, l10n)}
      text={userName}
      keyboardType="text"
      textInputAction="done"
      maxLength={64}
      autofocus
      autofillHints={['username']}
      inputKey="forgot_user_name_field"
      onChanged={(text) => cubit.onUserNameChanged(text)}
      onSubmitted={() => void cubit.sendResetEmail()}
    />
  );
}

/**
 * Shared by both layouts. The label and the step passed on come from the same prop, so the action
 * fits the text the user pressed.
 */
function MainButton({ step, onMainButton }: ContentProps): ReactNode {
  const forgotPasswordTexts = useFeatureLocalizations(forgotPasswordLocalizations);
  return (
    <AvenoFilledButton
      text={
        step === ForgotPasswordStep.checkYourEmail
          ? forgotPasswordTexts.forgot_open_email_app
          : forgotPasswordTexts.forgot_send_reset_email
      }
      style={largeButtonStyle}
      testId="forgot_main_button"
      onPressed={() => onMainButton(step)}
    />
  );
}
