/*
 * Shows the wallet's vouchers as cards with an issuer logo, title, expiry date and description.
 * The page creates its cubit in a CubitProvider and starts the load there; the body then follows
 * the loading flag, the vouchers and the error in its state. The logo is worked out from the title
 * alone, so changed wording in a title can change or remove it.
 */
import { useMemo, type ReactNode } from 'react';
import { getDayMonthYearThroughDivider } from '@/core/date';
import { useFeatureLocalizations } from '@/gen_l10n/feature_localizations';
import { vantorPartnersLocalizations } from '@/gen_l10n/features/vantor_partners';
import { CubitProvider, useCubit, useCubitState } from '@/platform/bloc';
import type { VtVoucherEntity } from '@/application/domain/entity/vantor/everyday_entities';
import { locator } from '@/application/di/locator';
import { pageContentPadding, toCss, useUiContext } from '@/application/presentation/resources';
import { LoadingViewWidget } from '@/application/presentation/widgets';
import { useErrorOverlay } from '../use_error_overlay';
import { VtCardsVouchersCubit } from './vt_cards_vouchers_cubit';
import { VtCardsVouchersCubitDependenciesToken } from './vt_cards_vouchers_cubit_dependencies';
import styles from './vantor_shop.module.css';

/**
 * LogoImage draws the second logo for everything that is not "amex", so a new value here also
 * needs its own branch there.
 */
export type VoucherLogo = 'amex' | 'mastercard';

/** The issuer by the title: "amex" first, then "fly premium"; any case. */
export function voucherLogo(title: string): VoucherLogo | undefined {
  // Lower-casing once serves both checks. "AMEX Gold" gives "amex" and "Fly Premium" gives
  // "mastercard"; a title with both phrases gives "amex", because that test runs first.
  const text = title.toLowerCase();
  if (text.includes('amex')) return 'amex';
  if (text.includes('fly premium')) return 'mastercard';
  return undefined;
}

/**
 * Drawn inline, so no image file has to load. It is hidden from screen readers, and the voucher's
 * title follows it as text.
 */
function LogoImage({ logo }: { readonly logo: VoucherLogo }): ReactNode {
  return (
    <svg className={styles.voucherLogo} viewBox="0 0 40 30" data-logo={logo} aria-hidden="true">
      {logo === 'amex' ? (
        <>
          <rect width="40" height="30" rx="3" fill="#016fd0" />
          <text x="20" y="19" textAnchor="middle" fontSize="10" fontWeight="900" fill="#fff">
            AMEX
          </text>
        </>
      ) : (
        <>
          <circle cx="15" cy="15" r="10" fill="#eb001b" />
          <circle cx="25" cy="15" r="10" fill="#f79e1b" fillOpacity="0.85" />
        </>
      )}
    </svg>
  );
}

/**
 * A supplied createCubit takes the place of the locator's dependencies; the page calls
 * loadVtVouchers on the result either way.
 */
export interface VtCardsVouchersPageProps {
  readonly createCubit?: () => VtCardsVouchersCubit;
}

/** The wallet's vouchers tab: loaded when first shown, each time the wallet opens. */
export function VtCardsVouchersPage({ createCubit }: VtCardsVouchersPageProps): ReactNode {
  // Memoised so that CubitProvider gets the same factory on each re-render until createCubit
  // changes.
  const create = useMemo(
    () => () => {
      const cubit =
        createCubit?.() ?? new VtCardsVouchersCubit(locator.get(VtCardsVouchersCubitDependenciesToken));
      // Runs on without being awaited, so the provider has its cubit at once and the result
      // arrives later as a new state.
      void cubit.loadVtVouchers();
      return cubit;
    },
    [createCubit],
  );
  return (
    <CubitProvider type={VtCardsVouchersCubit} create={create}>
      <VouchersBody />
    </CubitProvider>
  );
}

function VouchersBody(): ReactNode {
  const ui = useUiContext();
  const t = useFeatureLocalizations(vantorPartnersLocalizations);
  const cubit = useCubit(VtCardsVouchersCubit);
  const isLoading = useCubitState(cubit, (s) => s.isLoading);
  const vouchers = useCubitState(cubit, (s) => s.vouchers);
  const error = useCubitState(cubit, (s) => s.error);
  useErrorOverlay(error, () => undefined);
  // Used for the intro and the grid alike, so that their side edges line up.
  const side = pageContentPadding(ui);
  // The choice between the empty text and the list depends on the vouchers alone; the loading flag
  // goes to the wrapper. On a tablet the cards fill two columns from top to bottom, so four cards
  // of equal height stand as 1 and 2 on the left, 3 and 4 on the right. The index in the key keeps
  // vouchers with the same coupon number apart.
  return (
    <LoadingViewWidget isLoading={isLoading} backgroundColor={ui.colors.primary} fill>
      <div className={styles.voucherPage} data-testid="vt_vouchers">
        {vouchers.length === 0 ? (
          <p
            className={styles.voucherEmpty}
            style={{ ...toCss(ui.styles.bodyLarge), color: ui.colors.onTertiary }}
          >
            {t.no_vouchers}
          </p>
        ) : (
          <>
            <p
              style={{
                ...toCss(ui.styles.bodyMedium),
                color: ui.colors.onTertiary,
                margin: `32px ${side}px 10px`,
              }}
            >
              {t.vouchers_intro}
            </p>
            <ul
              className={styles.voucherGrid}
              style={{ margin: `0 ${side}px`, columnCount: ui.isTablet ? 2 : 1, columnGap: 16 }}
            >
              {vouchers.map((voucher, index) => (
                <li key={`${voucher.couponNumber}-${index}`} style={{ marginBottom: ui.isTablet ? 16 : 10 }}>
                  <VoucherCard voucher={voucher} />
                </li>
              ))}
            </ul>
          </>
        )}
      </div>
    </LoadingViewWidget>
  );
}

function VoucherCard({ voucher }: { readonly voucher: VtVoucherEntity }): ReactNode {
  const ui = useUiContext();
  const t = useFeatureLocalizations(vantorPartnersLocalizations);
  // Undefined when the title names no known issuer, and the card then begins with the title. The
  // expiry date is optional in the same way: it is formatted only when the voucher has one.
  const logo = voucherLogo(voucher.title);
  return (
    <article
      className={styles.voucher}
      style={{ background: ui.colors.primaryContainer }}
      data-testid="vt_voucher"
    >
      <div className={styles.voucherTop}>
        {logo ? <LogoImage logo={logo} /> : null}
        <span style={{ ...toCss(ui.styles.bodyLargeBlack), color: ui.colors.onPrimaryContainer }}>
          {voucher.title}
        </span>
        <span className={styles.grow} />
        {voucher.expiryDate ? (
          <span style={{ ...toCss(ui.styles.bodyLarge), color: ui.colors.onTertiary }}>
            {t.expiry_date_for_vt_vouchers(getDayMonthYearThroughDivider(voucher.expiryDate))}
          </span>
        ) : null}
      </div>
      <hr className={styles.divider} />
      <p style={{ ...toCss(ui.styles.bodyMedium), color: ui.colors.onPrimaryContainer, margin: 0 }}>
        {voucher.description}
      </p>
    </article>
  );
}
