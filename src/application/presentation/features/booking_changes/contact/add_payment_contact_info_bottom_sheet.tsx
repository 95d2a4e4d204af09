/*
 * Asks for a payer's phone number and e-mail and hands the saved address back to whoever opened
 * the sheet. Each edit goes to the cubit, whose state feeds the fields and their error texts. A
 * listener acts on the outcome of saving: success closes with the e-mail, failure closes without a
 * value and shows a message.
 */
import { useEffect, useState, type ReactNode } from 'react';
import { requiredPageArgs } from '@/application/presentation/pages';
import { CubitProvider, useCubit, useCubitListener, useCubitState } from '@/platform/bloc';
import { useRouter } from '@/platform/router';
import { useFeatureLocalizations } from '@/gen_l10n/feature_localizations';
import { bookingChangesLocalizations } from '@/gen_l10n/features/booking_changes';
import { AddPaymentContactInfoCubit } from './add_payment_contact_info_cubit';
import { ContactFields, ContactSheet } from './contact_form';
import { appMessenger } from '@/application/presentation/widgets/overlay/app_messenger';
import { locator } from '@/application/di/locator';
import { AddPaymentContactInfoCubitDependenciesToken } from './add_payment_contact_info_cubit_dependencies';

/** "CONTACT INFORMATION" before paying extras: closes with the saved e-mail address. */
export function AddPaymentContactInfoBottomSheet({
  reservationId,
  createCubit,
}: {
  readonly reservationId: string;
  readonly createCubit?: () => AddPaymentContactInfoCubit;
}): ReactNode {
  // The stored factory keeps its identity between renders and uses the reservation id of the first
  // one. The id is set before the provider gets the cubit, so a save can't run without it.
  const [create] = useState(() => () => {
    const cubit =
      createCubit?.() ??
      new AddPaymentContactInfoCubit(locator.get(AddPaymentContactInfoCubitDependenciesToken));
    cubit.setReservationId(reservationId);
    return cubit;
  });
  return (
    <CubitProvider type={AddPaymentContactInfoCubit} create={create}>
      <Body />
    </CubitProvider>
  );
}

function Body(): ReactNode {
  const t = useFeatureLocalizations(bookingChangesLocalizations);
  const router = useRouter();
  const cubit = useCubit(AddPaymentContactInfoCubit);
  const state = useCubitState(cubit, (s) => s);
  // The checks run on every change; their results are the fields' error texts.
  useEffect(() => void cubit.validatePhoneNumber(), [cubit, state]);
  // Worked out from the current input, so the save button does not wait for the effect above to
  // store the error texts.
  const valid = state.isValid;
  useCubitListener(
    cubit,
    (s) => {
      // A failed save does not leave the form open for another try: the sheet is popped first,
      // then the message goes through the app-wide messenger. The last branch is reached when
      // loading starts and takes the focus off the field being edited.
      if (s.error) {
        router.pop();
        appMessenger().showError(t.payer_contact_failed);
      } else if (s.isCompleted) router.pop(s.email);
      else (document.activeElement as HTMLElement | null)?.blur?.();
    },
    (previous, next) =>
      next.error !== undefined ||
      (!previous.isCompleted && next.isCompleted) ||
      previous.isLoading !== next.isLoading,
  );
  // Closing by hand pops without a value, which the opener can tell apart from a saved e-mail.
  return (
    <ContactSheet testId="add_payment_contact_info" loading={state.isLoading} onClose={() => router.pop()}>
      <ContactFields
        keyPrefix="payer"
        country={state.phoneCountry}
        onCountrySelected={(country) => cubit.setCountry(country)}
        phoneNumber={state.phoneNumber}
        phoneError={state.phoneNumberError}
        onPhoneChanged={(text) => cubit.setPhoneNumber(text)}
        email={state.email}
        emailError={state.emailError}
        onEmailChanged={(text) => cubit.setEmail(text)}
        saveTestId="payer_contact_save"
        onSave={valid && !state.isLoading ? () => void cubit.saveData() : undefined}
      />
    </ContactSheet>
  );
}

/** The page of its route. */
export function AddPaymentContactInfoRoutePage({ args }: { readonly args: unknown }): ReactNode {
  // Passing the route's key on means a new key brings a new form and cubit instead of one with old
  // input.
  const a = requiredPageArgs('AddPaymentContactInfoRoute', args);
  return <AddPaymentContactInfoBottomSheet key={a.key?.value} reservationId={a.reservationId} />;
}
