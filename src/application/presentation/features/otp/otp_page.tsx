/*
 * Shows the one-time code page and connects its cubit to the router, the error overlay and the
 * profile confirmation. OTPPage creates the cubit and applies the arguments; the frame below it
 * shows errors and picks a body by origin. Both bodies draw the same OtpView, which switches
 * between asking for a code and typing it, but they finish differently: the award body pops with
 * true after otpSuccess, the profile body pops to the root once the profile update succeeds.
 * useConfirm gives the check-mark and the completed boxes one shared way to submit.
 */
import { OTPCubitDependenciesToken } from './cubit/otp_cubit_dependencies';
import { locator } from '@/application/di/locator';
import { useEffect, useMemo, type ReactNode } from 'react';
import { getErrorText } from '@/core/error';
import type { OverlayMessenger } from '@/core/overlay';
import { CubitProvider, useCubit, useCubitListener, useCubitState } from '@/platform/bloc';
import { useRouter } from '@/platform/router';
import { SvgIcon, useUiContext } from '@/application/presentation/resources';
import { TitleAppBar } from '@/application/presentation/widgets/app_bars';
import {
  AvenoFilledButton,
  AvenoTextButton,
  mediumButtonStyle,
} from '@/application/presentation/widgets/buttons';
import { CustomLoadingWithTextWidget } from '@/application/presentation/widgets/feedback';
import { ResponsiveLayout } from '@/application/presentation/widgets/layout';
import { OTPCubit } from './cubit/otp_cubit';
import type { OTPOrigin } from './cubit/otp_state';
import { EnterOTPWidget } from './enter_otp_widget';
import { useProfileOtpConfirmation, useProfileOtpFlags } from './profile_otp_confirmation';
import styles from './otp_page.module.css';
import { otpLocalizations } from '@/gen_l10n/features/otp';
import { useFeatureLocalizations } from '@/gen_l10n/feature_localizations';
import { appMessenger } from '@/application/presentation/widgets/overlay/app_messenger';

export interface OTPPageProps {
  readonly otpOrigin: OTPOrigin;
  readonly phoneNumber: string;
  /**
   * Needed for the award origin: without it, setOTPValue returns without sending anything.
   */
  readonly checkoutId?: string;
  /** Builds the page's holder; the container's factory by default. */
  readonly createCubit?: () => OTPCubit;
  /**
   * Shows the errors; appMessenger() is used when it is left out.
   */
  readonly messenger?: OverlayMessenger;
}

/** Asks for a one-time code by SMS or e-mail and confirms it; closes with true after an accepted award code. */
export function OTPPage({
  otpOrigin,
  phoneNumber,
  checkoutId,
  createCubit,
  messenger,
}: OTPPageProps): ReactNode {
  const create = useMemo(
    () => () => {
      const cubit = createCubit ? createCubit() : new OTPCubit(locator.get(OTPCubitDependenciesToken));
      // Applied before the cubit is handed to the provider, so the children find the real origin
      // and phone number on their first render rather than 'none' and an empty number.
      cubit.initData(otpOrigin, phoneNumber, checkoutId);
      return cubit;
    },
    // eslint-disable-next-line react-hooks/exhaustive-deps -- the holder is made once per page with the arguments it was opened with
    [],
  );
  return (
    <CubitProvider type={OTPCubit} create={create}>
      <OTPPageFrame messenger={messenger} />
    </CubitProvider>
  );
}

