/*
 * Draws a travel pass card and connects its BOOK button to the session's search form. The hook
 * waits for the form to be built, copies its passes and follows later changes through a
 * subscription. The card receives a pass and, once available, the form; a tap looks the pass up
 * among the form's payment methods, selects it and switches tabs.
 */
import { useEffect, useState, type ReactNode } from 'react';
import { dateFormat, type DateTime } from '@/core/date';
import { useFeatureLocalizations } from '@/gen_l10n/feature_localizations';
import { travelPassLocalizations } from '@/gen_l10n/features/travel_pass';
import { useCubit } from '@/platform/bloc';
import { equals } from '@/platform/data';
import type { TravelPassProductEntity } from '@/application/domain/entity/travel_pass/travel_pass_products_entity';
import { TabNavigationCubit } from '@/application/presentation/cubit/tab_navigation';
import type { SearchFlightsCubit } from '@/application/presentation/cubit/search';
import { AvenoOutlinedButton, smallButtonStyle } from '@/application/presentation/widgets/buttons';
import styles from './travel_pass_profile_card.module.css';
import { travelPassFlowLocalizations } from '@/gen_l10n/features/travel_pass_flow';
import { optionalAppService } from '@/application/di/app_services';

/**
 * Has to match the position of the Book tab in the tab bar, since TabNavigationCubit is driven by
 * index.
 */
export const bookTabIndex = 2;

/** The expiry date as the card writes it: full month, day without leading zero, year. */
export function travelPassExpiryText(validTo: DateTime): string {
  // 5 June 2026 gives "June 5, 2026"; the words around the date come from the localized text.
  return dateFormat('MMMM d, yyyy').format(validTo);
}

/** "BOOK": the pass becomes the search form's payment method and the Book tab opens; nothing when the form lacks it. */
export function bookWithTravelPass(
  form: Pick<SearchFlightsCubit, 'state' | 'onChangeBookingPaymentMethod'>,
  tabs: Pick<TabNavigationCubit, 'setActiveIndex'>,
  product: TravelPassProductEntity,
): boolean {
  // Methods without a pass are ruled out before the comparison. With a revenue method at 0 and the
  // pass at 1, the index is 1.
  const index = form.state.bookingPaymentMethods.findIndex(
    (m) => m.travelPassProduct !== undefined && equals(m.travelPassProduct, product),
  );
  // Leaves before either call, so a missing pass changes neither the payment method nor the tab.
  if (index < 0) return false;
  // Selected before the tab switch, so the form already has the pass when the Book tab opens.
  form.onChangeBookingPaymentMethod(index);
  tabs.setActiveIndex(bookTabIndex);
  return true;
}

/** The search form of the session, once built, and its passes. */
export function useTravelPassProducts(enabled: boolean): {
  form?: SearchFlightsCubit;
  products: readonly TravelPassProductEntity[];
} {
  const [form, setForm] = useState<SearchFlightsCubit>();
  const [products, setProducts] = useState<readonly TravelPassProductEntity[]>([]);
  useEffect(() => {
    if (!enabled) return;
    // The promise cannot be cancelled, so this flag stops a late result from setting state or
    // subscribing after the cleanup has run.
    let alive = true;
    let unsubscribe: (() => void) | undefined;
    const holder = optionalAppService('searchForm');
    if (!holder) return;
    holder.cubit
      .then((cubit) => {
        if (!alive) return;
        setForm(cubit);
        // Takes over the passes already loaded, so the cards need not wait for the form's next
        // change.
        setProducts(cubit.state.travelPassProducts.products);
        const sub = cubit.stream.subscribe((s) => setProducts(s.travelPassProducts.products));
        unsubscribe = () => sub.unsubscribe();
      })
      .catch(() => undefined);
    // Covers both moments: before the form arrives there is nothing to unsubscribe and the flag
    // does the work; afterwards the subscription is ended.
    return () => {
      alive = false;
      unsubscribe?.();
    };
  }, [enabled]);
  // The form key is left out entirely until the form has arrived.
  return { ...(form ? { form } : {}), products };
}

/** One travel pass on the profile carousel. */
export function TravelPassProfileCard({
  product,
  form,
}: {
  readonly product: TravelPassProductEntity;
  readonly form?: SearchFlightsCubit;
}): ReactNode {
  const travelPassFlowTexts = useFeatureLocalizations(travelPassFlowLocalizations);
  const t = useFeatureLocalizations(travelPassLocalizations);
  const tabs = useCubit(TabNavigationCubit);
  // Punches are tested against undefined, not truthiness, so an unused pass still shows its line.
  // The total is passed first and the used count second: 10 and 3 read "3/10 PUNCHES".
  return (
    <article className={styles.card} data-testid="travel_pass_card_profile">
      <div className={styles.column}>
        <h3 className={styles.title}>{t.card_title.toUpperCase()}</h3>
        <p className={styles.name}>{product.productName}</p>
        <div className={styles.book}>
          <AvenoOutlinedButton
            text={t.book}
            style={smallButtonStyle}
            testId="travel_pass_book"
            onPressed={() => {
              // Before the form has arrived a tap does nothing.
              if (form) bookWithTravelPass(form, tabs, product);
            }}
          />
        </div>
        <div className={styles.space} />
        {product.numPunches !== undefined && product.numUsedPunches !== undefined ? (
          <p className={styles.line}>
            {travelPassFlowTexts.used_punches(product.numPunches, product.numUsedPunches)}
          </p>
        ) : null}
        <p className={styles.line} data-testid="travel_pass_number">
          {product.tp}
        </p>
        {product.validTo ? (
          <p className={styles.line}>
            {travelPassFlowTexts.travel_pass_expire_date(travelPassExpiryText(product.validTo))}
          </p>
        ) : null}
        <p className={styles.line}>{product.typeName}</p>
      </div>
    </article>
  );
}
