/*
 * Shows the change-password form in a bottom sheet and replaces it with a confirmation once the
 * change succeeds. The outer component needs a signed-in user to build the cubit; the content
 * component listens for errors and success, and the form sends each keystroke to the cubit and
 * draws what comes back. Success arrives in two steps: showSuccessMessage swaps the form for the
 * tick, and success later closes the sheet. The rule list is computed here from the typed text,
 * separately from the cubit's field errors.
 */
import { useEffect, type ReactNode } from 'react';
import { locator } from '@/application/di/locator';
import { hasNSymbolsMatching } from '@/core/extensions/string_x';
import { getErrorText } from '@/core/error';
import { showNewSnackBar } from '@/core/overlay';
import { ValidationError } from '@/core/validators';
import { CubitProvider, useCubit, useCubitListener, useCubitState } from '@/platform/bloc';
import { useRouter, useSheetTitle } from '@/platform/router';
import type { UserEntity } from '@/application/domain/entity/auth';
import { AuthCubit } from '@/application/presentation/cubit/auth/auth_cubit';
import { SvgIcon, toCss, useUiContext, useWindowSize } from '@/application/presentation/resources';
import { AvenoFilledButton, mediumButtonStyle } from '@/application/presentation/widgets/buttons';
import { CustomLoadingWithTextWidget } from '@/application/presentation/widgets/feedback/loading_views';
import { AvenoInputField, PasswordVisibilityWidget } from '@/application/presentation/widgets/inputs';
import { TitledBottomSheet } from '@/application/presentation/widgets/sheets';
import { ChangePasswordCubit } from './change_password_cubit';
import { ChangePasswordCubitDependenciesToken } from './change_password_cubit_dependencies';
import styles from './change_password_bottom_sheet.module.css';
import { appMessenger as messenger } from '@/application/presentation/widgets/overlay/app_messenger';
import { profileDetailsLocalizations } from '@/gen_l10n/features/profile_details';
import { useFeatureLocalizations } from '@/gen_l10n/feature_localizations';
import { sharedLocalizations } from '@/gen_l10n/features/shared';

