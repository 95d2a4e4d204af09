/*
 * Lets the user choose bounds and passengers for check-in and hands the result to the caller. The
 * cubit is filled from the props once, on mount; from then on each tap goes to the cubit and the
 * rows are drawn from its state. Rows that must not change get no handler. Continue passes on the
 * booking, the selected bounds and only those passengers who are not yet checked in on all of
 * them.
 */
import { useState, type ReactNode } from 'react';
import { useCubitState } from '@/platform/bloc';
import { useEffect } from 'react';
import { useFeatureLocalizations } from '@/gen_l10n/feature_localizations';
import { checkInLocalizations, type CheckInLocalizations } from '@/gen_l10n/features/check_in';
import type { BookingEntity, PassengerEntity } from '@/application/domain/entity/trips';
import { BookingEntityX, PassengerEntityX } from '@/application/domain/entity/trips';
import { locator } from '@/application/di/locator';
import { CheckInSelectCubitDependenciesToken } from './check_in_select_cubit_dependencies';
import { AvenoFilledButton } from '@/application/presentation/widgets/buttons';
import { AvenoCheckBox } from '@/application/presentation/widgets/selection';
import { BoundRow, PassengerRow, SwitchRow } from '../check_in_rows';
import { CheckInSelectCubit } from './check_in_select_cubit';
import styles from '../check_in.module.css';

export interface CheckInSelectSheetProps {
  readonly booking: BookingEntity;
  /**
   * The bound that stays selected alone while bags are to be checked in.
   */
  readonly initialBoundId: string;
  /**
   * When empty, every bound open for check-in starts selected.
   */
  readonly selectedBoundsIds: readonly string[];
  /**
   * Passengers already checked in on the starting bounds are added to these, so their rows show as
   * selected too.
   */
  readonly selectedPassengersIds: readonly string[];
  /**
   * The passenger ids are never empty: the button that calls this has no handler while nobody is
   * left to check in.
   */
  readonly onContinue: (
    booking: BookingEntity,
    boundIds: readonly string[],
    passengerIds: readonly string[],
  ) => void;
}

/** A passenger's name in the list; an adult with an infant on the lap names both (the message marks the infant). */
export function checkInRowName(
  passenger: PassengerEntity,
  texts: Pick<CheckInLocalizations, 'adult_name_with_infant'>,
): string {
  return passenger.infant
    ? texts.adult_name_with_infant(
        PassengerEntityX.fullName(passenger),
        PassengerEntityX.fullName(passenger.infant),
      )
    : PassengerEntityX.fullName(passenger);
}

/** Which bounds and which passengers to check in. */
export function CheckInSelectBottomSheet(props: CheckInSelectSheetProps): ReactNode {
  const [cubit] = useState(() => {
    const holder = new CheckInSelectCubit(locator.get(CheckInSelectCubitDependenciesToken));
    // Filling the cubit before the first render means that the list never shows without its
    // booking. Later changes to these props have no effect on an open sheet.
    holder.setInitData(
      props.booking,
      props.initialBoundId,
      props.selectedBoundsIds,
      props.selectedPassengersIds,
    );
    return holder;
  });
  // Closes the cubit when the sheet goes away, since the sheet created it.
  useEffect(() => () => void cubit.close(), [cubit]);
  const state = useCubitState(cubit);
  const texts = useFeatureLocalizations(checkInLocalizations);
  const checkInTexts = useFeatureLocalizations(checkInLocalizations);
  const booking = state.bookingEntity ?? props.booking;
  const checkInBounds = BookingEntityX.checkInBounds(booking);
  // Decides both whether Continue can be pressed and whom it passes on. It can be empty while rows
  // are ticked, when those ticked are all checked in already.
  const handOn = state.selectedNotCheckedInPassengersIds;
  // Looks through all bounds of the booking, not just the open ones; undefined when the id matches
  // none.
  const initial = booking.bounds.find((b) => b.id === state.initiallySelectedBoundId);
  // With bags on, the list shrinks to the starting bound, the same one the cubit keeps selected.
  // If it is not found, the open bounds stay listed.
  const shownBounds = state.bagsAvailable && initial ? [initial] : checkInBounds;
  // The bounds and the bags switch appear only from two open bounds on, as with one there is
  // nothing to choose. The outbound box has no handler, so a tap cannot take the outbound out,
  // while other bounds can be switched on and off.
  return (
    <div className={styles.step} data-testid="check_in_select">
      <div className={styles.scroll}>
        {checkInBounds.length >= 2 ? (
          <section>
            <SwitchRow
              label={texts.bags_to_check_in}
              labelId="bags_to_check_in"
              value={state.bagsAvailable}
              onChanged={(value) => cubit.setBagsAvailable(value)}
            />
            <div className={styles.block}>
              <ul className={styles.list}>
                {shownBounds.map((bound) => (
                  <BoundRow
                    key={bound.id}
                    bound={bound}
                    pointsRight={bound.type === 'outbound'}
                    end={
                      <AvenoCheckBox
                        value={state.selectedBoundsIds.includes(bound.id)}
                        onChanged={
                          bound.type === 'outbound' ? undefined : () => cubit.addOrRemoveBoundId(bound.id)
                        }
                        semanticsLabel={`${bound.origin.cityName} - ${bound.destination.cityName}`}
                      />
                    }
                  />
                ))}
              </ul>
              {state.bagsAvailable ? <p className={styles.note}>{texts.hand_luggage_only}</p> : null}
            </div>
          </section>
        ) : null}
        <section>
          <SwitchRow
            label={texts.select_all_travelers}
            value={state.allPassengersSelected}
            onChanged={(value) => cubit.setAllPassengersSelected(value)}
          />
          <ul className={`${styles.list} ${styles.block}`}>
            {state.passengers.map((passenger) => {
              // Worked out against the bounds selected now, so a row can change when a bound is
              // switched. With PT1 checked in on the outbound only, the row is locked while the
              // outbound is selected alone and can be ticked again once the return is added. A
              // locked row has no handler, so its passenger cannot be taken out by a tap.
              const checkedIn = state.isCheckedIn(passenger);
              return (
                <PassengerRow
                  key={passenger.id}
                  passenger={passenger}
                  name={checkInRowName(passenger, checkInTexts)}
                  savedTravelers={state.savedTravelers}
                  checkedIn={checkedIn}
                  selected={state.selectedPassengersIds.includes(passenger.id)}
                  onChanged={checkedIn ? undefined : () => cubit.addOrRemovePassengerId(passenger.id)}
                  testId={`check_in_passenger_${passenger.id}`}
                />
              );
            })}
          </ul>
        </section>
      </div>
      <div className={styles.bottomButton}>
        <AvenoFilledButton
          text={texts.check_in_continue}
          testId="check_in_select_continue"
          onPressed={
            handOn.length > 0 ? () => props.onContinue(booking, state.selectedBoundsIds, handOn) : undefined
          }
        />
      </div>
    </div>
  );
}
