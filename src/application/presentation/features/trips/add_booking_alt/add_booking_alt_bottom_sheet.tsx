/*
 * Shows the sheet that adds a booking from a share code or a check-in id, with a last-name field
 * for when the link alone is not enough. Building the cubit also starts its load, so the first
 * request runs without a tap. The body renders the name and loading state and sends edits and
 * submits back to the cubit. A listener handles the one-off results: a failed load closes the
 * sheet, success replaces it with the booking page, and a failed name check shows a message and
 * keeps the form.
 */
import { useMemo, type ReactNode } from 'react';
import { CubitProvider, useCubit, useCubitListener, useCubitState } from '@/platform/bloc';
import { useRouter } from '@/platform/router';
import { getErrorText } from '@/core/error';
import { useAppLocalizations } from '@/gen_l10n';
import { BookingEntityX } from '@/application/domain/entity/trips';
import type { AddBookingType } from './add_booking_alt_cubit';
import { NameInputField } from '@/application/presentation/widgets/inputs';
import {
  AddBookingSheetFrame,
  addBookingErrorCodeMapper,
  lastNameErrorText,
} from '../add_booking/add_booking_bottom_sheet';
import { AddBookingAltCubit } from './add_booking_alt_cubit';
import { AddBookingAltCubitDependenciesToken } from './add_booking_alt_cubit_dependencies';
import { locator } from '@/application/di/locator';
import { TripsCubitSource } from '@/application/presentation/cubit/trips';
import { sessionTrips, showMmbPage } from '../page/show_mmb_page';
import { tripsLocalizations } from '@/gen_l10n/features/trips';
import { useFeatureLocalizations } from '@/gen_l10n/feature_localizations';
import { appMessenger } from '@/application/presentation/widgets/overlay/app_messenger';

export interface AddBookingAltBottomSheetProps {
  readonly neededData: string;
  readonly type: AddBookingType;
  readonly createCubit?: () => AddBookingAltCubit;
}

/** A booking from a shared link or a check-in link: loaded, added to the trips and opened. */
export function AddBookingAltBottomSheet({
  neededData,
  type,
  createCubit,
}: AddBookingAltBottomSheetProps): ReactNode {
  // The memo keeps a factory, not a cubit. Its identity changes with any of the three
  // dependencies, so an inline createCubit yields a new factory on each render.
  const create = useMemo(
    () => () => {
      const cubit =
        createCubit?.() ?? new AddBookingAltCubit(locator.get(AddBookingAltCubitDependenciesToken));
      // Starts the request straight away, so it belongs here, once per built cubit, and not in the
      // render of Body.
      cubit.setInitialData(type, neededData);
      return cubit;
    },
    [createCubit, type, neededData],
  );
  return (
    <CubitProvider type={AddBookingAltCubit} create={create}>
      <Body />
    </CubitProvider>
  );
}

function Body(): ReactNode {
  const l10n = useAppLocalizations();
  const tripsTexts = useFeatureLocalizations(tripsLocalizations);
  const router = useRouter();
  const cubit = useCubit(AddBookingAltCubit);
  const name = useCubitState(cubit, (s) => ({ text: s.lastName, error: s.lastNameError }));
  const loading = useCubitState(cubit, (s) => s.loading);
  const mapper = addBookingErrorCodeMapper(l10n);
  useCubitListener(
    cubit,
    (state) => {
      // Tested first and ended by return: the link itself failed, so there is no form to go back
      // to.
      if (state.initialError) {
        appMessenger().showError(getErrorText(state.initialError, mapper));
        router.pop();
        return;
      }
      // The cubit stores the booking before success, and the trip in the same patch as success; a
      // trip patched later would not pass the comparison below and would be missed.
      if (state.success && state.booking) {
        const booking = state.booking;
        // the booking page takes the sheet's place
        void showMmbPage(
          { push: (route) => router.replace(route) },
          sessionTrips(locator.get(TripsCubitSource)),
          {
            bookingReference: booking.airlineBookingReference,
            lastName: BookingEntityX.firstPassengerLastName(booking),
            trip: state.trip,
            launchCheckInFlow: true,
          },
          () => true,
        );
        return;
      }
      if (state.actionError !== undefined && state.actionError !== '') {
        appMessenger().showError(getErrorText(state.actionError, mapper));
        // Sets the empty text, which is itself a change of actionError and lets this listener run
        // again; the test for '' above ends that second run.
        cubit.clearActionError();
      }
    },
    (previous, next) =>
      previous.initialError !== next.initialError ||
      previous.success !== next.success ||
      previous.actionError !== next.actionError,
  );
  const nameError = lastNameErrorText(name.error, l10n);
  return (
    <AddBookingSheetFrame
      testId="add_booking_alt_sheet"
      loading={loading}
      onSubmit={() => cubit.validateInputAndGetBooking()}
    >
      <NameInputField
        label={tripsTexts.add_booking_last_name}
        text={name.text}
        onChanged={(text) => cubit.onLastNameChanged(text)}
        errorText={nameError}
        inputKey="add_booking_alt_last_name"
      />
    </AddBookingSheetFrame>
  );
}
