import { useEffect, useState, type ReactNode } from 'react';
import { OverlayMessenger } from '@/core/overlay/overlay_messenger';
import { CubitProvider, useCubit, useCubitListener, useCubitState } from '@/platform/bloc';
import { ServiceLocator } from '@/platform/di';
import { readArgs, useRouter } from '@/platform/router';
import { useAppLocalizations } from '@/gen_l10n';
import { useFeatureLocalizations } from '@/gen_l10n/feature_localizations';
import { bookingChangesLocalizations } from '@/gen_l10n/features/booking_changes';
import { AddPaymentContactInfoUseCase } from '@/application/domain/usecase/trips/trip_operation_use_cases';
import { AddPaymentContactInfoRouteArgs } from '@/application/presentation/router/routes/booking_changes_routes';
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
import { AddPaymentContactInfoCubit } from './add_payment_contact_info_cubit';
import styles from '../booking_changes.module.css';

/** "CONTACT INFORMATION" before paying extras: closes with the saved e-mail address. */
export function AddPaymentContactInfoBottomSheet({
  reservationId,
  createCubit,
}: {
  readonly reservationId: string;
  readonly createCubit?: () => AddPaymentContactInfoCubit;
}): ReactNode {
  const [create] = useState(() => () => {
    const cubit =
      createCubit?.() ??
      new AddPaymentContactInfoCubit(ServiceLocator.instance.get(AddPaymentContactInfoUseCase));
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
  const ui = useUiContext();
  const l10n = useAppLocalizations();
  const t = useFeatureLocalizations(bookingChangesLocalizations);
  const router = useRouter();
  const cubit = useCubit(AddPaymentContactInfoCubit);
  const state = useCubitState(cubit, (s) => s);
  // The checks run on every change; their results are the fields' error texts.
  useEffect(() => void cubit.validatePhoneNumber(), [cubit, state]);
  const valid = state.isValid;
  useCubitListener(
    cubit,
    (s) => {
      if (s.error) {
        router.pop();
        new OverlayMessenger().showError(t.payer_contact_failed);
      } else if (s.isCompleted) router.pop(s.email);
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
          data-testid="add_payment_contact_info"
        >
          <AvenoEnterPhoneWidget
            label={t.contact_phone}
            country={state.phoneCountry}
            onCountrySelected={(country) => cubit.setCountry(country)}
            phoneNumber={state.phoneNumber}
            phoneError={state.phoneNumberError}
            onPhoneChanged={(text) => cubit.setPhoneNumber(text)}
            inputKey="payer_phone"
          />
          <AvenoInputField
            label={t.contact_email}
            text={state.email}
            type="errorText"
            errorText={emailErrorText(state.emailError, l10n)}
            maxLength={64}
            maxLines={1}
            keyboardType="emailAddress"
            textInputAction="done"
            textCapitalization="none"
            onChanged={(text) => cubit.setEmail(text)}
            inputKey="payer_email"
          />
          <AvenoFilledButton
            text={t.save}
            style={largeButtonStyle}
            testId="payer_contact_save"
            onPressed={valid && !state.isLoading ? () => void cubit.saveData() : undefined}
          />
        </div>
      </LoadingViewWidget>
    </AvenoBottomSheet>
  );
}

/** The page of its route. */
export function AddPaymentContactInfoRoutePage({ args }: { readonly args: unknown }): ReactNode {
  const a = readArgs(args, AddPaymentContactInfoRouteArgs);
  return <AddPaymentContactInfoBottomSheet key={a.key?.value} reservationId={a.reservationId} />;
}
