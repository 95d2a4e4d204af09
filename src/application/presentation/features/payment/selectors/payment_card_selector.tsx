/*
 * Lets the traveller choose a card to pay with from a sideways scrolling pager: one page for each
 * stored card and a last page for adding a new one. A tap on a page answers at once, while the pay
 * button first works out which page is nearest to the centre and answers that. Both ways end in
 * the same answer function, which hands the value to the callback or, without one, pops the route
 * with it. The scroll controller links the pager to the page indicator, and the sheet variant only
 * wraps the selector in a header and a height.
 */
import { useMemo, useRef, type ReactNode } from 'react';
import { useRouter } from '@/platform/router';
import type {
  PaymentOptionsEntity,
  StoredCardEntity,
} from '@/application/domain/entity/payment/payment_options_entity';
import { useUiContext } from '@/application/presentation/resources';
import { SvgIcon } from '@/application/presentation/resources/icons';
import { AvenoFilledButton, largeButtonStyle } from '@/application/presentation/widgets/buttons';
import { PageIndicatorWidget, ScrollPageController } from '@/application/presentation/widgets/indicators';
import {
  AvenoBottomSheet,
  AvenoBottomSheetTitleHeader,
} from '@/application/presentation/widgets/sheets/aveno_bottom_sheet';
import { CardBrandLogo, DotWidget } from '../card_brand_logo';
import styles from './selectors.module.css';
import { useFeatureLocalizations } from '@/gen_l10n/feature_localizations';
import { paymentLocalizations } from '@/gen_l10n/features/payment';

/** A stored card, the payment page's address for a new card, or (Swish) a payment method. */
export type PaymentSelectorAnswer = StoredCardEntity | string;

export interface PaymentCardSelectorWidgetProps {
  readonly price: string;
  /**
   * Supplies the stored cards for the pages and dcpUrl, the address answered when a new card is to
   * be added.
   */
  readonly paymentOptions: PaymentOptionsEntity;
  /**
   * Takes the answer instead of the route; the widget then pops nothing, and closing is up to the
   * caller.
   */
  readonly callback?: (answer: PaymentSelectorAnswer) => void;
}

/** The pay button's label: the text, a dot and the price. */
export function PayLabel({ text, price }: { readonly text: string; readonly price: string }): ReactNode {
  const ui = useUiContext();
  return (
    <span className={styles.payLabel}>
      {text}
      <DotWidget color={`color-mix(in srgb, ${ui.colors.onPrimary} 45%, transparent)`} margin="8px" />
      {price}
    </span>
  );
}

