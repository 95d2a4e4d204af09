/*
 * Holds the parts from which the sign-in views are built: fields, buttons, loading layer and
 * feedback. They share no props for the form's data; each takes the `SignInCubit` from the nearest
 * provider, sends input to it and selects the state it draws. So they must be rendered below a
 * `CubitProvider` for that type. `useSignInFeedback` is handed the cubit instead and turns state
 * changes into messages and a closed keyboard.
 */
import { page } from '@/application/presentation/pages';
import { useEffect, useMemo, useRef, useState, type CSSProperties, type ReactNode } from 'react';
import { createPortal } from 'react-dom';
import { getErrorText } from '@/core/error';
import { printError } from '@/core/logger';
import type { OverlayMessenger } from '@/core/overlay';
import { ValidationError } from '@/core/validators';
import { useCubit, useCubitListener, useCubitState } from '@/platform/bloc';
import { useRouter } from '@/platform/router';
import { SvgIcon, useUiContext } from '@/application/presentation/resources';
import {
  AvenoFilledButton,
  AvenoTextButton,
  largeButtonStyle,
} from '@/application/presentation/widgets/buttons';
import {
  AvenoFloatingTooltip,
  CustomLoadingWithTextWidget,
} from '@/application/presentation/widgets/feedback';
import { AvenoInputField, PasswordVisibilityWidget } from '@/application/presentation/widgets/inputs';
import { SignInCubit } from './cubit/sign_in_cubit';
import { signInTexts as texts } from './sign_in_texts';
import { RegisterLink } from './register_link';
import styles from './sign_in_page.module.css';
import { appMessenger } from '@/application/presentation/widgets/overlay/app_messenger';

/**
 * Shows each new failure once above the page, then clears it; closes the keyboard when a
 * sign-in starts.
 */
export function useSignInFeedback(cubit: SignInCubit, messenger?: OverlayMessenger): void {
  const overlay = useMemo(() => messenger ?? appMessenger(), [messenger]);
  useCubitListener(
    cubit,
    (state) => {
      // `clearError` below is itself a change of `error` and brings the listener back here with
      // the empty text, which must not be shown as a message.
      if (state.error === undefined || state.error === '') return;
      overlay.showError(getErrorText(state.error));
      // Back at the empty text, the next failure counts as a change even if it is the same error
      // object.
      cubit.clearError();
    },
    (previous, next) => previous.error !== next.error,
  );
  // Reacts only to `isLoading` going from false to true. A submit with empty fields never sets it,
  // so the focus stays where the member was typing.
  useCubitListener(
    cubit,
    () => {
      const focused = document.activeElement;
      if (focused instanceof HTMLElement) focused.blur();
    },
    (previous, next) => !previous.isLoading && next.isLoading,
  );
}

/** Space the hint keeps from the screen's sides. */
const hintMargin = 8;

/**
 * The e-mail field's information button. Its hint stands over a layer that takes the next
 * pointer-down anywhere (the button included), closes the hint and lets nothing else have it.
 */
function EmailInfoButton(): ReactNode {
  const ui = useUiContext();
  const button = useRef<HTMLButtonElement>(null);
  // Where the hint points, in viewport pixels; null while it is closed.
  const [anchor, setAnchor] = useState<{ x: number; y: number } | null>(null);
  // True from the pointer-down until the layer goes: the bubble is hidden already, but the layer
  // stays to catch the rest of the tap.
  const [closing, setClosing] = useState(false);
  const close = () => {
    setAnchor(null);
    setClosing(false);
  };

  // Listens for Escape only while the hint is open. `close` uses nothing but state setters, so the
  // one captured here works the same after later renders.
  useEffect(() => {
    if (!anchor) return;
    const onKey = (event: KeyboardEvent) => {
      if (event.key === 'Escape') close();
    };
    window.addEventListener('keydown', onKey);
    return () => window.removeEventListener('keydown', onKey);
  }, [anchor]);

  const open = () => {
    const box = button.current?.getBoundingClientRect();
    // The button's centre: a box with left 300 and width 24 gives x 312.
    if (box) setAnchor({ x: box.left + box.width / 2, y: box.top + box.height / 2 });
  };

  // The bubble grows with the text size: at a scale of 1.5 it is 309 wide.
  const width = 206 * ui.textScale;
  let hint: ReactNode = null;
  if (anchor) {
    // The bubble's right edge stands 43 right of the anchor; keep the whole bubble on screen.
    const right = anchor.x + 43;
    // Moves the bubble left when it passes the right margin. On a screen 360 wide with the anchor
    // at 330, its right edge is at 373 and the shift is 360 - 8 - 373 = -21.
    let shift = Math.min(0, ui.width - hintMargin - right);
    // Then moves it right when its left edge passes the other margin. An anchor at 100 puts the
    // edges at 143 and, with a width of 206, at -63, so the shift is 8 + 63 = 71. Coming last, the
    // left margin wins when the bubble is too wide for both.
    shift += Math.max(0, hintMargin - (right + shift - width));
    // The layer must outlast the pointer-up, because the click comes after it and would otherwise
    // land on whatever lies beneath; hence the zero timer before `close`. A cancelled pointer
    // brings no click, so there it closes at once. Closing twice, by click and timer, only sets
    // the same values again.
    hint = createPortal(
      <div
        className={styles.hintLayer}
        onPointerDown={(event) => {
          event.preventDefault();
          setClosing(true);
        }}
        onPointerUp={() => setTimeout(close, 0)}
        onPointerCancel={close}
        onClick={close}
      >
        {closing ? null : (
          <div className={styles.hintAnchor} style={{ left: anchor.x + shift, top: anchor.y }}>
            <AvenoFloatingTooltip
              text={texts.emailInfo}
              width={width}
              anchor={{ x: 0, y: -36 * ui.textScale }}
            />
          </div>
        )}
      </div>,
      document.body,
    );
  }

  return (
    <>
      <button
        ref={button}
        type="button"
        className={styles.iconButton}
        aria-label={texts.emailInfoLabel}
        aria-expanded={anchor !== null}
        onClick={() => (anchor ? close() : open())}
      >
        <SvgIcon asset="assets/icons/16/ic_info_circle_filled.svg" size={18} />
      </button>
      {hint}
    </>
  );
}

