/*
 * Draws the shop page and the category page, and opens products outside the app. Each page creates
 * its cubit inside a CubitProvider and starts the load at that moment; the components below it
 * read the slices of state they need through useCubitState. Tapping a category pushes the category
 * page with the whole category object, so title and sub-categories are there before products are
 * requested. Featured products ask for confirmation first, while the products of a category are
 * handed launchExternalUrl directly.
 */
import { useMemo, type ReactNode } from 'react';
import { page } from '@/application/presentation/pages';
import { launchExternalUrl } from '@/core/utils';
import { useFeatureLocalizations } from '@/gen_l10n/feature_localizations';
import { vantorPartnersLocalizations } from '@/gen_l10n/features/vantor_partners';
import { CubitProvider, useCubit, useCubitState } from '@/platform/bloc';
import { useRouter } from '@/platform/router';
import type { ShopCategoryEntity, ShopProductEntity } from '@/application/domain/entity/vantor/shop_entity';
import { locator } from '@/application/di/locator';
import {
  defaultPadding,
  getAdditionalSize,
  pageContentThreeRowsPadding,
  SvgIcon,
  tabletColumnsCount,
  toCss,
  useUiContext,
} from '@/application/presentation/resources';
import {
  ActionItemWidget,
  AvenoFilterChip,
  AvenoOutlinedButton,
  CustomLoadingWithTextWidget,
  showOSDialog,
  smallButtonStyle,
  TitleAppBar,
} from '@/application/presentation/widgets';
import { ShopProductListItem } from '@/application/presentation/widgets/shared_views/shared_views';
import { useErrorOverlay } from '../use_error_overlay';
import { VantorShopCategoryCubit, VantorShopCubit } from './vantor_shop_cubits';
import {
  VantorShopCategoryCubitDependenciesToken,
  VantorShopCubitDependenciesToken,
} from './vantor_shop_cubit_dependencies';
import styles from './vantor_shop.module.css';

/** Asks before leaving the app; "OK" opens the shop page outside and leaves the dialog open. */
export function showTransferMessage(
  url: string,
  texts: { title: string; message: string; ok: string; cancel: string },
) {
  return showOSDialog({
    title: texts.title,
    message: texts.message,
    buttonText: texts.ok,
    onPressed: () => {
      // An empty url makes the button do nothing instead of launching a blank address. The launch
      // is not awaited, since nothing here depends on its outcome.
      if (url !== '') void launchExternalUrl(url);
    },
    secondButtonText: texts.cancel,
    secondCallback: (close) => close(),
  });
}

/**
 * Returns a function instead of opening the dialog itself: the texts come from a hook, which may
 * run only during render, while the dialog opens later, on a tap.
 */
function useTransfer(): (url: string) => void {
  const t = useFeatureLocalizations(vantorPartnersLocalizations);
  return (url) =>
    void showTransferMessage(url, {
      title: t.vantor_shop,
      message: t.leave_message,
      ok: t.ok,
      cancel: t.cancel,
    });
}

/**
 * Rendered next to the page content and not in place of it, so lists that are already loaded stay
 * mounted during a new load. The hooks stand before the early return because React needs the same
 * hooks in the same order on every render.
 */
function LoadingPanel({ isLoading }: { readonly isLoading: boolean }): ReactNode {
  const ui = useUiContext();
  const t = useFeatureLocalizations(vantorPartnersLocalizations);
  if (!isLoading) return null;
  return (
    <div className={styles.loading} data-testid="shop_loading">
      <CustomLoadingWithTextWidget
        text={t.loading}
        color={`color-mix(in srgb, ${ui.colors.primary} 50%, transparent)`}
      />
    </div>
  );
}

/**
 * createCubit lets the caller supply the cubit; without it the dependencies come from the locator.
 * The page starts the load in both cases, so the supplied function need not do so.
 */
export interface VantorShopPageProps {
  readonly createCubit?: () => VantorShopCubit;
}