/** Pick a stored card or add a new one; "PAY NOW" answers the card on the current page. */
export function PaymentCardSelectorWidget({
  price,
  paymentOptions,
  callback,
}: PaymentCardSelectorWidgetProps): ReactNode {
  const ui = useUiContext();
  const paymentTexts = useFeatureLocalizations(paymentLocalizations);
  const router = useRouter();
  // The pager element itself, needed because the current page is measured from the layout on
  // demand and not kept in state.
  const pager = useRef<HTMLDivElement | null>(null);
  // Created once per mount, so the indicator keeps the same controller when the pager element is
  // replaced.
  const controller = useMemo(() => new ScrollPageController(), []);
  const cards = paymentOptions.storedCards;
  // One more than the stored cards, for the page that adds a card; without stored cards that page
  // is the only one.
  const count = cards.length + 1;
  // The pager pads each side by half of what this width leaves over, so the first and last page
  // can also be scrolled to the centre.
  const pageWidth = ui.isTablet ? '327px' : '90%';
  // With the tablet ratio a pager as wide as the window is 186px high: 800 / 186 at a window width
  // of 800.
  const ratio = ui.isTablet ? `${ui.width} / 186` : '2.2058823529411766';

  const answer = (value: PaymentSelectorAnswer) => {
    if (callback) callback(value);
    else router.pop(value);
  };
  // The page shown: the one whose centre is nearest to the pager's centre (the first before layout).
  const current = () => {
    const element = pager.current;
    if (!element || element.clientWidth === 0) return 0;
    // For a pager 400 wide scrolled by 300 the middle is 500. Pages 327 wide, laid out without
    // gaps, have their centres at 200, 527 and 854, so the distances are 300, 27 and 354 and index
    // 1 wins.
    const middle = element.scrollLeft + element.clientWidth / 2;
    let best = 0;
    let distance = Infinity;
    Array.from(element.children).forEach((child, index) => {
      const page = child as HTMLElement;
      // Subtracting the pager's own offsetLeft makes the page's position relative to the pager.
      // This needs both to be measured from the same offset parent, so the pager must not become
      // the offset parent of its pages.
      const d = Math.abs(page.offsetLeft - element.offsetLeft + page.offsetWidth / 2 - middle);
      // The strict comparison keeps the earlier page when two are equally near.
      if (d < distance) [best, distance] = [index, d];
    });
    return best;
  };
  const pay = () => {
    const index = current();
    // The page after the last stored card is the one that adds a card. With two cards, indexes 0
    // and 1 answer a card and index 2 answers dcpUrl.
    answer(index >= cards.length ? paymentOptions.dcpUrl : cards[index]!);
  };
  // The pager is built anew when the screen turns.
  const orientation = ui.isLandscape ? 'landscape' : 'portrait';

  return (
    <div className={styles.body} data-testid="payment_card_selector">
      <h3 className={styles.heading}>{paymentTexts.payment_select_or_add_card}</h3>
      <div
        key={orientation}
        className={styles.pager}
        ref={(element) => {
          // React calls this with null when the element goes away and again with the new one, also
          // on re-renders because the function is new each time. Both the ref and the controller
          // therefore follow the element now in the document, and attach has to accept null.
          pager.current = element;
          controller.attach(element);
        }}
        style={{ aspectRatio: ratio, paddingInline: `calc((100% - ${pageWidth}) / 2)` }}
        role="list"
      >
        {cards.map((card, i) => (
          <div key={card.id} role="listitem" className={styles.page} style={{ width: pageWidth }}>
            <button
              type="button"
              className={styles.card}
              style={{ background: ui.colors.secondaryContainer }}
              aria-label={`${paymentTexts.payment_card_item(i + 1, count)} ${card.name} •• ${card.lastFour}`}
              onClick={() => answer(card)}
            >
              <p className={styles.cardName}>{card.name}</p>
              <span className={styles.cardBottom}>
                <span>
                  <span style={{ display: 'block' }}>{card.nameOnCard}</span>
                  <span style={{ display: 'inline-flex', alignItems: 'center' }}>
                    <DotWidget color="rgb(255 255 255 / 80%)" margin="0 2px" />
                    <DotWidget color="rgb(255 255 255 / 80%)" margin="0 2px" />
                    <span style={{ marginLeft: 4 }}>{card.lastFour}</span>
                  </span>
                </span>
                <CardBrandLogo type={card.type} size={47} />
              </span>
            </button>
          </div>
        ))}
        <div role="listitem" className={styles.page} style={{ width: pageWidth }}>
          <button
            type="button"
            className={`${styles.card} ${styles.addCard}`}
            style={{ background: ui.colors.primaryContainer, color: ui.isLightTheme ? '#0b1f3a' : '#ffffff' }}
            aria-label={`${paymentTexts.payment_card_item(count, count)} ${paymentTexts.payment_add_new_card}`}
            onClick={() => answer(paymentOptions.dcpUrl)}
          >
            <span className={styles.addCircle} style={{ background: ui.colors.secondaryContainer }}>
              <SvgIcon asset="ic_add" size={20} />
            </span>
            <span>{paymentTexts.payment_add_new_card}</span>
          </button>
        </div>
      </div>
      <PageIndicatorWidget count={count} controller={controller} />
      <AvenoFilledButton style={largeButtonStyle} onPressed={pay} testId="payment_pay_now">
        <PayLabel text={paymentTexts.payment_pay_now} price={price} />
      </AvenoFilledButton>
    </div>
  );
}

export interface PaymentCardSelectorBottomSheetProps extends PaymentCardSelectorWidgetProps {
  /**
   * Makes the content at least as tall as the screen less the top inset and 96px; otherwise its
   * own height decides.
   */
  readonly expanded?: boolean;
}

/** The card selector as a sheet; opened as a route it answers through the route. */
export function PaymentCardSelectorBottomSheet({
  price,
  paymentOptions,
  expanded = false,
  callback,
}: PaymentCardSelectorBottomSheetProps): ReactNode {
  const ui = useUiContext();
  const paymentTexts = useFeatureLocalizations(paymentLocalizations);
  return (
    <AvenoBottomSheet
      color={ui.theme.bottomSheetBackground}
      header={<AvenoBottomSheetTitleHeader title={paymentTexts.payment_pay_by_credit_card.toUpperCase()} />}
    >
      <div style={expanded ? { minHeight: 'calc(100dvh - env(safe-area-inset-top) - 96px)' } : undefined}>
        <PaymentCardSelectorWidget price={price} paymentOptions={paymentOptions} callback={callback} />
      </div>
    </AvenoBottomSheet>
  );
}
