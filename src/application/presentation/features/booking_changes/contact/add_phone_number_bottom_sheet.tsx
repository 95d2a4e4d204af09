import { useState, type ReactNode } from 'react';
import { getCountryByDialCode, getDefaultCountry, type Country } from '@/core/countries';
import { getErrorText } from '@/core/error';
import { OverlayMessenger } from '@/core/overlay/overlay_messenger';
import { CubitProvider, useCubit, useCubitListener, useCubitState } from '@/platform/bloc';
import { ServiceLocator } from '@/platform/di';
import { readArgs, useRouter } from '@/platform/router';
import { useAppLocalizations } from '@/gen_l10n';
import { useFeatureLocalizations } from '@/gen_l10n/feature_localizations';
import { bookingChangesLocalizations } from '@/gen_l10n/features/booking_changes';
import type { PassengerEntity } from '@/application/domain/entity/trips';
import { UpdateContactInfoUseCase } from '@/application/domain/usecase/trips/trip_operation_use_cases';
import { AddPhoneNumberRouteArgs } from '@/application/presentation/router/routes/booking_changes_routes';
import { defaultPadding, useUiContext } from '@/application/presentation/resources';
import { AvenoFilledButton, largeButtonStyle } from '@/application/presentation/widgets/buttons';
import { LoadingViewWidget } from '@/application/presentation/widgets/feedback/loading_views';
import { AvenoEnterPhoneWidget, AvenoInputField } from '@/application/presentation/widgets/inputs';
import { emailErrorText } from '@/application/presentation/widgets/shared_views/shared_error_texts';
import {
  AvenoBottomSheet,
  AvenoBottomSheetTitleHeader,
  sheetCloseIcon,
} from '@/application/presentation/widgets/sheets/aveno_bottom_sheet';
import { AddPhoneNumberCubit, type AddPhoneNumberState } from './add_phone_number_cubit';
import styles from '../booking_changes.module.css';

/** The passenger's country by its stored dial code, else the empty country. */
export function passengerCountry(passenger: PassengerEntity): Country {
  return getCountryByDialCode(passenger.phoneCountryCode ?? '') ?? getDefaultCountry();
}

/** Starts a contact holder from the passenger's own values. */
export function startContactHolder(
  cubit: AddPhoneNumberCubit,
  passenger: PassengerEntity,
  reservationId: string,
) {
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
  const [create] = useState(() => () => {
    const cubit =
      createCubit?.() ?? new AddPhoneNumberCubit(ServiceLocator.instance.get(UpdateContactInfoUseCase));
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
  const ui = useUiContext();
  const l10n = useAppLocalizations();
  const t = useFeatureLocalizations(bookingChangesLocalizations);
  const router = useRouter();
  const cubit = useCubit(AddPhoneNumberCubit);
  const state = useCubitState(cubit, (s) => s);
  useCubitListener(
    cubit,
    (s) => {
      if (s.error) new OverlayMessenger().showError(getErrorText(s.error));
      else if (s.isCompleted) router.pop(savedPassenger(passenger, s));
      else (document.activeElement as HTMLElement | null)?.blur?.();
    },
    (previous, next) =>
      next.error !== undefined ||
      (!previous.isCompleted && next.isCompleted) ||
      previous.isLoading !== next.isLoading,
  );
  return (
    <AvenoBottomSheet
      header={
        <AvenoBottomSheetTitleHeader
          title={t.contact_title.toUpperCase()}
          icon={sheetCloseIcon}
          iconSemanticsLabel={t.close_button}
          onClose={() => router.pop()}
        />
      }
    >
      <LoadingViewWidget isLoading={state.isLoading}>
        <div
          className={styles.field}
          style={{ padding: `0 ${defaultPadding(ui)}px 24px` }}
          data-testid="add_phone_number"
        >
          <AvenoEnterPhoneWidget
            label={t.contact_phone}
            country={state.selectedCountry ?? getDefaultCountry()}
            onCountrySelected={(country) => cubit.setCountry(country)}
            phoneNumber={state.phoneNumber}
            phoneError={state.phoneNumberError}
            countryError={state.countryCodeError}
            onPhoneChanged={(text) => cubit.setPhoneNumber(text)}
            inputKey="contact_phone"
          />
          <AvenoInputField
            label={t.contact_email}
            text={state.email ?? ''}
            type="errorText"
            errorText={emailErrorText(state.emailError, l10n)}
            maxLength={64}
            maxLines={1}
            keyboardType="emailAddress"
            textInputAction="done"
            textCapitalization="none"
            onChanged={(text) => cubit.setEmail(text)}
            inputKey="contact_email"
          />
          <AvenoFilledButton
            text={t.save}
            style={largeButtonStyle}
            testId="contact_save"
            onPressed={state.isAllValid ? () => void cubit.updatePassengerInfo() : undefined}
          />
        </div>
      </LoadingViewWidget>
    </AvenoBottomSheet>
  );
}

/** The page of its route. */
export function AddPhoneNumberRoutePage({ args }: { readonly args: unknown }): ReactNode {
  const a = readArgs(args, AddPhoneNumberRouteArgs);
  return (
    <AddPhoneNumberBottomSheet key={a.key?.value} reservationId={a.reservationId} passenger={a.passenger} />
  );
}
