/*
 * Draws the cafe's bundles as cards, in a pager with dots for phones or in a plain row for
 * tablets. Both views wrap the same `BundleProductCard`, which lists its items through
 * `IngredientWidget`. In the pager, one controller links the scrolling element to the dots: it is
 * attached to the element through a ref and handed to the indicator, which shows the current page
 * from it. The row has no controller and no page state.
 */
import { useCallback, useState, type ReactNode } from 'react';
import { CurrencyFormatterImpl } from '@/core/currency';
import { pageContentThreeRowsPadding, toCss, useUiContext } from '@/application/presentation/resources';
import { AvenoImage } from '@/application/presentation/widgets/images';
import { PageIndicatorWidget, ScrollPageController } from '@/application/presentation/widgets/indicators';
import type { CafeProductEntity } from '@/application/domain/entity/cafe/cafe_product_entity';
import styles from './cafe_cards.module.css';
import { cafeLocalizations } from '@/gen_l10n/features/cafe';
import { useFeatureLocalizations } from '@/gen_l10n/feature_localizations';

/**
 * Shared by all cards, as the formatter takes nothing from a single bundle.
 */
const amounts = new CurrencyFormatterImpl(null);
/** What the neighbouring pages show of themselves at the pager's edges. */
export const pagerPeek = 36;

/** One item of a bundle: the count, a light-blue bullet and the name. */
export function IngredientWidget({
  count,
  name,
}: {
  readonly count: string;
  readonly name: string;
}): ReactNode {
  const ui = useUiContext();
  return (
    <span className={styles.ingredient} style={{ ...toCss(ui.styles.bodyLarge), color: ui.colors.onPrimary }}>
      {count}
      <span aria-hidden="true"> </span>
      <span style={{ color: '#72b0cc' }}>•</span> {name}
    </span>
  );
}

/** A cafe bundle: its picture in the corner, title, items and price. Touching it does nothing. */
export function BundleProductCard({ bundle }: { readonly bundle: CafeProductEntity }): ReactNode {
  // An empty `img` leaves the picture out altogether. The items are keyed by name, so a name must
  // occur once in a bundle. The price is formatted without a symbol because the currency follows
  // it in a text of its own.
  const ui = useUiContext();
  return (
    <article
      className={styles.card}
      style={{ background: ui.colors.tertiaryContainer }}
      data-testid="cafe_bundle"
    >
      {bundle.img ? (
        <span className={styles.picture}>
          <AvenoImage
            type="url"
            url={bundle.img}
            width={225}
            height={250}
            fit="cover"
            placeholder={<span />}
          />
        </span>
      ) : null}
      <div className={styles.cardContent}>
        <div className={styles.cardTexts}>
          <h3
            className={styles.title}
            style={{ ...toCss(ui.styles.headlineMedium), color: ui.colors.onPrimary }}
          >
            {bundle.title.toUpperCase()}
          </h3>
          <div className={styles.ingredients}>
            {[...bundle.ingredients].map(([name, count]) => (
              <IngredientWidget key={name} count={count} name={name} />
            ))}
          </div>
        </div>
        <span
          className={styles.priceButton}
          style={{ background: ui.colors.primaryContainer, color: ui.colors.onPrimary }}
        >
          <span style={toCss(ui.styles.titleSmallBlack)}>
            {amounts.formatPrice(bundle.price.value, { withSymbol: false })}
          </span>{' '}
          <span style={toCss(ui.styles.bodyMedium)}>{bundle.price.currency}</span>
        </span>
      </div>
    </article>
  );
}

/** The page of a pager whose pages are its width less the peek. */
class PeekPageController extends ScrollPageController {
  protected override pageWidthOf(element: HTMLElement): number {
    // At a width of 336 a page is 300, so a scroll of 600 means the third page; dividing by the
    // full width would give 1.79 and drift further with each page.
    return element.clientWidth - pagerPeek;
  }
}

/** The bundles on phones: one card per page, the neighbours peeking in, and page dots. */
export function BundleProductsPageView({
  bundles,
}: {
  readonly bundles: readonly CafeProductEntity[];
}): ReactNode {
  const cafeTexts = useFeatureLocalizations(cafeLocalizations);
  // Made by the initialiser on the first render and kept, so new bundles don't reset the page the
  // dots show.
  const [controller] = useState(() => new PeekPageController());
  // React calls a ref with null and then the element again when the function changes. A stable one
  // avoids detaching and attaching the controller on every render; null still arrives when the
  // pager goes away.
  const attach = useCallback((element: HTMLElement | null) => controller.attach(element), [controller]);
  // `--peek` hands the styles the same `pagerPeek` that the controller subtracts. A width set
  // apart from it would make the dots disagree with the pages. The tab stop lets a keyboard user
  // focus the pager and scroll it.
  return (
    <div className={styles.pagerColumn}>
      <div
        ref={attach}
        className={styles.pager}
        tabIndex={0}
        role="region"
        aria-label={cafeTexts.cafe_bundles_label}
        style={{ ['--peek' as string]: `${pagerPeek}px` }}
        data-testid="cafe_bundle_pager"
      >
        {bundles.map((bundle) => (
          <div key={bundle.id} className={styles.page}>
            <BundleProductCard bundle={bundle} />
          </div>
        ))}
      </div>
      <div className={styles.indicator}>
        <PageIndicatorWidget count={bundles.length} controller={controller} />
      </div>
    </div>
  );
}

/** The bundles on tablets: one row of cards 327 wide. */
export function BundleProductsListView({
  bundles,
}: {
  readonly bundles: readonly CafeProductEntity[];
}): ReactNode {
  const ui = useUiContext();
  const cafeTexts = useFeatureLocalizations(cafeLocalizations);
  // Depends on the screen through `ui`, and goes on both ends of the row so the first and last
  // card get the same margin.
  const margin = pageContentThreeRowsPadding(ui);
  return (
    <div
      className={styles.row}
      style={{ paddingLeft: margin, paddingRight: margin }}
      data-testid="cafe_bundle_row"
      tabIndex={0}
      role="region"
      aria-label={cafeTexts.cafe_bundles_label}
    >
      {bundles.map((bundle) => (
        <div key={bundle.id} className={styles.rowItem}>
          <BundleProductCard bundle={bundle} />
        </div>
      ))}
    </div>
  );
}
