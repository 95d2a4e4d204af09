/*
 * Shows a bottom sheet with one button that connects the device to the onboard wifi. The outer
 * component only provides the cubit; the inner one renders its state and reacts to it. A press
 * calls the cubit, whose loading state drives the loading view, and a listener then either reports
 * an error or closes the sheet with the result true.
 */
import { useMemo, type ReactNode } from 'react';
import { getErrorText } from '@/core/error';
import { useFeatureLocalizations } from '@/gen_l10n/feature_localizations';
import { wifiLocalizations } from '@/gen_l10n/features/wifi';
import { CubitProvider, useCubit, useCubitListener, useCubitState } from '@/platform/bloc';
import { useRouter, useSheetTitle } from '@/platform/router';
import { useUiContext } from '@/application/presentation/resources';
import { AvenoFilledButton, largeButtonStyle } from '@/application/presentation/widgets/buttons';
import { LoadingViewWidget } from '@/application/presentation/widgets/feedback/loading_views';
import { appMessenger } from '@/application/presentation/widgets/overlay/app_messenger';
import { TitledBottomSheet } from '@/application/presentation/widgets/sheets/aveno_bottom_sheet';
import { locator } from '@/application/di/locator';
import { OnboardWifiCubit } from './onboard_wifi_cubit';
import { OnboardWifiCubitDependenciesToken } from './onboard_wifi_cubit_dependencies';

/** Activates onboard wifi for this device in one step (debug menu). */
export function OnboardWifiBottomSheet({
  createCubit,
}: {
  /**
   * Lets a caller supply its own cubit; the locator is then not asked for the dependencies.
   */
  readonly createCubit?: () => OnboardWifiCubit;
}): ReactNode {
  // Memoized so that the provider gets the same function on every render while `createCubit` stays
  // the same.
  const create = useMemo(
    () => createCubit ?? (() => new OnboardWifiCubit(locator.get(OnboardWifiCubitDependenciesToken))),
    [createCubit],
  );
  return (
    <CubitProvider type={OnboardWifiCubit} create={create}>
      <BodyWidget />
    </CubitProvider>
  );
}

/**
 * A component of its own because `useCubit` has to run below the provider that the sheet renders.
 */
function BodyWidget(): ReactNode {
  const t = useFeatureLocalizations(wifiLocalizations);
  useSheetTitle(t.onboard_wifi_title);
  const ui = useUiContext();
  const router = useRouter();
  const cubit = useCubit(OnboardWifiCubit);
  const loading = useCubitState(cubit, (s) => s.loading);
  // The last argument decides which changes count. Any state with an error passes, even if the one
  // before had the same error; otherwise only a change of `completed` does.
  useCubitListener(
    cubit,
    (s) => {
      // The error is checked first, so a state with both an error and `completed` shows the
      // message and leaves the sheet open. A change of `completed` back to false does nothing.
      if (s.error) appMessenger().showError(getErrorText(s.error));
      else if (s.completed) router.pop(true);
    },
    (previous, next) => next.error !== undefined || previous.completed !== next.completed,
  );
  return (
    <TitledBottomSheet
      title={t.onboard_wifi_title}
      color={ui.theme.bottomSheetBackground}
      maxHeight={ui.height - 24}
    >
      <LoadingViewWidget isLoading={loading}>
        <div style={{ position: 'relative', padding: '0 24px 24px' }} data-testid="onboard_wifi_sheet">
          <p
            style={{
              margin: '0 0 24px',
              font: 'var(--text-bodyLarge)',
              color: 'var(--color-onPrimaryContainer)',
            }}
          >
            {t.onboard_wifi_text}
          </p>
          <AvenoFilledButton
            text={t.onboard_wifi_connect.toUpperCase()}
            style={largeButtonStyle}
            onPressed={() => void cubit.connectWifi()}
          />
        </div>
      </LoadingViewWidget>
    </TitledBottomSheet>
  );
}
