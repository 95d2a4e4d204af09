/*
 * Shows the registration one step at a time, as the cubit's step says, and carries it over a
 * reload of the tab. The page provides the cubit and takes what an earlier load kept;
 * KeepRegistration puts that into the cubit and then keeps later changes. RegisterAccountFrame
 * draws the step and turns errors and success into messages and navigation. The restored flag ties
 * the two together: until it is true, nothing new is kept and the frame shows its loading view.
 */
import { useEffect, useMemo, useState, type ReactNode } from 'react';
import { locator } from '@/application/di/locator';
import type { OverlayMessenger } from '@/core/overlay';
import { ValidationError } from '@/core/validators';
import { CubitProvider, useCubit, useCubitListener, useCubitState } from '@/platform/bloc';
import {
  flowRestorer,
  useKeptFlow,
  useRouteMatch,
  useRouter,
  useSealedKept,
  type SealedKeptValue,
} from '@/platform/router';
import { secureStoreSealer } from '@/platform/storage/boxes';
import { SecureStore } from '@/application/di/tokens';
import { page } from '@/application/presentation/pages';
import { smallSplashGradient, splashGradient, useUiContext } from '@/application/presentation/resources';
import { AvenoAppBar } from '@/application/presentation/widgets/app_bars';
import { LoadingViewWidget } from '@/application/presentation/widgets/feedback';
import { ScaffoldGradientBackground } from '@/application/presentation/widgets/layout';
import { RegisterAccountCubit, registerErrorText } from './cubit/register_account_cubit';
import { RegisterAccountCubitDependenciesToken } from './cubit/register_account_cubit_dependencies';
import { RegisterAccountSteps } from './cubit/register_account_state';
import {
  keptRegistrationDetailsOf,
  keptRegistrationMaxAgeMs,
  keptRegistrationOf,
  readKeptRegistration,
  readKeptRegistrationDetails,
  registrationKept,
  sealedRegistrationDetails,
  type KeptRegistration,
  type KeptRegistrationDetails,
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
  /** Where the typed fields are kept sealed for a reload; the app's by default. */
  readonly keptDetails?: SealedKeptValue<KeptRegistrationDetails>;
}

type KeptDetails = SealedKeptValue<KeptRegistrationDetails>;

/**
 * Made on first use and then shared by later openings of the page; a page that is given
 * keptDetails does not touch it.
 */
let sealedDetails: KeptDetails | undefined;

function appKeptDetails(): KeptDetails {
  return (sealedDetails ??= sealedRegistrationDetails(
    secureStoreSealer(() => locator.get(SecureStore), 'registration_details_key'),
  ));
}

/**
 * The details are undefined when the sealed fields could not be read, and the step is then not
 * restored either.
 */
interface Restoring {
  readonly kept: KeptRegistration;
  readonly details: KeptRegistrationDetails | undefined;
}

/** What a reload of the tab left of the registration, once its fields are opened. */
function takeKept(keptDetails: KeptDetails): Promise<Restoring> | undefined {
  const kept = flowRestorer.take(registrationKept, readKeptRegistration, keptRegistrationMaxAgeMs);
  // The plain record decides. When it is missing, unreadable or too old, the sealed fields are
  // forgotten as well, and undefined tells the page that there is nothing to wait for.
  if (!kept) {
    keptDetails.forget();
    return undefined;
  }
  return keptDetails.read('', readKeptRegistrationDetails).then((details) => ({ kept, details }));
}

/** Creating a loyalty account in four steps; the new member is signed in at the end. */
export function RegisterAccountPage({
  createCubit,
  messenger,
  keptDetails,
}: RegisterAccountPageProps): ReactNode {
  // The locator is asked just when no createCubit is given or it returns nothing, so a test can
  // run without registered dependencies.
  const create = useMemo(
    () => () =>
      createCubit?.() ?? new RegisterAccountCubit(locator.get(RegisterAccountCubitDependenciesToken)),
    [createCubit],
  );
  // Held in state so that every render uses the same object; a different keptDetails prop passed
  // later has no effect on a mounted page.
  const [details] = useState(() => keptDetails ?? appKeptDetails());
  // A reload of the tab: what was typed comes back; the page waits for it.
  const [restoring] = useState(() => takeKept(details));
  // True from the start when nothing was kept, so a fresh visit does not wait.
  const [restored, setRestored] = useState(restoring === undefined);
  return (
    <CubitProvider type={RegisterAccountCubit} create={create}>
      <RegisterAccountFrame messenger={messenger} restoring={!restored} />
      <KeepRegistration
        details={details}
        restoring={restoring}
        restored={restored}
        onRestored={setRestored}
      />
    </CubitProvider>
  );
}

