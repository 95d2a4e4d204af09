/*
 * Shows a full-screen story of a flight in two steps: first the traveller picks a reason from a
 * dialog, then a sticker with the flight's details appears over the destination picture and both
 * are shared to Instagram. The route arguments supply the flight's texts, while the step, reason
 * and loading flag live in one cubit that the parts read through the provider. The body holds refs
 * to the background and sticker elements and passes them to the cubit on sharing. Errors come back
 * through the cubit's state and are shown once as a message.
 */
import { DialogTitle, ModalDialog } from '@/application/presentation/widgets/dialogs/modal_dialog';
import { type PageArgs, requiredPageArgs } from '@/application/presentation/pages';
import { useRef, useState, type ReactNode, type RefObject } from 'react';
import { CubitProvider, useCubit, useCubitListener, useCubitState } from '@/platform/bloc';
import { useRouter } from '@/platform/router';
import { DateTime, getHoursMinutes, getWeekdayMonthAndDayAndTime } from '@/core/date';
import { urls } from '@/core/environment/urls';
import { launchExternalUrl } from '@/core/utils/url_launch_util';
import { InstagramShare, instagramShareSettings } from '@/instagram_share';
import { useFeatureLocalizations } from '@/gen_l10n/feature_localizations';
import { tripExtrasLocalizations } from '@/gen_l10n/features/trip_extras';
import { ContentCubit } from '@/application/presentation/cubit/content/content_cubit';
import { defaultPadding, useUiContext } from '@/application/presentation/resources';
import { AvenoFilledButton, ScaleTap } from '@/application/presentation/widgets/buttons';
import { mediumButtonStyle } from '@/application/presentation/widgets/buttons/button_style';
import { CircleIconButton } from '@/application/presentation/widgets/buttons/small_buttons';
import { showDialogOverlay } from '@/application/presentation/widgets/dialogs/dialog_host';
import { LoadingViewWidget } from '@/application/presentation/widgets/feedback';
import { AvenoImage } from '@/application/presentation/widgets/images/aveno_image';
import { TripIcon } from '../trip_extras_icons';
import { InstagramShareCubit, type InstagramShareDependencies } from './instagram_share_cubit';
import { captureView, saveToCache } from './instagram_share_files';
import styles from './instagram_share.module.css';
import { appMessenger } from '@/application/presentation/widgets/overlay/app_messenger';
import { optionalAppService } from '@/application/di/app_services';

/**
 * The key from the arguments goes on to React, so a different key mounts a new page with a new
 * cubit, and the chosen reason and step start over.
 */
export function InstagramSharePageRoute({ args }: { readonly args: unknown }): ReactNode {
  const a = requiredPageArgs('InstagramShareRoute', args);
  return <InstagramSharePage key={a.key?.value} args={a} />;
}

/**
 * Wires the cubit to the real plugin, the element capture and the cache directory. A caller that
 * passes its own `dependencies` to the page bypasses all of these.
 */
function defaultDependencies(): InstagramShareDependencies {
  const plugin = new InstagramShare();
  return {
    // The arrow keeps `share` called on the plugin instance; passing the bare method would lose
    // its `this`.
    share: (data) => plugin.share(data),
    capture: captureView,
    save: saveToCache,
    facebookAppId: instagramShareSettings.facebookAppId,
  };
}

/** A story of the flight for the Instagram app: a reason to choose, then the sticker to share. */
export function InstagramSharePage({
  args,
  dependencies,
}: {
  readonly args: PageArgs<'InstagramShareRoute'>;
  readonly dependencies?: InstagramShareDependencies;
}): ReactNode {
  // The double arrow is needed because useState calls the function it is given: the outer one runs
  // at mount and the inner one is stored as the factory. `create` so keeps its identity across
  // renders, and a later change of `dependencies` has no effect on it.
  const [create] = useState(() => () => new InstagramShareCubit(dependencies ?? defaultDependencies()));
  return (
    <CubitProvider type={InstagramShareCubit} create={create}>
      <ShareBody args={args} />
    </CubitProvider>
  );
}