/** "Vantor shop": featured products and the categories. */
export function VantorShopPage({ createCubit }: VantorShopPageProps): ReactNode {
  // The memoised value is a factory, not a cubit. It keeps its identity until createCubit changes,
  // so an ordinary re-render hands CubitProvider the same function.
  const create = useMemo(
    () => () => {
      const cubit = createCubit?.() ?? new VantorShopCubit(locator.get(VantorShopCubitDependenciesToken));
      // Not awaited, because the cubit must be returned at once; progress and failure reach the
      // page through its state.
      void cubit.setParamsAndFetchData();
      return cubit;
    },
    [createCubit],
  );
  return (
    <CubitProvider type={VantorShopCubit} create={create}>
      <ShopBody />
    </CubitProvider>
  );
}

/**
 * Follows only the loading flag and the error. The two sections subscribe to their own lists and
 * return null while these are empty, so before the first result the page has just its app bar and,
 * during the request, the loading panel.
 */
function ShopBody(): ReactNode {
  const ui = useUiContext();
  const t = useFeatureLocalizations(vantorPartnersLocalizations);
  const router = useRouter();
  const cubit = useCubit(VantorShopCubit);
  const isLoading = useCubitState(cubit, (s) => s.isLoading);
  const error = useCubitState(cubit, (s) => s.error);
  useErrorOverlay(error, () => undefined);
  return (
    <div
      className={styles.page}
      style={{ background: ui.theme.bottomSheetBackground }}
      data-testid="vantor_shop_page"
    >
      <TitleAppBar title={t.vantor_shop} backgroundColor="transparent" onBack={() => router.pop()} />
      <div className={styles.scroll}>
        <FeaturedProducts />
        <Categories />
        <div style={{ height: 24 }} />
      </div>
      <LoadingPanel isLoading={isLoading} />
    </div>
  );
}

function FeaturedProducts(): ReactNode {
  const ui = useUiContext();
  const t = useFeatureLocalizations(vantorPartnersLocalizations);
  const cubit = useCubit(VantorShopCubit);
  const products = useCubitState(cubit, (s) => s.featuredProducts);
  const transfer = useTransfer();
  if (products.length === 0) return null;
  // The base size is 208 by 125 px, and getAdditionalSize adds to both sides. If it gave 10 for
  // the height and 20 for the width, a card would measure 228 by 135 px.
  const height = 125 + getAdditionalSize(ui, 0.5);
  const width = 208 + getAdditionalSize(ui, 1);
  const side = pageContentThreeRowsPadding(ui);
  return (
    <ul className={styles.featured} style={{ padding: `24px ${side}px` }} aria-label={t.featured_products}>
      {products.map((product, index) => (
        <li key={`${product.name}-${index}`}>
          <FeaturedCard
            product={product}
            width={width}
            height={height}
            onOpen={() => transfer(product.url)}
          />
        </li>
      ))}
    </ul>
  );
}

/**
 * Takes its size from the list, so that all cards match. A product without an image keeps the
 * gradient and text, and one with 0 points gets no badge.
 */
function FeaturedCard({
  product,
  width,
  height,
  onOpen,
}: {
  readonly product: ShopProductEntity;
  readonly width: number;
  readonly height: number;
  readonly onOpen: () => void;
}): ReactNode {
  const ui = useUiContext();
  const t = useFeatureLocalizations(vantorPartnersLocalizations);
  return (
    <div
      className={styles.featuredCard}
      style={{ width, height }}
      // Its button opens the product itself; a tap there must not ask a second time.
      onClick={(event) => {
        // closest climbs from the tapped element, so a tap on something inside the button counts
        // as the button too, and its own onPressed calls onOpen. A tap on the rest of the card
        // opens from here.
        if (!(event.target as Element).closest('button')) onOpen();
      }}
      data-testid="featured_product"
    >
      {product.img ? <img className={styles.cover} src={product.img} alt="" aria-hidden="true" /> : null}
      <div className={styles.gradient} aria-hidden="true" />
      <div className={styles.featuredText}>
        <span className={styles.oneLine} style={{ ...toCss(ui.styles.titleMediumBlack), color: '#ffffff' }}>
          {product.name.toUpperCase()}
        </span>
        <AvenoOutlinedButton
          text={t.see_product.toUpperCase()}
          borderColor="#ffffff"
          backgroundColor="transparent"
          style={{ ...smallButtonStyle, foregroundColor: '#ffffff' }}
          semanticsLabel={`${t.see_product} ${product.name}`}
          onPressed={onOpen}
        />
      </div>
      {product.price.points > 0 ? (
        <span className={styles.badge}>{product.formattedPoints.toUpperCase()}</span>
      ) : null}
    </div>
  );
}

