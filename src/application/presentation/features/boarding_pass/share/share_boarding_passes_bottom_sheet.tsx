/*
 * Lets the user choose what to share, then shows the resulting link as a QR code with copy and
 * share actions. The sheet creates a cubit filled from the page arguments, and the components
 * below it all read and change that one cubit's state. Radio buttons and check boxes set the share
 * type and the selected passengers, the button starts the matching cubit call, and ShareData shows
 * a loader or the link as the state changes. With a booking in the arguments the choosing part is
 * left out and only ShareData remains under the header.
 */
import { type PageArgs } from '@/application/presentation/pages';
import { useEffect, useMemo, useRef, useState, type ReactNode } from 'react';
import { QRCodeSVG } from 'qrcode.react';
import { getErrorText } from '@/core/error';
import { CubitProvider, useCubit, useCubitState } from '@/platform/bloc';
import { useRouter } from '@/platform/router';
import { sharedLocalizations } from '@/gen_l10n/features/shared';
import { BoardingPassX } from '@/application/domain/entity/boarding_pass/boarding_pass_x';
import { pageContentPadding, useUiContext } from '@/application/presentation/resources';
import { SvgIcon } from '@/application/presentation/resources/icons';
import { CustomLoadingWidget } from '@/application/presentation/widgets';
import { AutoSizeText } from '@/application/presentation/widgets/text/auto_size_text';
import {
  AvenoFilledButton,
  AvenoOutlinedButton,
  mediumButtonStyle,
} from '@/application/presentation/widgets/buttons';
import { AvenoCheckBox, AvenoRadioButton } from '@/application/presentation/widgets/selection';
import {
  AvenoBottomSheet,
  AvenoBottomSheetTitleHeader,
  sheetCloseIcon,
} from '@/application/presentation/widgets/sheets/aveno_bottom_sheet';
import { passNameTexts } from '../page/boarding_pass_card';
import { PassAvatar } from '../pass_avatar';
import { copyText, shareText } from '../platform/share_text';
import { ShareBoardingPassesCubit, type BoardingPassShareType } from './share_boarding_passes_cubit';
import {
  ShareBoardingPassesCubitDependenciesToken,
  type ShareBoardingPassesCubitDependencies,
} from './share_boarding_passes_cubit_dependencies';
import styles from '../sheets.module.css';
import { boardingPassLocalizations } from '@/gen_l10n/features/boarding_pass';
import { useFeatureLocalizations } from '@/gen_l10n/feature_localizations';
import { appMessenger } from '@/application/presentation/widgets/overlay/app_messenger';
import { locator } from '@/application/di/locator';

/**
 * `deps` replaces the cubit's dependencies when given; otherwise they are looked up in the
 * locator, and only when the cubit is created.
 */
export function ShareBoardingPassesBottomSheet({
  args,
  deps,
}: {
  args: PageArgs<'ShareBoardingPassesRoute'>;
  deps?: ShareBoardingPassesCubitDependencies;
}): ReactNode {
  const create = useMemo(
    () => () => {
      const cubit = new ShareBoardingPassesCubit(
        deps ?? locator.get(ShareBoardingPassesCubitDependenciesToken),
      );
      // Runs before the cubit is returned, so the body never sees it without its initial data. The
      // defaults must follow the spread: placed before it, an argument present but undefined would
      // overwrite them.
      cubit.setInitialData({
        ...args,
        boardingPasses: args.boardingPasses ?? [],
        selectedPassengerId: args.selectedPassengerId ?? '',
        savedTravelers: args.savedTravelers ?? [],
      });
      return cubit;
    },
    [args, deps],
  );
  // Only the presence of a booking counts here; its contents reach the cubit through the initial
  // data.
  return (
    <CubitProvider type={ShareBoardingPassesCubit} create={create}>
      <Body bookingMode={args.booking !== undefined} />
    </CubitProvider>
  );
}