/**
 * Lays out the background, the content of the current step and the buttons. The background stays
 * mounted through both steps, while the choose and share contents replace each other, so the
 * sticker ref is null until the share step is rendered.
 */
function ShareBody({ args }: { readonly args: PageArgs<'InstagramShareRoute'> }): ReactNode {
  const t = useFeatureLocalizations(tripExtrasLocalizations);
  const ui = useUiContext();
  const router = useRouter();
  const cubit = useCubit(InstagramShareCubit);
  const loading = useCubitState(cubit, (s) => s.loading);
  const step = useCubitState(cubit, (s) => s.instagramShareStep);
  const reason = useCubitState(cubit, (s) => s.destinationReason);
  // These two elements are what gets captured. They are siblings, not nested, so the background
  // picture comes out without the sticker and the app can place the sticker itself.
  const background = useRef<HTMLDivElement>(null);
  const sticker = useRef<HTMLDivElement>(null);
  useCubitListener(
    cubit,
    (s) => {
      // The reset below changes `error` to "" and so brings the listener here again; this check
      // ends that second round without a message.
      if (s.error === undefined || s.error === '') return;
      appMessenger().showError(s.error);
      // Clearing after showing makes a repeat of the same failure differ from the state before it,
      // so it is shown again.
      cubit.resetError();
    },
    (a, b) => a.error !== b.error,
  );
  // One button serves both steps: in "choose" it just moves on, in "share" it starts the
  // hand-over. It is enabled once a reason is set and nothing is loading, so the share step is not
  // reached with an empty reason.
  const press = async () => {
    if (step === 'choose') return cubit.goToShareStep();
    // Asked on each press, before any capture, so no pictures are drawn or written when Instagram
    // cannot be opened.
    const canOpen = await new InstagramShare().canOpenInstagram();
    // Logged for both outcomes, so presses that lead to the store page count too. The optional
    // call lets the share go on without the service.
    optionalAppService('interactions')?.logClickUiInteraction('mmb_share_to_instagram_share');
    if (canOpen) {
      // An unmounted ref holds null, while the cubit takes undefined for a missing view, hence the
      // conversion here and for the sticker.
      const view = background.current ?? undefined;
      await cubit.shareImage(view, view ? (sticker.current ?? undefined) : undefined);
    } else {
      // Without the app the user is sent to its store page, and this page closes afterwards, so
      // coming back does not land on the sticker.
      await launchExternalUrl(urls.instagramMarketUrl());
      router.pop();
    }
  };
  return (
    <div className={styles.page} data-testid="instagram_share">
      <LoadingViewWidget isLoading={loading} fill>
        <div className={styles.stage}>
          <div ref={background} className={styles.background} data-testid="instagram_background">
            <BackgroundImage airportCode={args.arrivalAirportCode} />
          </div>
          {step === 'choose' ? (
            <div className={styles.choose}>
              <ChooseContent args={args} />
            </div>
          ) : (
            <div className={styles.share}>
              <ShareContent args={args} stickerRef={sticker} />
            </div>
          )}
        </div>
      </LoadingViewWidget>
      <div className={styles.mainButton}>
        <AvenoFilledButton
          text={step === 'choose' ? t.continue_button : t.share.toUpperCase()}
          style={mediumButtonStyle}
          testId="instagram_main_button"
          onPressed={reason !== '' && !loading ? () => void press() : undefined}
        />
      </div>
      <div className={styles.close} style={{ right: defaultPadding(ui) }}>
        <CircleIconButton
          size={32}
          color="#ffffff"
          semanticsLabel={t.close_button}
          onTap={() => router.pop()}
          child={<TripIcon asset="assets/icons/16/ic_close.svg" size={16} color="#000000" />}
        />
      </div>
    </div>
  );
}

