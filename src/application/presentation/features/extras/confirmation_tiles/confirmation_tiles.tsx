/*
 * Shows the extras a new booking can still buy as a grid of tiles and handles taps on them. The
 * offer becomes a list of tile items, the layout functions turn that list and the screen width
 * into a column and top edge for each item, and the render pairs items with places by index. A tap
 * on an extra sold in the app replaces the current route with the booking screen, while a tile of
 * type 'none' opens a page of the site. Both ways use the same normalised reference and last name.
 */
import { page } from '@/application/presentation/pages';
import { useMemo, type ReactNode } from 'react';
import { useRouter } from '@/platform/router';
import { launchExternalUrl } from '@/core/utils/url_launch_util';
import { useFeatureLocalizations } from '@/gen_l10n/feature_localizations';
import { confirmationTilesLocalizations } from '@/gen_l10n/features/confirmation_tiles';
import type { AncillariesEntity } from '@/application/domain/entity/extras/ancillaries_entity';
import { locator } from '@/application/di/locator';
import { pageContentPadding, toCss, useUiContext } from '@/application/presentation/resources';
import { ScaleTap } from '@/application/presentation/widgets/buttons';
import { PriceWidget } from '@/application/presentation/widgets/prices/price_widget';
import { AncillariesUiItem } from './ancillaries_ui_item';
import { ConfirmationExtrasTilesDependenciesToken } from './confirmation_tiles_dependencies';
import { manageAncillaryUrl } from './manage_ancillary_url';
import { masonryPlaces, regularTileSize, tileColumnCount } from './tile_layout';
import styles from './confirmation_tiles.module.css';

export interface ConfirmationExtrasTilesProps {
  /** The new booking's extras offer. */
  readonly ancillaries: AncillariesEntity;
  readonly bookingReference: string;
  readonly passengerLastName: string;
  /** The site's base address; the registered client's by default. */
  readonly siteBaseUrl?: () => string | undefined;
}

/**
 * Pixels between tiles, used for the vertical placement and the CSS widths alike, so both
 * directions keep the same spacing.
 */
const gap = 16;

/** "Finalize your booking": a tile per kind of extra the new booking can still buy. */
export function ConfirmationExtrasTiles({
  ancillaries,
  bookingReference,
  passengerLastName,
  siteBaseUrl,
}: ConfirmationExtrasTilesProps): ReactNode {
  const deps = useMemo(() => locator.get(ConfirmationExtrasTilesDependenciesToken), []);
  const t = useFeatureLocalizations(confirmationTilesLocalizations);
  const ui = useUiContext();
  const router = useRouter();
  const tiles = useMemo(() => AncillariesUiItem.listFromEntity(t, ancillaries), [t, ancillaries]);
  const padding = pageContentPadding(ui);
  const columns = tileColumnCount(ui.isMobile);
  const regular = regularTileSize(ui.width, padding, columns);
  // Used for the placement and again for each tile's rendered height; the two must agree or tiles
  // would overlap. A regular height of 176 gives a big tile of 264.
  const heightOf = (tile: AncillariesUiItem) => (tile.big ? regular * 1.5 : regular);
  const layout = masonryPlaces(tiles, columns, heightOf, gap);
  const reference = bookingReference.toUpperCase();
  const lastName = passengerLastName.toLowerCase();
  const money = deps.formatter;
  const open = (tile: AncillariesUiItem) => {
    if (tile.type === 'none') {
      // A passed siteBaseUrl wins even when it returns undefined; the registered one is not tried
      // after it. It is called at the tap, so an address learned after rendering still counts.
      // Without an address the tap does nothing.
      const base = (siteBaseUrl ?? deps.siteBaseUrl)();
      if (base) void launchExternalUrl(manageAncillaryUrl(base, tile.webPath, reference, lastName));
      return;
    }
    // Replaces rather than pushes, so going back does not return to the confirmation.
    void router.replace(
      page('MmbRoute', { bookingReference: reference, lastName, ancillaryType: tile.type }),
    );
  };
  return (
    <div className={styles.area} style={{ padding: `0 ${padding}px` }} data-testid="confirmation_tiles">
      {tiles.length > 0 ? (
        <h2 className={styles.heading} style={toCss(ui.styles.titleLargeBlack)}>
          {t.confirmation_tiles_heading}
        </h2>
      ) : null}
      <div className={styles.grid} style={{ height: layout.height }}>
        {tiles.map((tile, i) => {
          // Places come back in the order of the tiles, one for each, so the index is always in
          // range.
          const { column, top } = layout.places[i]!;
          // Kept without calc() because left multiplies it. With 4 columns it is (100% - 48px) /
          // 4, and column 2 starts at two widths plus 32px.
          const width = `(100% - ${(columns - 1) * gap}px) / ${columns}`;
          return (
            <ScaleTap
              key={tile.title}
              onTap={() => open(tile)}
              button
              className={styles.tile}
              contentClassName={styles.content}
              style={{
                top,
                left: `calc(${width} * ${column} + ${column * gap}px)`,
                width: `calc(${width})`,
                height: heightOf(tile),
              }}
              testId={`confirmation_tile_${tile.type === 'none' ? 'pet' : tile.type}`}
            >
              <img className={styles.image} src={`/${tile.image}`} alt="" aria-hidden="true" />
              {tile.price !== undefined ? (
                <span className={styles.price}>
                  <PriceWidget price={money.formatPrice(tile.price)} />
                </span>
              ) : null}
              <span
                className={styles.title}
                style={{ ...toCss(ui.styles.titleMediumBlack), color: '#ffffff' }}
              >
                {tile.title}
              </span>
            </ScaleTap>
          );
        })}
      </div>
    </div>
  );
}
