import { useEffect, type ReactNode } from 'react';
import { useRouter, useWillPop } from '@/platform/router';
import { useFeatureLocalizations } from '@/gen_l10n/feature_localizations';
import { checkInLocalizations } from '@/gen_l10n/features/check_in';
import type { BookingEntity, BoundEntity, StatusDetailsEntity } from '@/application/domain/entity/trips';
import { BookingEntityX, FlightSegmentEntityX } from '@/application/domain/entity/trips';
import { SvgIcon } from '@/application/presentation/resources/icons';
import { BoardingPassRoute } from '@/application/presentation/router/routes/boarding_pass_routes';
import { AvenoFilledButton } from '@/application/presentation/widgets/buttons';
import { SimpleConfirmationDialog } from '@/application/presentation/widgets/dialogs/simple_confirmation_dialog';
import { CloseIcon } from '@/application/presentation/widgets/inputs/input_icons';
import { PassengerCardsList } from '@/application/presentation/widgets/passenger_cards/booking_passenger_cards';
import { BoundRow } from '../check_in_rows';
import styles from '../check_in.module.css';

export interface CheckInSuccessPageProps {
  readonly boundInfo: readonly BoundEntity[];
  readonly status: readonly StatusDetailsEntity[];
  readonly bookingInfo: BookingEntity;
  readonly paymentFailed: boolean;
}

async function mediumImpact(): Promise<void> {
  try {
    const { Haptics, ImpactStyle } = await import('@capacitor/haptics');
    await Haptics.impact({ style: ImpactStyle.Medium });
  } catch {
    // No haptics on this device.
  }
}

/** Whether the check-in took: somebody is checked in (or on standby) on the first bound. */
export function checkInSucceeded(booking: BookingEntity, bounds: readonly BoundEntity[]): boolean {
  const first = bounds[0];
  return first !== undefined && BookingEntityX.checkedInPassengers(booking, first.id).length > 0;
}

/** After the check-in: the outcome, the flights and the travellers with their passes. */
export function CheckInSuccessPage({
  boundInfo,
  status,
  bookingInfo,
  paymentFailed,
}: CheckInSuccessPageProps): ReactNode {
  const texts = useFeatureLocalizations(checkInLocalizations);
  const router = useRouter();
  const booking = bookingInfo;
  const close = useWillPop((leave) => {
    if (!paymentFailed) {
      leave([booking, false]);
      return;
    }
    void SimpleConfirmationDialog.show({
      title: texts.add_travel_extra.toUpperCase(),
      message: texts.payment_failed_question,
      continueText: texts.check_in_continue,
      declineText: texts.no_thank_you,
    }).then((answer) => leave([booking, answer ?? false]));
  });
  useEffect(() => {
    void mediumImpact();
  }, []);
  const ok = checkInSucceeded(booking, boundInfo);
  const firstBound = boundInfo[0];
  const shownBound = booking.bounds.find((b) => b.id === firstBound?.id) ?? firstBound;
  return (
    <div className={styles.successPage} data-testid="check_in_success">
      <button
        type="button"
        className={styles.successClose}
        aria-label={texts.close}
        onClick={() => close(booking)}
      >
        <CloseIcon />
      </button>
      <div className={styles.successScroll}>
        <span className={styles.mark} data-ok={ok || undefined} aria-hidden="true">
          <SvgIcon asset={ok ? 'ic_checked' : 'ic_close'} size={24} />
        </span>
        <h1 className={styles.successTitle}>{ok ? texts.success_confirmation : texts.success_error}</h1>
        <p className={styles.successSubtitle}>
          {ok ? texts.success_checked_in : texts.success_not_checked_in}
        </p>
        <ul className={`${styles.list} ${styles.flights}`}>
          {boundInfo.map((bound, index) => {
            const segment = bound.flightSegments[0];
            const serviceClass = segment ? FlightSegmentEntityX.getServiceClass(segment, status) : null;
            return (
              <BoundRow
                key={bound.id}
                bound={bound}
                pointsRight={index === 0}
                serviceClass={serviceClass ? serviceClass.toUpperCase() : undefined}
              />
            );
          })}
        </ul>
        {shownBound ? (
          <section className={styles.flights}>
            <PassengerCardsList
              source="check_in_travellers"
              booking={booking}
              bound={shownBound}
              savedTravelers={[]}
              boardingPasses={[]}
              navigation={{
                openBoardingPass: (request) => {
                  const route = new BoardingPassRoute(request);
                  if (router.canOpen(route)) void router.push(route).catch(() => undefined);
                },
              }}
            />
          </section>
        ) : null}
      </div>
      <div className={styles.bottomButton}>
        <AvenoFilledButton
          text={texts.success_done.toUpperCase()}
          testId="check_in_success_done"
          onPressed={() => close(booking)}
        />
      </div>
    </div>
  );
}