/**
 * Draws the destination's picture with two gradients over it. The bundled default picture serves
 * twice: alone when there is no address for the airport, and as the error widget when an address
 * exists but its picture fails.
 */
function BackgroundImage({ airportCode }: { readonly airportCode: string }): ReactNode {
  const content = useCubit(ContentCubit);
  const url = content.getDestinationImageByCode(airportCode);
  const fallback = (
    <img
      src="/assets/images/instagram_share/img_instagram_share_default.svg"
      alt=""
      className={styles.cover}
    />
  );
  // Catches an empty address as well as a missing one.
  if (!url) return fallback;
  return (
    <>
      <AvenoImage type="url" url={url} fit="cover" errorWidget={fallback} useErrorWidget />
      <img src="/assets/images/instagram_share/img_top_gradient.svg" alt="" className={styles.topGradient} />
      <span className={styles.bottomGradient} />
    </>
  );
}

/**
 * The first step: the quote, the departure row and a tappable arrival row that opens the reason
 * list. The promise of the list goes straight to `setDestinationReason`, which ignores the
 * undefined of a closed list, so no check is needed here.
 */
function ChooseContent({ args }: { readonly args: PageArgs<'InstagramShareRoute'> }): ReactNode {
  const t = useFeatureLocalizations(tripExtrasLocalizations);
  const ui = useUiContext();
  const cubit = useCubit(InstagramShareCubit);
  // While this is "", the row shows the plain "to" text in its place. A chosen "Quality time"
  // reads "QUALITY TIME" on screen, but the semantics label keeps the stored spelling.
  const reason = useCubitState(cubit, (s) => s.destinationReason);
  const side = defaultPadding(ui);
  return (
    <div className={styles.chooseColumn}>
      <span className={styles.logo}>
        <TripIcon asset="assets/icons/16/ic_aveno_logo.svg" size={30} color="#ffffff" />
      </span>
      <p className={styles.quote}>{t.story_quote}</p>
      <div className={styles.destination} style={{ marginInline: side }}>
        <div className={styles.destinationRow}>
          <span className={styles.code}>{args.departureAirportCode}</span>
          <span className={styles.city}>{args.departureCityName}</span>
        </div>
        <ScaleTap
          button
          testId="instagram_choose_reason"
          semanticsLabel={`${t.choose_reason}: ${reason === '' ? t.to : reason}, ${args.arrivalCityName}`}
          onTap={() =>
            void InstagramDestinationsListDialog.show(args.arrivalAirportCode, t.destination_reasons).then(
              (r) => cubit.setDestinationReason(r),
            )
          }
          contentClassName={`${styles.destinationRow} ${styles.reasonRow}`}
        >
          <span className={styles.code}>{(reason === '' ? t.to : reason).toUpperCase()}</span>
          <span className={styles.city}>{args.arrivalCityName}</span>
        </ScaleTap>
      </div>
    </div>
  );
}

/** Whole days from now until the departure (truncated). */
export function daysUntil(departure: DateTime, now: DateTime = DateTime.now()): number {
  // A departure 47 hours ahead gives 1 and one 23 hours ahead gives 0, since a started day does
  // not count. One 30 hours past gives -1.
  return departure.difference(now).inDays;
}

/**
 * The second step: the card that becomes the sticker picture. The ref sits on its outermost
 * element, so whatever is placed inside ends up in the shared image.
 */
