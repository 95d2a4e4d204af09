/*
 * Shows a booking's itinerary and sends it on in one of two ways. The picture path renders the
 * captured element to PNG and hands the file to shareFile; the link path asks the use case for a
 * URL, copies it and shows it in a message. Two things guard the link path: inFlight drops taps
 * while a request is open, and made keeps the URL for as long as the page lives. Work that
 * finishes after the page has closed must check isMounted before it reports anything.
 */
import { useEffect, useRef, useState, type ReactNode } from 'react';
import { InFlight } from '@/core/cubit';
import { useRouter } from '@/platform/router';
import { getErrorText } from '@/core/error';
import type { BookingEntity } from '@/application/domain/entity/trips';
import { ShareBookingParams } from '@/application/domain/repository/trips/trip_operation_params';
import { useUiContext } from '@/application/presentation/resources';
import {
  AvenoFilledButton,
  AvenoOutlinedButton,
  mediumButtonStyle,
} from '@/application/presentation/widgets/buttons';
import { AvenoBottomSheetTitleHeader, sheetCloseIcon } from '@/application/presentation/widgets/sheets';
import { useIsMounted } from '@/application/presentation/hooks/use_is_mounted';
import {
  BookingBasicInfoWidget,
  BookingSegmentCard,
  LayoverWidget,
  WelcomeToWidget,
} from '../bound_details/booking_blocks';
import { sharePictureItinerary } from './share_picture_items';
import { locator } from '@/application/di/locator';
import { renderPng, shareFile } from './share_picture';
import { ShareBookingPageDependenciesToken } from './share_booking_page_dependencies';
import styles from './share_booking.module.css';
import { appMessenger } from '@/application/presentation/widgets/overlay/app_messenger';
import { useFeatureLocalizations } from '@/gen_l10n/feature_localizations';
import { mmbLocalizations } from '@/gen_l10n/features/booking';

/** The itinerary as a picture to send, or a link to it. */
export function ShareBookingPage({ booking }: { readonly booking: BookingEntity }): ReactNode {
  const mmbTexts = useFeatureLocalizations(mmbLocalizations);
  const ui = useUiContext();
  const router = useRouter();
  const isMounted = useIsMounted();
  // Points at the element inside the scroll area, not at the scroll area itself, so the header and
  // buttons stay out of the picture.
  const captured = useRef<HTMLDivElement>(null);
  // A hurried second tap on COPY LINK makes no second link while the first is on its way.
  const [inFlight] = useState(() => new InFlight());
  // Clears the guard when the page unmounts.
  useEffect(() => () => inFlight.clear(), [inFlight]);
  // Undefined when every flight is cancelled; the page then draws an empty card, but both buttons
  // remain.
  const itinerary = sharePictureItinerary(booking);

  // Ends silently when there is no element or no image. A failure in rendering or sharing leads to
  // the message below, while a share sheet the user cancels does not, because shareFile swallows
  // that case.
  const sendPicture = async () => {
    try {
      const element = captured.current;
      if (!element) return;
      const png = await renderPng(element);
      if (!png) return;
      // Named by the current time in milliseconds, so pictures made at different moments get
      // different file names.
      await shareFile(new File([png], `${Date.now()}.png`, { type: 'image/png' }));
    } catch {
      if (isMounted()) appMessenger().showMessageWithoutTitle(mmbTexts.share_booking_screenshot_failed);
    }
  };

  // The link made for this page: a later tap copies and shows it again instead of making another.
  const made = useRef<string | undefined>(undefined);
  // Copying is best effort: without a clipboard the whole chain is skipped, and a refused write is
  // ignored. The link is shown either way, so it can still be read.
  const showLink = async (url: string) => {
    await navigator.clipboard?.writeText(url).catch(() => undefined);
    appMessenger().showMessageWithoutTitle(url);
  };
  const copyLink = () => {
    // Checked before the guard, so once a link exists a tap never reaches the use case.
    if (made.current !== undefined) return void showLink(made.current);
    // sendLink is declared further down, which works because this runs on a tap, after the render
    // has finished.
    return void inFlight.run('copyLink', sendLink);
  };

  // Asks for the link with the booking reference and the first passenger's name; a booking without
  // passengers sends blank names.
  const sendLink = async () => {
    const passenger = booking.passengers[0];
    const result = await locator
      .get(ShareBookingPageDependenciesToken)
      .shareBooking.call(
        new ShareBookingParams(
          booking.airlineBookingReference,
          passenger?.firstName ?? '',
          passenger?.lastName ?? '',
        ),
      );
    // An answer that comes after the page has closed is dropped: nothing is copied or shown.
    if (!isMounted()) return;
    // A refusal leaves made undefined, so the next tap asks again.
    if (result.isErr()) {
      appMessenger().showError(getErrorText(result.error));
      return;
    }
    // Stored before the wait on the clipboard, so a tap during the copy already reuses this link.
    made.current = result.value.url;
    await showLink(result.value.url);
  };

  return (
    <div className={styles.page} data-testid="share_booking_page">
      <AvenoBottomSheetTitleHeader title="" icon={sheetCloseIcon} onClose={() => router.pop()} />
      {/* Taller than the screen with several flights: reachable from the keyboard. */}
      <div className={styles.scroll} tabIndex={0} role="region" aria-label={mmbTexts.bound_details_share}>
        <div ref={captured} className={styles.capture} data-testid="share_booking_capture">
          <div className={styles.card}>
            {itinerary ? (
              <BookingBasicInfoWidget
                destinationCity={itinerary.destinationCity}
                date={itinerary.date}
                bookingReference={booking.airlineBookingReference}
                centered
              />
            ) : null}
            {itinerary?.flights.map(({ segment, after }) => (
              <div key={segment.id} className={styles.flight}>
                <BookingSegmentCard booking={booking} segment={segment} forSharing />
                {after.kind === 'layover' ? (
                  <LayoverWidget duration={after.duration} city={after.city} altStyle />
                ) : null}
                {after.kind === 'stay' ? <WelcomeToWidget city={after.city} isArrived={false} /> : null}
              </div>
            ))}
          </div>
        </div>
      </div>
      <div className={styles.buttons}>
        {ui.isLightTheme ? <div className={styles.fade} aria-hidden="true" /> : null}
        <div className={styles.buttonBlock}>
          <AvenoFilledButton
            text={mmbTexts.share_booking_by_picture.toUpperCase()}
            style={mediumButtonStyle}
            testId="share_by_picture"
            onPressed={() => void sendPicture()}
          />
          <AvenoOutlinedButton
            text={mmbTexts.share_booking_copy_link.toUpperCase()}
            style={mediumButtonStyle}
            testId="share_copy_link"
            onPressed={() => void copyLink()}
          />
        </div>
      </div>
    </div>
  );
}
