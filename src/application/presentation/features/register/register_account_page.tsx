import { useEffect, useMemo, type ReactNode } from 'react';
import { locator } from '@/application/di/locator';
import type { OverlayMessenger } from '@/core/overlay';
import { ValidationError } from '@/core/validators';
import { CubitProvider, useCubit, useCubitListener, useCubitState } from '@/platform/bloc';
import { flowRestorer, useKeptFlow, useRouteMatch, useRouter } from '@/platform/router';
import { page } from '@/application/presentation/pages';
import { smallSplashGradient, splashGradient, useUiContext } from '@/application/presentation/resources';
import { AvenoAppBar } from '@/application/presentation/widgets/app_bars';
import { LoadingViewWidget } from '@/application/presentation/widgets/feedback';
import { ScaffoldGradientBackground } from '@/application/presentation/widgets/layout';
import { RegisterAccountCubit, registerErrorText } from './cubit/register_account_cubit';
import { RegisterAccountCubitDependenciesToken } from './cubit/register_account_cubit_dependencies';
import { RegisterAccountSteps } from './cubit/register_account_state';
import {
  keptRegistrationMaxAgeMs,
  keptRegistrationOf,
  readKeptRegistration,
  registrationKept,
} from './cubit/register_restore';
import { EmailStep, OtpStep, PasswordStep, PersonalDetailsStep } from './register_steps';
import styles from './register_account_page.module.css';
import { registerLocalizations } from '@/gen_l10n/features/register';
import { useFeatureLocalizations } from '@/gen_l10n/feature_localizations';
import { appMessenger } from '@/application/presentation/widgets/overlay/app_messenger';

export interface RegisterAccountPageProps {
  /** Builds the page's holder; the container's factory by default. */
  readonly createCubit?: () => RegisterAccountCubit;
  readonly messenger?: OverlayMessenger;
}

/** Creating a loyalty account in four steps; the new member is signed in at the end. */
export function RegisterAccountPage({ createCubit, messenger }: RegisterAccountPageProps): ReactNode {
  const create = useMemo(
    () => () => {
      const cubit =
        createCubit?.() ?? new RegisterAccountCubit(locator.get(RegisterAccountCubitDependenciesToken));
      // A reload of the tab: what was typed comes back.
      const kept = flowRestorer.take(registrationKept, readKeptRegistration, keptRegistrationMaxAgeMs);
      if (kept) cubit.restore(kept);
      return cubit;
    },
    [createCubit],
  );
  return (
    <CubitProvider type={RegisterAccountCubit} create={create}>
      <RegisterAccountFrame messenger={messenger} />
      <KeepRegistration />
    </CubitProvider>
  );
}

/** Keeps the fields typed for a reload (no passwords, code or token); closing forgets them. */
function KeepRegistration(): null {
  const cubit = useCubit(RegisterAccountCubit);
  const kept = useCubitState(cubit, keptRegistrationOf, (a, b) => JSON.stringify(a) === JSON.stringify(b));
  useKeptFlow(registrationKept, kept);
  return null;
}

function RegisterAccountFrame({ messenger }: { readonly messenger?: OverlayMessenger }): ReactNode {
  const cubit = useCubit(RegisterAccountCubit);
  const step = useCubitState(cubit, (s) => s.step);
  const loading = useCubitState(cubit, (s) => s.loading);
  const router = useRouter();
  const ui = useUiContext();
  const registerTexts = useFeatureLocalizations(registerLocalizations);
  const overlay = useMemo(() => messenger ?? appMessenger(), [messenger]);

  useCubitListener(
    cubit,
    (state) => {
      if (state.error !== undefined && state.error !== '') {
        overlay.showError(registerErrorText(state.error));
        cubit.clearError();
      }
      if (state.success) router.popUntilRoot();
      if (state.dateOfBirthError === ValidationError.incorrect) {
        overlay.showError(registerTexts.register_minor);
        cubit.clearDateBirthIncorrectMessage();
      }
    },
    (previous, next) =>
      previous.error !== next.error ||
      previous.success !== next.success ||
      previous.dateOfBirthError !== next.dateOfBirthError,
  );

  const onBack =
    step === RegisterAccountSteps.otp
      ? () => cubit.resendCode()
      : step === RegisterAccountSteps.password
        ? () => cubit.showPersonalDetails()
        : undefined;
  // Opened at its address (a reload): the welcome page it is opened from comes under it, so
  // back has a page to close to.
  const match = useRouteMatch();
  useEffect(() => {
    if (router.parent === null && router.stack.length === 1 && router.stack[0] === match)
      void router.insertBelow(match, page('WelcomeRoute')).catch(() => undefined);
  }, [router, match]);
  const brightness = ui.theme.brightness;
  return (
    <div className={styles.page} data-theme-content="light">
      <ScaffoldGradientBackground
        gradient={
          step === RegisterAccountSteps.personalDetails
            ? splashGradient(brightness)
            : smallSplashGradient(brightness, ui.isMobile)
        }
        appBar={
          <AvenoAppBar
            backgroundColor="transparent"
            brightness="dark"
            onBack={onBack}
            closeMode
            onTrailing={() => router.pop()}
          />
        }
        body={
          <div className={styles.loadingHost}>
            <LoadingViewWidget isLoading={loading} opacity={1} fill>
              <div className={styles.body} data-step={step}>
                {step === RegisterAccountSteps.enrollmentEmail ? <EmailStep /> : null}
                {step === RegisterAccountSteps.otp ? <OtpStep /> : null}
                {step === RegisterAccountSteps.personalDetails ? <PersonalDetailsStep /> : null}
                {step === RegisterAccountSteps.password ? <PasswordStep /> : null}
              </div>
            </LoadingViewWidget>
          </div>
        }
      />
    </div>
  );
}
