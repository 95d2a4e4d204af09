/*
 * Renders the contact step of check-in: a card for each passenger, open or folded, above a
 * CONTINUE button. The page creates a cubit, feeds it the booking data and asks it for the saved
 * travellers; from then on it draws from the cubit's state and sends taps and edits back as cubit
 * calls. A listener reports the outcome, as an error message or through `onCompleted`.
 */
import { useEffect, useState, type ReactNode } from 'react';
import { getErrorText } from '@/core/error';
import { useCubitListener, useCubitState } from '@/platform/bloc';
import { useFeatureLocalizations } from '@/gen_l10n/feature_localizations';
import { locator } from '@/application/di/locator';
import { CheckInContactCubitDependenciesToken } from './check_in_contact_cubit_dependencies';
import { checkInLocalizations } from '@/gen_l10n/features/check_in';
import type { BookingEntity, BoundEntity, PassengerEntity } from '@/application/domain/entity/trips';
import { AvenoFilledButton } from '@/application/presentation/widgets/buttons';
import {
  CheckInContactCollapsedCard,
  CheckInContactExpandedCard,
  type CheckInPassengerInfo,
} from '@/application/presentation/widgets/check_in_contact_cards/check_in_contact_cards';
import { LoadingViewWidget } from '@/application/presentation/widgets/feedback/loading_views';
import { CheckInContactCubit, type CheckInContactState } from './check_in_contact_cubit';
import styles from '../check_in.module.css';
import { appMessenger } from '@/application/presentation/widgets/overlay/app_messenger';

export interface CheckInPageProps {
  readonly originalBooking: BookingEntity;
  readonly bounds: readonly BoundEntity[];
  readonly passengers: readonly PassengerEntity[];
  readonly reservationId: string;
  /**
   * The booking is undefined when the step completes without one in its state, so the receiver has
   * to cope with that.
   */
  readonly onCompleted: (booking: BookingEntity | undefined) => void;
}

/** The contact step: an e-mail and a mobile number for every passenger checked in. */
export function CheckInPage(props: CheckInPageProps): ReactNode {
  // The initialiser belongs to the mount, so later changes of the props do not reach the cubit:
  // another booking needs a fresh mount, for example through a new key. The initial data is set
  // before the saved travellers are requested.
  const [cubit] = useState(() => {
    const holder = new CheckInContactCubit(locator.get(CheckInContactCubitDependenciesToken));
    holder.setInitialData(props.bounds, props.originalBooking, props.passengers, props.reservationId);
    void holder.loadSavedTravelers();
    return holder;
  });
  // The cubit stays the same between renders, so this cleanup closes it when the page goes away
  // and not on a re-render.
  useEffect(() => () => void cubit.close(), [cubit]);
  const state = useCubitState(cubit);
  const texts = useFeatureLocalizations(checkInLocalizations);
  // Reacts to changes rather than to states: a new error object, or `completed` turning from false
  // to true. An edit that leaves the same error in the state therefore does not show the message
  // again.
  useCubitListener(
    cubit,
    (s: CheckInContactState) => {
      // The error is looked at first, so a state that holds both an error and `completed` shows
      // the message and does not leave the step.
      if (s.error) appMessenger().showError(getErrorText(s.error));
      else if (s.completed) props.onCompleted(s.bookingInfo);
    },
    (previous, next) =>
      (next.error !== undefined && next.error !== previous.error) || (!previous.completed && next.completed),
  );
  const single = state.passengerInfo.length === 1;
  const callbacks = {
    setPassengerCountry: (
      info: CheckInPassengerInfo,
      country: Parameters<CheckInContactCubit['setPassengerCountry']>[1],
    ) => cubit.setPassengerCountry(info, country),
    setPassengerPhoneNumber: (info: CheckInPassengerInfo, text: string) =>
      cubit.setPassengerPhoneNumber(info, text),
    setPassengerEmail: (info: CheckInPassengerInfo, text: string) => cubit.setPassengerEmail(info, text),
  };
  // Open and folded cards are different components under the same key, so React mounts a new one
  // at each switch and drops what the former held locally. Whatever must outlive folding has to be
  // in the cubit's state.
  const card = (info: CheckInPassengerInfo, isFirstGroup: boolean) => {
    const passenger = info.passenger;
    const expanded = state.expandedIds.includes(passenger.id);
    return expanded ? (
      <CheckInContactExpandedCard
        key={passenger.id}
        passenger={passenger}
        info={info}
        callbacks={callbacks}
        savedTravelers={state.savedTravelers}
        onTap={() => cubit.setPassengerExpanded(passenger, false)}
        isFirstGroup={isFirstGroup}
        isSinglePassenger={single}
        useSameContactInfoChecked={state.useSameContactInfoChecked}
        onUseSameContactInfoChanged={(value) => cubit.setUseSameContactInfoChecked(value)}
      />
    ) : (
      <CheckInContactCollapsedCard
        key={passenger.id}
        passenger={passenger}
        savedTravelers={state.savedTravelers}
        onTap={() => cubit.setPassengerExpanded(passenger, true)}
      />
    );
  };
  // Three passengers give one group with the first card and a second group with two. With an empty
  // list `first` is undefined and neither group is drawn.
  const [first, ...others] = state.passengerInfo;
  // CONTINUE gets a handler only while the state has `continueButtonEnabled`; before that a tap
  // has nothing to call.
  return (
    <LoadingViewWidget isLoading={state.loading} fill>
      <div className={styles.step} data-testid="check_in_contact">
        <div className={styles.scroll}>
          {first ? <div className={styles.contactGroup}>{card(first, true)}</div> : null}
          {others.length > 0 ? (
            <div className={styles.contactGroup}>{others.map((info) => card(info, false))}</div>
          ) : null}
        </div>
        <div className={styles.bottomButton}>
          <AvenoFilledButton
            text={texts.check_in_continue}
            testId="check_in_contact_continue"
            onPressed={state.continueButtonEnabled ? () => void cubit.updatePassengersInfo() : undefined}
          />
        </div>
      </div>
    </LoadingViewWidget>
  );
}
