/*
 * Two bottom sheets of the travel-document check-in, neither with state of its own. The first
 * walks the selected bound ids, looks each up in the booking and lets `BoundInfoWidget` match the
 * statuses to segments and passengers by id; whatever finds no match is left out of the list. Its
 * button pops the route with true, so the caller learns the answer from the router. The second
 * only lays out localised address examples and returns no answer itself.
 */
import type { ReactNode } from 'react';
import { useRouter } from '@/platform/router';
import { useFeatureLocalizations } from '@/gen_l10n/feature_localizations';
import { travelDocumentsLocalizations } from '@/gen_l10n/features/travel_documents';
import type { BookingEntity, BoundEntity, PassengerEntity } from '@/application/domain/entity/trips';
import { PassengerEntityX } from '@/application/domain/entity/trips';
import type { UpdatePassengerPassportInfoEntity } from '@/application/domain/entity/trips/check_in_entities';
import { AvenoFilledButton } from '@/application/presentation/widgets/buttons';
import { AvenoBottomSheet, AvenoBottomSheetTitleHeader } from '@/application/presentation/widgets/sheets';
import styles from '../travel_documents.module.css';
import { useWindowSize } from '@/application/presentation/resources';

export interface CheckInApplicableBottomSheetProps {
  /**
   * Each entry ties one passenger to one segment and says whether check-in is possible there;
   * names and places come from the other props.
   */
  readonly updatePassportInfo: readonly UpdatePassengerPassportInfoEntity[];
  readonly passengers: readonly PassengerEntity[];
  readonly booking: BookingEntity;
  /**
   * The order of these ids is the order in which the bounds are shown.
   */
  readonly selectedBoundsIds: readonly string[];
}

/** Each segment of a bound with every passenger status given for it. */
export function BoundInfoWidget({
  statuses,
  passengers,
  bound,
}: {
  /**
   * May hold statuses for other bounds too, since each segment picks out those with its own id.
   */
  readonly statuses: readonly UpdatePassengerPassportInfoEntity[];
  readonly passengers: readonly PassengerEntity[];
  readonly bound: BoundEntity;
}): ReactNode {
  const texts = useFeatureLocalizations(travelDocumentsLocalizations);
  return (
    <>
      {bound.flightSegments.map((segment) => (
        <div key={segment.id} data-testid={`applicable_segment_${segment.id}`}>
          <p className={styles.text}>
            {segment.departure.cityName} <b>{segment.departure.airportCode}</b> - {segment.arrival.cityName}{' '}
            <b>{segment.arrival.airportCode}</b>
          </p>
          {statuses
            .filter((s) => s.segmentId === segment.id)
            .map((status) => {
              // A status whose passenger is not in the list has no name to show, so it is skipped
              // rather than shown half empty.
              const passenger = passengers.find((p) => p.id === status.passengerId);
              if (!passenger) return null;
              // The key joins passenger and segment, so React needs at most one status per
              // passenger within a segment.
              return (
                <p key={`${status.passengerId}-${status.segmentId}`} className={styles.text}>
                  <b>{PassengerEntityX.fullName(passenger)}</b>:{' '}
                  {status.isCheckinApplicable ? texts.check_in_available : texts.check_in_not_available}
                </p>
              );
            })}
        </div>
      ))}
    </>
  );
}

/** The passengers who must have their documents checked at the airport; CONTINUE answers true. */
export function CheckInApplicableBottomSheet(props: CheckInApplicableBottomSheetProps): ReactNode {
  // The texts shown here and the header title come from the same localisation bundle as those in
  // `BoundInfoWidget`, which reads it for itself.
  const texts = useFeatureLocalizations(travelDocumentsLocalizations);
  const router = useRouter();
  // Read through a hook during rendering, so the sheet's height limit follows the window when it
  // is resized.
  const windowHeight = useWindowSize().height;
  return (
    <AvenoBottomSheet
      maxHeight={windowHeight}
      header={<AvenoBottomSheetTitleHeader title={texts.trip_information} />}
    >
      <div className={styles.sheet} data-testid="check_in_applicable">
        <div className={styles.scroll}>
          <div className={styles.box}>
            <p className={styles.text}>{texts.not_applicable_notice}</p>
            {props.selectedBoundsIds.map((id) => {
              // An id the booking does not know gives no block, while the notice above and the
              // button below are still shown.
              const bound = props.booking.bounds.find((b) => b.id === id);
              return bound ? (
                <BoundInfoWidget
                  key={id}
                  statuses={props.updatePassportInfo}
                  passengers={props.passengers}
                  bound={bound}
                />
              ) : null;
            })}
          </div>
        </div>
        <div className={styles.bottomButton}>
          <AvenoFilledButton
            text={texts.continue_button}
            testId="check_in_applicable_continue"
            onPressed={() => router.pop(true)}
          />
        </div>
      </div>
    </AvenoBottomSheet>
  );
}

/** How to fill in the first-night address in the USA. */
export function FirstNightAccommodationInfoBottomSheet(): ReactNode {
  const texts = useFeatureLocalizations(travelDocumentsLocalizations);
  // The limit below is 80 pixels less than the window: at a height of 800 the sheet grows to 720
  // at most, and longer content has to fit in the scrolling block.
  const windowHeight = useWindowSize().height;
  // The scrolling block holds nothing focusable, so it takes `tabIndex` 0 to let keyboard users
  // reach and scroll it; the role and label give it a name once focused. Block titles serve as
  // keys and must differ from each other.
  return (
    <AvenoBottomSheet
      maxHeight={windowHeight - 80}
      header={<AvenoBottomSheetTitleHeader title={texts.how_to_enter_residential} />}
    >
      <div
        className={styles.scroll}
        style={{ maxWidth: 670, margin: '0 auto' }}
        data-testid="first_night_info"
        role="region"
        aria-label={texts.how_to_enter_residential}
        tabIndex={0}
      >
        <div className={styles.box}>
          <b>{texts.first_night_heading}</b>
          {texts.first_night_blocks.map(([title, example]) => (
            <div key={title}>
              <b>{title}</b>
              <p className={styles.pre}>{example}</p>
            </div>
          ))}
        </div>
      </div>
    </AvenoBottomSheet>
  );
}
