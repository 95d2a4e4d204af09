/*
 * Renders the menu held by the cafe flow's cubit. The page chooses between the error view and the
 * list, and the list shows chips, bundles, popular products and one grid per category. Taps on
 * chips and on "see more" go to the cubit, which emits a new state that redraws the sections; taps
 * on a product open a dialog and leave the state alone. The page needs a CafeFlowCubit provided
 * above it, and it does not start the first load itself.
 */
import { type ReactNode } from 'react';
import { useCubit, useCubitState } from '@/platform/bloc';
import { useRouter } from '@/platform/router';
import { CurrencyFormatterImpl } from '@/core/currency';
import { useFeatureLocalizations } from '@/gen_l10n/feature_localizations';
import { cafeLocalizations } from '@/gen_l10n/features/cafe';
import type { CafeProductEntity } from '@/application/domain/entity/cafe/cafe_product_entity';
import {
  centerComponentMaxWidth,
  defaultPadding,
  pageContentThreeRowsPadding,
  tabletColumnsCount,
  useUiContext,
  type UiContext,
} from '@/application/presentation/resources';
import { SvgIcon } from '@/application/presentation/resources/icons';
import { TitleAppBar } from '@/application/presentation/widgets/app_bars';
import { AvenoOutlinedButton, mediumButtonStyle } from '@/application/presentation/widgets/buttons';
import { ErrorRetryWidget, LoadingViewWidget } from '@/application/presentation/widgets/feedback';
import { AvenoImage } from '@/application/presentation/widgets/images';
import { AvenoFilterChip } from '@/application/presentation/widgets/selection';
import { BundleProductsListView, BundleProductsPageView } from '../bundle_product_cards';
import { CafeFlowCubit } from '../cubit/cafe_flow_cubit';
import { CafeInfoDialog, CafeProductDetailsDialog } from './cafe_dialogs';
import styles from './cafe_menu.module.css';

/**
 * One formatter serves all prices. The symbol is left out because the cells print the product's
 * own currency after the amount.
 */
const amounts = new CurrencyFormatterImpl(null);
const price = (p: CafeProductEntity) => amounts.formatPrice(p.price.value, { withSymbol: false });

/** 6 on a tablet in landscape, 4 otherwise. */
export function popularLimit(ui: Pick<UiContext, 'isTablet' | 'isLandscape'>): number {
  // Both conditions are needed: a tablet in portrait gets 4, just like a phone.
  return ui.isTablet && ui.isLandscape ? 6 : 4;
}

/** The popular cells: all, or the first `limit` and a "see more" cell with the rest's count. */
export function popularCells(
  products: readonly CafeProductEntity[],
  limit: number,
  expanded: boolean,
): { shown: readonly CafeProductEntity[]; more: number } {
  // With 9 products and a limit of 4, the first 4 are shown and more is 5. Exactly 4 products do
  // not pass the strict comparison, so they are all shown and no "see more" cell appears.
  if (products.length > limit && !expanded)
    return { shown: products.slice(0, limit), more: products.length - limit };
  // Zero tells the caller to leave out the "see more" cell, either because the list fits or
  // because it is already expanded.
  return { shown: products, more: 0 };
}

/** The menu of one flight: chips, bundles, popular products and the products by category. */
export function CafeMenuPage(): ReactNode {
  // The same instance serves the page and its popular section, so a chip tapped here also changes
  // the popular list there.
  const cubit = useCubit(CafeFlowCubit);
  // The state carries an error only when the load failed and no cached menu of this flight was
  // shown; after a failed refresh the cached list stays. Retrying calls fetchData again, whose
  // first emit clears the error and turns loading on.
  const state = useCubitState(cubit);
  const router = useRouter();
  const ui = useUiContext();
  const t = useFeatureLocalizations(cafeLocalizations);
  const side = defaultPadding(ui);
  // Chip positions are the indexes the cubit looks up in the same categories list, so the chips
  // must be drawn in that order and without filtering. Index 0 means no filter. The chip key
  // includes the index because the list may hold the same name twice. The groups come from a Map,
  // which iterates in insertion order, and its keys are unique, so each can serve as a React key.
  // With a chip other than the first selected, at most one group remains.
  return (
    <div className={styles.page} data-testid="cafe_menu">
      <TitleAppBar
        title={t.cafe_menu_title}
        backgroundColor="transparent"
        onBack={() => router.pop()}
        actions={
          <button
            type="button"
            className={styles.info}
            aria-label={t.cafe_info}
            style={{ color: ui.colors.onTertiaryContainer }}
            onClick={() => void CafeInfoDialog.show()}
          >
            <SvgIcon asset="assets/icons/16/ic_info_circle_filled.svg" size={16} />
          </button>
        }
      />
      <LoadingViewWidget isLoading={state.isLoading}>
        {state.initialError ? (
          <ErrorRetryWidget error={state.initialError} onRetry={() => void cubit.fetchData()} />
        ) : (
          <div className={styles.list}>
            <div
              className={styles.chips}
              style={{ paddingLeft: side, paddingRight: side }}
              role="group"
              aria-label={t.cafe_categories}
            >
              <span className={styles.menuIcon} aria-hidden="true" style={{ color: ui.colors.onTertiary }}>
                <SvgIcon asset="assets/icons/24/ic_burger_menu_2.svg" size={24} />
              </span>
              {state.categories.map((category, index) => (
                <AvenoFilterChip
                  key={`${category}-${index}`}
                  label={category}
                  isSelected={index === state.selectedCategoryIndex}
                  unselectedColor="transparent"
                  onTap={() => cubit.onChangeCategory(index)}
                />
              ))}
            </div>
            <div style={{ marginTop: 26 }}>
              {ui.isMobile ? (
                <BundleProductsPageView bundles={state.bundles} />
              ) : (
                <BundleProductsListView bundles={state.bundles} />
              )}
            </div>
            {state.popularProducts.length > 0 ? <PopularProducts /> : null}
            {[...state.productsByCategory].map(([category, products]) => (
              <ProductsGrid key={category} category={category} products={products} />
            ))}
          </div>
        )}
      </LoadingViewWidget>
    </div>
  );
}