/**
 * Compares by content, so a selector that builds a new object with equal fields does not count as
 * a change. Key order matters: {a, b} and {b, a} differ.
 */
const sameJson = (a: unknown, b: unknown) => JSON.stringify(a) === JSON.stringify(b);

/**
 * Brings back what a reload left, then keeps the step for a reload and the fields typed sealed
 * beside it (no passwords, code or token); closing forgets both.
 */
function KeepRegistration({
  details,
  restoring,
  restored,
  onRestored,
}: {
  readonly details: KeptDetails;
  readonly restoring: Promise<Restoring> | undefined;
  readonly restored: boolean;
  readonly onRestored: (restored: true) => void;
}): null {
  const cubit = useCubit(RegisterAccountCubit);
  useEffect(() => {
    if (!restoring) return;
    // The read may finish after the page is gone or its cubit replaced. The cleanup clears this
    // flag, and the late result is then dropped.
    let live = true;
    void restoring.then(({ kept, details: typed }) => {
      if (!live) return;
      // The cubit is filled before the flag is raised, so the first thing kept again is the
      // restored state and not an empty form. The flag is raised even without typed fields, or the
      // page would stay on its loading view.
      if (typed) cubit.restore(kept, typed);
      onRestored(true);
    });
    return () => {
      live = false;
    };
  }, [cubit, restoring, onRestored]);
  const kept = useCubitState(cubit, keptRegistrationOf, sameJson);
  const typed = useCubitState(cubit, keptRegistrationDetailsOf, sameJson);
  // Until the kept fields are back, nothing new is kept over them.
  useKeptFlow(registrationKept, restored ? kept : undefined);
  useSealedKept(details, '', restored ? typed : undefined);
  return null;
}

function RegisterAccountFrame({
  messenger,
  restoring,
}: {
  readonly messenger?: OverlayMessenger;
  readonly restoring: boolean;
}): ReactNode {
  const cubit = useCubit(RegisterAccountCubit);
  const step = useCubitState(cubit, (s) => s.step);
  const loading = useCubitState(cubit, (s) => s.loading);
  const router = useRouter();
  const ui = useUiContext();
  const registerTexts = useFeatureLocalizations(registerLocalizations);
  const overlay = useMemo(() => messenger ?? appMessenger(), [messenger]);

  // Each error is cleared right after it is shown. Otherwise a second, equal failure would leave
  // previous and next the same, the comparison below would see no change and no message would
  // appear. The clearing may call this listener again, but the checks then find nothing to show.
  useCubitListener(
    cubit,
    (state) => {
      if (state.error !== undefined && state.error !== '') {
        overlay.showError(registerErrorText(state.error));
        cubit.clearError();
      }
      // Success leaves for the root page, whereas the close icon pops just this route.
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

  // On the code step resendCode sends nothing by itself here: it returns to the e-mail step, where
  // a new code can be asked for. The e-mail and personal details steps have no back action, so
  // from there the close icon is the way out.
  const onBack =
    step === RegisterAccountSteps.otp
      ? () => cubit.resendCode()
      : step === RegisterAccountSteps.password
        ? () => cubit.showPersonalDetails()
        : undefined;
  // Opened at its address (a reload): the welcome page it is opened from comes under it, so
  // back has a page to close to.
  const match = useRouteMatch();
  // Applies only when this page stands alone in the root router; one pushed over another page, or
  // shown in a nested router, fails the test. Once the welcome page is inserted the stack has two
  // entries, so a rerun does nothing. A failed insertion is ignored and the registration stays
  // usable.
  useEffect(() => {
    if (router.parent === null && router.stack.length === 1 && router.stack[0] === match)
      void router.insertBelow(match, page('WelcomeRoute')).catch(() => undefined);
  }, [router, match]);
  const brightness = ui.theme.brightness;
  // A running use case and an unfinished restore share one loading view, so the member is not
  // offered an empty first step while the kept one is on its way.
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
            <LoadingViewWidget isLoading={loading || restoring} opacity={1} fill>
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