function OTPPageFrame({ messenger }: { readonly messenger?: OverlayMessenger }): ReactNode {
  const cubit = useCubit(OTPCubit);
  // Also decides what the app bar does: in the request view the back arrow closes the page and the
  // action slot holds an empty span; in the code view the arrow returns to the request view and
  // the slot holds the check-mark.
  const showRequestPage = useCubitState(cubit, (s) => s.showRequestPage);
  const origin = useCubitState(cubit, (s) => s.otpOrigin);
  const router = useRouter();
  const ui = useUiContext();
  const otpTexts = useFeatureLocalizations(otpLocalizations);
  const overlay = useMemo(() => messenger ?? appMessenger(), [messenger]);
  useCubitListener(
    cubit,
    (state) => {
      // clearError below changes the error once more, from the exception to '', which runs this
      // listener a second time. This test ends that round, so one failure gives one message.
      if (state.error === undefined || state.error === '') return;
      overlay.showError(getErrorText(state.error));
      // Without this, a second failure with the same exception object would not differ from the
      // stored one and would stay unseen.
      cubit.clearError();
    },
    (previous, next) => previous.error !== next.error,
  );
  const dark = ui.theme.brightness === 'dark';
  return (
    <div className={styles.page}>
      <TitleAppBar
        title={otpTexts.otp_title}
        upperCase
        backgroundColor={dark ? '#000000' : '#000099'}
        titleColor="#ffffff"
        iconColor="#ffffff"
        onBack={() => (showRequestPage ? router.pop() : cubit.changePage())}
        actions={showRequestPage ? <span /> : <ConfirmButton />}
      />
      <div className={styles.body}>
        {origin === 'editProfile' ? <EditProfileBody /> : null}
        {origin === 'allianceAward' ? <AllianceAwardBody /> : null}
        {origin === 'none' ? <OtpView isLoading={false} /> : null}
      </div>
    </div>
  );
}

/** The check-mark: bright once six digits are typed. */
function ConfirmButton(): ReactNode {
  const cubit = useCubit(OTPCubit);
  const correct = useCubitState(cubit, (s) => s.otpValueIsCorrect);
  const confirm = useConfirm();
  const otpTexts = useFeatureLocalizations(otpLocalizations);
  return (
    <button
      type="button"
      className={styles.confirm}
      aria-label={otpTexts.otp_confirm_code}
      aria-disabled={!correct || undefined}
      style={{ opacity: correct ? 1 : 0.5 }}
      onClick={() => {
        // aria-disabled only informs assistive technology and the button still receives clicks, so
        // an incomplete code has to be stopped here.
        if (correct) confirm?.();
      }}
    >
      <SvgIcon asset="assets/icons/56/ic_checked.svg" size={32} color="#ffffff" />
    </button>
  );
}

/** The confirm action of the page's origin. */
function useConfirm(): (() => void) | undefined {
  const cubit = useCubit(OTPCubit);
  const origin = useCubitState(cubit, (s) => s.otpOrigin);
  // Read before the origin is tested, because hooks must run in the same order on every render.
  const profile = useProfileOtpConfirmation();
  if (origin === 'allianceAward') return () => void cubit.setOTPValue();
  // Without a profile confirmation there is nothing to submit to, so the hook returns undefined
  // and callers using `confirm?.()` do nothing.
  if (origin === 'editProfile' && profile) {
    return () => {
      // Reads the cubit's state at the moment of the call, not a value captured at render, so a
      // digit typed just before is included.
      if (cubit.state.otpValueIsCorrect) profile.setOTPAndUpdate(cubit.state.otpValue);
    };
  }
  return undefined;
}

/**
 * The profile origin submits through the profile confirmation, so its progress and success come
 * from those flags and not from the cubit's loading and otpSuccess.
 */
function EditProfileBody(): ReactNode {
  const profile = useProfileOtpConfirmation();
  const router = useRouter();
  const { isLoading, updateSuccess } = useProfileOtpFlags(profile);
  useEffect(() => {
    // Navigation runs in an effect because it must not happen while rendering. It leaves every
    // page above the root, not just this one.
    if (updateSuccess) router.popUntilRoot();
  }, [router, updateSuccess]);
  return <OtpView isLoading={isLoading} />;
}

/**
 * Listens for the cubit's success and closes the page; the view itself has no loading flag to add,
 * since sending the award code already sets the cubit's own.
 */
function AllianceAwardBody(): ReactNode {
  const cubit = useCubit(OTPCubit);
  const router = useRouter();
  useCubitListener(
    cubit,
    () => {
      // Reset before leaving. This changes the state again, but true to false does not meet the
      // condition below, so the page is popped once.
      cubit.clearOTPSuccess();
      // The value becomes the result of the push that opened this page, which tells the opener
      // that the code was accepted.
      router.pop(true);
    },
    (previous, next) => !previous.otpSuccess && next.otpSuccess,
  );
  return <OtpView isLoading={false} />;
}

/**
 * The layout shared by all origins. The loading cover appears when either source is busy: the
 * cubit while it requests a code or sends an award code, or `isLoading` for work done outside it.
 */
