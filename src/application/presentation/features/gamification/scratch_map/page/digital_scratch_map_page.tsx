/*
 * Shows the map page in an iframe and links it to the cubit in both directions. Taps arrive as
 * window messages and go to the cubit, which opens the sheet; a choice there is painted on the map
 * by a posted message and saved through the cubit. Calls that need an answer carry an id, and a
 * "Done" message with that id lets the next step run. The frame is mounted only once the cubit has
 * finished loading, and the load has to be started by whoever passes the cubit in.
 */
import { useEffect, useRef, type ReactNode } from 'react';
import { getErrorText } from '@/core/error';
import { useCubitState } from '@/platform/bloc';
import { useRouter } from '@/platform/router';
import { useFeatureLocalizations } from '@/gen_l10n/feature_localizations';
import { gamesLocalizations } from '@/gen_l10n/features/games';
import { SvgIcon, useUiContext } from '@/application/presentation/resources';
import { TitleAppBar } from '@/application/presentation/widgets/app_bars/app_bars';
import { ScaleTap } from '@/application/presentation/widgets/buttons';
import {
  AvenoBottomSheet,
  AvenoBottomSheetTitleHeader,
} from '@/application/presentation/widgets/sheets/aveno_bottom_sheet';
import { LoadingViewWidget } from '@/application/presentation/widgets/feedback/loading_views';
import { countryStatusMessage, type CountryStatus } from '../cubit/scratch_map_bridge';
import type { ScratchMapCubit } from '../cubit/scratch_map_cubit';
import { MarkedCountriesCounter, VisitedCountriesCounter } from './scratch_map_widgets';
import styles from './scratch_map.module.css';
import { appMessenger } from '@/application/presentation/widgets/overlay/app_messenger';

/**
 * A path without a host, so the frame shares the app's origin, which the checks on messages in
 * both directions rely on.
 */
export const scratchMapPageAddress = '/scratch_map/scratchMap.html';
const wait = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));
/** How long a call to the map page may take before the app goes on without its answer. */
const callTimeout = 2000;

/** The share of the counter strip's width that one counter page takes. */
export function counterPageFraction(screenWidth: number): number {
  // The negated comparison also catches NaN, along with zero and negative widths.
  if (!(screenWidth > 0)) return 0.9;
  // A counter page is at most 670 wide: a screen of 1340 gives 0.5, while on 400 the quotient
  // 1.675 is capped at 0.9.
  return Math.min(670 / screenWidth, 0.9);
}