/** The password rules shown under the fields, each with whether `password` meets it. */
export function passwordRules(
  password: string,
  emailName: string | undefined,
  texts: {
    capital: string;
    special: string;
    length: string;
    digitAndLower: string;
    email: string;
    spaces: string;
  },
): { text: string; met: boolean }[] {
  // "Kx7!qwer" meets these four: K is the capital, ! the special character, its 8 characters just
  // reach the minimum, and 7 and x cover digit and lower case. Both length limits are inclusive.
  const rules = [
    { text: texts.capital, met: /[A-Z]/.test(password) },
    { text: texts.special, met: /[~!@#$%^&*(),.?:;]/.test(password) },
    { text: texts.length, met: password.length >= 8 && password.length <= 50 },
    { text: texts.digitAndLower, met: /[0-9]/.test(password) && /[a-z]/.test(password) },
  ];
  // Without an e-mail name there is nothing to compare with, so the rule is left out rather than
  // shown as met.
  if (emailName !== undefined) {
    // The empty check keeps this rule from appearing met before anything is typed; an empty
    // password contains no part of the name and would otherwise pass.
    rules.push({ text: texts.email, met: password !== '' && !hasNSymbolsMatching(password, emailName) });
  }
  // Guarded like the e-mail rule, so with an empty field the whole list reads as unmet.
  rules.push({ text: texts.spaces, met: password !== '' && !/\s/.test(password) });
  return rules;
}

/** "Change password": current, new and repeated password with the rules, then the confirmation. */
export function ChangePasswordBottomSheet({
  createCubit,
}: {
  readonly createCubit?: (user: UserEntity) => ChangePasswordCubit;
}): ReactNode {
  const auth = useCubit(AuthCubit);
  const user = useCubitState(auth, (s) => s);
  // The cubit takes a definite user, so nothing is built while nobody is signed in. The hooks
  // above run first, which keeps their order the same in both cases.
  if (!user) return null;
  const create = () =>
    createCubit
      ? createCubit(user)
      : new ChangePasswordCubit(locator.get(ChangePasswordCubitDependenciesToken), user);
  return (
    <CubitProvider type={ChangePasswordCubit} create={create}>
      <ChangePasswordContent />
    </CubitProvider>
  );
}

function ChangePasswordContent(): ReactNode {
  const sharedTexts = useFeatureLocalizations(sharedLocalizations);
  const profileDetailsTexts = useFeatureLocalizations(profileDetailsLocalizations);
  const router = useRouter();
  const cubit = useCubit(ChangePasswordCubit);
  // Selecting single fields keeps typing from re-rendering the whole sheet; only the form below
  // reads the full state.
  const loading = useCubitState(cubit, (s) => s.loading);
  const showSuccess = useCubitState(cubit, (s) => s.showSuccessMessage);
  useSheetTitle(profileDetailsTexts.change_password_title);
  useCubitListener(
    cubit,
    (state) => {
      // Empty text means the error has already been shown. Clearing it is itself an error change
      // and runs this listener again, and this check ends that second pass.
      if (state.error !== undefined && state.error !== '') {
        messenger().showError(getErrorText(state.error));
        // Cleared so that a second failure counts as a change from empty text and is shown, even
        // if it equals the first.
        cubit.clearError();
      }
      // Set by the cubit only after its confirmation pause, so the tick has been visible for a
      // while by now.
      if (state.success) {
        // The sheet closes first and the snack bar follows, so the message belongs to the screen
        // underneath.
        router.pop();
        showNewSnackBar(profileDetailsTexts.change_password_success, { iconColor: '#369e74' });
      }
    },
    (previous, next) => previous.error !== next.error || (next.success && !previous.success),
  );
  const windowHeight = useWindowSize().height;
  // The loading block is added next to the form instead of replacing it. The form stays mounted
  // during the request, and after a failure the typed values are still there.
  return (
    <TitledBottomSheet
      title={profileDetailsTexts.change_password_title}
      maxHeight={windowHeight}
      icon={<SvgIcon asset="assets/icons/16/ic_close.svg" size={16} />}
    >
      <div className={styles.body}>
        {showSuccess ? <PasswordChangedWidget /> : <ChangePasswordForm />}
        {loading ? (
          <div className={styles.loading}>
            <CustomLoadingWithTextWidget text={sharedTexts.settings_loading} />
          </div>
        ) : null}
      </div>
    </TitledBottomSheet>
  );
}

/** The confirmation after a successful change. */
function PasswordChangedWidget(): ReactNode {
  const ui = useUiContext();
  const profileDetailsTexts = useFeatureLocalizations(profileDetailsLocalizations);
  // Drawn inline and hidden from assistive technology; the text below has the status role, so it
  // is what gets announced.
  return (
    <div className={styles.changed}>
      <div style={{ height: 146 }} />
      <svg className={styles.picture} viewBox="0 0 146 146" width={146} height={146} aria-hidden="true">
        <circle cx="73" cy="73" r="64" fill="none" stroke="#369e74" strokeWidth="8" />
        <path
          d="M44 75l20 20 40-44"
          fill="none"
          stroke="#369e74"
          strokeWidth="10"
          strokeLinecap="round"
          strokeLinejoin="round"
        />
      </svg>
      <div style={{ height: 31 }} />
      <p
        role="status"
        className={styles.changedText}
        style={{ ...toCss(ui.styles.bodyMedium), color: ui.colors.onTertiary }}
      >
        {profileDetailsTexts.change_password_changed.toUpperCase()}
      </p>
    </div>
  );
}

function ChangePasswordForm(): ReactNode {
  const profileDetailsTexts = useFeatureLocalizations(profileDetailsLocalizations);
  const ui = useUiContext();
  const cubit = useCubit(ChangePasswordCubit);
  const state = useCubitState(cubit, (s) => s);
  const auth = useCubit(AuthCubit);
  // Read from the current user in AuthCubit and used for the rule list only; the cubit checks
  // against the user it was created with.
  const email = useCubitState(auth, (user) => user?.address?.virtual.email);
  // Built when the sheet opens and when the screen's metrics change: each build checks the fields.
  useEffect(() => {
    // Marks fields that fail as soon as the form appears. Typing in a field removes its mark
    // again, and the mark does not return until the next validation.
    cubit.validateFields();
    const revalidate = () => cubit.validateFields();
    window.addEventListener('resize', revalidate);
    // Runs when the confirmation replaces the form as well as when the sheet closes, so no resize
    // handler outlives the form.
    return () => window.removeEventListener('resize', revalidate);
  }, [cubit]);
  // The selector ignores its argument and reads the getter, which works on the cubit's current
  // state. It is evaluated again on state changes, so the button follows the typing without
  // marking any field.
  const canChange = useCubitState(cubit, () => cubit.fieldsPass);
  // A plain function that returns an element, not a component. A component defined inside this
  // render would be a new type each time, and React would remount the input and lose focus on each
  // keystroke. The maxLength of 64 lies above the rule's 50, leaving room for a too long password
  // to show as an unmet rule.
  const field = (
    key: string,
    label: string,
    value: string,
    visible: boolean,
    error: ValidationError,
    onChanged: (text: string) => void,
    toggle: () => void,
  ) => (
    <AvenoInputField
      inputKey={key}
      label={label}
      text={value}
      hasError={error !== ValidationError.none}
      obscureText={!visible}
      suffix={<PasswordVisibilityWidget isVisible={visible} onTap={toggle} />}
      maxLength={64}
      maxLines={1}
      textInputAction="done"
      textCapitalization="none"
      onChanged={onChanged}
    />
  );
  // The rule grey, darkened (lightened in the dark theme) just enough to read on the sheet.
  const unmetGrey = ui.theme.brightness === 'dark' ? '#a7a7a7' : '#666666';
  // The rules judge only the new password. The current one just has to be filled in, and the
  // repeated one is checked by the cubit.
  const rules = passwordRules(state.newPassword, email ? email.emailName : undefined, {
    capital: profileDetailsTexts.change_password_rule_capital,
    special: profileDetailsTexts.change_password_rule_special,
    length: profileDetailsTexts.change_password_rule_length,
    digitAndLower: profileDetailsTexts.change_password_rule_digit,
    email: profileDetailsTexts.change_password_rule_email,
    spaces: profileDetailsTexts.change_password_rule_spaces,
  });
  // The rule's text doubles as its React key, so the localized rule texts must differ from each
  // other. An undefined onPressed stands for a button that cannot be used yet.
  return (
    <div className={styles.form}>
      <div className={styles.fields}>
        {field(
          'current_password',
          profileDetailsTexts.change_password_current,
          state.currentPassword,
          state.currentPasswordIsVisible,
          state.currentPasswordError,
          (t) => cubit.changeCurrentPassword(t),
          () => cubit.changeCurrentPasswordVisibility(),
        )}
        {field(
          'new_password',
          profileDetailsTexts.change_password_new,
          state.newPassword,
          state.newPasswordIsVisible,
          state.newPasswordError,
          (t) => cubit.changeNewPassword(t),
          () => cubit.changeNewPasswordVisibility(),
        )}
        {field(
          'confirm_password',
          profileDetailsTexts.change_password_confirm,
          state.confirmPassword,
          state.confirmPasswordIsVisible,
          state.confirmPasswordError,
          (t) => cubit.changeConfirmPassword(t),
          () => cubit.changeConfirmPasswordVisibility(),
        )}
        <ul className={styles.rules}>
          {rules.map((rule) => (
            <li
              key={rule.text}
              data-met={rule.met}
              style={{
                ...toCss(ui.styles.bodyMedium),
                color: rule.met ? ui.colors.onSurface : unmetGrey,
              }}
            >
              {rule.text}
            </li>
          ))}
        </ul>
        <div className={styles.end} />
      </div>
      <div className={styles.buttonBar}>
        <AvenoFilledButton
          text={profileDetailsTexts.change_password_change}
          style={mediumButtonStyle}
          testId="change_password_change"
          onPressed={
            canChange
              ? () => {
                  // Takes focus off the field before the request starts, which also puts away an
                  // on-screen keyboard. activeElement can be null, hence the optional call.
                  (document.activeElement as HTMLElement | null)?.blur();
                  void cubit.changePassword();
                }
              : undefined
          }
        />
      </div>
    </div>
  );
}