function OtpView({ isLoading }: { readonly isLoading: boolean }): ReactNode {
  const cubit = useCubit(OTPCubit);
  const loading = useCubitState(cubit, (s) => s.loading);
  const showRequestPage = useCubitState(cubit, (s) => s.showRequestPage);
  const ui = useUiContext();
  const otpTexts = useFeatureLocalizations(otpLocalizations);
  // The coloured block behind the content is drawn in the light theme only, in a mobile or a
  // tablet size.
  const light = ui.theme.brightness === 'light';
  return (
    <div className={styles.view}>
      {light ? (
        <ResponsiveLayout
          mobile={<div className={styles.blockMobile} aria-hidden="true" />}
          tablet={<div className={styles.blockTablet} aria-hidden="true" />}
        />
      ) : null}
      <div className={styles.content}>
        <div className={styles.gap84} />
        <div className={styles.icon} aria-hidden="true">
          <SvgIcon
            asset={showRequestPage ? 'assets/icons/ic_bubble.svg' : 'assets/icons/ic_password.svg'}
            size={92}
            color="#ffffff"
          />
        </div>
        <p className={styles.intro}>{otpTexts.otp_intro}</p>
        <div className={styles.gap42} />
        {showRequestPage ? <SendCodeView /> : <ConfirmVerificationView />}
      </div>
      {loading || isLoading ? (
        <div className={styles.loading} role="status" aria-label="Loading.">
          <CustomLoadingWithTextWidget text="Loading" borderRadius="18px 18px 0 0" />
        </div>
      ) : null}
    </div>
  );
}

/**
 * The request view. Both send buttons call requestOTP, whose success opens the code view; "already
 * have a code" gets there without a request.
 */
function SendCodeView(): ReactNode {
  const cubit = useCubit(OTPCubit);
  const phoneNumber = useCubitState(cubit, (s) => s.phoneNumber);
  // The e-mail link is hidden for the award origin, which leaves SMS as its only offer here.
  const origin = useCubitState(cubit, (s) => s.otpOrigin);
  const otpTexts = useFeatureLocalizations(otpLocalizations);
  return (
    <div className={styles.rest}>
      <div className={styles.box}>
        <div className={styles.phoneRow}>
          <span className={styles.phoneCircle} aria-hidden="true">
            <SvgIcon asset="assets/icons/16/ic_phone.svg" size={16} color="var(--color-secondary)" />
          </span>
          <span className={styles.phoneNumber}>{phoneNumber}</span>
        </div>
      </div>
      <div className={styles.flexible} />
      <div className={styles.centre}>
        <AvenoFilledButton
          text={otpTexts.otp_send_code}
          style={mediumButtonStyle}
          testId="otp_send_code"
          onPressed={() => void cubit.requestOTP('sms')}
        />
      </div>
      <div className={styles.gap16} />
      {origin !== 'allianceAward' ? (
        <>
          <button type="button" className={styles.emailLink} onClick={() => void cubit.requestOTP('email')}>
            {otpTexts.otp_send_by_email}
          </button>
          <div className={styles.gap16} />
        </>
      ) : null}
      <AvenoTextButton onPressed={() => cubit.changePage()}>
        <span className={styles.textButton}>{otpTexts.otp_already_have_code}</span>
      </AvenoTextButton>
      <div className={styles.gap42} />
    </div>
  );
}

/**
 * The code view. Filling the last open box submits at once through the same action as the
 * check-mark, while "get new code" only returns to the request view and sends nothing by itself.
 */
function ConfirmVerificationView(): ReactNode {
  const cubit = useCubit(OTPCubit);
  const confirm = useConfirm();
  const otpTexts = useFeatureLocalizations(otpLocalizations);
  return (
    <div className={styles.rest}>
      <div className={styles.box}>
        <p className={styles.enterCode}>{otpTexts.otp_enter_code}</p>
        <EnterOTPWidget
          onCompleted={() => {
            // Completion of the boxes is not enough: the state must also hold six digits without
            // whitespace. It is read here, when the callback runs, because the last digit may be
            // newer than the last render.
            if (cubit.state.otpValueIsCorrect) confirm?.();
          }}
        />
      </div>
      <div className={styles.gap32} />
      <AvenoTextButton onPressed={() => cubit.changePage()}>
        <span className={styles.textButton}>{otpTexts.otp_get_new_code}</span>
      </AvenoTextButton>
    </div>
  );
}
