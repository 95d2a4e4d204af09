/*
 * Draws one country as a single tappable row and holds no state of its own. The number of airports
 * feeds both the visible text and the label of the surrounding `ScaleTap`. Picture and texts are
 * hidden from assistive technology, so the row is announced once, by that label. A tap goes
 * straight to `onTap`; what it opens is up to the caller.
 */
import type { ReactNode } from 'react';
import type { CountryEntity } from '@/application/domain/entity/airports/country_entity';
import { AppImages, SvgIcon, toCss, useUiContext } from '@/application/presentation/resources';
import { ScaleTap } from '@/application/presentation/widgets/buttons';
import { AvenoImage } from '@/application/presentation/widgets/images/aveno_image';
import styles from './lists.module.css';
import { useFeatureLocalizations } from '@/gen_l10n/feature_localizations';
import { sharedLocalizations } from '@/gen_l10n/features/shared';

/** The key of the first country row, for scrolling and tests. */
export const firstAirportItemKey = 'first_airport_item';

export interface CountryItemWidgetProps {
  readonly country: CountryEntity;
  readonly onTap: () => void;
  /**
   * Only puts `firstAirportItemKey` on the row as its test id; look and behaviour stay the same.
   */
  readonly isFirst?: boolean;
  /** The country's picture, 112 × 92. */
  readonly imageUrl?: string;
}

/** A country row of the destination picker: picture, name, number of airports, arrow. */
export function CountryItemWidget({
  country,
  onTap,
  isFirst = false,
  imageUrl,
}: CountryItemWidgetProps): ReactNode {
  const ui = useUiContext();
  const sharedTexts = useFeatureLocalizations(sharedLocalizations);
  // One element serves three cases: no `imageUrl`, a picture still loading, and a picture that
  // failed. It has the picture's own 112 × 92, so the row keeps its size whichever is shown.
  const placeholder = <img src={AppImages.destinationPlaceholder} alt="" width={112} height={92} />;
  // Counts airports over the whole country: two cities with three airports each give 6.
  const count = country.airports.length;
  return (
    <ScaleTap
      onTap={onTap}
      button
      semanticsLabel={`${country.name}, ${sharedTexts.search_country_airport_count(count)}`}
      className={styles.countryTap}
      testId={isFirst ? firstAirportItemKey : undefined}
    >
      <span
        className={styles.countryRow}
        style={{ background: ui.colors.primaryContainer || ui.colors.primary }}
      >
        <span className={styles.countryImage} aria-hidden="true">
          {imageUrl ? (
            <AvenoImage
              type="url"
              url={imageUrl}
              width={112}
              height={92}
              fit="cover"
              placeholder={placeholder}
              errorWidget={placeholder}
              useErrorWidget
            />
          ) : (
            placeholder
          )}
        </span>
        <span className={styles.countryTexts} aria-hidden="true">
          <span className={styles.ellipsis} style={toCss(ui.styles.bodyLarge)}>
            {country.name}
          </span>
          <span className={styles.ellipsis} style={{ ...toCss(ui.styles.bodyMedium), marginTop: 8 }}>
            {sharedTexts.search_country_airport_count(count)}
          </span>
        </span>
        <SvgIcon
          asset="assets/icons/16/ic_arrow_right.svg"
          size={16}
          color={ui.colors.onPrimaryContainer || ui.colors.onPrimary}
        />
      </span>
    </ScaleTap>
  );
}