export interface SignInInputFieldsProps {
  /** The page marks empty fields red; the Me tab's view writes the error under the field. */
  readonly errorTexts?: boolean;
  readonly autofocus?: boolean;
  /**
   * Gives the inputs the keys `email_field` and `password_field`, by which the page's tests find
   * them.
   */
  readonly withKeys?: boolean;
}

const onBackgroundErrorText: CSSProperties = { color: 'var(--palette-a1AccentRedOnDark)' };

/** The e-mail (or loyalty number) and password fields of the sign-in form. */
export function SignInInputFields({
  errorTexts = false,
  autofocus = true,
  withKeys = true,
}: SignInInputFieldsProps): ReactNode {
  // Each value is selected by itself, so the component follows just the parts of the state it
  // draws. The password isn't among them: its input keeps its own text and only reports changes,
  // which also clear that field's error.
  const cubit = useCubit(SignInCubit);
  const email = useCubitState(cubit, (s) => s.email);
  const emailError = useCubitState(cubit, (s) => s.emailError);
  const passwordError = useCubitState(cubit, (s) => s.passwordError);
  const visible = useCubitState(cubit, (s) => s.isPasswordVisible);
  const emailEmpty = emailError === ValidationError.empty;
  const passwordEmpty = passwordError === ValidationError.empty;
  // The Me tab's texts stand on the blue background, where only a light red reads.
  const errorTextStyle = errorTexts ? onBackgroundErrorText : undefined;
  return (
    <div className={styles.fields}>
      <div className={styles.emailField}>
        <AvenoInputField
          label={texts.emailLabel}
          type={errorTexts ? 'errorText' : 'error'}
          hasError={emailEmpty}
          errorText={errorTexts && emailEmpty ? texts.emailEmpty : ''}
          errorTextStyle={errorTextStyle}
          text={email}
          keyboardType="emailAddress"
          textInputAction={errorTexts ? 'done' : 'next'}
          autofocus={autofocus}
          maxLength={64}
          autofillHints={['email', 'username']}
          inputKey={withKeys ? 'email_field' : undefined}
          onChanged={(text) => cubit.onEmailChanged(text)}
          suffix={<EmailInfoButton />}
        />
      </div>
      <AvenoInputField
        label={texts.passwordLabel}
        type={errorTexts ? 'errorText' : 'error'}
        hasError={passwordEmpty}
        errorText={errorTexts && passwordEmpty ? texts.passwordEmpty : ''}
        errorTextStyle={errorTextStyle}
        obscureText={!visible}
        keyboardType={errorTexts ? 'visiblePassword' : 'text'}
        textInputAction="done"
        maxLength={64}
        autofillHints={['password']}
        semanticsLabel={texts.passwordLabel}
        inputKey={withKeys ? 'password_field' : undefined}
        onChanged={(text) => cubit.onPasswordChanged(text)}
        onSubmitted={() => void cubit.signIn()}
        suffix={
          <PasswordVisibilityWidget
            isVisible={visible}
            onTap={() => cubit.onPasswordVisibleChanged(!visible)}
          />
        }
      />
    </div>
  );
}

/** "LOG IN", then "Forgot password?" and "Register". */
export function LoginButtons(): ReactNode {
  // `signIn` reads the credentials from the cubit's state, so this button and the password field's
  // submit start the same attempt without passing any values.
  const cubit = useCubit(SignInCubit);
  const router = useRouter();
  return (
    <div className={styles.buttons}>
      <AvenoFilledButton
        text={texts.logIn}
        style={largeButtonStyle}
        testId="login_button"
        onPressed={() => void cubit.signIn()}
      />
      <div className={styles.linkRow}>
        <AvenoTextButton
          onPressed={() => void router.push(page('ForgotPasswordRoute')).catch(reportNavigation)}
        >
          <span className={styles.linkText}>{texts.forgotPassword}</span>
        </AvenoTextButton>
        <RegisterLink />
      </div>
    </div>
  );
}

function reportNavigation(error: unknown): void {
  printError('Navigation failed', error);
}

/** Keeps the loading layer over the content while a sign-in runs. */
export function SignInLoadingLayer({ children }: { readonly children: ReactNode }): ReactNode {
  // The children stay mounted beneath the layer, so the typed text is still there after a failure.
  // After a success `isLoading` stays true and the layer remains until the view itself goes.
  const cubit = useCubit(SignInCubit);
  const loading = useCubitState(cubit, (s) => s.isLoading);
  return (
    <div className={styles.loadingHost}>
      {children}
      {loading ? (
        <div className={styles.loadingLayer} role="status" aria-live="polite">
          <CustomLoadingLayer />
        </div>
      ) : null}
    </div>
  );
}

function CustomLoadingLayer(): ReactNode {
  return <CustomLoadingWithTextWidget text={texts.loading} borderRadius="18px 18px 0 0" />;
}