/**
 * Mounted by the page only when there is at least one popular product, so it needs no empty view.
 * It reads the cubit itself instead of taking props. A popular product that has a category also
 * appears in that category's grid, so the same product can be on the page twice.
 */
function PopularProducts(): ReactNode {
  const cubit = useCubit(CafeFlowCubit);
  const state = useCubitState(cubit);
  const ui = useUiContext();
  const t = useFeatureLocalizations(cafeLocalizations);
  // The column count is separate from the limit on cells: a phone shows up to 4 collapsed items in
  // a single column.
  const columns = ui.isMobile ? 1 : tabletColumnsCount(ui);
  // On a landscape tablet 8 popular products give 6 cells and a button ending in "• 2". The button
  // exists only while the list is collapsed, so pressing it always expands. The flag lives in the
  // cubit and is not reset by a category change, so the popular list of another category then
  // opens in full too.
  const { shown, more } = popularCells(state.popularProducts, popularLimit(ui), state.isExpandedPopularList);
  // The section uses this value on both sides, and the category grids use the same helper, which
  // keeps their edges aligned.
  const margin = pageContentThreeRowsPadding(ui);
  return (
    <section
      className={styles.section}
      style={{ paddingLeft: margin, paddingRight: margin }}
      aria-label={t.cafe_popular}
      data-testid="cafe_popular"
    >
      <h2 className={styles.heading}>{t.cafe_popular.toUpperCase()}</h2>
      <div className={styles.popularGrid} style={{ gridTemplateColumns: `repeat(${columns}, 1fr)` }}>
        {shown.map((product) => (
          <button
            key={product.id}
            type="button"
            className={styles.popularItem}
            style={{ background: ui.colors.primaryContainer }}
            onClick={() => void CafeProductDetailsDialog.show(product)}
            data-testid="cafe_popular_item"
          >
            <span className={styles.popularPicture}>
              <AvenoImage
                type="url"
                url={product.img}
                width={80}
                height={80}
                fit="contain"
                placeholder={<span />}
              />
            </span>
            <span className={styles.popularTexts}>
              <span className={styles.oneLine}>{product.description || product.title}</span>
              <span className={styles.priceLine}>
                <strong>{price(product)}</strong> {product.price.currency}
              </span>
            </span>
          </button>
        ))}
        {more > 0 ? (
          <div className={styles.seeMore} style={{ gridColumn: '1 / -1' }}>
            <div
              style={{
                maxWidth: Number.isFinite(centerComponentMaxWidth(ui))
                  ? centerComponentMaxWidth(ui)
                  : undefined,
                width: '100%',
              }}
            >
              <AvenoOutlinedButton
                text={`${t.cafe_see_more.toUpperCase()} • ${more}`}
                style={mediumButtonStyle}
                onPressed={() => cubit.onChangeIsExpandedPopularList(!state.isExpandedPopularList)}
                testId="cafe_see_more"
              />
            </div>
          </div>
        ) : null}
      </div>
    </section>
  );
}

/**
 * Draws one category's products, each as a button that opens the details dialog. The text falls
 * back to the title when the description is empty.
 */
function ProductsGrid({
  category,
  products,
}: {
  /**
   * Arrives in capitals already, since the cubit groups by the upper-cased name; that is how
   * "Drinks" and "DRINKS" end up in one section.
   */
  readonly category: string;
  readonly products: readonly CafeProductEntity[];
}): ReactNode {
  const ui = useUiContext();
  // Three columns need a tablet in landscape; phones and portrait tablets get two. The cell's
  // proportions depend on isMobile instead: at 154 / 226, a phone cell 308 wide aims at a height
  // of 452.
  const columns = ui.isTablet && ui.isLandscape ? 3 : 2;
  const margin = pageContentThreeRowsPadding(ui);
  return (
    <section
      className={styles.section}
      style={{ paddingLeft: margin, paddingRight: margin }}
      aria-label={category}
      data-testid="cafe_category"
    >
      <h2 className={styles.heading}>{category.toUpperCase()}</h2>
      <div className={styles.grid} style={{ gridTemplateColumns: `repeat(${columns}, 1fr)` }}>
        {products.map((product) => (
          <button
            key={product.id}
            type="button"
            className={styles.product}
            style={{
              background: ui.colors.primaryContainer,
              aspectRatio: ui.isMobile ? '154 / 226' : '275 / 226',
            }}
            onClick={() => void CafeProductDetailsDialog.show(product)}
            data-testid="cafe_product"
          >
            <span
              className={styles.productPicture}
              style={{ aspectRatio: ui.isMobile ? '164 / 138' : '311 / 138' }}
            >
              <AvenoImage
                type="url"
                url={product.img}
                width={164}
                height={138}
                fit="contain"
                placeholder={<span />}
              />
            </span>
            <span className={styles.productText}>{product.description || product.title}</span>
            <span className={styles.productPrice}>
              <strong>{price(product)}</strong> {product.price.currency}
            </span>
          </button>
        ))}
      </div>
    </section>
  );
}