function Body({ bookingMode }: { bookingMode: boolean }): ReactNode {
  const ui = useUiContext();
  const boardingPassTexts = useFeatureLocalizations(boardingPassLocalizations);
  const router = useRouter();
  const cubit = useCubit(ShareBoardingPassesCubit);
  const state = useCubitState(cubit);

  // Shows an error once, then clears it from the state. The clearing runs this effect again, which
  // then stops at the first check. If the error stayed, the same value arriving a second time
  // would leave the dependency unchanged and show nothing.
  useEffect(() => {
    if (!state.error) return;
    appMessenger().showError(getErrorText(state.error));
    cubit.clearError();
  }, [state.error, cubit]);

  // An itinerary needs no passenger, while boarding passes need at least one: with 'boardingPass'
  // and an empty selection this is false, with one id it is true. While loading it is false for
  // both, so the button can't start a second request.
  const canShare =
    !state.loading && (state.shareType === 'itinerary' || state.selectedPassengersIds.length > 0);
  // `void` drops the returned value; the outcome is read from the cubit's state, as `error`,
  // `loading` and `link`.
  const press = () =>
    void (state.shareType === 'itinerary' ? cubit.shareBooking() : cubit.shareBoardingPasses());

  return (
    <AvenoBottomSheet
      color={ui.theme.bottomSheetBackground}
      maxHeight={ui.height}
      header={
        <AvenoBottomSheetTitleHeader
          title={(bookingMode
            ? boardingPassTexts.share_passes_booking_title
            : boardingPassTexts.share_boarding_pass_title
          ).toUpperCase()}
          subtitle={
            bookingMode
              ? boardingPassTexts.share_booking_subtitle
              : boardingPassTexts.share_boarding_pass_subtitle
          }
          icon={sheetCloseIcon}
          onClose={() => router.pop()}
        />
      }
    >
      <div className={styles.content} style={{ paddingInline: pageContentPadding(ui) }}>
        {bookingMode ? null : (
          <div role="radiogroup" className={styles.choices}>
            <label className={styles.choice}>
              <AvenoRadioButton
                value={'boardingPass' as const}
                groupValue={state.shareType as BoardingPassShareType}
                onChanged={(v) => cubit.setShareType(v)}
                name="share_type"
              />
              <span>{boardingPassTexts.share_boarding_pass_only}</span>
            </label>
            <label className={styles.choice}>
              <AvenoRadioButton
                value={'itinerary' as const}
                groupValue={state.shareType as BoardingPassShareType}
                onChanged={(v) => cubit.setShareType(v)}
                name="share_type"
              />
              <span>{boardingPassTexts.share_whole_itinerary}</span>
            </label>
          </div>
        )}
        {bookingMode ? null : <PassengersWidget />}
        {bookingMode ? null : (
          <div className={styles.action}>
            <AvenoFilledButton
              text={boardingPassTexts.share_get_link.toUpperCase()}
              style={mediumButtonStyle}
              testId="share_get_link"
              onPressed={canShare ? press : undefined}
            />
          </div>
        )}
        <ShareData bookingMode={bookingMode} />
      </div>
    </AvenoBottomSheet>
  );
}

/** The passengers to share, one check box each; shown only for the boarding-pass share type. */
function PassengersWidget(): ReactNode {
  const ui = useUiContext();
  const sharedTexts = useFeatureLocalizations(sharedLocalizations);
  const cubit = useCubit(ShareBoardingPassesCubit);
  const state = useCubitState(cubit);
  return (
    <FadeSwitch show={state.shareType === 'boardingPass'}>
      <ul
        className={styles.shareList}
        style={{ background: ui.colors.primaryContainer ?? ui.colors.primary }}
      >
        {state.paxDataList.map((pass) => {
          // One key serves as the React key, the selection lookup and the id passed to
          // selectOrDeselectPax. The ids in selectedPassengersIds must be built the same way, or
          // the check boxes would not match them.
          const key = BoardingPassX.paxIdAndType(pass);
          // Also used as the check box's accessible label, since the visible name is a separate
          // element.
          const name = BoardingPassX.getDisplayName(pass, passNameTexts(sharedTexts));
          return (
            <li key={key} className={styles.shareRow}>
              <PassAvatar pass={pass} user={state.user} savedTravelers={state.savedTravelers} />
              <AutoSizeText
                className={styles.shareName}
                text={name}
                style={{ ...ui.styles.bodyLargeBlack, color: ui.colors.onPrimaryContainer }}
                minFontSize={12}
              />
              <AvenoCheckBox
                size={24}
                value={state.selectedPassengersIds.includes(key)}
                onChanged={(value) => cubit.selectOrDeselectPax(key, value)}
                semanticsLabel={name}
              />
            </li>
          );
        })}
      </ul>
    </FadeSwitch>
  );
}