/**
 * Passes the full category as the route argument, so the next page needs no lookup by id. The ids
 * also serve as React keys and must therefore be unique within one list.
 */
function CategoriesContainer({
  categories,
}: {
  readonly categories: readonly ShopCategoryEntity[];
}): ReactNode {
  const ui = useUiContext();
  const router = useRouter();
  return (
    <ul className={styles.container} style={{ background: ui.colors.primaryContainer }}>
      {categories.map((category) => (
        <li key={category.id} className={styles.containerRow}>
          <ActionItemWidget
            title={category.title}
            onTap={() => void router.push(page('VantorShopCategoryRoute', { category }))}
          />
        </li>
      ))}
    </ul>
  );
}

function Categories(): ReactNode {
  const ui = useUiContext();
  const t = useFeatureLocalizations(vantorPartnersLocalizations);
  const cubit = useCubit(VantorShopCubit);
  const categories = useCubitState(cubit, (s) => s.categories);
  if (categories.length === 0) return null;
  // Used on tablets only. Rounding up gives the first column the extra entry: 5 categories split
  // into 3 and 2, and 4 into 2 and 2.
  const half = Math.ceil(categories.length / 2);
  const side = defaultPadding(ui);
  return (
    <section className={styles.categories} style={{ padding: `0 ${side}px` }}>
      <h2 style={{ ...toCss(ui.styles.titleMediumBlack), color: ui.colors.onTertiary }}>
        {t.categories.toUpperCase()}
      </h2>
      {ui.isTablet ? (
        <div className={styles.columns}>
          <CategoriesContainer categories={categories.slice(0, half)} />
          <CategoriesContainer categories={categories.slice(half)} />
        </div>
      ) : (
        <CategoriesContainer categories={categories} />
      )}
    </section>
  );
}

/**
 * The category is required, because the page takes its title, its sub-category chips and the id of
 * its first request from it.
 */
export interface VantorShopCategoryPageProps {
  readonly category: ShopCategoryEntity;
  readonly createCubit?: () => VantorShopCategoryCubit;
}

/** One category's products, lowest points first, with its sub-categories as chips. */
export function VantorShopCategoryPage({ category, createCubit }: VantorShopCategoryPageProps): ReactNode {
  // The category is among the dependencies because the factory captures it; otherwise a changed
  // category would still create a cubit for the earlier one.
  const create = useMemo(
    () => () => {
      const cubit =
        createCubit?.() ?? new VantorShopCategoryCubit(locator.get(VantorShopCategoryCubitDependenciesToken));
      // Must come before the load, which takes the product id from the category or sub-category
      // set here and sends no request without one.
      cubit.setCategory(category);
      void cubit.setParamsAndFetchData();
      return cubit;
    },
    [createCubit, category],
  );
  return (
    <CubitProvider type={VantorShopCategoryCubit} create={create}>
      <CategoryBody title={category.title} />
    </CubitProvider>
  );
}

/**
 * The title is a prop and not read from the cubit. The chip bar stands outside the scrolling
 * element, so it does not move with the products.
 */
