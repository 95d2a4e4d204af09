/*
 * Draws a bottom sheet from data its caller already holds; nothing is fetched or saved here. The
 * header gives the total, the body one card per entry of ancillariesPerPassenger, and a further
 * biofuel card depends on biofuelPercent. Numeric prices pass through the currency service, while
 * the biofuel price arrives as text and is printed as it comes. Line names and traveller names are
 * worked out by the helpers in price_detail_lines, so wording rules belong there and only layout
 * and colour belong here.
 */
import type { ReactNode } from 'react';
import { useRouter } from '@/platform/router';
import { appService } from '@/application/di/app_services';
import { useAppLocalizations } from '@/gen_l10n';
import { useFeatureLocalizations } from '@/gen_l10n/feature_localizations';
import { mmbLocalizations } from '@/gen_l10n/features/booking';
import type { PageArgs } from '@/application/presentation/pages';
import { toCss, useUiContext } from '@/application/presentation/resources';
import { CustomCircleAvatar } from '@/application/presentation/widgets/avatar';
import { getMembershipLevel } from '@/application/presentation/widgets/avatar/membership_level';
import { ScaleTap } from '@/application/presentation/widgets/buttons';
import { AvenoBottomSheet, sheetCloseIcon } from '@/application/presentation/widgets/sheets';
import { priceDetailLineName, travelerName } from './price_detail_lines';
import styles from './price_details.module.css';

/**
 * Derived from the route's arguments instead of being listed a second time, so the two can't drift
 * apart. The key is left out because the sheet reads only the price data.
 */
export type MmbPriceDetailsBottomSheetProps = Omit<PageArgs<'MmbPriceDetailsRoute'>, 'key'>;

/** The approved extras per traveller with the total; it changes nothing. */
export function MmbPriceDetailsBottomSheet({
  details: props,
}: {
  /**
   * The arguments arrive as one object and are called props inside the component.
   */
  readonly details: MmbPriceDetailsBottomSheetProps;
}): ReactNode {
  const l10n = useAppLocalizations();
  const t = useFeatureLocalizations(mmbLocalizations);
  const ui = useUiContext();
  const router = useRouter();
  // Supplies the number format for the total and the lines, but its currency stands only beside
  // the total and the biofuel price. Each extra shows the currency stored on the item itself, and
  // no conversion happens here.
  const money = appService('currency');
  // Used only for the currency beside the total.
  const lighter = ui.isLightTheme ? '#3F3D3A' : '#A7A7A7';
  // The symbol is switched off because the currency is written in a span of its own next to the
  // amount; with it on, the currency could appear twice.
  const amount = (value: number | string) => money.formatPrice(value, { withSymbol: false });
  // Shared by the traveller cards and the biofuel card so they look alike. The background falls
  // back to primary only when primaryContainer is null or undefined.
  const card = {
    background: ui.colors.primaryContainer ?? ui.colors.primary,
    color: ui.colors.onPrimaryContainer,
  };
  // The sheet stops 24 pixels short of the full height, so a height of 800 gives at most 776.
  // Cards and lines are keyed by index, which holds as long as the lists are not reordered while
  // the sheet is open.
  return (
    <AvenoBottomSheet
      maxHeight={ui.height - 24}
      color="var(--bottom-sheet-background, var(--color-surface))"
      header={
        <div className={styles.header}>
          <div>
            <span className={styles.totalLabel}>{t.mmb_extras_total.toUpperCase()}</span>
            <span className={styles.total} data-testid="price_details_total">
              {amount(props.totalPrice)} <span style={{ color: lighter }}>{money.currency}</span>
            </span>
          </div>
          <ScaleTap onTap={() => router.pop()} button semanticsLabel={t.mmb_price_details_close}>
            <span className={styles.close}>{sheetCloseIcon}</span>
          </ScaleTap>
        </div>
      }
    >
      <div className={styles.body} data-testid="price_details_sheet">
        {props.ancillariesPerPassenger.map((line, index) => (
          <section key={index} className={styles.card} style={card}>
            <div className={styles.traveller}>
              <span aria-hidden="true">
                <CustomCircleAvatar
                  variant="small"
                  firstName={line.traveler.firstName}
                  lastName={line.traveler.lastName}
                  imageUri={line.traveler.imagePath}
                  level={
                    line.traveler.vantorTierName
                      ? getMembershipLevel(line.traveler.vantorTierName)
                      : undefined
                  }
                />
              </span>
              <h3 className={styles.name} style={toCss(ui.styles.bodyLarge)}>
                {travelerName(line.traveler)}
              </h3>
            </div>
            <hr className={styles.divider} style={{ borderTopColor: ui.theme.dividerColor, opacity: 1 }} />
            <ul className={styles.lines}>
              {line.ancillaries.map((item, i) => (
                <li key={i} className={styles.line}>
                  <span style={toCss(ui.styles.bodyLarge)}>
                    {priceDetailLineName(item, l10n, t.mmb_price_details_seat)}
                  </span>
                  <span className={styles.price}>
                    <span style={{ ...toCss(ui.styles.titleMediumBlack), color: '#000000' }}>
                      {amount(item.price)}
                    </span>
                    <span className={styles.narrowGap} />
                    <span
                      style={{
                        ...toCss(ui.styles.titleMedium),
                        color: ui.colors.onPrimaryContainer ?? ui.colors.onPrimary,
                      }}
                    >
                      {item.currency}
                    </span>
                  </span>
                </li>
              ))}
            </ul>
          </section>
        ))}
        {props.biofuelPercent !== '' ? (
          <section className={styles.card} style={card} data-testid="price_details_biofuel">
            <div className={styles.line}>
              <h3 className={styles.name}>{t.mmb_price_details_biofuel}</h3>
              <span className={styles.price}>{`${props.biofuelPrice} ${money.currency}`}</span>
            </div>
            <hr className={styles.divider} />
            <p className={styles.share}>{`${props.biofuelPercent}${t.mmb_price_details_biofuel_share}`}</p>
          </section>
        ) : null}
      </div>
    </AvenoBottomSheet>
  );
}