/**
 * How long hidden content stays mounted, in milliseconds, so that its fade-out can be seen before
 * it is dropped.
 */
const fadeMs = 300;

/** Fades its content in when `show` turns true and out (then drops it) when it turns false. */
export function FadeSwitch({ show, children }: { show: boolean; children: ReactNode }): ReactNode {
  // Outlives `show` by the length of the fade: after `show` turns false this stays true until the
  // timer fires.
  const [mounted, setMounted] = useState(show);
  // Content shown from the start stands at once; content that comes later fades in.
  const [fadeIn, setFadeIn] = useState(false);
  // Sets state during render on purpose: React renders again at once, before committing, so no
  // empty frame appears first. The `!mounted` check ends the loop, as the repeated render already
  // has `mounted` true.
  if (show && !mounted) {
    setMounted(true);
    setFadeIn(true);
  }
  // Turning `show` back on runs the cleanup, which cancels the pending removal. Hidden at 0 ms and
  // shown again at 200 ms, the content was never unmounted and simply returns to full opacity.
  // Unmounting cancels the timer as well.
  useEffect(() => {
    if (show) return;
    const timer = setTimeout(() => setMounted(false), fadeMs);
    return () => clearTimeout(timer);
  }, [show]);
  if (!mounted) return null;
  // During the fade-out the content is still in the page, so `inert` and `aria-hidden` keep it
  // from being clicked, focused or read out while it disappears.
  return (
    <div
      className={fadeIn ? `${styles.fade} ${styles.fadeIn}` : styles.fade}
      style={{ opacity: show ? 1 : 0 }}
      aria-hidden={show ? undefined : true}
      inert={!show}
    >
      {children}
    </div>
  );
}

/**
 * The loader takes precedence over the link, so a link already in the state is not shown while
 * another request runs. With neither, nothing is drawn.
 */
function ShareData({ bookingMode }: { bookingMode: boolean }): ReactNode {
  const boardingPassTexts = useFeatureLocalizations(boardingPassLocalizations);
  const cubit = useCubit(ShareBoardingPassesCubit);
  const loading = useCubitState(cubit, (s) => s.loading);
  const link = useCubitState(cubit, (s) => s.link);
  const anchor = useRef<HTMLDivElement>(null);
  // The early returns must stay below every hook above, because React needs the same hooks in the
  // same order on each render.
  if (loading) return <CustomLoadingWidget />;
  if (!link) return null;
  // The QR code, the visible text, the copy button and the share button all use the same `link`
  // string. Sharing is also given the "copied" message, because shareText falls back to the
  // clipboard. The top padding is 36 in booking mode, where nothing stands above this block, and
  // 12 below the button otherwise.
  return (
    <div style={{ paddingTop: bookingMode ? 36 : 12, display: 'flex', flexDirection: 'column', gap: 16 }}>
      <div className={styles.qr}>
        <QRCodeSVG value={link} size={200} title={link} data-testid="share_qr" />
      </div>
      <div className={styles.link}>
        <span className={styles.linkText} data-testid="share_link">
          {link}
        </span>
        <button
          type="button"
          className={styles.copy}
          aria-label={boardingPassTexts.share_copy_link}
          onClick={() => void copyText(link, boardingPassTexts.share_copied)}
        >
          <SvgIcon asset="ic_file_copy" size={20} />
        </button>
      </div>
      <div className={styles.action} ref={anchor}>
        <AvenoOutlinedButton
          text={boardingPassTexts.share_button.toUpperCase()}
          style={mediumButtonStyle}
          onPressed={() => void shareText(link, boardingPassTexts.share_copied)}
        />
      </div>
    </div>
  );
}