function CategoryBody({ title }: { readonly title: string }): ReactNode {
  const ui = useUiContext();
  const router = useRouter();
  const cubit = useCubit(VantorShopCategoryCubit);
  const isLoading = useCubitState(cubit, (s) => s.isLoading);
  const error = useCubitState(cubit, (s) => s.error);
  useErrorOverlay(error, () => undefined);
  return (
    <div
      className={styles.page}
      style={{ background: ui.theme.bottomSheetBackground }}
      data-testid="vantor_shop_category_page"
    >
      <TitleAppBar title={title.toUpperCase()} backgroundColor="transparent" onBack={() => router.pop()} />
      <SubCategoryBar />
      <div className={styles.scroll}>
        <ProductsSection />
      </div>
      <LoadingPanel isLoading={isLoading} />
    </div>
  );
}

function SubCategoryBar(): ReactNode {
  const ui = useUiContext();
  const t = useFeatureLocalizations(vantorPartnersLocalizations);
  const cubit = useCubit(VantorShopCategoryCubit);
  const subCategories = useCubitState(cubit, (s) => s.subCategories);
  const selected = useCubitState(cubit, (s) => s.selectedSubCategory);
  // A category without sub-categories gets no bar at all, not even the icon; its products are then
  // those of the category itself.
  if (subCategories.length === 0) return null;
  const side = defaultPadding(ui);
  return (
    <div
      className={styles.chips}
      role="group"
      aria-label={t.sub_categories}
      style={{ padding: `0 ${side}px`, marginBottom: 24 }}
    >
      <SvgIcon asset="assets/icons/24/ic_burger_menu_2.svg" size={24} color={ui.colors.onTertiary} />
      {subCategories.map((sub) => (
        <AvenoFilterChip
          key={sub.id}
          label={sub.title}
          isSelected={sub.id === selected?.id && sub.title === selected?.title}
          onTap={() => {
            // Tapping the selected chip does nothing, which saves a repeat of the same request. Id
            // and title must both match, so entries that share an id but differ in title still
            // count as different.
            if (!(sub.id === selected?.id && sub.title === selected?.title))
              void cubit.onCategoryChanged(sub);
          }}
        />
      ))}
    </div>
  );
}

function ProductsSection(): ReactNode {
  const ui = useUiContext();
  const t = useFeatureLocalizations(vantorPartnersLocalizations);
  const cubit = useCubit(VantorShopCategoryCubit);
  const products = useCubitState(cubit, (s) => s.sortedProducts);
  const isLoading = useCubitState(cubit, (s) => s.isLoading);
  // The message needs an empty list and no running load. While the first products are being
  // fetched, the empty grid is rendered together with the loading panel.
  if (products.length === 0 && !isLoading) {
    return (
      <p
        className={styles.empty}
        style={{ ...toCss(ui.styles.bodyMedium), color: ui.colors.onSecondaryContainer }}
      >
        {t.no_products}
      </p>
    );
  }
  // CSS columns fill from top to bottom, so on a tablet the sorted products run down the first
  // column before the second begins, not across the rows.
  const columns = ui.isTablet ? tabletColumnsCount(ui) : 1;
  const side = pageContentThreeRowsPadding(ui);
  // The index in the key keeps products with the same name apart. imageUrl is passed only when the
  // product has an image, so the item never receives an empty one. The bottom padding adds 24px to
  // the safe area: an inset of 34px makes 58px.
  return (
    <ul
      className={styles.grid}
      style={{ columnCount: columns, padding: `0 ${side}px calc(env(safe-area-inset-bottom) + 24px)` }}
      data-testid="shop_products"
    >
      {products.map((product, index) => (
        <li key={`${product.name}-${index}`} className={styles.gridItem}>
          <ShopProductListItem
            product={{
              name: product.name,
              formattedPoints: product.formattedPoints,
              ...(product.img ? { imageUrl: product.img } : {}),
              url: product.url,
            }}
            openExternalUrl={(url) => void launchExternalUrl(url)}
          />
        </li>
      ))}
    </ul>
  );
}
