/*
 * Shows the wallet screen and chooses its content by who is looking: a signed-in profile gets
 * three tabs, anyone else gets the boarding passes alone. WalletPage builds the boarding passes
 * cubit and provides it above the whole body, so every branch that shows the passes page sits
 * under the same provider. The sign-in state is watched, so signing in or out swaps the content
 * below while the provider stays in place.
 */
import { useEffect, useMemo, useState, type ReactNode } from 'react';
import { CubitProvider, useCubitState } from '@/platform/bloc';
import { useRouter } from '@/platform/router';
import type { ProfileCubit } from '@/application/presentation/features/profile';
import { CreditCardsPage } from '@/application/presentation/features/credit_cards';
import { useUiContext } from '@/application/presentation/resources';
import { TitleAppBar } from '@/application/presentation/widgets/app_bars';
import { AvenoUnderlinedTabBar, TabController } from '@/application/presentation/widgets/tab_bars';
import { LocalBoardingPassesCubit } from './local_boarding_passes_cubit';
import { LocalBoardingPassesCubitDependenciesToken } from './local_boarding_passes_cubit_dependencies';
import { LocalBoardingPassesPage } from './local_boarding_passes_page';
import { VtCardsVouchersPage } from '@/application/presentation/features/vantor';
import styles from './wallet.module.css';
import { boardingPassLocalizations } from '@/gen_l10n/features/boarding_pass';
import { useFeatureLocalizations } from '@/gen_l10n/feature_localizations';
import { locator } from '@/application/di/locator';
import { optionalAppService } from '@/application/di/app_services';

export interface WalletPageProps {
  /**
   * An empty string, the default, counts as no code when the opening tab is chosen, but it is
   * still handed to the cubit.
   */
  readonly code?: string;
  /**
   * Wins over the tab derived from the code; it has an effect only in the signed-in view, since
   * the other views have no tabs.
   */
  readonly initialIndex?: number;
  readonly openUpActiveBoardingPass?: boolean;
  /** Tests and the bench: the holder to use. */
  readonly createCubit?: () => LocalBoardingPassesCubit;
}

/** What the traveller keeps on the device: saved cards (members) and boarding passes. */
export function WalletPage({
  code = '',
  initialIndex,
  openUpActiveBoardingPass = false,
  createCubit,
}: WalletPageProps): ReactNode {
  // Memoised so that the provider gets a new factory only when one of the three inputs changes,
  // not on each render.
  const create = useMemo(
    () => () => {
      const cubit =
        createCubit?.() ??
        new LocalBoardingPassesCubit(locator.get(LocalBoardingPassesCubitDependenciesToken));
      // Started but not awaited, because the factory has to return the cubit synchronously.
      void cubit.handleSharedBoardingPassesIfNeeded(code, openUpActiveBoardingPass);
      return cubit;
    },
    [createCubit, code, openUpActiveBoardingPass],
  );
  // `??` skips only null and undefined, so an explicit 0 is kept. Without an index, code 'ABC'
  // opens tab 1 (boarding passes) and an empty code opens tab 0 (cards).
  return (
    <CubitProvider type={LocalBoardingPassesCubit} create={create}>
      <WalletBody initialIndex={initialIndex ?? (code !== '' ? 1 : 0)} />
    </CubitProvider>
  );
}

function WalletBody({ initialIndex }: { initialIndex: number }): ReactNode {
  const ui = useUiContext();
  const boardingPassTexts = useFeatureLocalizations(boardingPassLocalizations);
  const router = useRouter();
  const profile = optionalAppService('profile');
  return (
    <div className={styles.page} style={{ background: ui.theme.bottomSheetBackground }}>
      <TitleAppBar title={boardingPassTexts.wallet_title} upperCase onBack={() => router.pop()} />
      {profile ? (
        <MemberOrGuest profile={profile} initialIndex={initialIndex} />
      ) : (
        <LocalBoardingPassesPage />
      )}
    </div>
  );
}

/**
 * A component of its own because the hook below needs a profile, and hooks must not be called
 * conditionally inside WalletBody.
 */
function MemberOrGuest({
  profile,
  initialIndex,
}: {
  profile: ProfileCubit;
  initialIndex: number;
}): ReactNode {
  const signedIn = useCubitState(profile, (s) => s.user !== undefined);
  return signedIn ? <MemberTabs initialIndex={initialIndex} /> : <LocalBoardingPassesPage />;
}

function MemberTabs({ initialIndex }: { initialIndex: number }): ReactNode {
  const boardingPassTexts = useFeatureLocalizations(boardingPassLocalizations);
  // The order is tied to the index checks in the markup below: 0 is the cards, 1 the boarding
  // passes, anything else the vouchers. Moving a text means moving its branch too.
  const texts = [
    boardingPassTexts.wallet_cards.toUpperCase(),
    boardingPassTexts.wallet_boarding_passes.toUpperCase(),
    'VT CARDS VOUCHERS',
  ];
  // The lazy initialiser keeps one controller for the life of the component, so a later change of
  // initialIndex does not move the selected tab.
  const [controller] = useState(() => new TabController(texts.length, initialIndex));
  const [index, setIndex] = useState(controller.index);
  // The controller lives outside React state, so its index is copied into state to cause a render.
  // What addListener returns serves as the effect's cleanup.
  useEffect(() => controller.addListener(() => setIndex(controller.index)), [controller]);
  return (
    <>
      <AvenoUnderlinedTabBar
        texts={texts}
        tabController={controller}
        ariaLabel={boardingPassTexts.wallet_title}
      />
      <div className={styles.tabPage} role="tabpanel">
        {index === 0 ? (
          <CreditCardsPage embedded />
        ) : index === 1 ? (
          <LocalBoardingPassesPage />
        ) : (
          <VtCardsVouchersPage />
        )}
      </div>
    </>
  );
}