/** "MARK WHERE YOU’VE BEEN": the map page in a frame of our own origin, counters and the country sheet. */
export function DigitalScratchMapPage({
  scratchMapCubit,
}: {
  readonly scratchMapCubit: ScratchMapCubit;
}): ReactNode {
  const t = useFeatureLocalizations(gamesLocalizations);
  const router = useRouter();
  const ui = useUiContext();
  const { isLightTheme } = ui;
  const state = useCubitState(scratchMapCubit);
  const frame = useRef<HTMLIFrameElement>(null);
  // Kept in a ref so that ids and waiting calls survive renders without causing any. The map leads
  // from a call's id to the function that settles it.
  const calls = useRef({ next: 1, waiting: new Map<number, () => void>() });

  const send = (message: object) => {
    // Nothing is sent while the frame is not mounted. The target origin makes the browser drop the
    // message if the frame holds a page from elsewhere.
    frame.current?.contentWindow?.postMessage(message, window.location.origin);
  };
  const sendStatus = (countryId: string, status: CountryStatus) => {
    const message = countryStatusMessage(countryId, status);
    if (message) send(message);
  };

  const error = state.error;
  useEffect(() => {
    // Clearing the error below changes the state and runs this effect again; that second run ends
    // here. It also lets the same error be shown if it comes back.
    if (error === undefined || error === '') return;
    appMessenger().showError(getErrorText(error));
    scratchMapCubit.clearError();
  }, [error, scratchMapCubit]);

  // Sends a call to the map page and settles when the page answers it (or after a while).
  const call = (message: object) =>
    new Promise<void>((resolve) => {
      const id = calls.current.next++;
      // The arrow delays the lookup of settle, which is declared just below and would not be ready
      // if passed directly.
      const timer = setTimeout(() => settle(), callTimeout);
      // Runs on the page's answer or on the timeout, whichever is first. Removing the entry means
      // a late answer finds nothing to call.
      const settle = () => {
        clearTimeout(timer);
        calls.current.waiting.delete(id);
        resolve();
      };
      calls.current.waiting.set(id, settle);
      send({ ...message, id });
    });

  // The map page's calls: "Click" with a tapped country, "Loaded" once its countries are drawn,
  // "Done" when a call of ours has finished.
  useEffect(() => {
    // A running async function cannot be stopped from outside, so the cleanup turns this off and
    // the sequence below checks it after its pauses.
    let shown = true;
    const onMessage = (event: MessageEvent) => {
      // Read anew for each message, because the effect may run while the cubit is still loading
      // and the frame does not exist yet.
      const view = frame.current?.contentWindow ?? null;
      // Any window with a reference to this one can post here, so both origin and sender must
      // match. The null check keeps a message without a source from matching a missing frame.
      if (event.origin !== window.location.origin || view === null || event.source !== view) return;
      const call = event.data as { handler?: unknown; args?: unknown } | null;
      if (!call || typeof call !== 'object' || !Array.isArray(call.args)) return;
      // Passed on unparsed, since setCurrentCountry validates the record itself.
      if (call.handler === 'Click') scratchMapCubit.setCurrentCountry(call.args[0]);
      if (call.handler === 'Loaded') void afterLoading();
      // An id that has already timed out has no entry any more and is ignored.
      if (call.handler === 'Done' && typeof call.args[0] === 'number')
        calls.current.waiting.get(call.args[0])?.();
    };
    const afterLoading = async () => {
      // Painting starts only after the page has answered the theme call or the timeout has passed.
      if (shown && !isLightTheme) await call({ type: 'darkTheme' });
      // Read from the cubit and not from the rendered state, because the effect does not run again
      // when marks change and would hold an old copy.
      for (const c of scratchMapCubit.state.markedCountries)
        sendStatus(c.countryId, c.countryStatus as CountryStatus);
      await wait(500);
      if (!shown) return;
      // The view moves run strictly in turn: each waits for its answer or timeout, then half a
      // second more, before the next is sent.
      await call({ type: 'scrollToElement' });
      await wait(500);
      if (!shown) return;
      await call({ type: 'zoomBy', factor: 3 });
      await wait(500);
      if (!shown) return;
      await call({ type: 'scrollBy', x: 30, y: -300 });
    };
    window.addEventListener('message', onMessage);
    return () => {
      shown = false;
      window.removeEventListener('message', onMessage);
    };
    // eslint-disable-next-line react-hooks/exhaustive-deps -- the senders read the frame when they run
  }, [scratchMapCubit, isLightTheme]);

  const current = state.currentCountry;
  const title = current?.title ?? '';
  const choose = (status: 'visited' | 'bucketList') => {
    // Tapping the status the country already has starts no save and leaves the sheet open.
    if (!current || current.countryStatus === status) return;
    // The map has to be told directly, because a changed mark in the state updates the counters
    // but is not sent to the frame.
    sendStatus(current.countryId, status);
    scratchMapCubit.addMarkedCountry(status);
  };
  // Works on the country captured by this render, so the code to repaint stays the same after the
  // cubit has changed its state.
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

  // With the frame left out during loading, the map page cannot report "Loaded" before the merged
  // marks are there to paint. The sheet needs both the flag and a current country.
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
      <div className={styles.body}>
        <LoadingViewWidget isLoading={state.loading} fill>
          {state.loading ? null : (
            <>
              <iframe
                ref={frame}
                className={styles.frame}
                src={scratchMapPageAddress}
                title={t.scratch_map_frame}
              />
              <CountersPager
                width={ui.width}
                label={`${t.scratch_visited}, ${t.scratch_bucket_list}`}
                pages={[
                  <MarkedCountriesCounter
                    key="marked"
                    visited={state.visitedCount}
                    bucketList={state.bucketListCount}
                  />,
                  <VisitedCountriesCounter
                    key="visited"
                    europe={state.visitedInEu}
                    world={state.visitedInWorld}
                  />,
                ]}
              />
            </>
          )}
        </LoadingViewWidget>
      </div>
      {state.showBottomSheet && current ? (
        <div className={styles.sheet} role="dialog" aria-label={title} data-testid="scratch_country_sheet">
          <AvenoBottomSheet
            color={isLightTheme ? '#ffffff' : '#000000'}
            headerColor={isLightTheme ? '#ffffff' : '#000000'}
            header={
              <AvenoBottomSheetTitleHeader
                title={title.toUpperCase()}
                icon={<SvgIcon asset="assets/icons/16/ic_close.svg" size={16} />}
                iconSize={16}
                iconSemanticsLabel={`${title}${t.scratch_close_button}`}
                onClose={() => scratchMapCubit.closeBottomSheet()}
              />
            }
          >
            <div className={styles.sheetBody}>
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
            </div>
          </AvenoBottomSheet>
        </div>
      ) : null}
    </div>
  );
}

/**
 * One status row of the country sheet. The remove button appears only when onUnmark is given,
 * which the page does just for the status the country has.
 */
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
  // A false selected becomes undefined so that React leaves the data attribute out; written as
  // "false" it would still match a style that tests for its presence.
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
        <span className={styles.unmark}>
          <ScaleTap onTap={onUnmark} semanticsLabel={`${label} ${closeLabel}`}>
            <span className={styles.unmarkIcon} aria-hidden="true">
              <SvgIcon asset="assets/icons/16/ic_close.svg" size={16} />
            </span>
          </ScaleTap>
        </span>
      ) : null}
    </div>
  );
}

/** The counters side by side across the screen's width: one page per swipe, the first centred. */
function CountersPager({
  width,
  label,
  pages,
}: {
  readonly width: number;
  readonly label: string;
  readonly pages: readonly ReactNode[];
}): ReactNode {
  const fraction = counterPageFraction(width);
  // Half of the width left over: on 1000 the fraction is 0.67, so a page is 670 wide with 165 on
  // either side. The same value serves as padding and scroll padding, so resting and scrolled
  // pages are measured from the same edge.
  const inset = ((1 - fraction) / 2) * width;
  return (
    <div
      className={styles.counters}
      style={{ paddingInline: inset, scrollPaddingInline: inset }}
      tabIndex={0}
      role="group"
      aria-roledescription="carousel"
      aria-label={label}
      data-testid="scratch_counters"
    >
      {pages.map((page, index) => (
        <div
          key={index}
          className={styles.counterPage}
          style={{ flexBasis: fraction * width }}
          data-testid="scratch_counter_page"
        >
          {page}
        </div>
      ))}
    </div>
  );
}
