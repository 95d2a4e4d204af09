/*
 * Shows the sheet in which one passenger's mobile number and e-mail are edited, and hands the
 * changed passenger back through the router. The route page unpacks its arguments, the sheet
 * supplies a cubit seeded with the passenger's values, and the inner body binds the cubit's state
 * to the shared contact fields. Edits go to the cubit and come back as state with their errors. A
 * completed save pops the route with a copy of the passenger built from that state, while the
 * close button pops without a result.
 */
import { useState, type ReactNode } from 'react';
import { requiredPageArgs } from '@/application/presentation/pages';
import { getCountryByDialCode, getDefaultCountry, type Country } from '@/core/countries';
import { getErrorText } from '@/core/error';
import { CubitProvider, useCubit, useCubitListener, useCubitState } from '@/platform/bloc';
import { useRouter } from '@/platform/router';
import type { PassengerEntity } from '@/application/domain/entity/trips';
import { AddPhoneNumberCubit, type AddPhoneNumberState } from './add_phone_number_cubit';
import { ContactFields, ContactSheet } from './contact_form';
import { appMessenger } from '@/application/presentation/widgets/overlay/app_messenger';
import { locator } from '@/application/di/locator';
import { AddPhoneNumberCubitDependenciesToken } from './add_phone_number_cubit_dependencies';

/** The passenger's country by its stored dial code, else the empty country. */
export function passengerCountry(passenger: PassengerEntity): Country {
  // A missing dial code is looked up as an empty string; a code that matches no country ends in
  // the default one, so the cubit is seeded with a country in either case.
  return getCountryByDialCode(passenger.phoneCountryCode ?? '') ?? getDefaultCountry();
}

/** Starts a contact holder from the passenger's own values. */
export function startContactHolder(
  cubit: AddPhoneNumberCubit,
  passenger: PassengerEntity,
  reservationId: string,
) {
  // The values become both the current and the original ones, so this has to run before any edit
  // is made. Missing texts turn into empty strings, which the later change checks compare against.
  cubit.setInitialData(
    passengerCountry(passenger),
    passenger.email ?? '',
    passenger.id,
    passenger.phoneNumber ?? '',
    reservationId,
  );
}

/** The passenger with the contact values the holder saved. */
export function savedPassenger(passenger: PassengerEntity, state: AddPhoneNumberState): PassengerEntity {
  // The dial code comes without its plus sign, so a choice of "+46" is stored as "46". The number
  // is the text held in the state, not the split form that goes into the request.
  return passenger.copyWith({
    phoneNumber: state.phoneNumber ?? '',
    phoneCountryCode: state.dialCode,
    email: state.email ?? '',
  });
}

/** "CONTACT INFORMATION": a passenger's mobile number and e-mail; closes with the changed passenger. */
export function AddPhoneNumberBottomSheet({
  reservationId,
  passenger,
  createCubit,
}: {
  readonly reservationId: string;
  readonly passenger: PassengerEntity;
  readonly createCubit?: () => AddPhoneNumberCubit;
}): ReactNode {
  // React runs the outer arrow once and keeps the inner one as the factory, so re-renders pass the
  // same function on. With a single arrow React would call the factory itself and store the cubit
  // in its place.
  const [create] = useState(() => () => {
    const cubit =
      createCubit?.() ?? new AddPhoneNumberCubit(locator.get(AddPhoneNumberCubitDependenciesToken));
    startContactHolder(cubit, passenger, reservationId);
    return cubit;
  });
  return (
    <CubitProvider type={AddPhoneNumberCubit} create={create}>
      <Body passenger={passenger} />
    </CubitProvider>
  );
}

function Body({ passenger }: { readonly passenger: PassengerEntity }): ReactNode {
  const router = useRouter();
  const cubit = useCubit(AddPhoneNumberCubit);
  const state = useCubitState(cubit, (s) => s);
  // The last function picks the states worth reacting to: an error, the step to completed, or a
  // flip of loading. Typing causes none of them, so the focused field keeps its focus until a save
  // starts.
  useCubitListener(
    cubit,
    (s) => {
      // An error wins over completion and leaves the sheet open. The remaining case is a loading
      // change, where dropping the focus ends text entry.
      if (s.error) appMessenger().showError(getErrorText(s.error));
      else if (s.isCompleted) router.pop(savedPassenger(passenger, s));
      else (document.activeElement as HTMLElement | null)?.blur?.();
    },
    (previous, next) =>
      next.error !== undefined ||
      (!previous.isCompleted && next.isCompleted) ||
      previous.isLoading !== next.isLoading,
  );
  return (
    <ContactSheet testId="add_phone_number" loading={state.isLoading} onClose={() => router.pop()}>
      <ContactFields
        keyPrefix="contact"
        country={state.selectedCountry ?? getDefaultCountry()}
        countryError={state.countryCodeError}
        onCountrySelected={(country) => cubit.setCountry(country)}
        phoneNumber={state.phoneNumber}
        phoneError={state.phoneNumberError}
        onPhoneChanged={(text) => cubit.setPhoneNumber(text)}
        email={state.email ?? ''}
        emailError={state.emailError}
        onEmailChanged={(text) => cubit.setEmail(text)}
        saveTestId="contact_save"
        onSave={state.isAllValid ? () => void cubit.updatePassengerInfo() : undefined}
      />
    </ContactSheet>
  );
}

/** The page of its route. */
export function AddPhoneNumberRoutePage({ args }: { readonly args: unknown }): ReactNode {
  const a = requiredPageArgs('AddPhoneNumberRoute', args);
  return (
    <AddPhoneNumberBottomSheet key={a.key?.value} reservationId={a.reservationId} passenger={a.passenger} />
  );
}
