/*
 * Shows a finished refund model as a sheet: the total stands in the header and one row per
 * passenger lists the avatar, the full name and the amount. Nothing is computed here beyond
 * formatting, so the total and the rows agree only as far as the model does. The route page
 * unpacks its arguments and hands the model over, and the close icon pops the route.
 */
import type { ReactNode } from 'react';
import { requiredPageArgs } from '@/application/presentation/pages';
import { useRouter } from '@/platform/router';
import { useFeatureLocalizations } from '@/gen_l10n/feature_localizations';
import { bookingChangesLocalizations } from '@/gen_l10n/features/booking_changes';
import { defaultPadding, useUiContext } from '@/application/presentation/resources';
import { CustomCircleAvatar } from '@/application/presentation/widgets/avatar';
import {
  AvenoBottomSheet,
  AvenoBottomSheetTitleHeader,
  sheetCloseIcon,
} from '@/application/presentation/widgets/sheets/aveno_bottom_sheet';
import { PassengerEntityX } from '@/application/domain/entity/trips';
import { sheetHeight } from '../booking_changes_views';
import { currencyFormatter } from './refund_booking_bottom_sheet';
import type { RefundableAmountUiModel } from '@/application/presentation/models/refundable_amount_ui_model';
import styles from '../booking_changes.module.css';

/** The refundable amount of each covered passenger under the total. */
export function RefundableAmountBottomSheet({
  model,
}: {
  /**
   * Its amounts are unformatted strings. With an empty `perPassenger` the list has no rows and
   * only the total is shown.
   */
  readonly model: RefundableAmountUiModel;
}): ReactNode {
  const ui = useUiContext();
  const t = useFeatureLocalizations(bookingChangesLocalizations);
  const router = useRouter();
  const formatter = currencyFormatter();
  // The symbol is switched off and the model's currency is appended by hand, so '1580.5' with
  // 'SEK' reads '1 580.5 SEK'. The rows below pass the currency to the formatter as the symbol
  // instead; both ways must give the same look.
  const total = `${formatter.formatPrice(model.value, { withSymbol: false })} ${model.currency}`;
  return (
    <AvenoBottomSheet
      maxHeight={sheetHeight(ui, 24)}
      header={
        <AvenoBottomSheetTitleHeader
          title={t.total.toUpperCase()}
          subtitle={total}
          icon={sheetCloseIcon}
          iconSemanticsLabel={t.close_button}
          onClose={() => router.pop()}
        />
      }
    >
      <div style={{ padding: `0 ${defaultPadding(ui)}px 24px` }} data-testid="refundable_amount">
        <ul className={styles.card}>
          {model.perPassenger.map((entry) => (
            <li key={entry.passenger.id} className={styles.passengerRow}>
              <CustomCircleAvatar
                variant="small"
                firstName={entry.passenger.firstName}
                lastName={entry.passenger.lastName}
              />
              <span className={styles.grow}>{PassengerEntityX.fullName(entry.passenger)}</span>
              <span>{formatter.formatPrice(entry.amount, { symbol: model.currency })}</span>
            </li>
          ))}
        </ul>
      </div>
    </AvenoBottomSheet>
  );
}

/** The page of its route. */
export function RefundableAmountRoutePage({ args }: { readonly args: unknown }): ReactNode {
  // The route's key is passed on as the React key, so a different key mounts the sheet afresh.
  const a = requiredPageArgs('RefundableAmountRoute', args);
  return <RefundableAmountBottomSheet key={a.key?.value} model={a.refundableAmountUiModel} />;
}