function ShareContent({
  args,
  stickerRef,
}: {
  readonly args: PageArgs<'InstagramShareRoute'>;
  readonly stickerRef: RefObject<HTMLDivElement | null>;
}): ReactNode {
  const tripExtrasTexts = useFeatureLocalizations(tripExtrasLocalizations);
  const cubit = useCubit(InstagramShareCubit);
  // Takes the place of the arrival code on the sticker. The list offers the airport code as its
  // first entry, so choosing that one gives a plain route such as LIS to FCO.
  const reason = useCubitState(cubit, (s) => s.destinationReason);
  // Worked out at render, not kept by a timer. Below 1 the countdown gives way to an empty span,
  // so a flight leaving within a day, or already gone, shows no count.
  const days = daysUntil(args.departureDate);
  return (
    <div ref={stickerRef} className={styles.sticker} data-testid="instagram_sticker">
      <div className={styles.stickerTop}>
        {days >= 1 ? <span className={styles.days}>{tripExtrasTexts.in_days(days)}</span> : <span />}
        <TripIcon asset="assets/icons/16/ic_aveno_logo.svg" size={15} color="#ffffff" />
      </div>
      <div className={styles.codes}>
        <span>{args.departureAirportCode}</span>
        <span className={styles.line} />
        <TripIcon asset="assets/icons/16/ic_plane_right.svg" size={16} color="#ffffff" />
        <span>{reason.toUpperCase()}</span>
      </div>
      <div className={styles.spread}>
        <span>{args.departureCityName}</span>
        <span>{args.flightNumber}</span>
        <span>{args.arrivalCityName}</span>
      </div>
      <div className={styles.spread}>
        <span>{getWeekdayMonthAndDayAndTime(args.departureDate)}</span>
        <span>{getHoursMinutes(args.arrivalDate)}</span>
      </div>
    </div>
  );
}

export const InstagramDestinationsListDialog = {
  /** The chosen reason as listed, or undefined when closed without a choice. */
  show(airportCode: string, phrases: readonly string[]): Promise<string | undefined> {
    // The code goes first because `ReasonsList` treats index 0 as the entry without a phrase. The
    // texts also serve as React keys there, so a phrase must not occur twice or equal the code.
    const reasons = [airportCode, ...phrases];
    // `close` is given both to the dialog and to the rows: called with a reason it settles the
    // promise with that text, called without one it settles it with undefined.
    return showDialogOverlay<string>((close) => (
      <ModalDialog
        onClose={close}
        barrierClassName={styles.dialogBarrier}
        className={styles.dialog}
        aria-describedby={undefined}
        data-testid="instagram_reasons"
      >
        <ReasonsList airportCode={airportCode} reasons={reasons} onChoose={close} />
      </ModalDialog>
    ));
  },
};

/**
 * Lists the reasons under a handle that closes without a choice. With the code LIS, the first row
 * reads just "LIS", and a later one such as "Quality time" reads "QUALITY TIME" followed by "LIS".
 */
function ReasonsList(props: {
  readonly airportCode: string;
  readonly reasons: readonly string[];
  /**
   * Gets the reason as listed; the capitals are for display and do not reach the cubit.
   */
  readonly onChoose: (reason?: string) => void;
}): ReactNode {
  const t = useFeatureLocalizations(tripExtrasLocalizations);
  // The list's side margin is the default padding less 16, so a padding of 24 would leave 8.
  const ui = useUiContext();
  return (
    <>
      <ScaleTap
        button
        onTap={() => props.onChoose()}
        semanticsLabel={t.close_button}
        className={styles.handle}
      >
        <TripIcon asset="assets/icons/16/ic_arrow_down.svg" size={16} color="#ffffff" />
      </ScaleTap>
      <DialogTitle className={styles.visuallyHidden}>{t.choose_reason}</DialogTitle>
      <ul className={styles.reasons} style={{ marginInline: defaultPadding(ui) - 16 }}>
        {props.reasons.map((reason, i) => (
          <li key={reason}>
            <ScaleTap
              button
              onTap={() => props.onChoose(reason)}
              testId="instagram_reason"
              contentClassName={styles.reason}
            >
              <span className={styles.reasonText}>{reason.toUpperCase()}</span>
              {i > 0 ? <span>{props.airportCode}</span> : null}
            </ScaleTap>
          </li>
        ))}
      </ul>
    </>
  );
}
