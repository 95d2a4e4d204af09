import { useEffect, useRef, type ReactNode } from 'react';
import { getErrorText } from '@/core/error';
import { OverlayMessenger } from '@/core/overlay';
import { ServiceLocator } from '@/platform/di';
import { useCubitState } from '@/platform/bloc';
import { useRouter } from '@/platform/router';
import { useFeatureLocalizations } from '@/gen_l10n/feature_localizations';
import { gamesLocalizations } from '@/gen_l10n/features/games';
import { SvgIcon, useUiContext } from '@/application/presentation/resources';
import { TitleAppBar } from '@/application/presentation/widgets/app_bars/app_bars';
import { LoadingViewWidget } from '@/application/presentation/widgets/feedback/loading_views';
import { countryStatusMessage, type CountryStatus } from '../cubit/scratch_map_bridge';
import type { ScratchMapCubit } from '../cubit/scratch_map_cubit';
import { MarkedCountriesCounter, VisitedCountriesCounter } from './scratch_map_widgets';
import styles from './scratch_map.module.css';

export const scratchMapPageAddress = '/scratch_map/scratchMap.html';
const wait = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

/** "MARK WHERE YOU’VE BEEN": the map page in a frame of our own origin, counters and the country sheet. */
export function DigitalScratchMapPage({
  scratchMapCubit,
}: {
  readonly scratchMapCubit: ScratchMapCubit;
}): ReactNode {
  const t = useFeatureLocalizations(gamesLocalizations);
  const router = useRouter();
  const { isLightTheme } = useUiContext();
  const state = useCubitState(scratchMapCubit);
  const frame = useRef<HTMLIFrameElement>(null);

  const send = (message: object) => {
    frame.current?.contentWindow?.postMessage(message, window.location.origin);
  };
  const sendStatus = (countryId: string, status: CountryStatus) => {
    const message = countryStatusMessage(countryId, status);
    if (message) send(message);
  };

  const error = state.error;
  useEffect(() => {
    if (error === undefined || error === '') return;
    ServiceLocator.instance.get(OverlayMessenger).showError(getErrorText(error));
    scratchMapCubit.clearError();
  }, [error, scratchMapCubit]);

  // The map page's calls: "Click" with a tapped country, "Loaded" once its countries are drawn.
  useEffect(() => {
    const onMessage = (event: MessageEvent) => {
      const view = frame.current?.contentWindow ?? null;
      if (event.origin !== window.location.origin || view === null || event.source !== view) return;
      const call = event.data as { handler?: unknown; args?: unknown } | null;
      if (!call || typeof call !== 'object' || !Array.isArray(call.args)) return;
      if (call.handler === 'Click') scratchMapCubit.setCurrentCountry(call.args[0]);
      if (call.handler === 'Loaded') void afterLoading();
    };
    const afterLoading = async () => {
      if (!isLightTheme) send({ type: 'darkTheme' });
      for (const c of scratchMapCubit.state.markedCountries)
        sendStatus(c.countryId, c.countryStatus as CountryStatus);
      await wait(500);
      send({ type: 'scrollToElement' });
    };
    window.addEventListener('message', onMessage);
    return () => window.removeEventListener('message', onMessage);
    // eslint-disable-next-line react-hooks/exhaustive-deps -- the senders read the frame when they run
  }, [scratchMapCubit, isLightTheme]);

  const current = state.currentCountry;
  const title = current?.title ?? '';
  const choose = (status: 'visited' | 'bucketList') => {
    if (!current || current.countryStatus === status) return;
    sendStatus(current.countryId, status);
    scratchMapCubit.addMarkedCountry(status);
  };
  const unmark = (status: 'visited' | 'bucketList') => {
    if (!current) return;
    if (status === 'visited') {
      scratchMapCubit.removeMarkedCountry();
      sendStatus(current.countryId, 'notSelected');
    } else {
      sendStatus(current.countryId, 'notSelected');
      scratchMapCubit.removeMarkedCountry();
    }
  };

  return (
    <div className={styles.page} data-testid="scratch_map_page">
      <div className={styles.bar}>
        <TitleAppBar
          title={t.scratch_map_title}
          upperCase
          centerTitle
          backgroundColor="transparent"
          titleColor="#000000"
          iconColor="#000000"
          onBack={() => router.pop()}
        />
      </div>
      <LoadingViewWidget isLoading={state.loading}>
        {state.loading ? null : (
          <>
            <iframe
              ref={frame}
              className={styles.frame}
              src={scratchMapPageAddress}
              title={t.scratch_map_frame}
            />
            <div
              className={styles.counters}
              tabIndex={0}
              role="group"
              aria-label={`${t.scratch_visited}, ${t.scratch_bucket_list}`}
            >
              <MarkedCountriesCounter visited={state.visitedCount} bucketList={state.bucketListCount} />
              <VisitedCountriesCounter europe={state.visitedInEu} world={state.visitedInWorld} />
            </div>
          </>
        )}
      </LoadingViewWidget>
      {state.showBottomSheet && current ? (
        <section
          className={styles.sheet}
          role="dialog"
          aria-label={title}
          data-testid="scratch_country_sheet"
        >
          <div className={styles.sheetHeader}>
            <h2 className={styles.sheetTitle}>{title.toUpperCase()}</h2>
            <button
              type="button"
              className={styles.iconButton}
              aria-label={`${title}${t.scratch_close_button}`}
              onClick={() => scratchMapCubit.closeBottomSheet()}
            >
              <SvgIcon asset="assets/icons/16/ic_close.svg" size={16} />
            </button>
          </div>
          <Choice
            label={t.scratch_visited}
            selected={state.isVisited && isLightTheme}
            onTap={() => choose('visited')}
            onUnmark={state.isVisited ? () => unmark('visited') : undefined}
            closeLabel={t.scratch_close_button}
          />
          <Choice
            label={t.scratch_bucket_list}
            selected={state.isBucketList && isLightTheme}
            onTap={() => choose('bucketList')}
            onUnmark={state.isBucketList ? () => unmark('bucketList') : undefined}
            closeLabel={t.scratch_close_button}
          />
        </section>
      ) : null}
    </div>
  );
}

function Choice({
  label,
  selected,
  onTap,
  onUnmark,
  closeLabel,
}: {
  readonly label: string;
  readonly selected: boolean;
  readonly onTap: () => void;
  readonly onUnmark?: () => void;
  readonly closeLabel: string;
}): ReactNode {
  return (
    <div className={styles.choice}>
      <button
        type="button"
        className={styles.choiceButton}
        data-selected={selected || undefined}
        onClick={onTap}
      >
        {label}
      </button>
      {onUnmark ? (
        <button
          type="button"
          className={styles.unmark}
          aria-label={`${label} ${closeLabel}`}
          onClick={onUnmark}
        >
          <SvgIcon asset="assets/icons/16/ic_close.svg" size={16} />
        </button>
      ) : null}
    </div>
  );
}
