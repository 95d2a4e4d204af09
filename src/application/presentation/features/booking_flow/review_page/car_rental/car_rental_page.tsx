/*
 * Shows the car-rental web page in a sandboxed frame below an app bar with a back button. The
 * route page unpacks its arguments, and the page turns origin, data and theme into the frame's
 * address. A cubit owned by the page starts as loading, and the frame's load event ends that.
 */
import { requiredPageArgs } from '@/application/presentation/pages';
import { useEffect, useMemo, useState, type ReactNode } from 'react';
import { urlWithTheme } from '@/core/extensions';
import { frameSandbox } from '@/core/utils/frame_sandbox';
import { useFeatureLocalizations } from '@/gen_l10n/feature_localizations';
import { bookingConfirmationLocalizations } from '@/gen_l10n/features/booking_confirmation';
import { useCubitState } from '@/platform/bloc';
import { useRouter } from '@/platform/router';
import { CarRentalDataEntity } from '@/application/domain/entity/hotels/hotels_entity';
import { paymentWebPageOrigin } from '@/application/di/payment_web_origin';
import { useUiContext } from '@/application/presentation/resources';
import { TitleAppBar } from '@/application/presentation/widgets/app_bars/app_bars';
import { LoadingViewWidget } from '@/application/presentation/widgets/feedback/loading_views';
import { CarRentalCubit } from './car_rental_cubit';
import styles from './car_rental_page.module.css';

/** "/car-rental" on the payment web host, the data's map form as its query. */
export function carRentalUrl(origin: string, data: CarRentalDataEntity | undefined): string {
  const url = new URL('/car-rental', origin);
  // `set` leaves one value per key, and `searchParams` escapes it, so a value such as "A&B" stays
  // inside its own parameter.
  if (data) for (const [key, value] of Object.entries(data.toMap())) url.searchParams.set(key, value);
  return url.toString();
}

export function CarRentalRoutePage({ args }: { readonly args: unknown }): ReactNode {
  // Arguments are optional here, so they are checked only when given. Data that is not a
  // `CarRentalDataEntity` counts as none, which opens the bare address.
  const a = args === undefined ? undefined : requiredPageArgs('CarRentalRoute', args);
  return (
    <CarRentalPage key={a?.key?.value} data={a?.data instanceof CarRentalDataEntity ? a.data : undefined} />
  );
}

export function CarRentalPage({
  data,
  origin = paymentWebPageOrigin,
}: {
  readonly data?: CarRentalDataEntity;
  readonly origin?: () => string;
}): ReactNode {
  const t = useFeatureLocalizations(bookingConfirmationLocalizations);
  const ui = useUiContext();
  const router = useRouter();
  const [cubit] = useState(() => new CarRentalCubit());
  // The page made the cubit, so it also closes it on unmount.
  useEffect(() => () => void cubit.close(), [cubit]);
  const isLoading = useCubitState(cubit, (s) => s);
  // The theme is part of the address, so switching between light and dark changes `src` and loads
  // the frame again.
  const address = useMemo(
    () => urlWithTheme(carRentalUrl(origin(), data), ui.isLightTheme),
    [origin, data, ui.isLightTheme],
  );
  return (
    <div className={styles.page} data-testid="car_rental_page">
      <TitleAppBar title={t.car_rental} onBack={() => router.pop()} />
      <div className={styles.body}>
        <LoadingViewWidget isLoading={isLoading} fill text={t.loading}>
          <div className={styles.stack}>
            <iframe
              src={address}
              title={t.car_rental}
              className={styles.frame}
              sandbox={frameSandbox(address)}
              referrerPolicy="strict-origin-when-cross-origin"
              onLoad={() => cubit.onLoadStop()}
            />
          </div>
        </LoadingViewWidget>
      </div>
    </div>
  );
}
